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
};
