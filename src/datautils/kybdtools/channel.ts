/**
 * The broadcast channel a list holder publishes on: every listener gets every list (or error)
 * published after it subscribed.
 */
/** The listening side of a channel. */
export interface ListStream<T> {
  /**
   * Starts listening: `onList` gets every value published from now on (nothing published
   * earlier is replayed), `onError` every failure. Returns the function that stops listening.
   */
  subscribe(onList: (value: T) => void, onError?: (error: unknown) => void): () => void;
  /** True once the channel is closed: nothing more will arrive. */
  readonly closed: boolean;
}

/**
 * Resolves with the next thing the channel delivers, a list or an error (as undefined), or at
 * once when the channel is closed: for a caller that acts once a change has been read back.
 */
export function nextDelivery<T>(stream: ListStream<T>): Promise<T | undefined> {
  if (stream.closed) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const stop = stream.subscribe(
      (value) => {
        stop();
        resolve(value);
      },
      () => {
        stop();
        resolve(undefined);
      },
    );
  });
}

interface Listener<T> {
  onList: (value: T) => void;
  onError: ((error: unknown) => void) | undefined;
}

/**
 * A broadcast channel of values and errors. An error does not close it; `close` does, and
 * drops every listener.
 */
export class ListChannel<T> implements ListStream<T> {
  private readonly listeners = new Set<Listener<T>>();
  private isClosed = false;
  private heard = false;

  /** `onFirstListener` is called once, when the first listener subscribes. */
  constructor(private readonly onFirstListener?: () => void) {}

  get closed(): boolean {
    return this.isClosed;
  }

  subscribe(onList: (value: T) => void, onError?: (error: unknown) => void): () => void {
    if (this.isClosed) return () => {};
    const listener: Listener<T> = { onList, onError };
    this.listeners.add(listener);
    if (!this.heard) {
      this.heard = true;
      this.onFirstListener?.();
    }
    return () => {
      this.listeners.delete(listener);
    };
  }

  publish(value: T): void {
    this.deliver((l) => l.onList(value));
  }

  publishError(error: unknown): void {
    this.deliver((l) => l.onError?.(error));
  }

  close(): void {
    this.isClosed = true;
    this.listeners.clear();
  }

  private deliver(call: (listener: Listener<T>) => void): void {
    if (this.isClosed) return;
    // Listeners may subscribe or leave while being told; those who left are skipped.
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      try {
        call(listener);
      } catch (error) {
        // A faulty listener must not keep the others from their list; its error still
        // surfaces as an uncaught one.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
