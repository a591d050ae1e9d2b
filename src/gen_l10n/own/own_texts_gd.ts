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

  sunMoonTitle: 'A’ ghrian is a’ ghealach',
  civilDawn: 'Camhanaich',
  sunrise: 'Èirigh na grèine',
  sunset: 'Laighe na grèine',
  civilDusk: 'Ciaradh',
  moonrise: 'Èirigh na gealaich',
  moonset: 'Laighe na gealaich',
  notThisDay: 'Chan ann an latha seo',
  majorPeriods: 'Prìomh amannan bìdh',
  minorPeriods: 'Amannan bìdh beaga',
  phaseNewMoon: 'Gealach ùr',
  phaseWaxingCrescent: 'Corran a’ fàs',
  phaseFirstQuarter: 'A’ chiad chairteal',
  phaseWaxingGibbous: 'Gealach a’ fàs',
  phaseFullMoon: 'Gealach làn',
  phaseWaningGibbous: 'Gealach a’ crìonadh',
  phaseLastQuarter: 'An cairteal mu dheireadh',
  phaseWaningCrescent: 'Corran a’ crìonadh',
  moonLit: '{percent} soilleir',
  moonWithLit: '{phase}, {lit}',
  thatNight: 'An oidhche sin: {moon}',
  polarDay: 'Cha laigh a’ ghrian an latha seo.',
  polarNight: 'Chan èirich a’ ghrian an latha seo.',
  sunMoonNoPosition:
    'Glac an t-ionad air cairt an uisge gus amannan na grèine agus na h-amannan bìdh as fheàrr fhaicinn an-seo.',
  sunMoonNoDate:
    'Cha ghabh ceann-latha an iasgaich seo leughadh, mar sin chan eil a’ ghrian is a’ ghealach rin faicinn.',
  bitingHours: 'Na h-amannan bìdh as fheàrr',
  bitingToday: 'An-diugh',
  bitingTomorrow: 'A-màireach',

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
    'Stad an leabhar-latha greiseag is chaidh a thòiseachadh às ùr. Feuch ris a-rithist.',
  notKeptStorageFull:
    'Tha stòras an fhòn-làimhe làn: thèid an teacsa a sgrìobhas tu an-dràsta air chall ma thèid an aplacaid a dhùnadh mus dèid a shàbhaladh.',
  // Figures too large for a number.
  totalTooLarge:
    "Tha cuideam iomlan a' ghlacaidh ro mhòr airson obrachadh a-mach. Thoir sùil air cuideaman pàirtean an latha.",
  costTooLarge:
    'Tha cosgais 1 kg ro mhòr airson obrachadh a-mach. Thoir sùil air na cosgaisean is na cuideaman.',
  figureTooLarge: 'ro mhòr airson a shealltainn',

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

  highContrast: 'Iomsgaradh àrd',
  highContrastBySystem: 'Air fhad ’s a tha am fòn-làimhe ag iarraidh barrachd iomsgaraidh',

  // Photos of a fishing day or a body of water, and the room they take.
  photos: 'Dealbhan',
  addPhotos: 'Cuir dealbhan ris',
  takePhoto: 'Tog dealbh',
  chooseFromGallery: 'Tagh on ghailearaidh',
  photoProgress: '{done} à {total}',
  photoNumber: 'Dealbh {n} à {total}',
  previousPhoto: 'An dealbh roimhe',
  nextPhoto: 'An ath dhealbh',
  deletePhoto: 'Sguab às an dealbh',
  photoDeleted: 'Chaidh an dealbh a sguabadh às.',
  photoUnreadable: "Chan e dealbh a dh'fhaodas am fòn-làimhe fhosgladh a tha san fhaidhle seo.",
  photoStorageFull:
    'Chan eil àite air fhàgail air an fhòn-làimhe: cha deach an dealbh a shàbhaladh.',
  photoNotSaved: "Cha b' urrainn dhuinn an dealbh a shàbhaladh.",
  storageTitle: 'An t-àite a tha air a chleachdadh air an fhòn-làimhe seo',
  storageUse: 'Leabhar-latha {diary}, dealbhan {photos}',
  copyHoldsPhotos: 'Dealbhan: {n}',
  copySavingPhotos: 'An lethbhreac ga shàbhaladh: dealbh {done} à {total}',
  copyRestoringPhotos: 'Ag aiseag: dealbh {done} à {total}',
  refusedPhotoMissing:
    'Chan eil an lethbhreac seo slàn: tha dealbh a tha e ag ainmeachadh a dhìth no millte.',
  refusedArchive: 'Tha barrachd san fhaidhle seo na tha ann an lethbhreac dhen leabhar-latha.',

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Lethbhreacan dhen leabhar-latha',
  copiesNote:
    'Tha lethbhreac na aon fhaidhle sa bheil an leabhar-latha gu lèir. Cùm e àiteigin eile seach am fòn-làimhe seo: air draibh, no air a chur thugad fhèin.',
  saveCopy: 'Sàbhail lethbhreac',
  restoreFromCopy: 'Aisig o lethbhreac',
  fileSaved: 'Air a shàbhaladh: {file}',
  fileNotMade: "Cha b' urrainn dhuinn am faidhle a dhèanamh.",
  restoreQuestion:
    'A bheil thu airson an lethbhreac seo a chur an àite an leabhair-latha air an fhòn-làimhe seo?',
  copyHoldsWaterBodies: 'Uisgeachan: {n}',
  copyHoldsFishingDays: 'Làithean iasgaich: {n}',
  copyHoldsDateSpan: '{days}, o {first} gu {last}',
  copyHoldsFishNames: 'Ainmean iasg: {n}',
  copyHoldsFishEntries: 'Iasg anns na h-uisgeachan: {n}',
  restoreKeepsSafetyCopy:
    'Thèid an leabhar-latha mar a tha e an-dràsta a chumail mar lethbhreac sàbhailteachd an toiseach.',
  restore: 'Aisig',
  restored: 'Chaidh an leabhar-latha aiseag on lethbhreac.',
  restoreInterrupted:
    'Chaidh casg a chur air an aiseag. Tha an leabhar-latha slàn: mar a bha e, no mar a tha e san lethbhreac.',
  restoreFailed: "Cha b' urrainn dhuinn an lethbhreac aiseag. Tha an leabhar-latha mar a bha e.",
  refusedEmpty: 'Tha am faidhle seo falamh.',
  refusedTooLarge: 'Tha am faidhle seo ro mhòr airson a bhith na lethbhreac dhen leabhar-latha.',
  refusedNotDatabase:
    "Chan e lethbhreac dhen leabhar-latha a tha san fhaidhle seo: chan e stòr-dàta a th' ann idir.",
  refusedTruncated: 'Chan eil an lethbhreac seo slàn: tha deireadh an fhaidhle a dhìth.',
  refusedDamaged: 'Tha an lethbhreac seo millte agus cha ghabh a leughadh.',
  refusedForeign:
    "'S e stòr-dàta aplacaid eile a tha san fhaidhle seo, chan e lethbhreac dhen leabhar-latha.",
  refusedNewer:
    'Chaidh an lethbhreac seo a dhèanamh le tionndadh nas ùire de Cirmos. Ùraich an aplacaid an toiseach.',
  refusedExtras:
    'Tha barrachd san fhaidhle seo na tha ann an leabhar-latha: clàran, seallaidhean no brosnaichean dha fhèin.',
  refusedSchema: 'Chan eil clàran an fhaidhle seo air an cur air dòigh mar ann an leabhar-latha.',
  refusedValues: 'Tha luachan san fhaidhle seo nach bi ann an leabhar-latha idir.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite:
    'Tha àireamh gun chrìoch san lethbhreac seo, rud nach bi ann an leabhar-latha idir.',
  refusedLargeIntegers:
    "Tha àireamhan san lethbhreac seo a tha ro mhòr airson 's gun leugh an aplacaid iad gu ceart.",
  refusedCounters:
    'Tha cunntairean nan clàraidhean san lethbhreac seo briste: cha ghabhadh clàradh ùr sam bith a chur ris às dèidh aiseag.',
  refusedVirtualTable:
    'Tha clàr biorsamailteach san fhaidhle seo, seòrsa de chlàr nach bi ann an leabhar-latha idir.',
  refusedUtf16:
    "Tha an lethbhreac seo a' cumail a theacsaichean ann an UTF-16, rud nach dèan leabhar-latha idir; rinn prògram eile e.",
  nothingChanged: 'Cha deach dad atharrachadh.',
  safetyCopiesTitle: 'Lethbhreacan sàbhailteachd air an fhòn-làimhe seo',
  safetyCopiesNote:
    'Nì an aplacaid fhèin fear mus dèid liosta a sguabadh às agus ro aiseag. Fanaidh na còig as ùire; falbhaidh am fear as sine.',
  noSafetyCopies: 'Chan eil gin fhathast.',
  safetyBeforeDelete: 'Mus deach “{list}” a sguabadh às',
  safetyBeforeRestore: 'Ro aiseag',
  noSafetyCopy:
    "Cha b' urrainn dhuinn lethbhreac sàbhailteachd a chumail, mar sin cha deach dad a sguabadh às.",
  undo: 'Neo-dhèan',
  undone: 'Air a chur air ais.',
  undoFailed: "Cha b' urrainn dhuinn a chur air ais.",
  deletedWaterBody: 'Chaidh an t-uisge a sguabadh às.',
  deletedFishName: 'Chaidh ainm an èisg a sguabadh às.',
  deletedFishEntry: 'Chaidh an clàr èisg a sguabadh às.',
  deletedFishingDay: 'Chaidh an latha iasgaich a sguabadh às.',
  deletedList: 'Chaidh an liosta a sguabadh às.',
  exportTitle: 'Às-phortadh airson cliath-dhuilleag',
  exportFishingDays: 'Làithean iasgaich (CSV)',
  exportWaterBodies: 'Uisgeachan (CSV)',
  csvRating: 'Rangachadh',
  csvCatch: 'Glacadh',
  csvMoon: 'Gealach',
  // The summary's charts.
  chartWeightByMonth: "Cuideam a' ghlacaidh a rèir mìosa",
  chartDaysBySpot: 'Làithean iasgaich a rèir uisge',
  chartDaysByRating: 'Mar a chaidh an t-iasgach',
  chartMonth: 'Mìos',
  chartWeight: "Cuideam a' ghlacaidh",
  chartWaterBody: 'Uisge',
  chartDays: 'Làithean iasgaich',
  chartOutcome: 'Toradh',
  chartOtherSpots: 'Uisgeachan eile',
  chartNoSpot: 'Gun uisge air a thaghadh',
  chartSoSo: 'Iasgach meadhanach',
  chartNotRated: 'Gun luachadh',
  chartUndated: 'Làithean iasgaich gun cheann-là a ghabhas leughadh:',
  chartsEmpty: 'Nochdaidh na grafaichean an-seo nuair a bhios làithean iasgaich air an clàradh.',
  moonGroup: 'Gealach',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen: 'Thoir ainm ùr air – brùth aon turas. Fosgail – brùth dà thuras no cum sìos.',
  rowHintDateOpen:
    'Atharraich an ceann-là – brùth aon turas. Fosgail – brùth dà thuras no cum sìos.',
  rowHintRename: 'Thoir ainm ùr air – brùth aon turas.',
  rowHintChoose: 'Tagh – brùth dà thuras no cum sìos.',
  rowOpen: 'Fosgail',
};
