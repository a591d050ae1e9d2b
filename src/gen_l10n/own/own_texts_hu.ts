import type { OwnTexts } from './own_texts';

/** Hungarian: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Vissza',
  clear: 'Ürítés',
  delete: 'Törlés',
  loading: 'Betöltés',
  capturePosition: 'Hely meghatározása',
  copyCoordinates: 'Koordináták másolása',
  recalculate: 'Összsúly és ár újraszámítása',
  hideKeyboard: 'Billentyűzet elrejtése',
  startAgain: 'Újraindítás',

  ratingBad: 'Elégedetlen',
  ratingSoSo: 'Megjárja',
  ratingGood: 'Elégedett',

  catchNone: 'Nincs fogás',
  catchSome: 'Egy-két hal',
  catchGood: 'Jó fogás',

  markBad: 'Nem jó',
  markGood: 'Jó',

  sunBright: 'Ragyogó napsütés',
  sunSmallCloud: 'Nap egy kis felhővel',
  sunBehindCloud: 'Nap egy felhő mögött',
  overcast: 'Borult',

  moonCrescent: 'Holdsarló',
  moonHalf: 'Félhold',
  moonFull: 'Telihold',

  fairClouds: 'Bárányfelhők',
  fog: 'Köd',
  drizzle: 'Szitálás',
  rain: 'Eső',
  drivingRain: 'Szélhajtotta eső',
  thunderstorm: 'Zivatar',
  snow: 'Havazás',
  sleet: 'Havas eső',
  hail: 'Jégeső',
  rainbow: 'Szivárvány',

  windNorthWest: 'Északnyugati szél',
  windNorth: 'Északi szél',
  windNorthEast: 'Északkeleti szél',
  windWest: 'Nyugati szél',
  windClear: 'Nincs szélirány',
  windEast: 'Keleti szél',
  windSouthWest: 'Délnyugati szél',
  windSouth: 'Déli szél',
  windSouthEast: 'Délkeleti szél',

  windLight: 'Gyenge szellő',
  windGentle: 'Enyhe szél',
  windModerate: 'Mérsékelt szél',
  windStrong: 'Erős szél',
  windGale: 'Viharos szél',
  windStorm: 'Vihar',

  saveFailed: 'A módosítást nem sikerült menteni.',
  storageFull: 'A telefon tárhelye megtelt: a módosítást nem sikerült menteni.',
  databaseRestarted: 'A napló egy pillanatra leállt, majd újraindult. Próbáld meg még egyszer.',
  notKeptStorageFull:
    'A telefon tárhelye megtelt: amit most beírsz, elvész, ha az alkalmazás a mentés előtt bezárul.',

  diaryDamagedTitle: 'A naplót nem lehet megnyitni',
  diaryDamagedText:
    'A telefonon lévő napló nem olvasható. Semmi sem lett törölve: a fájl változatlanul megmaradt.',
  diaryMissingText: 'A telefonon korábban meglévő napló eltűnt. A helyére semmi sem került.',
  diaryReason: 'Ok:',
  saveDamagedFile: 'Fájl mentése',
  startEmptyDiary: 'Üres napló kezdése',
  startEmptyConfirm: 'Üres naplót kezdesz? Az olvashatatlan fájl külön megmarad ezen a telefonon.',
  tryAgain: 'Újrapróbálás',

  newVersionReady: 'Elkészült a Kirmosz új verziója.',
  reload: 'Újratöltés',
  openElsewhere:
    'A Kirmosz meg van nyitva egy másik lapon vagy ablakban. Zárd be ott, hogy itt folytathasd.',
};
