/**
 * Texts of our own additions: accessible names of controls that show only a picture, and the
 * messages of what the app does beyond the catalogue (a failed save, a damaged diary, a new
 * version). One table per language beside the catalogue's, loaded with it, so the catalogue
 * itself keeps exactly its own keys. English is the source; `own_texts_en.ts` has it.
 */
export interface OwnTexts {
  // Controls that show only a picture or an icon.
  readonly back: string;
  readonly clear: string;
  readonly delete: string;
  readonly loading: string;
  readonly capturePosition: string;
  readonly copyCoordinates: string;
  readonly recalculate: string;
  readonly hideKeyboard: string;
  readonly startAgain: string;

  // The three faces of a rating (a water body, a fishing day).
  readonly ratingBad: string;
  readonly ratingSoSo: string;
  readonly ratingGood: string;

  // The catch of a part of the day.
  readonly catchNone: string;
  readonly catchSome: string;
  readonly catchGood: string;

  // Hunting, mushrooms and berries.
  readonly markBad: string;
  readonly markGood: string;

  // The sun.
  readonly sunBright: string;
  readonly sunSmallCloud: string;
  readonly sunBehindCloud: string;
  readonly overcast: string;

  // The moon.
  readonly moonCrescent: string;
  readonly moonHalf: string;
  readonly moonFull: string;

  // Precipitation, in the order of the ten switches.
  readonly fairClouds: string;
  readonly fog: string;
  readonly drizzle: string;
  readonly rain: string;
  readonly drivingRain: string;
  readonly thunderstorm: string;
  readonly snow: string;
  readonly sleet: string;
  readonly hail: string;
  readonly rainbow: string;

  // Wind direction: where the wind blows from; the centre tile clears the choice.
  readonly windNorthWest: string;
  readonly windNorth: string;
  readonly windNorthEast: string;
  readonly windWest: string;
  readonly windClear: string;
  readonly windEast: string;
  readonly windSouthWest: string;
  readonly windSouth: string;
  readonly windSouthEast: string;

  // Wind strength, weakest first.
  readonly windLight: string;
  readonly windGentle: string;
  readonly windModerate: string;
  readonly windStrong: string;
  readonly windGale: string;
  readonly windStorm: string;

  // Saving.
  readonly saveFailed: string;
  readonly storageFull: string;
  readonly databaseRestarted: string;
  readonly notKeptStorageFull: string;

  // A diary that cannot be opened.
  readonly diaryDamagedTitle: string;
  readonly diaryDamagedText: string;
  readonly diaryMissingText: string;
  readonly diaryReason: string;
  readonly saveDamagedFile: string;
  readonly startEmptyDiary: string;
  readonly startEmptyConfirm: string;
  readonly tryAgain: string;

  // The app itself.
  readonly newVersionReady: string;
  readonly reload: string;
  readonly openElsewhere: string;

  // The summary's charts.
  readonly chartWeightByMonth: string;
  readonly chartDaysBySpot: string;
  readonly chartDaysByRating: string;
  readonly chartMonth: string;
  readonly chartWeight: string;
  readonly chartWaterBody: string;
  readonly chartDays: string;
  readonly chartOutcome: string;
  readonly chartOtherSpots: string;
  readonly chartNoSpot: string;
  readonly chartSoSo: string;
  readonly chartNotRated: string;
  readonly chartUndated: string;
  readonly chartsEmpty: string;
}

export type OwnTextKey = keyof OwnTexts;
