import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from './navigation';
import { backHandlerCount, pushBackHandler, triggerBackAction } from './backaction';

const Page = (): null => null;
const Other = (): null => null;

afterEach(() => {
  while (navigator.depth > 0) navigator.pop();
});

describe('page stack', () => {
  it('push resolves with what the page hands back when it is closed', async () => {
    const opened = navigator.push<object, string>(Page, {});
    expect(navigator.depth).toBe(1);
    navigator.pop('chosen');
    await expect(opened).resolves.toBe('chosen');
    expect(navigator.depth).toBe(0);
  });

  it('closing the top page leaves the page below it, whose caller is still waiting', async () => {
    let lowerClosed = false;
    void navigator.push(Page, {}).then(() => (lowerClosed = true));
    const upper = navigator.push(Other, {});
    navigator.pop();
    await upper;
    await Promise.resolve();
    expect(navigator.depth).toBe(1);
    expect(lowerClosed).toBe(false);
  });

  it('a hand-over leaves exactly one page and settles every page it removed', async () => {
    const a = navigator.push(Page, {});
    const b = navigator.push(Page, {});
    navigator.handOver(Other, {});
    await expect(a).resolves.toBeUndefined();
    await expect(b).resolves.toBeUndefined();
    expect(navigator.depth).toBe(1);
    expect(navigator.snapshot()).toHaveLength(1);
  });

  it('a hand-over resolves when the page it opened is closed, and only the top page is on top', async () => {
    void navigator.push(Page, {});
    let cardClosed = false;
    const card = navigator.handOver<object, string>(Other, {}).then((r) => {
      cardClosed = true;
      return r;
    });
    const [{ key: cardKey }] = navigator.snapshot();
    expect(navigator.isTop(cardKey)).toBe(true);
    void navigator.push(Page, {});
    expect(navigator.isTop(cardKey)).toBe(false);
    navigator.pop();
    await Promise.resolve();
    expect(cardClosed).toBe(false);
    expect(navigator.isTop(cardKey)).toBe(true);
    navigator.pop('left');
    await expect(card).resolves.toBe('left');
  });

  it('closing an empty stack does nothing', () => {
    navigator.pop();
    expect(navigator.depth).toBe(0);
  });
});

describe('back action', () => {
  it('goes to the handler registered last, and to the one below once that is gone', () => {
    const calls: string[] = [];
    const removeLower = pushBackHandler(() => calls.push('list'));
    const removeUpper = pushBackHandler(() => calls.push('card'));
    triggerBackAction();
    removeUpper();
    triggerBackAction();
    removeLower();
    expect(calls).toEqual(['card', 'list']);
    expect(backHandlerCount()).toBe(0);
  });

  it('a handler removed twice does not take another with it', () => {
    const keep = pushBackHandler(() => {});
    const gone = pushBackHandler(() => {});
    gone();
    gone();
    expect(backHandlerCount()).toBe(1);
    keep();
  });
});
