import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { onAppLeaving } from './lifecycle';
import { NewVersionWatch, type UpdateSource } from './offline';

/** A registration whose events the test fires; it writes down what the page asked of it. */
class FakeRegistration implements UpdateSource {
  private readonly listeners = new Map<string, (() => void)[]>();
  constructor(private readonly log: string[]) {}
  addEventListener(type: 'waiting' | 'controlling', listener: () => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  messageSkipWaiting(): void {
    this.log.push('skip waiting');
  }
  fire(type: 'waiting' | 'controlling'): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

let log: string[];
let registration: FakeRegistration;
let watch: NewVersionWatch;
let stopSaving: () => void;

beforeEach(() => {
  log = [];
  registration = new FakeRegistration(log);
  watch = new NewVersionWatch();
  watch.attach(registration, () => log.push('reload'));
  watch.subscribe(() => log.push(`told: ${watch.current()}`));
  stopSaving = onAppLeaving((reason) => log.push(`typed text saved (${reason})`));
});

afterEach(() => stopSaving());

describe('a new version of the app', () => {
  it('is offered when it waits; only the tap saves what is typed, lets it in, and reloads once it is in charge', () => {
    watch.reload();
    expect(log, 'nothing to reload into yet').toEqual([]);

    registration.fire('waiting');
    expect(watch.current()).toBe('waiting');
    expect(log).toEqual(['told: waiting']);

    watch.reload();
    // Typed text is kept before anything else happens; the page stays until the new worker rules.
    expect(log).toEqual(['told: waiting', 'typed text saved (hidden)', 'skip waiting']);
    registration.fire('controlling');
    expect(log).toEqual(['told: waiting', 'typed text saved (hidden)', 'skip waiting', 'reload']);
  });

  it('taken over by another window, it is offered too, and the tap reloads at once after saving', () => {
    registration.fire('waiting');
    registration.fire('controlling');
    expect(watch.current()).toBe('in-charge');
    expect(log, 'never reloaded without the tap').toEqual(['told: waiting', 'told: in-charge']);

    watch.reload();
    expect(log.slice(2)).toEqual(['typed text saved (hidden)', 'reload']);
  });
});
