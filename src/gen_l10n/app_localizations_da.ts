import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Danish texts. */
export class AppLocalizationsDa extends AppLocalizationsEnglishSpots {
  constructor() {
    super('da');
  }

  readonly ky_app_name = 'Kyrmos';
  readonly ky_text_str10 = ' Hjemmeside ';
  readonly showfirstdialog = 'Vis ikke denne skærm næste gang.';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Fra forfatteren.';
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  Det første, jeg vil sige til dig, er et stort tak, fordi du har lagt mærke til min app og købt den til din smartphone.  Tusind tak! ';
  readonly ky_autor_str40 =
    '  »Кирмос« eller »Kyrmos«, som den også hedder, er en app, der er lavet til at føre en arkivdagbog over fritid og fiskeri ved vandet: det vigtigste om fiskeriet, om fiskevandet, om de fangede fisk og om vejret på fridagene. ';
  readonly ky_autor_str50 =
    'Du behøver ikke at udfylde alle de tilgængelige felter – du bestemmer selv, hvad du vil skrive. Appen har en skærm med en rapport, der viser en enkel statistik over arkivet. Tag et kig på den: Hvis du gerne vil følge med i den jævnligt, skal du udfylde nogle tal. Der er ikke mange af dem, og nogle af dem beregnes automatisk. ';
  readonly ky_autor_str60 =
    'Vægten af de fangede fisk og de omtrentlige udgifter til fisketuren – det er vist alle tallene. ';
  readonly ky_autor_str70 =
    'Appen kan bruges på mange forskellige måder – alle kan finde deres egen. ';
  readonly ky_autor_str80 =
    'Hvis du for eksempel har fisket eller slappet af om dagen, kan du med få tryk notere vejret i løbet af dagen, skrive vægten af fangsten ned, og hvilke fisk du fangede, og hvilken madding fiskene tog i det vejr og på det tidspunkt af dagen. ';
  readonly ky_autor_str90 =
    'Et andet eksempel: Fiskeri i nogle fiskevande kræver betaling, og de oplysninger kan du også gemme. Med telefonnumrene til ejeren af fiskevandet og opsynsmanden kan du få de nyeste oplysninger om fiskeriet, inden du tager af sted. ';
  readonly ky_autor_str100 =
    'En anden måde at bruge appen på: Beskriv de fiskevande, hvor du ofte slapper af, og gør listen over fisk, yndlingsmadding, duftstoffer og farver på wobblere og spinnere mere præcis. Det kan også hjælpe dig på fremtidige fisketure – måske bliver fisketasken lettere og kun pakket med de ting, du virkelig har brug for. ';
  readonly ky_autor_str110 = '  De oplysninger, du skriver ned, bliver kun på din smartphone! ';
  readonly ky_autor_str120 =
    'Lystfiskere deler som regel nødigt oplysninger med andre lystfiskere, og derfor har appen ingen sådanne muligheder. Alt gemmes kun på din smartphone! ';
  readonly ky_autor_str130 =
    'Hvis du vil dele oplysninger, kan du tage skærmbilleder og sende dem, som du hidtil har gjort på Android. ';
  readonly ky_autor_str140 =
    '»Kyrmos« udnytter de nye smartphonemodellers muligheder for at gemme et geografisk punkt med koordinater. Funktionen virker kun med din tilladelse! Koordinaterne gemmes kun på din smartphone og sendes ikke automatisk nogen steder hen! Hvis du vil overføre koordinaterne til en anden kortapp, til sociale netværk eller sende dem med e-mail, finder du nemt knappen til det. ';
  readonly ky_autor_str160 =
    'Jeg håber, at du kommer til at synes om appen og vil bruge den lige så tit, som du tilbringer dine weekender med at fiske. Jeg ser frem til din feedback, dine kommentarer og interessante forslag til nye versioner af appen. ';
  readonly ky_autor_str180 = '  Et par gode råd, før du går i gang. ';
  readonly ky_autor_str200 =
    '>> Vælg i indstillingerne den variant af fiskenavne, der passer dig bedst. Angiv sproget, som navnene vises på: russisk eller engelsk. Træf kun dette valg én gang, så undgår du rod i dataene senere. ';
  readonly ky_autor_str205 =
    ' Hvis du vil bruge et andet sprog end russisk eller engelsk, så vælg et af de to, slet hele listen, og skriv selv fiskenavnene ind på dit eget sprog. ';
  readonly ky_autor_str220 =
    '>> Fjern de fiskenavne fra den fulde liste, som du ikke vil bruge. Listen bliver kortere og nemmere at bruge. Mangler der noget på listen, så tilføj det! Andre lignende apps har begrænsninger på listerne, men i »Kyrmos« er der ingen, og der kommer heller ingen. Du kan indrette listen, som det passer dig – uden begrænsninger! ';
  readonly ky_autor_str240 = '>> Giv fiskevandet et navn, så du nemt kan finde rundt i listen. ';
  readonly ky_autor_str250 = 'For eksempel sådan: ';
  readonly ky_autor_str260 = '»Volga-floden, landsbyen Krasnaja, ved et stort egetræ« ';
  readonly ky_autor_str270 = '»Volga-floden, byen Levoberezjnyj, nedstrøms 3 km fra broen« ';
  readonly ky_autor_str275 =
    '»Volga-floden« <- her, ét sted, kan du skrive om fisk, madding, fiskegrej, ...';
  readonly ky_autor_str290 =
    '>> Hvis turen varede flere dage, så tilføj flere dage til listen over fisketure. ';
  readonly ky_autor_str320 = 'Alt det bedste! ';
  readonly ky_autor_str340 = 'Forfatteren til appen »Kyrmos« / »Кирмос«';
  readonly mainmenu_str10 = 'FISKETURE';
  readonly mainmenu_str20 = 'FISKEVANDE';
  readonly mainmenu_str30 = 'FISK';
  readonly mainmenu_str40 = 'OVERSIGT';
  readonly mainmenu_str60 = 'INDSTILLINGER';
  readonly mainmenu_str80 = 'AFSLUT';
  readonly mainmenu_str100 = 'Menu';
  readonly mainmenu_str110 = 'Fra forfatteren';
  readonly ky_button_str01 = 'Vent venligst...';
  readonly ky_button_str02 = 'Koordinaterne er kopieret til udklipsholderen!';
  readonly ky_button_str03 = 'Posten er tilføjet!';
  readonly ky_button_str04 = 'Fejl! Posten blev ikke tilføjet!';
  readonly ky_button_str05 = 'Er du sikker? Skal vi gå tilbage?';
  readonly ky_button_str06 = 'Omdøb – tryk én gang.';
  readonly ky_button_str07 = 'Detaljer – dobbelttryk eller langt tryk.';
  readonly ky_button_str08 = 'Vælg – dobbelttryk eller langt tryk.';
  readonly ky_button_str09 = 'Vælg fra listen';
  readonly ky_button_str20 = 'Gem';
  readonly ky_button_str30 = 'Slet';
  readonly ky_button_str50 = 'Luk';
  readonly ky_button_str60 = 'Tilføj';
  readonly ky_button_str70 = 'Ja';
  readonly ky_button_str80 = 'Nej';
  readonly ky_button_str81 = 'Slet og ryd lister';
  readonly ky_button_str82 = 'Liste over fisketure';
  readonly ky_button_str83 = 'Liste over fiskevande';
  readonly ky_button_str84 = 'Liste over fiskenavne';
  readonly ky_button_str85 = 'Slet listen permanent?';
  readonly ky_button_str86 = 'BEKRÆFT!';
  readonly ky_button_str87 = 'Databasefejl!';
  readonly kyfish_str05 = 'Fiskenavn';
  readonly kyfish_str10 = 'Fisk';
  readonly kyfish_str20 = 'Fiskeart';
  readonly kyfish_str25 = 'Liste over alle fisk';
  readonly kyfish_str30 = 'Omtrentlig vægt';
  readonly kyfish_str40 = 'fra';
  readonly kyfish_str50 = 'til';
  readonly kyfish_str80 = 'Fisk i dette fiskevand';
  readonly kyfish_str90 = 'I dette fiskevand foretrækker fiskene madding, duftstoffer, farve...';
  readonly kyfish_str100 = 'Kommentarer';
  readonly ky_fishing_str10 = 'Dato for fisketuren';
  readonly ky_fishing_str11 = 'Dato';
  readonly ky_fishing_str12 = 'Liste over dage';
  readonly ky_fishing_str20 = 'Tilfreds med fisketuren?';
  readonly ky_fishing_str30 = 'Fangstens samlede vægt';
  readonly ky_fishing_str40 = 'Udgifter';
  readonly ky_fishing_str50 = 'Pris for 1 kg fisk';
  readonly ky_fishing_str60 = 'Kommentar til fisketuren';
  readonly ky_fishing_str80 = 'Fiskeri';
  readonly ky_fishing_str90 = 'Morgen';
  readonly ky_fishing_str100 = 'Dag';
  readonly ky_fishing_str110 = 'Aften';
  readonly ky_fishing_str120 = 'Nat';
  readonly ky_fishing_str130 = 'Vægt';
  readonly ky_fishing_str140 = 'Fangst, madding, duftstoffer, farve ...';
  readonly ky_fishing_str150 = 'Jagt';
  readonly ky_fishing_str160 = 'Udbytte';
  readonly ky_fishing_str170 = 'Svampe og bær';
  readonly ky_fishing_str180 = 'Udbytte';
  readonly ky_fishing_str190 = 'Detaljer om turen';
  readonly ky_fishing_str195 = 'Om fisketuren';
  readonly ky_weather_str1 = 'VEJR';
  readonly ky_weather_str10 = 'Vejr';
  readonly ky_weather_str20 = 'Temperatur';
  readonly ky_weather_str30 = 'Solen';
  readonly ky_weather_str50 = '* Nord for polarcirklen skinner solen også om natten om sommeren.';
  readonly ky_weather_str60 = 'Nedbør';
  readonly ky_weather_str70 = 'Vind';
  readonly ky_weather_str80 = 'Vindstyrke';
  readonly ky_summary_str10 = 'Oversigt';
  readonly ky_summary_str20 = 'Vellykkede fisketure';
  readonly ky_summary_str30 = 'Fiskevægt';
  readonly ky_summary_str40 = 'Mislykkede fisketure';
  readonly ky_summary_str50 = 'Antal fisketure';
  readonly ky_summary_str60 = 'Fiskevande';
  readonly ky_summary_str70 = 'Udgifter';
  readonly ky_summary_str80 = 'Pris for 1 kg fisk';
  readonly ky_summary_str100 = 'Og så ';
  readonly ky_summary_str110 = 'naturen, frisk luft, rent vand, helbred og godt humør!';
  readonly kyinvite_str10 =
    '   Gem oplysninger om dine tidligere fisketure i dit fiskearkiv som et minde – uanset om de var mislykkede eller så gode, at du roligt kan sige: »det perfekte fiskeri«!';
  readonly kyinvite_str20 =
    '   Menneskets hukommelse kan rumme mange forskellige ting: Noget eller nogen husker vi altid, mens andet bliver glemt med tiden ...';
  readonly kyinvite_str30 =
    '   Sammen med moderne vejrudsigter og de bedste bidetider hjælper disse fiskenotater dig med at vælge fiskevand og tidspunkt og med at gøre din fisketur hyggelig og spændende.';
  readonly kyinvite_str50 = '   Gem dine notater!';
  readonly kyinvite_str60 = '   Vælg venligst.';
  readonly kyinvite_str61 = '   Vælg venligst appens tema!';
  readonly kyinvite_str70 = 'Lyst';
  readonly kyinvite_str80 = 'Mørkt ';
  readonly kyinvite_str85 = 'Russisk';
  readonly kyinvite_str86 = 'Engelsk';
  readonly kyinvite_str90 = 'Skriftstørrelse';
  readonly kyinvite_str95 = 'Angiv sproget for fiskelisten.';
  readonly kyinvite_str96 =
    'Bemærk: Dette valg bør helst kun træffes én gang. Hvis du vælger igen, vil der opstå rod i dataene.';
}
