import type { OwnTexts } from './own_texts';

/** Estonian: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Tagasi',
  clear: 'Tühjenda',
  delete: 'Kustuta',
  loading: 'Laadimine',
  capturePosition: 'Määra asukoht',
  copyCoordinates: 'Kopeeri koordinaadid',
  recalculate: 'Arvuta kogukaal ja maksumus uuesti',
  hideKeyboard: 'Peida klaviatuur',
  startAgain: 'Käivita uuesti',

  ratingBad: 'Rahulolematu',
  ratingSoSo: 'Nii ja naa',
  ratingGood: 'Rahul',

  catchNone: 'Saagita',
  catchSome: 'Kala või paar',
  catchGood: 'Hea saak',

  markBad: 'Halb',
  markGood: 'Hea',

  sunBright: 'Ere päike',
  sunSmallCloud: 'Päike väikese pilvega',
  sunBehindCloud: 'Päike pilve taga',
  overcast: 'Pilves',

  moonCrescent: 'Kuusirp',
  moonHalf: 'Poolkuu',
  moonFull: 'Täiskuu',

  fairClouds: 'Rünkpilved',
  fog: 'Udu',
  drizzle: 'Uduvihm',
  rain: 'Vihm',
  drivingRain: 'Tuuline vihm',
  thunderstorm: 'Äike',
  snow: 'Lumi',
  sleet: 'Lörts',
  hail: 'Rahe',
  rainbow: 'Vikerkaar',

  windNorthWest: 'Loodetuul',
  windNorth: 'Põhjatuul',
  windNorthEast: 'Kirdetuul',
  windWest: 'Läänetuul',
  windClear: 'Tuule suund puudub',
  windEast: 'Idatuul',
  windSouthWest: 'Edelatuul',
  windSouth: 'Lõunatuul',
  windSouthEast: 'Kagutuul',

  windLight: 'Vaikne tuul',
  windGentle: 'Nõrk tuul',
  windModerate: 'Mõõdukas tuul',
  windStrong: 'Tugev tuul',
  windGale: 'Väga tugev tuul',
  windStorm: 'Torm',

  saveFailed: 'Muudatust ei salvestatud.',
  storageFull: 'Telefoni mälu on täis: muudatust ei salvestatud.',
  databaseRestarted: 'Päevik peatus hetkeks ja käivitati uuesti. Palun proovige veel kord.',
  notKeptStorageFull:
    'Telefoni mälu on täis: praegu sisestatav tekst läheb kaotsi, kui rakendus suletakse enne salvestamist.',

  diaryDamagedTitle: 'Päevikut ei saa avada',
  diaryDamagedText:
    'Selle telefoni päevikut ei saa lugeda. Midagi pole kustutatud: fail on alles muutmata kujul.',
  diaryMissingText:
    'Sellel telefonil olnud päevik on kadunud. Selle asemele pole midagi kirjutatud.',
  diaryReason: 'Põhjus:',
  saveDamagedFile: 'Salvesta fail',
  startEmptyDiary: 'Alusta tühja päevikuga',
  startEmptyConfirm:
    'Kas alustada tühja päevikuga? Loetamatu fail jääb sellele telefonile eraldi alles.',
  tryAgain: 'Proovi uuesti',

  newVersionReady: 'Kyrmose uus versioon on valmis.',
  reload: 'Laadi uuesti',
  openElsewhere:
    'Kyrmos on avatud teisel vahelehel või teises aknas. Sulgege see seal, et siin jätkata.',
};
