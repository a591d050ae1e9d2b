import type { OwnTexts } from './own_texts';

/** Lithuanian: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Atgal',
  clear: 'Išvalyti',
  delete: 'Ištrinti',
  loading: 'Įkeliama',
  capturePosition: 'Nustatyti vietą',
  copyCoordinates: 'Kopijuoti koordinates',
  recalculate: 'Perskaičiuoti bendrą svorį ir kainą',
  hideKeyboard: 'Slėpti klaviatūrą',
  startAgain: 'Paleisti iš naujo',

  ratingBad: 'Nepatiko',
  ratingSoSo: 'Šiaip sau',
  ratingGood: 'Patiko',

  catchNone: 'Nieko nepagauta',
  catchSome: 'Viena kita žuvis',
  catchGood: 'Geras laimikis',

  markBad: 'Nesėkmingai',
  markGood: 'Sėkmingai',

  sunBright: 'Ryški saulė',
  sunSmallCloud: 'Saulė su debesėliu',
  sunBehindCloud: 'Saulė už debesies',
  overcast: 'Apsiniaukę',

  moonCrescent: 'Mėnulio pjautuvas',
  moonHalf: 'Pusė mėnulio',
  moonFull: 'Pilnatis',

  fairClouds: 'Balti debesėliai',
  fog: 'Rūkas',
  drizzle: 'Dulksna',
  rain: 'Lietus',
  drivingRain: 'Lietus su vėju',
  thunderstorm: 'Perkūnija',
  snow: 'Sniegas',
  sleet: 'Šlapdriba',
  hail: 'Kruša',
  rainbow: 'Vaivorykštė',

  windNorthWest: 'Šiaurės vakarų vėjas',
  windNorth: 'Šiaurės vėjas',
  windNorthEast: 'Šiaurės rytų vėjas',
  windWest: 'Vakarų vėjas',
  windClear: 'Be vėjo krypties',
  windEast: 'Rytų vėjas',
  windSouthWest: 'Pietvakarių vėjas',
  windSouth: 'Pietų vėjas',
  windSouthEast: 'Pietryčių vėjas',

  windLight: 'Vos juntamas vėjas',
  windGentle: 'Silpnas vėjas',
  windModerate: 'Vidutinis vėjas',
  windStrong: 'Stiprus vėjas',
  windGale: 'Labai stiprus vėjas',
  windStorm: 'Audra',

  saveFailed: 'Pakeitimas neišsaugotas.',
  storageFull: 'Telefono atmintis pilna: pakeitimas neišsaugotas.',
  databaseRestarted: 'Dienoraštis trumpam sustojo ir buvo paleistas iš naujo. Bandykite dar kartą.',
  notKeptStorageFull:
    'Telefono atmintis pilna: dabar įvedamas tekstas bus prarastas, jei programėlė bus uždaryta jo neišsaugojus.',

  diaryDamagedTitle: 'Dienoraščio nepavyksta atidaryti',
  diaryDamagedText:
    'Šiame telefone esančio dienoraščio nepavyksta perskaityti. Niekas neištrinta: failas paliktas toks, koks yra.',
  diaryMissingText: 'Šiame telefone buvusio dienoraščio nebėra. Jo vietoje nieko neįrašyta.',
  diaryReason: 'Priežastis:',
  saveDamagedFile: 'Išsaugoti failą',
  startEmptyDiary: 'Pradėti tuščią dienoraštį',
  startEmptyConfirm:
    'Pradėti tuščią dienoraštį? Neperskaitomas failas liks atskirai šiame telefone.',
  tryAgain: 'Bandyti dar kartą',

  newVersionReady: 'Paruošta nauja Kirmoso versija.',
  reload: 'Įkelti iš naujo',
  openElsewhere:
    'Kirmosas atidarytas kitame skirtuke arba lange. Uždarykite jį ten, kad galėtumėte tęsti čia.',
};
