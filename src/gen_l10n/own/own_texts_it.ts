import type { OwnTexts } from './own_texts';

/** Italian: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Indietro',
  clear: 'Cancella',
  delete: 'Elimina',
  loading: 'Caricamento',
  capturePosition: 'Rileva la posizione',
  copyCoordinates: 'Copia le coordinate',
  recalculate: 'Ricalcola il peso totale e il costo',
  hideKeyboard: 'Nascondi la tastiera',
  startAgain: 'Riavvia',

  ratingBad: 'Insoddisfatto',
  ratingSoSo: 'Così così',
  ratingGood: 'Soddisfatto',

  catchNone: 'Nessuna cattura',
  catchSome: 'Uno o due pesci',
  catchGood: 'Bella pescata',

  markBad: 'Male',
  markGood: 'Bene',

  sunBright: 'Sole splendente',
  sunSmallCloud: 'Sole con una nuvoletta',
  sunBehindCloud: 'Sole dietro una nuvola',
  overcast: 'Coperto',

  moonCrescent: 'Falce di luna',
  moonHalf: 'Mezza luna',
  moonFull: 'Luna piena',

  sunMoonTitle: 'Sole e luna',
  civilDawn: 'Prime luci',
  sunrise: 'Alba',
  sunset: 'Tramonto',
  civilDusk: 'Ultime luci',
  moonrise: 'Sorgere della luna',
  moonset: 'Tramonto della luna',
  notThisDay: 'Non in questo giorno',
  majorPeriods: 'Periodi maggiori di abboccata',
  minorPeriods: 'Periodi minori di abboccata',
  phaseNewMoon: 'Luna nuova',
  phaseWaxingCrescent: 'Luna crescente',
  phaseFirstQuarter: 'Primo quarto',
  phaseWaxingGibbous: 'Gibbosa crescente',
  phaseFullMoon: 'Luna piena',
  phaseWaningGibbous: 'Gibbosa calante',
  phaseLastQuarter: 'Ultimo quarto',
  phaseWaningCrescent: 'Luna calante',
  moonLit: 'illuminata al {percent}',
  moonWithLit: '{phase}, {lit}',
  thatNight: 'Quella notte: {moon}',
  polarDay: 'In questo giorno il sole non tramonta.',
  polarNight: 'In questo giorno il sole non sorge.',
  sunMoonNoPosition:
    "Rileva la posizione nella scheda dello specchio d'acqua per vedere qui gli orari del sole e le ore migliori per l'abboccata.",
  sunMoonNoDate:
    'La data di questa uscita di pesca non si può leggere, quindi sole e luna non sono mostrati.',
  bitingHours: 'Ore migliori di abboccata',
  bitingToday: 'Oggi',
  bitingTomorrow: 'Domani',

  fairClouds: 'Nuvole di bel tempo',
  fog: 'Nebbia',
  drizzle: 'Pioviggine',
  rain: 'Pioggia',
  drivingRain: 'Pioggia battente',
  thunderstorm: 'Temporale',
  snow: 'Neve',
  sleet: 'Pioggia mista a neve',
  hail: 'Grandine',
  rainbow: 'Arcobaleno',

  windNorthWest: 'Vento da nord-ovest',
  windNorth: 'Vento da nord',
  windNorthEast: 'Vento da nord-est',
  windWest: 'Vento da ovest',
  windClear: 'Nessuna direzione del vento',
  windEast: 'Vento da est',
  windSouthWest: 'Vento da sud-ovest',
  windSouth: 'Vento da sud',
  windSouthEast: 'Vento da sud-est',

  windLight: 'Bava di vento',
  windGentle: 'Brezza leggera',
  windModerate: 'Vento moderato',
  windStrong: 'Vento forte',
  windGale: 'Burrasca',
  windStorm: 'Tempesta',

  saveFailed: 'La modifica non è stata salvata.',
  storageFull: 'La memoria del telefono è piena: la modifica non è stata salvata.',
  databaseRestarted: 'Il diario si è fermato per un attimo ed è stato riavviato. Riprova.',
  notKeptStorageFull:
    "La memoria del telefono è piena: il testo che scrivi ora andrà perso se l'applicazione viene chiusa prima del salvataggio.",
  // Figures too large for a number.
  totalTooLarge:
    'Il peso totale del pescato è troppo grande per essere calcolato. Controlla i pesi delle parti della giornata.',
  costTooLarge:
    'Il costo di 1 kg è troppo grande per essere calcolato. Controlla le spese e i pesi.',
  figureTooLarge: 'troppo grande da mostrare',

  diaryDamagedTitle: 'Impossibile aprire il diario',
  diaryDamagedText:
    "Il diario su questo telefono non è leggibile. Non è stato eliminato nulla: il file viene conservato così com'è.",
  diaryMissingText:
    "Il diario che era su questo telefono non c'è più. Al suo posto non è stato scritto nulla.",
  diaryReason: 'Motivo:',
  saveDamagedFile: 'Salva il file',
  startEmptyDiary: 'Inizia un diario vuoto',
  startEmptyConfirm:
    'Iniziare un diario vuoto? Il file illeggibile resta conservato a parte su questo telefono.',
  tryAgain: 'Riprova',

  newVersionReady: 'È pronta una nuova versione di Kyrmos.',
  reload: 'Ricarica',
  openElsewhere: "Kyrmos è aperto in un'altra scheda o finestra. Chiudilo lì per continuare qui.",

  highContrast: 'Contrasto elevato',
  highContrastBySystem: 'Attivo finché il telefono chiede più contrasto',

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Copie del diario',
  copiesNote:
    'Una copia è un unico file con tutto il diario. Conservala anche fuori da questo telefono: su un disco, o inviata a te stesso.',
  saveCopy: 'Salva una copia',
  restoreFromCopy: 'Ripristina da una copia',
  fileSaved: 'Salvato: {file}',
  fileNotMade: 'Non è stato possibile creare il file.',
  restoreQuestion: 'Sostituire il diario di questo telefono con questa copia?',
  copyHoldsWaterBodies: "Specchi d'acqua: {n}",
  copyHoldsFishingDays: 'Uscite di pesca: {n}',
  copyHoldsDateSpan: '{days}, dal {first} al {last}',
  copyHoldsFishNames: 'Nomi di pesci: {n}',
  copyHoldsFishEntries: "Pesci negli specchi d'acqua: {n}",
  restoreKeepsSafetyCopy: "Prima il diario com'è adesso viene conservato come copia di sicurezza.",
  restore: 'Ripristina',
  restored: 'Il diario è stato ripristinato dalla copia.',
  restoreInterrupted:
    "Il ripristino è stato interrotto. Il diario è integro: com'era prima oppure com'è nella copia.",
  restoreFailed: "Non è stato possibile ripristinare la copia. Il diario è rimasto com'era.",
  refusedEmpty: 'Questo file è vuoto.',
  refusedTooLarge: 'Questo file è troppo grande per essere una copia del diario.',
  refusedNotDatabase: 'Questo file non è una copia del diario: non è affatto un database.',
  refusedTruncated: 'Questa copia è incompleta: manca la fine del file.',
  refusedDamaged: 'Questa copia è danneggiata e non si può leggere.',
  refusedForeign: "Questo file è il database di un'altra applicazione, non una copia del diario.",
  refusedNewer:
    "Questa copia è stata fatta da una versione più recente di Kyrmos. Aggiorna prima l'applicazione.",
  refusedExtras:
    'Questo file contiene più di quanto contenga un diario: tabelle, viste o trigger propri.',
  refusedSchema: 'Le tabelle di questo file non sono organizzate come in un diario.',
  refusedValues: 'Questo file contiene valori che un diario non contiene mai.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite:
    'Questa copia contiene un numero infinitamente grande, che un diario non contiene mai.',
  refusedLargeIntegers:
    "Questa copia contiene numeri troppo grandi perché l'applicazione li legga con esattezza.",
  refusedCounters:
    'I contatori dei record di questa copia sono danneggiati: dopo un ripristino non si potrebbe aggiungere alcuna nuova voce.',
  refusedVirtualTable:
    'Questo file contiene una tabella virtuale, un tipo di tabella che un diario non ha mai.',
  refusedUtf16:
    'Questa copia conserva i suoi testi in UTF-16, cosa che un diario non fa mai; è stata creata da un altro programma.',
  nothingChanged: 'Non è stato cambiato nulla.',
  safetyCopiesTitle: 'Copie di sicurezza su questo telefono',
  safetyCopiesNote:
    "L'applicazione ne fa una da sola prima che un elenco venga eliminato e prima di un ripristino. Restano le ultime cinque; la più vecchia se ne va.",
  noSafetyCopies: 'Ancora nessuna.',
  safetyBeforeDelete: 'Prima che «{list}» venisse eliminato',
  safetyBeforeRestore: 'Prima di un ripristino',
  noSafetyCopy:
    'Non è stato possibile fare una copia di sicurezza, quindi non è stato eliminato nulla.',
  undo: 'Annulla',
  undone: 'Rimesso a posto.',
  undoFailed: 'Non è stato possibile rimetterlo a posto.',
  deletedWaterBody: "Specchio d'acqua eliminato.",
  deletedFishName: 'Nome del pesce eliminato.',
  deletedFishEntry: 'Voce del pesce eliminata.',
  deletedFishingDay: 'Uscita di pesca eliminata.',
  deletedList: 'Elenco eliminato.',
  exportTitle: 'Esporta per un foglio di calcolo',
  exportFishingDays: 'Uscite di pesca (CSV)',
  exportWaterBodies: "Specchi d'acqua (CSV)",
  csvRating: 'Valutazione',
  csvCatch: 'Pescato',
  csvMoon: 'Luna',
  // The summary's charts.
  chartWeightByMonth: 'Peso del pescato per mese',
  chartDaysBySpot: "Uscite per specchio d'acqua",
  chartDaysByRating: 'Esito delle uscite',
  chartMonth: 'Mese',
  chartWeight: 'Peso del pescato',
  chartWaterBody: "Specchio d'acqua",
  chartDays: 'Uscite di pesca',
  chartOutcome: 'Esito',
  chartOtherSpots: "Altri specchi d'acqua",
  chartNoSpot: "Nessuno specchio d'acqua",
  chartSoSo: 'Uscite così così',
  chartNotRated: 'Senza voto',
  chartUndated: 'Uscite senza una data leggibile:',
  chartsEmpty: 'I grafici compariranno qui quando avrai registrato delle uscite.',
  moonGroup: 'Luna',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen: 'Un tocco per rinominare. Doppio tocco o pressione prolungata per aprire.',
  rowHintDateOpen: 'Un tocco per cambiare la data. Doppio tocco o pressione prolungata per aprire.',
  rowHintRename: 'Un tocco per rinominare.',
  rowHintChoose: 'Doppio tocco o pressione prolungata per scegliere.',
  rowOpen: 'Apri',
};
