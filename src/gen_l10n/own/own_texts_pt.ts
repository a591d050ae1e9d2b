import type { OwnTexts } from './own_texts';

/** Portuguese (Brazil): our own texts. */
export const ownTexts: OwnTexts = {
  back: 'Voltar',
  clear: 'Limpar',
  delete: 'Excluir',
  loading: 'Carregando',
  capturePosition: 'Obter a localização',
  copyCoordinates: 'Copiar as coordenadas',
  recalculate: 'Recalcular o peso total e o custo',
  hideKeyboard: 'Ocultar o teclado',
  startAgain: 'Reiniciar',

  ratingBad: 'Não gostei',
  ratingSoSo: 'Mais ou menos',
  ratingGood: 'Gostei',

  catchNone: 'Nenhum peixe',
  catchSome: 'Um ou dois peixes',
  catchGood: 'Boa pescaria',

  markBad: 'Ruim',
  markGood: 'Bom',

  sunBright: 'Sol radiante',
  sunSmallCloud: 'Sol com uma nuvem pequena',
  sunBehindCloud: 'Sol atrás de uma nuvem',
  overcast: 'Encoberto',

  moonCrescent: 'Lua crescente',
  moonHalf: 'Meia-lua',
  moonFull: 'Lua cheia',

  fairClouds: 'Nuvens de bom tempo',
  fog: 'Neblina',
  drizzle: 'Garoa',
  rain: 'Chuva',
  drivingRain: 'Chuva com vento',
  thunderstorm: 'Trovoada',
  snow: 'Neve',
  sleet: 'Chuva com neve',
  hail: 'Granizo',
  rainbow: 'Arco-íris',

  windNorthWest: 'Vento noroeste',
  windNorth: 'Vento norte',
  windNorthEast: 'Vento nordeste',
  windWest: 'Vento oeste',
  windClear: 'Sem direção do vento',
  windEast: 'Vento leste',
  windSouthWest: 'Vento sudoeste',
  windSouth: 'Vento sul',
  windSouthEast: 'Vento sudeste',

  windLight: 'Aragem',
  windGentle: 'Brisa leve',
  windModerate: 'Vento moderado',
  windStrong: 'Vento forte',
  windGale: 'Ventania',
  windStorm: 'Tempestade',

  saveFailed: 'A alteração não foi salva.',
  storageFull: 'O armazenamento do celular está cheio: a alteração não foi salva.',
  databaseRestarted: 'O diário parou por um instante e foi reiniciado. Tente mais uma vez.',
  notKeptStorageFull:
    'O armazenamento do celular está cheio: o que você digitar agora será perdido se o aplicativo for fechado antes de salvar.',

  diaryDamagedTitle: 'Não é possível abrir o diário',
  diaryDamagedText:
    'Não é possível ler o diário deste celular. Nada foi excluído: o arquivo foi mantido como está.',
  diaryMissingText: 'O diário que estava neste celular sumiu. Nada foi gravado no lugar dele.',
  diaryReason: 'Motivo:',
  saveDamagedFile: 'Salvar o arquivo',
  startEmptyDiary: 'Começar um diário vazio',
  startEmptyConfirm:
    'Começar um diário vazio? O arquivo ilegível continua guardado à parte neste celular.',
  tryAgain: 'Tentar novamente',

  newVersionReady: 'Uma nova versão do Kyrmos está pronta.',
  reload: 'Recarregar',
  openElsewhere: 'O Kyrmos está aberto em outra guia ou janela. Feche-o lá para continuar aqui.',
};
