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
  // Figures too large for a number.
  totalTooLarge:
    'O peso total da captura é grande demais para ser calculado. Confira os pesos das partes do dia.',
  costTooLarge:
    'O custo de 1 kg é grande demais para ser calculado. Confira as despesas e os pesos.',
  figureTooLarge: 'grande demais para mostrar',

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

  // Copies of the diary, undo after a delete, export for a spreadsheet.
  copiesTitle: 'Cópias do diário',
  copiesNote:
    'Uma cópia é um único arquivo com o diário inteiro. Guarde-a fora deste telefone: num drive, ou enviada para você mesmo.',
  saveCopy: 'Salvar uma cópia',
  restoreFromCopy: 'Restaurar de uma cópia',
  fileSaved: 'Salvo: {file}',
  fileNotMade: 'Não foi possível criar o arquivo.',
  restoreQuestion: 'Substituir o diário deste telefone por esta cópia?',
  copyHoldsWaterBodies: 'Locais de pesca: {n}',
  copyHoldsFishingDays: 'Dias de pesca: {n}',
  copyHoldsDateSpan: 'de {first} a {last}',
  copyHoldsFishNames: 'Nomes de peixes: {n}',
  copyHoldsFishEntries: 'Peixes nos locais de pesca: {n}',
  restoreKeepsSafetyCopy: 'Antes, o diário como está agora é guardado como cópia de segurança.',
  restore: 'Restaurar',
  restored: 'O diário foi restaurado da cópia.',
  restoreInterrupted:
    'A restauração foi interrompida. O diário está inteiro: como estava ou como está na cópia.',
  restoreFailed: 'Não foi possível restaurar a cópia. O diário continua como estava.',
  refusedEmpty: 'Este arquivo está vazio.',
  refusedTooLarge: 'Este arquivo é grande demais para ser uma cópia do diário.',
  refusedNotDatabase: 'Este arquivo não é uma cópia do diário: nem sequer é um banco de dados.',
  refusedTruncated: 'Esta cópia está incompleta: falta o final do arquivo.',
  refusedDamaged: 'Esta cópia está danificada e não pode ser lida.',
  refusedForeign: 'Este arquivo é o banco de dados de outro aplicativo, não uma cópia do diário.',
  refusedNewer:
    'Esta cópia foi feita por uma versão mais nova do Kyrmos. Atualize o aplicativo primeiro.',
  refusedExtras: 'Este arquivo contém mais do que um diário: tabelas, visões ou gatilhos próprios.',
  refusedSchema: 'As tabelas deste arquivo não estão organizadas como num diário.',
  refusedValues: 'Este arquivo contém valores que um diário nunca tem.',
  // Copies SQLite reads but the app would misuse.
  refusedInfinite: 'Esta cópia contém um número infinitamente grande, que um diário nunca tem.',
  refusedLargeIntegers:
    'Esta cópia contém números grandes demais para o aplicativo ler com exatidão.',
  refusedCounters:
    'Os contadores de registros desta cópia estão danificados: depois de restaurá-la, nenhum registro novo poderia ser adicionado.',
  refusedVirtualTable:
    'Este arquivo contém uma tabela virtual, um tipo de tabela que um diário nunca tem.',
  refusedUtf16:
    'Esta cópia guarda seus textos em UTF-16, algo que um diário nunca faz; outro programa a criou.',
  nothingChanged: 'Nada foi alterado.',
  safetyCopiesTitle: 'Cópias de segurança neste telefone',
  safetyCopiesNote:
    'O aplicativo faz uma sozinho antes de uma lista ser excluída e antes de uma restauração. Ficam as cinco últimas; a mais antiga sai.',
  noSafetyCopies: 'Nenhuma ainda.',
  safetyBeforeDelete: 'Antes de «{list}» ser excluída',
  safetyBeforeRestore: 'Antes de uma restauração',
  noSafetyCopy: 'Não foi possível fazer uma cópia de segurança, por isso nada foi excluído.',
  undo: 'Desfazer',
  undone: 'Recolocado.',
  undoFailed: 'Não foi possível recolocar.',
  deletedWaterBody: 'Local de pesca excluído.',
  deletedFishName: 'Nome de peixe excluído.',
  deletedFishEntry: 'Registro de peixe excluído.',
  deletedFishingDay: 'Dia de pesca excluído.',
  deletedList: 'Lista excluída.',
  exportTitle: 'Exportar para uma planilha',
  exportFishingDays: 'Dias de pesca (CSV)',
  exportWaterBodies: 'Locais de pesca (CSV)',
  csvRating: 'Avaliação',
  csvCatch: 'Captura',
  csvMoon: 'Lua',
  // The summary's charts.
  chartWeightByMonth: 'Peso da captura por mês',
  chartDaysBySpot: 'Pescarias por local de pesca',
  chartDaysByRating: 'Como foram as pescarias',
  chartMonth: 'Mês',
  chartWeight: 'Peso da captura',
  chartWaterBody: 'Local de pesca',
  chartDays: 'Pescarias',
  chartOutcome: 'Resultado',
  chartOtherSpots: 'Outros locais de pesca',
  chartNoSpot: 'Sem local de pesca',
  chartSoSo: 'Pescarias medianas',
  chartNotRated: 'Sem avaliação',
  chartUndated: 'Pescarias sem data legível:',
  chartsEmpty: 'Os gráficos aparecem aqui assim que houver pescarias registradas.',
  moonGroup: 'Lua',
  // What a list row's gestures do, and the button that stands in for a double tap.
  rowHintRenameOpen: 'Toque para mudar o nome. Toque duas vezes ou mantenha premido para abrir.',
  rowHintDateOpen: 'Toque para mudar a data. Toque duas vezes ou mantenha premido para abrir.',
  rowHintRename: 'Toque para mudar o nome.',
  rowHintChoose: 'Toque duas vezes ou mantenha premido para escolher.',
  rowOpen: 'Abrir',
};
