import type { OwnTexts } from './own_texts';

/** German: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Zurück',
  clear: 'Leeren',
  delete: 'Löschen',
  loading: 'Wird geladen',
  capturePosition: 'Position erfassen',
  copyCoordinates: 'Koordinaten kopieren',
  recalculate: 'Gesamtgewicht und Kosten neu berechnen',
  hideKeyboard: 'Tastatur ausblenden',
  startAgain: 'Neu starten',

  ratingBad: 'Unzufrieden',
  ratingSoSo: 'Geht so',
  ratingGood: 'Zufrieden',

  catchNone: 'Nichts gefangen',
  catchSome: 'Ein, zwei Fische',
  catchGood: 'Guter Fang',

  markBad: 'Nicht gut',
  markGood: 'Gut',

  sunBright: 'Strahlende Sonne',
  sunSmallCloud: 'Sonne mit kleiner Wolke',
  sunBehindCloud: 'Sonne hinter einer Wolke',
  overcast: 'Bedeckt',

  moonCrescent: 'Mondsichel',
  moonHalf: 'Halbmond',
  moonFull: 'Vollmond',

  fairClouds: 'Schönwetterwolken',
  fog: 'Nebel',
  drizzle: 'Nieselregen',
  rain: 'Regen',
  drivingRain: 'Schlagregen',
  thunderstorm: 'Gewitter',
  snow: 'Schnee',
  sleet: 'Schneeregen',
  hail: 'Hagel',
  rainbow: 'Regenbogen',

  windNorthWest: 'Nordwestwind',
  windNorth: 'Nordwind',
  windNorthEast: 'Nordostwind',
  windWest: 'Westwind',
  windClear: 'Keine Windrichtung',
  windEast: 'Ostwind',
  windSouthWest: 'Südwestwind',
  windSouth: 'Südwind',
  windSouthEast: 'Südostwind',

  windLight: 'Leiser Zug',
  windGentle: 'Leichte Brise',
  windModerate: 'Mäßiger Wind',
  windStrong: 'Starker Wind',
  windGale: 'Stürmischer Wind',
  windStorm: 'Sturm',

  saveFailed: 'Die Änderung wurde nicht gespeichert.',
  storageFull: 'Der Speicher des Handys ist voll: Die Änderung wurde nicht gespeichert.',
  databaseRestarted:
    'Das Tagebuch hat kurz angehalten und wurde neu gestartet. Bitte versuchen Sie es noch einmal.',
  notKeptStorageFull:
    'Der Speicher des Handys ist voll: Was Sie jetzt eingeben, geht verloren, wenn die App vor dem Speichern geschlossen wird.',

  diaryDamagedTitle: 'Das Tagebuch lässt sich nicht öffnen',
  diaryDamagedText:
    'Das Tagebuch auf diesem Handy kann nicht gelesen werden. Es wurde nichts gelöscht: Die Datei bleibt unverändert erhalten.',
  diaryMissingText:
    'Das Tagebuch, das auf diesem Handy war, fehlt. An seiner Stelle wurde nichts angelegt.',
  diaryReason: 'Grund:',
  saveDamagedFile: 'Datei speichern',
  startEmptyDiary: 'Leeres Tagebuch beginnen',
  startEmptyConfirm:
    'Ein leeres Tagebuch beginnen? Die unlesbare Datei bleibt gesondert auf diesem Handy erhalten.',
  tryAgain: 'Erneut versuchen',

  newVersionReady: 'Eine neue Version von Kyrmos ist bereit.',
  reload: 'Neu laden',
  openElsewhere:
    'Kyrmos ist in einem anderen Tab oder Fenster geöffnet. Schließen Sie es dort, um hier fortzufahren.',
};
