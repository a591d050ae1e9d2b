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

  sunMoonTitle: 'Aurinko ja kuu',
  civilDawn: 'Sarastus',
  sunrise: 'Auringonnousu',
  sunset: 'Auringonlasku',
  civilDusk: 'Hämärä',
  moonrise: 'Kuunnousu',
  moonset: 'Kuunlasku',
  notThisDay: 'Ei tänä päivänä',
  majorPeriods: 'Pääsyöntiajat',
  minorPeriods: 'Sivusyöntiajat',
  phaseNewMoon: 'Uusikuu',
  phaseWaxingCrescent: 'Kasvava sirppi',
  phaseFirstQuarter: 'Ensimmäinen neljännes',
  phaseWaxingGibbous: 'Kasvava kuu',
  phaseFullMoon: 'Täysikuu',
  phaseWaningGibbous: 'Vähenevä kuu',
  phaseLastQuarter: 'Viimeinen neljännes',
  phaseWaningCrescent: 'Vähenevä sirppi',
  moonLit: 'valaistu {percent}',
  moonWithLit: '{phase}, {lit}',
  thatNight: 'Sinä yönä: {moon}',
  polarDay: 'Aurinko ei laske tänä päivänä.',
  polarNight: 'Aurinko ei nouse tänä päivänä.',
  sunMoonNoPosition:
    'Määritä sijainti vesistön kortilla, niin näet tässä auringon ajat ja parhaat syöntitunnit.',
  sunMoonNoDate: 'Tämän kalaretken päivämäärää ei voi lukea, joten aurinkoa ja kuuta ei näytetä.',
  bitingHours: 'Parhaat syöntitunnit',
  bitingToday: 'Tänään',
  bitingTomorrow: 'Huomenna',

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
  // Figures too large for a number.
  totalTooLarge:
    'Saaliin kokonaispaino on liian suuri laskettavaksi. Tarkista päivän osien painot.',
  costTooLarge: 'Kalakilon hinta on liian suuri laskettavaksi. Tarkista kulut ja painot.',
  figureTooLarge: 'liian suuri näytettäväksi',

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

  highContrast: 'Suuri kontrasti',
  highContrastBySystem: 'Päällä niin kauan kuin puhelin pyytää suurempaa kontrastia',

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Päiväkirjan kopiot',
  copiesNote:
    'Kopio on yksi tiedosto, jossa on koko päiväkirja. Säilytä se muuallakin kuin tässä puhelimessa: asemalla tai itsellesi lähetettynä.',
  saveCopy: 'Tallenna kopio',
  restoreFromCopy: 'Palauta kopiosta',
  fileSaved: 'Tallennettu: {file}',
  fileNotMade: 'Tiedostoa ei voitu tehdä.',
  restoreQuestion: 'Korvataanko tämän puhelimen päiväkirja tällä kopiolla?',
  copyHoldsWaterBodies: 'Vesistöt: {n}',
  copyHoldsFishingDays: 'Kalaretket: {n}',
  copyHoldsDateSpan: '{days}, {first}–{last}',
  copyHoldsFishNames: 'Kalojen nimet: {n}',
  copyHoldsFishEntries: 'Kalat vesistöissä: {n}',
  restoreKeepsSafetyCopy: 'Päiväkirja nykyisellään tallennetaan ensin turvakopioksi.',
  restore: 'Palauta',
  restored: 'Päiväkirja on palautettu kopiosta.',
  restoreInterrupted:
    'Palautus keskeytyi. Päiväkirja on ehjä: joko sellainen kuin se oli tai sellainen kuin kopiossa.',
  restoreFailed: 'Kopiota ei voitu palauttaa. Päiväkirja on ennallaan.',
  refusedEmpty: 'Tämä tiedosto on tyhjä.',
  refusedTooLarge: 'Tämä tiedosto on liian suuri ollakseen päiväkirjan kopio.',
  refusedNotDatabase: 'Tämä tiedosto ei ole päiväkirjan kopio: se ei ole lainkaan tietokanta.',
  refusedTruncated: 'Tämä kopio on vajaa: tiedoston loppu puuttuu.',
  refusedDamaged: 'Tämä kopio on vahingoittunut eikä sitä voi lukea.',
  refusedForeign: 'Tämä tiedosto on toisen sovelluksen tietokanta, ei päiväkirjan kopio.',
  refusedNewer: 'Tämän kopion on tehnyt Kyrmoksen uudempi versio. Päivitä sovellus ensin.',
  refusedExtras:
    'Tässä tiedostossa on enemmän kuin päiväkirjassa: omia tauluja, näkymiä tai herättimiä.',
  refusedSchema: 'Tämän tiedoston taulut eivät ole rakennettu kuten päiväkirjassa.',
  refusedValues: 'Tässä tiedostossa on arvoja, joita päiväkirjassa ei koskaan ole.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite: 'Tässä kopiossa on äärettömän suuri luku, jota päiväkirjassa ei koskaan ole.',
  refusedLargeIntegers:
    'Tässä kopiossa on lukuja, jotka ovat liian suuria sovelluksen luettaviksi tarkasti.',
  refusedCounters:
    'Tämän kopion tietueiden laskurit ovat rikki: palautuksen jälkeen ei voisi lisätä yhtään uutta tietuetta.',
  refusedVirtualTable:
    'Tässä tiedostossa on virtuaalitaulu, taulun laji, jota päiväkirjassa ei koskaan ole.',
  refusedUtf16:
    'Tämä kopio säilyttää tekstinsä UTF-16-muodossa, mitä päiväkirja ei koskaan tee; sen on tehnyt jokin muu ohjelma.',
  nothingChanged: 'Mitään ei muutettu.',
  safetyCopiesTitle: 'Turvakopiot tässä puhelimessa',
  safetyCopiesNote:
    'Sovellus tekee sellaisen itse ennen kuin luettelo poistetaan ja ennen palautusta. Viisi viimeisintä jää; vanhin poistuu.',
  noSafetyCopies: 'Ei vielä yhtään.',
  safetyBeforeDelete: 'Ennen kuin ”{list}” poistettiin',
  safetyBeforeRestore: 'Ennen palautusta',
  noSafetyCopy: 'Turvakopiota ei voitu tehdä, joten mitään ei poistettu.',
  undo: 'Kumoa',
  undone: 'Palautettu paikalleen.',
  undoFailed: 'Sitä ei voitu palauttaa.',
  deletedWaterBody: 'Vesistö poistettu.',
  deletedFishName: 'Kalan nimi poistettu.',
  deletedFishEntry: 'Kalamerkintä poistettu.',
  deletedFishingDay: 'Kalaretki poistettu.',
  deletedList: 'Luettelo poistettu.',
  exportTitle: 'Vienti taulukkolaskentaan',
  exportFishingDays: 'Kalaretket (CSV)',
  exportWaterBodies: 'Vesistöt (CSV)',
  csvRating: 'Arvio',
  csvCatch: 'Saalis',
  csvMoon: 'Kuu',
  // The summary's charts.
  chartWeightByMonth: 'Saaliin paino kuukausittain',
  chartDaysBySpot: 'Kalaretket vesistöittäin',
  chartDaysByRating: 'Miten kalaretket sujuivat',
  chartMonth: 'Kuukausi',
  chartWeight: 'Saaliin paino',
  chartWaterBody: 'Vesistö',
  chartDays: 'Kalaretket',
  chartOutcome: 'Tulos',
  chartOtherSpots: 'Muut vesistöt',
  chartNoSpot: 'Ei vesistöä',
  chartSoSo: 'Kohtalaiset kalaretket',
  chartNotRated: 'Ei arvioitu',
  chartUndated: 'Kalaretket ilman luettavaa päivämäärää:',
  chartsEmpty: 'Kaaviot näkyvät tässä, kun kalaretkiä on kirjattu.',
  moonGroup: 'Kuu',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen:
    'Nimeä uudelleen – napauta kerran. Avaa – kaksoisnapautus tai pitkä painallus.',
  rowHintDateOpen:
    'Muuta päivämäärää – napauta kerran. Avaa – kaksoisnapautus tai pitkä painallus.',
  rowHintRename: 'Nimeä uudelleen – napauta kerran.',
  rowHintChoose: 'Valitse – kaksoisnapautus tai pitkä painallus.',
  rowOpen: 'Avaa',
};
