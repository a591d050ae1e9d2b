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
};
