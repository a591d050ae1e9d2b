import type { OwnTexts } from './own_texts';

/** Finnish: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Takaisin',
  clear: 'Tyhjennä',
  delete: 'Poista',
  loading: 'Ladataan',
  capturePosition: 'Hae sijainti',
  copyCoordinates: 'Kopioi koordinaatit',
  recalculate: 'Laske kokonaispaino ja hinta uudelleen',
  hideKeyboard: 'Piilota näppäimistö',
  startAgain: 'Käynnistä uudelleen',

  ratingBad: 'Tyytymätön',
  ratingSoSo: 'Niin ja näin',
  ratingGood: 'Tyytyväinen',

  catchNone: 'Ei saalista',
  catchSome: 'Kala tai pari',
  catchGood: 'Hyvä saalis',

  markBad: 'Huono',
  markGood: 'Hyvä',

  sunBright: 'Kirkas aurinko',
  sunSmallCloud: 'Aurinko ja pieni pilvi',
  sunBehindCloud: 'Aurinko pilven takana',
  overcast: 'Pilvistä',

  moonCrescent: 'Kuunsirppi',
  moonHalf: 'Puolikuu',
  moonFull: 'Täysikuu',

  fairClouds: 'Poutapilvet',
  fog: 'Sumu',
  drizzle: 'Tihkusade',
  rain: 'Sade',
  drivingRain: 'Viistosade',
  thunderstorm: 'Ukkonen',
  snow: 'Lumisade',
  sleet: 'Räntä',
  hail: 'Rakeet',
  rainbow: 'Sateenkaari',

  windNorthWest: 'Luoteistuuli',
  windNorth: 'Pohjoistuuli',
  windNorthEast: 'Koillistuuli',
  windWest: 'Länsituuli',
  windClear: 'Ei tuulen suuntaa',
  windEast: 'Itätuuli',
  windSouthWest: 'Lounaistuuli',
  windSouth: 'Etelätuuli',
  windSouthEast: 'Kaakkoistuuli',

  windLight: 'Lähes tyyntä',
  windGentle: 'Heikko tuuli',
  windModerate: 'Kohtalainen tuuli',
  windStrong: 'Navakka tuuli',
  windGale: 'Kova tuuli',
  windStorm: 'Myrsky',

  saveFailed: 'Muutosta ei tallennettu.',
  storageFull: 'Puhelimen tallennustila on täynnä: muutosta ei tallennettu.',
  databaseRestarted:
    'Päiväkirja pysähtyi hetkeksi ja käynnistettiin uudelleen. Yritä vielä kerran.',
  notKeptStorageFull:
    'Puhelimen tallennustila on täynnä: nyt kirjoittamasi teksti katoaa, jos sovellus suljetaan ennen tallennusta.',

  diaryDamagedTitle: 'Päiväkirjaa ei voi avata',
  diaryDamagedText:
    'Tämän puhelimen päiväkirjaa ei voi lukea. Mitään ei ole poistettu: tiedosto säilyy ennallaan.',
  diaryMissingText:
    'Tässä puhelimessa ollut päiväkirja puuttuu. Sen tilalle ei ole kirjoitettu mitään.',
  diaryReason: 'Syy:',
  saveDamagedFile: 'Tallenna tiedosto',
  startEmptyDiary: 'Aloita tyhjä päiväkirja',
  startEmptyConfirm:
    'Aloitetaanko tyhjä päiväkirja? Lukukelvoton tiedosto säilyy erillään tässä puhelimessa.',
  tryAgain: 'Yritä uudelleen',

  newVersionReady: 'Uusi Kyrmos-versio on valmis.',
  reload: 'Lataa uudelleen',
  openElsewhere:
    'Kyrmos on auki toisessa välilehdessä tai ikkunassa. Sulje se siellä, niin voit jatkaa täällä.',
};
