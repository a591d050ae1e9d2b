import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ChangeOutcome } from '../datautils/kybdtools/bloc';
import { dropPending, keepPending, type PendingWrite } from '../datautils/pendingwrites';
import { dropDraft, keepDraft, readDraft } from '../platform/drafts';
import { keptStore } from '../platform/keptstore';
import { onAppLeaving } from '../platform/lifecycle';
import { showMessage } from '../platform/messages';
import { useTexts } from '../gen_l10n/l10n';

/**
 * Typed text that must survive: every change is kept at once and is on disk a moment later
 * (`keptStore`), so a reload, a closed tab or a killed browser loses nothing.
 *
 * - `pending`: the text belongs to a field of a stored record, and every way of leaving the page
 *   saves it. It is kept as the writes the page's own save would make; the next start writes
 *   whatever is still kept. The page saves it on its own save paths, on focus loss where the
 *   page saves on focus loss, and when the app is hidden where the page allows it. The safety
 *   copy goes only once the database has taken the text.
 * - `draft`: the page's ordinary exit may discard the text (a rename backed out of, a new name
 *   before "Add"). It is kept as a draft and offered again when the page opens for the same
 *   record, and it is never written by itself.
 */
export type KeptTextOptions =
  | {
      readonly mode: 'pending';
      /** Where the text is kept: one name per field of one record. */
      readonly name: string;
      /** The text the field starts with: the record's value. */
      readonly initial: string;
      /** The writes that saving `text` means, for the next start to make if need be. */
      readonly writes: (text: string) => readonly PendingWrite[];
      /** The page's own save of `text`, through its holder. */
      readonly save: (text: string) => Promise<ChangeOutcome>;
      /** Saved when the field loses focus (the page's own rule). */
      readonly saveOnBlur?: boolean;
      /** Saved when the field is submitted (the keyboard's done action). */
      readonly saveOnSubmit?: boolean;
      /** Saved when the app goes to the background or away (default: yes). */
      readonly saveOnHide?: boolean;
    }
  | {
      readonly mode: 'draft';
      readonly name: string;
      /** The text the page starts with when no draft is kept. */
      readonly initial: string;
    };

export interface KeptText {
  readonly value: string;
  /** The field's change handler; also for a clear button or a chosen value. */
  readonly set: (text: string) => void;
  /** The field's blur handler: saves when the page saves on focus loss. */
  readonly onBlur: () => void;
  /** The field's submit handler: saves when the page saves on submit. */
  readonly onSubmit: () => void;
  /** Saves now (pending): what the write came to. A draft saves nothing and says ok. */
  readonly save: () => Promise<ChangeOutcome>;
  /**
   * The record was read again: show its value, unless something typed has not been saved yet
   * (a re-read must not wipe what the user is typing).
   */
  readonly adopt: (stored: string) => void;
  /**
   * The page was left the ordinary way: the draft is no longer offered. (A pending copy goes only
   * when the database has taken the text, so this leaves it alone.)
   */
  readonly discard: () => void;
}

const SAVED: ChangeOutcome = Object.freeze({ ok: true, result: undefined });

// The browser's storage refusing a safety copy is said once per run, not at every keystroke.
let toldNotKept = false;

export function useKeptText(options: KeptTextOptions): KeptText {
  const texts = useTexts();
  // The handlers below run later (events, saves); they read the options of the latest render.
  const opts = useRef(options);
  useLayoutEffect(() => {
    opts.current = options;
  });
  const [value, setValue] = useState(() =>
    options.mode === 'draft' ? (readDraft(options.name) ?? options.initial) : options.initial,
  );
  const current = useRef(value);
  // The text the database is known to hold for this field.
  const stored = useRef(options.initial);

  const notKept = useCallback(() => {
    if (toldNotKept) return;
    toldNotKept = true;
    showMessage(texts.notKeptStorageFull, 'error');
  }, [texts]);

  useEffect(() => keptStore.onRefused(notKept), [notKept]);

  const keep = useCallback((text: string): void => {
    const o = opts.current;
    if (o.mode === 'draft') {
      if (text === o.initial) dropDraft(o.name);
      else keepDraft(o.name, text);
    } else if (text === stored.current) dropPending(o.name);
    else keepPending(o.name, o.writes(text));
  }, []);

  const set = useCallback(
    (text: string): void => {
      current.current = text;
      setValue(text);
      keep(text);
    },
    [keep],
  );

  const save = useCallback(async (): Promise<ChangeOutcome> => {
    const o = opts.current;
    if (o.mode === 'draft') return SAVED;
    const text = current.current;
    const outcome = await o.save(text);
    if (!outcome.ok) return outcome;
    stored.current = text;
    // Typed on meanwhile: the copy of the newer text stays until that is saved too.
    if (current.current === text) dropPending(o.name);
    return outcome;
  }, []);

  const onBlur = useCallback(() => {
    const o = opts.current;
    if (o.mode === 'pending' && o.saveOnBlur) void save();
  }, [save]);

  const onSubmit = useCallback(() => {
    const o = opts.current;
    if (o.mode === 'pending' && o.saveOnSubmit) void save();
  }, [save]);

  const adopt = useCallback((text: string): void => {
    if (current.current !== stored.current) return;
    stored.current = text;
    current.current = text;
    setValue(text);
  }, []);

  const discard = useCallback(() => {
    const o = opts.current;
    if (o.mode === 'draft') dropDraft(o.name);
  }, []);

  useEffect(
    () =>
      onAppLeaving(() => {
        const o = opts.current;
        if (o.mode !== 'pending' || o.saveOnHide === false) return;
        if (current.current !== stored.current) void save();
      }),
    [save],
  );

  return useMemo(
    () => ({ value, set, onBlur, onSubmit, save, adopt, discard }),
    [value, set, onBlur, onSubmit, save, adopt, discard],
  );
}
