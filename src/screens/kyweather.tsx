import { useState, type ReactNode } from 'react';
import { dayPart, weatherColumns, type PartNumber } from '../datautils/dayparts';
import { useL10n, useTexts } from '../gen_l10n/l10n';
import { reportOutcome } from '../kywidgets/failures';
import * as w from '../kywidgets';
import { FieldLabel, Gap, TextLine } from '../kywidgets/form';
import { FieldSaves, KeptTextField } from '../kywidgets/KeptTextField';
import { NightMoonHint } from '../kywidgets/SunMoon';
import { removeFocus } from '../kywidgets/TileSelector';
import { navigator } from '../platform/navigation';
import { k } from '../theme';
import { DayPartFrame, editedDay, keptFieldName } from './daypartpage';

export const TEMPERATURE_MAX = 12;

/**
 * The weather of one part of the fishing day: the temperature as typed, the sun (and at night
 * the moon), precipitation, wind direction and strength. The selectors write on every tap; the
 * temperature only when it is submitted or the page is left, never on a mere focus loss.
 */
function WeatherPage({ part }: { part: PartNumber }): ReactNode {
  const l10n = useL10n();
  const texts = useTexts();
  const { suffix, title } = dayPart(part);
  const c = weatherColumns(suffix);
  const id = editedDay();
  const temperature = keptFieldName(id, c.temperatura);
  const [saves] = useState(() => new FieldSaves([temperature]));
  // `_validation`: save the temperature, then close; leaving does not wait for the write. A
  // write the diary did not take is said in red over the menu, and the typed text stays kept
  // for the next start.
  const leave = (): void => {
    void saves.saveAll().then((outcome) => reportOutcome(outcome, texts));
    navigator.pop();
  };
  return (
    <DayPartFrame testId={`kyweather${suffix.toUpperCase()}`} title={l10n[title]} leave={leave}>
      {(record, bloc, delivery) => (
        <>
          <KeptTextField
            labelText={l10n.ky_weather_str20}
            saves={saves}
            kept={{
              mode: 'pending',
              name: temperature,
              initial: record[c.temperatura],
              writes: (text) => [
                {
                  table: 'dict_datefish',
                  key: id,
                  column: c.temperatura,
                  kind: 'text',
                  value: text,
                },
              ],
              save: (text) => bloc.writeText(id, c.temperatura, text),
              saveOnSubmit: true,
            }}
            stored={{ text: record[c.temperatura], delivery }}
            // The done action closes the keyboard, as on any phone form.
            onSubmit={removeFocus}
            placeholder="0"
            maxLength={TEMPERATURE_MAX}
            // A full keyboard: temperatures start with a minus or a plus, which the phones'
            // number pads often lack.
            keyboard="text"
            role="displayLarge"
            centred
            inputProps={{ 'data-column': c.temperatura, autoComplete: 'off' }}
          />
          <FieldLabel text={l10n.ky_weather_str30} />
          <w.kySunWidget record={record} part={part} label={l10n.ky_weather_str30} />
          {part === 4 ? (
            <>
              <Gap px={4} scaled={false} />
              <w.kymoonwidget record={record} />
              <TextLine text={l10n.ky_weather_str50} role="labelSmall" sx={{ m: k(6) }} />
              <NightMoonHint date={record.date_df} />
            </>
          ) : null}
          <FieldLabel text={l10n.ky_weather_str60} />
          <w.kyprecipitationwidget record={record} part={part} label={l10n.ky_weather_str60} />
          <FieldLabel text={l10n.ky_weather_str70} />
          <w.kywindwidget record={record} part={part} label={l10n.ky_weather_str70} />
          <FieldLabel text={l10n.ky_weather_str80} />
          <w.kywindforcewidget record={record} part={part} label={l10n.ky_weather_str80} />
        </>
      )}
    </DayPartFrame>
  );
}

export const kyweatherU = function KyweatherU(): ReactNode {
  return <WeatherPage part={1} />;
};

export const kyweatherD = function KyweatherD(): ReactNode {
  return <WeatherPage part={2} />;
};

export const kyweatherV = function KyweatherV(): ReactNode {
  return <WeatherPage part={3} />;
};

export const kyweatherN = function KyweatherN(): ReactNode {
  return <WeatherPage part={4} />;
};
