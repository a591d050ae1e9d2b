/*
 * Supplies the Greek interface texts as plain data: an object whose read-only string fields are
 * looked up by key. There are no methods; creating the object hands the language code to the base
 * class, and the fields are then filled in the order they are declared. The class extends
 * AppLocalizations directly and so declares the kyspot_ group itself, while the English and
 * Spanish classes go through a shared class in between. Nothing is trimmed or formatted here, so
 * spaces, line feeds and markers inside a text reach whoever reads the field.
 */
import { AppLocalizations } from './app_localizations';

/** Greek texts. */
export class AppLocalizationsEl extends AppLocalizations {
  /**
   * The field initializers below run only after super returns. Code in the base constructor that
   * read one of these keys would therefore not see the Greek text yet.
   */
  constructor() {
    // 'el' is the ISO 639-1 language code for Greek; 'GR' is the country code and would not name
    // the language.
    super('el');
  }

  /**
   * The name is in Greek letters here. The longer texts spell it out again instead of reading this
   * field: ky_autor_str140 and ky_autor_str220 in Greek letters, ky_autor_str40 and
   * ky_autor_str340 in Latin and Cyrillic. A new name has to be entered in each of them, and a
   * search for one spelling misses the others.
   */
  readonly ky_app_name = 'Κύρμος';
  /**
   * The spaces at both ends belong to the value: nine letters give a string of length 11, so a
   * comparison with the bare word fails.
   */
  readonly ky_text_str10 = ' Ιστότοπος ';
  readonly showfirstdialog = 'Να μην εμφανιστεί αυτή η οθόνη την επόμενη φορά.';
  /**
   * Stays in English while showfirstdialog is Greek, so the same request is available in two
   * languages.
   */
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Από τον δημιουργό.';
  /**
   * Two real line feeds. Placed between two texts, the first ends the line and the second leaves
   * one blank line; there is nothing to translate.
   */
  readonly ky_autor_str10 = '\n\n';
  /**
   * The letter to the user is cut into pieces from here to ky_autor_str340. Each piece ends with a
   * space except ky_autor_str275 and ky_autor_str340, so sentences stay apart when pieces are
   * joined without a separator. The two spaces at the start act as an indent and return in
   * ky_autor_str40, ky_autor_str110 and ky_autor_str180.
   */
  readonly ky_autor_str20 =
    '  Το πρώτο που θα ήθελα να σας πω είναι ένα μεγάλο ευχαριστώ που προσέξατε την εφαρμογή μου και την αγοράσατε για το κινητό σας.  Σας ευχαριστώ! ';
  readonly ky_autor_str40 =
    '  Το «Кирмос», ή αλλιώς «Kyrmos», είναι μια εφαρμογή που δημιουργήθηκε για να κρατάτε αρχείο με σημειώσεις για την ξεκούραση και το ψάρεμα δίπλα στο νερό: για τα βασικά σημεία του ψαρέματος, για τον ψαρότοπο, για τα ψάρια που πιάσατε και για τον καιρό τις μέρες της ξεκούρασης. ';
  readonly ky_autor_str50 =
    'Δεν χρειάζεται να συμπληρώνετε όλα τα διαθέσιμα πεδία – εσείς επιλέγετε τι θα καταγράψετε. Η εφαρμογή έχει μια οθόνη αναφοράς που δείχνει απλά στατιστικά για το αρχείο. Ρίξτε της μια ματιά: αν σας ενδιαφέρει να τα βλέπετε τακτικά, θα χρειαστεί να συμπληρώνετε αριθμούς. Δεν είναι πολλοί, και κάποιοι υπολογίζονται αυτόματα. ';
  /**
   * Completes the remark on numbers in the text before it by naming the two figures the user
   * enters, weight and approximate cost. A further numeric input would make this sentence untrue.
   */
  readonly ky_autor_str60 =
    'Το βάρος των ψαριών που πιάσατε και το κατά προσέγγιση κόστος του ψαρέματος – αυτοί είναι μάλλον όλοι οι αριθμοί. ';
  readonly ky_autor_str70 =
    'Η εφαρμογή μπορεί να χρησιμοποιηθεί με πολλούς διαφορετικούς τρόπους, και ο καθένας θα βρει τον δικό του. ';
  readonly ky_autor_str80 =
    'Για παράδειγμα, αν ψαρέψατε ή ξεκουραστήκατε κατά τη διάρκεια της μέρας, με λίγα πατήματα μπορείτε να σημειώσετε τον καιρό της μέρας, να καταγράψετε το βάρος της ψαριάς, ποια ψάρια πιάσατε και ποιο δόλωμα προτίμησαν τα ψάρια με αυτόν τον καιρό και αυτή την ώρα της ημέρας. ';
  readonly ky_autor_str90 =
    'Άλλο ένα παράδειγμα: σε ορισμένα νερά το ψάρεμα είναι επί πληρωμή, και μπορείτε να αποθηκεύσετε και αυτά τα στοιχεία. Τα τηλέφωνα του ιδιοκτήτη και του φύλακα θα σας βοηθήσουν να μάθετε τα τελευταία νέα για το ψάρεμα πριν ξεκινήσετε. ';
  readonly ky_autor_str100 =
    'Ένας ακόμη τρόπος χρήσης: περιγράψτε τα νερά όπου ξεκουράζεστε συχνά και συμπληρώστε τη λίστα με τα ψάρια, τα αγαπημένα δολώματα, τις μυρωδιές και τα χρώματα των wobbler και των κουταλιών. Αυτό μπορεί επίσης να σας βοηθήσει στις επόμενες εξορμήσεις – ίσως η τσάντα του ψαρά γίνει πιο ελαφριά και γεμίσει μόνο με όσα πραγματικά χρειάζονται. ';
  /**
   * A promise to the user that the notes stay on the phone, repeated in the next text. A feature
   * that sends data elsewhere would need both reworded.
   */
  readonly ky_autor_str110 = '  Όσα καταγράφετε μένουν μόνο στο κινητό σας! ';
  /**
   * The curly apostrophe in γι’ is a different character from the straight quote, so it does not
   * end the literal. Typing a straight one here would need a backslash.
   */
  readonly ky_autor_str120 =
    'Συνήθως οι ψαράδες δεν μοιράζονται πρόθυμα πληροφορίες με άλλους ψαράδες, γι’ αυτό η εφαρμογή δεν έχει τέτοιες δυνατότητες. Όλα αποθηκεύονται μόνο στο κινητό σας! ';
  readonly ky_autor_str130 =
    'Αν θέλετε να μοιραστείτε πληροφορίες, μπορείτε να τραβήξετε στιγμιότυπα οθόνης και να τα στείλετε, όπως κάνατε μέχρι τώρα στο Android. ';
  readonly ky_autor_str140 =
    'Το «Κύρμος» αξιοποιεί τις δυνατότητες των νέων μοντέλων κινητών για να αποθηκεύει ένα γεωγραφικό σημείο με τις συντεταγμένες του. Αυτή η λειτουργία δουλεύει μόνο με την άδειά σας! Οι συντεταγμένες αποθηκεύονται μόνο στο κινητό σας και δεν μεταφέρονται αυτόματα πουθενά! Αν χρειαστεί να μεταφέρετε αυτές τις συντεταγμένες σε άλλη εφαρμογή χαρτών ή στα κοινωνικά δίκτυα ή να τις στείλετε με email, θα βρείτε εύκολα το σχετικό κουμπί. ';
  readonly ky_autor_str160 =
    'Ελπίζω να σας αρέσει η εφαρμογή στη χρήση και να τη χρησιμοποιείτε τόσο συχνά όσο περνάτε τα Σαββατοκύριακά σας ψαρεύοντας. Περιμένω με ανυπομονησία τα σχόλιά σας, τις παρατηρήσεις σας και ενδιαφέρουσες προτάσεις για νέες εκδόσεις της εφαρμογής. ';
  readonly ky_autor_str180 = '  Μερικές συμβουλές πριν ξεκινήσετε. ';
  /**
   * Names the settings, which appear in the menu as mainmenu_str60, and exactly two languages for
   * fish names, matching kyinvite_str85 and kyinvite_str86. Adding a third language means changing
   * this text and the next one as well.
   */
  readonly ky_autor_str200 =
    '>> Στις ρυθμίσεις, επιλέξτε την παραλλαγή ονομάτων ψαριών που σας βολεύει. Ορίστε τη γλώσσα εμφάνισης των ονομάτων: ρωσικά ή αγγλικά. Κάντε αυτή την επιλογή μόνο μία φορά, έτσι θα αποφύγετε μελλοντική σύγχυση στα δεδομένα. ';
  /**
   * Continues the tip above, hence no '>>' marker. That tip ends with a space and this one begins
   * with one, so joining them directly gives two spaces.
   */
  readonly ky_autor_str205 =
    ' Αν θέλετε να χρησιμοποιήσετε άλλη γλώσσα, όχι ρωσικά ή αγγλικά, επιλέξτε οποιαδήποτε από τις δύο, διαγράψτε ολόκληρη τη λίστα και πληκτρολογήστε μόνοι σας τα ονόματα των ψαριών στη γλώσσα σας. ';
  readonly ky_autor_str220 =
    '>> Αφαιρέστε από την πλήρη λίστα τα ονόματα ψαριών που δεν θα χρησιμοποιήσετε. Η λίστα θα γίνει πιο σύντομη και πιο εύχρηστη. Χρειάζεται να προσθέσετε κάτι στη λίστα; Προσθέστε το! Σε άλλες παρόμοιες εφαρμογές οι λίστες έχουν περιορισμούς, αλλά στο «Κύρμος» δεν υπάρχουν και δεν θα υπάρξουν. Μπορείτε να κάνετε τη λίστα όπως σας βολεύει, χωρίς όρια! ';
  readonly ky_autor_str240 =
    '>> Δώστε στον ψαρότοπο ένα όνομα που θα σας βοηθά να προσανατολίζεστε εύκολα στη λίστα. ';
  /**
   * Leads into the sample names in ky_autor_str260, ky_autor_str270 and ky_autor_str275, so it has
   * to be shown before them.
   */
  readonly ky_autor_str250 = 'Για παράδειγμα, κάπως έτσι: ';
  readonly ky_autor_str260 = '«Ποταμός Βόλγας, χωριό Κρασνάγια, κοντά σε μια μεγάλη βελανιδιά» ';
  readonly ky_autor_str270 =
    '«Ποταμός Βόλγας, πόλη Λεβομπερέζνι, κατάντη του ποταμού, 3 χλμ. από τη γέφυρα» ';
  readonly ky_autor_str275 =
    '«Ποταμός Βόλγας» <- εδώ, σε ένα σημείο, γράψτε για τα ψάρια, τα δολώματα, τα σύνεργα, ...';
  readonly ky_autor_str290 =
    '>> Αν η εξόρμηση κράτησε αρκετές μέρες, προσθέστε αρκετές μέρες στη λίστα εξορμήσεων. ';
  readonly ky_autor_str320 = 'Ό,τι καλύτερο! ';
  readonly ky_autor_str340 = 'Ο δημιουργός της εφαρμογής «Kyrmos» / «Кирмос»';
  /**
   * The menu capitals are typed in, without accents, as Greek capitals are written. Deriving them
   * with toUpperCase() from 'Ψάρεμα' would give 'ΨΆΡΕΜΑ', which keeps the accent.
   */
  readonly mainmenu_str10 = 'ΨΑΡΕΜΑ';
  readonly mainmenu_str20 = 'ΨΑΡΟΤΟΠΟΙ';
  readonly mainmenu_str30 = 'ΨΑΡΙΑ';
  readonly mainmenu_str40 = 'ΣΥΝΟΨΗ';
  readonly mainmenu_str60 = 'ΡΥΘΜΙΣΕΙΣ';
  readonly mainmenu_str80 = 'ΕΞΟΔΟΣ';
  readonly mainmenu_str100 = 'Μενού';
  readonly mainmenu_str110 = 'Από τον δημιουργό';
  /**
   * Buttons and messages address the user in the polite plural, as the letter does; new texts
   * should keep that form.
   */
  readonly ky_button_str01 = 'Περιμένετε, παρακαλώ...';
  readonly ky_button_str02 = 'Οι συντεταγμένες αντιγράφηκαν στο πρόχειρο!';
  readonly ky_button_str03 = 'Η εγγραφή προστέθηκε!';
  readonly ky_button_str04 = 'Σφάλμα! Η εγγραφή δεν προστέθηκε!';
  readonly ky_button_str05 = 'Είστε σίγουροι; Επιστρέφουμε;';
  /**
   * This hint and the next two describe gestures in words: one tap renames, a double or long press
   * opens details or selects. If the gesture handling changes, the texts have to change with it.
   */
  readonly ky_button_str06 = 'Μετονομασία – ένα πάτημα.';
  readonly ky_button_str07 = 'Λεπτομέρειες – διπλό ή παρατεταμένο πάτημα.';
  readonly ky_button_str08 = 'Επιλογή – διπλό ή παρατεταμένο πάτημα.';
  readonly ky_button_str09 = 'Επιλογή από τη λίστα';
  readonly ky_button_str20 = 'Αποθήκευση';
  readonly ky_button_str30 = 'Διαγραφή';
  readonly ky_button_str50 = 'Κλείσιμο';
  readonly ky_button_str60 = 'Προσθήκη';
  readonly ky_button_str70 = 'Ναι';
  readonly ky_button_str80 = 'Όχι';
  readonly ky_button_str81 = 'Διαγραφή και εκκαθάριση λιστών';
  readonly ky_button_str82 = 'Λίστα εξορμήσεων για ψάρεμα';
  readonly ky_button_str83 = 'Λίστα ψαρότοπων';
  readonly ky_button_str84 = 'Λίστα ονομάτων ψαριών';
  readonly ky_button_str85 = 'Οριστική διαγραφή της λίστας;';
  readonly ky_button_str86 = 'ΕΠΙΒΕΒΑΙΩΣΤΕ!';
  readonly ky_button_str87 = 'Σφάλμα βάσης δεδομένων!';
  readonly kyspot_str09 = 'List of fishing spots, reservoirs.';
  readonly kyspot_str10 = 'Reservoir';
  /**
   * Ends with a space so that the sample name in kyspot_str15 can follow on the same line.
   */
  readonly kyspot_str14 = 'Example: ';
  readonly kyspot_str15 = 'Volga river, Red village, near a large oak tree.';
  readonly kyspot_str20 = 'Description fishing spot, reservoir.';
  readonly kyspot_str30 = 'Name';
  readonly kyspot_str40 = 'Like to relax here?';
  readonly kyspot_str50 = 'Road';
  readonly kyspot_str60 = 'Travel time';
  readonly kyspot_str70 = 'Fuel for the car';
  readonly kyspot_str80 = 'Path to the reservoir';
  readonly kyspot_str90 = 'Locality';
  readonly kyspot_str100 = 'Pond fishing coordinates';
  readonly kyspot_str110 = 'Latitude';
  readonly kyspot_str120 = 'Longitude';
  readonly kyspot_str130 = 'Average depth';
  readonly kyspot_str140 = 'Maximum depth';
  readonly kyspot_str160 = 'Fishing conditions';
  readonly kyspot_str170 = 'Is free';
  readonly kyspot_str180 = 'Paid';
  readonly kyspot_str190 = 'Owner';
  /**
   * Follows the owner label; kyspot_str220 repeats the word after the watchman label, and separate
   * keys let either be changed alone.
   */
  readonly kyspot_str200 = 'Telephone';
  readonly kyspot_str210 = 'Watchman';
  readonly kyspot_str220 = 'Telephone';
  readonly kyspot_str230 = 'Payment per day';
  readonly kyspot_str240 = 'Mining pay';
  readonly kyspot_str250 = 'Comments on payments';
  readonly kyspot_str260 = 'road transport';
  readonly kyspot_str270 = 'road on foot';
  readonly kyfish_str05 = 'Όνομα ψαριού';
  readonly kyfish_str10 = 'Ψάρι';
  readonly kyfish_str20 = 'Είδος ψαριού';
  readonly kyfish_str25 = 'Λίστα όλων των ψαριών';
  readonly kyfish_str30 = 'Κατά προσέγγιση βάρος';
  /**
   * Lower case because it opens a range that kyfish_str50 closes: with 1 and 3 filled in, the line
   * reads 'από 1 έως 3'.
   */
  readonly kyfish_str40 = 'από';
  readonly kyfish_str50 = 'έως';
  readonly kyfish_str80 = 'Ψάρια σε αυτόν τον ψαρότοπο';
  readonly kyfish_str90 = 'Σε αυτά τα νερά τα ψάρια προτιμούν δόλωμα, μυρωδιές, χρώμα...';
  readonly kyfish_str100 = 'Σχόλια';
  readonly ky_fishing_str10 = 'Ημερομηνία ψαρέματος';
  readonly ky_fishing_str11 = 'Ημερομηνία';
  readonly ky_fishing_str12 = 'Λίστα ημερών';
  readonly ky_fishing_str20 = 'Είστε ικανοποιημένοι από την εξόρμηση;';
  readonly ky_fishing_str30 = 'Συνολικό βάρος ψαριάς';
  readonly ky_fishing_str40 = 'Έξοδα';
  /**
   * The label fixes the unit, so the figure beside it has to be money per kilogram: 60 spent on 4
   * kg reads as 15.
   */
  readonly ky_fishing_str50 = 'Κόστος 1 κιλού ψαριού';
  readonly ky_fishing_str60 = 'Σχόλιο για το ψάρεμα';
  readonly ky_fishing_str80 = 'Ψάρεμα';
  readonly ky_fishing_str90 = 'Πρωί';
  readonly ky_fishing_str100 = 'Μέρα';
  readonly ky_fishing_str110 = 'Βράδυ';
  readonly ky_fishing_str120 = 'Νύχτα';
  readonly ky_fishing_str130 = 'Βάρος';
  readonly ky_fishing_str140 = 'Ψαριά, δόλωμα, μυρωδιές, χρώμα ...';
  readonly ky_fishing_str150 = 'Κυνήγι';
  readonly ky_fishing_str160 = 'Αποτέλεσμα';
  readonly ky_fishing_str170 = 'Μανιτάρια και μούρα';
  readonly ky_fishing_str180 = 'Αποτέλεσμα';
  readonly ky_fishing_str190 = 'Λεπτομέρειες εξόρμησης';
  readonly ky_fishing_str195 = 'Για το ψάρεμα';
  readonly ky_weather_str1 = 'WEATHER';
  readonly ky_weather_str10 = 'Καιρός';
  readonly ky_weather_str20 = 'Θερμοκρασία';
  readonly ky_weather_str30 = 'Ήλιος';
  /**
   * The leading asterisk makes this a footnote, but no other label in the weather group carries a
   * matching mark.
   */
  readonly ky_weather_str50 =
    '* Πάνω από τον Αρκτικό Κύκλο, το καλοκαίρι ο ήλιος λάμπει και τη νύχτα.';
  readonly ky_weather_str60 = 'Κατακρημνίσεις';
  readonly ky_weather_str70 = 'Άνεμος';
  readonly ky_weather_str80 = 'Ένταση του ανέμου';
  readonly ky_summary_str10 = 'Σύνοψη';
  readonly ky_summary_str20 = 'Επιτυχημένες εξορμήσεις';
  readonly ky_summary_str30 = 'Βάρος ψαριών';
  readonly ky_summary_str40 = 'Αποτυχημένες εξορμήσεις';
  readonly ky_summary_str50 = 'Αριθμός εξορμήσεων για ψάρεμα';
  readonly ky_summary_str60 = 'Ψαρότοποι';
  readonly ky_summary_str70 = 'Έξοδα';
  readonly ky_summary_str80 = 'Κόστος 1 κιλού ψαριού';
  /**
   * Ends with a space and is continued by ky_summary_str110, which starts in lower case; the two
   * form one sentence.
   */
  readonly ky_summary_str100 = 'Και επιπλέον ';
  readonly ky_summary_str110 = 'φύση, φρέσκος αέρας, καθαρό νερό, υγεία και καλή διάθεση!';
  /**
   * The three leading spaces indent the paragraph. The kyinvite_ texts up to kyinvite_str61 have
   * them, the short labels from kyinvite_str70 on do not.
   */
  readonly kyinvite_str10 =
    '   Προσθέστε στο αρχείο ψαρέματός σας, για ενθύμιο, πληροφορίες για τα ψαρέματα που πέρασαν, είτε ήταν αποτυχημένα είτε τόσο καλά που μπορείτε άνετα να πείτε: «τέλειο ψάρεμα»!';
  readonly kyinvite_str20 =
    '   Η ανθρώπινη μνήμη μπορεί να κρατήσει κάθε λογής πληροφορίες: κάτι ή κάποιον τον θυμόμαστε πάντα, ενώ άλλα ξεχνιούνται με τον καιρό ...';
  readonly kyinvite_str30 =
    '   Αυτές οι σημειώσεις ψαρέματος, μαζί με τις σύγχρονες προγνώσεις καιρού και τις καλύτερες ώρες τσιμπήματος, θα σας βοηθήσουν να διαλέξετε ψαρότοπο και ώρα για ψάρεμα και να κάνετε την εξόρμησή σας ευχάριστη και ενδιαφέρουσα.';
  readonly kyinvite_str50 = '   Αποθηκεύστε τις σημειώσεις σας!';
  readonly kyinvite_str60 = '   Επιλέξτε, παρακαλώ.';
  readonly kyinvite_str61 = '   Επιλέξτε το θέμα της εφαρμογής, παρακαλώ!';
  readonly kyinvite_str70 = 'Φωτεινό';
  readonly kyinvite_str80 = 'Σκούρο ';
  /**
   * Names a language for the fish list, as kyinvite_str95 says, not for these interface texts.
   */
  readonly kyinvite_str85 = 'Ρωσικά';
  readonly kyinvite_str86 = 'Αγγλικά';
  readonly kyinvite_str90 = 'Μέγεθος γραμματοσειράς';
  readonly kyinvite_str95 = 'Ορίστε τη γλώσσα της λίστας ψαριών.';
  readonly kyinvite_str96 =
    'Προσοχή: αυτή η επιλογή καλό είναι να γίνει μόνο μία φορά. Αν επιλέξετε ξανά, θα προκληθεί σύγχυση στα δεδομένα.';
}
