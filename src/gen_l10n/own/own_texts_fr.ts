import type { OwnTexts } from './own_texts';

/** French: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Retour',
  clear: 'Effacer',
  delete: 'Supprimer',
  loading: 'Chargement',
  capturePosition: 'Relever la position',
  copyCoordinates: 'Copier les coordonnées',
  recalculate: 'Recalculer le poids total et le coût',
  hideKeyboard: 'Masquer le clavier',
  startAgain: 'Relancer',

  ratingBad: 'Pas satisfait',
  ratingSoSo: 'Mitigé',
  ratingGood: 'Satisfait',

  catchNone: 'Aucune prise',
  catchSome: 'Un ou deux poissons',
  catchGood: 'Bonne pêche',

  markBad: 'Pas bien',
  markGood: 'Bien',

  sunBright: 'Plein soleil',
  sunSmallCloud: 'Soleil et petit nuage',
  sunBehindCloud: 'Soleil derrière un nuage',
  overcast: 'Couvert',

  moonCrescent: 'Croissant de lune',
  moonHalf: 'Demi-lune',
  moonFull: 'Pleine lune',

  sunMoonTitle: 'Soleil et lune',
  civilDawn: 'Aube',
  sunrise: 'Lever du soleil',
  sunset: 'Coucher du soleil',
  civilDusk: 'Crépuscule',
  moonrise: 'Lever de la lune',
  moonset: 'Coucher de la lune',
  notThisDay: 'Pas ce jour-là',
  majorPeriods: 'Grandes périodes de touche',
  minorPeriods: 'Petites périodes de touche',
  phaseNewMoon: 'Nouvelle lune',
  phaseWaxingCrescent: 'Premier croissant',
  phaseFirstQuarter: 'Premier quartier',
  phaseWaxingGibbous: 'Lune gibbeuse croissante',
  phaseFullMoon: 'Pleine lune',
  phaseWaningGibbous: 'Lune gibbeuse décroissante',
  phaseLastQuarter: 'Dernier quartier',
  phaseWaningCrescent: 'Dernier croissant',
  moonLit: 'éclairée à {percent}',
  moonWithLit: '{phase}, {lit}',
  thatNight: 'Cette nuit-là : {moon}',
  polarDay: 'Ce jour-là, le soleil ne se couche pas.',
  polarNight: 'Ce jour-là, le soleil ne se lève pas.',
  sunMoonNoPosition:
    "Relevez la position sur la fiche du plan d'eau pour voir ici les heures du soleil et les meilleures heures de touche.",
  sunMoonNoDate:
    'La date de cette sortie de pêche ne peut pas être lue, le soleil et la lune ne sont donc pas affichés.',
  bitingHours: 'Meilleures heures de touche',
  bitingToday: "Aujourd'hui",
  bitingTomorrow: 'Demain',

  fairClouds: 'Nuages de beau temps',
  fog: 'Brouillard',
  drizzle: 'Bruine',
  rain: 'Pluie',
  drivingRain: 'Pluie battante',
  thunderstorm: 'Orage',
  snow: 'Neige',
  sleet: 'Pluie et neige mêlées',
  hail: 'Grêle',
  rainbow: 'Arc-en-ciel',

  windNorthWest: 'Vent de nord-ouest',
  windNorth: 'Vent du nord',
  windNorthEast: 'Vent de nord-est',
  windWest: "Vent d'ouest",
  windClear: 'Sans direction de vent',
  windEast: "Vent d'est",
  windSouthWest: 'Vent de sud-ouest',
  windSouth: 'Vent du sud',
  windSouthEast: 'Vent de sud-est',

  windLight: 'Très légère brise',
  windGentle: 'Légère brise',
  windModerate: 'Vent modéré',
  windStrong: 'Vent fort',
  windGale: 'Coup de vent',
  windStorm: 'Tempête',

  saveFailed: "La modification n'a pas été enregistrée.",
  storageFull: "La mémoire du téléphone est pleine\u00a0: la modification n'a pas été enregistrée.",
  databaseRestarted: "Le journal s'est arrêté un instant et a redémarré. Veuillez réessayer.",
  notKeptStorageFull:
    "La mémoire du téléphone est pleine\u00a0: le texte que vous saisissez maintenant sera perdu si l'application est fermée avant l'enregistrement.",
  // Figures too large for a number.
  totalTooLarge:
    'Le poids total des prises est trop grand pour être calculé. Vérifiez les poids des parties de la journée.',
  costTooLarge:
    "Le coût d'un kg est trop grand pour être calculé. Vérifiez les dépenses et les poids.",
  figureTooLarge: 'trop grand pour être affiché',

  diaryDamagedTitle: "Impossible d'ouvrir le journal",
  diaryDamagedText:
    "Le journal de ce téléphone est illisible. Rien n'a été supprimé\u00a0: le fichier est conservé tel quel.",
  diaryMissingText:
    "Le journal qui se trouvait sur ce téléphone a disparu. Rien n'a été écrit à sa place.",
  diaryReason: 'Cause\u00a0:',
  saveDamagedFile: 'Enregistrer le fichier',
  startEmptyDiary: 'Commencer un journal vide',
  startEmptyConfirm:
    'Commencer un journal vide\u00a0? Le fichier illisible reste conservé à part sur ce téléphone.',
  tryAgain: 'Réessayer',

  newVersionReady: 'Une nouvelle version de Kyrmos est prête.',
  reload: 'Recharger',
  openElsewhere:
    'Kyrmos est ouvert dans un autre onglet ou une autre fenêtre. Fermez-le là-bas pour continuer ici.',

  highContrast: 'Contraste élevé',
  highContrastBySystem: 'Activé tant que le téléphone demande plus de contraste',

  // Photos of a fishing day or a body of water, and the room they take.
  photos: 'Photos',
  addPhotos: 'Ajouter des photos',
  takePhoto: 'Prendre une photo',
  chooseFromGallery: 'Choisir dans la galerie',
  photoProgress: '{done} sur {total}',
  photoNumber: 'Photo {n} sur {total}',
  previousPhoto: 'Photo précédente',
  nextPhoto: 'Photo suivante',
  deletePhoto: 'Supprimer la photo',
  photoDeleted: 'Photo supprimée.',
  photoUnreadable: "Ce fichier n'est pas une photo que le téléphone peut ouvrir.",
  photoStorageFull:
    "Il n'y a plus de place sur le téléphone\u00a0: la photo n'a pas été enregistrée.",
  photoNotSaved: "La photo n'a pas pu être enregistrée.",
  storageTitle: 'Place occupée sur ce téléphone',
  storageUse: 'Journal {diary}, photos {photos}',
  copyHoldsPhotos: 'Photos\u00a0: {n}',
  copySavingPhotos: 'Enregistrement de la copie\u00a0: photo {done} sur {total}',
  copyRestoringPhotos: 'Restauration\u00a0: photo {done} sur {total}',
  refusedPhotoMissing:
    "Cette copie est incomplète\u00a0: une photo qu'elle mentionne manque ou est endommagée.",
  refusedArchive: "Ce fichier contient plus qu'une copie du journal.",

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Copies du journal',
  copiesNote:
    'Une copie est un seul fichier qui contient tout le journal. Gardez-la ailleurs que sur ce téléphone : sur un disque, ou envoyée à vous-même.',
  saveCopy: 'Enregistrer une copie',
  restoreFromCopy: 'Restaurer depuis une copie',
  fileSaved: 'Enregistré : {file}',
  fileNotMade: "Le fichier n'a pas pu être créé.",
  restoreQuestion: 'Remplacer le journal de ce téléphone par cette copie ?',
  copyHoldsWaterBodies: "Plans d'eau : {n}",
  copyHoldsFishingDays: 'Sorties de pêche\u00a0: {n}',
  copyHoldsDateSpan: '{days}, du {first} au {last}',
  copyHoldsFishNames: 'Noms de poissons : {n}',
  copyHoldsFishEntries: "Poissons dans les plans d'eau : {n}",
  restoreKeepsSafetyCopy:
    "Le journal tel qu'il est maintenant est d'abord gardé comme copie de sécurité.",
  restore: 'Restaurer',
  restored: 'Le journal a été restauré depuis la copie.',
  restoreInterrupted:
    "La restauration a été interrompue. Le journal est entier : soit tel qu'il était, soit tel qu'il est dans la copie.",
  restoreFailed: "La copie n'a pas pu être restaurée. Le journal est resté tel qu'il était.",
  refusedEmpty: 'Ce fichier est vide.',
  refusedTooLarge: 'Ce fichier est trop volumineux pour être une copie du journal.',
  refusedNotDatabase:
    "Ce fichier n'est pas une copie du journal : ce n'est pas du tout une base de données.",
  refusedTruncated: 'Cette copie est incomplète : la fin du fichier manque.',
  refusedDamaged: 'Cette copie est endommagée et ne peut pas être lue.',
  refusedForeign:
    "Ce fichier est la base de données d'une autre application, pas une copie du journal.",
  refusedNewer:
    "Cette copie a été faite par une version plus récente de Kyrmos. Mettez d'abord l'application à jour.",
  refusedExtras:
    "Ce fichier contient plus qu'un journal : des tables, des vues ou des déclencheurs à lui.",
  refusedSchema: 'Les tables de ce fichier ne sont pas organisées comme dans un journal.',
  refusedValues: "Ce fichier contient des valeurs qu'un journal ne contient jamais.",
  // Copies SQLite reads but the app would misuse.
  refusedInfinite:
    "Cette copie contient un nombre infiniment grand, qu'un journal ne contient jamais.",
  refusedLargeIntegers:
    "Cette copie contient des nombres trop grands pour que l'application les lise exactement.",
  refusedCounters:
    "Les compteurs d'enregistrements de cette copie sont abîmés : après une restauration, aucune nouvelle entrée ne pourrait être ajoutée.",
  refusedVirtualTable:
    "Ce fichier contient une table virtuelle, un genre de table qu'un journal n'a jamais.",
  refusedUtf16:
    "Cette copie garde ses textes en UTF-16, ce qu'un journal ne fait jamais ; un autre programme l'a créée.",
  nothingChanged: "Rien n'a été modifié.",
  safetyCopiesTitle: 'Copies de sécurité sur ce téléphone',
  safetyCopiesNote:
    "L'application en fait une d'elle-même avant qu'une liste soit supprimée et avant une restauration. Les cinq dernières restent ; la plus ancienne disparaît.",
  noSafetyCopies: "Aucune pour l'instant.",
  safetyBeforeDelete: 'Avant que « {list} » soit supprimée',
  safetyBeforeRestore: 'Avant une restauration',
  noSafetyCopy: "Aucune copie de sécurité n'a pu être faite, donc rien n'a été supprimé.",
  undo: 'Annuler',
  undone: 'Remis en place.',
  undoFailed: 'Impossible de le remettre en place.',
  deletedWaterBody: "Plan d'eau supprimé.",
  deletedFishName: 'Nom de poisson supprimé.',
  deletedFishEntry: 'Entrée de poisson supprimée.',
  deletedFishingDay: 'Sortie de pêche supprimée.',
  deletedList: 'Liste supprimée.',
  exportTitle: 'Export pour un tableur',
  exportFishingDays: 'Sorties de pêche (CSV)',
  exportWaterBodies: "Plans d'eau (CSV)",
  csvRating: 'Note',
  csvCatch: 'Prise',
  csvMoon: 'Lune',
  // The summary's charts.
  chartWeightByMonth: 'Poids des prises par mois',
  chartDaysBySpot: "Sorties par plan d'eau",
  chartDaysByRating: 'Bilan des sorties',
  chartMonth: 'Mois',
  chartWeight: 'Poids des prises',
  chartWaterBody: "Plan d'eau",
  chartDays: 'Sorties de pêche',
  chartOutcome: 'Résultat',
  chartOtherSpots: "Autres plans d'eau",
  chartNoSpot: "Sans plan d'eau",
  chartSoSo: 'Sorties mitigées',
  chartNotRated: 'Sans note',
  chartUndated: 'Sorties sans date lisible\u00a0:',
  chartsEmpty: 'Les graphiques apparaîtront ici dès que des sorties seront enregistrées.',
  moonGroup: 'Lune',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen: 'Renommer\u00a0: appui simple. Ouvrir\u00a0: appui double ou long.',
  rowHintDateOpen: 'Changer la date\u00a0: appui simple. Ouvrir\u00a0: appui double ou long.',
  rowHintRename: 'Renommer\u00a0: appui simple.',
  rowHintChoose: 'Choisir\u00a0: appui double ou long.',
  rowOpen: 'Ouvrir',
};
