import { afterEach, beforeEach, expect, it, vi } from 'vitest';

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetModules();
});

afterEach(() => {
  vi.useRealTimers();
});

it('an open question stops the offers running out under it, until it is answered', async () => {
  const messages = await import('./messagestore');
  const { showDialog, openDialogs } = await import('./dialogstore');
  messages.showOffer('Body of water deleted.', { label: 'Undo', onAction() {} }, 6000);
  vi.advanceTimersByTime(1000);
  const answer = showDialog<boolean>(() => null);
  const second = showDialog<boolean>(() => null);
  vi.advanceTimersByTime(60_000);
  expect(messages.currentMessages().offers).toHaveLength(1);
  const [first, next] = openDialogs();
  // Dismissed: no answer, and once is enough however often it is dismissed.
  first.answer(undefined);
  first.answer(undefined);
  await expect(answer).resolves.toBeUndefined();
  vi.advanceTimersByTime(60_000);
  expect(messages.currentMessages().offers).toHaveLength(1);
  next.answer(true);
  await expect(second).resolves.toBe(true);
  vi.advanceTimersByTime(4999);
  expect(messages.currentMessages().offers).toHaveLength(1);
  vi.advanceTimersByTime(1);
  expect(messages.currentMessages().offers).toHaveLength(0);
});
