/**
 * Sun and moon of a calendar day at a place, worked out on the phone (nothing is fetched):
 * sunrise and sunset, civil dawn and dusk, moonrise and moonset, the moon's phase and lit part,
 * and the day's solunar periods.
 *
 * Rise and set follow the almanacs' rule: the upper limb on the horizon, with standard refraction,
 * seen from sea level. Solunar periods follow the rule the fishing almanacs print: a major period
 * runs from one hour before to one hour after the moon's upper transit (overhead) and its lower
 * transit (underfoot); a minor period from half an hour before to half an hour after moonrise and
 * moonset. A day lists the periods whose middle falls on it, so a day may have one of a kind
 * instead of two (the moon's day is some 50 minutes longer than ours).
 *
 * A "day" is the calendar day in a named time zone, from one local midnight to the next, so a day
 * on which the clocks change is 23 or 25 hours long.
 */
import {
  AstroTime,
  Body,
  Equator,
  Horizon,
  Illumination,
  MoonPhase,
  Observer,
  SearchAltitude,
  SearchHourAngle,
  SearchMoonQuarter,
  SearchRiseSet,
} from 'astronomy-engine';

export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

export interface Place {
  readonly latitude: number;
  readonly longitude: number;
}

export type PhaseName =
  | 'newMoon'
  | 'waxingCrescent'
  | 'firstQuarter'
  | 'waxingGibbous'
  | 'fullMoon'
  | 'waningGibbous'
  | 'lastQuarter'
  | 'waningCrescent';

export interface MoonPhaseInfo {
  readonly name: PhaseName;
  /** 0 to 100, whole. */
  readonly litPercent: number;
  /** The moon's phase angle: 0 new, 90 first quarter, 180 full, 270 last quarter. */
  readonly angle: number;
  /** When the principal phase named happens within the span; null for a phase between them. */
  readonly at: Date | null;
}

export type SunDay =
  | {
      readonly kind: 'times';
      /** Null where the event does not happen on that day (near the polar circles). */
      readonly rise: Date | null;
      readonly set: Date | null;
      /** Civil twilight: the sun's centre 6° below the horizon. */
      readonly dawn: Date | null;
      readonly dusk: Date | null;
    }
  /** The sun stays up the whole day, or below the horizon the whole day. */
  | { readonly kind: 'polarDay' }
  | { readonly kind: 'polarNight' };

export interface Period {
  readonly start: Date;
  readonly end: Date;
}

export interface PlaceDay {
  readonly sun: SunDay;
  readonly moonrise: Date | null;
  readonly moonset: Date | null;
  /** In order of time. */
  readonly majors: readonly Period[];
  readonly minors: readonly Period[];
}

const HOUR = 3_600_000;
const MAJOR_HALF = HOUR;
const MINOR_HALF = HOUR / 2;
const CIVIL_TWILIGHT = -6;
/**
 * A principal phase (new, quarters, full) is named for the span in which it happens; at any other
 * time the phase between them is named.
 */
const QUARTER_NAMES: readonly PhaseName[] = ['newMoon', 'firstQuarter', 'fullMoon', 'lastQuarter'];
const BETWEEN_NAMES: readonly PhaseName[] = [
  'waxingCrescent',
  'waxingGibbous',
  'waningGibbous',
  'waningCrescent',
];

/**
 * Reads a fishing day's date as the app writes it ("yyyy.MM.dd" or "dd.MM.yyyy", spaces around
 * allowed). Anything else, and a day that does not exist, gives null: a date typed by hand is
 * never guessed at.
 */
export function readDiaryDate(text: string): CalendarDay | null {
  const t = text.trim();
  let m = /^(\d{4})\.(\d{2})\.(\d{2})$/.exec(t);
  let parts: [string, string, string] | null = m ? [m[1]!, m[2]!, m[3]!] : null;
  if (!parts) {
    m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(t);
    parts = m ? [m[3]!, m[2]!, m[1]!] : null;
  }
  if (!parts) return null;
  const [year, month, day] = parts.map(Number) as [number, number, number];
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1) return null;
  if (probe.getUTCDate() !== day) return null;
  return { year, month, day };
}

/** The time zone the phone is set to. */
export function phoneTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** A position that was captured: 0/0 is what a water body holds before its first capture. */
export function isCaptured(place: Place): boolean {
  const { latitude, longitude } = place;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return false;
  return latitude !== 0 || longitude !== 0;
}

const offsetFormats = new Map<string, Intl.DateTimeFormat>();

/** How far the clocks of `timeZone` are ahead of UTC at the instant `ms`, in milliseconds. */
function zoneOffset(ms: number, timeZone: string): number {
  let format = offsetFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    offsetFormats.set(timeZone, format);
  }
  const f: Record<string, number> = {};
  for (const part of format.formatToParts(new Date(ms))) {
    if (part.type !== 'literal') f[part.type] = Number(part.value);
  }
  const asUtc = Date.UTC(f.year!, f.month! - 1, f.day!, f.hour!, f.minute!, f.second!);
  return asUtc - Math.floor(ms / 1000) * 1000;
}

/** The instant at which the local clock of `timeZone` shows `hour`:00 on `day`. */
export function zonedTime(day: CalendarDay, hour: number, timeZone: string): Date {
  const wall = Date.UTC(day.year, day.month - 1, day.day, hour);
  // Two rounds settle the offset on either side of a change of the clocks.
  let ms = wall - zoneOffset(wall, timeZone);
  ms = wall - zoneOffset(ms, timeZone);
  return new Date(ms);
}

function nextDay(day: CalendarDay): CalendarDay {
  const d = new Date(Date.UTC(day.year, day.month - 1, day.day + 1));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

function daysBetween(start: Date, end: Date): number {
  return (end.getTime() - start.getTime()) / (24 * HOUR);
}

/** An event found from `start` on, kept only when it comes before `end`. */
function within(found: AstroTime | null, end: Date): Date | null {
  return found && found.date.getTime() < end.getTime() ? found.date : null;
}

/** The moon's phase over a span of time (a day, a night). */
export function moonPhaseOver(start: Date, end: Date): MoonPhaseInfo {
  const middle = new Date((start.getTime() + end.getTime()) / 2);
  const angle = MoonPhase(middle);
  const litPercent = Math.round(Illumination(Body.Moon, middle).phase_fraction * 100);
  const quarter = SearchMoonQuarter(start);
  if (quarter.time.date.getTime() < end.getTime()) {
    return { name: QUARTER_NAMES[quarter.quarter]!, litPercent, angle, at: quarter.time.date };
  }
  return { name: BETWEEN_NAMES[Math.floor(angle / 90) % 4]!, litPercent, angle, at: null };
}

/** The moon of a calendar day: it needs no place. */
export function moonOfDay(day: CalendarDay, timeZone: string): MoonPhaseInfo {
  return moonPhaseOver(zonedTime(day, 0, timeZone), zonedTime(nextDay(day), 0, timeZone));
}

/** The moon of the night that follows a calendar day, from its evening to the next morning. */
export function moonOfNight(day: CalendarDay, timeZone: string): MoonPhaseInfo {
  return moonPhaseOver(zonedTime(day, 18, timeZone), zonedTime(nextDay(day), 6, timeZone));
}

function sunOfDay(observer: Observer, start: Date, end: Date): SunDay {
  const limit = daysBetween(start, end);
  const rise = within(SearchRiseSet(Body.Sun, observer, +1, start, limit), end);
  const set = within(SearchRiseSet(Body.Sun, observer, -1, start, limit), end);
  if (!rise && !set) {
    const noon = new Date((start.getTime() + end.getTime()) / 2);
    const sky = Equator(Body.Sun, noon, observer, true, true);
    const up = Horizon(noon, observer, sky.ra, sky.dec, 'normal').altitude > 0;
    return { kind: up ? 'polarDay' : 'polarNight' };
  }
  return {
    kind: 'times',
    rise,
    set,
    dawn: within(SearchAltitude(Body.Sun, observer, +1, start, limit, CIVIL_TWILIGHT), end),
    dusk: within(SearchAltitude(Body.Sun, observer, -1, start, limit, CIVIL_TWILIGHT), end),
  };
}

function around(centre: Date, half: number): Period {
  return { start: new Date(centre.getTime() - half), end: new Date(centre.getTime() + half) };
}

function byStart(a: Period, b: Period): number {
  return a.start.getTime() - b.start.getTime();
}

/** Transits of the moon (hour angle 0 overhead, 12 underfoot) whose instant falls in the span. */
function transits(observer: Observer, start: Date, end: Date): Date[] {
  const found: Date[] = [];
  for (const hourAngle of [0, 12]) {
    const event = SearchHourAngle(Body.Moon, observer, hourAngle, start);
    const at = within(event.time, end);
    if (at) found.push(at);
  }
  return found;
}

/** Everything the fishing card shows for a calendar day at a place. */
export function placeDay(day: CalendarDay, place: Place, timeZone: string): PlaceDay {
  const observer = new Observer(place.latitude, place.longitude, 0);
  const start = zonedTime(day, 0, timeZone);
  const end = zonedTime(nextDay(day), 0, timeZone);
  const limit = daysBetween(start, end);
  const moonrise = within(SearchRiseSet(Body.Moon, observer, +1, start, limit), end);
  const moonset = within(SearchRiseSet(Body.Moon, observer, -1, start, limit), end);
  const majors = transits(observer, start, end).map((t) => around(t, MAJOR_HALF));
  const minors = [moonrise, moonset]
    .filter((t): t is Date => t !== null)
    .map((t) => around(t, MINOR_HALF));
  return {
    sun: sunOfDay(observer, start, end),
    moonrise,
    moonset,
    majors: majors.sort(byStart),
    minors: minors.sort(byStart),
  };
}

/** Today and tomorrow in the phone's zone, for planning a trip. */
export function todayAndTomorrow(now: Date, timeZone: string): [CalendarDay, CalendarDay] {
  const wall = new Date(now.getTime() + zoneOffset(now.getTime(), timeZone));
  const today = {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
  };
  return [today, nextDay(today)];
}
