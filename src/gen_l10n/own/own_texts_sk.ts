import type { OwnTexts } from './own_texts';

/** Slovak: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Späť',
  clear: 'Vyčistiť',
  delete: 'Vymazať',
  loading: 'Načítava sa',
  capturePosition: 'Zistiť polohu',
  copyCoordinates: 'Kopírovať súradnice',
  recalculate: 'Prepočítať celkovú hmotnosť a cenu',
  hideKeyboard: 'Skryť klávesnicu',
  startAgain: 'Spustiť znova',

  ratingBad: 'Zle',
  ratingSoSo: 'Ujde to',
  ratingGood: 'Dobre',

  catchNone: 'Bez úlovku',
  catchSome: 'Ryba alebo dve',
  catchGood: 'Dobrý úlovok',

  markBad: 'Nevydarilo sa',
  markGood: 'Vydarilo sa',

  sunBright: 'Jasné slnko',
  sunSmallCloud: 'Slnko s obláčikom',
  sunBehindCloud: 'Slnko za mrakom',
  overcast: 'Zamračené',

  moonCrescent: 'Kosák mesiaca',
  moonHalf: 'Polovica mesiaca',
  moonFull: 'Spln',

  fairClouds: 'Biele obláčiky',
  fog: 'Hmla',
  drizzle: 'Mrholenie',
  rain: 'Dážď',
  drivingRain: 'Dážď s vetrom',
  thunderstorm: 'Búrka',
  snow: 'Sneh',
  sleet: 'Dážď so snehom',
  hail: 'Krupobitie',
  rainbow: 'Dúha',

  windNorthWest: 'Severozápadný vietor',
  windNorth: 'Severný vietor',
  windNorthEast: 'Severovýchodný vietor',
  windWest: 'Západný vietor',
  windClear: 'Bez smeru vetra',
  windEast: 'Východný vietor',
  windSouthWest: 'Juhozápadný vietor',
  windSouth: 'Južný vietor',
  windSouthEast: 'Juhovýchodný vietor',

  windLight: 'Vánok',
  windGentle: 'Slabý vietor',
  windModerate: 'Mierny vietor',
  windStrong: 'Silný vietor',
  windGale: 'Búrlivý vietor',
  windStorm: 'Víchrica',

  saveFailed: 'Zmena sa neuložila.',
  storageFull: 'Pamäť telefónu je plná: zmena sa neuložila.',
  databaseRestarted:
    'Denník sa na chvíľu zastavil a znova sa spustil. Skúste to, prosím, ešte raz.',
  notKeptStorageFull:
    'Pamäť telefónu je plná: text, ktorý teraz píšete, sa stratí, ak sa aplikácia zatvorí skôr, ako sa uloží.',
  // Figures too large for a number.
  totalTooLarge:
    'Celková hmotnosť úlovku je príliš veľká na výpočet. Skontrolujte hmotnosti častí dňa.',
  costTooLarge: 'Cena 1 kg je príliš veľká na výpočet. Skontrolujte náklady a hmotnosti.',
  figureTooLarge: 'príliš veľké na zobrazenie',

  diaryDamagedTitle: 'Denník sa nedá otvoriť',
  diaryDamagedText:
    'Denník v tomto telefóne sa nedá prečítať. Nič sa nevymazalo: súbor zostáva taký, aký je.',
  diaryMissingText: 'Denník, ktorý bol v tomto telefóne, chýba. Na jeho miesto sa nič nezapísalo.',
  diaryReason: 'Dôvod:',
  saveDamagedFile: 'Uložiť súbor',
  startEmptyDiary: 'Založiť prázdny denník',
  startEmptyConfirm:
    'Založiť prázdny denník? Nečitateľný súbor zostane v tomto telefóne uložený zvlášť.',
  tryAgain: 'Skúsiť znova',

  newVersionReady: 'Nová verzia aplikácie Kyrmos je pripravená.',
  reload: 'Znova načítať',
  openElsewhere:
    'Aplikácia Kyrmos je otvorená na inej karte alebo v inom okne. Zatvorte ju tam, aby ste mohli pokračovať tu.',

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Kópie denníka',
  copiesNote:
    'Kópia je jeden súbor s celým denníkom. Uchovávajte ju aj mimo tohto telefónu: na disku alebo poslanú sebe.',
  saveCopy: 'Uložiť kópiu',
  restoreFromCopy: 'Obnoviť z kópie',
  fileSaved: 'Uložené: {file}',
  fileNotMade: 'Súbor sa nepodarilo vytvoriť.',
  restoreQuestion: 'Nahradiť denník v tomto telefóne touto kópiou?',
  copyHoldsWaterBodies: 'Vodné plochy: {n}',
  copyHoldsFishingDays: 'Dni rybačky: {n}',
  copyHoldsDateSpan: 'od {first} do {last}',
  copyHoldsFishNames: 'Názvy rýb: {n}',
  copyHoldsFishEntries: 'Ryby vo vodných plochách: {n}',
  restoreKeepsSafetyCopy: 'Denník v terajšej podobe sa najprv uloží ako záložná kópia.',
  restore: 'Obnoviť',
  restored: 'Denník bol obnovený z kópie.',
  restoreInterrupted:
    'Obnovenie bolo prerušené. Denník je celý: buď taký, aký bol, alebo taký, aký je v kópii.',
  restoreFailed: 'Kópiu sa nepodarilo obnoviť. Denník zostal taký, aký bol.',
  refusedEmpty: 'Tento súbor je prázdny.',
  refusedTooLarge: 'Tento súbor je príliš veľký na to, aby bol kópiou denníka.',
  refusedNotDatabase: 'Tento súbor nie je kópiou denníka: vôbec to nie je databáza.',
  refusedTruncated: 'Táto kópia je neúplná: chýba koniec súboru.',
  refusedDamaged: 'Táto kópia je poškodená a nedá sa prečítať.',
  refusedForeign: 'Tento súbor je databáza inej aplikácie, nie kópia denníka.',
  refusedNewer:
    'Túto kópiu vytvorila novšia verzia aplikácie Kyrmos. Najprv aplikáciu aktualizujte.',
  refusedExtras: 'Tento súbor obsahuje viac než denník: vlastné tabuľky, pohľady alebo spúšťače.',
  refusedSchema: 'Tabuľky v tomto súbore nie sú usporiadané ako v denníku.',
  refusedValues: 'Tento súbor obsahuje hodnoty, aké denník nikdy neobsahuje.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite: 'Táto kópia obsahuje nekonečne veľké číslo, aké denník nikdy neobsahuje.',
  refusedLargeIntegers:
    'Táto kópia obsahuje čísla príliš veľké na to, aby ich aplikácia prečítala presne.',
  refusedCounters:
    'Počítadlá záznamov v tejto kópii sú poškodené: po obnovení by sa nedal pridať žiadny nový záznam.',
  refusedVirtualTable:
    'Tento súbor obsahuje virtuálnu tabuľku, druh tabuľky, aký denník nikdy nemá.',
  refusedUtf16:
    'Táto kópia ukladá texty v UTF-16, čo denník nikdy nerobí; vytvoril ju iný program.',
  nothingChanged: 'Nič sa nezmenilo.',
  safetyCopiesTitle: 'Záložné kópie v tomto telefóne',
  safetyCopiesNote:
    'Aplikácia ju sama urobí, kým sa vymaže zoznam, a pred obnovením. Zostáva posledných päť; najstaršia odpadá.',
  noSafetyCopies: 'Zatiaľ žiadne.',
  safetyBeforeDelete: 'Pred vymazaním zoznamu „{list}“',
  safetyBeforeRestore: 'Pred obnovením',
  noSafetyCopy: 'Záložnú kópiu sa nepodarilo urobiť, preto sa nič nevymazalo.',
  undo: 'Späť',
  undone: 'Vrátené.',
  undoFailed: 'Vrátiť to sa nepodarilo.',
  deletedWaterBody: 'Vodná plocha vymazaná.',
  deletedFishName: 'Názov ryby vymazaný.',
  deletedFishEntry: 'Záznam o rybe vymazaný.',
  deletedFishingDay: 'Deň rybačky vymazaný.',
  deletedList: 'Zoznam vymazaný.',
  exportTitle: 'Export pre tabuľkový procesor',
  exportFishingDays: 'Dni rybačky (CSV)',
  exportWaterBodies: 'Vodné plochy (CSV)',
  csvRating: 'Hodnotenie',
  csvCatch: 'Úlovok',
  csvMoon: 'Mesiac',
  // The summary's charts.
  chartWeightByMonth: 'Hmotnosť úlovku podľa mesiacov',
  chartDaysBySpot: 'Rybačky podľa vodných plôch',
  chartDaysByRating: 'Ako dopadli rybačky',
  chartMonth: 'Mesiac',
  chartWeight: 'Hmotnosť úlovku',
  chartWaterBody: 'Vodná plocha',
  chartDays: 'Rybačky',
  chartOutcome: 'Výsledok',
  chartOtherSpots: 'Ostatné vodné plochy',
  chartNoSpot: 'Bez vodnej plochy',
  chartSoSo: 'Priemerné rybačky',
  chartNotRated: 'Bez hodnotenia',
  chartUndated: 'Rybačky bez čitateľného dátumu:',
  chartsEmpty: 'Grafy sa tu zobrazia, keď zapíšete rybačky.',
  moonGroup: 'Mesiac',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen: 'Ťuknutím premenujete. Dvojitým ťuknutím alebo podržaním otvoríte.',
  rowHintDateOpen: 'Ťuknutím zmeníte dátum. Dvojitým ťuknutím alebo podržaním otvoríte.',
  rowHintRename: 'Ťuknutím premenujete.',
  rowHintChoose: 'Dvojitým ťuknutím alebo podržaním vyberiete.',
  rowOpen: 'Otvoriť',
};
