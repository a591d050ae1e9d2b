/*
 * Provides the Italian wording of the app's screens as constant text on an object, to be read
 * field by field. The base class receives the language code first, then the instance gets its own
 * copy of the fields below, which hide base class fields of the same name. Since the values are
 * set per instance, they cannot be read from the class itself without creating an object.
 * Punctuation, capitals, indents and trailing spaces are stored in the strings, so a screen that
 * trims or joins them changes what the user sees.
 */
import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Italian texts. */
export class AppLocalizationsIt extends AppLocalizationsEnglishSpots {
  constructor() {
    // Passes the bare ISO 639-1 code for Italian. It names a language and not a country, so it
    // also fits Italian readers outside Italy.
    super('it');
  }

  readonly ky_app_name = 'Kyrmos';
  readonly ky_text_str10 = ' Sito web ';
  readonly showfirstdialog = 'Non mostrare questa schermata la prossima volta.';
  /**
   * The English form of the sentence above, kept untranslated in the Italian class. Translating it
   * would leave two Italian versions and no English one under this name.
   */
  readonly showfirstdialog_en = "Don't show the screen next time.";
  /**
   * Double quotes delimit this string because Italian elision puts an apostrophe inside it. In
   * single quotes the apostrophe would end the literal unless escaped. mainmenu_str110 has the
   * same words without the full stop, as it is a menu entry and not a heading.
   */
  readonly ky_autor_str1 = "Dall'autore.";
  readonly ky_autor_str10 = '\n\n';
  /**
   * Speaks to the reader as 'tu', the informal form, which the tips and the invitation texts also
   * use. A formal phrase added later would stand out against them.
   */
  readonly ky_autor_str20 =
    "  Prima di tutto vorrei ringraziarti per l'attenzione che hai dedicato alla mia applicazione e per averla scelta per il tuo smartphone. Grazie! ";
  readonly ky_autor_str40 =
    "  'Кирмос', ovvero 'Kyrmos', è un'applicazione creata per tenere un archivio delle tue giornate di svago e di pesca in riva all'acqua: gli aspetti principali della pesca, lo specchio d'acqua, i pesci catturati, il meteo nei giorni di uscita. ";
  /**
   * Tells the user that some numbers must be typed in and others are worked out automatically. It
   * calls the screen 'riepilogo', as do mainmenu_str40 and ky_summary_str10.
   */
  readonly ky_autor_str50 =
    "Non è necessario compilare tutti i campi disponibili: scegli tu cosa inserire. L'applicazione ha una schermata di riepilogo che mostra semplici statistiche sull'archivio. Dagli un'occhiata: se ti interessa consultarla regolarmente, dovrai inserire alcuni numeri. Non sono molti e alcuni vengono calcolati automaticamente. ";
  readonly ky_autor_str60 =
    "Il peso del pescato e il costo approssimativo dell'uscita: forse sono tutti qui i numeri. ";
  readonly ky_autor_str70 =
    "L'applicazione si può usare in tanti modi diversi, ognuno troverà il proprio. ";
  readonly ky_autor_str80 =
    'Per esempio, se la tua uscita di pesca o la tua gita si è svolta di giorno, puoi annotare il meteo della giornata con pochi tocchi, registrare il peso del pescato, quali pesci hai preso e quale esca hanno preferito con quel tempo e in quel momento della giornata. ';
  readonly ky_autor_str90 =
    "Un altro esempio: in alcuni specchi d'acqua la pesca è a pagamento, e puoi salvare anche queste informazioni. I numeri di telefono del proprietario e del guardiano ti aiuteranno a conoscere le ultime notizie prima di andare a pescare. ";
  readonly ky_autor_str100 =
    "Un altro modo di usarla: puoi descrivere gli specchi d'acqua dove vai spesso, definire l'elenco dei pesci, le esche preferite, gli attrattori, i colori di minnow e cucchiaini. Anche questo potrà aiutarti nelle prossime uscite: magari la borsa da pesca sarà più leggera e conterrà solo le cose davvero necessarie. ";
  /**
   * Opens an indented paragraph on privacy, and ky_autor_str120 carries on with it. Both say
   * records stay on the phone, so a sharing or backup feature would have to come with new wording
   * here.
   */
  readonly ky_autor_str110 = '  Le informazioni che annoti restano solo sul tuo smartphone! ';
  readonly ky_autor_str120 =
    "Di solito i pescatori non amano condividere informazioni con altri pescatori, per questo l'applicazione non offre questa possibilità. Tutto viene conservato solo sul tuo smartphone! ";
  readonly ky_autor_str130 =
    'Se vuoi condividere delle informazioni, puoi fare degli screenshot e inviarli, come facevi già su Android. ';
  readonly ky_autor_str140 =
    "'Kyrmos' sfrutta le capacità degli smartphone più recenti per salvare un punto geografico, le sue coordinate. Questa funzione è attiva solo con il tuo permesso! Le coordinate vengono conservate solo sul tuo smartphone e non vengono trasmesse automaticamente da nessuna parte! Se hai bisogno di trasferirle in un'altra app di mappe, sui social network o di inviarle via e-mail, troverai facilmente il pulsante apposito. ";
  readonly ky_autor_str160 =
    "Spero che l'applicazione ti piaccia nell'uso e che tu la usi ogni volta che trascorri il fine settimana a pescare. Aspetto con piacere i tuoi commenti, le tue osservazioni e i tuoi suggerimenti per le nuove versioni dell'applicazione. ";
  readonly ky_autor_str180 = '  Qualche consiglio prima di iniziare. ';
  /**
   * Names Russian and English as the choices for fish names, matching kyinvite_str85 and
   * kyinvite_str86. Offering a further language means updating this tip, the next one and the
   * choice labels together.
   */
  readonly ky_autor_str200 =
    '>> Nelle impostazioni scegli la variante dei nomi dei pesci che preferisci. Indica la lingua in cui mostrare i nomi: russo o inglese. Fai questa scelta una sola volta: eviterai confusione nei dati in futuro. ';
  readonly ky_autor_str205 =
    " Se vuoi usare un'altra lingua, diversa dal russo o dall'inglese, scegli una delle due, elimina l'intero elenco e inserisci tu stesso i nomi dei pesci nella tua lingua. ";
  /**
   * Says fish lists have no limit and never will, so a maximum length added to the list would
   * contradict this text. The tip also relies on users being able both to remove and to add names.
   */
  readonly ky_autor_str220 =
    ">> Elimina dall'elenco completo i nomi dei pesci che non userai. L'elenco sarà più corto e più comodo. Manca qualcosa nell'elenco? Aggiungilo! In altre applicazioni simili gli elenchi hanno dei limiti, ma in 'Kyrmos' non ci sono e non ci saranno. Puoi adattare l'elenco come preferisci, senza limiti! ";
  readonly ky_autor_str240 =
    ">> Dai allo specchio d'acqua un nome che ti permetta di orientarti facilmente nell'elenco. ";
  /**
   * Ends with a space so the example can follow on the same line: 'Per esempio così: ' and then
   * the quoted river name. The lead-in serves the examples after it, so it cannot stand alone.
   */
  readonly ky_autor_str250 = 'Per esempio così: ';
  readonly ky_autor_str260 = "'Fiume Volga, villaggio di Krasnaja, vicino a una grande quercia' ";
  readonly ky_autor_str270 = "'Fiume Volga, città di Levoberežnyj, a valle, a 3 km dal ponte' ";
  readonly ky_autor_str275 =
    "'Fiume Volga' <- qui, in un unico posto, annota tutto su pesci, esche, attrezzatura, ...";
  readonly ky_autor_str290 =
    ">> Se la vacanza è durata più giorni, aggiungi più giorni all'elenco delle uscite di pesca. ";
  readonly ky_autor_str320 = 'Un caro saluto! ';
  readonly ky_autor_str340 = "L'autore dell'applicazione 'Kyrmos' / 'Кирмос'";
  readonly mainmenu_str10 = 'PESCA';
  /**
   * 'Specchio d'acqua' is the term used for a body of water in the lists, fish texts and summary
   * as well. Changing it only in the menu would leave two names for the same thing.
   */
  readonly mainmenu_str20 = "SPECCHI D'ACQUA";
  readonly mainmenu_str30 = 'PESCI';
  readonly mainmenu_str40 = 'RIEPILOGO';
  readonly mainmenu_str60 = 'IMPOSTAZIONI';
  readonly mainmenu_str80 = 'CHIUDI';
  readonly mainmenu_str100 = 'Menu';
  readonly mainmenu_str110 = "Dall'autore";
  readonly ky_button_str01 = 'Attendere prego...';
  readonly ky_button_str02 = 'Coordinate copiate negli appunti!';
  readonly ky_button_str03 = 'Voce aggiunta!';
  readonly ky_button_str04 = 'Errore! Voce non aggiunta!';
  readonly ky_button_str05 = 'Sei sicuro? Vuoi uscire?';
  /**
   * One tap renames, while a double tap or long press opens details or selects. If tap handling
   * changes, these hints have to follow, since they are fixed text and know nothing of the
   * handlers.
   */
  readonly ky_button_str06 = 'Rinomina – tocco singolo.';
  readonly ky_button_str07 = 'Dettagli – doppio tocco o pressione prolungata.';
  readonly ky_button_str08 = 'Seleziona – doppio tocco o pressione prolungata.';
  readonly ky_button_str09 = "Scegli dall'elenco";
  readonly ky_button_str20 = 'Salva';
  readonly ky_button_str30 = 'Elimina';
  readonly ky_button_str50 = 'Chiudi';
  readonly ky_button_str60 = 'Aggiungi';
  readonly ky_button_str70 = 'Sì';
  readonly ky_button_str80 = 'No';
  readonly ky_button_str81 = 'Elimina e svuota gli elenchi';
  /**
   * 'Uscita' means a single outing and 'pesca' the activity, which is why the list and the count
   * in ky_summary_str50 use the first and the menu the second.
   */
  readonly ky_button_str82 = 'Elenco delle uscite di pesca';
  readonly ky_button_str83 = "Elenco degli specchi d'acqua";
  readonly ky_button_str84 = 'Elenco dei nomi dei pesci';
  readonly ky_button_str85 = "Eliminare l'elenco definitivamente?";
  readonly ky_button_str86 = 'CONFERMA!';
  readonly ky_button_str87 = 'Errore del database!';
  readonly kyfish_str05 = 'Nome del pesce';
  readonly kyfish_str10 = 'Pesce';
  readonly kyfish_str20 = 'Specie di pesce';
  readonly kyfish_str25 = 'Elenco di tutti i pesci';
  readonly kyfish_str30 = 'Peso approssimativo';
  /**
   * Goes before the lower weight and the next field before the upper one, for example 'da 2 fino a
   * 5'. The number is not part of either text.
   */
  readonly kyfish_str40 = 'da';
  readonly kyfish_str50 = 'fino a';
  readonly kyfish_str80 = "Pesci in questo specchio d'acqua";
  readonly kyfish_str90 =
    "In questo specchio d'acqua i pesci preferiscono: esche, attrattori, colori...";
  readonly kyfish_str100 = 'Commenti';
  readonly ky_fishing_str10 = "Data dell'uscita";
  readonly ky_fishing_str11 = 'Data';
  readonly ky_fishing_str12 = 'Elenco dei giorni';
  /**
   * Masculine singular, like 'sicuro' in ky_button_str05. The text has no variant for other
   * readers, so a neutral wording would have to replace it in both places.
   */
  readonly ky_fishing_str20 = "Soddisfatto dell'uscita di pesca?";
  readonly ky_fishing_str30 = 'Peso totale del pescato';
  readonly ky_fishing_str40 = 'Spese';
  readonly ky_fishing_str50 = 'Costo di 1 kg di pesce';
  readonly ky_fishing_str60 = "Commento sull'uscita";
  readonly ky_fishing_str80 = 'Pesca';
  readonly ky_fishing_str90 = 'Mattina';
  readonly ky_fishing_str100 = 'Giorno';
  readonly ky_fishing_str110 = 'Sera';
  readonly ky_fishing_str120 = 'Notte';
  readonly ky_fishing_str130 = 'Peso';
  readonly ky_fishing_str140 = 'Pescato, esche, attrattori, colori ...';
  readonly ky_fishing_str150 = 'Caccia';
  /**
   * The result label for hunting, with the same word repeated in ky_fishing_str180 for mushrooms
   * and berries. A map keyed by the text would merge the two entries.
   */
  readonly ky_fishing_str160 = 'Bottino';
  readonly ky_fishing_str170 = 'Funghi e bacche';
  readonly ky_fishing_str180 = 'Bottino';
  readonly ky_fishing_str190 = "Dettagli dell'uscita";
  readonly ky_fishing_str195 = 'Sulla pesca';
  readonly ky_weather_str1 = 'METEO';
  readonly ky_weather_str10 = 'Meteo';
  readonly ky_weather_str20 = 'Temperatura';
  readonly ky_weather_str30 = 'Sole';
  readonly ky_weather_str50 =
    "* Oltre il Circolo polare artico, d'estate il sole splende anche di notte.";
  readonly ky_weather_str60 = 'Precipitazioni';
  readonly ky_weather_str70 = 'Vento';
  readonly ky_weather_str80 = 'Forza del vento';
  readonly ky_summary_str10 = 'Riepilogo';
  readonly ky_summary_str20 = 'Uscite riuscite';
  readonly ky_summary_str30 = 'Peso del pescato';
  readonly ky_summary_str40 = 'Uscite non riuscite';
  readonly ky_summary_str50 = 'Numero di uscite di pesca';
  readonly ky_summary_str60 = "Specchi d'acqua";
  readonly ky_summary_str70 = 'Spese';
  readonly ky_summary_str80 = 'Costo di 1 kg di pesce';
  /**
   * Ends in a space and leads into the next field, giving 'In più natura, aria pulita, ...'. The
   * second part starts in lowercase because it is never meant to open a sentence by itself.
   */
  readonly ky_summary_str100 = 'In più ';
  readonly ky_summary_str110 = 'natura, aria pulita, acqua limpida, salute e buonumore!';
  /**
   * The guillemets are ordinary characters inside the literal, so they need no escaping. The three
   * spaces in front are the paragraph indent.
   */
  readonly kyinvite_str10 =
    '   Aggiungi al tuo archivio di pesca, come ricordo, le informazioni sulle uscite passate, non importa se sono andate male o così bene da poter dire senza esitazione: «una pesca perfetta»!';
  readonly kyinvite_str20 =
    '   La memoria umana può conservare le informazioni più diverse: ricordiamo sempre qualcosa o qualcuno, e qualcosa col tempo si dimentica...';
  readonly kyinvite_str30 =
    "   Queste note di pesca, insieme alle moderne tecnologie di previsione del tempo e alle ore migliori per l'abboccata, ti aiuteranno a scegliere lo specchio d'acqua e il momento giusto per pescare, e a rendere le tue uscite piacevoli e interessanti.";
  readonly kyinvite_str50 = '   Salva i tuoi appunti!';
  readonly kyinvite_str60 = '   Scegli, per favore.';
  readonly kyinvite_str61 = "   Scegli il tema dell'applicazione, per favore!";
  /**
   * Masculine like the next label, because 'tema' is a masculine noun in Italian despite its
   * ending.
   */
  readonly kyinvite_str70 = 'Chiaro';
  readonly kyinvite_str80 = 'Scuro ';
  readonly kyinvite_str85 = 'Russo';
  readonly kyinvite_str86 = 'Inglese';
  readonly kyinvite_str90 = 'Dimensione dei caratteri';
  readonly kyinvite_str95 = "Indica la lingua dell'elenco dei pesci.";
  /**
   * The warning matters after the first choice: fish names already stored in one language would
   * sit beside names in the other. It should say the same as ky_autor_str200.
   */
  readonly kyinvite_str96 =
    'Attenzione: è meglio fare questa scelta una sola volta. Se la cambi di nuovo, i dati si confonderanno.';
}
