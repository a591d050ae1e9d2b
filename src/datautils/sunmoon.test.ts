import { Body, HourAngle, Observer } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import {
  isCaptured,
  moonOfDay,
  moonPhaseOver,
  placeDay,
  readDiaryDate,
  todayAndTomorrow,
  type Place,
} from './sunmoon';

const MINUTE = 60_000;

/** The wall-clock time "HH:mm" of an instant in a zone. */
function wall(at: Date | null, timeZone: string): string | null {
  if (!at) return null;
  return at.toLocaleTimeString('en-GB', { timeZone, hour: '2-digit', minute: '2-digit' });
}

function minutes(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number) as [number, number];
  return h * 60 + m;
}

const MOSCOW: Place = { latitude: 55.7558, longitude: 37.6173 };
const TROMSO: Place = { latitude: 69.6496, longitude: 18.956 };
const BUENOS_AIRES: Place = { latitude: -34.6037, longitude: -58.3816 };
const SYDNEY: Place = { latitude: -33.8688, longitude: 151.2093 };
const ANCHORAGE: Place = { latitude: 61.2181, longitude: -149.9003 };
const NEW_YORK: Place = { latitude: 40.7128, longitude: -74.006 };
const LONDON: Place = { latitude: 51.5074, longitude: -0.1278 };

describe('sunrise and sunset against the almanac tables (local clock time, within a minute)', () => {
  const cases: readonly [string, Place, string, string, string, string][] = [
    ['Moscow, summer', MOSCOW, 'Europe/Moscow', '2024.06.21', '03:44', '21:18'],
    [
      'Buenos Aires, summer',
      BUENOS_AIRES,
      'America/Argentina/Buenos_Aires',
      '21.12.2024',
      '05:37',
      '20:06',
    ],
    [
      'Buenos Aires, winter',
      BUENOS_AIRES,
      'America/Argentina/Buenos_Aires',
      '2024.06.21',
      '08:00',
      '17:50',
    ],
    ['Sydney, summer', SYDNEY, 'Australia/Sydney', '2024.12.21', '05:41', '20:05'],
    ['Sydney, winter', SYDNEY, 'Australia/Sydney', '2024.06.21', '07:00', '16:54'],
    ['Anchorage, summer', ANCHORAGE, 'America/Anchorage', '2024.06.21', '04:20', '23:42'],
    ['Anchorage, winter', ANCHORAGE, 'America/Anchorage', '2024.12.21', '10:14', '15:42'],
    // The days the clocks go forward: 23 hours long, sunrise already on summer time.
    ['New York, clocks forward', NEW_YORK, 'America/New_York', '2024.03.10', '07:14', '18:57'],
    ['London, clocks forward', LONDON, 'Europe/London', '2024.03.31', '06:37', '19:32'],
  ];
  it.each(cases)('%s', (_name, place, zone, date, rise, set) => {
    const day = placeDay(readDiaryDate(date)!, place, zone);
    expect(day.sun.kind).toBe('times');
    if (day.sun.kind !== 'times') return;
    expect(Math.abs(minutes(wall(day.sun.rise, zone)!) - minutes(rise))).toBeLessThanOrEqual(1);
    expect(Math.abs(minutes(wall(day.sun.set, zone)!) - minutes(set))).toBeLessThanOrEqual(1);
    // Civil twilight comes before sunrise and after sunset, where the sun goes that deep.
    if (day.sun.dawn) expect(day.sun.dawn.getTime()).toBeLessThan(day.sun.rise!.getTime());
    if (day.sun.dusk) expect(day.sun.dusk.getTime()).toBeGreaterThan(day.sun.set!.getTime());
  });

  it('Tromsø has no sunset in June and no sunrise in December', () => {
    expect(placeDay(readDiaryDate('2024.06.21')!, TROMSO, 'Europe/Oslo').sun.kind).toBe('polarDay');
    expect(placeDay(readDiaryDate('2024.12.21')!, TROMSO, 'Europe/Oslo').sun.kind).toBe(
      'polarNight',
    );
  });

  it('a white night has sunrise and sunset but no civil dusk or dawn', () => {
    const day = placeDay(readDiaryDate('2024.06.21')!, ANCHORAGE, 'America/Anchorage');
    expect(day.sun).toMatchObject({ kind: 'times', dawn: null, dusk: null });
  });
});

describe('moon phases against the published new and full moons (UTC, within 10 minutes)', () => {
  const published: readonly [string, 'newMoon' | 'fullMoon'][] = [
    ['2024-01-11T11:57Z', 'newMoon'],
    ['2024-01-25T17:54Z', 'fullMoon'],
    ['2024-04-08T18:21Z', 'newMoon'],
    ['2024-06-22T01:08Z', 'fullMoon'],
    ['2024-10-02T18:49Z', 'newMoon'],
    ['2024-12-15T09:02Z', 'fullMoon'],
    ['2025-01-29T12:36Z', 'newMoon'],
    ['2025-03-14T06:55Z', 'fullMoon'],
    ['2025-09-07T18:09Z', 'fullMoon'],
    ['2025-09-21T19:54Z', 'newMoon'],
    ['2026-02-17T12:01Z', 'newMoon'],
    ['2026-03-03T11:38Z', 'fullMoon'],
  ];
  it.each(published)('%s %s', (instant, name) => {
    const t = new Date(instant).getTime();
    const info = moonPhaseOver(new Date(t - 12 * 60 * MINUTE), new Date(t + 12 * 60 * MINUTE));
    expect(info.name).toBe(name);
    expect(Math.abs(info.at!.getTime() - t)).toBeLessThanOrEqual(10 * MINUTE);
    expect(info.litPercent).toBe(name === 'fullMoon' ? 100 : 0);
  });

  it('at a quarter half the disc is lit, within 1 %', () => {
    for (const quarter of ['2024-01-18T03:52Z', '2024-01-04T03:30Z']) {
      const t = new Date(quarter).getTime();
      const info = moonPhaseOver(new Date(t - MINUTE), new Date(t + MINUTE));
      expect(Math.abs(info.litPercent - 50)).toBeLessThanOrEqual(1);
    }
  });

  it('names the phase between the principal ones by the way the moon goes', () => {
    const zone = 'UTC';
    const names = ['2024.01.07', '2024.01.14', '2024.01.21', '2024.01.29'].map(
      (d) => moonOfDay(readDiaryDate(d)!, zone).name,
    );
    expect(names).toEqual(['waningCrescent', 'waxingCrescent', 'waxingGibbous', 'waningGibbous']);
    // The day of the full moon in Moscow's time zone: 04:08 on 22 June 2024.
    expect(moonOfDay(readDiaryDate('2024.06.22')!, 'Europe/Moscow')).toMatchObject({
      name: 'fullMoon',
      litPercent: 100,
    });
    expect(moonOfDay(readDiaryDate('2024.06.21')!, 'Europe/Moscow').name).toBe('waxingGibbous');
  });
});

describe('solunar periods follow the almanacs’ rule', () => {
  const zone = 'Europe/Moscow';
  const observer = new Observer(MOSCOW.latitude, MOSCOW.longitude, 0);
  const days = ['2024.06.21', '2024.06.28', '2025.01.15'].map((d) =>
    placeDay(readDiaryDate(d)!, MOSCOW, zone),
  );

  it('a major period is two hours around the moon overhead or underfoot', () => {
    for (const day of days) {
      expect(day.majors.length).toBeGreaterThanOrEqual(1);
      expect(day.majors.length).toBeLessThanOrEqual(2);
      for (const p of day.majors) {
        expect(p.end.getTime() - p.start.getTime()).toBe(120 * MINUTE);
        const middle = new Date((p.start.getTime() + p.end.getTime()) / 2);
        const hours = HourAngle(Body.Moon, middle, observer);
        // 0 at the upper transit, 12 at the lower one; within a few seconds of either.
        expect(Math.min(hours, Math.abs(hours - 12), 24 - hours)).toBeLessThan(0.002);
      }
    }
  });

  it('a minor period is an hour around moonrise or moonset', () => {
    for (const day of days) {
      const events = [day.moonrise, day.moonset].filter((t) => t !== null);
      expect(day.minors.map((p) => p.start.getTime() + 30 * MINUTE).sort()).toEqual(
        events.map((t) => t.getTime()).sort(),
      );
      for (const p of day.minors) expect(p.end.getTime() - p.start.getTime()).toBe(60 * MINUTE);
    }
  });

  it('the periods are in order of time', () => {
    for (const day of days) {
      for (const list of [day.majors, day.minors]) {
        const starts = list.map((p) => p.start.getTime());
        expect(starts).toEqual([...starts].sort((a, b) => a - b));
      }
    }
  });
});

describe('reading a fishing day’s date', () => {
  it.each([
    ['2024.06.21', { year: 2024, month: 6, day: 21 }],
    ['21.06.2024', { year: 2024, month: 6, day: 21 }],
    ['  2024.06.21 ', { year: 2024, month: 6, day: 21 }],
    ['29.02.2024', { year: 2024, month: 2, day: 29 }],
    ['29.02.2023', null],
    ['2024.02.30', null],
    ['21/06/2024', null],
    ['24.06.21', null],
    ['the day after the storm', null],
    ['', null],
  ])('%j', (text, expected) => {
    expect(readDiaryDate(text)).toEqual(expected);
  });
});

describe('a position', () => {
  it.each([
    [{ latitude: 0, longitude: 0 }, false],
    [{ latitude: Number.NaN, longitude: 37 }, false],
    [{ latitude: 91, longitude: 37 }, false],
    [{ latitude: 0, longitude: 37.6 }, true],
    [MOSCOW, true],
  ])('%j captured: %s', (place, expected) => {
    expect(isCaptured(place)).toBe(expected);
  });

  it('today and tomorrow are the calendar days of the phone’s zone', () => {
    // 22:30 UTC on 31 December is already 1 January in Moscow.
    const now = new Date('2026-12-31T22:30:00Z');
    expect(todayAndTomorrow(now, 'Europe/Moscow')).toEqual([
      { year: 2027, month: 1, day: 1 },
      { year: 2027, month: 1, day: 2 },
    ]);
    expect(todayAndTomorrow(now, 'America/New_York')[0]).toEqual({
      year: 2026,
      month: 12,
      day: 31,
    });
  });
});
