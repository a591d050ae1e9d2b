import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Thai texts. */
export class AppLocalizationsTh extends AppLocalizationsEnglishSpots {
  constructor() {
    super('th');
  }

  readonly ky_app_name = 'คีร์มอส';
  readonly ky_text_str10 = ' เว็บไซต์ ';
  readonly showfirstdialog = 'ไม่ต้องแสดงหน้าจอนี้ในครั้งถัดไป';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'จากผู้พัฒนา';
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  สิ่งแรกที่ผมอยากบอกคุณคือคำขอบคุณที่ให้ความสนใจแอปของผมและซื้อไว้ใช้ในสมาร์ตโฟนของคุณ  ขอบคุณครับ! ';
  readonly ky_autor_str40 =
    "  'Кирмос' หรืออีกชื่อหนึ่งคือ 'Kyrmos' เป็นแอปที่สร้างขึ้นเพื่อเก็บบันทึกย้อนหลังเกี่ยวกับการพักผ่อนและการตกปลาริมแหล่งน้ำ ทั้งเรื่องสำคัญของการตกปลา แหล่งน้ำ ปลาที่จับได้ และสภาพอากาศในวันพักผ่อน ";
  readonly ky_autor_str50 =
    'ไม่จำเป็นต้องกรอกทุกช่องที่มี จะกรอกอะไรก็ขึ้นอยู่กับคุณ แอปมีหน้ารายงานที่แสดงสถิติง่าย ๆ ของบันทึกทั้งหมด ลองเปิดดูได้ หากอยากดูเป็นประจำ ก็ต้องกรอกตัวเลข ซึ่งมีไม่มาก และบางส่วนแอปคำนวณให้อัตโนมัติ ';
  readonly ky_autor_str60 = 'น้ำหนักปลาที่จับได้และค่าใช้จ่ายโดยประมาณของการตกปลา น่าจะเป็นตัวเลขทั้งหมดแล้ว ';
  readonly ky_autor_str70 = 'แอปนี้ใช้งานได้หลากหลายรูปแบบ ทุกคนจะพบวิธีใช้ที่เหมาะกับตัวเอง ';
  readonly ky_autor_str80 =
    'ตัวอย่างเช่น หากคุณตกปลาหรือพักผ่อนในช่วงกลางวัน คุณสามารถบันทึกสภาพอากาศช่วงกลางวันได้ด้วยการแตะเพียงไม่กี่ครั้ง บันทึกน้ำหนักปลาที่จับได้ ปลาชนิดใดที่จับได้ และปลาชอบเหยื่อแบบไหนในสภาพอากาศและช่วงเวลานั้น ';
  readonly ky_autor_str90 =
    'อีกตัวอย่างหนึ่ง การตกปลาในแหล่งน้ำบางแห่งอาจต้องเสียค่าบริการ คุณสามารถบันทึกข้อมูลนี้ไว้ได้ เบอร์โทรศัพท์ของเจ้าของแหล่งน้ำหรือผู้ดูแลจะช่วยให้คุณทราบข้อมูลล่าสุดเกี่ยวกับการตกปลาก่อนออกไปตก ';
  readonly ky_autor_str100 =
    'อีกวิธีหนึ่ง คุณสามารถบรรยายแหล่งน้ำที่ไปพักผ่อนบ่อย ๆ ปรับรายชื่อปลา เหยื่อที่ชอบ กลิ่น และสีของเหยื่อปลั๊กกับสปินเนอร์ให้ละเอียดขึ้น สิ่งนี้ยังช่วยคุณในการตกปลาครั้งต่อ ๆ ไปได้ บางทีกระเป๋าของนักตกปลาอาจเบาลงและมีแต่ของที่จำเป็นจริง ๆ ';
  readonly ky_autor_str110 = '  ข้อมูลที่คุณจดบันทึกจะอยู่ในสมาร์ตโฟนของคุณเท่านั้น! ';
  readonly ky_autor_str120 =
    'โดยปกติแล้ว นักตกปลาไม่ค่อยอยากแบ่งปันข้อมูลกับนักตกปลาคนอื่น แอปจึงไม่มีฟังก์ชันแบบนั้น ทุกอย่างถูกเก็บไว้ในสมาร์ตโฟนของคุณเท่านั้น! ';
  readonly ky_autor_str130 = 'หากคุณต้องการแบ่งปันข้อมูล ก็จับภาพหน้าจอแล้วส่งต่อได้ เหมือนที่เคยทำใน Android ';
  readonly ky_autor_str140 =
    "'Kyrmos' ใช้ความสามารถของสมาร์ตโฟนรุ่นใหม่ในการบันทึกจุดทางภูมิศาสตร์หรือพิกัด ฟังก์ชันนี้ทำงานเมื่อได้รับอนุญาตจากคุณเท่านั้น! พิกัดถูกเก็บไว้ในสมาร์ตโฟนของคุณเท่านั้น และจะไม่ถูกส่งไปที่ใดโดยอัตโนมัติ! หากต้องการส่งพิกัดเหล่านี้ไปยังแอปแผนที่อื่น ไปยังโซเชียลมีเดีย หรือส่งทางอีเมล คุณจะหาปุ่มนี้เจอได้ง่าย ๆ ";
  readonly ky_autor_str160 =
    'ผมหวังว่าคุณจะชอบแอปนี้เมื่อใช้งานจริง และจะใช้บ่อยเท่ากับที่คุณใช้วันหยุดสุดสัปดาห์ไปตกปลา ผมตั้งตารอคำติชม ความคิดเห็น และข้อเสนอแนะที่น่าสนใจสำหรับแอปเวอร์ชันใหม่ ๆ ';
  readonly ky_autor_str180 = '  เคล็ดลับเล็กน้อยก่อนเริ่มใช้งาน ';
  readonly ky_autor_str200 =
    '>> ในการตั้งค่า ให้เลือกรูปแบบชื่อปลาที่สะดวกสำหรับคุณ ระบุภาษาที่ใช้แสดงชื่อ: รัสเซียหรืออังกฤษ เลือกเพียงครั้งเดียว เพื่อป้องกันข้อมูลสับสนในภายหลัง ';
  readonly ky_autor_str205 =
    ' หากต้องการใช้ภาษาอื่นที่ไม่ใช่รัสเซียหรืออังกฤษ ให้เลือกภาษาใดภาษาหนึ่งจากสองภาษานี้ ลบรายการทั้งหมด แล้วพิมพ์รายชื่อปลาด้วยภาษาของคุณเอง ';
  readonly ky_autor_str220 =
    ">> ลบชื่อที่คุณจะไม่ใช้ออกจากรายชื่อปลาทั้งหมด รายการจะสั้นลงและใช้งานง่ายขึ้น อยากเพิ่มชื่อในรายการ ก็เพิ่มได้เลย! แอปอื่นที่คล้ายกันมีข้อจำกัดเรื่องรายการ แต่ใน 'Kyrmos' ไม่มีและจะไม่มี คุณปรับรายการให้สะดวกได้ตามใจ ไม่มีข้อจำกัด! ";
  readonly ky_autor_str240 = '>> ตั้งชื่อแหล่งน้ำให้หาในรายการได้ง่าย ';
  readonly ky_autor_str250 = 'ตัวอย่างเช่น: ';
  readonly ky_autor_str260 = "'แม่น้ำโวลกา หมู่บ้านครัสนายา ใกล้ต้นโอ๊กใหญ่' ";
  readonly ky_autor_str270 = "'แม่น้ำโวลกา เมืองเลโวเบเรจนืย ท้ายน้ำห่างจากสะพาน 3 กม.' ";
  readonly ky_autor_str275 = "'แม่น้ำโวลกา' <- ตรงนี้ ในที่เดียว ให้จดเรื่องปลา เหยื่อ อุปกรณ์ตกปลา ...";
  readonly ky_autor_str290 = '>> หากการพักผ่อนกินเวลาหลายวัน ให้เพิ่มหลายวันลงในรายการการตกปลา ';
  readonly ky_autor_str320 = 'ขอให้โชคดี! ';
  readonly ky_autor_str340 = "ผู้พัฒนาแอป 'Kyrmos' / 'Кирмос'";
  readonly mainmenu_str10 = 'ตกปลา';
  readonly mainmenu_str20 = 'แหล่งน้ำ';
  readonly mainmenu_str30 = 'ปลา';
  readonly mainmenu_str40 = 'สรุป';
  readonly mainmenu_str60 = 'ตั้งค่า';
  readonly mainmenu_str80 = 'ปิดแอป';
  readonly mainmenu_str100 = 'เมนู';
  readonly mainmenu_str110 = 'จากผู้พัฒนา';
  readonly ky_button_str01 = 'โปรดรอสักครู่...';
  readonly ky_button_str02 = 'คัดลอกพิกัดไปยังคลิปบอร์ดแล้ว!';
  readonly ky_button_str03 = 'เพิ่มรายการแล้ว!';
  readonly ky_button_str04 = 'เกิดข้อผิดพลาด! ไม่ได้เพิ่มรายการ!';
  readonly ky_button_str05 = 'คุณแน่ใจหรือไม่? จะย้อนกลับไหม?';
  readonly ky_button_str06 = 'เปลี่ยนชื่อ - แตะหนึ่งครั้ง';
  readonly ky_button_str07 = 'รายละเอียด - แตะสองครั้งหรือกดค้าง';
  readonly ky_button_str08 = 'เลือก - แตะสองครั้งหรือกดค้าง';
  readonly ky_button_str09 = 'เลือกจากรายการ';
  readonly ky_button_str20 = 'บันทึก';
  readonly ky_button_str30 = 'ลบ';
  readonly ky_button_str50 = 'ปิด';
  readonly ky_button_str60 = 'เพิ่ม';
  readonly ky_button_str70 = 'ใช่';
  readonly ky_button_str80 = 'ไม่';
  readonly ky_button_str81 = 'ลบและล้างรายการ';
  readonly ky_button_str82 = 'รายการการตกปลา';
  readonly ky_button_str83 = 'รายการแหล่งน้ำ';
  readonly ky_button_str84 = 'รายชื่อปลา';
  readonly ky_button_str85 = 'ลบรายการนี้อย่างถาวรหรือไม่?';
  readonly ky_button_str86 = 'ยืนยัน!';
  readonly ky_button_str87 = 'ฐานข้อมูลผิดพลาด!';
  readonly kyfish_str05 = 'ชื่อปลา';
  readonly kyfish_str10 = 'ปลา';
  readonly kyfish_str20 = 'ชนิดของปลา';
  readonly kyfish_str25 = 'รายชื่อปลาทั้งหมด';
  readonly kyfish_str30 = 'น้ำหนักโดยประมาณ';
  readonly kyfish_str40 = 'ตั้งแต่';
  readonly kyfish_str50 = 'ถึง';
  readonly kyfish_str80 = 'ปลาในแหล่งน้ำนี้';
  readonly kyfish_str90 = 'ในแหล่งน้ำนี้ ปลาชอบเหยื่อ กลิ่น สี...';
  readonly kyfish_str100 = 'หมายเหตุ';
  readonly ky_fishing_str10 = 'วันที่ตกปลา';
  readonly ky_fishing_str11 = 'วันที่';
  readonly ky_fishing_str12 = 'รายการวัน';
  readonly ky_fishing_str20 = 'พอใจกับทริปตกปลาไหม?';
  readonly ky_fishing_str30 = 'น้ำหนักรวมของปลาที่จับได้';
  readonly ky_fishing_str40 = 'ค่าใช้จ่าย';
  readonly ky_fishing_str50 = 'ต้นทุนปลา 1 กก.';
  readonly ky_fishing_str60 = 'หมายเหตุการตกปลา';
  readonly ky_fishing_str80 = 'การตกปลา';
  readonly ky_fishing_str90 = 'เช้า';
  readonly ky_fishing_str100 = 'กลางวัน';
  readonly ky_fishing_str110 = 'เย็น';
  readonly ky_fishing_str120 = 'กลางคืน';
  readonly ky_fishing_str130 = 'น้ำหนัก';
  readonly ky_fishing_str140 = 'ปลาที่จับได้ เหยื่อ กลิ่น สี ...';
  readonly ky_fishing_str150 = 'การล่าสัตว์';
  readonly ky_fishing_str160 = 'สิ่งที่ได้มา';
  readonly ky_fishing_str170 = 'เห็ดและผลไม้ป่า';
  readonly ky_fishing_str180 = 'สิ่งที่ได้มา';
  readonly ky_fishing_str190 = 'รายละเอียดของวัน';
  readonly ky_fishing_str195 = 'เกี่ยวกับการตกปลา';
  readonly ky_weather_str1 = 'สภาพอากาศ';
  readonly ky_weather_str10 = 'สภาพอากาศ';
  readonly ky_weather_str20 = 'อุณหภูมิ';
  readonly ky_weather_str30 = 'ดวงอาทิตย์';
  readonly ky_weather_str50 = '* ทางเหนือของวงกลมอาร์กติก ในฤดูร้อนดวงอาทิตย์ส่องแสงแม้ในเวลากลางคืน';
  readonly ky_weather_str60 = 'หยาดน้ำฟ้า';
  readonly ky_weather_str70 = 'ลม';
  readonly ky_weather_str80 = 'ความแรงของลม';
  readonly ky_summary_str10 = 'สรุป';
  readonly ky_summary_str20 = 'ตกปลาได้ผลดี';
  readonly ky_summary_str30 = 'น้ำหนักปลา';
  readonly ky_summary_str40 = 'ตกปลาไม่ได้ผล';
  readonly ky_summary_str50 = 'จำนวนครั้งที่ไปตกปลา';
  readonly ky_summary_str60 = 'แหล่งน้ำ';
  readonly ky_summary_str70 = 'ค่าใช้จ่าย';
  readonly ky_summary_str80 = 'ต้นทุนปลา 1 กก.';
  readonly ky_summary_str100 = 'และยังได้ ';
  readonly ky_summary_str110 = 'ธรรมชาติ อากาศบริสุทธิ์ น้ำใส สุขภาพดี และอารมณ์ดี!';
  readonly kyinvite_str10 =
    '   เพิ่มข้อมูลการตกปลาที่ผ่านมาลงในคลังบันทึกการตกปลาของคุณไว้เป็นที่ระลึก ไม่ว่าครั้งนั้นจะไม่ได้ปลาเลย หรือดีจนพูดได้เต็มปากว่า "ตกปลาได้สมบูรณ์แบบ"!';
  readonly kyinvite_str20 =
    '   ความทรงจำของคนเราเก็บข้อมูลได้มากมาย เรามักจดจำบางสิ่งหรือบางคนได้เสมอ และบางอย่างก็เลือนหายไปตามเวลา ...';
  readonly kyinvite_str30 =
    '   บันทึกการตกปลาเหล่านี้ ร่วมกับเทคโนโลยีพยากรณ์อากาศสมัยใหม่และช่วงเวลาที่ปลากินเหยื่อดีที่สุด จะช่วยให้คุณเลือกแหล่งน้ำ เลือกเวลาตกปลา และทำให้ทริปตกปลาของคุณสนุกและน่าสนใจ';
  readonly kyinvite_str50 = '   บันทึกข้อมูลของคุณไว้!';
  readonly kyinvite_str60 = '   โปรดเลือก';
  readonly kyinvite_str61 = '   โปรดเลือกธีมของแอป!';
  readonly kyinvite_str70 = 'สว่าง';
  readonly kyinvite_str80 = 'มืด ';
  readonly kyinvite_str85 = 'ภาษารัสเซีย';
  readonly kyinvite_str86 = 'ภาษาอังกฤษ';
  readonly kyinvite_str90 = 'ขนาดตัวอักษร';
  readonly kyinvite_str95 = 'ระบุภาษาสำหรับรายชื่อปลา';
  readonly kyinvite_str96 = 'โปรดทราบ: ควรเลือกเพียงครั้งเดียว หากเลือกใหม่อีกครั้ง ข้อมูลจะสับสนปนกัน';
}
