import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chromiumPath } from './chromium.mjs';

let dir;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kyrmos-browser-'));
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A file at `dir/path`, executable or not. */
function file(path, executable = true) {
  const full = join(dir, path);
  mkdirSync(join(full, '..'), { recursive: true });
  writeFileSync(full, '#!/bin/sh\n');
  chmodSync(full, executable ? 0o755 : 0o644);
  return full;
}

describe('finding the browser', () => {
  it('takes CHROMIUM_PATH over PATH, and the first executable chromium on PATH otherwise', () => {
    const named = file('elsewhere/my-chromium');
    const second = file('b/chromium');
    file('a/chromium', false);
    const PATH = [join(dir, 'none'), join(dir, 'a'), join(dir, 'b')].join(delimiter);
    expect(chromiumPath({ CHROMIUM_PATH: named, PATH })).toBe(named);
    expect(chromiumPath({ PATH })).toBe(second);
    // Either name; Debian's first within one folder, but an earlier folder first.
    const browser = file('c/chromium-browser');
    const debian = file('d/chromium');
    file('d/chromium-browser');
    expect(chromiumPath({ PATH: join(dir, 'c') })).toBe(browser);
    expect(chromiumPath({ PATH: join(dir, 'd') })).toBe(debian);
    expect(chromiumPath({ PATH: [join(dir, 'c'), join(dir, 'd')].join(delimiter) })).toBe(browser);
  });

  it.each([
    ['nothing on PATH', { PATH: '' }, /^No chromium found on PATH: install Debian chromium/],
    ['a folder named chromium', { PATH: 'FOLDER' }, /^No chromium found on PATH/],
    ['CHROMIUM_PATH to a missing file', { CHROMIUM_PATH: 'MISSING' }, /is not an executable file/],
    ['CHROMIUM_PATH to a plain file', { CHROMIUM_PATH: 'PLAIN' }, /is not an executable file/],
  ])('says what to do when there is none: %s', (_, env, message) => {
    mkdirSync(join(dir, 'folder', 'chromium'), { recursive: true });
    const plain = file('plain', false);
    const resolved = Object.fromEntries(
      Object.entries(env).map(([k, v]) => [
        k,
        { FOLDER: join(dir, 'folder'), MISSING: join(dir, 'gone'), PLAIN: plain }[v] ?? v,
      ]),
    );
    expect(() => chromiumPath(resolved)).toThrow(message);
    expect(() => chromiumPath(resolved)).toThrow(/CHROMIUM_PATH/);
  });
});
