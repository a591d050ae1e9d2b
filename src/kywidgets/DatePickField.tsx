import { Button, DialogActions } from '@mui/material';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import type { PickersActionBarProps } from '@mui/x-date-pickers/PickersActionBar';
import { usePickerContext, usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { format } from 'date-fns';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { useBackCloses } from '../platform/navigation';
import { DateScope } from './DateScope';
import { TextInput, type TextInputProps } from './form';
import { removeFocus } from './TileSelector';

/** The picker is opened by our own field; it draws none of its own. */
function NoField(): null {
  return null;
}

/** What "OK" of the open picker does: take the day shown as chosen. */
const TakeChosen = createContext<() => void>(() => {});

/**
 * "Cancel" and "OK" in the toolkit's look and words. Only "OK" takes the day: the toolkit's own
 * bar also takes it when the picker is dismissed (a tap outside, Escape), which must change
 * nothing, and does not report "OK" on the day the picker opened with.
 */
function PickActions({ className, sx }: PickersActionBarProps): ReactNode {
  const words = usePickerTranslations();
  const { setOpen } = usePickerContext();
  const take = useContext(TakeChosen);
  return (
    <DialogActions className={className} sx={sx}>
      <Button onClick={() => setOpen(false)}>{words.cancelButtonLabel}</Button>
      <Button onClick={take}>{words.okButtonLabel}</Button>
    </DialogActions>
  );
}

export interface DatePickFieldProps extends Pick<
  TextInputProps,
  'id' | 'label' | 'placeholder' | 'maxLength' | 'start' | 'role' | 'inputRef' | 'sx' | 'inputProps'
> {
  /** The text shown: the last date picked, or what the page set. */
  value: string;
  onChange: (text: string) => void;
  /** A date-fns pattern; digits are always 0 to 9 whatever the language. */
  pattern: string;
  minDate: Date;
  maxDate: Date;
  /** A clear button that empties the field. */
  clearable?: boolean;
}

/**
 * A field that cannot be typed into: a tap (or Enter) opens the toolkit's phone date picker with
 * today chosen, in the interface language; "OK" makes the chosen day the field's text in
 * `pattern`. "Cancel", a tap outside and the system back action close the picker alone and
 * leave the text as it was. Keyboard focus is taken away afterwards either way.
 */
export function DatePickField({
  value,
  onChange,
  pattern,
  minDate,
  maxDate,
  clearable = false,
  ...input
}: DatePickFieldProps): ReactNode {
  // The day chosen in the open picker; none while it is closed.
  const [chosen, setChosen] = useState<Date | null>(null);
  const open = (): void => setChosen(new Date());
  const close = (): void => {
    setChosen(null);
    removeFocus();
  };
  useBackCloses(chosen !== null, close);
  const take = (): void => {
    if (chosen) onChange(format(chosen, pattern));
    close();
  };
  return (
    <DateScope>
      <TextInput
        {...input}
        value={value}
        onChange={onChange}
        readOnly
        centred
        counter
        onClick={open}
        onSubmit={open}
        onClear={clearable ? removeFocus : undefined}
      />
      {chosen ? (
        <TakeChosen.Provider value={take}>
          <MobileDatePicker
            open
            value={chosen}
            onChange={(day) => {
              if (day) setChosen(day);
            }}
            onClose={close}
            minDate={minDate}
            maxDate={maxDate}
            slots={{ field: NoField, actionBar: PickActions }}
            slotProps={{ dialog: { disableRestoreFocus: true } }}
          />
        </TakeChosen.Provider>
      ) : null}
    </DateScope>
  );
}
