import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Swedish texts. */
export class AppLocalizationsSv extends AppLocalizationsEnglishSpots {
  constructor() {
    super('sv');
  }

  readonly ky_app_name = 'Kyrmos';
  readonly ky_text_str10 = ' Webbplats ';
  readonly showfirstdialog = 'Visa inte den här skärmen nästa gång.';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Från författaren.';
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  Det första jag vill säga dig är ett varmt tack för att du uppmärksammat min app och köpt den till din smartphone.  Tack! ';
  readonly ky_autor_str40 =
    "  'Кирмос', eller 'Kyrmos', är en app som skapats för att föra arkivanteckningar om friluftsliv och fiske vid vattnet: om det viktigaste under fisket, om fiskevattnet, om den fångade fisken och om vädret under de lediga dagarna. ";
  readonly ky_autor_str50 =
    'Du behöver inte fylla i alla tillgängliga fält – vad du fyller i väljer du själv. Appen har en skärm med en rapport som visar enkel statistik över arkivet. Titta på den; om du vill följa den regelbundet behöver du fylla i siffrorna. De är inte många, och en del räknas ut automatiskt. ';
  readonly ky_autor_str60 =
    'Vikten på den fångade fisken och den ungefärliga kostnaden för fisket – det är nog alla siffror. ';
  readonly ky_autor_str70 =
    'Appen kan användas på många olika sätt – var och en hittar sitt eget. ';
  readonly ky_autor_str80 =
    'Om du till exempel fiskade eller var ute under dagen kan du med några tryck markera vädret under dagen, anteckna fångstens vikt, vilken fisk som fångades och vilket bete fisken föredrog i det vädret och vid den tiden på dygnet. ';
  readonly ky_autor_str90 =
    'Ett annat exempel: fiske i vissa vatten kan vara avgiftsbelagt, och även de uppgifterna kan du spara. Telefonnumren till vattnets ägare och tillsyningsman hjälper dig att få de senaste uppgifterna om fisket innan du åker. ';
  readonly ky_autor_str100 =
    'Ett annat sätt att använda den: du kan beskriva vattnen där du ofta håller till, komplettera listan över fiskar, favoritbeten, dofter, färger på wobblers och spinnare. Det kan också hjälpa dig vid framtida fisketurer – kanske blir fiskeväskan lättare och packad med bara det som verkligen behövs. ';
  readonly ky_autor_str110 = '  Det du skriver ner stannar bara i din smartphone! ';
  readonly ky_autor_str120 =
    'Fiskare delar vanligtvis ogärna med sig av information till andra fiskare, därför har appen inga sådana funktioner. Allt lagras bara i din smartphone! ';
  readonly ky_autor_str130 =
    'Om du vill dela information kan du ta skärmbilder och skicka dem, precis som du har gjort tidigare i Android. ';
  readonly ky_autor_str140 =
    "'Kyrmos' använder möjligheterna i nya smartphonemodeller för att spara en geografisk punkt, koordinater. Funktionen fungerar bara med ditt tillstånd! Koordinaterna lagras bara i din smartphone och överförs inte automatiskt någonstans! Om du behöver föra över koordinaterna till en annan kartapp, till sociala medier eller skicka dem med e-post hittar du lätt knappen för det. ";
  readonly ky_autor_str160 =
    'Jag hoppas att du kommer att gilla appen när du använder den och att du använder den lika ofta som du tillbringar helgerna med fiske. Jag ser fram emot din feedback, dina kommentarer och intressanta förslag till nya versioner av appen. ';
  readonly ky_autor_str180 = '  Några tips innan du börjar. ';
  readonly ky_autor_str200 =
    '>> Välj i inställningarna den variant av fisknamn som passar dig. Ange visningsspråket för namnen: ryska eller engelska. Gör det valet bara en gång, så slipper du förvirring i uppgifterna längre fram. ';
  readonly ky_autor_str205 =
    ' Om du vill använda ett annat språk än ryska eller engelska väljer du något av de två, raderar hela listan och skriver själv in fisknamnen på ditt språk. ';
  readonly ky_autor_str220 =
    ">> Ta bort de namn ur den kompletta listan över fisknamn som du inte kommer att använda. Listan blir kortare och enklare att använda. Behöver du lägga till något i listan? Lägg till! I andra liknande appar finns begränsningar för listorna, men i 'Kyrmos' finns inga och kommer inte att finnas. Du kan göra listan precis som du vill, utan gränser! ";
  readonly ky_autor_str240 = '>> Namnge vattnet så att du lätt hittar i listan. ';
  readonly ky_autor_str250 = 'Till exempel så här: ';
  readonly ky_autor_str260 = "'Floden Volga, byn Krasnaja, vid en stor ek' ";
  readonly ky_autor_str270 = "'Floden Volga, staden Levoberezjnyj, 3 km nedströms bron' ";
  readonly ky_autor_str275 =
    "'Floden Volga' <- här, på ett ställe, skriver du om fisk, bete, fiskeredskap, ...";
  readonly ky_autor_str290 =
    '>> Om ledigheten varade i flera dagar lägger du till flera dagar i listan över fisketurer. ';
  readonly ky_autor_str320 = 'Allt gott! ';
  readonly ky_autor_str340 = "Författaren till appen 'Kyrmos' / 'Кирмос'";
  readonly mainmenu_str10 = 'FISKE';
  readonly mainmenu_str20 = 'FISKEVATTEN';
  readonly mainmenu_str30 = 'FISKAR';
  readonly mainmenu_str40 = 'ÖVERSIKT';
  readonly mainmenu_str60 = 'INSTÄLLNINGAR';
  readonly mainmenu_str80 = 'STÄNG';
  readonly mainmenu_str100 = 'Meny';
  readonly mainmenu_str110 = 'Från författaren';
  readonly ky_button_str01 = 'Vänta lite...';
  readonly ky_button_str02 = 'Koordinaterna har kopierats till urklipp!';
  readonly ky_button_str03 = 'Posten har lagts till!';
  readonly ky_button_str04 = 'Fel! Posten lades inte till!';
  readonly ky_button_str05 = 'Är du säker? Ska vi gå tillbaka?';
  readonly ky_button_str06 = 'Byt namn – tryck en gång.';
  readonly ky_button_str07 = 'Detaljer – dubbeltryck eller långt tryck.';
  readonly ky_button_str08 = 'Välj – dubbeltryck eller långt tryck.';
  readonly ky_button_str09 = 'Välj i listan';
  readonly ky_button_str20 = 'Spara';
  readonly ky_button_str30 = 'Radera';
  readonly ky_button_str50 = 'Stäng';
  readonly ky_button_str60 = 'Lägg till';
  readonly ky_button_str70 = 'Ja';
  readonly ky_button_str80 = 'Nej';
  readonly ky_button_str81 = 'Radera och töm listor';
  readonly ky_button_str82 = 'Lista över fisketurer';
  readonly ky_button_str83 = 'Lista över fiskevatten';
  readonly ky_button_str84 = 'Lista över fisknamn';
  readonly ky_button_str85 = 'Radera listan permanent?';
  readonly ky_button_str86 = 'BEKRÄFTA!';
  readonly ky_button_str87 = 'Databasfel!';
  readonly kyfish_str05 = 'Fisknamn';
  readonly kyfish_str10 = 'Fisk';
  readonly kyfish_str20 = 'Fiskart';
  readonly kyfish_str25 = 'Lista över alla fiskar';
  readonly kyfish_str30 = 'Ungefärlig vikt';
  readonly kyfish_str40 = 'från';
  readonly kyfish_str50 = 'till';
  readonly kyfish_str80 = 'Fisk i det här vattnet';
  readonly kyfish_str90 = 'I det här vattnet föredrar fisken bete, dofter, färg...';
  readonly kyfish_str100 = 'Kommentarer';
  readonly ky_fishing_str10 = 'Datum för fisketuren';
  readonly ky_fishing_str11 = 'Datum';
  readonly ky_fishing_str12 = 'Lista över dagar';
  readonly ky_fishing_str20 = 'Nöjd med fisketuren?';
  readonly ky_fishing_str30 = 'Fångstens totalvikt';
  readonly ky_fishing_str40 = 'Utgifter';
  readonly ky_fishing_str50 = 'Kostnad för 1 kg fisk';
  readonly ky_fishing_str60 = 'Kommentar om fisket';
  readonly ky_fishing_str80 = 'Fiske';
  readonly ky_fishing_str90 = 'Morgon';
  readonly ky_fishing_str100 = 'Dag';
  readonly ky_fishing_str110 = 'Kväll';
  readonly ky_fishing_str120 = 'Natt';
  readonly ky_fishing_str130 = 'Vikt';
  readonly ky_fishing_str140 = 'Fångst, bete, dofter, färg ...';
  readonly ky_fishing_str150 = 'Jakt';
  readonly ky_fishing_str160 = 'Utbyte';
  readonly ky_fishing_str170 = 'Svamp och bär';
  readonly ky_fishing_str180 = 'Utbyte';
  readonly ky_fishing_str190 = 'Detaljer om dagen';
  readonly ky_fishing_str195 = 'Om fisket';
  readonly ky_weather_str1 = 'VÄDER';
  readonly ky_weather_str10 = 'Väder';
  readonly ky_weather_str20 = 'Temperatur';
  readonly ky_weather_str30 = 'Solen';
  readonly ky_weather_str50 = '* Norr om polcirkeln skiner solen även på natten under sommaren.';
  readonly ky_weather_str60 = 'Nederbörd';
  readonly ky_weather_str70 = 'Vind';
  readonly ky_weather_str80 = 'Vindstyrka';
  readonly ky_summary_str10 = 'Översikt';
  readonly ky_summary_str20 = 'Lyckade fisketurer';
  readonly ky_summary_str30 = 'Fiskens vikt';
  readonly ky_summary_str40 = 'Misslyckade fisketurer';
  readonly ky_summary_str50 = 'Antal fisketurer';
  readonly ky_summary_str60 = 'Fiskevatten';
  readonly ky_summary_str70 = 'Utgifter';
  readonly ky_summary_str80 = 'Kostnad för 1 kg fisk';
  readonly ky_summary_str100 = 'Plus ';
  readonly ky_summary_str110 = 'natur, frisk luft, rent vatten, hälsa och gott humör!';
  readonly kyinvite_str10 =
    '   Lägg till uppgifter om tidigare fisketurer i ditt fiskearkiv, som ett minne, oavsett om turen var misslyckad eller så bra att du lugnt kan säga: ”perfekt fiske”!';
  readonly kyinvite_str20 =
    '   Människans minne kan lagra all slags information, vi minns alltid något eller någon, och något glöms bort med tiden ...';
  readonly kyinvite_str30 =
    '   De här fiskeanteckningarna, tillsammans med modern väderprognosteknik och de bästa napptiderna, hjälper dig att välja fiskevatten och tid för fisket och att göra din fisketur trevlig och intressant.';
  readonly kyinvite_str50 = '   Spara dina anteckningar!';
  readonly kyinvite_str60 = '   Gör ett val, tack.';
  readonly kyinvite_str61 = '   Välj appens tema, tack!';
  readonly kyinvite_str70 = 'Ljust';
  readonly kyinvite_str80 = 'Mörkt ';
  readonly kyinvite_str85 = 'Ryska';
  readonly kyinvite_str86 = 'Engelska';
  readonly kyinvite_str90 = 'Teckenstorlek';
  readonly kyinvite_str95 = 'Ange språket för fisklistan.';
  readonly kyinvite_str96 =
    'Obs! Det här valet görs helst bara en gång. Om du väljer igen blir det oreda i uppgifterna.';
}
