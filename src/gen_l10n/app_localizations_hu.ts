/*
 * Provides the Hungarian texts of the fishing diary under the same field names as the Croatian and
 * Indonesian classes, so code that reads a key can work with an instance of any of the three.
 * Creating an instance first passes the language code to the base class and then assigns the
 * strings, which do not depend on one another or on any input. The texts address the user
 * informally, and new ones should keep that tone. Longer passages are split over numbered fields,
 * with the spacing between the pieces stored in the strings themselves.
 */
import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Hungarian texts. */
export class AppLocalizationsHu extends AppLocalizationsEnglishSpots {
  /**
   * Takes no arguments, since the language is fixed by the class. The explicit super call must
   * come first: a derived constructor may not touch this before it.
   */
  constructor() {
    // 'hu' is the ISO 639-1 code for Hungarian, and it is the only value this class passes to its
    // base.
    super('hu');
  }

  readonly ky_app_name = 'Kirmosz';
  readonly ky_text_str10 = ' Weboldal ';
  readonly showfirstdialog = 'Ne jelenjen meg ez a képernyő legközelebb.';
  /**
   * Deliberately not Hungarian: the _en key holds the same English sentence in each of the three
   * language classes, next to its translated partner above.
   */
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'A szerzőtől.';
  /**
   * The escapes become two real newline characters. Whether they show as a blank line depends on
   * the display, since plain HTML, for instance, collapses them into a space.
   */
  readonly ky_autor_str10 = '\n\n';
  /**
   * The two leading spaces act as a paragraph indent, and the trailing space separates this piece
   * from a following one. Editors or tools that trim strings would remove both.
   */
  readonly ky_autor_str20 =
    '  Először is szeretném megköszönni, hogy figyelmet szenteltél az alkalmazásomnak, és beszerezted az okostelefonodra. Köszönöm! ';
  /**
   * The article before the quoted name fits the word 'alkalmazás' later in the sentence. Hungarian
   * articles change with the next sound, 'a' before a consonant and 'az' before a vowel, so check
   * them when a name is replaced.
   */
  readonly ky_autor_str40 =
    "  A 'Кирмос', vagyis 'Kyrmos' alkalmazás azért készült, hogy feljegyzéseket vezethess a vízparti pihenésről és horgászatról: a horgászat legfontosabb mozzanatairól, a vízről, a kifogott halakról és a pihenőnapok időjárásáról. ";
  /**
   * Says that some numbers are calculated automatically and others must be entered by the user.
   * ky_autor_str60 then names the ones to enter, weight and cost, so a new required number would
   * affect both texts.
   */
  readonly ky_autor_str50 =
    'Nem kell minden mezőt kitöltened, te döntöd el, mit rögzítesz. Az alkalmazásban van egy összesítő képernyő, amely egyszerű statisztikákat mutat az archívumról. Nézd meg, és ha rendszeresen szeretnéd követni, akkor ki kell töltened néhány számot. Nincs belőlük sok, és némelyiket az alkalmazás automatikusan kiszámolja. ';
  readonly ky_autor_str60 =
    'A kifogott hal súlya és a horgászat hozzávetőleges költsége – talán ennyi az összes szám. ';
  readonly ky_autor_str70 =
    'Az alkalmazást sokféleképpen lehet használni, mindenki megtalálja benne a maga módját. ';
  readonly ky_autor_str80 =
    'Ha például napközben horgásztál vagy pihentél, néhány koppintással feljegyezheted a napközbeni időjárást, rögzítheted a fogás súlyát, hogy milyen halat fogtál, és milyen csalit kedvelt a hal ilyen időben és ebben a napszakban. ';
  readonly ky_autor_str90 =
    'Egy másik példa: egyes vizeken a horgászat fizetős, ezeket az adatokat is elmentheted. A víz tulajdonosának és az őrnek a telefonszáma segít, hogy indulás előtt megtudd a legfrissebb híreket a horgászatról. ';
  readonly ky_autor_str100 =
    'Egy további lehetőség: leírhatod azokat a vizeket, ahol gyakran pihensz, pontosíthatod a halak listáját, a kedvenc csalikat, aromákat, a wobblerek és villantók színét. Ez a későbbi horgászatoknál is segíthet: talán könnyebb lesz a horgásztáska, és csak a tényleg szükséges dolgok kerülnek bele. ';
  readonly ky_autor_str110 = '  A feljegyzett adatok csak az okostelefonodon maradnak! ';
  /**
   * Explains that there is no sharing feature, and ky_autor_str130 continues with screenshots as
   * the way round it. Adding a sharing function would make both passages untrue.
   */
  readonly ky_autor_str120 =
    'A horgászok általában nem szívesen osztanak meg információt más horgászokkal, ezért az alkalmazásban nincs ilyen lehetőség. Minden csak az okostelefonodon tárolódik! ';
  readonly ky_autor_str130 =
    'Ha meg szeretnél osztani valamit, készíthetsz képernyőképeket, és elküldheted őket, ahogy eddig is tetted Androidon. ';
  /**
   * Makes three statements about coordinates: saving needs the user's permission, they are stored
   * only on the phone, and nothing is sent automatically. It also mentions a button for passing
   * them on, which goes with the clipboard message in ky_button_str02.
   */
  readonly ky_autor_str140 =
    "A 'Kyrmos' az új okostelefonok képességeit használja egy földrajzi pont, vagyis a koordináták mentésére. Ez a funkció csak az engedélyeddel működik! A koordináták csak az okostelefonodon tárolódnak, és sehová sem kerülnek át automatikusan! Ha ezeket a koordinátákat át kell vinned egy másik térképes alkalmazásba, a közösségi médiába, vagy e-mailben szeretnéd elküldeni, könnyen megtalálod az erre szolgáló gombot. ";
  readonly ky_autor_str160 =
    'Remélem, hogy az alkalmazás használat közben is tetszeni fog, és elő is veszed majd, valahányszor horgászattal töltöd a hétvégédet. Várom a visszajelzéseidet, megjegyzéseidet és érdekes javaslataidat az alkalmazás új verzióihoz. ';
  readonly ky_autor_str180 = '  Néhány tanács, mielőtt belekezdesz. ';
  readonly ky_autor_str200 =
    '>> A beállításokban válaszd ki a számodra kényelmes halnévváltozatot. Add meg a nevek megjelenítési nyelvét: orosz vagy angol. Ezt a választást csak egyszer tedd meg, így elkerülöd, hogy később összekeveredjenek az adatok. ';
  /**
   * Begins with a space and no '>>' because it carries on the tip in ky_autor_str200. Its steps
   * have an order: pick either language, delete the whole list, then type in your own names.
   */
  readonly ky_autor_str205 =
    ' Ha más nyelvet szeretnél használni, nem az oroszt vagy az angolt, akkor válaszd a kettő közül bármelyiket, töröld az egész listát, és írd be magad a halnevek listáját a saját nyelveden. ';
  readonly ky_autor_str220 =
    ">> A halnevek teljes listájából töröld azokat, amelyeket nem fogsz használni. A lista rövidebb és kényelmesebb lesz. Hiányzik valami a listából? Add hozzá! Más, hasonló alkalmazásokban a listák korlátozottak, de a 'Kyrmos' alkalmazásban ilyen nincs és nem is lesz. A listát a saját igényeidre szabhatod, korlátok nélkül! ";
  readonly ky_autor_str240 = '>> Úgy nevezd el a vizet, hogy könnyen eligazodj a listában. ';
  readonly ky_autor_str250 = 'Például így: ';
  readonly ky_autor_str260 = "'Volga folyó, Krasznaja falu, egy nagy tölgyfa mellett' ";
  /**
   * Shows the naming pattern of river, town and distance. Hungarian puts the direction into word
   * endings ('hídtól', '3 km-re'), so the parts cannot be swapped word for word when the sample
   * changes.
   */
  readonly ky_autor_str270 =
    "'Volga folyó, Levoberezsnij város, a hídtól 3 km-re lefelé a folyón' ";
  /**
   * The arrow '<-' points back at the short name on its left, and the words after it explain what
   * to collect there. Reversing the order would leave the arrow pointing at the wrong part.
   */
  readonly ky_autor_str275 =
    "'Volga folyó' <- ide, egy helyre írj mindent a halakról, a csalikról, a horgászfelszerelésről, ...";
  readonly ky_autor_str290 =
    '>> Ha a pihenés több napig tartott, adj hozzá több napot a horgászatok listájához. ';
  readonly ky_autor_str320 = 'Minden jót! ';
  /**
   * Closes the letter as a signature, which is why it has no final space, unlike the greeting
   * before it.
   */
  readonly ky_autor_str340 = "A 'Kyrmos' / 'Кирмос' alkalmazás szerzője";
  readonly mainmenu_str10 = 'HORGÁSZAT';
  readonly mainmenu_str20 = 'HORGÁSZVIZEK';
  readonly mainmenu_str30 = 'HALAK';
  readonly mainmenu_str40 = 'ÖSSZESÍTÉS';
  readonly mainmenu_str60 = 'BEÁLLÍTÁSOK';
  readonly mainmenu_str80 = 'BEZÁRÁS';
  readonly mainmenu_str100 = 'Menü';
  readonly mainmenu_str110 = 'A szerzőtől';
  readonly ky_button_str01 = 'Kérlek, várj...';
  readonly ky_button_str02 = 'A koordináták a vágólapra kerültek!';
  readonly ky_button_str03 = 'Bejegyzés hozzáadva!';
  readonly ky_button_str04 = 'Hiba! Nem sikerült hozzáadni a bejegyzést!';
  /**
   * Asks two questions in one text, and both get the same answer from a yes or no pair such as
   * ky_button_str70 and ky_button_str80. A rewording must keep 'Igen' meaning that the user wants
   * to leave.
   */
  readonly ky_button_str05 = 'Biztos vagy benne? Kilépsz?';
  readonly ky_button_str06 = 'Átnevezés – egy koppintás.';
  /**
   * Describes the same gesture as ky_button_str08, but for opening details and not for selecting.
   * The two hints differ only in their first word, so edit them together.
   */
  readonly ky_button_str07 = 'Részletek – dupla koppintás vagy hosszú nyomás.';
  readonly ky_button_str08 = 'Kiválasztás – dupla koppintás vagy hosszú nyomás.';
  readonly ky_button_str09 = 'Választás a listából';
  readonly ky_button_str20 = 'Mentés';
  readonly ky_button_str30 = 'Törlés';
  readonly ky_button_str50 = 'Bezárás';
  readonly ky_button_str60 = 'Hozzáadás';
  readonly ky_button_str70 = 'Igen';
  readonly ky_button_str80 = 'Nem';
  /**
   * Serves as the heading for clearing lists, and the three texts that follow name those lists:
   * fishing trips, waters and fish names.
   */
  readonly ky_button_str81 = 'Listák törlése és ürítése';
  readonly ky_button_str82 = 'Horgászatok listája';
  readonly ky_button_str83 = 'Vizek listája';
  readonly ky_button_str84 = 'Halnevek listája';
  readonly ky_button_str85 = 'Véglegesen törlöd a listát?';
  readonly ky_button_str86 = 'MEGERŐSÍTÉS!';
  readonly ky_button_str87 = 'Adatbázishiba!';
  readonly kyfish_str05 = 'A hal neve';
  readonly kyfish_str10 = 'Hal';
  readonly kyfish_str20 = 'Halfaj';
  readonly kyfish_str25 = 'Az összes hal listája';
  readonly kyfish_str30 = 'Becsült súly';
  /**
   * Means 'at least' and is paired with 'at most' in kyfish_str50. Hungarian normally expresses
   * 'from' and 'to' by endings on the number, as in '2-től 5-ig', so standalone words are used
   * that work beside any number.
   */
  readonly kyfish_str40 = 'legalább';
  readonly kyfish_str50 = 'legfeljebb';
  readonly kyfish_str80 = 'Halak ezen a vízen';
  readonly kyfish_str90 = 'Ezen a vízen a halak kedvelt csalijai, aromái, színei...';
  readonly kyfish_str100 = 'Megjegyzések';
  readonly ky_fishing_str10 = 'A horgászat dátuma';
  readonly ky_fishing_str11 = 'Dátum';
  readonly ky_fishing_str12 = 'Napok listája';
  readonly ky_fishing_str20 = 'Elégedett vagy a horgászattal?';
  readonly ky_fishing_str30 = 'A fogás összsúlya';
  readonly ky_fishing_str40 = 'Kiadások';
  /**
   * The text fixes the unit at 1 kg, so the amount shown with it has to be per kilogram.
   * ky_summary_str80 repeats the wording and should change along with it.
   */
  readonly ky_fishing_str50 = '1 kg hal ára';
  readonly ky_fishing_str60 = 'Megjegyzés a horgászatról';
  readonly ky_fishing_str80 = 'Horgászat';
  readonly ky_fishing_str90 = 'Reggel';
  readonly ky_fishing_str100 = 'Nappal';
  readonly ky_fishing_str110 = 'Este';
  readonly ky_fishing_str120 = 'Éjszaka';
  readonly ky_fishing_str130 = 'Súly';
  readonly ky_fishing_str140 = 'Fogás, csalik, aromák, színek ...';
  readonly ky_fishing_str150 = 'Vadászat';
  readonly ky_fishing_str160 = 'Zsákmány';
  readonly ky_fishing_str170 = 'Gombák és bogyók';
  /**
   * Repeats ky_fishing_str160 on purpose of meaning: one is the yield of hunting, the other of
   * gathering mushrooms and berries, and each has its own key.
   */
  readonly ky_fishing_str180 = 'Zsákmány';
  readonly ky_fishing_str190 = 'A kirándulás részletei';
  readonly ky_fishing_str195 = 'A horgászatról';
  readonly ky_weather_str1 = 'WEATHER';
  readonly ky_weather_str10 = 'Időjárás';
  readonly ky_weather_str20 = 'Hőmérséklet';
  readonly ky_weather_str30 = 'Nap';
  readonly ky_weather_str50 = '* Az északi sarkkörön túl nyáron éjjel is süt a nap.';
  readonly ky_weather_str60 = 'Csapadék';
  readonly ky_weather_str70 = 'Szél';
  readonly ky_weather_str80 = 'A szél erőssége';
  readonly ky_summary_str10 = 'Összesítés';
  readonly ky_summary_str20 = 'Sikeres horgászatok';
  readonly ky_summary_str30 = 'A halak súlya';
  readonly ky_summary_str40 = 'Sikertelen horgászatok';
  readonly ky_summary_str50 = 'Horgászatok száma';
  readonly ky_summary_str60 = 'Vizek';
  readonly ky_summary_str70 = 'Kiadások';
  readonly ky_summary_str80 = '1 kg hal ára';
  /**
   * Forms one sentence with ky_summary_str110, giving 'Plusz a természet, a friss levegő...'. The
   * final space here supplies the gap, as the second part has none at its start.
   */
  readonly ky_summary_str100 = 'Plusz ';
  readonly ky_summary_str110 =
    'a természet, a friss levegő, a tiszta víz, az egészség és a jókedv!';
  /**
   * Uses the Hungarian quotation marks „ and ”, which do not clash with the single quotes around
   * the string and therefore need no escaping.
   */
  readonly kyinvite_str10 =
    '   Jegyezd fel a horgászarchívumodba emlékként a korábbi horgászatok adatait, akár sikertelenek voltak, akár olyan jól sikerültek, hogy nyugodtan mondhatod: „tökéletes horgászat”!';
  readonly kyinvite_str20 =
    '   Az emberi emlékezet sokféle információt képes megőrizni: mindig emlékszünk valamire vagy valakire, de idővel sok minden feledésbe merül...';
  readonly kyinvite_str30 =
    '   Ezek a horgászfeljegyzések a modern időjárás-előrejelzéssel és a legjobb kapási időkkel együtt segítenek kiválasztani a horgászvizet és az időpontot, és élvezetessé, érdekessé teszik a horgászatot.';
  readonly kyinvite_str50 = '   Mentsd el a jegyzeteidet!';
  readonly kyinvite_str60 = '   Kérlek, válassz.';
  readonly kyinvite_str61 = '   Kérlek, válaszd ki az alkalmazás témáját!';
  readonly kyinvite_str70 = 'Világos';
  readonly kyinvite_str80 = 'Sötét ';
  readonly kyinvite_str85 = 'Orosz';
  readonly kyinvite_str86 = 'Angol';
  readonly kyinvite_str90 = 'Betűméret';
  readonly kyinvite_str95 = 'Add meg a halak listájának nyelvét.';
  /**
   * Repeats the warning of ky_autor_str200 in shorter form. It concerns the language of the fish
   * list named in kyinvite_str95, not the language of the app itself.
   */
  readonly kyinvite_str96 =
    'Figyelem: ezt a választást jobb csak egyszer megtenni. Ha újra választasz, összekeverednek az adatok.';
}
