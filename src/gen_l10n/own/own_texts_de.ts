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

  sunMoonTitle: 'Sonne und Mond',
  civilDawn: 'Morgendämmerung',
  sunrise: 'Sonnenaufgang',
  sunset: 'Sonnenuntergang',
  civilDusk: 'Abenddämmerung',
  moonrise: 'Mondaufgang',
  moonset: 'Monduntergang',
  notThisDay: 'Nicht an diesem Tag',
  majorPeriods: 'Hauptbeißzeiten',
  minorPeriods: 'Nebenbeißzeiten',
  phaseNewMoon: 'Neumond',
  phaseWaxingCrescent: 'Zunehmende Sichel',
  phaseFirstQuarter: 'Erstes Viertel',
  phaseWaxingGibbous: 'Zunehmender Mond',
  phaseFullMoon: 'Vollmond',
  phaseWaningGibbous: 'Abnehmender Mond',
  phaseLastQuarter: 'Letztes Viertel',
  phaseWaningCrescent: 'Abnehmende Sichel',
  moonLit: '{percent} beleuchtet',
  moonWithLit: '{phase}, {lit}',
  thatNight: 'In jener Nacht: {moon}',
  polarDay: 'An diesem Tag geht die Sonne nicht unter.',
  polarNight: 'An diesem Tag geht die Sonne nicht auf.',
  sunMoonNoPosition:
    'Bestimmen Sie die Position auf der Karte des Gewässers, um hier die Sonnenzeiten und die besten Beißzeiten zu sehen.',
  sunMoonNoDate:
    'Das Datum dieses Angeltags lässt sich nicht lesen, daher werden Sonne und Mond nicht gezeigt.',
  bitingHours: 'Beste Beißzeiten',
  bitingToday: 'Heute',
  bitingTomorrow: 'Morgen',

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
  // Figures too large for a number.
  totalTooLarge:
    'Das Gesamtgewicht des Fangs ist zu groß, um es zu berechnen. Prüfen Sie die Gewichte der Tagesabschnitte.',
  costTooLarge:
    'Die Kosten für 1 kg sind zu groß, um sie zu berechnen. Prüfen Sie die Ausgaben und die Gewichte.',
  figureTooLarge: 'zu groß zum Anzeigen',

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

  highContrast: 'Hoher Kontrast',
  highContrastBySystem: 'An, solange das Telefon mehr Kontrast verlangt',

  // Photos of a fishing day or a body of water, and the room they take.
  photos: 'Fotos',
  addPhotos: 'Fotos hinzufügen',
  takePhoto: 'Foto aufnehmen',
  chooseFromGallery: 'Aus der Galerie wählen',
  photoProgress: '{done} von {total}',
  photoNumber: 'Foto {n} von {total}',
  previousPhoto: 'Vorheriges Foto',
  nextPhoto: 'Nächstes Foto',
  deletePhoto: 'Foto löschen',
  photoDeleted: 'Foto gelöscht.',
  photoUnreadable: 'Diese Datei ist kein Foto, das das Handy öffnen kann.',
  photoStorageFull: 'Auf dem Handy ist kein Platz mehr: Das Foto wurde nicht gespeichert.',
  photoNotSaved: 'Das Foto konnte nicht gespeichert werden.',
  storageTitle: 'Belegter Platz auf diesem Handy',
  storageUse: 'Tagebuch {diary}, Fotos {photos}',
  copyHoldsPhotos: 'Fotos: {n}',
  copySavingPhotos: 'Kopie wird gespeichert: Foto {done} von {total}',
  copyRestoringPhotos: 'Wiederherstellung: Foto {done} von {total}',
  refusedPhotoMissing:
    'Diese Kopie ist unvollständig: Ein Foto, das sie nennt, fehlt oder ist beschädigt.',
  refusedArchive: 'Diese Datei enthält mehr, als zu einer Kopie des Tagebuchs gehört.',

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Kopien des Tagebuchs',
  copiesNote:
    'Eine Kopie ist eine Datei mit dem ganzen Tagebuch. Bewahren Sie sie außerhalb dieses Handys auf: auf einem Laufwerk oder an sich selbst geschickt.',
  saveCopy: 'Kopie speichern',
  restoreFromCopy: 'Aus einer Kopie wiederherstellen',
  fileSaved: 'Gespeichert: {file}',
  fileNotMade: 'Die Datei konnte nicht erstellt werden.',
  restoreQuestion: 'Das Tagebuch auf diesem Handy durch diese Kopie ersetzen?',
  copyHoldsWaterBodies: 'Gewässer: {n}',
  copyHoldsFishingDays: 'Angeltage: {n}',
  copyHoldsDateSpan: '{days}, vom {first} bis {last}',
  copyHoldsFishNames: 'Fischnamen: {n}',
  copyHoldsFishEntries: 'Fische in den Gewässern: {n}',
  restoreKeepsSafetyCopy:
    'Das Tagebuch, wie es jetzt ist, wird vorher als Sicherheitskopie aufbewahrt.',
  restore: 'Wiederherstellen',
  restored: 'Das Tagebuch wurde aus der Kopie wiederhergestellt.',
  restoreInterrupted:
    'Die Wiederherstellung wurde unterbrochen. Das Tagebuch ist vollständig: entweder wie zuvor oder wie in der Kopie.',
  restoreFailed: 'Die Kopie konnte nicht wiederhergestellt werden. Das Tagebuch ist unverändert.',
  refusedEmpty: 'Diese Datei ist leer.',
  refusedTooLarge: 'Diese Datei ist zu groß für eine Kopie des Tagebuchs.',
  refusedNotDatabase:
    'Diese Datei ist keine Kopie des Tagebuchs: Sie ist überhaupt keine Datenbank.',
  refusedTruncated: 'Diese Kopie ist unvollständig: Das Ende der Datei fehlt.',
  refusedDamaged: 'Diese Kopie ist beschädigt und kann nicht gelesen werden.',
  refusedForeign: 'Diese Datei ist die Datenbank einer anderen App, keine Kopie des Tagebuchs.',
  refusedNewer:
    'Diese Kopie stammt von einer neueren Version von Kyrmos. Aktualisieren Sie zuerst die App.',
  refusedExtras:
    'Diese Datei enthält mehr, als zu einem Tagebuch gehört: eigene Tabellen, Ansichten oder Trigger.',
  refusedSchema: 'Die Tabellen dieser Datei sind nicht wie in einem Tagebuch aufgebaut.',
  refusedValues: 'Diese Datei enthält Werte, die ein Tagebuch nie enthält.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite: 'Diese Kopie enthält eine unendlich große Zahl, die ein Tagebuch nie enthält.',
  refusedLargeIntegers:
    'Diese Kopie enthält Zahlen, die zu groß sind, als dass die App sie genau lesen könnte.',
  refusedCounters:
    'Die Zähler der Einträge in dieser Kopie sind beschädigt: Nach einer Wiederherstellung ließe sich kein neuer Eintrag hinzufügen.',
  refusedVirtualTable:
    'Diese Datei enthält eine virtuelle Tabelle, eine Art Tabelle, die ein Tagebuch nie hat.',
  refusedUtf16:
    'Diese Kopie speichert ihre Texte in UTF-16, was ein Tagebuch nie tut; ein anderes Programm hat sie erstellt.',
  nothingChanged: 'Es wurde nichts geändert.',
  safetyCopiesTitle: 'Sicherheitskopien auf diesem Handy',
  safetyCopiesNote:
    'Die App legt von selbst eine an, bevor eine Liste gelöscht wird und vor jeder Wiederherstellung. Die letzten fünf bleiben; die älteste fällt weg.',
  noSafetyCopies: 'Noch keine.',
  safetyBeforeDelete: 'Bevor „{list}“ gelöscht wurde',
  safetyBeforeRestore: 'Vor einer Wiederherstellung',
  noSafetyCopy: 'Es konnte keine Sicherheitskopie angelegt werden, daher wurde nichts gelöscht.',
  undo: 'Rückgängig',
  undone: 'Rückgängig gemacht.',
  undoFailed: 'Das ließ sich nicht rückgängig machen.',
  deletedWaterBody: 'Gewässer gelöscht.',
  deletedFishName: 'Fischname gelöscht.',
  deletedFishEntry: 'Fischeintrag gelöscht.',
  deletedFishingDay: 'Angeltag gelöscht.',
  deletedList: 'Liste gelöscht.',
  exportTitle: 'Export für eine Tabellenkalkulation',
  exportFishingDays: 'Angeltage (CSV)',
  exportWaterBodies: 'Gewässer (CSV)',
  csvRating: 'Bewertung',
  csvCatch: 'Fang',
  csvMoon: 'Mond',
  // The summary's charts.
  chartWeightByMonth: 'Fanggewicht nach Monat',
  chartDaysBySpot: 'Angeltage nach Gewässer',
  chartDaysByRating: 'So liefen die Angeltage',
  chartMonth: 'Monat',
  chartWeight: 'Fanggewicht',
  chartWaterBody: 'Gewässer',
  chartDays: 'Angeltage',
  chartOutcome: 'Ergebnis',
  chartOtherSpots: 'Andere Gewässer',
  chartNoSpot: 'Ohne Gewässer',
  chartSoSo: 'Mittelmäßige Angeltouren',
  chartNotRated: 'Nicht bewertet',
  chartUndated: 'Angeltage ohne lesbares Datum:',
  chartsEmpty: 'Die Diagramme erscheinen hier, sobald Angeltage erfasst sind.',
  moonGroup: 'Mond',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen: 'Tippen zum Umbenennen. Doppelt tippen oder lange drücken zum Öffnen.',
  rowHintDateOpen: 'Tippen, um das Datum zu ändern. Doppelt tippen oder lange drücken zum Öffnen.',
  rowHintRename: 'Tippen zum Umbenennen.',
  rowHintChoose: 'Doppelt tippen oder lange drücken zum Auswählen.',
  rowOpen: 'Öffnen',
};
