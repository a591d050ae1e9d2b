/*
 * Carries the Portuguese wording of the fishing diary app, from menu and button labels to a long
 * letter from its author. The language code goes to the base class first, and each text is then
 * stored as a read-only field that does not depend on any other field. There is therefore no order
 * to respect among the texts, but their keys are a contract with the code that reads them. Related
 * texts repeat the same terms and warnings, so a change of term usually has to be made in several
 * places.
 */
import { AppLocalizationsEnglishSpots } from './english_spot_texts';

/** Portuguese texts. */
export class AppLocalizationsPt extends AppLocalizationsEnglishSpots {
  /**
   * The base class constructor must finish before any field below receives its value. Declaring
   * more texts needs no change here, since initialisers run by themselves.
   */
  constructor() {
    // The code is 'pt' without a region, although words such as "tela", "aplicativo" and "você"
    // are Brazilian usage. New texts should follow that usage to read as one voice.
    super('pt');
  }

  /**
   * Keys are matched by spelling. A misspelt key declares an additional member, and a reader of
   * the intended key then gets whatever the base class provides.
   */
  readonly ky_app_name = 'Kyrmos';
  readonly ky_text_str10 = ' Site ';
  /**
   * The surrounding spaces count as text: the value has 6 characters for a word of 4. Code that
   * compares or measures it has to allow for them.
   */
  readonly showfirstdialog = 'Não mostrar esta tela da próxima vez.';
  readonly showfirstdialog_en = "Don't show the screen next time.";
  readonly ky_autor_str1 = 'Do autor.';
  /**
   * Holds just layout, two line feeds, which show as a blank line where line breaks are preserved.
   * In HTML with default styling they would collapse into a single space.
   */
  readonly ky_autor_str10 = '\n\n';
  readonly ky_autor_str20 =
    '  Antes de tudo, quero agradecer por você ter se interessado pelo meu aplicativo e por tê-lo instalado no seu smartphone.  Obrigado! ';
  /**
   * Contains the apostrophe of "d'água" besides the quoted app names, so the literal has to be
   * delimited by double quotes or have each of them escaped.
   */
  readonly ky_autor_str40 =
    "  'Кирмос', ou 'Kyrmos' – o aplicativo foi criado para manter um arquivo de registros sobre o lazer e a pesca à beira d'água: os principais detalhes da pescaria, o local de pesca, os peixes capturados e o tempo nos dias de descanso. ";
  readonly ky_autor_str50 =
    'Não é preciso preencher todos os campos disponíveis: faça como preferir. O aplicativo tem uma tela de resumo que mostra estatísticas simples do arquivo. Dê uma olhada; se quiser acompanhá-las com regularidade, será preciso preencher os números – não são muitos, e alguns são calculados automaticamente. ';
  readonly ky_autor_str60 =
    'O peso dos peixes capturados e o custo aproximado da pescaria – talvez sejam esses todos os números. ';
  readonly ky_autor_str70 =
    'O aplicativo pode ser usado de muitas maneiras diferentes; cada um vai encontrar o seu jeito. ';
  /**
   * "Tempo" means weather here, while the time of day is given as "hora do dia". Keep the two
   * words apart when editing, because "tempo" alone can also mean time.
   */
  readonly ky_autor_str80 =
    'Por exemplo, se a sua pescaria ou o seu passeio foi durante o dia, você pode marcar o tempo desse período com alguns toques, registrar o peso dos peixes capturados, quais peixes pegou e qual isca eles preferiram com esse tempo e nessa hora do dia. ';
  readonly ky_autor_str90 =
    'Outro exemplo: em alguns locais a pesca pode ser paga, e você pode salvar esses dados. Os telefones do dono do local e do vigia vão ajudar você a obter as informações mais recentes sobre a pesca antes de sair. ';
  readonly ky_autor_str100 =
    'Outra forma de uso: você pode descrever os locais onde costuma descansar, detalhar a lista de peixes, as iscas preferidas, os cheiros, as cores dos plugs e das colheres. Isso também pode ajudar nas próximas pescarias – talvez a bolsa do pescador fique mais leve e tenha só o que é realmente necessário. ';
  /**
   * Assures the user that notes remain on the phone. The same assurance follows in ky_autor_str120
   * and, for coordinates, in ky_autor_str140, so the three must not contradict each other.
   */
  readonly ky_autor_str110 = '  As informações que você anota ficam apenas no seu smartphone! ';
  readonly ky_autor_str120 =
    'Normalmente os pescadores não gostam muito de compartilhar informações com outros pescadores, por isso o aplicativo não oferece esse recurso. Tudo fica guardado apenas no seu smartphone! ';
  readonly ky_autor_str130 =
    'Se quiser compartilhar informações, você pode fazer capturas de tela e enviá-las, como já fazia antes. ';
  readonly ky_autor_str140 =
    "O 'Kyrmos' usa os recursos dos smartphones modernos para salvar um ponto geográfico, as coordenadas. Esta função só funciona com a sua permissão! As coordenadas ficam guardadas apenas no seu smartphone e não são enviadas automaticamente a lugar nenhum! Se precisar passar essas coordenadas para outro aplicativo de mapas, para as redes sociais ou enviá-las por e-mail, você vai encontrar facilmente o botão para isso. ";
  readonly ky_autor_str160 =
    'Espero que você goste do aplicativo e o use com a mesma frequência com que passa os fins de semana pescando. Aguardo suas opiniões, comentários e sugestões interessantes para as novas versões do aplicativo. ';
  readonly ky_autor_str180 = '  Algumas dicas antes de começar. ';
  /**
   * Begins with '>> ', which sets off each new tip in a letter that has no list formatting. The
   * choice it describes is offered again through kyinvite_str95.
   */
  readonly ky_autor_str200 =
    '>> Nas configurações, escolha a variante de nomes de peixes que for mais conveniente para você. Indique o idioma em que os nomes serão exibidos: russo ou inglês. Faça essa escolha apenas uma vez; isso evitará confusão nos dados no futuro. ';
  readonly ky_autor_str205 =
    ' Se quiser usar outro idioma, que não seja russo nem inglês, escolha qualquer um dos dois, exclua a lista inteira e digite você mesmo uma lista de nomes de peixes no seu idioma. ';
  /**
   * States that the fish list has no size limit. Introducing a limit would make this text wrong,
   * so the two have to be considered together.
   */
  readonly ky_autor_str220 =
    ">> Remova da lista completa os nomes de peixes que você não vai usar. A lista ficará mais curta e mais fácil de usar. Precisa acrescentar algo? Acrescente! Em outros aplicativos parecidos as listas têm limites, mas no 'Kyrmos' isso não existe e não vai existir. Você pode deixar a lista do seu jeito, sem limites! ";
  readonly ky_autor_str240 = '>> Dê ao local de pesca um nome que facilite encontrá-lo na lista. ';
  readonly ky_autor_str250 = 'Por exemplo, assim: ';
  readonly ky_autor_str260 = "'Rio Volga, povoado de Krasnaia, perto de um grande carvalho' ";
  /**
   * "Rio" is added to the river name for readers who may not know it. ky_autor_str275 starts with
   * the same words, so the sample names stay recognisable as one river.
   */
  readonly ky_autor_str270 = "'Rio Volga, cidade de Levoberejny, rio abaixo, a 3 km da ponte' ";
  readonly ky_autor_str275 =
    "'Rio Volga' <- aqui, num só lugar, anote tudo sobre peixes, iscas, equipamento de pesca, ...";
  readonly ky_autor_str290 =
    '>> Se o passeio durou vários dias, adicione vários dias à lista de pescarias. ';
  readonly ky_autor_str320 = 'Tudo de bom! ';
  /**
   * Closes the letter as a signature, so unlike the sentences before it, it has no trailing space
   * and no full stop.
   */
  readonly ky_autor_str340 = "O autor do aplicativo 'Kyrmos' / 'Кирмос'";
  readonly mainmenu_str10 = 'PESCARIAS';
  /**
   * Uses the full term for a fishing water. Some later labels, such as kyfish_str80, shorten it to
   * "local", which is clear there because fish are mentioned.
   */
  readonly mainmenu_str20 = 'LOCAIS DE PESCA';
  readonly mainmenu_str30 = 'PEIXES';
  readonly mainmenu_str40 = 'RESUMO';
  readonly mainmenu_str60 = 'CONFIGURAÇÕES';
  readonly mainmenu_str80 = 'FECHAR';
  readonly mainmenu_str100 = 'Menu';
  readonly mainmenu_str110 = 'Do autor';
  readonly ky_button_str01 = 'Aguarde, por favor...';
  /**
   * Confirms a finished copy, so it fits after the clipboard has accepted the coordinates. Shown
   * earlier, it could announce something that then fails.
   */
  readonly ky_button_str02 = 'Coordenadas copiadas para a área de transferência!';
  readonly ky_button_str03 = 'Registro adicionado!';
  readonly ky_button_str04 = 'Erro! Registro não adicionado!';
  /**
   * Asks about leaving the current screen, so "Sim" from ky_button_str70 means going back and
   * "Não" means staying.
   */
  readonly ky_button_str05 = 'Tem certeza? Vamos voltar?';
  readonly ky_button_str06 = 'Renomear – toque uma vez.';
  readonly ky_button_str07 = 'Detalhes – toque duplo ou longo.';
  readonly ky_button_str08 = 'Escolher – toque duplo ou longo.';
  readonly ky_button_str09 = 'Escolher da lista';
  readonly ky_button_str20 = 'Salvar';
  readonly ky_button_str30 = 'Excluir';
  readonly ky_button_str50 = 'Fechar';
  readonly ky_button_str60 = 'Adicionar';
  readonly ky_button_str70 = 'Sim';
  readonly ky_button_str80 = 'Não';
  /**
   * Is a heading for the deletion of whole lists, while ky_button_str30 is the short label for
   * deleting. The three lists are named by the keys that follow.
   */
  readonly ky_button_str81 = 'Excluir e limpar listas';
  readonly ky_button_str82 = 'Lista de pescarias';
  readonly ky_button_str83 = 'Lista de locais de pesca';
  readonly ky_button_str84 = 'Lista de nomes de peixes';
  readonly ky_button_str85 = 'Excluir a lista para sempre?';
  readonly ky_button_str86 = 'CONFIRME!';
  readonly ky_button_str87 = 'Erro no banco de dados!';
  readonly kyfish_str05 = 'Nome do peixe';
  readonly kyfish_str10 = 'Peixe';
  readonly kyfish_str20 = 'Espécie de peixe';
  readonly kyfish_str25 = 'Lista de todos os peixes';
  readonly kyfish_str30 = 'Peso aproximado';
  readonly kyfish_str40 = 'de';
  /**
   * Completes kyfish_str40 to give a range such as "de 1 até 3". Swapping the two words would turn
   * the lower bound into the upper one.
   */
  readonly kyfish_str50 = 'até';
  readonly kyfish_str80 = 'Peixes neste local';
  readonly kyfish_str90 = 'Neste local, os peixes preferem isca, cheiros, cor...';
  readonly kyfish_str100 = 'Comentários';
  readonly ky_fishing_str10 = 'Data da pescaria';
  readonly ky_fishing_str11 = 'Data';
  readonly ky_fishing_str12 = 'Lista de dias';
  readonly ky_fishing_str20 = 'Gostou da pescaria?';
  readonly ky_fishing_str30 = 'Peso total da captura';
  readonly ky_fishing_str40 = 'Despesas';
  /**
   * The price is tied to one kilogram, so both the weight and the spending matter for it.
   * ky_summary_str80 has the same wording and should be kept equal.
   */
  readonly ky_fishing_str50 = 'Custo de 1 kg de peixe';
  readonly ky_fishing_str60 = 'Comentário sobre a pescaria';
  readonly ky_fishing_str80 = 'Pesca';
  readonly ky_fishing_str90 = 'Manhã';
  readonly ky_fishing_str100 = 'Dia';
  /**
   * "Noite" covers both evening and night in Portuguese, so the evening is called late afternoon
   * here. Otherwise this label and ky_fishing_str120 would be the same.
   */
  readonly ky_fishing_str110 = 'Fim de tarde';
  readonly ky_fishing_str120 = 'Noite';
  readonly ky_fishing_str130 = 'Peso';
  readonly ky_fishing_str140 = 'Captura, isca, cheiros, cor ...';
  readonly ky_fishing_str150 = 'Caça';
  readonly ky_fishing_str160 = 'Caça abatida';
  readonly ky_fishing_str170 = 'Cogumelos e frutas silvestres';
  /**
   * Differs from ky_fishing_str160 because the word for hunted game does not suit mushrooms and
   * berries. This is why the two results have separate keys.
   */
  readonly ky_fishing_str180 = 'Colheita';
  readonly ky_fishing_str190 = 'Detalhes do passeio';
  readonly ky_fishing_str195 = 'Sobre a pescaria';
  readonly ky_weather_str1 = 'TEMPO';
  readonly ky_weather_str10 = 'Tempo';
  readonly ky_weather_str20 = 'Temperatura';
  readonly ky_weather_str30 = 'Sol';
  /**
   * The leading asterisk marks a remark and not a label. It explains that sun at night is possible
   * beyond the polar circle in summer.
   */
  readonly ky_weather_str50 =
    '* Além do Círculo Polar Ártico, o sol brilha também à noite no verão.';
  readonly ky_weather_str60 = 'Precipitação';
  readonly ky_weather_str70 = 'Vento';
  readonly ky_weather_str80 = 'Força do vento';
  readonly ky_summary_str10 = 'Resumo';
  readonly ky_summary_str20 = 'Pescarias bem-sucedidas';
  readonly ky_summary_str30 = 'Peso dos peixes';
  readonly ky_summary_str40 = 'Pescarias malsucedidas';
  readonly ky_summary_str50 = 'Número de pescarias';
  readonly ky_summary_str60 = 'Locais de pesca';
  readonly ky_summary_str70 = 'Despesas';
  readonly ky_summary_str80 = 'Custo de 1 kg de peixe';
  /**
   * Is the first half of a sentence. With ky_summary_str110 it reads "E mais natureza, ar puro,
   * ...", and without the trailing space the words would run together.
   */
  readonly ky_summary_str100 = 'E mais ';
  readonly ky_summary_str110 = 'natureza, ar puro, água limpa, saúde e bom humor!';
  /**
   * The double quotes around the phrase at the end need no escaping because single quotes delimit
   * this literal. The three leading spaces indent the paragraph, as in the related texts up to
   * kyinvite_str61.
   */
  readonly kyinvite_str10 =
    '   Guarde no seu arquivo de pesca, como lembrança, as informações sobre as pescarias passadas, não importa se foram fracassadas ou tão boas que dá para dizer sem medo: "pescaria perfeita"!';
  readonly kyinvite_str20 =
    '   A memória humana guarda informações de todo tipo: sempre nos lembramos de algo ou de alguém, e algumas coisas acabam esquecidas com o tempo ...';
  readonly kyinvite_str30 =
    '   Essas anotações de pesca, junto com a moderna previsão do tempo e os horários de maior atividade dos peixes, vão ajudar você a escolher o local e a hora de pescar e a tornar a sua pescaria agradável e interessante.';
  readonly kyinvite_str50 = '   Salve suas anotações!';
  readonly kyinvite_str60 = '   Escolha, por favor.';
  readonly kyinvite_str61 = '   Escolha o tema do aplicativo, por favor!';
  readonly kyinvite_str70 = 'Claro';
  /**
   * Ends in a space, so comparing it exactly with 'Escuro' gives false. To tell the themes apart,
   * a separate value is more dependable than the displayed word.
   */
  readonly kyinvite_str80 = 'Escuro ';
  readonly kyinvite_str85 = 'Russo';
  readonly kyinvite_str86 = 'Inglês';
  readonly kyinvite_str90 = 'Tamanho da fonte';
  readonly kyinvite_str95 = 'Indique o idioma da lista de peixes.';
  /**
   * Gives the reason along with the advice: a second choice confuses existing data. Shorten it
   * with care, because the consequence is what makes the user stop and think.
   */
  readonly kyinvite_str96 =
    'Atenção: é melhor fazer esta escolha apenas uma vez. Se escolher de novo, haverá confusão nos dados.';
}
