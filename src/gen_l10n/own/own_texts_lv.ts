import type { OwnTexts } from './own_texts';

/** Latvian: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Atpakaļ',
  clear: 'Notīrīt',
  delete: 'Dzēst',
  loading: 'Ielādē',
  capturePosition: 'Noteikt atrašanās vietu',
  copyCoordinates: 'Kopēt koordinātas',
  recalculate: 'Pārrēķināt kopējo svaru un izmaksas',
  hideKeyboard: 'Paslēpt tastatūru',
  startAgain: 'Palaist vēlreiz',

  ratingBad: 'Nepatika',
  ratingSoSo: 'Šā tā',
  ratingGood: 'Patika',

  catchNone: 'Bez loma',
  catchSome: 'Viena otra zivs',
  catchGood: 'Labs loms',

  markBad: 'Neveiksmīgi',
  markGood: 'Veiksmīgi',

  sunBright: 'Spoža saule',
  sunSmallCloud: 'Saule ar mākonīti',
  sunBehindCloud: 'Saule aiz mākoņa',
  overcast: 'Apmācies',

  moonCrescent: 'Mēness sirpis',
  moonHalf: 'Pusmēness',
  moonFull: 'Pilnmēness',

  fairClouds: 'Balti mākonīši',
  fog: 'Migla',
  drizzle: 'Smidzinošs lietus',
  rain: 'Lietus',
  drivingRain: 'Lietus ar vēju',
  thunderstorm: 'Pērkona negaiss',
  snow: 'Sniegs',
  sleet: 'Lietus ar sniegu',
  hail: 'Krusa',
  rainbow: 'Varavīksne',

  windNorthWest: 'Ziemeļrietumu vējš',
  windNorth: 'Ziemeļu vējš',
  windNorthEast: 'Ziemeļaustrumu vējš',
  windWest: 'Rietumu vējš',
  windClear: 'Bez vēja virziena',
  windEast: 'Austrumu vējš',
  windSouthWest: 'Dienvidrietumu vējš',
  windSouth: 'Dienvidu vējš',
  windSouthEast: 'Dienvidaustrumu vējš',

  windLight: 'Gandrīz bezvējš',
  windGentle: 'Viegls vējš',
  windModerate: 'Mērens vējš',
  windStrong: 'Stiprs vējš',
  windGale: 'Ļoti stiprs vējš',
  windStorm: 'Vētra',

  saveFailed: 'Izmaiņas netika saglabātas.',
  storageFull: 'Tālruņa atmiņa ir pilna: izmaiņas netika saglabātas.',
  databaseRestarted:
    'Dienasgrāmata uz brīdi apstājās un tika palaista no jauna. Lūdzu, mēģiniet vēlreiz.',
  notKeptStorageFull:
    'Tālruņa atmiņa ir pilna: tagad ievadītais teksts pazudīs, ja lietotne tiks aizvērta pirms saglabāšanas.',

  diaryDamagedTitle: 'Dienasgrāmatu nevar atvērt',
  diaryDamagedText:
    'Šajā tālrunī esošo dienasgrāmatu nevar nolasīt. Nekas nav izdzēsts: fails ir saglabāts tāds, kāds tas ir.',
  diaryMissingText:
    'Dienasgrāmata, kas bija šajā tālrunī, ir pazudusi. Tās vietā nekas nav ierakstīts.',
  diaryReason: 'Iemesls:',
  saveDamagedFile: 'Saglabāt failu',
  startEmptyDiary: 'Sākt tukšu dienasgrāmatu',
  startEmptyConfirm:
    'Vai sākt tukšu dienasgrāmatu? Nenolasāmais fails paliks atsevišķi šajā tālrunī.',
  tryAgain: 'Mēģināt vēlreiz',

  newVersionReady: 'Ir gatava jauna Kirmosa versija.',
  reload: 'Pārlādēt',
  openElsewhere: 'Kirmoss ir atvērts citā cilnē vai logā. Aizveriet to tur, lai turpinātu šeit.',
};
