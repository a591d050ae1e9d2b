import type { OwnTexts } from './own_texts';

/** Korean: our own texts. */
export const ownTexts: OwnTexts = {
  back: '뒤로',
  clear: '지우기',
  delete: '삭제',
  loading: '불러오는 중',
  capturePosition: '현재 위치 가져오기',
  copyCoordinates: '좌표 복사',
  recalculate: '총 무게와 비용 다시 계산',
  hideKeyboard: '키보드 숨기기',
  startAgain: '다시 시작',

  ratingBad: '불만족',
  ratingSoSo: '보통',
  ratingGood: '만족',

  catchNone: '조과 없음',
  catchSome: '한두 마리',
  catchGood: '좋은 조과',

  markBad: '별로였어요',
  markGood: '좋았어요',

  sunBright: '맑음',
  sunSmallCloud: '구름 조금',
  sunBehindCloud: '구름 많음',
  overcast: '흐림',

  moonCrescent: '초승달',
  moonHalf: '반달',
  moonFull: '보름달',

  fairClouds: '뭉게구름',
  fog: '안개',
  drizzle: '이슬비',
  rain: '비',
  drivingRain: '비바람',
  thunderstorm: '뇌우',
  snow: '눈',
  sleet: '진눈깨비',
  hail: '우박',
  rainbow: '무지개',

  windNorthWest: '북서풍',
  windNorth: '북풍',
  windNorthEast: '북동풍',
  windWest: '서풍',
  windClear: '풍향 없음',
  windEast: '동풍',
  windSouthWest: '남서풍',
  windSouth: '남풍',
  windSouthEast: '남동풍',

  windLight: '실바람',
  windGentle: '산들바람',
  windModerate: '보통 바람',
  windStrong: '강한 바람',
  windGale: '매우 강한 바람',
  windStorm: '폭풍',

  saveFailed: '변경 사항이 저장되지 않았습니다.',
  storageFull: '휴대폰 저장 공간이 가득 찼습니다. 변경 사항이 저장되지 않았습니다.',
  databaseRestarted: '일지가 잠시 멈췄다가 다시 시작되었습니다. 다시 한번 시도해 주세요.',
  notKeptStorageFull:
    '휴대폰 저장 공간이 가득 찼습니다. 저장되기 전에 앱이 닫히면 지금 입력하는 내용이 사라집니다.',

  diaryDamagedTitle: '일지를 열 수 없습니다',
  diaryDamagedText:
    '이 휴대폰의 일지를 읽을 수 없습니다. 아무것도 삭제되지 않았으며 파일은 그대로 보관되어 있습니다.',
  diaryMissingText: '이 휴대폰에 있던 일지가 없어졌습니다. 그 자리에 아무것도 기록되지 않았습니다.',
  diaryReason: '원인:',
  saveDamagedFile: '파일 저장',
  startEmptyDiary: '빈 일지 시작',
  startEmptyConfirm: '빈 일지를 시작할까요? 읽을 수 없는 파일은 이 휴대폰에 따로 보관됩니다.',
  tryAgain: '다시 시도',

  newVersionReady: '키르모스의 새 버전이 준비되었습니다.',
  reload: '새로고침',
  openElsewhere:
    '키르모스가 다른 탭이나 창에서 열려 있습니다. 여기에서 계속하려면 그곳에서 닫아 주세요.',
};
