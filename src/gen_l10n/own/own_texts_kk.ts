import type { OwnTexts } from './own_texts';

/** Kazakh: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Артқа',
  clear: 'Тазалау',
  delete: 'Жою',
  loading: 'Жүктелуде',
  capturePosition: 'Орынды анықтау',
  copyCoordinates: 'Координаттарды көшіру',
  recalculate: 'Жалпы салмақ пен құнды қайта есептеу',
  hideKeyboard: 'Пернетақтаны жасыру',
  startAgain: 'Қайта іске қосу',

  ratingBad: 'Жаман',
  ratingSoSo: 'Орташа',
  ratingGood: 'Жақсы',

  catchNone: 'Олжа жоқ',
  catchSome: 'Бір-екі балық',
  catchGood: 'Мол олжа',

  markBad: 'Сәтсіз',
  markGood: 'Сәтті',

  sunBright: 'Жарқыраған күн',
  sunSmallCloud: 'Күн мен шағын бұлт',
  sunBehindCloud: 'Бұлт артындағы күн',
  overcast: 'Тұтас бұлтты',

  moonCrescent: 'Орақ ай',
  moonHalf: 'Жарты ай',
  moonFull: 'Толған ай',

  fairClouds: 'Ақ бұлттар',
  fog: 'Тұман',
  drizzle: 'Сіркіреген жаңбыр',
  rain: 'Жаңбыр',
  drivingRain: 'Қиғаш жаңбыр',
  thunderstorm: 'Найзағай',
  snow: 'Қар',
  sleet: 'Қар аралас жаңбыр',
  hail: 'Бұршақ',
  rainbow: 'Кемпірқосақ',

  windNorthWest: 'Солтүстік-батыс желі',
  windNorth: 'Солтүстік желі',
  windNorthEast: 'Солтүстік-шығыс желі',
  windWest: 'Батыс желі',
  windClear: 'Жел бағыты жоқ',
  windEast: 'Шығыс желі',
  windSouthWest: 'Оңтүстік-батыс желі',
  windSouth: 'Оңтүстік желі',
  windSouthEast: 'Оңтүстік-шығыс желі',

  windLight: 'Әлсіз жел',
  windGentle: 'Самал жел',
  windModerate: 'Орташа жел',
  windStrong: 'Күшті жел',
  windGale: 'Дауылды жел',
  windStorm: 'Дауыл',

  saveFailed: 'Өзгеріс сақталмады.',
  storageFull: 'Телефон жады толып қалды: өзгеріс сақталмады.',
  databaseRestarted: 'Күнделік сәл уақытқа тоқтап, қайта іске қосылды. Тағы бір рет көріңіз.',
  notKeptStorageFull:
    'Телефон жады толып қалды: қосымша сақталмай тұрып жабылса, қазір енгізіп жатқан мәтініңіз жоғалады.',

  diaryDamagedTitle: 'Күнделікті ашу мүмкін емес',
  diaryDamagedText:
    'Осы телефондағы күнделікті оқу мүмкін емес. Ештеңе жойылған жоқ: файл сол күйінде сақталған.',
  diaryMissingText: 'Осы телефонда болған күнделік табылмады. Оның орнына ештеңе жазылған жоқ.',
  diaryReason: 'Себебі:',
  saveDamagedFile: 'Файлды сақтау',
  startEmptyDiary: 'Бос күнделік бастау',
  startEmptyConfirm:
    'Бос күнделік бастайсыз ба? Оқылмайтын файл осы телефонда бөлек сақталып қалады.',
  tryAgain: 'Қайталап көру',

  newVersionReady: 'Кирмостың жаңа нұсқасы дайын.',
  reload: 'Қайта жүктеу',
  openElsewhere:
    'Кирмос басқа қойындыда немесе терезеде ашық. Мұнда жалғастыру үшін оны сол жерде жабыңыз.',
};
