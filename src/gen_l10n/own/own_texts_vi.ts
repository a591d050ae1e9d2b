import type { OwnTexts } from './own_texts';

/** Vietnamese: our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Quay lại',
  clear: 'Xóa nội dung',
  delete: 'Xóa',
  loading: 'Đang tải',
  capturePosition: 'Lấy vị trí',
  copyCoordinates: 'Sao chép tọa độ',
  recalculate: 'Tính lại tổng khối lượng và giá',
  hideKeyboard: 'Ẩn bàn phím',
  startAgain: 'Khởi động lại',

  ratingBad: 'Không hài lòng',
  ratingSoSo: 'Tạm được',
  ratingGood: 'Hài lòng',

  catchNone: 'Không được con nào',
  catchSome: 'Được một hai con',
  catchGood: 'Được nhiều cá',

  markBad: 'Không tốt',
  markGood: 'Tốt',

  sunBright: 'Nắng chói',
  sunSmallCloud: 'Nắng ít mây',
  sunBehindCloud: 'Mặt trời sau đám mây',
  overcast: 'Âm u',

  moonCrescent: 'Trăng lưỡi liềm',
  moonHalf: 'Trăng bán nguyệt',
  moonFull: 'Trăng tròn',

  fairClouds: 'Mây trắng trời quang',
  fog: 'Sương mù',
  drizzle: 'Mưa phùn',
  rain: 'Mưa',
  drivingRain: 'Mưa tạt',
  thunderstorm: 'Mưa dông',
  snow: 'Tuyết',
  sleet: 'Mưa tuyết',
  hail: 'Mưa đá',
  rainbow: 'Cầu vồng',

  windNorthWest: 'Gió tây bắc',
  windNorth: 'Gió bắc',
  windNorthEast: 'Gió đông bắc',
  windWest: 'Gió tây',
  windClear: 'Không có hướng gió',
  windEast: 'Gió đông',
  windSouthWest: 'Gió tây nam',
  windSouth: 'Gió nam',
  windSouthEast: 'Gió đông nam',

  windLight: 'Gió rất nhẹ',
  windGentle: 'Gió nhẹ',
  windModerate: 'Gió vừa',
  windStrong: 'Gió mạnh',
  windGale: 'Gió rất mạnh',
  windStorm: 'Bão',

  saveFailed: 'Thay đổi chưa được lưu.',
  storageFull: 'Bộ nhớ điện thoại đã đầy: thay đổi chưa được lưu.',
  databaseRestarted: 'Nhật ký tạm dừng một lúc và đã được khởi động lại. Vui lòng thử lại lần nữa.',
  notKeptStorageFull:
    'Bộ nhớ điện thoại đã đầy: nội dung bạn đang nhập sẽ bị mất nếu ứng dụng bị đóng trước khi lưu.',

  diaryDamagedTitle: 'Không thể mở nhật ký',
  diaryDamagedText:
    'Không thể đọc nhật ký trên điện thoại này. Không có gì bị xóa: tệp vẫn được giữ nguyên.',
  diaryMissingText:
    'Nhật ký từng có trên điện thoại này đã biến mất. Không có gì được ghi vào chỗ của nó.',
  diaryReason: 'Lý do:',
  saveDamagedFile: 'Lưu tệp',
  startEmptyDiary: 'Bắt đầu nhật ký trống',
  startEmptyConfirm:
    'Bắt đầu một nhật ký trống? Tệp không đọc được vẫn được giữ riêng trên điện thoại này.',
  tryAgain: 'Thử lại',

  newVersionReady: 'Phiên bản mới của Kirmos đã sẵn sàng.',
  reload: 'Tải lại',
  openElsewhere: 'Kirmos đang mở ở một thẻ hoặc cửa sổ khác. Hãy đóng ở đó để tiếp tục tại đây.',
};
