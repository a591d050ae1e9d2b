/*
 * Holds the Scottish Gaelic set of texts for the fishing diary, with several of the longer
 * introductory passages in English. There is no logic: the constructor names the locale to the
 * base class, then the fields are set to fixed strings that nothing here changes afterwards.
 * Several texts depend on one another, such as a question and the yes and no buttons that answer
 * it, or a phrase split over two fields, so read the neighbours before rewording one. Labels are
 * written out whole, because Gaelic nouns change their form with their role in a phrase.
 */
import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Scottish Gaelic texts. */
export class AppLocalizationsGd extends AppLocalizationsEnglishSpots {
  constructor() {
    // 'gd' is the ISO 639-1 code for Scottish Gaelic; Irish is 'ga', so the two are easy to
    // confuse. The call has to come first, as the field initializers need the instance it creates
    // and run straight after it.
    super('gd');
  }

  /**
   * readonly with a literal and no type annotation gives the field the type 'Cirmos' and not
   * string. A subclass that set a different text would fail to compile unless the field is first
   * declared here as string.
   */
  readonly ky_app_name = 'Cirmos';
  readonly ky_text_str10 = ' Làrach-lìn ';
  readonly showfirstdialog = 'Na seall an sgrìn seo an ath thuras.';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Bhon ùghdar.';
  /**
   * Two line breaks and no words, so the value needs no translation.
   */
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  The first thing I would like to say to you is the words of gratitude for drawing your attention to my application and purchasing it for your smartphone.  Thank you! ';
  readonly ky_autor_str40 =
    "  'Кирмос' or otherwise 'Kyrmos' - the application was created to maintain archival records about recreation and fishing near the reservoir, about the main points on fishing, about the reservoir, about the caught fish, about the weather on the days of rest. ";
  readonly ky_autor_str50 =
    'There is no need to fill in all the available input fields, all the actions of your choice. The application has a screen with a report, it displays easy statistics on the archive. Look at it, if you are interested in receiving it periodically, then you will have to fill in the numbers, there are not many of them, some of them are calculated automatically. ';
  readonly ky_autor_str60 =
    'The weight of the fish caught and the approximate cost of fishing, perhaps this is all the numbers. ';
  readonly ky_autor_str70 =
    'Tha iomadh dòigh air an aplacaid a chleachdadh, agus gheibh gach neach a dhòigh fhèin innte. ';
  readonly ky_autor_str80 =
    "Mar eisimpleir, ma bha thu ag iasgach no a' gabhail fois tron latha, 's urrainn dhut aimsir an latha a chomharrachadh le beagan bhrùthaidhean, cuideam an èisg a chlàradh, dè an t-iasg a ghlac thu agus dè am biathadh a b' fheàrr leis an iasg san aimsir seo agus aig an àm seo den latha. ";
  readonly ky_autor_str90 =
    "Eisimpleir eile: feumar pàigheadh airson iasgach ann an cuid de dh'uisgeachan, agus 's urrainn dhut am fiosrachadh seo a shàbhaladh cuideachd. Le àireamhan fòn sealbhadair an uisge is an neach-faire, gheibh thu am fiosrachadh as ùire mun iasgach mus fhalbh thu. ";
  readonly ky_autor_str100 =
    "Dòigh eile air a chleachdadh: 's urrainn dhut cunntas a thoirt air na h-uisgeachan far am bi thu gu tric, liosta nan iasg a shoilleireachadh, am biathadh as fheàrr leat, na fàilidhean, dathan nam biathaidhean fuadain (wobblers is spinners). Dh'fhaodadh seo do chuideachadh air tursan iasgaich ri teachd cuideachd: 's dòcha gum bi baga an iasgair nas aotroime agus nach bi ann ach na rudan a tha fìor fheumail. ";
  readonly ky_autor_str110 =
    '  Fanaidh am fiosrachadh a sgrìobhas tu air an fhòn-làimhe agad a-mhàin! ';
  readonly ky_autor_str120 =
    'Mar as trice, chan eil iasgairean deònach fiosrachadh a cho-roinneadh le iasgairean eile, agus mar sin chan eil an comas sin san aplacaid. Tha a h-uile càil ga stòradh air an fhòn-làimhe agad a-mhàin! ';
  readonly ky_autor_str130 =
    "Ma tha thu airson fiosrachadh a cho-roinneadh, 's urrainn dhut glacaidhean-sgrìn a thogail is an cur, mar a rinn thu roimhe air Android. ";
  readonly ky_autor_str140 =
    "Cleachdaidh 'Kyrmos' comasan nam fònaichean-làimhe ùra gus puing chruinn-eòlach, is e sin co-chomharran, a shàbhaladh. Chan obraich an gleus seo ach le do chead! Tha na co-chomharran gan stòradh air an fhòn-làimhe agad a-mhàin, agus cha tèid an cur gu fèin-obrachail a dh'àite sam bith! Ma dh'fheumas tu na co-chomharran seo a chur gu aplacaid eile le mapaichean, gu na meadhanan sòisealta no air post-d, lorgaidh tu am putan airson sin gun duilgheadas. ";
  readonly ky_autor_str160 =
    'I hope that you will like the application at work, will be used by you as often as you spend your weekends fishing. I look forward to your feedback, comments, interesting suggestions for new versions of the application. ';
  readonly ky_autor_str180 = '  Beagan chomhairlean mus tòisich thu. ';
  readonly ky_autor_str200 =
    ">> Anns na roghainnean, tagh an tionndadh de dh'ainmean iasg a tha goireasach dhut. Sònraich cànan nan ainmean: Ruisis no Beurla. Na dèan an roghainn seo ach aon turas, is seachnaidh tu troimh-chèile san dàta às dèidh làimh. ";
  readonly ky_autor_str205 =
    " Ma tha thu airson cànan eile a chleachdadh seach Ruisis no Beurla, tagh aon dhiubh, sguab às an liosta air fad, agus sgrìobh fhèin liosta de dh'ainmean iasg sa chànan agad. ";
  /**
   * The apostrophe in 'S urrainn belongs to the word, a short form of Is, and has no partner to
   * close it, while 'Kyrmos' in the same text is really quoted. Automatic pairing or curling of
   * quotes would get this text wrong.
   */
  readonly ky_autor_str220 =
    ">> Thoir air falbh às an liosta shlàn de dh'ainmean iasg na h-ainmean nach cleachd thu. Bidh an liosta nas giorra is nas fhasa a cleachdadh. A bheil rudeigin a dhìth air an liosta? Cuir ris e! Ann an aplacaidean eile den leithid, tha crìochan air na liostaichean, ach ann an 'Kyrmos' chan eil agus cha bhi. 'S urrainn dhut an liosta a chur air dòigh mar as fheàrr leat, gun chrìochan! ";
  readonly ky_autor_str240 =
    ">> Thoir ainm air an uisge air dòigh 's gun lorg thu e gu furasta san liosta. ";
  readonly ky_autor_str250 = 'Mar eisimpleir, mar seo: ';
  /**
   * The samples teach a naming pattern: the water first, then the settlement, then a landmark or
   * distance. This one gives the Volga, a village and a big oak; the next gives the Volga, a town
   * and 3 km downstream from the bridge. The inner single quotes are part of the text and show
   * where the sample name starts and ends.
   */
  readonly ky_autor_str260 = "'Abhainn Volga, baile Krasnaya, faisg air craobh-dharaich mhòr' ";
  readonly ky_autor_str270 =
    "'Abhainn Volga, baile-mòr Levoberezhny, 3 km leis an t-sruth on drochaid' ";
  readonly ky_autor_str275 =
    "'Abhainn Volga' <- an seo, ann an aon àite, sgrìobh mun iasg, am biathadh, an uidheam iasgaich, ...";
  readonly ky_autor_str290 =
    '>> Ma mhair na làithean-saora grunn làithean, cuir grunn làithean ri liosta nan tursan iasgaich. ';
  readonly ky_autor_str320 = 'Gach soirbheas! ';
  readonly ky_autor_str340 = "Ùghdar na h-aplacaid 'Kyrmos' / 'Кирмос'";
  readonly mainmenu_str10 = 'IASGACH';
  readonly mainmenu_str20 = 'UISGEACHAN';
  readonly mainmenu_str30 = 'IASG';
  readonly mainmenu_str40 = 'GEÀRR-CHUNNTAS';
  readonly mainmenu_str60 = 'ROGHAINNEAN';
  readonly mainmenu_str80 = 'DÙIN';
  readonly mainmenu_str100 = 'Clàr-taice';
  readonly mainmenu_str110 = 'Bhon ùghdar';
  readonly ky_button_str01 = 'Fuirich ort...';
  readonly ky_button_str02 = 'Chaidh na co-chomharran a chur air an stòr-bhòrd!';
  readonly ky_button_str03 = 'Chaidh innteart a chur ris!';
  readonly ky_button_str04 = 'Mearachd! Cha deach an t-innteart a chur ris!';
  readonly ky_button_str05 = 'A bheil thu cinnteach? A bheil thu airson fàgail?';
  /**
   * The three hints name the gesture as well as the action: one press renames, a double or long
   * press opens details or makes a choice. The gestures themselves are handled elsewhere, so
   * changing a handler means changing these words too.
   */
  readonly ky_button_str06 = 'Thoir ainm ùr air – brùth aon turas.';
  readonly ky_button_str07 = 'Mion-fhiosrachadh – brùth dà thuras no cum sìos.';
  readonly ky_button_str08 = 'Tagh – brùth dà thuras no cum sìos.';
  readonly ky_button_str09 = 'Tagh on liosta';
  readonly ky_button_str20 = 'Sàbhail';
  readonly ky_button_str30 = 'Sguab às';
  readonly ky_button_str50 = 'Dùin';
  readonly ky_button_str60 = 'Cuir ris';
  /**
   * Gaelic has no single words for yes and no: an answer repeats the verb of the question. "Tha"
   * and "Chan eil" answer questions that open with "A bheil", as ky_button_str05 and
   * ky_button_str85 do. A question built on another verb would need other buttons; "An sguab thu
   * às e?", for one, is not answered by "Tha".
   */
  readonly ky_button_str70 = 'Tha';
  readonly ky_button_str80 = 'Chan eil';
  readonly ky_button_str81 = 'Sguab às is falamhaich liostaichean';
  readonly ky_button_str82 = 'Liosta nan tursan iasgaich';
  readonly ky_button_str83 = 'Liosta nan uisgeachan';
  readonly ky_button_str84 = 'Liosta ainmean nan iasg';
  readonly ky_button_str85 = 'A bheil thu airson an liosta a sguabadh às gu buan?';
  readonly ky_button_str86 = 'DEARBH!';
  readonly ky_button_str87 = 'Mearachd an stòir-dhàta!';
  readonly kyfish_str05 = 'Ainm an èisg';
  /**
   * Basic form of the word. Other labels need "èisg" or "nan iasg", as in kyfish_str05 and
   * kyfish_str25, so they cannot be composed by joining this value to another.
   */
  readonly kyfish_str10 = 'Iasg';
  readonly kyfish_str20 = 'Seòrsa èisg';
  readonly kyfish_str25 = 'Liosta nan iasg uile';
  readonly kyfish_str30 = 'Cuideam tuairmseach';
  readonly kyfish_str40 = 'bho';
  readonly kyfish_str50 = 'gu';
  readonly kyfish_str80 = 'Iasg san uisge seo';
  readonly kyfish_str90 = 'San uisge seo, is fheàrr leis an iasg: biathadh, fàilidhean, dathan...';
  readonly kyfish_str100 = 'Beachdan';
  readonly ky_fishing_str10 = 'Ceann-là an iasgaich';
  readonly ky_fishing_str11 = 'Ceann-là';
  readonly ky_fishing_str12 = 'Liosta nan làithean';
  readonly ky_fishing_str20 = 'A bheil thu toilichte leis an turas iasgaich?';
  readonly ky_fishing_str30 = "Cuideam iomlan a' ghlacaidh";
  readonly ky_fishing_str40 = 'Cosgaisean';
  /**
   * The figure 1 and the unit kg are part of the wording, here and in ky_summary_str80. Showing
   * costs for another unit means rewriting both labels, not just converting the number.
   */
  readonly ky_fishing_str50 = 'Cosgais 1 kg èisg';
  readonly ky_fishing_str60 = 'Beachd mun iasgach';
  readonly ky_fishing_str80 = 'Iasgach';
  readonly ky_fishing_str90 = 'Madainn';
  readonly ky_fishing_str100 = 'Latha';
  readonly ky_fishing_str110 = 'Feasgar';
  readonly ky_fishing_str120 = 'Oidhche';
  readonly ky_fishing_str130 = 'Cuideam';
  readonly ky_fishing_str140 = 'Glacadh, biathadh, fàilidhean, dathan ...';
  readonly ky_fishing_str150 = 'Sealg';
  /**
   * ky_fishing_str160 and ky_fishing_str180 hold the same word but follow different headings,
   * hunting and then mushrooms and berries. Two names let one be reworded without touching the
   * other.
   */
  readonly ky_fishing_str160 = 'Toradh';
  readonly ky_fishing_str170 = 'Balgain-bhuachair is dearcan';
  readonly ky_fishing_str180 = 'Toradh';
  readonly ky_fishing_str190 = 'Mion-fhiosrachadh an turais';
  readonly ky_fishing_str195 = 'Mun iasgach';
  readonly ky_weather_str1 = 'AIMSIR';
  readonly ky_weather_str10 = 'Aimsir';
  readonly ky_weather_str20 = 'Teòthachd';
  readonly ky_weather_str30 = "A' ghrian";
  /**
   * A footnote, marked by the asterisk. It explains how sunshine can be a sensible entry for a
   * night: north of the Arctic Circle the sun shines at night in summer.
   */
  readonly ky_weather_str50 =
    "* Tuath air a' Chearcall Artach, bidh a' ghrian a' deàrrsadh air an oidhche as t-samhradh.";
  readonly ky_weather_str60 = 'Sileadh';
  readonly ky_weather_str70 = 'Gaoth';
  readonly ky_weather_str80 = 'Neart na gaoithe';
  readonly ky_summary_str10 = 'Geàrr-chunntas';
  readonly ky_summary_str20 = 'Iasgach soirbheachail';
  readonly ky_summary_str30 = 'Cuideam an èisg';
  readonly ky_summary_str40 = 'Iasgach mì-shoirbheachail';
  readonly ky_summary_str50 = 'Àireamh nan tursan iasgaich';
  readonly ky_summary_str60 = 'Uisgeachan';
  readonly ky_summary_str70 = 'Cosgaisean';
  readonly ky_summary_str80 = 'Cosgais 1 kg èisg';
  readonly ky_summary_str100 = 'Cuideachd ';
  readonly ky_summary_str110 = 'nàdar, àile ùr, uisge glan, slàinte is deagh shunnd!';
  /**
   * The sentence holds both apostrophes, as in dh'fhalbh, and plain double quotes, so either
   * choice of delimiter leaves something to escape. With double quotes outside, each inner one is
   * written \" and the backslash does not reach the screen. The three spaces in front indent the
   * paragraph and would be lost by trimming.
   */
  readonly kyinvite_str10 =
    "   Cuir ri tasglann an iasgaich agad, mar chuimhneachan, fiosrachadh mu na tursan iasgaich a dh'fhalbh, ge b' e an robh iad mì-shoirbheachail no cho math 's gun urrainn dhut a ràdh gun teagamh: \"iasgach foirfe\"!";
  readonly kyinvite_str20 =
    "   'S urrainn do chuimhne an duine iomadh seòrsa fiosrachaidh a ghleidheadh: bidh sinn an-còmhnaidh a' cuimhneachadh air rudeigin no air cuideigin, agus thèid cuid a rudan à cuimhne le ùine...";
  readonly kyinvite_str30 =
    "   Leis na notaichean iasgaich seo, còmhla ri teicneolas ùr-nodha airson ro-aithris na sìde agus na h-uairean as fheàrr airson iasgach, 's urrainn dhut an t-uisge iasgaich agus an t-àm iasgaich a thaghadh, agus an turas iasgaich agad a dhèanamh tlachdmhor is inntinneach.";
  readonly kyinvite_str50 = '   Sàbhail na notaichean agad!';
  readonly kyinvite_str60 = '   Tagh, mas e do thoil e.';
  readonly kyinvite_str61 = '   Tagh ùrlar na h-aplacaid, mas e do thoil e!';
  readonly kyinvite_str70 = 'Soilleir';
  readonly kyinvite_str80 = 'Dorcha ';
  readonly kyinvite_str85 = 'Ruisis';
  readonly kyinvite_str86 = 'Beurla';
  readonly kyinvite_str90 = "Meud a' chrutha-chlò";
  readonly kyinvite_str95 = 'Sònraich cànan liosta nan iasg.';
  /**
   * Goes with the question in kyinvite_str95 and repeats the advice of ky_autor_str200 to choose
   * once. The texts have to agree, so a change that made switching harmless would affect them
   * together.
   */
  readonly kyinvite_str96 =
    "An aire: 's fheàrr an roghainn seo a dhèanamh dìreach aon turas. Ma thaghas tu a-rithist, bidh troimh-chèile san dàta.";
}
