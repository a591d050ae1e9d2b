/*
 * Provides the Spanish texts of the app, one fixed string per field, for callers that look texts
 * up by field name. Creating an instance passes 'es' to the base class and then sets the fields,
 * which hold no placeholders: a number or name that belongs beside a text has to be added by the
 * caller. The base class supplies what is not defined here. Because the other language classes use
 * the same names, the meaning of a field should stay the same across languages even where the
 * phrasing differs.
 */
import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Spanish texts. */
export class AppLocalizationsEs extends AppLocalizationsEnglishSpots {
  constructor() {
    // Runs the base class set-up with the language code. The Spanish fields are assigned after
    // this call returns and so replace values the base may have set under the same names.
    super('es');
  }

  readonly ky_app_name = 'Kyrmos';
  readonly ky_text_str10 = ' Sitio web ';
  readonly showfirstdialog = 'No mostrar esta pantalla la próxima vez.';
  /**
   * Deliberately the same English sentence as in the other languages. The Spanish version is the
   * field above, so a caller has to pick between the two by name.
   */
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Del autor.';
  /**
   * Acts as a paragraph break: text, '\n\n', text shows as two paragraphs with one empty line
   * between them. Where line breaks are collapsed, as in ordinary HTML, it would shrink to a
   * single space.
   */
  readonly ky_autor_str10 = '\n\n';
  /**
   * Addresses the reader as "tú", and the Spanish texts keep to that form. Exclamations and
   * questions need both their opening and closing marks, so shortening a sentence means moving the
   * opening mark too.
   */
  readonly ky_autor_str20 =
    '  Lo primero que quiero decirte son unas palabras de agradecimiento por haberte fijado en mi aplicación y haberla comprado para tu smartphone.  ¡Gracias! ';
  /**
   * Shows the app's name in Cyrillic and in Latin letters inside angle quotes, which need no
   * escaping in a single-quoted literal. This is the one name that ky_app_name gives in Latin
   * letters alone.
   */
  readonly ky_autor_str40 =
    '  «Кирмос», o dicho de otro modo «Kyrmos», es una aplicación creada para llevar un archivo de tus días de descanso y pesca junto al agua: lo más importante de cada jornada de pesca, el lugar de pesca, los peces capturados y el tiempo que hizo en los días de descanso. ';
  readonly ky_autor_str50 =
    'No hace falta rellenar todos los campos disponibles; tú decides qué anotar. La aplicación tiene una pantalla de informe que muestra una estadística sencilla del archivo. Échale un vistazo: si te interesa consultarla de vez en cuando, tendrás que introducir algunas cifras. No son muchas, y algunas se calculan automáticamente. ';
  readonly ky_autor_str60 =
    'El peso de los peces capturados y el coste aproximado de la pesca: esas son, quizá, todas las cifras. ';
  readonly ky_autor_str70 =
    'La aplicación se puede usar de muchas maneras distintas; cada uno encontrará la suya. ';
  readonly ky_autor_str80 =
    'Por ejemplo, si pescaste o descansaste durante el día, con unos pocos toques puedes anotar el tiempo que hizo, el peso de la captura, qué peces picaron y qué cebo prefirieron con ese tiempo y a esa hora del día. ';
  readonly ky_autor_str90 =
    'Otro ejemplo: en algunos lugares de pesca hay que pagar por pescar, y también puedes guardar esos datos. Los teléfonos del propietario y del guarda te ayudarán a conocer la información más reciente sobre la pesca antes de salir. ';
  readonly ky_autor_str100 =
    'Otra forma de usarla: describe los lugares de pesca donde sueles descansar y completa la lista de peces, cebos favoritos, atrayentes y colores de los wobblers y las cucharillas. Esto también te ayudará en futuras jornadas de pesca; quizá la mochila del pescador pese menos y lleve solo lo realmente necesario. ';
  readonly ky_autor_str110 = '  ¡La información que anotas se queda solo en tu smartphone! ';
  readonly ky_autor_str120 =
    'Los pescadores no suelen compartir de buena gana su información con otros pescadores, por eso la aplicación no ofrece esa posibilidad. ¡Todo se guarda solo en tu smartphone! ';
  /**
   * Follows from the paragraph before it, which says the app has no sharing between anglers. It
   * points to screenshots instead, and would mislead if a sharing function were added.
   */
  readonly ky_autor_str130 =
    'Si quieres compartir algo, puedes hacer capturas de pantalla y enviarlas, como hacías hasta ahora en Android. ';
  /**
   * States conditions as well as features: permission is required, the point is kept on the phone,
   * and passing it on takes a button press. Code that handles coordinates has to keep to this, or
   * the text has to change in step.
   */
  readonly ky_autor_str140 =
    '«Kyrmos» aprovecha las funciones de los smartphones modernos para guardar un punto geográfico con sus coordenadas. ¡Esta función solo se activa con tu permiso! ¡Las coordenadas se guardan solo en tu smartphone y no se envían automáticamente a ningún sitio! Si necesitas pasar estas coordenadas a otra aplicación de mapas o a las redes sociales, o enviarlas por correo electrónico, encontrarás fácilmente el botón para hacerlo. ';
  readonly ky_autor_str160 =
    'Espero que la aplicación te guste en el día a día y que la uses tan a menudo como pasas tus fines de semana pescando. Me encantará recibir tus opiniones, comentarios y sugerencias para las nuevas versiones de la aplicación. ';
  readonly ky_autor_str180 = '  Unos consejos antes de empezar. ';
  readonly ky_autor_str200 =
    '>> En los ajustes, elige la variante de nombres de peces que te resulte más cómoda. Indica el idioma en que se muestran los nombres: ruso o inglés. Haz esta elección una sola vez; así evitarás confusiones en los datos más adelante. ';
  /**
   * Exception to the tip above and part of it, hence no '>> '. The order of the steps matters:
   * choose a language first, then delete the list, then type the names, since choosing again later
   * mixes up the data.
   */
  readonly ky_autor_str205 =
    ' Si quieres usar otro idioma que no sea el ruso ni el inglés, elige cualquiera de los dos, borra toda la lista y escribe tú mismo los nombres de los peces en tu idioma. ';
  /**
   * Promises that lists have no size limit now or later. A cap on the number of entries would
   * contradict this text in each of the three languages.
   */
  readonly ky_autor_str220 =
    '>> Quita de la lista completa los nombres de peces que no vayas a usar. La lista será más corta y más cómoda. ¿Falta algo en la lista? ¡Añádelo! Otras aplicaciones parecidas limitan las listas, pero en «Kyrmos» no hay límites ni los habrá. ¡Deja la lista a tu gusto, sin límites! ';
  readonly ky_autor_str240 =
    '>> Pon a cada lugar de pesca un nombre que te permita orientarte fácilmente en la lista. ';
  readonly ky_autor_str250 = 'Por ejemplo, así: ';
  readonly ky_autor_str260 = '«Río Volga, pueblo de Krasnaya, junto a un gran roble» ';
  readonly ky_autor_str270 = '«Río Volga, ciudad de Levoberezhny, río abajo, a 3 km del puente» ';
  /**
   * The arrow '<-' points back at the river name and the rest explains it, so this sample is half
   * example and half instruction. The two before it are pure names, complete with their closing
   * quotes.
   */
  readonly ky_autor_str275 =
    '«Río Volga» <- aquí, en un solo lugar, anota todo sobre los peces, los cebos, los aparejos, ...';
  readonly ky_autor_str290 =
    '>> Si la salida duró varios días, añade varios días a la lista de jornadas de pesca. ';
  readonly ky_autor_str320 = '¡Mis mejores deseos! ';
  readonly ky_autor_str340 = 'El autor de la aplicación «Kyrmos» / «Кирмос»';
  readonly mainmenu_str10 = 'PESCA';
  /**
   * Shortened for the menu; the full term "lugares de pesca" appears in ky_button_str83 and
   * ky_summary_str60. All three refer to the same thing, so a new term has to be changed in each.
   */
  readonly mainmenu_str20 = 'LUGARES';
  readonly mainmenu_str30 = 'PECES';
  readonly mainmenu_str40 = 'RESUMEN';
  readonly mainmenu_str60 = 'AJUSTES';
  readonly mainmenu_str80 = 'SALIR';
  readonly mainmenu_str100 = 'Menú';
  readonly mainmenu_str110 = 'Del autor';
  readonly ky_button_str01 = 'Espera, por favor...';
  readonly ky_button_str02 = '¡Coordenadas copiadas al portapapeles!';
  readonly ky_button_str03 = '¡Registro añadido!';
  readonly ky_button_str04 = '¡Error! ¡No se ha añadido el registro!';
  readonly ky_button_str05 = '¿Seguro? ¿Volvemos?';
  /**
   * The part after the dash is a usage hint, not part of the action's name. One tap renames, while
   * the two entries below share the double tap or long press, so those two cannot be told apart by
   * gesture within one list.
   */
  readonly ky_button_str06 = 'Cambiar nombre – un toque.';
  readonly ky_button_str07 = 'Detalles – doble toque o pulsación larga.';
  readonly ky_button_str08 = 'Elegir – doble toque o pulsación larga.';
  readonly ky_button_str09 = 'Elegir de la lista';
  readonly ky_button_str20 = 'Guardar';
  readonly ky_button_str30 = 'Borrar';
  readonly ky_button_str50 = 'Cerrar';
  readonly ky_button_str60 = 'Añadir';
  readonly ky_button_str70 = 'Sí';
  readonly ky_button_str80 = 'No';
  /**
   * Names two effects, deleting and emptying lists, so it warns of more than the plain 'Borrar' of
   * ky_button_str30. Do not merge the two labels.
   */
  readonly ky_button_str81 = 'Borrar y vaciar listas';
  readonly ky_button_str82 = 'Lista de jornadas de pesca';
  readonly ky_button_str83 = 'Lista de lugares de pesca';
  readonly ky_button_str84 = 'Lista de nombres de peces';
  readonly ky_button_str85 = '¿Borrar la lista definitivamente?';
  readonly ky_button_str86 = '¡CONFIRMAR!';
  readonly ky_button_str87 = '¡Error de la base de datos!';
  readonly kyfish_str05 = 'Nombre del pez';
  readonly kyfish_str10 = 'Pez';
  readonly kyfish_str20 = 'Especie de pez';
  readonly kyfish_str25 = 'Lista de todos los peces';
  readonly kyfish_str30 = 'Peso aproximado';
  /**
   * Goes with kyfish_str50 to frame a span, as in "desde 2 hasta 5". The words give the order,
   * smaller value first.
   */
  readonly kyfish_str40 = 'desde';
  readonly kyfish_str50 = 'hasta';
  readonly kyfish_str80 = 'Peces de este lugar';
  readonly kyfish_str90 = 'En este lugar de pesca, los peces prefieren cebo, atrayentes, color...';
  readonly kyfish_str100 = 'Comentarios';
  readonly ky_fishing_str10 = 'Fecha de la pesca';
  readonly ky_fishing_str11 = 'Fecha';
  readonly ky_fishing_str12 = 'Lista de días';
  readonly ky_fishing_str20 = '¿Contento con tu jornada de pesca?';
  readonly ky_fishing_str30 = 'Peso total de la captura';
  readonly ky_fishing_str40 = 'Gastos';
  /**
   * Uses "pescado", fish as a catch, where the species labels use "pez", the animal. The same
   * split holds in the summary, so a search and replace between the two words would go wrong.
   */
  readonly ky_fishing_str50 = 'Coste de 1 kg de pescado';
  readonly ky_fishing_str60 = 'Comentario sobre la pesca';
  readonly ky_fishing_str80 = 'Pesca';
  readonly ky_fishing_str90 = 'Mañana';
  readonly ky_fishing_str100 = 'Día';
  /**
   * "Tarde" stands between "Día" and "Noche" and takes the place that evening has in the Danish
   * and German classes, although the Spanish word also covers the afternoon.
   */
  readonly ky_fishing_str110 = 'Tarde';
  readonly ky_fishing_str120 = 'Noche';
  readonly ky_fishing_str130 = 'Peso';
  readonly ky_fishing_str140 = 'Captura, cebo, atrayentes, color ...';
  readonly ky_fishing_str150 = 'Caza';
  readonly ky_fishing_str160 = 'Resultado';
  readonly ky_fishing_str170 = 'Setas y bayas';
  readonly ky_fishing_str180 = 'Resultado';
  readonly ky_fishing_str190 = 'Detalles de la salida';
  readonly ky_fishing_str195 = 'Sobre la pesca';
  /**
   * "Tiempo" means both weather and time in Spanish. Here it is the weather, in capitals, with the
   * normal-case form in the next field; for the time of day the texts say "hora".
   */
  readonly ky_weather_str1 = 'TIEMPO';
  readonly ky_weather_str10 = 'Tiempo';
  readonly ky_weather_str20 = 'Temperatura';
  readonly ky_weather_str30 = 'Sol';
  readonly ky_weather_str50 =
    '* Al norte del círculo polar ártico, en verano el sol brilla también de noche.';
  readonly ky_weather_str60 = 'Precipitaciones';
  readonly ky_weather_str70 = 'Viento';
  readonly ky_weather_str80 = 'Fuerza del viento';
  readonly ky_summary_str10 = 'Resumen';
  readonly ky_summary_str20 = 'Jornadas con éxito';
  readonly ky_summary_str30 = 'Peso del pescado';
  readonly ky_summary_str40 = 'Jornadas sin éxito';
  readonly ky_summary_str50 = 'Número de jornadas de pesca';
  readonly ky_summary_str60 = 'Lugares de pesca';
  readonly ky_summary_str70 = 'Gastos';
  readonly ky_summary_str80 = 'Coste de 1 kg de pescado';
  /**
   * Ends with the space that separates it from ky_summary_str110. Together they give "Y además
   * ¡naturaleza, aire fresco, ...", so the opening mark stands in mid-sentence and a lower-case
   * letter follows it.
   */
  readonly ky_summary_str100 = 'Y además ';
  readonly ky_summary_str110 = '¡naturaleza, aire fresco, agua limpia, salud y buen humor!';
  /**
   * The three leading spaces indent the paragraph and recur in the invitation texts up to
   * kyinvite_str61. The exclamation sits inside the angle quotes and the full stop outside, since
   * it closes the whole sentence.
   */
  readonly kyinvite_str10 =
    '   Guarda en tu archivo de pesca, como recuerdo, cómo fueron tus jornadas pasadas; da igual si fueron un fracaso o tan buenas que puedas decir con razón: «¡pesca perfecta!».';
  readonly kyinvite_str20 =
    '   La memoria humana puede guardar mucha información: a algo o a alguien lo recordamos siempre, y otras cosas se olvidan con el tiempo ...';
  readonly kyinvite_str30 =
    '   Estas notas de pesca, junto con las previsiones meteorológicas actuales y las mejores horas de picada, te ayudarán a elegir el lugar de pesca y el momento de pescar, y a que tu jornada de pesca sea agradable e interesante.';
  readonly kyinvite_str50 = '   ¡Guarda tus notas!';
  readonly kyinvite_str60 = '   Elige, por favor.';
  readonly kyinvite_str61 = '   ¡Elige el tema de la aplicación, por favor!';
  readonly kyinvite_str70 = 'Claro';
  /**
   * The trailing space makes this label one character longer than the word, 7 instead of 6. Keep
   * that in mind before comparing or measuring it.
   */
  readonly kyinvite_str80 = 'Oscuro ';
  readonly kyinvite_str85 = 'Ruso';
  readonly kyinvite_str86 = 'Inglés';
  readonly kyinvite_str90 = 'Tamaño de letra';
  readonly kyinvite_str95 = 'Indica el idioma de la lista de peces.';
  /**
   * Last reminder to choose the fish list language once. It says "es mejor", so it advises and
   * does not claim that a second choice is blocked.
   */
  readonly kyinvite_str96 =
    'Atención: es mejor hacer esta elección una sola vez. Si eliges de nuevo, los datos se mezclarán.';
}
