import type { OwnTexts } from './own_texts';

/** English: the source of our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Back',
  clear: 'Clear',
  delete: 'Delete',
  loading: 'Loading',
  capturePosition: 'Capture position',
  copyCoordinates: 'Copy coordinates',
  recalculate: 'Recalculate the total weight and the cost',
  hideKeyboard: 'Hide the keyboard',
  startAgain: 'Start again',

  ratingBad: 'Unhappy',
  ratingSoSo: 'So-so',
  ratingGood: 'Happy',

  catchNone: 'Nothing caught',
  catchSome: 'A fish or two',
  catchGood: 'A good catch',

  markBad: 'Not good',
  markGood: 'Good',

  sunBright: 'Bright sun',
  sunSmallCloud: 'Sun with a small cloud',
  sunBehindCloud: 'Sun behind a cloud',
  overcast: 'Overcast',

  moonCrescent: 'Crescent moon',
  moonHalf: 'Half moon',
  moonFull: 'Full moon',

  fairClouds: 'Fair-weather clouds',
  fog: 'Fog',
  drizzle: 'Drizzle',
  rain: 'Rain',
  drivingRain: 'Driving rain',
  thunderstorm: 'Thunderstorm',
  snow: 'Snow',
  sleet: 'Rain and snow',
  hail: 'Hail',
  rainbow: 'Rainbow',

  windNorthWest: 'North-west wind',
  windNorth: 'North wind',
  windNorthEast: 'North-east wind',
  windWest: 'West wind',
  windClear: 'No wind direction',
  windEast: 'East wind',
  windSouthWest: 'South-west wind',
  windSouth: 'South wind',
  windSouthEast: 'South-east wind',

  windLight: 'Light air',
  windGentle: 'Light breeze',
  windModerate: 'Moderate wind',
  windStrong: 'Strong wind',
  windGale: 'Gale',
  windStorm: 'Storm',

  saveFailed: 'The change was not saved.',
  storageFull: "The phone's storage is full: the change was not saved.",
  databaseRestarted: 'The diary stopped for a moment and was started again. Please try once more.',
  notKeptStorageFull:
    "The phone's storage is full: text you type now is lost if the app is closed before it is saved.",

  diaryDamagedTitle: 'The diary cannot be opened',
  diaryDamagedText:
    'The diary on this phone cannot be read. Nothing has been deleted: the file is kept as it is.',
  diaryMissingText:
    'The diary that was on this phone is missing. Nothing has been written in its place.',
  diaryReason: 'Reason:',
  saveDamagedFile: 'Save the file',
  startEmptyDiary: 'Start an empty diary',
  startEmptyConfirm: 'Start an empty diary? The unreadable file stays kept aside on this phone.',
  tryAgain: 'Try again',

  newVersionReady: 'A new version of Kyrmos is ready.',
  reload: 'Reload',
  openElsewhere: 'Kyrmos is open in another tab or window. Close it there to continue here.',

  // The summary's charts.
  chartWeightByMonth: 'Catch weight by month',
  chartDaysBySpot: 'Fishing days by body of water',
  chartDaysByRating: 'How the fishing days went',
  chartMonth: 'Month',
  chartWeight: 'Catch weight',
  chartWaterBody: 'Body of water',
  chartDays: 'Fishing days',
  chartOutcome: 'Outcome',
  chartOtherSpots: 'Other bodies of water',
  chartNoSpot: 'No body of water',
  chartSoSo: 'So-so fishing',
  chartNotRated: 'Not rated',
  chartUndated: 'Fishing days without a readable date:',
  chartsEmpty: 'Charts appear here once fishing days are recorded.',
};
