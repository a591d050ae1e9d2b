/*
 * Supplies the French wording of a fishing diary app: the author's introduction, menu entries,
 * buttons, field labels, weather and summary headings, and setup prompts. The class is plain data.
 * Its constructor hands the locale code to the base class, and once that returns the fields put
 * fixed strings on the instance. A text is reached by its field name, so a name has to match
 * across the language classes while the value may differ; a name left out here resolves to
 * whatever the base class provides. The strings hold no placeholders, so numbers and dates have to
 * be shown beside them.
 */
import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** French texts. */
export class AppLocalizationsFr extends AppLocalizationsEnglishSpots {
  constructor() {
    // The base constructor runs to its end before the field initializers below start. Code in it
    // that reads one of these names during construction would not see the French text.
    super('fr');
  }

  /**
   * The name is also typed out in ky_autor_str40, ky_autor_str140, ky_autor_str220 and
   * ky_autor_str340. Those texts do not read this field, so a new name has to be entered there as
   * well.
   */
  readonly ky_app_name = 'Kyrmos';
  readonly ky_text_str10 = ' Site web ';
  readonly showfirstdialog = 'Ne pas afficher cet écran la prochaine fois.';
  readonly showfirstdialog_en = 'Не показывать следующий раз.';
  readonly ky_autor_str1 = "Un mot de l'auteur.";
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    "  Avant tout, je tiens à vous remercier de l'attention que vous avez portée à mon application et de l'avoir choisie pour votre smartphone. Merci\u00a0! ";
  readonly ky_autor_str40 =
    "  'Кирмос', ou encore 'Kyrmos', est une application conçue pour tenir des archives de vos moments de détente et de pêche au bord de l'eau : l'essentiel de chaque sortie de pêche, le plan d'eau, les poissons capturés, la météo des jours de sortie. ";
  readonly ky_autor_str50 =
    "Inutile de remplir tous les champs disponibles\u00a0: à vous de choisir ce que vous notez. L'application comporte un écran de bilan qui affiche des statistiques simples sur vos archives. Jetez-y un œil\u00a0; si vous souhaitez le consulter régulièrement, il vous faudra saisir quelques chiffres. Il n'y en a pas beaucoup, et certains sont calculés automatiquement. ";
  readonly ky_autor_str60 =
    'Le poids des poissons capturés et le coût approximatif de la sortie\u00a0: ce sont à peu près les seuls chiffres. ';
  readonly ky_autor_str70 =
    "L'application peut s'utiliser de bien des façons, chacun y trouvera la sienne. ";
  readonly ky_autor_str80 =
    "Par exemple, si votre sortie de pêche ou votre moment de détente a eu lieu en journée, vous pouvez noter la météo de la journée en quelques appuis, enregistrer le poids de vos prises, les poissons capturés et l'appât qu'ils ont préféré par ce temps et à ce moment de la journée. ";
  readonly ky_autor_str90 =
    "Autre exemple\u00a0: sur certains plans d'eau, la pêche est payante, et vous pouvez enregistrer ces informations. Les numéros de téléphone du propriétaire et du gardien vous permettront de vous renseigner sur les dernières nouvelles avant d'aller pêcher. ";
  readonly ky_autor_str100 =
    "Autre usage\u00a0: vous pouvez décrire les plans d'eau où vous allez souvent, préciser la liste des poissons, les appâts préférés, les attractants, la couleur des poissons nageurs et des cuillers. Cela pourra aussi vous servir lors de vos prochaines sorties\u00a0: votre sac de pêche sera peut-être plus léger et ne contiendra que l'indispensable. ";
  /**
   * ky_autor_str110 and ky_autor_str120 promise that notes stay on the phone. The strings enforce
   * nothing, so a change that sends or shares notes would make them untrue, and they have to
   * change with it.
   */
  readonly ky_autor_str110 =
    '  Les informations que vous notez restent uniquement sur votre smartphone\u00a0! ';
  readonly ky_autor_str120 =
    "En général, les pêcheurs n'aiment guère partager leurs informations avec d'autres pêcheurs, c'est pourquoi l'application ne propose pas cette possibilité. Tout est conservé uniquement sur votre smartphone\u00a0! ";
  readonly ky_autor_str130 =
    "Si vous souhaitez partager des informations, vous pouvez faire des captures d'écran et les envoyer, comme vous le faisiez déjà sur Android. ";
  /**
   * Makes promises about behaviour held elsewhere: the position is recorded with the user's
   * permission, coordinates stay on the phone, and passing them on takes a button press. Keep the
   * wording in step with the code that reads and exports the location.
   */
  readonly ky_autor_str140 =
    "'Kyrmos' utilise les capacités des smartphones récents pour enregistrer un point géographique, ses coordonnées. Cette fonction n'est active qu'avec votre autorisation\u00a0! Les coordonnées sont conservées uniquement sur votre smartphone et ne sont transmises nulle part automatiquement\u00a0! Si vous devez transférer ces coordonnées vers une autre application de cartographie, sur les réseaux sociaux ou les envoyer par e-mail, vous trouverez facilement le bouton prévu à cet effet. ";
  readonly ky_autor_str160 =
    "J'espère que l'application vous plaira à l'usage et que vous vous en servirez aussi souvent que vous passez vos week-ends à la pêche. J'attends avec plaisir vos avis, vos remarques et vos suggestions pour les prochaines versions de l'application. ";
  readonly ky_autor_str180 = '  Quelques conseils avant de commencer. ';
  /**
   * The fish names come in Russian or English, whatever the language of the interface, and
   * kyinvite_str85 and kyinvite_str86 name the same two choices. A third list would mean changing
   * this text, ky_autor_str205 and the prompts together. ky_autor_str205 continues this advice and
   * so has no ">>" of its own.
   */
  readonly ky_autor_str200 =
    ">> Dans les réglages, choisissez la version des noms de poissons qui vous convient. Indiquez la langue d'affichage des noms\u00a0: russe ou anglais. Faites ce choix une seule fois, vous éviterez ainsi toute confusion dans les données par la suite. ";
  readonly ky_autor_str205 =
    " Si vous souhaitez utiliser une autre langue que le russe ou l'anglais, choisissez l'une des deux, supprimez toute la liste et saisissez vous-même la liste des noms de poissons dans votre langue. ";
  readonly ky_autor_str220 =
    ">> Supprimez de la liste complète les noms de poissons dont vous ne vous servirez pas. La liste sera plus courte et plus pratique. Un nom manque à la liste\u00a0? Ajoutez-le\u00a0! D'autres applications similaires limitent la taille des listes, mais dans 'Kyrmos' il n'y a pas de limite et il n'y en aura jamais. Adaptez la liste à votre goût, sans aucune limite\u00a0! ";
  readonly ky_autor_str240 =
    ">> Nommez le plan d'eau de façon à vous repérer facilement dans la liste. ";
  readonly ky_autor_str250 = 'Par exemple\u00a0: ';
  readonly ky_autor_str260 = "'Volga, village de Krasnaïa, près d'un grand chêne' ";
  readonly ky_autor_str270 = "'Volga, ville de Levoberejny, en aval, à 3 km du pont' ";
  readonly ky_autor_str275 =
    "'Volga' <- ici, au même endroit, notez tout sur les poissons, les appâts, le matériel de pêche, ...";
  readonly ky_autor_str290 =
    '>> Si votre séjour a duré plusieurs jours, ajoutez plusieurs jours à la liste des sorties de pêche. ';
  readonly ky_autor_str320 = 'Bonne continuation\u00a0! ';
  readonly ky_autor_str340 = "L'auteur de l'application 'Kyrmos' / 'Кирмос'";
  /**
   * The first six menu texts are stored in capitals, accents included, so the case is part of the
   * translation. The numbers in the names are labels, not positions: 50, 70 and 90 are absent
   * here, so names cannot be built by counting up in tens.
   */
  readonly mainmenu_str10 = 'PÊCHE';
  readonly mainmenu_str20 = "PLANS D'EAU";
  readonly mainmenu_str30 = 'POISSONS';
  readonly mainmenu_str40 = 'BILAN';
  readonly mainmenu_str60 = 'RÉGLAGES';
  readonly mainmenu_str80 = 'FERMER';
  readonly mainmenu_str100 = 'Menu';
  readonly mainmenu_str110 = "Mot de l'auteur";
  readonly ky_button_str01 = 'Veuillez patienter...';
  readonly ky_button_str02 = 'Coordonnées copiées dans le presse-papiers\u00a0!';
  readonly ky_button_str03 = 'Entrée ajoutée\u00a0!';
  readonly ky_button_str04 = 'Erreur\u00a0! Entrée non ajoutée\u00a0!';
  /**
   * Holds two questions, and ky_button_str70 "Oui" has to fit as the answer to both: being sure,
   * and wanting to quit. Rewording it so that yes means staying would turn the buttons round.
   */
  readonly ky_button_str05 = 'Êtes-vous sûr\u00a0? Voulez-vous quitter\u00a0?';
  readonly ky_button_str06 = 'Renommer\u00a0: appui simple.';
  readonly ky_button_str07 = 'Détails\u00a0: appui double ou long.';
  readonly ky_button_str08 = 'Choisir\u00a0: appui double ou long.';
  readonly ky_button_str09 = 'Choisir dans la liste';
  readonly ky_button_str20 = 'Enregistrer';
  readonly ky_button_str30 = 'Supprimer';
  readonly ky_button_str50 = 'Fermer';
  readonly ky_button_str60 = 'Ajouter';
  readonly ky_button_str70 = 'Oui';
  readonly ky_button_str80 = 'Non';
  /**
   * Heading for emptying the lists named in the three texts that follow. The question in
   * ky_button_str85 says just "la liste", so it fits each of them, but the user has to learn from
   * the rest of the screen which list is meant.
   */
  readonly ky_button_str81 = 'Supprimer et vider les listes';
  readonly ky_button_str82 = 'Liste des sorties de pêche';
  readonly ky_button_str83 = "Liste des plans d'eau";
  readonly ky_button_str84 = 'Liste des noms de poissons';
  readonly ky_button_str85 = 'Supprimer la liste définitivement\u00a0?';
  readonly ky_button_str86 = 'CONFIRMEZ\u00a0!';
  readonly ky_button_str87 = 'Erreur de base de données\u00a0!';
  readonly kyfish_str05 = 'Nom du poisson';
  readonly kyfish_str10 = 'Poisson';
  readonly kyfish_str20 = 'Espèce de poisson';
  readonly kyfish_str25 = 'Liste de tous les poissons';
  readonly kyfish_str30 = 'Poids approximatif';
  readonly kyfish_str40 = 'de';
  readonly kyfish_str50 = "jusqu'à";
  readonly kyfish_str80 = "Poissons de ce plan d'eau";
  readonly kyfish_str90 =
    "Dans ce plan d'eau, les poissons préfèrent\u00a0: appâts, attractants, couleurs...";
  readonly kyfish_str100 = 'Commentaires';
  readonly ky_fishing_str10 = 'Date de la sortie';
  readonly ky_fishing_str11 = 'Date';
  readonly ky_fishing_str12 = 'Liste des jours';
  readonly ky_fishing_str20 = 'Satisfait de votre sortie de pêche\u00a0?';
  readonly ky_fishing_str30 = 'Poids total des prises';
  readonly ky_fishing_str40 = 'Dépenses';
  /**
   * Speaks of the cost of one kilogram, while ky_summary_str80 adds "moyen" for the average in the
   * summary. The two are not interchangeable.
   */
  readonly ky_fishing_str50 = "Coût d'un kg de poisson";
  readonly ky_fishing_str60 = 'Commentaire sur la sortie';
  readonly ky_fishing_str80 = 'Pêche';
  readonly ky_fishing_str90 = 'Matin';
  readonly ky_fishing_str100 = 'Journée';
  readonly ky_fishing_str110 = 'Soir';
  readonly ky_fishing_str120 = 'Nuit';
  readonly ky_fishing_str130 = 'Poids';
  readonly ky_fishing_str140 = 'Prises, appâts, attractants, couleurs ...';
  readonly ky_fishing_str150 = 'Chasse';
  readonly ky_fishing_str160 = 'Butin';
  readonly ky_fishing_str170 = 'Champignons et baies';
  readonly ky_fishing_str180 = 'Butin';
  readonly ky_fishing_str190 = 'Détails de la sortie';
  readonly ky_fishing_str195 = 'À propos de la pêche';
  readonly ky_weather_str1 = 'MÉTÉO';
  readonly ky_weather_str10 = 'Météo';
  readonly ky_weather_str20 = 'Température';
  readonly ky_weather_str30 = 'Soleil';
  readonly ky_weather_str50 =
    '* Au-delà du cercle polaire arctique, le soleil brille la nuit en été.';
  readonly ky_weather_str60 = 'Précipitations';
  readonly ky_weather_str70 = 'Vent';
  readonly ky_weather_str80 = 'Force du vent';
  readonly ky_summary_str10 = 'Bilan';
  readonly ky_summary_str20 = 'Sorties réussies';
  readonly ky_summary_str30 = 'Poids des poissons';
  readonly ky_summary_str40 = 'Sorties infructueuses';
  readonly ky_summary_str50 = 'Nombre de sorties de pêche';
  readonly ky_summary_str60 = "Plans d'eau";
  readonly ky_summary_str70 = 'Dépenses';
  readonly ky_summary_str80 = "Coût moyen d'un kg de poisson";
  /**
   * Opening of a sentence that ky_summary_str110 finishes, hence the space at the end here and the
   * small first letter there: "En prime : la nature, l'air pur...".
   */
  readonly ky_summary_str100 = 'En prime\u00a0: ';
  readonly ky_summary_str110 =
    "la nature, l'air pur, l'eau claire, la santé et la bonne humeur\u00a0!";
  /**
   * The guillemets take a no-break space on their inner sides, so neither can be parted from the
   * quoted words at a line end.
   */
  readonly kyinvite_str10 =
    "   Ajoutez à vos archives de pêche, en souvenir, les informations sur vos sorties passées, qu'elles aient été infructueuses ou si réussies que vous pouvez dire sans hésiter\u00a0: «\u00a0une pêche parfaite\u00a0»\u00a0!";
  readonly kyinvite_str20 =
    "   La mémoire humaine peut garder toutes sortes d'informations\u00a0: on se souvient toujours de quelque chose ou de quelqu'un, et certaines choses s'oublient avec le temps...";
  readonly kyinvite_str30 =
    "   Ces notes de pêche, associées aux technologies modernes de prévision météo et aux meilleures heures de touche, vous aideront à choisir le plan d'eau et le moment de pêcher, et à rendre vos sorties agréables et intéressantes.";
  readonly kyinvite_str50 = '   Enregistrez vos notes\u00a0!';
  readonly kyinvite_str60 = "   Faites votre choix, s'il vous plaît.";
  readonly kyinvite_str61 = "   Choisissez le thème de l'application, s'il vous plaît\u00a0!";
  readonly kyinvite_str70 = 'Clair';
  readonly kyinvite_str80 = 'Sombre ';
  readonly kyinvite_str85 = 'Russe';
  readonly kyinvite_str86 = 'Anglais';
  readonly kyinvite_str90 = 'Taille des caractères';
  readonly kyinvite_str95 = 'Indiquez la langue de la liste des poissons.';
  readonly kyinvite_str96 =
    "Attention\u00a0: il vaut mieux faire ce choix une seule fois. Si vous le changez ensuite, les données risquent d'être mélangées.";
}
