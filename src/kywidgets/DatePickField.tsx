import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { format } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { DateScope } from './DateScope';
import { TextInput, type TextInputProps } from './form';
import { removeFocus } from './TileSelector';

/** The picker is opened by our own field; it draws none of its own. */
function NoField(): null {
  return null;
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
 * A field that cannot be typed into: a tap (or Enter) opens the toolkit's phone date picker on
 * today, in the interface language; a confirmed date becomes the field's text in `pattern`, a
 * cancelled picker leaves the text as it was. Keyboard focus is taken away afterwards either way.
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
  // The day the picker opened on; none while it is closed.
  const [shown, setShown] = useState<Date | null>(null);
  const open = (): void => setShown(new Date());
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
      {shown ? (
        // The picker opens on today with no day chosen yet, so that choosing today is a change
        // the picker reports; "OK" with nothing chosen means the day it opened on.
        <MobileDatePicker
          open
          defaultValue={null}
          referenceDate={shown}
          onAccept={(day) => onChange(format(day ?? shown, pattern))}
          onClose={() => {
            setShown(null);
            removeFocus();
          }}
          minDate={minDate}
          maxDate={maxDate}
          slots={{ field: NoField }}
          slotProps={{ dialog: { disableRestoreFocus: true } }}
        />
      ) : null}
    </DateScope>
  );
}
