/*
 * Supplies the English interface texts as read-only string fields, with no logic of its own. The
 * constructor passes the language code up through AppLocalizationsEnglishSpots, and the fields
 * declared here are set once that call returns. No kyspot_ key is declared in this class, so texts
 * for fishing spots have to come from the base class, which the Spanish class extends too. An edit
 * to that base can therefore show up in both languages.
 */
import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** English: every text exactly as the app was written in it, spaces included. */
export class AppLocalizationsEn extends AppLocalizationsEnglishSpots {
  /**
   * Takes no arguments, so two instances carry the same texts from this class. After construction
   * nothing here changes them, though readonly is checked only by the compiler and does not freeze
   * the object at run time.
   */
  constructor() {
    super('en');
  }

  /**
   * A plain literal that no other text refers to. The name is written out again in ky_autor_str40,
   * ky_autor_str140, ky_autor_str220 and ky_autor_str340, and two of those also give a Cyrillic
   * spelling, so changing this field alone leaves the letter with the old name.
   */
  readonly ky_app_name = 'Kyrmos';
  readonly ky_text_str10 = ' Website ';
  readonly showfirstdialog = "Don't show the screen next time.";
  /**
   * Holds Russian in this class, whatever the suffix suggests: showfirstdialog is already English
   * here, so the pair still offers two languages. The Greek and Spanish classes keep English under
   * this key.
   */
  readonly showfirstdialog_en = 'Не показывать следующий раз.';
  readonly ky_autor_str1 = 'From the author.';
  readonly ky_autor_str10 = '\n\n';
  /**
   * First piece of the letter. Its closing space and the opening indent of ky_autor_str40 give
   * three spaces in a row if the two are joined directly; a separator such as ky_autor_str10 puts
   * them in separate paragraphs.
   */
  readonly ky_autor_str20 =
    '  The first thing I would like to say to you is the words of gratitude for drawing your attention to my application and purchasing it for your smartphone.  Thank you! ';
  /**
   * Double quotes enclose the text because the app's name stands in single quotes inside it. The
   * same holds for the other pieces that name the app or quote a sample spot.
   */
  readonly ky_autor_str40 =
    "  'Кирмос' or otherwise 'Kyrmos' - the application was created to maintain archival records about recreation and fishing near the reservoir, about the main points on fishing, about the reservoir, about the caught fish, about the weather on the days of rest. ";
  /**
   * Says that some figures are calculated and the rest typed in. It prepares the reader for the
   * next piece, so the two belong together and in this order.
   */
  readonly ky_autor_str50 =
    'There is no need to fill in all the available input fields, all the actions of your choice. The application has a screen with a report, it displays easy statistics on the archive. Look at it, if you are interested in receiving it periodically, then you will have to fill in the numbers, there are not many of them, some of them are calculated automatically. ';
  readonly ky_autor_str60 =
    'The weight of the fish caught and the approximate cost of fishing, perhaps this is all the numbers. ';
  readonly ky_autor_str70 =
    'The application has many different options for use, everyone can find their own way in it. ';
  /**
   * The conditions named here, weather, weight, fish, bait and time of day, have their labels in
   * the ky_weather_ and ky_fishing_ groups, so this example should stay in step with what those
   * screens offer.
   */
  readonly ky_autor_str80 =
    'For example, you can use this if your fishing, rest was during the day, you can mark the weather during the day with a few clicks, record the weight of the fish caught, what fish was caught, what bait the fish preferred in this weather and at this time of day. ';
  readonly ky_autor_str90 =
    'Another example, fishing in some water bodies may be a paid service, you can save this data. Phones of the owner of the reservoir, the watchman, will help you to find out the latest information about fishing before fishing. ';
  readonly ky_autor_str100 =
    "Another way to use it, you can describe the water bodies where you often rest, clarify the list of fish, favorite bait, smells, color of wobblers and spinners. This can also help you in future fishing, perhaps the fisherman's bag will be lighter and assembled from really necessary things. ";
  readonly ky_autor_str110 = '  The information you write down remains only on your smartphone! ';
  readonly ky_autor_str120 =
    'Usually, fishermen are reluctant to share information with other fishermen, so the application does not have such opportunities. Everything is stored only on your smartphone! ';
  /**
   * Offers screenshots as the way to share, because the piece before it says the app has no
   * sharing of its own. The two have to be changed together.
   */
  readonly ky_autor_str130 =
    'If you want to share information, you can take screenshots from the screen and send it, as you did before in Android. ';
  /**
   * Makes three statements to the user: location needs permission, coordinates stay on the phone,
   * and they leave it only through a button. Code that handles coordinates has to keep to them, or
   * the text must change.
   */
  readonly ky_autor_str140 =
    "'Kyrmos' uses the capabilities of new smartphone models to save a geographic point, coordinates. This feature only works with your permission! Coordinates are stored only in your smartphone, they are not automatically transferred anywhere! If you need to transfer these coordinates to another mapping application, to social networks, or send by e-mail, you will easily find this button. ";
  readonly ky_autor_str160 =
    'I hope that you will like the application at work, will be used by you as often as you spend your weekends fishing. I look forward to your feedback, comments, interesting suggestions for new versions of the application. ';
  readonly ky_autor_str180 = '  A few tips before you start. ';
  /**
   * The '>>' marks the start of a tip. Tips without it, such as ky_autor_str205, continue the one
   * before, so the order of the keys matters.
   */
  readonly ky_autor_str200 =
    '>> In the settings, select the variant of fish names that is convenient for you. Specify the display language for titles: Russian or English. Make this choice only once, this will prevent future data confusion. ';
  readonly ky_autor_str205 =
    ' If you want to use another language, not Russian or English, then make a choice of any of the two, delete the entire list, type in a list of fish names yourself in your language. ';
  /**
   * Promises lists without limits, so a cap on the number of fish names would contradict it.
   */
  readonly ky_autor_str220 =
    ">> Remove names from the complete list of fish names that you will not use. The list will be shorter and easier to use. Need to add to the list, add! In other, similar applications, there are restrictions on lists, but in 'Kyrmos' this is not and will not be. You can make the list convenient, no limits! ";
  readonly ky_autor_str240 = '>> Name the body of water so that you can easily navigate the list. ';
  readonly ky_autor_str250 = 'For example, like this: ';
  readonly ky_autor_str260 = "'Volga River, Krasnaya village, near a large oak tree' ";
  readonly ky_autor_str270 =
    "'Volga River, Levoberezhny city, downstream of the river 3 km from the bridge' ";
  /**
   * Third sample name, with an explanation after the arrow. It ends in dots without a closing
   * space, so a separator is needed before the next tip.
   */
  readonly ky_autor_str275 =
    "'Volga River' <- here, in one place, write down about fish, bait, fishing tackle, ...";
  readonly ky_autor_str290 =
    '>> If the vacation lasted several days, add several days to the fishing list. ';
  readonly ky_autor_str320 = 'All the best! ';
  readonly ky_autor_str340 = "The author of the application 'Kyrmos' / 'Кирмос'";
  readonly mainmenu_str10 = 'FISHING';
  readonly mainmenu_str20 = 'SPOT';
  /**
   * Double quotes are needed here because of the apostrophe in the text.
   */
  readonly mainmenu_str30 = "FISH'S";
  readonly mainmenu_str40 = 'SUMMARY';
  readonly mainmenu_str60 = 'TOOLS';
  readonly mainmenu_str80 = 'CLOSE';
  readonly mainmenu_str100 = 'Menu';
  readonly mainmenu_str110 = 'From the author';
  readonly ky_button_str01 = 'Wait please...';
  /**
   * Worded as something already done, so it fits only after the coordinates have been copied.
   */
  readonly ky_button_str02 = 'Coordinates in the device memory!';
  /**
   * Reports success; ky_button_str04 is its counterpart for a failed insert. Just one of the two
   * fits any one attempt.
   */
  readonly ky_button_str03 = 'Added an entry!';
  readonly ky_button_str04 = 'Mistake! Post not added!';
  /**
   * A question that expects yes or no, for which ky_button_str70 and ky_button_str80 are the
   * answers.
   */
  readonly ky_button_str05 = 'You are sure? Are we coming back?';
  readonly ky_button_str06 = 'Rename - click once.';
  readonly ky_button_str07 = 'Details - double or long press.';
  readonly ky_button_str08 = 'Select - double or long press.';
  readonly ky_button_str09 = 'Select from list';
  readonly ky_button_str20 = 'Save';
  readonly ky_button_str30 = 'Delete';
  readonly ky_button_str50 = 'Close';
  readonly ky_button_str60 = 'Add';
  readonly ky_button_str70 = 'Yes';
  readonly ky_button_str80 = 'No';
  readonly ky_button_str81 = 'Delete and clear lists';
  readonly ky_button_str82 = 'List of fishing trips';
  readonly ky_button_str83 = 'List of bodies of water';
  readonly ky_button_str84 = 'List of fish names';
  /**
   * Asks before a list is removed for good, so it has to appear before the deletion, not after it.
   */
  readonly ky_button_str85 = 'Delete list permanently?';
  readonly ky_button_str86 = 'CONFIRM!';
  readonly ky_button_str87 = 'Database Error!';
  readonly kyfish_str05 = 'Fish name';
  readonly kyfish_str10 = 'A fish';
  readonly kyfish_str20 = 'Type of fish';
  readonly kyfish_str25 = 'List of all fish';
  readonly kyfish_str30 = 'Approximate weight';
  /**
   * Opens the weight range and kyfish_str50 closes it; both are lower case because they stand
   * inside a line next to the numbers.
   */
  readonly kyfish_str40 = 'from';
  readonly kyfish_str50 = 'before';
  readonly kyfish_str80 = 'Fish in this body of water';
  readonly kyfish_str90 = 'In this pond, fish prefer bait, smells, color...';
  readonly kyfish_str100 = 'Comments';
  readonly ky_fishing_str10 = 'Fishing date';
  readonly ky_fishing_str11 = 'Date';
  readonly ky_fishing_str12 = 'List of days';
  readonly ky_fishing_str20 = 'Happy with your fishing trip?';
  readonly ky_fishing_str30 = 'Total catch weight';
  readonly ky_fishing_str40 = 'Expenses';
  readonly ky_fishing_str50 = 'Cost of 1 kg of fish';
  readonly ky_fishing_str60 = 'Fishing commentary';
  readonly ky_fishing_str80 = 'Fishing';
  readonly ky_fishing_str90 = 'Morning';
  readonly ky_fishing_str100 = 'Day';
  readonly ky_fishing_str110 = 'Evening';
  readonly ky_fishing_str120 = 'Night';
  readonly ky_fishing_str130 = 'The weight';
  readonly ky_fishing_str140 = 'Catch, bait, smells, color ...';
  readonly ky_fishing_str150 = 'Hunting';
  /**
   * Result label for hunting. ky_fishing_str180 has the same text for mushrooms and berries, and
   * being a separate key it can be reworded alone.
   */
  readonly ky_fishing_str160 = 'Mining';
  readonly ky_fishing_str170 = 'Mushrooms and berries';
  readonly ky_fishing_str180 = 'Mining';
  readonly ky_fishing_str190 = 'Holiday details';
  readonly ky_fishing_str195 = 'About fishing';
  readonly ky_weather_str1 = 'WEATHER';
  readonly ky_weather_str10 = 'Weather';
  readonly ky_weather_str20 = 'Temperature';
  readonly ky_weather_str30 = 'The Sun';
  readonly ky_weather_str50 = '* Above the Arctic Circle, the sun shines at night in summer.';
  readonly ky_weather_str60 = 'Precipitation';
  readonly ky_weather_str70 = 'Wind';
  readonly ky_weather_str80 = 'The  strength of the wind';
  readonly ky_summary_str10 = 'Summary';
  readonly ky_summary_str20 = 'Successful fishing';
  readonly ky_summary_str30 = 'Fish weight';
  readonly ky_summary_str40 = 'Unsuccessful fishing';
  readonly ky_summary_str50 = 'Number of fishing trips';
  readonly ky_summary_str60 = 'Reservoirs';
  readonly ky_summary_str70 = 'Expenses';
  readonly ky_summary_str80 = 'Cost of 1 kg of fish';
  /**
   * The closing space joins this to ky_summary_str110, giving 'Plus nature, fresh air, ...'.
   * Trimming it would run the words together.
   */
  readonly ky_summary_str100 = 'Plus ';
  readonly ky_summary_str110 = 'nature, fresh air, clean water, health and good mood!';
  /**
   * Single quotes enclose this text since it contains double ones; the next text is the reverse,
   * because of its apostrophe.
   */
  readonly kyinvite_str10 =
    '   Add to your fishing archive, as a souvenir, information about the past fishing, it does not matter whether it was unsuccessful, or so good that you can safely say: "perfect fishing"!';
  readonly kyinvite_str20 =
    "   A person's memory can store a variety of information, we always remember something or someone, something is forgotten over time ...";
  readonly kyinvite_str30 =
    '   These fishing tips, combined with modern weather forecasting technology and the best biting hours, will help you choose the fishing pond, when to fish and make your fishing trip enjoyable and interesting.';
  readonly kyinvite_str50 = '   Save your notes!';
  readonly kyinvite_str60 = '   Select, please.';
  readonly kyinvite_str61 = '   Select the theme of the application, please!';
  readonly kyinvite_str70 = 'Light';
  /**
   * The closing space is part of the value and kyinvite_str70 has none, so a test for equality
   * with 'Dark' fails.
   */
  readonly kyinvite_str80 = 'Dark ';
  readonly kyinvite_str85 = 'Russian';
  readonly kyinvite_str86 = 'English';
  readonly kyinvite_str90 = 'Size of fonts';
  readonly kyinvite_str95 = 'Specify the language for the fish list.';
  /**
   * Repeats the advice of ky_autor_str200 at the point of choice: the language of the fish names
   * should be picked once, as a second pick mixes names in the data.
   */
  readonly kyinvite_str96 =
    'Attention: This choice is best made only once. If you select again, there will be confusion in the data.';
}
