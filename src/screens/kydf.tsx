import type { ReactNode } from 'react';
import { dayPart, partColumns, type PartNumber } from '../datautils/dayparts';
import type { FishingBloc } from '../datautils/kybdtools/bloc';
import type { DateFishModel, DateFishTextColumn } from '../datautils/kybdtools/model';
import { formatReal, readDecimal } from '../datautils/numbers';
import { useL10n, type AppLocalizationKey } from '../gen_l10n/l10n';
import * as w from '../kywidgets';
import { FieldLabel } from '../kywidgets/form';
import { KeptTextField } from '../kywidgets/KeptTextField';
import { removeFocus } from '../kywidgets/TileSelector';
import { navigator } from '../platform/navigation';
import { DayPartFrame, editedDay, keptFieldName } from './daypartpage';

export const WEIGHT_MAX = 16;
export const NOTES_MAX = 1000;

/** One of the three notes fields: multi-line, 1 to 8 lines, saved when it loses focus. */
function NotesField({
  label,
  column,
  record,
  bloc,
  delivery,
}: {
  label: AppLocalizationKey;
  column: DateFishTextColumn;
  record: DateFishModel;
  bloc: FishingBloc;
  delivery: unknown;
}): ReactNode {
  const l10n = useL10n();
  const id = editedDay();
  return (
    <KeptTextField
      labelText={l10n[label]}
      kept={{
        mode: 'pending',
        name: keptFieldName(id, column),
        initial: record[column],
        writes: (text) => [{ table: 'dict_datefish', key: id, column, kind: 'text', value: text }],
        save: (text) => bloc.writeText(id, column, text),
        saveOnBlur: true,
      }}
      stored={{ text: record[column], delivery }}
      placeholder="..."
      maxLength={NOTES_MAX}
      lines={{ min: 1, max: 8 }}
      keyboard="multiline"
      inputProps={{ 'data-column': column }}
    />
  );
}

/**
 * The page of one part of the fishing day: how the fishing, the hunting and the mushrooms went,
 * the catch weight and notes. Selectors write on every tap; the text fields when they lose
 * focus, which a tap on a selector or leaving the page also brings about.
 */
function DayPartPage({ part }: { part: PartNumber }): ReactNode {
  const l10n = useL10n();
  const { suffix, title } = dayPart(part);
  const c = partColumns(suffix);
  // Leaving takes the focus off the page first, so a field being edited saves as it would
  // on any other focus loss; nothing else is saved on leaving.
  const leave = (): void => {
    removeFocus();
    navigator.pop();
  };
  return (
    <DayPartFrame testId={`kydf${suffix.toUpperCase()}`} title={l10n[title]} leave={leave}>
      {(record, bloc, delivery) => {
        const id = editedDay();
        const notes = { record, bloc, delivery };
        return (
          <>
            <FieldLabel text={l10n.ky_fishing_str80} />
            <w.kyfishingwidget record={record} part={part} label={l10n.ky_fishing_str80} />
            <KeptTextField
              labelText={l10n.ky_fishing_str130}
              kept={{
                mode: 'pending',
                name: keptFieldName(id, c.vesfish),
                initial: formatReal(record[c.vesfish]),
                writes: (text) => [
                  {
                    table: 'dict_datefish',
                    key: id,
                    column: c.vesfish,
                    kind: 'number',
                    value: readDecimal(text),
                  },
                ],
                save: (text) => bloc.writeNumber(id, c.vesfish, readDecimal(text)),
                saveOnBlur: true,
              }}
              stored={{ text: formatReal(record[c.vesfish]), delivery }}
              // The done action closes the keyboard, and the focus loss saves the weight.
              onSubmit={removeFocus}
              maxLength={WEIGHT_MAX}
              keyboard="decimal"
              role="displayLarge"
              centred
              inputProps={{ 'data-column': c.vesfish }}
            />
            <NotesField label="ky_fishing_str140" column={c.kommentfish} {...notes} />
            <FieldLabel text={l10n.ky_fishing_str150} />
            <w.kyhuntwidget record={record} part={part} label={l10n.ky_fishing_str150} />
            <NotesField label="ky_fishing_str160" column={c.kommentohota} {...notes} />
            <FieldLabel text={l10n.ky_fishing_str170} />
            <w.kyboletuswidget record={record} part={part} label={l10n.ky_fishing_str170} />
            <NotesField label="ky_fishing_str180" column={c.kommentgrib} {...notes} />
          </>
        );
      }}
    </DayPartFrame>
  );
}

export const kydfU = function KydfU(): ReactNode {
  return <DayPartPage part={1} />;
};

export const kydfD = function KydfD(): ReactNode {
  return <DayPartPage part={2} />;
};

export const kydfV = function KydfV(): ReactNode {
  return <DayPartPage part={3} />;
};

export const kydfN = function KydfN(): ReactNode {
  return <DayPartPage part={4} />;
};
