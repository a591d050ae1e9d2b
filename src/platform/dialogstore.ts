import { createContext, type ReactNode } from 'react';
import { holdMessages } from './messagestore';

/**
 * The open dialogs, oldest first. Kept apart from the dialogs' frame, which is fetched on first
 * use and reads them from here.
 */

type Answer = (value: unknown) => void;

export interface OpenDialog {
  readonly id: number;
  readonly render: (answer: Answer) => ReactNode;
  readonly answer: Answer;
}

let dialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function set(next: readonly OpenDialog[]): void {
  dialogs = next;
  for (const l of listeners) l();
}

/**
 * Opens a modal dialog that answers with a value, or with nothing when dismissed (a tap outside,
 * Escape, the system back action).
 */
export function showDialog<T>(
  render: (answer: (value: T) => void) => ReactNode,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    // The message area lies under the backdrop, out of reach: an offer to undo must not run out
    // there, so its time waits for the answer.
    const release = holdMessages();
    const answer: Answer = (value) => {
      if (!dialogs.some((d) => d.id === id)) return;
      release();
      set(dialogs.filter((d) => d.id !== id));
      resolve(value as T | undefined);
    };
    set([...dialogs, { id, render: render as (a: Answer) => ReactNode, answer }]);
  });
}

export const openDialogs = (): readonly OpenDialog[] => dialogs;

export const subscribeDialogs = (l: () => void): (() => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

/** The id a dialog's question takes, so the dialog is announced by what it asks. */
export const LabelId = createContext('');
