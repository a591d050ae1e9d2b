import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Mongolian texts. */
export class AppLocalizationsMn extends AppLocalizationsEnglishSpots {
  constructor() {
    super('mn');
  }

  readonly ky_app_name = 'Кирмос';
  readonly ky_text_str10 = ' Вэбсайт ';
  readonly showfirstdialog = 'Дараагийн удаа энэ дэлгэцийг харуулахгүй.';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Зохиогчийн үг.';
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  Юуны өмнө миний аппад анхаарал хандуулж, ухаалаг утсандаа суулгасан танд талархал илэрхийлье.  Баярлалаа! ';
  readonly ky_autor_str40 =
    "  'Кирмос' буюу 'Kyrmos' – энэхүү апп нь усан сангийн эрэг дээрх амралт, загас барилтын тухай архивын тэмдэглэл хөтлөх зорилгоор бүтээгдсэн: загас барилтын гол мэдээлэл, усан сан, барьсан загас, амралтын өдрүүдийн цаг агаарын тухай. ";
  readonly ky_autor_str50 =
    'Бүх талбарыг бөглөх шаардлагагүй – бүгд таны сонголтоор. Аппад архивын энгийн статистикийг харуулдаг тайлангийн дэлгэц бий. Үүнийг үзээрэй; хэрэв тогтмол харах сонирхолтой бол тоонуудыг бөглөх хэрэгтэй болно – тэдгээр нь олон биш, заримыг нь автоматаар тооцдог. ';
  readonly ky_autor_str60 =
    'Барьсан загасны жин, загас барилтын ойролцоо зардал – магадгүй энэ л бүх тоо. ';
  readonly ky_autor_str70 =
    'Аппыг олон янзаар ашиглаж болно, хүн бүр өөрийн арга барилыг олох боломжтой. ';
  readonly ky_autor_str80 =
    'Жишээлбэл, таны загас барилт, амралт өдрийн цагаар болсон бол хэдхэн товшилтоор өдрийн цаг агаарыг тэмдэглэж, барьсан загасны жин, ямар загас барьсан, энэ цаг агаарт, өдрийн энэ цагт загас ямар өгөөш илүүд үзсэнийг бичиж болно. ';
  readonly ky_autor_str90 =
    'Өөр нэг жишээ: зарим усан санд загас барих нь төлбөртэй үйлчилгээ байж болох бөгөөд та энэ мэдээллийг хадгалж болно. Усан сангийн эзэн, манаачийн утасны дугаар загасчлахаас өмнө хамгийн сүүлийн мэдээллийг олж мэдэхэд тусална. ';
  readonly ky_autor_str100 =
    'Өөр нэг арга: та байнга амардаг усан сангаа тодорхойлж, загасны жагсаалт, дуртай өгөөш, үнэр, воблер болон эргэдэг өгөөшний өнгийг тодруулж болно. Энэ нь цаашдын загас барилтад ч тусална – магадгүй загасчны цүнх хөнгөрч, үнэхээр хэрэгтэй зүйлсээс л бүрдэх болов уу. ';
  readonly ky_autor_str110 = '  Таны бичсэн мэдээлэл зөвхөн таны ухаалаг утсанд үлдэнэ! ';
  readonly ky_autor_str120 =
    'Ихэвчлэн загасчид бусад загасчинтай мэдээлэл хуваалцах дургүй байдаг тул аппад ийм боломж байхгүй. Бүх зүйл зөвхөн таны ухаалаг утсанд хадгалагдана! ';
  readonly ky_autor_str130 =
    'Мэдээлэл хуваалцахыг хүсвэл өмнө нь хийдэг байсан шигээ дэлгэцийн зураг авч илгээж болно. ';
  readonly ky_autor_str140 =
    "'Kyrmos' нь газарзүйн цэг буюу координатыг хадгалахын тулд шинэ загварын ухаалаг утасны боломжийг ашигладаг. Энэ функц зөвхөн таны зөвшөөрлөөр ажиллана! Координат зөвхөн таны ухаалаг утсанд хадгалагдах бөгөөд хаашаа ч автоматаар дамжуулагдахгүй! Эдгээр координатыг өөр газрын зургийн апп, нийгмийн сүлжээнд шилжүүлэх эсвэл и-мэйлээр илгээх шаардлагатай бол тохирох товчийг амархан олно. ";
  readonly ky_autor_str160 =
    'Апп танд таалагдаж, амралтын өдрүүдээ загас барьж өнгөрүүлэх бүртээ ашиглана гэж найдаж байна. Таны санал хүсэлт, сэтгэгдэл, аппын шинэ хувилбарт зориулсан сонирхолтой саналыг хүлээж байна. ';
  readonly ky_autor_str180 = '  Эхлэхээс өмнө хэдэн зөвлөгөө. ';
  readonly ky_autor_str200 =
    '>> Тохиргоонд өөрт тохиромжтой загасны нэрийн хувилбарыг сонгоно уу. Нэрийг ямар хэлээр харуулахыг заана уу: орос эсвэл англи. Энэ сонголтыг зөвхөн нэг удаа хийгээрэй, ингэснээр цаашид өгөгдөл будлихаас сэргийлнэ. ';
  readonly ky_autor_str205 =
    ' Хэрэв орос, англиас өөр хэл ашиглахыг хүсвэл хоёрын аль нэгийг сонгож, жагсаалтыг бүхэлд нь устгаад, загасны нэрсийн жагсаалтыг өөрийн хэлээр өөрөө бичнэ үү. ';
  readonly ky_autor_str220 =
    ">> Загасны нэрсийн бүрэн жагсаалтаас ашиглахгүй нэрсээ устгаарай. Жагсаалт богино, ашиглахад хялбар болно. Жагсаалтад нэмэх хэрэгтэй бол нэмээрэй! Бусад ижил төстэй аппад жагсаалтад хязгаарлалт байдаг ч 'Kyrmos'-д ийм зүйл байхгүй, цаашид ч байхгүй. Жагсаалтаа хязгааргүй, өөртөө тохиромжтой болгож болно! ";
  readonly ky_autor_str240 = '>> Жагсаалтаас амархан олохоор усан сангаа нэрлээрэй. ';
  readonly ky_autor_str250 = 'Жишээлбэл, ингэж: ';
  readonly ky_autor_str260 = "'Ижил мөрөн, Красная тосгон, том царс модны дэргэд' ";
  readonly ky_autor_str270 = "'Ижил мөрөн, Левобережный хот, гүүрнээс урсгал доош 3 км' ";
  readonly ky_autor_str275 =
    "'Ижил мөрөн' <- энд, нэг дор загас, өгөөш, загас агнуурын хэрэгслийн тухай бичээрэй, ...";
  readonly ky_autor_str290 =
    '>> Амралт хэд хоног үргэлжилсэн бол загас барилтын жагсаалтад хэдэн өдөр нэмээрэй. ';
  readonly ky_autor_str320 = 'Сайн сайхныг хүсье! ';
  readonly ky_autor_str340 = "'Kyrmos' / 'Кирмос' аппын зохиогч";
  readonly mainmenu_str10 = 'ЗАГАС БАРИЛТ';
  readonly mainmenu_str20 = 'УСАН САНГУУД';
  readonly mainmenu_str30 = 'ЗАГАС';
  readonly mainmenu_str40 = 'ТОЙМ';
  readonly mainmenu_str60 = 'ТОХИРГОО';
  readonly mainmenu_str80 = 'ХААХ';
  readonly mainmenu_str100 = 'Цэс';
  readonly mainmenu_str110 = 'Зохиогчийн үг';
  readonly ky_button_str01 = 'Түр хүлээнэ үү...';
  readonly ky_button_str02 = 'Координатыг түр санах ойд хууллаа!';
  readonly ky_button_str03 = 'Бичлэг нэмэгдлээ!';
  readonly ky_button_str04 = 'Алдаа! Бичлэг нэмэгдсэнгүй!';
  readonly ky_button_str05 = 'Итгэлтэй байна уу? Буцах уу?';
  readonly ky_button_str06 = 'Нэр өөрчлөх – нэг удаа товших.';
  readonly ky_button_str07 = 'Дэлгэрэнгүй – хоёр удаа товших эсвэл удаан дарах.';
  readonly ky_button_str08 = 'Сонгох – хоёр удаа товших эсвэл удаан дарах.';
  readonly ky_button_str09 = 'Жагсаалтаас сонгох';
  readonly ky_button_str20 = 'Хадгалах';
  readonly ky_button_str30 = 'Устгах';
  readonly ky_button_str50 = 'Хаах';
  readonly ky_button_str60 = 'Нэмэх';
  readonly ky_button_str70 = 'Тийм';
  readonly ky_button_str80 = 'Үгүй';
  readonly ky_button_str81 = 'Жагсаалтыг устгах, цэвэрлэх';
  readonly ky_button_str82 = 'Загас барилтын жагсаалт';
  readonly ky_button_str83 = 'Усан сангийн жагсаалт';
  readonly ky_button_str84 = 'Загасны нэрсийн жагсаалт';
  readonly ky_button_str85 = 'Жагсаалтыг бүрмөсөн устгах уу?';
  readonly ky_button_str86 = 'БАТАЛГААЖУУЛНА УУ!';
  readonly ky_button_str87 = 'Өгөгдлийн сангийн алдаа!';
  readonly kyfish_str05 = 'Загасны нэр';
  readonly kyfish_str10 = 'Загас';
  readonly kyfish_str20 = 'Загасны төрөл';
  readonly kyfish_str25 = 'Бүх загасны жагсаалт';
  readonly kyfish_str30 = 'Ойролцоо жин';
  readonly kyfish_str40 = 'хамгийн бага';
  readonly kyfish_str50 = 'хамгийн их';
  readonly kyfish_str80 = 'Энэ усан сан дахь загас';
  readonly kyfish_str90 = 'Энэ усан санд загас илүүд үздэг өгөөш, үнэр, өнгө...';
  readonly kyfish_str100 = 'Тайлбар';
  readonly ky_fishing_str10 = 'Загас барьсан огноо';
  readonly ky_fishing_str11 = 'Огноо';
  readonly ky_fishing_str12 = 'Өдрүүдийн жагсаалт';
  readonly ky_fishing_str20 = 'Загас барилтдаа сэтгэл хангалуун байна уу?';
  readonly ky_fishing_str30 = 'Барьсан загасны нийт жин';
  readonly ky_fishing_str40 = 'Зардал';
  readonly ky_fishing_str50 = '1 кг загасны өртөг';
  readonly ky_fishing_str60 = 'Загас барилтын тайлбар';
  readonly ky_fishing_str80 = 'Загас барилт';
  readonly ky_fishing_str90 = 'Өглөө';
  readonly ky_fishing_str100 = 'Өдөр';
  readonly ky_fishing_str110 = 'Орой';
  readonly ky_fishing_str120 = 'Шөнө';
  readonly ky_fishing_str130 = 'Жин';
  readonly ky_fishing_str140 = 'Барьсан загас, өгөөш, үнэр, өнгө ...';
  readonly ky_fishing_str150 = 'Ан агнуур';
  readonly ky_fishing_str160 = 'Олз';
  readonly ky_fishing_str170 = 'Мөөг, жимс жимсгэнэ';
  readonly ky_fishing_str180 = 'Олз';
  readonly ky_fishing_str190 = 'Амралтын дэлгэрэнгүй';
  readonly ky_fishing_str195 = 'Загас барилтын тухай';
  readonly ky_weather_str1 = 'ЦАГ АГААР';
  readonly ky_weather_str10 = 'Цаг агаар';
  readonly ky_weather_str20 = 'Температур';
  readonly ky_weather_str30 = 'Нар';
  readonly ky_weather_str50 = '* Хойд туйлын тойргоос цааш зуны улиралд нар шөнө ч тусна.';
  readonly ky_weather_str60 = 'Хур тунадас';
  readonly ky_weather_str70 = 'Салхи';
  readonly ky_weather_str80 = 'Салхины хүч';
  readonly ky_summary_str10 = 'Тойм';
  readonly ky_summary_str20 = 'Амжилттай загас барилт';
  readonly ky_summary_str30 = 'Загасны жин';
  readonly ky_summary_str40 = 'Амжилтгүй загас барилт';
  readonly ky_summary_str50 = 'Загас барилтын тоо';
  readonly ky_summary_str60 = 'Усан сангууд';
  readonly ky_summary_str70 = 'Зардал';
  readonly ky_summary_str80 = '1 кг загасны өртөг';
  readonly ky_summary_str100 = 'Үүн дээр нэмээд ';
  readonly ky_summary_str110 =
    'байгаль, цэвэр агаар, тунгалаг ус, эрүүл мэнд, сайхан сэтгэл санаа!';
  readonly kyinvite_str10 =
    '   Өнгөрсөн загас барилтын тухай мэдээллийг дурсамж болгон загас барилтын архивтаа нэмээрэй – амжилтгүй байсан ч, эсвэл "төгс загас барилт" гэж зоригтой хэлж болохуйц сайхан байсан ч хамаагүй!';
  readonly kyinvite_str20 =
    '   Хүний ой санамж олон янзын мэдээллийг хадгалж чадна: бид үргэлж ямар нэг зүйл эсвэл хэн нэгнийг санаж байдаг, харин зарим зүйл цаг хугацааны явцад мартагддаг ...';
  readonly kyinvite_str30 =
    '   Эдгээр загас барилтын тэмдэглэл орчин үеийн цаг агаарын урьдчилсан мэдээ, загас хамгийн сайн авдаг цагуудтай хослон усан сан, загасчлах цагаа сонгож, загас барих аяллаа таатай, сонирхолтой болгоход тусална.';
  readonly kyinvite_str50 = '   Тэмдэглэлээ хадгалаарай!';
  readonly kyinvite_str60 = '   Сонгоно уу.';
  readonly kyinvite_str61 = '   Аппын өнгөний загварыг сонгоно уу!';
  readonly kyinvite_str70 = 'Цайвар';
  readonly kyinvite_str80 = 'Бараан ';
  readonly kyinvite_str85 = 'Орос';
  readonly kyinvite_str86 = 'Англи';
  readonly kyinvite_str90 = 'Үсгийн хэмжээ';
  readonly kyinvite_str95 = 'Загасны жагсаалтын хэлийг заана уу.';
  readonly kyinvite_str96 =
    'Анхааруулга: Энэ сонголтыг зөвхөн нэг удаа хийх нь хамгийн зөв. Дахин сонговол өгөгдөл будлина.';
}
