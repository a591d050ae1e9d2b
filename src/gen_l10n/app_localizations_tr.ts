import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Turkish texts. */
export class AppLocalizationsTr extends AppLocalizationsEnglishSpots {
  constructor() {
    super('tr');
  }

  readonly ky_app_name = 'Kirmos';
  readonly ky_text_str10 = ' Web sitesi ';
  readonly showfirstdialog = 'Bu ekranı bir dahaki sefere gösterme.';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Yazardan.';
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  Öncelikle, uygulamama gösterdiğiniz ilgi ve onu akıllı telefonunuz için satın aldığınız için size teşekkür etmek istiyorum.  Teşekkürler! ';
  readonly ky_autor_str40 =
    "  'Кирмос' ya da diğer adıyla 'Kyrmos', su kenarındaki dinlenme ve balık avı hakkında arşiv kayıtları tutmak için geliştirilmiş bir uygulamadır: balık avının önemli noktaları, av yeri, tutulan balıklar ve dinlenme günlerindeki hava durumu hakkında. ";
  readonly ky_autor_str50 =
    'There is no need to fill in all the available input fields, all the actions of your choice. The application has a screen with a report, it displays easy statistics on the archive. Look at it, if you are interested in receiving it periodically, then you will have to fill in the numbers, there are not many of them, some of them are calculated automatically. ';
  readonly ky_autor_str60 =
    'Tutulan balığın ağırlığı ve balık avının yaklaşık maliyeti; rakamlar herhalde bundan ibaret. ';
  readonly ky_autor_str70 =
    'The application has many different options for use, everyone can find their own way in it. ';
  readonly ky_autor_str80 =
    'For example, you can use this if your fishing, rest was during the day, you can mark the weather during the day with a few clicks, record the weight of the fish caught, what fish was caught, what bait the fish preferred in this weather and at this time of day. ';
  readonly ky_autor_str90 =
    'Another example, fishing in some water bodies may be a paid service, you can save this data. Phones of the owner of the reservoir, the watchman, will help you to find out the latest information about fishing before fishing. ';
  readonly ky_autor_str100 =
    "Another way to use it, you can describe the water bodies where you often rest, clarify the list of fish, favorite bait, smells, color of wobblers and spinners. This can also help you in future fishing, perhaps the fisherman's bag will be lighter and assembled from really necessary things. ";
  readonly ky_autor_str110 = '  Yazdığınız bilgiler yalnızca akıllı telefonunuzda kalır! ';
  readonly ky_autor_str120 =
    'Balıkçılar genellikle bilgilerini diğer balıkçılarla paylaşmak istemez, bu yüzden uygulamada böyle bir özellik yoktur. Her şey yalnızca akıllı telefonunuzda saklanır! ';
  readonly ky_autor_str130 =
    'If you want to share information, you can take screenshots from the screen and send it, as you did before in Android. ';
  readonly ky_autor_str140 =
    "'Kyrmos', coğrafi bir noktayı, koordinatları kaydetmek için yeni akıllı telefon modellerinin olanaklarını kullanır. Bu özellik yalnızca sizin izninizle çalışır! Koordinatlar yalnızca akıllı telefonunuzda saklanır, hiçbir yere otomatik olarak aktarılmaz! Bu koordinatları başka bir harita uygulamasına veya sosyal ağlara aktarmanız ya da e-postayla göndermeniz gerekirse bu düğmeyi kolayca bulursunuz. ";
  readonly ky_autor_str160 =
    'Umarım uygulamayı kullanırken beğenirsiniz ve onu hafta sonlarınızı balık tutarak geçirdiğiniz kadar sık kullanırsınız. Geri bildirimlerinizi, yorumlarınızı ve uygulamanın yeni sürümleri için ilginç önerilerinizi sabırsızlıkla bekliyorum. ';
  readonly ky_autor_str180 = '  A few tips before you start. ';
  readonly ky_autor_str200 =
    '>> Ayarlarda balık adlarının size uygun olan türünü seçin. Adların görüntüleneceği dili belirtin: Rusça veya İngilizce. Bu seçimi yalnızca bir kez yapın, böylece ileride verilerin karışmasını önlersiniz. ';
  readonly ky_autor_str205 =
    ' Rusça veya İngilizce dışında başka bir dil kullanmak istiyorsanız, bu ikisinden birini seçin, listenin tamamını silin ve balık adlarını kendi dilinizde kendiniz yazın. ';
  readonly ky_autor_str220 =
    ">> Kullanmayacağınız adları tam balık adları listesinden kaldırın. Liste daha kısa ve kullanımı daha kolay olur. Listeye bir şey eklemeniz mi gerekiyor? Ekleyin! Diğer benzer uygulamalarda listelerde kısıtlamalar vardır, ancak 'Kyrmos' uygulamasında bu yoktur ve olmayacaktır. Listeyi istediğiniz gibi düzenleyebilirsiniz, sınır yok! ";
  readonly ky_autor_str240 = '>> Name the body of water so that you can easily navigate the list. ';
  readonly ky_autor_str250 = 'For example, like this: ';
  readonly ky_autor_str260 = "'Volga River, Krasnaya village, near a large oak tree' ";
  readonly ky_autor_str270 = "'Volga Nehri, Levoberejni şehri, köprünün 3 km aşağısı' ";
  readonly ky_autor_str275 =
    "'Volga Nehri' <- burada, tek bir yerde, balık, yem, olta takımı hakkında notlar alın, ...";
  readonly ky_autor_str290 =
    '>> Tatil birkaç gün sürdüyse, balık avı listesine birkaç gün ekleyin. ';
  readonly ky_autor_str320 = 'En iyi dileklerimle! ';
  readonly ky_autor_str340 = "The author of the application 'Kyrmos' / 'Кирмос'";
  readonly mainmenu_str10 = 'BALIK AVI';
  readonly mainmenu_str20 = 'AV YERLERİ';
  readonly mainmenu_str30 = 'BALIKLAR';
  readonly mainmenu_str40 = 'ÖZET';
  readonly mainmenu_str60 = 'AYARLAR';
  readonly mainmenu_str80 = 'KAPAT';
  readonly mainmenu_str100 = 'Menü';
  readonly mainmenu_str110 = 'Yazardan';
  readonly ky_button_str01 = 'Lütfen bekleyin...';
  readonly ky_button_str02 = 'Koordinatlar panoya kopyalandı!';
  readonly ky_button_str03 = 'Kayıt eklendi!';
  readonly ky_button_str04 = 'Hata! Kayıt eklenmedi!';
  readonly ky_button_str05 = 'Emin misiniz? Geri dönülsün mü?';
  readonly ky_button_str06 = 'Yeniden adlandır - bir kez dokunun.';
  readonly ky_button_str07 = 'Ayrıntılar - çift dokunun veya basılı tutun.';
  readonly ky_button_str08 = 'Seçim - çift dokunun veya basılı tutun.';
  readonly ky_button_str09 = 'Listeden seç';
  readonly ky_button_str20 = 'Kaydet';
  readonly ky_button_str30 = 'Sil';
  readonly ky_button_str50 = 'Kapat';
  readonly ky_button_str60 = 'Ekle';
  readonly ky_button_str70 = 'Evet';
  readonly ky_button_str80 = 'Hayır';
  readonly ky_button_str81 = 'Listeleri sil ve temizle';
  readonly ky_button_str82 = 'Balık avları listesi';
  readonly ky_button_str83 = 'Av yerleri listesi';
  readonly ky_button_str84 = 'Balık adları listesi';
  readonly ky_button_str85 = 'Liste kalıcı olarak silinsin mi?';
  readonly ky_button_str86 = 'ONAYLAYIN!';
  readonly ky_button_str87 = 'Veritabanı hatası!';
  readonly kyfish_str05 = 'Balık adı';
  readonly kyfish_str10 = 'Balık';
  readonly kyfish_str20 = 'Balık türü';
  readonly kyfish_str25 = 'Tüm balıkların listesi';
  readonly kyfish_str30 = 'Yaklaşık ağırlık';
  readonly kyfish_str40 = 'en az';
  readonly kyfish_str50 = 'en fazla';
  readonly kyfish_str80 = 'Bu av yerindeki balıklar';
  readonly kyfish_str90 = 'Bu av yerinde balıkların tercih ettiği yem, koku, renk...';
  readonly kyfish_str100 = 'Notlar';
  readonly ky_fishing_str10 = 'Balık avı tarihi';
  readonly ky_fishing_str11 = 'Tarih';
  readonly ky_fishing_str12 = 'Günlerin listesi';
  readonly ky_fishing_str20 = 'Balık avından memnun musunuz?';
  readonly ky_fishing_str30 = 'Tutulan balığın toplam ağırlığı';
  readonly ky_fishing_str40 = 'Masraflar';
  readonly ky_fishing_str50 = '1 kg balığın maliyeti';
  readonly ky_fishing_str60 = 'Balık avı hakkında notlar';
  readonly ky_fishing_str80 = 'Balık avı';
  readonly ky_fishing_str90 = 'Sabah';
  readonly ky_fishing_str100 = 'Gündüz';
  readonly ky_fishing_str110 = 'Akşam';
  readonly ky_fishing_str120 = 'Gece';
  readonly ky_fishing_str130 = 'Ağırlık';
  readonly ky_fishing_str140 = 'Tutulan balık, yem, koku, renk ...';
  readonly ky_fishing_str150 = 'Avcılık';
  readonly ky_fishing_str160 = 'Elde edilen';
  readonly ky_fishing_str170 = 'Mantar ve orman meyveleri';
  readonly ky_fishing_str180 = 'Elde edilen';
  readonly ky_fishing_str190 = 'Günün ayrıntıları';
  readonly ky_fishing_str195 = 'Balık avı hakkında';
  readonly ky_weather_str1 = 'HAVA DURUMU';
  readonly ky_weather_str10 = 'Hava durumu';
  readonly ky_weather_str20 = 'Sıcaklık';
  readonly ky_weather_str30 = 'Güneş';
  readonly ky_weather_str50 = "* Kuzey Kutup Dairesi'nin ötesinde yazın güneş gece de parlar.";
  readonly ky_weather_str60 = 'Yağış';
  readonly ky_weather_str70 = 'Rüzgâr';
  readonly ky_weather_str80 = 'Rüzgâr şiddeti';
  readonly ky_summary_str10 = 'Özet';
  readonly ky_summary_str20 = 'Başarılı balık avları';
  readonly ky_summary_str30 = 'Balık ağırlığı';
  readonly ky_summary_str40 = 'Başarısız balık avları';
  readonly ky_summary_str50 = 'Balık avı sayısı';
  readonly ky_summary_str60 = 'Av yerleri';
  readonly ky_summary_str70 = 'Masraflar';
  readonly ky_summary_str80 = '1 kg balığın maliyeti';
  readonly ky_summary_str100 = 'Artı ';
  readonly ky_summary_str110 = 'doğa, temiz hava, berrak su, sağlık ve keyif!';
  readonly kyinvite_str10 =
    '   Geçmiş balık avlarınızın bilgilerini hatıra olarak balıkçılık arşivinize ekleyin; başarısız geçmiş olsun ya da gönül rahatlığıyla "mükemmel bir balık avı" diyebileceğiniz kadar iyi, fark etmez!';
  readonly kyinvite_str20 =
    '   İnsan hafızası pek çok farklı bilgiyi saklayabilir, her zaman bir şeyi ya da birini hatırlarız, bazı şeyler ise zamanla unutulur ...';
  readonly kyinvite_str30 =
    '   Bu balıkçılık notları, modern hava tahmini teknolojisi ve balığın en iyi vurduğu saatlerle birlikte, av yerini ve zamanı seçmenize, balık avınızı keyifli ve ilginç kılmanıza yardımcı olacak.';
  readonly kyinvite_str50 = '   Notlarınızı kaydedin!';
  readonly kyinvite_str60 = '   Lütfen seçin.';
  readonly kyinvite_str61 = '   Lütfen uygulamanın temasını seçin!';
  readonly kyinvite_str70 = 'Açık';
  readonly kyinvite_str80 = 'Koyu ';
  readonly kyinvite_str85 = 'Rusça';
  readonly kyinvite_str86 = 'İngilizce';
  readonly kyinvite_str90 = 'Yazı boyutu';
  readonly kyinvite_str95 = 'Balık listesinin dilini belirtin.';
  readonly kyinvite_str96 =
    'Dikkat: Bu seçimi yalnızca bir kez yapmak en iyisidir. Yeniden seçerseniz verilerde karışıklık olur.';
}
