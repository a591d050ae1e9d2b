import type { OwnTexts } from './own_texts';

/** Spanish: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Atrás',
  clear: 'Limpiar',
  delete: 'Borrar',
  loading: 'Cargando',
  capturePosition: 'Obtener la ubicación',
  copyCoordinates: 'Copiar las coordenadas',
  recalculate: 'Recalcular el peso total y el coste',
  hideKeyboard: 'Ocultar el teclado',
  startAgain: 'Volver a iniciar',

  ratingBad: 'Descontento',
  ratingSoSo: 'Regular',
  ratingGood: 'Contento',

  catchNone: 'Sin capturas',
  catchSome: 'Uno o dos peces',
  catchGood: 'Buena captura',

  markBad: 'Mal',
  markGood: 'Bien',

  sunBright: 'Sol radiante',
  sunSmallCloud: 'Sol con una nube pequeña',
  sunBehindCloud: 'Sol tras una nube',
  overcast: 'Cubierto',

  moonCrescent: 'Luna creciente',
  moonHalf: 'Cuarto de luna',
  moonFull: 'Luna llena',

  fairClouds: 'Nubes de buen tiempo',
  fog: 'Niebla',
  drizzle: 'Llovizna',
  rain: 'Lluvia',
  drivingRain: 'Lluvia con viento',
  thunderstorm: 'Tormenta',
  snow: 'Nieve',
  sleet: 'Aguanieve',
  hail: 'Granizo',
  rainbow: 'Arcoíris',

  windNorthWest: 'Viento del noroeste',
  windNorth: 'Viento del norte',
  windNorthEast: 'Viento del noreste',
  windWest: 'Viento del oeste',
  windClear: 'Sin dirección del viento',
  windEast: 'Viento del este',
  windSouthWest: 'Viento del suroeste',
  windSouth: 'Viento del sur',
  windSouthEast: 'Viento del sureste',

  windLight: 'Ventolina',
  windGentle: 'Brisa suave',
  windModerate: 'Viento moderado',
  windStrong: 'Viento fuerte',
  windGale: 'Vendaval',
  windStorm: 'Temporal',

  saveFailed: 'No se ha guardado el cambio.',
  storageFull: 'La memoria del móvil está llena: no se ha guardado el cambio.',
  databaseRestarted:
    'El diario se ha detenido un momento y se ha vuelto a iniciar. Inténtalo otra vez.',
  notKeptStorageFull:
    'La memoria del móvil está llena: lo que escribas ahora se perderá si la aplicación se cierra antes de guardarlo.',

  diaryDamagedTitle: 'No se puede abrir el diario',
  diaryDamagedText:
    'No se puede leer el diario de este móvil. No se ha borrado nada: el archivo se conserva tal cual.',
  diaryMissingText:
    'El diario que había en este móvil ha desaparecido. No se ha escrito nada en su lugar.',
  diaryReason: 'Motivo:',
  saveDamagedFile: 'Guardar el archivo',
  startEmptyDiary: 'Empezar un diario vacío',
  startEmptyConfirm:
    '¿Empezar un diario vacío? El archivo ilegible se conserva aparte en este móvil.',
  tryAgain: 'Reintentar',

  newVersionReady: 'Ya está lista una nueva versión de Kyrmos.',
  reload: 'Recargar',
  openElsewhere:
    'Kyrmos está abierto en otra pestaña o ventana. Ciérralo allí para continuar aquí.',
};
