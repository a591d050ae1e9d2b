import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Slovak texts. */
export class AppLocalizationsSk extends AppLocalizationsEnglishSpots {
  constructor() {
    super('sk');
  }

  readonly ky_app_name = 'Kyrmos';
  readonly ky_text_str10 = ' Webová stránka ';
  readonly showfirstdialog = 'Túto obrazovku nabudúce nezobrazovať.';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Od autora.';
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  Na úvod by som vám chcel poďakovať, že ste venovali pozornosť mojej aplikácii a kúpili si ju do svojho smartfónu.  Ďakujem! ';
  readonly ky_autor_str40 =
    "  'Кирмос' alebo inak 'Kyrmos' je aplikácia vytvorená na vedenie archívnych záznamov o oddychu a rybolove pri vode: o tom najdôležitejšom z rybačky, o vodnej ploche, o ulovených rybách a o počasí v dňoch oddychu. ";
  readonly ky_autor_str50 =
    'Nemusíte vypĺňať všetky dostupné polia – čo vyplníte, je len na vás. Aplikácia má obrazovku s prehľadom, ktorá zobrazuje jednoduchú štatistiku archívu. Pozrite si ju; ak ju chcete pravidelne sledovať, budete musieť vypĺňať čísla. Nie je ich veľa a niektoré sa počítajú automaticky. ';
  readonly ky_autor_str60 =
    'Hmotnosť ulovených rýb a približné náklady na rybačku – to sú asi všetky čísla. ';
  readonly ky_autor_str70 =
    'Aplikáciu možno používať mnohými spôsobmi, každý si v nej nájde ten svoj. ';
  readonly ky_autor_str80 =
    'Ak ste napríklad boli na rybách alebo oddychovali cez deň, môžete niekoľkými ťuknutiami zaznamenať počasie počas dňa, zapísať hmotnosť úlovku, aké ryby ste chytili a ktorej návnade dávali ryby prednosť pri takom počasí a v tú dennú dobu. ';
  readonly ky_autor_str90 =
    'Ďalší príklad: rybolov na niektorých vodných plochách môže byť platený, aj tieto údaje si môžete uložiť. Telefónne čísla majiteľa vodnej plochy či strážcu vám pomôžu ešte pred rybačkou zistiť najnovšie informácie o rybolove. ';
  readonly ky_autor_str100 =
    'Ďalší spôsob použitia: môžete si opísať vodné plochy, kde často oddychujete, spresniť zoznam rýb, obľúbené návnady, vône, farby voblerov a blyskáčov. To vám môže pomôcť aj pri ďalších rybačkách – možno bude rybárska taška ľahšia a budú v nej len naozaj potrebné veci. ';
  readonly ky_autor_str110 = '  Informácie, ktoré si zapíšete, zostávajú iba vo vašom smartfóne! ';
  readonly ky_autor_str120 =
    'Rybári sa zvyčajne neradi delia o informácie s inými rybármi, preto aplikácia takú možnosť nemá. Všetko sa ukladá iba vo vašom smartfóne! ';
  readonly ky_autor_str130 =
    'Ak sa chcete o informácie podeliť, môžete urobiť snímky obrazovky a poslať ich, ako ste to v Androide robili doteraz. ';
  readonly ky_autor_str140 =
    "'Kyrmos' využíva možnosti nových modelov smartfónov na uloženie geografického bodu, súradníc. Táto funkcia funguje iba s vaším povolením! Súradnice sa ukladajú iba vo vašom smartfóne a nikam sa automaticky neprenášajú! Ak ich potrebujete preniesť do inej mapovej aplikácie, na sociálne siete alebo ich poslať e-mailom, toto tlačidlo ľahko nájdete. ";
  readonly ky_autor_str160 =
    'Dúfam, že sa vám aplikácia v praxi zapáči a budete ju používať tak často, ako trávite víkendy na rybách. Teším sa na vaše ohlasy, pripomienky a zaujímavé návrhy pre nové verzie aplikácie. ';
  readonly ky_autor_str180 = '  Niekoľko rád na začiatok. ';
  readonly ky_autor_str200 =
    '>> V nastaveniach si vyberte variant názvov rýb, ktorý vám vyhovuje. Určte jazyk zobrazenia názvov: ruštinu alebo angličtinu. Túto voľbu urobte iba raz, predídete tak neskoršiemu zmätku v údajoch. ';
  readonly ky_autor_str205 =
    ' Ak chcete používať iný jazyk než ruštinu či angličtinu, vyberte jeden z týchto dvoch, vymažte celý zoznam a názvy rýb si zadajte sami vo svojom jazyku. ';
  readonly ky_autor_str220 =
    ">> Z úplného zoznamu názvov rýb odstráňte tie, ktoré nebudete používať. Zoznam bude kratší a prehľadnejší. Potrebujete niečo doplniť? Doplňte! V iných podobných aplikáciách majú zoznamy obmedzenia, ale v aplikácii 'Kyrmos' nie sú a nebudú. Zoznam si môžete upraviť podľa seba, bez obmedzení! ";
  readonly ky_autor_str240 = '>> Pomenujte vodnú plochu tak, aby ste sa v zozname ľahko vyznali. ';
  readonly ky_autor_str250 = 'Napríklad takto: ';
  readonly ky_autor_str260 = "'Rieka Volga, obec Krasnaja, pri veľkom dube' ";
  readonly ky_autor_str270 = "'Rieka Volga, mesto Levoberežnyj, 3 km po prúde od mosta' ";
  readonly ky_autor_str275 =
    "'Rieka Volga' <- sem, na jedno miesto, si zapisujte všetko o rybách, návnadách, náčiní, ...";
  readonly ky_autor_str290 =
    '>> Ak oddych trval niekoľko dní, pridajte do zoznamu rybačiek niekoľko dní. ';
  readonly ky_autor_str320 = 'Všetko dobré! ';
  readonly ky_autor_str340 = "Autor aplikácie 'Kyrmos' / 'Кирмос'";
  readonly mainmenu_str10 = 'RYBAČKA';
  readonly mainmenu_str20 = 'VODNÉ PLOCHY';
  readonly mainmenu_str30 = 'RYBY';
  readonly mainmenu_str40 = 'PREHĽAD';
  readonly mainmenu_str60 = 'NASTAVENIA';
  readonly mainmenu_str80 = 'ZAVRIEŤ';
  readonly mainmenu_str100 = 'Menu';
  readonly mainmenu_str110 = 'Od autora';
  readonly ky_button_str01 = 'Počkajte, prosím...';
  readonly ky_button_str02 = 'Súradnice sú skopírované do schránky!';
  readonly ky_button_str03 = 'Záznam pridaný!';
  readonly ky_button_str04 = 'Chyba! Záznam nebol pridaný!';
  readonly ky_button_str05 = 'Ste si istí? Vraciame sa?';
  readonly ky_button_str06 = 'Premenovať – jedno ťuknutie.';
  readonly ky_button_str07 = 'Podrobnosti – dvojité alebo dlhé ťuknutie.';
  readonly ky_button_str08 = 'Vybrať – dvojité alebo dlhé ťuknutie.';
  readonly ky_button_str09 = 'Vybrať zo zoznamu';
  readonly ky_button_str20 = 'Uložiť';
  readonly ky_button_str30 = 'Vymazať';
  readonly ky_button_str50 = 'Zavrieť';
  readonly ky_button_str60 = 'Pridať';
  readonly ky_button_str70 = 'Áno';
  readonly ky_button_str80 = 'Nie';
  readonly ky_button_str81 = 'Vymazať a vyčistiť zoznamy';
  readonly ky_button_str82 = 'Zoznam rybačiek';
  readonly ky_button_str83 = 'Zoznam vodných plôch';
  readonly ky_button_str84 = 'Zoznam názvov rýb';
  readonly ky_button_str85 = 'Natrvalo vymazať zoznam?';
  readonly ky_button_str86 = 'POTVRĎTE!';
  readonly ky_button_str87 = 'Chyba databázy!';
  readonly kyfish_str05 = 'Názov ryby';
  readonly kyfish_str10 = 'Ryba';
  readonly kyfish_str20 = 'Druh ryby';
  readonly kyfish_str25 = 'Zoznam všetkých rýb';
  readonly kyfish_str30 = 'Približná hmotnosť';
  readonly kyfish_str40 = 'od';
  readonly kyfish_str50 = 'do';
  readonly kyfish_str80 = 'Ryby na tejto vodnej ploche';
  readonly kyfish_str90 = 'Na tejto vodnej ploche ryby uprednostňujú návnadu, vône, farbu...';
  readonly kyfish_str100 = 'Poznámky';
  readonly ky_fishing_str10 = 'Dátum rybačky';
  readonly ky_fishing_str11 = 'Dátum';
  readonly ky_fishing_str12 = 'Zoznam dní';
  readonly ky_fishing_str20 = 'Ste spokojní s rybačkou?';
  readonly ky_fishing_str30 = 'Celková hmotnosť úlovku';
  readonly ky_fishing_str40 = 'Náklady';
  readonly ky_fishing_str50 = 'Cena 1 kg rýb';
  readonly ky_fishing_str60 = 'Poznámky k rybačke';
  readonly ky_fishing_str80 = 'Rybolov';
  readonly ky_fishing_str90 = 'Ráno';
  readonly ky_fishing_str100 = 'Deň';
  readonly ky_fishing_str110 = 'Večer';
  readonly ky_fishing_str120 = 'Noc';
  readonly ky_fishing_str130 = 'Hmotnosť';
  readonly ky_fishing_str140 = 'Úlovok, návnada, vône, farba ...';
  readonly ky_fishing_str150 = 'Poľovačka';
  readonly ky_fishing_str160 = 'Úlovok';
  readonly ky_fishing_str170 = 'Huby a lesné plody';
  readonly ky_fishing_str180 = 'Úlovok';
  readonly ky_fishing_str190 = 'Podrobnosti dňa';
  readonly ky_fishing_str195 = 'O rybačke';
  readonly ky_weather_str1 = 'POČASIE';
  readonly ky_weather_str10 = 'Počasie';
  readonly ky_weather_str20 = 'Teplota';
  readonly ky_weather_str30 = 'Slnko';
  readonly ky_weather_str50 = '* Za polárnym kruhom v lete svieti slnko aj v noci.';
  readonly ky_weather_str60 = 'Zrážky';
  readonly ky_weather_str70 = 'Vietor';
  readonly ky_weather_str80 = 'Sila vetra';
  readonly ky_summary_str10 = 'Prehľad';
  readonly ky_summary_str20 = 'Úspešné rybačky';
  readonly ky_summary_str30 = 'Hmotnosť rýb';
  readonly ky_summary_str40 = 'Neúspešné rybačky';
  readonly ky_summary_str50 = 'Počet rybačiek';
  readonly ky_summary_str60 = 'Vodné plochy';
  readonly ky_summary_str70 = 'Náklady';
  readonly ky_summary_str80 = 'Cena 1 kg rýb';
  readonly ky_summary_str100 = 'Plus ';
  readonly ky_summary_str110 = 'príroda, čerstvý vzduch, čistá voda, zdravie a dobrá nálada!';
  readonly kyinvite_str10 =
    '   Pridajte si do svojho rybárskeho archívu, na pamiatku, informácie o minulých rybačkách – je jedno, či boli neúspešné, alebo také dobré, že môžete pokojne povedať: „dokonalá rybačka“!';
  readonly kyinvite_str20 =
    '   Ľudská pamäť dokáže uchovať množstvo rôznych informácií, vždy si na niečo alebo niekoho spomíname, niečo sa časom zabudne ...';
  readonly kyinvite_str30 =
    '   Tieto rybárske poznámky spolu s modernými predpoveďami počasia a najlepšími hodinami záberu vám pomôžu vybrať vodnú plochu, čas rybolovu a urobiť vašu rybačku príjemnou a zaujímavou.';
  readonly kyinvite_str50 = '   Ukladajte si svoje poznámky!';
  readonly kyinvite_str60 = '   Vyberte, prosím.';
  readonly kyinvite_str61 = '   Vyberte, prosím, tému aplikácie!';
  readonly kyinvite_str70 = 'Svetlá';
  readonly kyinvite_str80 = 'Tmavá ';
  readonly kyinvite_str85 = 'Ruština';
  readonly kyinvite_str86 = 'Angličtina';
  readonly kyinvite_str90 = 'Veľkosť písma';
  readonly kyinvite_str95 = 'Určte jazyk zoznamu rýb.';
  readonly kyinvite_str96 =
    'Pozor: túto voľbu je najlepšie urobiť iba raz. Ak ju zmeníte, v údajoch vznikne zmätok.';
}
