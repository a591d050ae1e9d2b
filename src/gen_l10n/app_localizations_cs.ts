import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Czech texts. */
export class AppLocalizationsCs extends AppLocalizationsEnglishSpots {
  constructor() {
    super('cs');
  }

  readonly ky_app_name = 'Kyrmos';
  readonly ky_text_str10 = ' Webové stránky ';
  readonly showfirstdialog = 'Příště tuto obrazovku nezobrazovat.';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Od autora.';
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  Nejprve bych vám rád poděkoval za to, že jste si všimli mé aplikace a koupili si ji do svého chytrého telefonu.  Děkuji! ';
  readonly ky_autor_str40 =
    '  „Кирмос“, jinak také „Kyrmos“, je aplikace vytvořená pro vedení archivních záznamů o odpočinku a rybaření u vody: o tom nejdůležitějším z rybaření, o revíru, o ulovených rybách a o počasí ve dnech odpočinku. ';
  readonly ky_autor_str50 =
    'Není nutné vyplňovat všechna dostupná pole – co zapíšete, je jen na vás. Aplikace má obrazovku s přehledem, která ukazuje jednoduchou statistiku archivu. Podívejte se na ni: pokud ji chcete pravidelně sledovat, budete muset vyplňovat čísla. Není jich mnoho a některá se počítají automaticky. ';
  readonly ky_autor_str60 =
    'Hmotnost ulovených ryb a přibližné náklady na rybaření – to jsou asi všechna čísla. ';
  readonly ky_autor_str70 =
    'Aplikaci lze používat mnoha různými způsoby, každý si v ní najde ten svůj. ';
  readonly ky_autor_str80 =
    'Pokud jste například rybařili nebo odpočívali přes den, můžete několika klepnutími zaznamenat počasí během dne, zapsat hmotnost úlovku, jaké ryby jste chytili a na jakou nástrahu ryby za tohoto počasí a v tuto denní dobu braly. ';
  readonly ky_autor_str90 =
    'Další příklad: rybaření na některých revírech je placené, i tyto údaje si můžete uložit. Telefonní čísla majitele revíru a hlídače vám pomohou zjistit před rybařením nejnovější informace. ';
  readonly ky_autor_str100 =
    'Další způsob použití: popište revíry, kde často odpočíváte, upřesněte seznam ryb, oblíbených nástrah, vůní a barev woblerů a třpytek. I to vám může pomoci při dalším rybaření – možná bude rybářský batoh lehčí a ponesete v něm jen opravdu potřebné věci. ';
  readonly ky_autor_str110 =
    '  Informace, které si zapíšete, zůstávají jen ve vašem chytrém telefonu! ';
  readonly ky_autor_str120 =
    'Rybáři se obvykle neradi dělí o informace s ostatními rybáři, proto aplikace takové možnosti nemá. Vše se ukládá jen ve vašem chytrém telefonu! ';
  readonly ky_autor_str130 =
    'Pokud chcete informace sdílet, můžete pořídit snímky obrazovky a poslat je, jak jste to dělali dosud v Androidu. ';
  readonly ky_autor_str140 =
    '„Kyrmos“ využívá možností nových modelů chytrých telefonů k uložení zeměpisného bodu a jeho souřadnic. Tato funkce funguje jen s vaším svolením! Souřadnice se ukládají jen ve vašem chytrém telefonu a nikam se automaticky neodesílají! Pokud potřebujete tyto souřadnice předat do jiné mapové aplikace, na sociální sítě nebo je poslat e-mailem, snadno najdete příslušné tlačítko. ';
  readonly ky_autor_str160 =
    'Doufám, že se vám aplikace bude líbit a budete ji používat tak často, jak často trávíte víkendy na rybách. Těším se na vaše ohlasy, připomínky a zajímavé návrhy pro nové verze aplikace. ';
  readonly ky_autor_str180 = '  Několik rad, než začnete. ';
  readonly ky_autor_str200 =
    '>> V nastavení zvolte variantu názvů ryb, která vám vyhovuje. Určete jazyk, ve kterém se názvy zobrazují: ruštinu nebo angličtinu. Tuto volbu proveďte jen jednou, předejdete tak pozdějšímu zmatku v datech. ';
  readonly ky_autor_str205 =
    ' Pokud chcete používat jiný jazyk než ruštinu nebo angličtinu, zvolte jeden z nich, smažte celý seznam a napište si názvy ryb sami ve svém jazyce. ';
  readonly ky_autor_str220 =
    '>> Odstraňte z úplného seznamu názvů ryb ty, které nebudete používat. Seznam bude kratší a přehlednější. Potřebujete něco do seznamu přidat? Přidejte! Jiné podobné aplikace mají seznamy omezené, ale v aplikaci „Kyrmos“ to tak není a nikdy nebude. Seznam si můžete upravit podle sebe, bez omezení! ';
  readonly ky_autor_str240 = '>> Pojmenujte revír tak, abyste se v seznamu snadno vyznali. ';
  readonly ky_autor_str250 = 'Například takto: ';
  readonly ky_autor_str260 = '„Řeka Volha, vesnice Krasnaja, u velkého dubu“ ';
  readonly ky_autor_str270 = '„Řeka Volha, město Levoberežnyj, po proudu 3 km od mostu“ ';
  readonly ky_autor_str275 =
    '„Řeka Volha“ <- sem, na jedno místo, si zapisujte vše o rybách, nástrahách, rybářském náčiní, ...';
  readonly ky_autor_str290 =
    '>> Pokud výprava trvala několik dní, přidejte do seznamu výprav několik dní. ';
  readonly ky_autor_str320 = 'Vše nejlepší! ';
  readonly ky_autor_str340 = 'Autor aplikace „Kyrmos“ / „Кирмос“';
  readonly mainmenu_str10 = 'RYBAŘENÍ';
  readonly mainmenu_str20 = 'REVÍRY';
  readonly mainmenu_str30 = 'RYBY';
  readonly mainmenu_str40 = 'PŘEHLED';
  readonly mainmenu_str60 = 'NASTAVENÍ';
  readonly mainmenu_str80 = 'UKONČIT';
  readonly mainmenu_str100 = 'Nabídka';
  readonly mainmenu_str110 = 'Od autora';
  readonly ky_button_str01 = 'Počkejte prosím...';
  readonly ky_button_str02 = 'Souřadnice zkopírovány do schránky!';
  readonly ky_button_str03 = 'Záznam přidán!';
  readonly ky_button_str04 = 'Chyba! Záznam nebyl přidán!';
  readonly ky_button_str05 = 'Jste si jisti? Vrátíme se?';
  readonly ky_button_str06 = 'Přejmenovat – jedno klepnutí.';
  readonly ky_button_str07 = 'Podrobnosti – dvojité nebo dlouhé klepnutí.';
  readonly ky_button_str08 = 'Vybrat – dvojité nebo dlouhé klepnutí.';
  readonly ky_button_str09 = 'Vybrat ze seznamu';
  readonly ky_button_str20 = 'Uložit';
  readonly ky_button_str30 = 'Smazat';
  readonly ky_button_str50 = 'Zavřít';
  readonly ky_button_str60 = 'Přidat';
  readonly ky_button_str70 = 'Ano';
  readonly ky_button_str80 = 'Ne';
  readonly ky_button_str81 = 'Smazat a vyprázdnit seznamy';
  readonly ky_button_str82 = 'Seznam rybářských výprav';
  readonly ky_button_str83 = 'Seznam revírů';
  readonly ky_button_str84 = 'Seznam názvů ryb';
  readonly ky_button_str85 = 'Smazat seznam natrvalo?';
  readonly ky_button_str86 = 'POTVRĎTE!';
  readonly ky_button_str87 = 'Chyba databáze!';
  readonly kyfish_str05 = 'Název ryby';
  readonly kyfish_str10 = 'Ryba';
  readonly kyfish_str20 = 'Druh ryby';
  readonly kyfish_str25 = 'Seznam všech ryb';
  readonly kyfish_str30 = 'Přibližná hmotnost';
  readonly kyfish_str40 = 'od';
  readonly kyfish_str50 = 'do';
  readonly kyfish_str80 = 'Ryby v tomto revíru';
  readonly kyfish_str90 = 'V tomto revíru ryby upřednostňují nástrahu, vůně, barvu...';
  readonly kyfish_str100 = 'Poznámky';
  readonly ky_fishing_str10 = 'Datum rybaření';
  readonly ky_fishing_str11 = 'Datum';
  readonly ky_fishing_str12 = 'Seznam dní';
  readonly ky_fishing_str20 = 'Jste spokojeni s rybářskou výpravou?';
  readonly ky_fishing_str30 = 'Celková hmotnost úlovku';
  readonly ky_fishing_str40 = 'Výdaje';
  readonly ky_fishing_str50 = 'Cena za 1 kg ryb';
  readonly ky_fishing_str60 = 'Poznámka k rybaření';
  readonly ky_fishing_str80 = 'Rybaření';
  readonly ky_fishing_str90 = 'Ráno';
  readonly ky_fishing_str100 = 'Den';
  readonly ky_fishing_str110 = 'Večer';
  readonly ky_fishing_str120 = 'Noc';
  readonly ky_fishing_str130 = 'Hmotnost';
  readonly ky_fishing_str140 = 'Úlovek, nástraha, vůně, barva ...';
  readonly ky_fishing_str150 = 'Lov';
  readonly ky_fishing_str160 = 'Úlovek';
  readonly ky_fishing_str170 = 'Houby a lesní plody';
  readonly ky_fishing_str180 = 'Úlovek';
  readonly ky_fishing_str190 = 'Podrobnosti o výpravě';
  readonly ky_fishing_str195 = 'O rybaření';
  readonly ky_weather_str1 = 'POČASÍ';
  readonly ky_weather_str10 = 'Počasí';
  readonly ky_weather_str20 = 'Teplota';
  readonly ky_weather_str30 = 'Slunce';
  readonly ky_weather_str50 = '* Za severním polárním kruhem svítí slunce v létě i v noci.';
  readonly ky_weather_str60 = 'Srážky';
  readonly ky_weather_str70 = 'Vítr';
  readonly ky_weather_str80 = 'Síla větru';
  readonly ky_summary_str10 = 'Přehled';
  readonly ky_summary_str20 = 'Úspěšné výpravy';
  readonly ky_summary_str30 = 'Hmotnost ryb';
  readonly ky_summary_str40 = 'Neúspěšné výpravy';
  readonly ky_summary_str50 = 'Počet rybářských výprav';
  readonly ky_summary_str60 = 'Revíry';
  readonly ky_summary_str70 = 'Výdaje';
  readonly ky_summary_str80 = 'Cena za 1 kg ryb';
  readonly ky_summary_str100 = 'A k tomu ';
  readonly ky_summary_str110 = 'příroda, čerstvý vzduch, čistá voda, zdraví a dobrá nálada!';
  readonly kyinvite_str10 =
    '   Uložte si do svého rybářského archivu na památku informace o minulých výpravách, ať už byly neúspěšné, nebo tak dobré, že můžete s klidem říct: „dokonalé rybaření“!';
  readonly kyinvite_str20 =
    '   Lidská paměť dokáže uchovat nejrůznější informace: na něco nebo na někoho vzpomínáme stále, jiné věci časem zapomeneme ...';
  readonly kyinvite_str30 =
    '   Tyto rybářské poznámky vám spolu s moderní předpovědí počasí a nejlepšími časy záběru pomohou vybrat revír i čas k rybaření a udělat z výpravy příjemný a zajímavý zážitek.';
  readonly kyinvite_str50 = '   Ukládejte si poznámky!';
  readonly kyinvite_str60 = '   Vyberte prosím.';
  readonly kyinvite_str61 = '   Vyberte prosím motiv aplikace!';
  readonly kyinvite_str70 = 'Světlý';
  readonly kyinvite_str80 = 'Tmavý ';
  readonly kyinvite_str85 = 'Ruština';
  readonly kyinvite_str86 = 'Angličtina';
  readonly kyinvite_str90 = 'Velikost písma';
  readonly kyinvite_str95 = 'Určete jazyk seznamu ryb.';
  readonly kyinvite_str96 =
    'Upozornění: tuto volbu je nejlepší provést jen jednou. Pokud budete volit znovu, vznikne v datech zmatek.';
}
