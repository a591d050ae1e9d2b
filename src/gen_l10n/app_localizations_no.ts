/*
 * Supplies the Norwegian wording of an app that keeps a fishing diary, as string fields on a
 * single class. Creating an instance first hands the language code to the base class, and then the
 * field initialisers fill in the texts; nothing is computed, and no text has placeholders to fill.
 * A text declared here takes the place of a base class field with the same name, and base members
 * that are not redeclared are inherited as they are. Code that reads a text depends on its key, so
 * the keys must stay the same while the wording may change.
 */
import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Norwegian (Bokmål) texts. */
export class AppLocalizationsNo extends AppLocalizationsEnglishSpots {
  /**
   * Field initialisers of a subclass run after super() returns. Code in the base constructor
   * therefore cannot see the Norwegian texts yet; they can be read once construction has finished.
   */
  constructor() {
    // The code 'no' stands for Norwegian as a whole, while Bokmål has its own code, 'nb'. The two
    // are different strings, so a lookup keyed on one does not match the other.
    super('no');
  }

  readonly ky_app_name = 'Kyrmos';
  /**
   * The spaces on both sides belong to the value: it is 10 characters long, not the 8 of the bare
   * word. Trimming it changes the gap to whatever stands next to it.
   */
  readonly ky_text_str10 = ' Nettsted ';
  /**
   * The sentence is negative, so agreeing to it means hiding the screen. A flag tied to this text
   * has to be read as "hide", not as "show".
   */
  readonly showfirstdialog = 'Ikke vis denne skjermen neste gang.';
  /**
   * Stays in English although the class is Norwegian, which gives a reader who does not know the
   * chosen language a version to fall back on.
   */
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Fra utvikleren.';
  /**
   * Two line breaks leave one empty line when placed between two texts, so this value separates
   * paragraphs and has nothing to translate.
   */
  readonly ky_autor_str10 = '\n\n';
  /**
   * The two leading spaces indent the paragraph. The trailing space keeps sentences apart when
   * pieces are joined, as with "automatisk. " followed by "Vekten" in the texts further down.
   */
  readonly ky_autor_str20 =
    '  Aller først vil jeg takke deg for at du har fattet interesse for appen min og installert den på smarttelefonen din.  Tusen takk! ';
  /**
   * Double quotes delimit this literal because the text itself contains single quotes. The name
   * also appears in Cyrillic letters, so the file must be saved in an encoding that keeps them,
   * such as UTF-8.
   */
  readonly ky_autor_str40 =
    "  'Кирмос', eller 'Kyrmos' – appen ble laget for å føre et arkiv over friluftsliv og fiske ved vannet: de viktigste detaljene fra fisketuren, fiskevannet, fisken du fikk og været på fridagene. ";
  readonly ky_autor_str50 =
    'Du trenger ikke fylle ut alle feltene – gjør det som passer deg. Appen har en oversiktsskjerm som viser enkel statistikk over arkivet. Ta en titt; vil du følge med på den jevnlig, må du fylle inn tallene – det er ikke mange av dem, og noen regnes ut automatisk. ';
  readonly ky_autor_str60 =
    'Vekten av fisken du har fått og den omtrentlige kostnaden for fisketuren – det er vel alle tallene. ';
  readonly ky_autor_str70 =
    'Appen kan brukes på mange forskjellige måter, og alle kan finne sin egen. ';
  readonly ky_autor_str80 =
    'Hvis du for eksempel fisket eller var på tur på dagtid, kan du med noen få trykk merke av været på dagen, notere vekten av fangsten, hvilken fisk du fikk og hvilket agn fisken foretrakk i dette været og på denne tiden av døgnet. ';
  readonly ky_autor_str90 =
    'Et annet eksempel: fiske i enkelte vann kan koste penger, og disse opplysningene kan du lagre. Telefonnumrene til eieren av vannet og oppsynsmannen hjelper deg å få ferske opplysninger om fisket før du drar. ';
  readonly ky_autor_str100 =
    'En annen måte å bruke den på: du kan beskrive vannene der du ofte er på tur, finjustere listen over fisk, favorittagn, luktstoffer og farger på wobblere og spinnere. Det kan også hjelpe deg på senere fisketurer – kanskje blir fiskesekken lettere og pakket med bare det du virkelig trenger. ';
  /**
   * This is a promise to the user about where notes are kept, repeated in ky_autor_str120 and
   * ky_autor_str140. If storage or sharing changes, all three texts must change with it.
   */
  readonly ky_autor_str110 = '  Det du skriver ned, blir bare på smarttelefonen din! ';
  readonly ky_autor_str120 =
    'Fiskere deler vanligvis nødig informasjon med andre fiskere, så appen har ingen slike funksjoner. Alt lagres bare på smarttelefonen din! ';
  readonly ky_autor_str130 =
    'Vil du dele informasjon, kan du ta skjermbilder og sende dem, slik du alltid har gjort. ';
  readonly ky_autor_str140 =
    "'Kyrmos' bruker mulighetene i nye smarttelefoner til å lagre et geografisk punkt, koordinater. Denne funksjonen virker bare med din tillatelse! Koordinatene lagres bare på smarttelefonen din og sendes ikke automatisk noe sted! Trenger du å overføre koordinatene til en annen kartapp, til sosiale medier eller sende dem på e-post, finner du lett knappen for det. ";
  readonly ky_autor_str160 =
    'Jeg håper du vil like å bruke appen, og at du tar den fram like ofte som du tilbringer helgene med fiske. Jeg ser fram til tilbakemeldinger, kommentarer og spennende forslag til nye versjoner av appen. ';
  readonly ky_autor_str180 = '  Noen tips før du begynner. ';
  /**
   * The marker '>> ' opens a separate tip. The advice to choose just once is the same as in
   * kyinvite_str96, so the two must keep saying the same thing.
   */
  readonly ky_autor_str200 =
    '>> Velg i innstillingene den varianten av fiskenavn som passer deg. Angi hvilket språk navnene skal vises på: russisk eller engelsk. Gjør dette valget bare én gang, så unngår du rot i dataene senere. ';
  /**
   * Continues the previous tip instead of starting a new one, which is why it has a leading space
   * and no '>> ' marker.
   */
  readonly ky_autor_str205 =
    ' Vil du bruke et annet språk enn russisk eller engelsk, velger du et av de to, sletter hele listen og skriver inn dine egne fiskenavn på ditt språk. ';
  readonly ky_autor_str220 =
    ">> Fjern navnene du ikke kommer til å bruke fra den fullstendige listen over fiskenavn. Listen blir kortere og enklere å bruke. Trenger du å legge til noe, så legg det til! I andre, lignende apper er listene begrenset, men i 'Kyrmos' er det ingen begrensninger, og det kommer det heller ikke til å bli. Du kan gjøre listen slik du vil, uten grenser! ";
  readonly ky_autor_str240 = '>> Gi vannet et navn som gjør det lett å finne fram i listen. ';
  readonly ky_autor_str250 = 'For eksempel slik: ';
  /**
   * The inner single quotes are part of what the user sees: they mark a sample name for a fishing
   * water. ky_autor_str270 gives another place on the same river, showing why the river name alone
   * is not enough.
   */
  readonly ky_autor_str260 = "'Volga, landsbyen Krasnaja, ved en stor eik' ";
  readonly ky_autor_str270 = "'Volga, byen Levoberezjnyj, 3 km nedstrøms fra brua' ";
  readonly ky_autor_str275 =
    "'Volga' <- her, på ett sted, skriver du ned alt om fisk, agn, fiskeutstyr, ...";
  readonly ky_autor_str290 =
    '>> Varte turen flere dager, legger du til flere dager i listen over fisketurer. ';
  readonly ky_autor_str320 = 'Alt godt! ';
  readonly ky_autor_str340 = "Utvikleren av appen 'Kyrmos' / 'Кирмос'";
  /**
   * The capitals are written into the value itself, so the look does not rely on a case
   * conversion. Other screens need their own mixed-case texts, such as ky_summary_str10 beside
   * mainmenu_str40.
   */
  readonly mainmenu_str10 = 'FISKETURER';
  readonly mainmenu_str20 = 'FISKEVANN';
  readonly mainmenu_str30 = 'FISK';
  readonly mainmenu_str40 = 'OVERSIKT';
  readonly mainmenu_str60 = 'INNSTILLINGER';
  readonly mainmenu_str80 = 'LUKK';
  readonly mainmenu_str100 = 'Meny';
  readonly mainmenu_str110 = 'Fra utvikleren';
  readonly ky_button_str01 = 'Vent litt...';
  readonly ky_button_str02 = 'Koordinatene er kopiert til utklippstavlen!';
  /**
   * Forms a pair with ky_button_str04, which reports the failed case. Swapping the two would tell
   * the user that a lost entry had been stored.
   */
  readonly ky_button_str03 = 'Oppføring lagt til!';
  readonly ky_button_str04 = 'Feil! Oppføringen ble ikke lagt til!';
  readonly ky_button_str05 = 'Er du sikker? Skal vi gå tilbake?';
  readonly ky_button_str06 = 'Gi nytt navn – trykk én gang.';
  readonly ky_button_str07 = 'Detaljer – dobbelttrykk eller trykk og hold.';
  readonly ky_button_str08 = 'Velg – dobbelttrykk eller trykk og hold.';
  readonly ky_button_str09 = 'Velg fra listen';
  readonly ky_button_str20 = 'Lagre';
  readonly ky_button_str30 = 'Slett';
  readonly ky_button_str50 = 'Lukk';
  readonly ky_button_str60 = 'Legg til';
  readonly ky_button_str70 = 'Ja';
  readonly ky_button_str80 = 'Nei';
  readonly ky_button_str81 = 'Slett og tøm lister';
  readonly ky_button_str82 = 'Liste over fisketurer';
  readonly ky_button_str83 = 'Liste over fiskevann';
  readonly ky_button_str84 = 'Liste over fiskenavn';
  /**
   * Worded as a yes or no question, so ky_button_str70 and ky_button_str80 fit as answers. "For
   * godt" tells the user that the deletion is permanent.
   */
  readonly ky_button_str85 = 'Slette listen for godt?';
  readonly ky_button_str86 = 'BEKREFT!';
  readonly ky_button_str87 = 'Databasefeil!';
  readonly kyfish_str05 = 'Fiskenavn';
  readonly kyfish_str10 = 'Fisk';
  readonly kyfish_str20 = 'Fiskeart';
  readonly kyfish_str25 = 'Liste over all fisk';
  readonly kyfish_str30 = 'Omtrentlig vekt';
  readonly kyfish_str40 = 'fra';
  readonly kyfish_str50 = 'til';
  readonly kyfish_str80 = 'Fisk i dette vannet';
  readonly kyfish_str90 = 'I dette vannet foretrekker fisken agn, lukt, farge...';
  readonly kyfish_str100 = 'Kommentarer';
  readonly ky_fishing_str10 = 'Dato for fisketuren';
  readonly ky_fishing_str11 = 'Dato';
  readonly ky_fishing_str12 = 'Liste over dager';
  readonly ky_fishing_str20 = 'Fornøyd med fisketuren?';
  readonly ky_fishing_str30 = 'Samlet fangstvekt';
  readonly ky_fishing_str40 = 'Utgifter';
  readonly ky_fishing_str50 = 'Kostnad for 1 kg fisk';
  readonly ky_fishing_str60 = 'Kommentar til fisketuren';
  readonly ky_fishing_str80 = 'Fiske';
  readonly ky_fishing_str90 = 'Morgen';
  /**
   * Means daytime, as one of four parts of a day next to morning, evening and night. It is not the
   * calendar day meant in ky_fishing_str12.
   */
  readonly ky_fishing_str100 = 'Dag';
  readonly ky_fishing_str110 = 'Kveld';
  readonly ky_fishing_str120 = 'Natt';
  readonly ky_fishing_str130 = 'Vekt';
  readonly ky_fishing_str140 = 'Fangst, agn, lukt, farge ...';
  readonly ky_fishing_str150 = 'Jakt';
  readonly ky_fishing_str160 = 'Utbytte';
  readonly ky_fishing_str170 = 'Sopp og bær';
  /**
   * Has the same wording as ky_fishing_str160, but follows mushrooms and berries instead of
   * hunting. Keep both keys, since another language may need two different words here.
   */
  readonly ky_fishing_str180 = 'Utbytte';
  readonly ky_fishing_str190 = 'Detaljer om turen';
  readonly ky_fishing_str195 = 'Om fisket';
  readonly ky_weather_str1 = 'VÆR';
  readonly ky_weather_str10 = 'Vær';
  readonly ky_weather_str20 = 'Temperatur';
  readonly ky_weather_str30 = 'Solen';
  /**
   * The asterisk makes this a footnote, explaining why sunshine can be a sensible entry for a
   * night in summer.
   */
  readonly ky_weather_str50 = '* Nord for polarsirkelen skinner solen også om natten om sommeren.';
  readonly ky_weather_str60 = 'Nedbør';
  readonly ky_weather_str70 = 'Vind';
  readonly ky_weather_str80 = 'Vindstyrke';
  readonly ky_summary_str10 = 'Oversikt';
  readonly ky_summary_str20 = 'Vellykkede fisketurer';
  readonly ky_summary_str30 = 'Fiskevekt';
  readonly ky_summary_str40 = 'Mislykkede fisketurer';
  readonly ky_summary_str50 = 'Antall fisketurer';
  readonly ky_summary_str60 = 'Fiskevann';
  readonly ky_summary_str70 = 'Utgifter';
  readonly ky_summary_str80 = 'Kostnad for 1 kg fisk';
  /**
   * Ends in a space and is continued by the lower-case start of ky_summary_str110, giving "Pluss
   * natur, frisk luft, ...".
   */
  readonly ky_summary_str100 = 'Pluss ';
  readonly ky_summary_str110 = 'natur, frisk luft, rent vann, god helse og godt humør!';
  readonly kyinvite_str10 =
    '   Legg til i fiskearkivet ditt, som et minne, opplysninger om tidligere fisketurer – uansett om de var mislykkede, eller så gode at du trygt kan si: «perfekt fisketur»!';
  readonly kyinvite_str20 =
    '   Menneskets hukommelse kan lagre mye forskjellig: vi husker alltid noe eller noen, og noe glemmes med tiden ...';
  readonly kyinvite_str30 =
    '   Disse fiskenotatene, sammen med moderne værvarsling og de beste bittidene, hjelper deg å velge fiskevann og tidspunkt, og gjør fisketuren hyggelig og spennende.';
  readonly kyinvite_str50 = '   Lagre notatene dine!';
  readonly kyinvite_str60 = '   Vennligst velg.';
  readonly kyinvite_str61 = '   Vennligst velg tema for appen!';
  readonly kyinvite_str70 = 'Lyst';
  /**
   * The trailing space is part of the value, so an exact comparison with 'Mørkt' fails. Both theme
   * names are in the neuter form to agree with "tema".
   */
  readonly kyinvite_str80 = 'Mørkt ';
  readonly kyinvite_str85 = 'Russisk';
  readonly kyinvite_str86 = 'Engelsk';
  readonly kyinvite_str90 = 'Skriftstørrelse';
  readonly kyinvite_str95 = 'Velg språk for fiskelisten.';
  /**
   * Warns that choosing the fish list language a second time mixes up the data, so the text must
   * stay close to the choice it describes, kyinvite_str95.
   */
  readonly kyinvite_str96 =
    'Obs: Dette valget bør helst gjøres bare én gang. Velger du på nytt, blir det rot i dataene.';
}
