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

  // Sun and moon of a fishing day, worked out on the phone. Words in braces are filled in:
  // {percent} the lit part as the language writes a percentage, {phase} a phase's name, {lit}
  // the lit part's text, {moon} the phase with its lit part.
  readonly sunMoonTitle: string;
  readonly civilDawn: string;
  readonly sunrise: string;
  readonly sunset: string;
  readonly civilDusk: string;
  readonly moonrise: string;
  readonly moonset: string;
  readonly notThisDay: string;
  readonly majorPeriods: string;
  readonly minorPeriods: string;
  readonly phaseNewMoon: string;
  readonly phaseWaxingCrescent: string;
  readonly phaseFirstQuarter: string;
  readonly phaseWaxingGibbous: string;
  readonly phaseFullMoon: string;
  readonly phaseWaningGibbous: string;
  readonly phaseLastQuarter: string;
  readonly phaseWaningCrescent: string;
  readonly moonLit: string;
  readonly moonWithLit: string;
  readonly thatNight: string;
  readonly polarDay: string;
  readonly polarNight: string;
  readonly sunMoonNoPosition: string;
  readonly sunMoonNoDate: string;
  readonly bitingHours: string;
  readonly bitingToday: string;
  readonly bitingTomorrow: string;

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

  // Figures too large for a number: the fishing card's recalculation refuses them, and the
  // summary shows `figureTooLarge` in place of a total that overflowed.
  readonly totalTooLarge: string;
  readonly costTooLarge: string;
  readonly figureTooLarge: string;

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

  // The tools screen's high-contrast switch, and why it may be on by itself.
  readonly highContrast: string;
  readonly highContrastBySystem: string;

  // Photos of a fishing day or a body of water, and the room they take. Words in braces are
  // filled in: {done} and {total} counts of photos, {n} a photo's number or a count, {diary} and
  // {photos} sizes as the language writes them ("2.1 MB").
  readonly photos: string;
  readonly addPhotos: string;
  readonly takePhoto: string;
  readonly chooseFromGallery: string;
  readonly photoProgress: string;
  readonly photoNumber: string;
  readonly previousPhoto: string;
  readonly nextPhoto: string;
  readonly deletePhoto: string;
  readonly photoDeleted: string;
  readonly photoUnreadable: string;
  readonly photoStorageFull: string;
  readonly photoNotSaved: string;
  readonly storageTitle: string;
  readonly storageUse: string;
  readonly copyHoldsPhotos: string;
  readonly copySavingPhotos: string;
  readonly copyRestoringPhotos: string;
  readonly refusedPhotoMissing: string;
  readonly refusedArchive: string;

  // Copies of the diary, undo after a delete, export for a spreadsheet. Words in braces are
  // filled in: {file} a file name, {n} a number, {first} and {last} dates, {list} a list's name,
  // {days} the line of fishing days that the date span is joined to.
  readonly copiesTitle: string;
  readonly copiesNote: string;
  readonly saveCopy: string;
  readonly restoreFromCopy: string;
  readonly fileSaved: string;
  readonly fileNotMade: string;
  readonly restoreQuestion: string;
  readonly copyHoldsWaterBodies: string;
  readonly copyHoldsFishingDays: string;
  readonly copyHoldsDateSpan: string;
  readonly copyHoldsFishNames: string;
  readonly copyHoldsFishEntries: string;
  readonly restoreKeepsSafetyCopy: string;
  readonly restore: string;
  readonly restored: string;
  readonly restoreInterrupted: string;
  readonly restoreFailed: string;
  readonly refusedEmpty: string;
  readonly refusedTooLarge: string;
  readonly refusedNotDatabase: string;
  readonly refusedTruncated: string;
  readonly refusedDamaged: string;
  readonly refusedForeign: string;
  readonly refusedNewer: string;
  readonly refusedExtras: string;
  readonly refusedSchema: string;
  readonly refusedValues: string;
  // Copies SQLite reads but the app would misuse.
  readonly refusedInfinite: string;
  readonly refusedLargeIntegers: string;
  readonly refusedCounters: string;
  readonly refusedVirtualTable: string;
  readonly refusedUtf16: string;
  readonly nothingChanged: string;
  readonly safetyCopiesTitle: string;
  readonly safetyCopiesNote: string;
  readonly noSafetyCopies: string;
  readonly safetyBeforeDelete: string;
  readonly safetyBeforeRestore: string;
  readonly noSafetyCopy: string;
  readonly undo: string;
  readonly undone: string;
  readonly undoFailed: string;
  readonly deletedWaterBody: string;
  readonly deletedFishName: string;
  readonly deletedFishEntry: string;
  readonly deletedFishingDay: string;
  readonly deletedList: string;
  readonly exportTitle: string;
  readonly exportFishingDays: string;
  readonly exportWaterBodies: string;
  readonly csvRating: string;
  readonly csvCatch: string;
  readonly csvMoon: string;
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
  /** The name of the night's moon tiles, which have no label on the page. */
  readonly moonGroup: string;
  // What a list row's gestures do, and the button that stands in for a double tap.
  readonly rowHintRenameOpen: string;
  readonly rowHintDateOpen: string;
  readonly rowHintRename: string;
  readonly rowHintChoose: string;
  readonly rowOpen: string;
}

export type OwnTextKey = keyof OwnTexts;
