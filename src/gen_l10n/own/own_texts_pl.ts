import type { OwnTexts } from './own_texts';

/** Polish: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Wstecz',
  clear: 'Wyczyść',
  delete: 'Usuń',
  loading: 'Wczytywanie',
  capturePosition: 'Ustal położenie',
  copyCoordinates: 'Kopiuj współrzędne',
  recalculate: 'Przelicz łączną wagę i koszt',
  hideKeyboard: 'Ukryj klawiaturę',
  startAgain: 'Uruchom ponownie',

  ratingBad: 'Słabo',
  ratingSoSo: 'Tak sobie',
  ratingGood: 'Dobrze',

  catchNone: 'Nic nie złowiono',
  catchSome: 'Jedna, dwie ryby',
  catchGood: 'Dobry połów',

  markBad: 'Nieudane',
  markGood: 'Udane',

  sunBright: 'Pełne słońce',
  sunSmallCloud: 'Słońce z chmurką',
  sunBehindCloud: 'Słońce za chmurą',
  overcast: 'Pochmurno',

  moonCrescent: 'Sierp księżyca',
  moonHalf: 'Połowa księżyca',
  moonFull: 'Pełnia',

  fairClouds: 'Białe obłoki',
  fog: 'Mgła',
  drizzle: 'Mżawka',
  rain: 'Deszcz',
  drivingRain: 'Zacinający deszcz',
  thunderstorm: 'Burza',
  snow: 'Śnieg',
  sleet: 'Deszcz ze śniegiem',
  hail: 'Grad',
  rainbow: 'Tęcza',

  windNorthWest: 'Wiatr północno-zachodni',
  windNorth: 'Wiatr północny',
  windNorthEast: 'Wiatr północno-wschodni',
  windWest: 'Wiatr zachodni',
  windClear: 'Bez kierunku wiatru',
  windEast: 'Wiatr wschodni',
  windSouthWest: 'Wiatr południowo-zachodni',
  windSouth: 'Wiatr południowy',
  windSouthEast: 'Wiatr południowo-wschodni',

  windLight: 'Powiew',
  windGentle: 'Słaby wiatr',
  windModerate: 'Umiarkowany wiatr',
  windStrong: 'Silny wiatr',
  windGale: 'Bardzo silny wiatr',
  windStorm: 'Wichura',

  saveFailed: 'Nie zapisano zmiany.',
  storageFull: 'Pamięć telefonu jest pełna: nie zapisano zmiany.',
  databaseRestarted:
    'Dziennik na chwilę się zatrzymał i został uruchomiony ponownie. Spróbuj jeszcze raz.',
  notKeptStorageFull:
    'Pamięć telefonu jest pełna: tekst, który teraz wpisujesz, przepadnie, jeśli aplikacja zostanie zamknięta przed zapisaniem.',
  // Figures too large for a number.
  totalTooLarge: 'Łączna waga połowu jest zbyt duża, by ją obliczyć. Sprawdź wagi części dnia.',
  costTooLarge: 'Koszt 1 kg jest zbyt duży, by go obliczyć. Sprawdź wydatki i wagi.',
  figureTooLarge: 'za duże, by pokazać',

  diaryDamagedTitle: 'Nie można otworzyć dziennika',
  diaryDamagedText:
    'Nie można odczytać dziennika na tym telefonie. Nic nie zostało usunięte: plik pozostaje nienaruszony.',
  diaryMissingText:
    'Dziennik, który był na tym telefonie, zniknął. Nic nie zostało zapisane w jego miejsce.',
  diaryReason: 'Przyczyna:',
  saveDamagedFile: 'Zapisz plik',
  startEmptyDiary: 'Zacznij pusty dziennik',
  startEmptyConfirm:
    'Zacząć pusty dziennik? Nieczytelny plik zostanie zachowany osobno na tym telefonie.',
  tryAgain: 'Spróbuj ponownie',

  newVersionReady: 'Nowa wersja aplikacji Kyrmos jest gotowa.',
  reload: 'Wczytaj ponownie',
  openElsewhere:
    'Aplikacja Kyrmos jest otwarta w innej karcie lub innym oknie. Zamknij ją tam, aby kontynuować tutaj.',

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Kopie dziennika',
  copiesNote:
    'Kopia to jeden plik z całym dziennikiem. Trzymaj ją także poza tym telefonem: na dysku albo wysłaną do siebie.',
  saveCopy: 'Zapisz kopię',
  restoreFromCopy: 'Przywróć z kopii',
  fileSaved: 'Zapisano: {file}',
  fileNotMade: 'Nie udało się utworzyć pliku.',
  restoreQuestion: 'Zastąpić dziennik w tym telefonie tą kopią?',
  copyHoldsWaterBodies: 'Łowiska: {n}',
  copyHoldsFishingDays: 'Dni wędkowania: {n}',
  copyHoldsDateSpan: 'od {first} do {last}',
  copyHoldsFishNames: 'Nazwy ryb: {n}',
  copyHoldsFishEntries: 'Ryby w łowiskach: {n}',
  restoreKeepsSafetyCopy:
    'Najpierw dziennik w obecnej postaci zostanie zachowany jako kopia zapasowa.',
  restore: 'Przywróć',
  restored: 'Dziennik został przywrócony z kopii.',
  restoreInterrupted:
    'Przywracanie zostało przerwane. Dziennik jest cały: albo taki, jak był, albo taki, jak w kopii.',
  restoreFailed: 'Nie udało się przywrócić kopii. Dziennik jest taki, jak był.',
  refusedEmpty: 'Ten plik jest pusty.',
  refusedTooLarge: 'Ten plik jest za duży, by być kopią dziennika.',
  refusedNotDatabase: 'Ten plik nie jest kopią dziennika: to w ogóle nie jest baza danych.',
  refusedTruncated: 'Ta kopia jest niepełna: brakuje końca pliku.',
  refusedDamaged: 'Ta kopia jest uszkodzona i nie da się jej odczytać.',
  refusedForeign: 'Ten plik to baza danych innej aplikacji, a nie kopia dziennika.',
  refusedNewer: 'Tę kopię zrobiła nowsza wersja aplikacji Kyrmos. Najpierw zaktualizuj aplikację.',
  refusedExtras: 'Ten plik zawiera więcej niż dziennik: własne tabele, widoki lub wyzwalacze.',
  refusedSchema: 'Tabele w tym pliku nie są ułożone tak jak w dzienniku.',
  refusedValues: 'Ten plik zawiera wartości, jakich dziennik nigdy nie zawiera.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite:
    'Ta kopia zawiera nieskończenie wielką liczbę, jakiej dziennik nigdy nie zawiera.',
  refusedLargeIntegers: 'Ta kopia zawiera liczby zbyt duże, by aplikacja odczytała je dokładnie.',
  refusedCounters:
    'Liczniki wpisów w tej kopii są uszkodzone: po przywróceniu nie dałoby się dodać żadnego nowego wpisu.',
  refusedVirtualTable:
    'Ten plik zawiera tabelę wirtualną, rodzaj tabeli, jakiego dziennik nigdy nie ma.',
  refusedUtf16:
    'Ta kopia przechowuje teksty w UTF-16, czego dziennik nigdy nie robi; utworzył ją inny program.',
  nothingChanged: 'Nic nie zostało zmienione.',
  safetyCopiesTitle: 'Kopie zapasowe w tym telefonie',
  safetyCopiesNote:
    'Aplikacja sama robi taką kopię, zanim usunie się listę, i przed przywróceniem. Zostaje ostatnich pięć; najstarsza znika.',
  noSafetyCopies: 'Jeszcze żadnej.',
  safetyBeforeDelete: 'Zanim usunięto „{list}”',
  safetyBeforeRestore: 'Przed przywróceniem',
  noSafetyCopy: 'Nie udało się zrobić kopii zapasowej, więc nic nie usunięto.',
  undo: 'Cofnij',
  undone: 'Przywrócono.',
  undoFailed: 'Nie udało się tego przywrócić.',
  deletedWaterBody: 'Łowisko usunięte.',
  deletedFishName: 'Nazwa ryby usunięta.',
  deletedFishEntry: 'Wpis o rybie usunięty.',
  deletedFishingDay: 'Dzień wędkowania usunięty.',
  deletedList: 'Lista usunięta.',
  exportTitle: 'Eksport do arkusza kalkulacyjnego',
  exportFishingDays: 'Dni wędkowania (CSV)',
  exportWaterBodies: 'Łowiska (CSV)',
  csvRating: 'Ocena',
  csvCatch: 'Połów',
  csvMoon: 'Księżyc',
  // The summary's charts.
  chartWeightByMonth: 'Waga połowu według miesięcy',
  chartDaysBySpot: 'Wyprawy według łowisk',
  chartDaysByRating: 'Jak poszły wyprawy',
  chartMonth: 'Miesiąc',
  chartWeight: 'Waga połowu',
  chartWaterBody: 'Łowisko',
  chartDays: 'Wyprawy wędkarskie',
  chartOutcome: 'Wynik',
  chartOtherSpots: 'Inne łowiska',
  chartNoSpot: 'Bez łowiska',
  chartSoSo: 'Przeciętne wyprawy',
  chartNotRated: 'Bez oceny',
  chartUndated: 'Wyprawy bez czytelnej daty:',
  chartsEmpty: 'Wykresy pojawią się tutaj, gdy zapiszesz wyprawy.',
  moonGroup: 'Księżyc',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen:
    'Dotknij, aby zmienić nazwę. Dotknij dwukrotnie lub przytrzymaj, aby otworzyć.',
  rowHintDateOpen: 'Dotknij, aby zmienić datę. Dotknij dwukrotnie lub przytrzymaj, aby otworzyć.',
  rowHintRename: 'Dotknij, aby zmienić nazwę.',
  rowHintChoose: 'Dotknij dwukrotnie lub przytrzymaj, aby wybrać.',
  rowOpen: 'Otwórz',
};
