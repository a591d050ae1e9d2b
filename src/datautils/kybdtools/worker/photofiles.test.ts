import { describe, expect, it } from 'vitest';
import { isPhotoName, photoHash } from './photofiles';

describe('photo file names', () => {
  it.each([
    ['a SHA-256 in lower-case hex', 'ab'.repeat(32), true],
    ['the same in capitals', 'AB'.repeat(32), false],
    ['one digit short', 'a'.repeat(63), false],
    ['one digit more', 'a'.repeat(65), false],
    ['with an extension', `${'a'.repeat(64)}.jpg`, false],
    ['a piece being written', `${'a'.repeat(64)}.part`, false],
    ['a path', `../${'a'.repeat(61)}`, false],
    ['a name with a line break after it', `${'a'.repeat(64)}\n`, false],
    ['empty', '', false],
  ])('%s: %s', (_what, name, ok) => {
    expect(isPhotoName(name)).toBe(ok);
  });

  it('names bytes by their SHA-256, a name the check takes', async () => {
    const abc = await photoHash(new TextEncoder().encode('abc'));
    expect(abc).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    expect(isPhotoName(abc)).toBe(true);
    // A view into a larger buffer is hashed as its own bytes only.
    const within = new TextEncoder().encode('xabcx').subarray(1, 4);
    expect(await photoHash(within)).toBe(abc);
  });
});
