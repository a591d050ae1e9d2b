import type { OwnTexts } from './own_texts';

/** Scottish Gaelic: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Air ais',
  clear: 'Falamhaich',
  delete: 'Sguab às',
  loading: "'Ga luchdadh",
  capturePosition: 'Faigh an t-ionad',
  copyCoordinates: 'Dèan lethbhreac dhe na co-chomharran',
  recalculate: "Àireamhaich an cuideam iomlan is a' chosgais às ùr",
  hideKeyboard: 'Falaich am meur-chlàr',
  startAgain: 'Tòisich às ùr',

  ratingBad: 'Mì-thoilichte',
  ratingSoSo: 'Meadhanach',
  ratingGood: 'Toilichte',

  catchNone: 'Cha deach càil a ghlacadh',
  catchSome: 'Iasg no dhà',
  catchGood: 'Glacadh math',

  markBad: 'Dona',
  markGood: 'Math',

  sunBright: 'Grian shoilleir',
  sunSmallCloud: 'Grian le neul beag',
  sunBehindCloud: 'Grian air cùl neòil',
  overcast: 'Neulach',

  moonCrescent: 'Corran na gealaich',
  moonHalf: 'Leth-ghealach',
  moonFull: 'Gealach làn',

  fairClouds: 'Neòil deagh shìde',
  fog: 'Ceò',
  drizzle: 'Ciùbhran',
  rain: 'Uisge',
  drivingRain: 'Uisge is gaoth',
  thunderstorm: 'Stoirm tàirneanaich',
  snow: 'Sneachd',
  sleet: 'Flin',
  hail: 'Clach-mheallain',
  rainbow: 'Bogha-frois',

  windNorthWest: 'Gaoth an iar-thuath',
  windNorth: 'Gaoth a tuath',
  windNorthEast: 'Gaoth an ear-thuath',
  windWest: 'Gaoth an iar',
  windClear: 'Gun chomhair gaoithe',
  windEast: 'Gaoth an ear',
  windSouthWest: 'Gaoth an iar-dheas',
  windSouth: 'Gaoth a deas',
  windSouthEast: 'Gaoth an ear-dheas',

  windLight: 'Oiteag shèimh',
  windGentle: 'Osag aotrom',
  windModerate: 'Gaoth mheadhanach',
  windStrong: 'Gaoth làidir',
  windGale: 'Gèile',
  windStorm: 'Stoirm',

  saveFailed: 'Cha deach an t-atharrachadh a shàbhaladh.',
  storageFull: 'Tha stòras an fhòn-làimhe làn: cha deach an t-atharrachadh a shàbhaladh.',
  databaseRestarted:
    'Stad an leabhar-latha greiseag is chaidh a thòiseachadh a-rithist. Feuch ris a-rithist.',
  notKeptStorageFull:
    'Tha stòras an fhòn-làimhe làn: thèid an teacsa a sgrìobhas tu an-dràsta air chall ma thèid an aplacaid a dhùnadh mus dèid a shàbhaladh.',

  diaryDamagedTitle: 'Cha ghabh an leabhar-latha fhosgladh',
  diaryDamagedText:
    'Cha ghabh an leabhar-latha air an fhòn-làimhe seo a leughadh. Cha deach càil a sguabadh às: tha am faidhle ga chumail mar a tha e.',
  diaryMissingText:
    'Tha an leabhar-latha a bha air an fhòn-làimhe seo a dhìth. Cha deach càil a sgrìobhadh na àite.',
  diaryReason: 'Adhbhar:',
  saveDamagedFile: 'Sàbhail am faidhle',
  startEmptyDiary: 'Tòisich air leabhar-latha falamh',
  startEmptyConfirm:
    'A bheil thu airson tòiseachadh air leabhar-latha falamh? Fanaidh am faidhle nach gabh a leughadh air leth air an fhòn-làimhe seo.',
  tryAgain: 'Feuch ris a-rithist',

  newVersionReady: 'Tha tionndadh ùr de Cirmos deiseil.',
  reload: 'Ath-luchdaich',
  openElsewhere:
    'Tha Cirmos fosgailte ann an taba no uinneag eile. Dùin e an sin airson leantainn air adhart an seo.',
};
