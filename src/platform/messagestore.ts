/**
 * What the message area shows: one short message at a time, and under it the offers to undo,
 * newest on top. A new message replaces the old one but never an offer, so whatever is said after
 * a delete, its "Undo" stays. The time of both runs only while the user can see and reach them:
 * it stands still while something holds the area (a question covers the screen, the app is in
 * the background).
 */

export type MessageKind = 'success' | 'error';

/**
 * A button beside the text; the message stays until it is tapped or another one replaces it,
 * unless it is given a time of its own.
 */
export interface MessageAction {
  readonly label: string;
  readonly onAction: () => void;
}

export interface MessageOptions {
  readonly action?: MessageAction;
  /** How long the message stays, when not the usual 4 s (or, with an action, until it is used). */
  readonly durationMs?: number;
}

export interface Message {
  readonly id: number;
  readonly text: string;
  readonly kind: MessageKind;
  readonly action?: MessageAction;
}

/** A thing that can still be taken back: its message, and the button that does it. */
export interface Offer {
  readonly id: number;
  readonly text: string;
  readonly action: MessageAction;
}

export interface MessageState {
  readonly message?: Message;
  /** Oldest first; the area shows the last, and using it brings the one before it back. */
  readonly offers: readonly Offer[];
}

const MESSAGE_MS = 4000;

/** A countdown that can stand still and go on with what was left. */
class Countdown {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private left = 0;
  private startedAt = 0;
  private running = false;
  private armed = false;

  constructor(private readonly done: () => void) {}

  start(ms: number, held: boolean): void {
    this.stop();
    this.left = ms;
    this.armed = true;
    if (!held) this.resume();
  }

  stop(): void {
    this.pause();
    this.armed = false;
  }

  pause(): void {
    if (!this.running) return;
    clearTimeout(this.timer);
    this.left -= Date.now() - this.startedAt;
    this.running = false;
  }

  resume(): void {
    if (!this.armed || this.running) return;
    this.running = true;
    this.startedAt = Date.now();
    this.timer = setTimeout(
      () => {
        this.running = false;
        this.armed = false;
        this.done();
      },
      Math.max(0, this.left),
    );
  }
}

let state: MessageState = { offers: [] };
/** Whether anything has been shown yet: until then the message area draws nothing. */
let used = false;
let nextId = 1;
let holds = 0;
const listeners = new Set<() => void>();

const messageTime = new Countdown(() => set({ ...state, message: undefined }));
/** Every offer goes at once when its time is up: the time starts again with each change. */
const offerTime = new Countdown(() => set({ ...state, offers: [] }));
let offerMs = 0;

function set(next: MessageState): void {
  state = next;
  if (next.message || next.offers.length > 0) used = true;
  for (const l of listeners) l();
}

/** Shows a short message; green for success and progress, red for failure. */
export function showMessage(
  text: string,
  kind: MessageKind = 'success',
  options: MessageOptions = {},
): void {
  const { action, durationMs } = options;
  set({ ...state, message: { id: nextId++, text, kind, action } });
  const ms = durationMs ?? (action ? undefined : MESSAGE_MS);
  if (ms === undefined) messageTime.stop();
  else messageTime.start(ms, holds > 0);
}

export function hideMessage(): void {
  messageTime.stop();
  set({ ...state, message: undefined });
}

/**
 * Offers to take something back for `durationMs`, on top of the offers still open; every open
 * offer stays as long again from now. Using it (`takeOffer`) takes it away and gives the one
 * below it the same time again.
 */
export function showOffer(text: string, action: MessageAction, durationMs: number): void {
  offerMs = durationMs;
  set({ ...state, offers: [...state.offers, { id: nextId++, text, action }] });
  offerTime.start(offerMs, holds > 0);
}

/** Takes the offer away and does what it offers; an offer already gone does nothing. */
export function takeOffer(id: number): void {
  const offer = state.offers.find((o) => o.id === id);
  if (!offer) return;
  const offers = state.offers.filter((o) => o.id !== id);
  set({ ...state, offers });
  if (offers.length > 0) offerTime.start(offerMs, holds > 0);
  else offerTime.stop();
  offer.action.onAction();
}

/** Takes every offer away unused: what they would put back no longer belongs to the diary. */
export function dropOffers(): void {
  offerTime.stop();
  set({ ...state, offers: [] });
}

/**
 * Stops the time of what the area shows until the returned function is called (each hold is
 * released once; the time goes on when the last one is).
 */
export function holdMessages(): () => void {
  holds += 1;
  messageTime.pause();
  offerTime.pause();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds > 0) return;
    messageTime.resume();
    offerTime.resume();
  };
}

export const currentMessages = (): MessageState => state;

export const messagesUsed = (): boolean => used;

export const subscribeMessages = (l: () => void): (() => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
