import { Box } from '@mui/material';
import { useEffect, useId, type ReactNode } from 'react';
import type { ChangeOutcome } from '../datautils/kybdtools/bloc';
import { k } from '../theme';
import { FieldLabel, TextInput, type TextInputProps } from './form';
import { useKeptText, type KeptText, type KeptTextOptions } from './useKeptText';

const ALL_SAVED: ChangeOutcome = Object.freeze({ ok: true, result: undefined });

/**
 * The fields of one page that save together (the water-body card's "Close"): each field
 * registers its save here under the name its text is kept by, and `saveAll` runs them in the
 * page's order.
 */
export class FieldSaves {
  private readonly saves = new Map<string, () => Promise<ChangeOutcome>>();

  constructor(private readonly order: readonly string[]) {}

  register(name: string, save: () => Promise<ChangeOutcome>): () => void {
    this.saves.set(name, save);
    return () => {
      if (this.saves.get(name) === save) this.saves.delete(name);
    };
  }

  /**
   * Every field, in order, without waiting for one before the next: ok when all were taken,
   * else the first failure.
   */
  async saveAll(): Promise<ChangeOutcome> {
    const runs = this.order.map((name) => this.saves.get(name)?.() ?? Promise.resolve(ALL_SAVED));
    return (await Promise.all(runs)).find((outcome) => !outcome.ok) ?? ALL_SAVED;
  }
}

export interface KeptTextFieldProps extends Omit<
  TextInputProps,
  'id' | 'value' | 'onChange' | 'onBlur'
> {
  /** The label above the field; it names the field for a screen reader too. */
  labelText: string;
  kept: KeptTextOptions;
  /** The page's group of fields that save together. */
  saves?: FieldSaves;
  /** The stored value and the delivery it came with: each delivery shows it again (see `adopt`). */
  stored?: { readonly text: string; readonly delivery: unknown };
  /** Room around the field, × k. */
  gaps?: { readonly sides: number; readonly above: number };
  /** For a test or a page that needs the field's handle. */
  onKept?: (kept: KeptText) => void;
}

/** A label and a field whose text is kept until it is saved (see `useKeptText`). */
export function KeptTextField({
  labelText,
  kept: options,
  saves,
  stored,
  gaps = { sides: 15, above: 6 },
  onKept,
  ...input
}: KeptTextFieldProps): ReactNode {
  const id = useId();
  const kept = useKeptText(options);
  const { save, adopt } = kept;
  useEffect(() => saves?.register(options.name, save), [saves, options.name, save]);
  const text = stored?.text;
  const delivery = stored?.delivery;
  useEffect(() => {
    if (text !== undefined) adopt(text);
  }, [adopt, text, delivery]);
  useEffect(() => onKept?.(kept), [onKept, kept]);
  // The field's own submit runs after the save has started (it may move the focus on).
  const ownSubmit = input.onSubmit;
  const submit =
    ownSubmit || (options.mode === 'pending' && options.saveOnSubmit)
      ? () => {
          kept.onSubmit();
          ownSubmit?.();
        }
      : undefined;
  return (
    <Box>
      <FieldLabel text={labelText} htmlFor={id} />
      <Box sx={{ mx: k(gaps.sides), mt: k(gaps.above) }}>
        <TextInput
          {...input}
          id={id}
          value={kept.value}
          onChange={kept.set}
          onBlur={kept.onBlur}
          onSubmit={submit}
        />
      </Box>
    </Box>
  );
}
