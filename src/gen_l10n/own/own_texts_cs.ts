import type { OwnTexts } from './own_texts';

/** Czech: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Zpět',
  clear: 'Vymazat',
  delete: 'Smazat',
  loading: 'Načítání',
  capturePosition: 'Zjistit polohu',
  copyCoordinates: 'Kopírovat souřadnice',
  recalculate: 'Přepočítat celkovou hmotnost a cenu',
  hideKeyboard: 'Skrýt klávesnici',
  startAgain: 'Spustit znovu',

  ratingBad: 'Špatně',
  ratingSoSo: 'Nic moc',
  ratingGood: 'Dobře',

  catchNone: 'Bez úlovku',
  catchSome: 'Ryba nebo dvě',
  catchGood: 'Dobrý úlovek',

  markBad: 'Nevydařilo se',
  markGood: 'Vydařilo se',

  sunBright: 'Jasné slunce',
  sunSmallCloud: 'Slunce s mráčkem',
  sunBehindCloud: 'Slunce za mrakem',
  overcast: 'Zataženo',

  moonCrescent: 'Srpek měsíce',
  moonHalf: 'Polovina měsíce',
  moonFull: 'Úplněk',

  fairClouds: 'Bílé obláčky',
  fog: 'Mlha',
  drizzle: 'Mrholení',
  rain: 'Déšť',
  drivingRain: 'Déšť s větrem',
  thunderstorm: 'Bouřka',
  snow: 'Sníh',
  sleet: 'Déšť se sněhem',
  hail: 'Kroupy',
  rainbow: 'Duha',

  windNorthWest: 'Severozápadní vítr',
  windNorth: 'Severní vítr',
  windNorthEast: 'Severovýchodní vítr',
  windWest: 'Západní vítr',
  windClear: 'Bez směru větru',
  windEast: 'Východní vítr',
  windSouthWest: 'Jihozápadní vítr',
  windSouth: 'Jižní vítr',
  windSouthEast: 'Jihovýchodní vítr',

  windLight: 'Vánek',
  windGentle: 'Slabý vítr',
  windModerate: 'Mírný vítr',
  windStrong: 'Silný vítr',
  windGale: 'Bouřlivý vítr',
  windStorm: 'Vichřice',

  saveFailed: 'Změna nebyla uložena.',
  storageFull: 'Paměť telefonu je plná: změna nebyla uložena.',
  databaseRestarted:
    'Deník se na chvíli zastavil a byl znovu spuštěn. Zkuste to prosím ještě jednou.',
  notKeptStorageFull:
    'Paměť telefonu je plná: text, který teď píšete, se ztratí, pokud se aplikace zavře dřív, než se uloží.',
  // Figures too large for a number.
  totalTooLarge:
    'Celková hmotnost úlovku je příliš velká, aby ji šlo spočítat. Zkontrolujte hmotnosti částí dne.',
  costTooLarge:
    'Cena za 1 kg je příliš velká, aby ji šlo spočítat. Zkontrolujte výdaje a hmotnosti.',
  figureTooLarge: 'příliš velké k zobrazení',

  diaryDamagedTitle: 'Deník nelze otevřít',
  diaryDamagedText:
    'Deník v tomto telefonu nelze přečíst. Nic nebylo smazáno: soubor zůstává tak, jak je.',
  diaryMissingText: 'Deník, který byl v tomto telefonu, chybí. Na jeho místo nebylo nic zapsáno.',
  diaryReason: 'Důvod:',
  saveDamagedFile: 'Uložit soubor',
  startEmptyDiary: 'Založit prázdný deník',
  startEmptyConfirm:
    'Založit prázdný deník? Nečitelný soubor zůstane v tomto telefonu uložený zvlášť.',
  tryAgain: 'Zkusit znovu',

  newVersionReady: 'Nová verze aplikace Kyrmos je připravena.',
  reload: 'Načíst znovu',
  openElsewhere:
    'Aplikace Kyrmos je otevřená na jiné kartě nebo v jiném okně. Zavřete ji tam, abyste mohli pokračovat zde.',

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Kopie deníku',
  copiesNote:
    'Kopie je jeden soubor s celým deníkem. Uchovávejte ji i mimo tento telefon: na disku nebo poslanou sami sobě.',
  saveCopy: 'Uložit kopii',
  restoreFromCopy: 'Obnovit z kopie',
  fileSaved: 'Uloženo: {file}',
  fileNotMade: 'Soubor se nepodařilo vytvořit.',
  restoreQuestion: 'Nahradit deník v tomto telefonu touto kopií?',
  copyHoldsWaterBodies: 'Revíry: {n}',
  copyHoldsFishingDays: 'Rybářské dny: {n}',
  copyHoldsDateSpan: 'od {first} do {last}',
  copyHoldsFishNames: 'Názvy ryb: {n}',
  copyHoldsFishEntries: 'Ryby v revírech: {n}',
  restoreKeepsSafetyCopy: 'Deník v nynější podobě se nejprve uloží jako záložní kopie.',
  restore: 'Obnovit',
  restored: 'Deník byl obnoven z kopie.',
  restoreInterrupted:
    'Obnovení bylo přerušeno. Deník je celý: buď takový, jaký byl, nebo takový, jaký je v kopii.',
  restoreFailed: 'Kopii se nepodařilo obnovit. Deník zůstal, jaký byl.',
  refusedEmpty: 'Tento soubor je prázdný.',
  refusedTooLarge: 'Tento soubor je příliš velký na to, aby byl kopií deníku.',
  refusedNotDatabase: 'Tento soubor není kopií deníku: vůbec to není databáze.',
  refusedTruncated: 'Tato kopie je neúplná: chybí konec souboru.',
  refusedDamaged: 'Tato kopie je poškozená a nelze ji přečíst.',
  refusedForeign: 'Tento soubor je databáze jiné aplikace, ne kopie deníku.',
  refusedNewer:
    'Tuto kopii vytvořila novější verze aplikace Kyrmos. Nejprve aplikaci aktualizujte.',
  refusedExtras: 'Tento soubor obsahuje víc než deník: vlastní tabulky, pohledy nebo triggery.',
  refusedSchema: 'Tabulky v tomto souboru nejsou uspořádané jako v deníku.',
  refusedValues: 'Tento soubor obsahuje hodnoty, jaké deník nikdy neobsahuje.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite: 'Tato kopie obsahuje nekonečně velké číslo, jaké deník nikdy neobsahuje.',
  refusedLargeIntegers:
    'Tato kopie obsahuje čísla příliš velká na to, aby je aplikace přečetla přesně.',
  refusedCounters:
    'Počítadla záznamů v této kopii jsou poškozená: po obnovení by nešlo přidat žádný nový záznam.',
  refusedVirtualTable:
    'Tento soubor obsahuje virtuální tabulku, druh tabulky, jaký deník nikdy nemá.',
  refusedUtf16:
    'Tato kopie ukládá texty v UTF-16, což deník nikdy nedělá; vytvořil ji jiný program.',
  nothingChanged: 'Nic se nezměnilo.',
  safetyCopiesTitle: 'Záložní kopie v tomto telefonu',
  safetyCopiesNote:
    'Aplikace ji sama pořídí, než se smaže seznam, a před obnovením. Zůstává posledních pět; nejstarší odpadá.',
  noSafetyCopies: 'Zatím žádné.',
  safetyBeforeDelete: 'Než byl smazán „{list}“',
  safetyBeforeRestore: 'Před obnovením',
  noSafetyCopy: 'Záložní kopii se nepodařilo pořídit, proto se nic nesmazalo.',
  undo: 'Zpět',
  undone: 'Vráceno.',
  undoFailed: 'Vrátit to se nepodařilo.',
  deletedWaterBody: 'Revír smazán.',
  deletedFishName: 'Název ryby smazán.',
  deletedFishEntry: 'Záznam o rybě smazán.',
  deletedFishingDay: 'Rybářský den smazán.',
  deletedList: 'Seznam smazán.',
  exportTitle: 'Export pro tabulkový procesor',
  exportFishingDays: 'Rybářské dny (CSV)',
  exportWaterBodies: 'Revíry (CSV)',
  csvRating: 'Hodnocení',
  csvCatch: 'Úlovek',
  csvMoon: 'Měsíc',
  // The summary's charts.
  chartWeightByMonth: 'Hmotnost úlovku podle měsíců',
  chartDaysBySpot: 'Rybářské dny podle revírů',
  chartDaysByRating: 'Jak dopadly výpravy',
  chartMonth: 'Měsíc',
  chartWeight: 'Hmotnost úlovku',
  chartWaterBody: 'Revír',
  chartDays: 'Rybářské dny',
  chartOutcome: 'Výsledek',
  chartOtherSpots: 'Ostatní revíry',
  chartNoSpot: 'Bez revíru',
  chartSoSo: 'Průměrné výpravy',
  chartNotRated: 'Bez hodnocení',
  chartUndated: 'Rybářské dny bez čitelného data:',
  chartsEmpty: 'Grafy se tu objeví, jakmile zapíšete rybářské dny.',
  moonGroup: 'Měsíc',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen: 'Klepnutím přejmenujete. Dvojitým klepnutím nebo podržením otevřete.',
  rowHintDateOpen: 'Klepnutím změníte datum. Dvojitým klepnutím nebo podržením otevřete.',
  rowHintRename: 'Klepnutím přejmenujete.',
  rowHintChoose: 'Dvojitým klepnutím nebo podržením vyberete.',
  rowOpen: 'Otevřít',
};
