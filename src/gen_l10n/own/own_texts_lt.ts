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
  // Figures too large for a number.
  totalTooLarge:
    'Bendras laimikio svoris per didelis, kad būtų galima jį apskaičiuoti. Patikrinkite dienos dalių svorius.',
  costTooLarge:
    '1 kg žuvies kaina per didelė, kad būtų galima ją apskaičiuoti. Patikrinkite išlaidas ir svorius.',
  figureTooLarge: 'per didelis, kad būtų parodytas',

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

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Dienoraščio kopijos',
  copiesNote:
    'Kopija – tai vienas failas su visu dienoraščiu. Laikykite ją ir ne šiame telefone: diske arba išsiųstą sau.',
  saveCopy: 'Išsaugoti kopiją',
  restoreFromCopy: 'Atkurti iš kopijos',
  fileSaved: 'Išsaugota: {file}',
  fileNotMade: 'Failo nepavyko sukurti.',
  restoreQuestion: 'Pakeisti šio telefono dienoraštį šia kopija?',
  copyHoldsWaterBodies: 'Vandens telkiniai: {n}',
  copyHoldsFishingDays: 'Žvejybos dienos: {n}',
  copyHoldsDateSpan: 'nuo {first} iki {last}',
  copyHoldsFishNames: 'Žuvų pavadinimai: {n}',
  copyHoldsFishEntries: 'Žuvys vandens telkiniuose: {n}',
  restoreKeepsSafetyCopy: 'Pirmiausia dabartinis dienoraštis išsaugomas kaip atsarginė kopija.',
  restore: 'Atkurti',
  restored: 'Dienoraštis atkurtas iš kopijos.',
  restoreInterrupted:
    'Atkūrimas nutrūko. Dienoraštis sveikas: arba toks, koks buvo, arba toks, koks yra kopijoje.',
  restoreFailed: 'Kopijos atkurti nepavyko. Dienoraštis liko toks, koks buvo.',
  refusedEmpty: 'Šis failas tuščias.',
  refusedTooLarge: 'Šis failas per didelis, kad būtų dienoraščio kopija.',
  refusedNotDatabase: 'Šis failas nėra dienoraščio kopija: tai visai ne duomenų bazė.',
  refusedTruncated: 'Ši kopija nepilna: trūksta failo pabaigos.',
  refusedDamaged: 'Ši kopija sugadinta ir jos nepavyksta perskaityti.',
  refusedForeign: 'Šis failas yra kitos programėlės duomenų bazė, o ne dienoraščio kopija.',
  refusedNewer: 'Šią kopiją padarė naujesnė Kirmoso versija. Pirmiausia atnaujinkite programėlę.',
  refusedExtras: 'Šiame faile yra daugiau nei dienoraštyje: savų lentelių, rodinių ar trigerių.',
  refusedSchema: 'Šio failo lentelės sudarytos ne taip, kaip dienoraštyje.',
  refusedValues: 'Šiame faile yra reikšmių, kokių dienoraštyje niekada nebūna.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite:
    'Šioje kopijoje yra be galo didelis skaičius, kokio dienoraštyje niekada nebūna.',
  refusedLargeIntegers:
    'Šioje kopijoje yra skaičių, per didelių, kad programėlė juos tiksliai perskaitytų.',
  refusedCounters:
    'Šios kopijos įrašų skaitikliai sugadinti: atkūrus nebūtų galima pridėti nė vieno naujo įrašo.',
  refusedVirtualTable:
    'Šiame faile yra virtuali lentelė – tokios rūšies lentelė, kokios dienoraštyje niekada nebūna.',
  refusedUtf16:
    'Ši kopija laiko savo tekstus UTF-16 koduote, ko dienoraštis niekada nedaro; ją sukūrė kita programa.',
  nothingChanged: 'Niekas nepakeista.',
  safetyCopiesTitle: 'Atsarginės kopijos šiame telefone',
  safetyCopiesNote:
    'Programėlė pati ją padaro prieš ištrinant sąrašą ir prieš atkūrimą. Lieka penkios paskutinės; seniausia išnyksta.',
  noSafetyCopies: 'Kol kas nėra.',
  safetyBeforeDelete: 'Prieš ištrinant „{list}“',
  safetyBeforeRestore: 'Prieš atkūrimą',
  noSafetyCopy: 'Atsarginės kopijos padaryti nepavyko, todėl niekas neištrinta.',
  undo: 'Atšaukti',
  undone: 'Grąžinta.',
  undoFailed: 'Grąžinti nepavyko.',
  deletedWaterBody: 'Vandens telkinys ištrintas.',
  deletedFishName: 'Žuvies pavadinimas ištrintas.',
  deletedFishEntry: 'Įrašas apie žuvį ištrintas.',
  deletedFishingDay: 'Žvejybos diena ištrinta.',
  deletedList: 'Sąrašas ištrintas.',
  exportTitle: 'Eksportas skaičiuoklei',
  exportFishingDays: 'Žvejybos dienos (CSV)',
  exportWaterBodies: 'Vandens telkiniai (CSV)',
  csvRating: 'Įvertinimas',
  csvCatch: 'Laimikis',
  csvMoon: 'Mėnulis',
  // The summary's charts.
  chartWeightByMonth: 'Laimikio svoris pagal mėnesius',
  chartDaysBySpot: 'Žvejybos dienos pagal telkinius',
  chartDaysByRating: 'Žvejybų rezultatai',
  chartMonth: 'Mėnuo',
  chartWeight: 'Laimikio svoris',
  chartWaterBody: 'Vandens telkinys',
  chartDays: 'Žvejybos dienos',
  chartOutcome: 'Rezultatas',
  chartOtherSpots: 'Kiti vandens telkiniai',
  chartNoSpot: 'Be vandens telkinio',
  chartSoSo: 'Vidutinės žvejybos',
  chartNotRated: 'Neįvertinta',
  chartUndated: 'Žvejybos dienos be įskaitomos datos:',
  chartsEmpty: 'Diagramos atsiras čia, kai užrašysite žvejybos dienas.',
  moonGroup: 'Mėnulis',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen:
    'Bakstelėkite, kad pervadintumėte. Dukart bakstelėkite arba palaikykite, kad atidarytumėte.',
  rowHintDateOpen:
    'Bakstelėkite, kad pakeistumėte datą. Dukart bakstelėkite arba palaikykite, kad atidarytumėte.',
  rowHintRename: 'Bakstelėkite, kad pervadintumėte.',
  rowHintChoose: 'Dukart bakstelėkite arba palaikykite, kad pasirinktumėte.',
  rowOpen: 'Atidaryti',
};
