/*
 * Gives the fishing diary app its Polish wording, as fixed strings that are set when an object of
 * the class is created. The constructor identifies the language to the base class, and the fields
 * are then assigned on top of what the base has set up. A reader uses the same key whatever
 * language object it holds, which lets one object stand in for another. The longer texts are cut
 * into pieces whose spaces and line breaks are part of the layout, so they need the same care as
 * the words.
 */
import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Polish texts. */
export class AppLocalizationsPl extends AppLocalizationsEnglishSpots {
  /**
   * Needs no arguments, because the class stands for exactly one language. The Polish fields get
   * their values after the super call, so base constructor code that reads them too early does not
   * get these texts.
   */
  constructor() {
    // 'pl' is the two-letter language code for Polish, without a region. The country code is
    // written 'PL', so a comparison that respects case treats the two as different.
    super('pl');
  }

  /**
   * The product name is kept as it is and not inflected. Running text does the same and writes "w
   * 'Kyrmos'", with the name in quotes in place of a Polish case ending.
   */
  readonly ky_app_name = 'Kyrmos';
  readonly ky_text_str10 = ' Strona internetowa ';
  /**
   * Expresses a refusal: a user who ticks it asks for the screen to stay away next time. Rewording
   * it positively would reverse the meaning of the stored answer.
   */
  readonly showfirstdialog = 'Nie pokazuj tego ekranu następnym razem.';
  /**
   * The literal uses double quotes because of the apostrophe in "Don't"; in single quotes that
   * apostrophe would end the string.
   */
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Od autora.';
  readonly ky_autor_str10 = '\n\n';
  /**
   * Polish letter style capitalises pronouns for the reader, as in "Ci" here and "Twoim" further
   * on. Keep this when editing, so the whole letter speaks in one voice.
   */
  readonly ky_autor_str20 =
    '  Na początek chciałbym podziękować Ci za zainteresowanie moją aplikacją i za zainstalowanie jej na swoim smartfonie.  Dziękuję! ';
  readonly ky_autor_str40 =
    "  'Кирмос', czyli 'Kyrmos' – aplikacja powstała po to, by prowadzić archiwum zapisków o wypoczynku i wędkowaniu nad wodą: o najważniejszych szczegółach wyprawy, o łowisku, o złowionych rybach i o pogodzie w dni wypoczynku. ";
  readonly ky_autor_str50 =
    'Nie trzeba wypełniać wszystkich dostępnych pól – wszystko według Twojego uznania. Aplikacja ma ekran z podsumowaniem, który pokazuje prostą statystykę archiwum. Zajrzyj tam; jeśli zechcesz regularnie ją śledzić, trzeba będzie wpisywać liczby – nie ma ich wiele, a część z nich obliczana jest automatycznie. ';
  /**
   * Names the two figures the user types in, which belong with the labels ky_fishing_str30 and
   * ky_fishing_str40. If another number has to be entered, this sentence is no longer true.
   */
  readonly ky_autor_str60 =
    'Waga złowionych ryb i przybliżony koszt wyprawy – to chyba wszystkie liczby. ';
  readonly ky_autor_str70 =
    'Z aplikacji można korzystać na wiele różnych sposobów, każdy znajdzie w niej coś dla siebie. ';
  readonly ky_autor_str80 =
    'Na przykład, jeśli wędkowanie czy wypoczynek przypadły w ciągu dnia, możesz kilkoma dotknięciami zaznaczyć pogodę za dnia, zapisać wagę złowionych ryb, jakie ryby udało się złowić i na jaką przynętę brały przy takiej pogodzie i o tej porze dnia. ';
  readonly ky_autor_str90 =
    'Inny przykład: na niektórych łowiskach wędkowanie jest płatne – te dane też możesz zapisać. Telefony do właściciela łowiska i do stróża pomogą Ci przed wyjazdem dowiedzieć się najświeższych wieści o braniach. ';
  readonly ky_autor_str100 =
    'Inny sposób: możesz opisać łowiska, nad którymi często wypoczywasz, uzupełnić listę ryb, ulubionych przynęt, zapachów, kolorów woblerów i błystek. To również pomoże Ci na kolejnych wyprawach – być może torba wędkarza będzie lżejsza, a znajdą się w niej tylko naprawdę potrzebne rzeczy. ';
  readonly ky_autor_str110 = '  Wszystko, co zapiszesz, zostaje tylko na Twoim smartfonie! ';
  readonly ky_autor_str120 =
    'Wędkarze zwykle niechętnie dzielą się informacjami z innymi wędkarzami, dlatego aplikacja nie ma takich funkcji. Wszystko jest przechowywane tylko na Twoim smartfonie! ';
  readonly ky_autor_str130 =
    'Jeśli chcesz się czymś podzielić, zrób zrzut ekranu i wyślij go – tak jak zwykle. ';
  /**
   * Tells the user that location works with consent and that coordinates are not sent
   * automatically. Nothing in this class enforces that, so the wording has to follow the behaviour
   * of the app.
   */
  readonly ky_autor_str140 =
    "'Kyrmos' korzysta z możliwości nowych smartfonów, aby zapisać punkt geograficzny – współrzędne. Ta funkcja działa tylko za Twoją zgodą! Współrzędne są przechowywane tylko na Twoim smartfonie i nie są nigdzie automatycznie przesyłane! Jeśli zechcesz przekazać je do innej aplikacji z mapami, do mediów społecznościowych lub wysłać e-mailem, łatwo znajdziesz odpowiedni przycisk. ";
  readonly ky_autor_str160 =
    'Mam nadzieję, że aplikacja przypadnie Ci do gustu i będziesz z niej korzystać tak często, jak spędzasz weekendy na rybach. Czekam na Twoje opinie, uwagi i ciekawe propozycje do nowych wersji aplikacji. ';
  readonly ky_autor_str180 = '  Kilka rad na początek. ';
  readonly ky_autor_str200 =
    '>> W ustawieniach wybierz wygodny dla siebie wariant nazw ryb. Wskaż język wyświetlania nazw: rosyjski lub angielski. Dokonaj tego wyboru tylko raz – to uchroni dane przed późniejszym bałaganem. ';
  /**
   * Describes a workaround for other languages: pick either list, delete it completely, then type
   * in your own names. The order matters, because names typed before the deletion would be deleted
   * too.
   */
  readonly ky_autor_str205 =
    ' Jeśli chcesz używać innego języka niż rosyjski czy angielski, wybierz którykolwiek z tych dwóch, usuń całą listę i wpisz własną listę nazw ryb w swoim języku. ';
  readonly ky_autor_str220 =
    ">> Usuń z pełnej listy nazw ryb te, których nie będziesz używać. Lista będzie krótsza i wygodniejsza. Trzeba coś dopisać – dopisz! W innych, podobnych aplikacjach listy mają ograniczenia, ale w 'Kyrmos' ich nie ma i nie będzie. Możesz dopasować listę do siebie, bez limitów! ";
  readonly ky_autor_str240 = '>> Nazwij łowisko tak, aby łatwo było odnaleźć je na liście. ';
  readonly ky_autor_str250 = 'Na przykład tak: ';
  /**
   * Place names are spelled the Polish way, and the inner quotes show where the sample name starts
   * and ends. The 3 km in ky_autor_str270 is merely part of an example and is not used as a
   * number.
   */
  readonly ky_autor_str260 = "'Wołga, wieś Krasnaja, przy dużym dębie' ";
  readonly ky_autor_str270 = "'Wołga, miasto Lewobierieżny, 3 km w dół rzeki od mostu' ";
  /**
   * The characters '<-' are a plain text arrow pointing back at the sample name. This piece has no
   * trailing space, so text joined straight after it would touch the dots.
   */
  readonly ky_autor_str275 =
    "'Wołga' <- tutaj, w jednym miejscu, zapisuj wszystko o rybach, przynętach, sprzęcie, ...";
  /**
   * Explains how a trip of several days is recorded: a trip of 3 days becomes 3 entries, not one
   * entry with a length.
   */
  readonly ky_autor_str290 =
    '>> Jeśli wypoczynek trwał kilka dni, dodaj kilka dni do listy wypraw. ';
  readonly ky_autor_str320 = 'Wszystkiego dobrego! ';
  readonly ky_autor_str340 = "Autor aplikacji 'Kyrmos' / 'Кирмос'";
  readonly mainmenu_str10 = 'WĘDKOWANIE';
  readonly mainmenu_str20 = 'ŁOWISKA';
  readonly mainmenu_str30 = 'RYBY';
  readonly mainmenu_str40 = 'PODSUMOWANIE';
  readonly mainmenu_str60 = 'USTAWIENIA';
  readonly mainmenu_str80 = 'ZAMKNIJ';
  readonly mainmenu_str100 = 'Menu';
  readonly mainmenu_str110 = 'Od autora';
  readonly ky_button_str01 = 'Proszę czekać...';
  readonly ky_button_str02 = 'Współrzędne skopiowane do schowka!';
  readonly ky_button_str03 = 'Dodano wpis!';
  readonly ky_button_str04 = 'Błąd! Nie dodano wpisu!';
  /**
   * Says both that something failed and that the entry was not added, so the user knows that it
   * has to be entered again.
   */
  readonly ky_button_str05 = 'Na pewno? Wracamy?';
  readonly ky_button_str06 = 'Zmiana nazwy – jedno dotknięcie.';
  /**
   * Shares its gestures, a double or long tap, with ky_button_str08, while renaming takes a single
   * tap. If the gestures change, these hints must change as well.
   */
  readonly ky_button_str07 = 'Szczegóły – dwukrotne lub długie dotknięcie.';
  readonly ky_button_str08 = 'Wybór – dwukrotne lub długie dotknięcie.';
  readonly ky_button_str09 = 'Wybierz z listy';
  readonly ky_button_str20 = 'Zapisz';
  readonly ky_button_str30 = 'Usuń';
  readonly ky_button_str50 = 'Zamknij';
  readonly ky_button_str60 = 'Dodaj';
  readonly ky_button_str70 = 'Tak';
  readonly ky_button_str80 = 'Nie';
  readonly ky_button_str81 = 'Usuwanie i czyszczenie list';
  readonly ky_button_str82 = 'Lista wypraw';
  readonly ky_button_str83 = 'Lista łowisk';
  readonly ky_button_str84 = 'Lista nazw ryb';
  readonly ky_button_str85 = 'Usunąć listę na zawsze?';
  /**
   * Comes as a separate demand after the question in ky_button_str85, adding weight to a step that
   * cannot be taken back.
   */
  readonly ky_button_str86 = 'POTWIERDŹ!';
  readonly ky_button_str87 = 'Błąd bazy danych!';
  readonly kyfish_str05 = 'Nazwa ryby';
  readonly kyfish_str10 = 'Ryba';
  readonly kyfish_str20 = 'Gatunek ryby';
  readonly kyfish_str25 = 'Lista wszystkich ryb';
  readonly kyfish_str30 = 'Przybliżona waga';
  /**
   * Pairs with kyfish_str50 around two numbers, as in "od 1 do 3". Both are prepositions, so they
   * make little sense when shown alone.
   */
  readonly kyfish_str40 = 'od';
  readonly kyfish_str50 = 'do';
  readonly kyfish_str80 = 'Ryby na tym łowisku';
  readonly kyfish_str90 = 'Na tym łowisku ryby wolą przynętę, zapachy, kolor...';
  readonly kyfish_str100 = 'Uwagi';
  readonly ky_fishing_str10 = 'Data wyprawy';
  readonly ky_fishing_str11 = 'Data';
  readonly ky_fishing_str12 = 'Lista dni';
  readonly ky_fishing_str20 = 'Czy wyprawa była udana?';
  readonly ky_fishing_str30 = 'Łączna waga połowu';
  readonly ky_fishing_str40 = 'Wydatki';
  readonly ky_fishing_str50 = 'Koszt 1 kg ryby';
  readonly ky_fishing_str60 = 'Komentarz do wyprawy';
  readonly ky_fishing_str80 = 'Wędkowanie';
  readonly ky_fishing_str90 = 'Poranek';
  /**
   * Daytime, set between morning and evening. The same word in the plural, in ky_fishing_str12,
   * means calendar days.
   */
  readonly ky_fishing_str100 = 'Dzień';
  readonly ky_fishing_str110 = 'Wieczór';
  readonly ky_fishing_str120 = 'Noc';
  readonly ky_fishing_str130 = 'Waga';
  readonly ky_fishing_str140 = 'Połów, przynęta, zapachy, kolor ...';
  readonly ky_fishing_str150 = 'Polowanie';
  readonly ky_fishing_str160 = 'Zdobycz';
  readonly ky_fishing_str170 = 'Grzyby i jagody';
  /**
   * Repeats the word used for hunting because Polish can use it for gathered mushrooms too.
   * Changing one of the two does not affect the other.
   */
  readonly ky_fishing_str180 = 'Zdobycz';
  readonly ky_fishing_str190 = 'Szczegóły wypoczynku';
  readonly ky_fishing_str195 = 'O wędkowaniu';
  readonly ky_weather_str1 = 'POGODA';
  readonly ky_weather_str10 = 'Pogoda';
  readonly ky_weather_str20 = 'Temperatura';
  readonly ky_weather_str30 = 'Słońce';
  readonly ky_weather_str50 = '* Za kołem podbiegunowym latem słońce świeci także w nocy.';
  readonly ky_weather_str60 = 'Opady';
  readonly ky_weather_str70 = 'Wiatr';
  readonly ky_weather_str80 = 'Siła wiatru';
  readonly ky_summary_str10 = 'Podsumowanie';
  readonly ky_summary_str20 = 'Udane wyprawy';
  readonly ky_summary_str30 = 'Waga ryb';
  readonly ky_summary_str40 = 'Nieudane wyprawy';
  /**
   * The noun is in the genitive plural, governed by "Liczba", so the label is correct for 1 as
   * well as for 5 and needs no plural rules.
   */
  readonly ky_summary_str50 = 'Liczba wypraw';
  readonly ky_summary_str60 = 'Łowiska';
  readonly ky_summary_str70 = 'Wydatki';
  readonly ky_summary_str80 = 'Koszt 1 kg ryby';
  readonly ky_summary_str100 = 'A do tego ';
  readonly ky_summary_str110 = 'przyroda, świeże powietrze, czysta woda, zdrowie i dobry humor!';
  /**
   * The typographic quotes around the last phrase are different characters from the straight
   * quotes that delimit strings, so they need no escaping.
   */
  readonly kyinvite_str10 =
    '   Dodaj do swojego archiwum wędkarskiego, na pamiątkę, informacje o minionych wyprawach – nieważne, czy były nieudane, czy tak dobre, że śmiało można powiedzieć: „idealne wędkowanie”!';
  readonly kyinvite_str20 =
    '   Ludzka pamięć potrafi przechować mnóstwo różnych informacji: zawsze kogoś lub coś pamiętamy, a coś z czasem ulatuje z pamięci ...';
  readonly kyinvite_str30 =
    '   Te wędkarskie zapiski, w połączeniu z nowoczesnymi prognozami pogody i najlepszymi godzinami brań, pomogą Ci wybrać łowisko i porę na ryby, a każdą wyprawę uczynić przyjemną i ciekawą.';
  readonly kyinvite_str50 = '   Zapisuj swoje notatki!';
  readonly kyinvite_str60 = '   Wybierz, proszę.';
  readonly kyinvite_str61 = '   Wybierz, proszę, motyw aplikacji!';
  readonly kyinvite_str70 = 'Jasny';
  /**
   * Seven characters with the trailing space, so 'Ciemny' alone is not equal to it. The masculine
   * form, like that of kyinvite_str70, agrees with "motyw" in kyinvite_str61.
   */
  readonly kyinvite_str80 = 'Ciemny ';
  readonly kyinvite_str85 = 'Rosyjski';
  readonly kyinvite_str86 = 'Angielski';
  readonly kyinvite_str90 = 'Rozmiar czcionki';
  /**
   * Concerns the language of the fish names, not that of the interface, which is why the choices
   * beside it are Russian and English and not Polish.
   */
  readonly kyinvite_str95 = 'Wybierz język listy ryb.';
  readonly kyinvite_str96 =
    'Uwaga: ten wybór najlepiej zrobić tylko raz. Ponowna zmiana spowoduje bałagan w danych.';
}
