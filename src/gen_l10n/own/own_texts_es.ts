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

  sunMoonTitle: 'Sol y luna',
  civilDawn: 'Alba',
  sunrise: 'Salida del sol',
  sunset: 'Puesta del sol',
  civilDusk: 'Crepúsculo',
  moonrise: 'Salida de la luna',
  moonset: 'Puesta de la luna',
  notThisDay: 'Ese día no',
  majorPeriods: 'Periodos mayores de picada',
  minorPeriods: 'Periodos menores de picada',
  phaseNewMoon: 'Luna nueva',
  phaseWaxingCrescent: 'Luna creciente',
  phaseFirstQuarter: 'Cuarto creciente',
  phaseWaxingGibbous: 'Gibosa creciente',
  phaseFullMoon: 'Luna llena',
  phaseWaningGibbous: 'Gibosa menguante',
  phaseLastQuarter: 'Cuarto menguante',
  phaseWaningCrescent: 'Luna menguante',
  moonLit: 'iluminada al {percent}',
  moonWithLit: '{phase}, {lit}',
  thatNight: 'Esa noche: {moon}',
  polarDay: 'Ese día el sol no se pone.',
  polarNight: 'Ese día el sol no sale.',
  sunMoonNoPosition:
    'Capture la posición en la ficha del lugar de pesca para ver aquí las horas del sol y las mejores horas de picada.',
  sunMoonNoDate:
    'No se puede leer la fecha de esta jornada de pesca, así que no se muestran el sol ni la luna.',
  bitingHours: 'Mejores horas de picada',
  bitingToday: 'Hoy',
  bitingTomorrow: 'Mañana',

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
  // Figures too large for a number.
  totalTooLarge:
    'El peso total de la captura es demasiado grande para calcularlo. Revise los pesos de las partes del día.',
  costTooLarge:
    'El coste de 1 kg es demasiado grande para calcularlo. Revise los gastos y los pesos.',
  figureTooLarge: 'demasiado grande para mostrarlo',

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

  highContrast: 'Alto contraste',
  highContrastBySystem: 'Activado mientras el móvil pida más contraste',

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Copias del diario',
  copiesNote:
    'Una copia es un solo archivo con todo el diario. Guárdala también fuera de este móvil: en una unidad, o enviada a ti mismo.',
  saveCopy: 'Guardar una copia',
  restoreFromCopy: 'Restaurar desde una copia',
  fileSaved: 'Guardado: {file}',
  fileNotMade: 'No se pudo crear el archivo.',
  restoreQuestion: '¿Sustituir el diario de este móvil por esta copia?',
  copyHoldsWaterBodies: 'Lugares de pesca: {n}',
  copyHoldsFishingDays: 'Jornadas de pesca: {n}',
  copyHoldsDateSpan: '{days}, del {first} al {last}',
  copyHoldsFishNames: 'Nombres de peces: {n}',
  copyHoldsFishEntries: 'Peces en los lugares de pesca: {n}',
  restoreKeepsSafetyCopy: 'Antes se guarda el diario tal como está ahora como copia de seguridad.',
  restore: 'Restaurar',
  restored: 'El diario se ha restaurado desde la copia.',
  restoreInterrupted:
    'La restauración se interrumpió. El diario está entero: tal como estaba o tal como está en la copia.',
  restoreFailed: 'No se pudo restaurar la copia. El diario sigue como estaba.',
  refusedEmpty: 'Este archivo está vacío.',
  refusedTooLarge: 'Este archivo es demasiado grande para ser una copia del diario.',
  refusedNotDatabase: 'Este archivo no es una copia del diario: ni siquiera es una base de datos.',
  refusedTruncated: 'Esta copia está incompleta: falta el final del archivo.',
  refusedDamaged: 'Esta copia está dañada y no se puede leer.',
  refusedForeign: 'Este archivo es la base de datos de otra aplicación, no una copia del diario.',
  refusedNewer:
    'Esta copia la hizo una versión más reciente de Kyrmos. Actualiza antes la aplicación.',
  refusedExtras: 'Este archivo contiene más que un diario: tablas, vistas o disparadores propios.',
  refusedSchema: 'Las tablas de este archivo no están organizadas como en un diario.',
  refusedValues: 'Este archivo contiene valores que un diario nunca tiene.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite: 'Esta copia contiene un número infinitamente grande, que un diario nunca tiene.',
  refusedLargeIntegers:
    'Esta copia contiene números demasiado grandes para que la aplicación los lea con exactitud.',
  refusedCounters:
    'Los contadores de registros de esta copia están dañados: tras restaurarla no se podría añadir ningún registro nuevo.',
  refusedVirtualTable:
    'Este archivo contiene una tabla virtual, un tipo de tabla que un diario nunca tiene.',
  refusedUtf16:
    'Esta copia guarda sus textos en UTF-16, algo que un diario nunca hace; la creó otro programa.',
  nothingChanged: 'No se ha cambiado nada.',
  safetyCopiesTitle: 'Copias de seguridad en este móvil',
  safetyCopiesNote:
    'La aplicación hace una por sí misma antes de borrar una lista y antes de una restauración. Quedan las cinco últimas; la más antigua se va.',
  noSafetyCopies: 'Todavía ninguna.',
  safetyBeforeDelete: 'Antes de borrar «{list}»',
  safetyBeforeRestore: 'Antes de una restauración',
  noSafetyCopy: 'No se pudo hacer una copia de seguridad, así que no se borró nada.',
  undo: 'Deshacer',
  undone: 'Recuperado.',
  undoFailed: 'No se pudo recuperar.',
  deletedWaterBody: 'Lugar de pesca borrado.',
  deletedFishName: 'Nombre de pez borrado.',
  deletedFishEntry: 'Registro de pez borrado.',
  deletedFishingDay: 'Jornada de pesca borrada.',
  deletedList: 'Lista borrada.',
  exportTitle: 'Exportar para una hoja de cálculo',
  exportFishingDays: 'Jornadas de pesca (CSV)',
  exportWaterBodies: 'Lugares de pesca (CSV)',
  csvRating: 'Valoración',
  csvCatch: 'Captura',
  csvMoon: 'Luna',
  // The summary's charts.
  chartWeightByMonth: 'Peso de la captura por mes',
  chartDaysBySpot: 'Jornadas por lugar de pesca',
  chartDaysByRating: 'Cómo fueron las jornadas',
  chartMonth: 'Mes',
  chartWeight: 'Peso de la captura',
  chartWaterBody: 'Lugar de pesca',
  chartDays: 'Jornadas de pesca',
  chartOutcome: 'Resultado',
  chartOtherSpots: 'Otros lugares de pesca',
  chartNoSpot: 'Sin lugar de pesca',
  chartSoSo: 'Jornadas regulares',
  chartNotRated: 'Sin valorar',
  chartUndated: 'Jornadas sin una fecha legible:',
  chartsEmpty: 'Los gráficos aparecerán aquí cuando haya jornadas registradas.',
  moonGroup: 'Luna',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen: 'Un toque para cambiar el nombre. Doble toque o pulsación larga para abrir.',
  rowHintDateOpen: 'Un toque para cambiar la fecha. Doble toque o pulsación larga para abrir.',
  rowHintRename: 'Un toque para cambiar el nombre.',
  rowHintChoose: 'Doble toque o pulsación larga para elegir.',
  rowOpen: 'Abrir',
};
