import { Box } from '@mui/material';
import { Fragment, useEffect, useMemo, useState, type ReactNode } from 'react';
import { SpotBloc } from '../datautils/kybdtools/bloc';
import { useChannel, useHolder } from '../datautils/kybdtools/usechannel';
import type * as SunMoonModule from '../datautils/sunmoon';
import type { CalendarDay, MoonPhaseInfo, Period, PhaseName, Place } from '../datautils/sunmoon';
import { fill } from '../gen_l10n/fill';
import { languageTagOf, useL10n, useTexts, type OwnTexts } from '../gen_l10n/l10n';
import { appColors, k, roleStyles } from '../theme';
import { FieldLabel, TextLine } from './form';

type Astronomy = typeof SunMoonModule;

// The card's side margins, so wrapped lines keep clear of the screen's edges.
const SIDES = { mx: k(15) } as const;

// The astronomy code is fetched with the first card that shows it, never with the first load.
let loaded: Astronomy | undefined;
let loading: Promise<Astronomy> | undefined;

function loadAstronomy(): Promise<Astronomy> {
  loading ??= import('../datautils/sunmoon').then((m) => (loaded = m));
  return loading;
}

// This module comes with the sections, fetched once the first page has shown; the astronomy
// code follows when the browser is idle, so the first card opened does not wait for it.
if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void loadAstronomy());

/** The astronomy module once it is there; undefined for the moment it takes to fetch. */
function useAstronomy(): Astronomy | undefined {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return;
    let live = true;
    void loadAstronomy().then((m) => live && setModule(m));
    return () => {
      live = false;
    };
  }, [module]);
  return module;
}

const PHASE_TEXT: Readonly<Record<PhaseName, keyof OwnTexts>> = {
  newMoon: 'phaseNewMoon',
  waxingCrescent: 'phaseWaxingCrescent',
  firstQuarter: 'phaseFirstQuarter',
  waxingGibbous: 'phaseWaxingGibbous',
  fullMoon: 'phaseFullMoon',
  waningGibbous: 'phaseWaningGibbous',
  lastQuarter: 'phaseLastQuarter',
  waningCrescent: 'phaseWaningCrescent',
};

/**
 * The locale whose clock (24 h or AM/PM) times are shown in: the phone's own when it speaks the
 * interface's language, so an English interface on a British phone says 21:18, else the
 * interface's language.
 */
function clockLocale(localeName: string): string {
  const tag = languageTagOf(localeName);
  const phone = typeof navigator === 'undefined' ? undefined : navigator.language;
  if (phone && phone.split('-')[0]?.toLowerCase() === tag.split('-')[0]?.toLowerCase()) {
    return phone;
  }
  return tag;
}

interface Formats {
  time(at: Date | null): string;
  range(period: Period): string;
  /** Periods of one kind: "10:53–12:53 and 23:15–01:15", in the language's own words. */
  periods(list: readonly Period[]): string;
  moon(info: MoonPhaseInfo): string;
}

function useFormats(timeZone: string | undefined): Formats {
  const { localeName } = useL10n();
  const texts = useTexts();
  return useMemo(() => {
    const locale = clockLocale(localeName);
    const clock = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', timeZone });
    const percent = new Intl.NumberFormat(languageTagOf(localeName), {
      style: 'percent',
      maximumFractionDigits: 0,
    });
    const list = new Intl.ListFormat(languageTagOf(localeName), { type: 'conjunction' });
    const range = (p: Period): string => clock.formatRange(p.start, p.end);
    return {
      time: (at) => (at ? clock.format(at) : texts.notThisDay),
      range,
      periods: (ps) => (ps.length > 0 ? list.format(ps.map(range)) : texts.notThisDay),
      moon: (info) =>
        fill(texts.moonWithLit, {
          phase: texts[PHASE_TEXT[info.name]],
          lit: fill(texts.moonLit, { percent: percent.format(info.litPercent / 100) }),
        }),
    };
  }, [localeName, texts, timeZone]);
}

/**
 * The moon as it looks that day: the lit part drawn from the phase angle, lit on the right while
 * waxing as seen from the northern hemisphere, mirrored for a place south of the equator.
 */
function MoonPicture({ angle, south }: { angle: number; south: boolean }): ReactNode {
  const r = 11;
  const c = 12;
  const waxing = angle < 180;
  const lit = (1 - Math.cos((angle * Math.PI) / 180)) / 2;
  const terminator = r * Math.abs(1 - 2 * lit);
  // Top to bottom along the lit edge, back up along the terminator, which bulges towards the lit
  // side while less than half is lit.
  const limbSweep = waxing ? 1 : 0;
  const backSweep = lit < 0.5 === waxing ? 0 : 1;
  const path =
    `M ${c} ${c - r} A ${r} ${r} 0 0 ${limbSweep} ${c} ${c + r} ` +
    `A ${terminator} ${r} 0 0 ${backSweep} ${c} ${c - r} Z`;
  return (
    <Box
      component="svg"
      viewBox="0 0 24 24"
      aria-hidden
      data-testid="moon-picture"
      sx={{
        width: k(24),
        height: k(24),
        flex: 'none',
        transform: south ? 'scaleX(-1)' : undefined,
      }}
    >
      <circle cx={c} cy={c} r={r} fill={appColors.grey} opacity={0.45} />
      <path d={path} fill={appColors.orangeAccent} />
    </Box>
  );
}

/** Label and value rows side by side, the labels lined up at the leading edge. */
function Rows({ rows }: { rows: readonly (readonly [string, string, string])[] }): ReactNode {
  const style = roleStyles();
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, auto) minmax(0, auto)',
        justifyContent: 'center',
        columnGap: k(12),
        rowGap: k(4),
        mx: k(15),
        alignItems: 'baseline',
      }}
    >
      {rows.map(([label, value, testId]) => (
        <Fragment key={testId}>
          <Box component="span" dir="auto" sx={{ ...style.titleSmall, overflowWrap: 'anywhere' }}>
            {label}
          </Box>
          <Box
            component="span"
            dir="auto"
            data-testid={testId}
            sx={{ ...style.displayLarge, fontWeight: 400, overflowWrap: 'anywhere' }}
          >
            {value}
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

function MoonLine({
  info,
  south,
  formats,
}: {
  info: MoonPhaseInfo;
  south: boolean;
  formats: Formats;
}): ReactNode {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: k(8), ...SIDES }}
    >
      <MoonPicture angle={info.angle} south={south} />
      <TextLine
        text={formats.moon(info)}
        role="titleSmall"
        testId="moon-phase"
        sx={{ minWidth: 0 }}
      />
    </Box>
  );
}

/**
 * The fishing card's "Sun and moon": for the day's date at its water body's position, the sun's
 * times, the moon's, its phase and the solunar periods. Without a position the moon alone, which
 * needs none; a date the diary cannot read says so.
 */
export function SunMoonBlock({ date, place }: { date: string; place: Place | null }): ReactNode {
  const texts = useTexts();
  const astro = useAstronomy();
  const timeZone = astro?.phoneTimeZone();
  const formats = useFormats(timeZone);
  const lat = place?.latitude;
  const lon = place?.longitude;
  const figures = useMemo(() => {
    if (!astro || !timeZone) return undefined;
    const day = astro.readDiaryDate(date);
    if (!day) return { day: null } as const;
    const spot = lat !== undefined && lon !== undefined ? { latitude: lat, longitude: lon } : null;
    const at = spot && astro.isCaptured(spot) ? spot : null;
    return {
      day,
      south: (at?.latitude ?? 0) < 0,
      moon: astro.moonOfDay(day, timeZone),
      place: at ? astro.placeDay(day, at, timeZone) : null,
    };
  }, [astro, timeZone, date, lat, lon]);

  let body: ReactNode = null;
  if (figures && !figures.day) {
    body = <TextLine text={texts.sunMoonNoDate} testId="sun-moon-note" sx={SIDES} />;
  } else if (figures?.day) {
    const { place: here, moon, south } = figures;
    const rows: (readonly [string, string, string])[] = [];
    if (here) {
      const sun = here.sun;
      if (sun.kind === 'times') {
        rows.push(
          [texts.civilDawn, formats.time(sun.dawn), 'civil-dawn'],
          [texts.sunrise, formats.time(sun.rise), 'sunrise'],
          [texts.sunset, formats.time(sun.set), 'sunset'],
          [texts.civilDusk, formats.time(sun.dusk), 'civil-dusk'],
        );
      }
      rows.push(
        [texts.moonrise, formats.time(here.moonrise), 'moonrise'],
        [texts.moonset, formats.time(here.moonset), 'moonset'],
        [texts.majorPeriods, formats.periods(here.majors), 'major-periods'],
        [texts.minorPeriods, formats.periods(here.minors), 'minor-periods'],
      );
    }
    const polar =
      here?.sun.kind === 'polarDay'
        ? texts.polarDay
        : here?.sun.kind === 'polarNight'
          ? texts.polarNight
          : undefined;
    body = (
      <>
        <MoonLine info={moon} south={south} formats={formats} />
        {polar ? <TextLine text={polar} testId="sun-polar" sx={SIDES} /> : null}
        {rows.length > 0 ? <Rows rows={rows} /> : null}
        {here ? null : (
          <TextLine text={texts.sunMoonNoPosition} testId="sun-moon-note" sx={SIDES} />
        )}
      </>
    );
  }
  return (
    <Box
      component="section"
      aria-label={texts.sunMoonTitle}
      data-testid="sun-moon"
      data-ready={figures ? 'true' : 'false'}
      sx={{ display: 'flex', flexDirection: 'column', gap: k(6) }}
    >
      <FieldLabel text={texts.sunMoonTitle} />
      {body}
    </Box>
  );
}

/** On the night weather page: the moon of that night, as a hint; it never picks a tile. */
export function NightMoonHint({ date }: { date: string }): ReactNode {
  const texts = useTexts();
  const astro = useAstronomy();
  const timeZone = astro?.phoneTimeZone();
  const formats = useFormats(timeZone);
  const moon = useMemo(() => {
    if (!astro || !timeZone) return undefined;
    const day = astro.readDiaryDate(date);
    return day ? astro.moonOfNight(day, timeZone) : null;
  }, [astro, timeZone, date]);
  if (!moon) return null;
  return (
    <TextLine
      text={fill(texts.thatNight, { moon: formats.moon(moon) })}
      role="labelSmall"
      testId="night-moon"
      sx={{ m: k(6), fontSize: 'max(12px, 1em)' }}
    />
  );
}

function dayRows(
  astro: Astronomy,
  day: CalendarDay,
  place: Place,
  timeZone: string,
  formats: Formats,
): [string, string] {
  const here = astro.placeDay(day, place, timeZone);
  return [formats.periods(here.majors), formats.periods(here.minors)];
}

/**
 * On the water body's card, beside the coordinates: today's and tomorrow's best biting hours at
 * that place, to plan a trip. Nothing while no position has been captured.
 */
export function BitingHours({ latitude, longitude }: Place): ReactNode {
  const texts = useTexts();
  const astro = useAstronomy();
  const timeZone = astro?.phoneTimeZone();
  const formats = useFormats(timeZone);
  const days = useMemo(() => {
    if (!astro || !timeZone || !astro.isCaptured({ latitude, longitude })) return undefined;
    const place = { latitude, longitude };
    const [today, tomorrow] = astro.todayAndTomorrow(new Date(), timeZone);
    return [
      [texts.bitingToday, ...dayRows(astro, today, place, timeZone, formats)],
      [texts.bitingTomorrow, ...dayRows(astro, tomorrow, place, timeZone, formats)],
    ] as const;
  }, [astro, timeZone, latitude, longitude, formats, texts]);
  if (!days) return null;
  return (
    <Box
      component="section"
      aria-label={texts.bitingHours}
      data-testid="biting-hours"
      sx={{ display: 'flex', flexDirection: 'column', gap: k(4) }}
    >
      <FieldLabel text={texts.bitingHours} />
      {days.map(([name, majors, minors], i) => (
        <Fragment key={i}>
          <TextLine text={name} role="titleSmall" />
          <Rows
            rows={[
              [texts.majorPeriods, majors, `biting-major-${i}`],
              [texts.minorPeriods, minors, `biting-minor-${i}`],
            ]}
          />
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * The block for a fishing day on its card: the position comes from the day's water body, read
 * through a water-body holder of its own so that a position captured meanwhile shows too.
 */
export function FishingDaySunMoon({ date, idSpot }: { date: string; idSpot: number }): ReactNode {
  const bloc = useHolder(() => new SpotBloc());
  const state = useChannel(bloc.spotsAll);
  const spot = state.status === 'data' ? state.list.find((s) => s.id_spot === idSpot) : undefined;
  const place = spot
    ? { latitude: spot.koord_shirota_fishspot, longitude: spot.koord_dolgota_fishspot }
    : null;
  return <SunMoonBlock date={date} place={place} />;
}
