// The four kinds of personalised media, one row each: everything their lists, carousels, zooms
// and filters do differently. The screens are written once over this table.
import configGlobal from '../../config/configGlobal';
import type { RouteName } from '../../shared/navigation/routes';
import { K } from '../../storage/keys';
import type { JsonKeyOf, StorageKey } from '../../storage/keys';
import type { MidiaPersonalizada, MidiaPreview, TagChoice, TagUsuario } from '../../api/types';

/**
 * Keys the KINDS record, so a name added here does not compile until it has a row there.
 */
export type KindName = 'conteudo' | 'noticias' | 'comemorativas' | 'inspiracao';

/**
 * Plain data, grouped by the screen that reads it. Apart from the fields that allow null, each
 * must have a real value, so a new field has to be filled in for all four rows before the code
 * compiles.
 */
export interface MediaKind {
  name: KindName;
  // area list
  listRoute: RouteName;
  /**
   * The number sent as "tipo" when a list asks the service for its areas; it comes from the app
   * configuration.
   */
  tipo: number;
  /**
   * Holds the chosen area's tag as text, not as a number, so "0" and "-1" are compared as strings
   * in hasNoUsableTag.
   */
  tagKey: StorageKey;
  /** The saved-tags field copied into the tag key on every visit; null: never copied. */
  tagField: keyof TagUsuario | null;
  filterRoute: RouteName;
  /**
   * Three kinds share one subtitle, so it does not identify the list that is open; the route does.
   */
  subtitle: string;
  areaButton: string;
  helpText: string;
  /** The list's guided tour and pull-down reload. */
  listTour: boolean;
  /**
   * True for content only, as are listTour, pictureFirst and carouselTour.
   */
  pullToRefresh: boolean;
  /** The weekly colour hint: its date key, text and the editor area that "Testar" opens. */
  hint: { key: JsonKeyOf<string>; text: string; editorAreaId: number } | null;
  // carousel
  carouselRoute: RouteName;
  /**
   * Each kind names its own keys for the list, count, next and position, so moving through one
   * carousel leaves the others' stored state alone. A key reused in two rows would mix them.
   */
  listKey: JsonKeyOf<MidiaPersonalizada[]>;
  countKey: StorageKey;
  nextKey: StorageKey;
  positionKey: JsonKeyOf<number>;
  /**
   * Every row's text starts with a blank because it is meant to follow the number directly, as in
   * "12 mídias disponíveis nessa área."
   */
  countText: string;
  noMoreText: string;
  /**
   * Kept apart from zoomRefusedTitle because the texts are not always equal: for news this one
   * ends in a full stop and the zoom's does not.
   */
  carouselRefusedTitle: string;
  /** Content shows the picture first; the others the colour line first, and a caption line. */
  pictureFirst: boolean;
  /**
   * The opposite of pictureFirst in all four rows, yet a separate field, so a kind could have the
   * picture first and a caption line as well.
   */
  captionLine: boolean;
  carouselTour: boolean;
  // zoom
  zoomKey: JsonKeyOf<MidiaPreview>;
  /**
   * The names share the prefix "Zoom", and the zoom tests pick the real screens by it; a route
   * named otherwise would be left with its test screen there.
   */
  zoomRoute: RouteName;
  zoomGenerateText: string;
  /**
   * Shown as the title of an alert without a message when the service answers 400, so it has to
   * make sense on its own.
   */
  zoomRefusedTitle: string;
  // tag filter
  tagWord: TagChoice['tipo'];
  filterTitle: string;
  /**
   * False for news only, which is also the one kind with needsTag.
   */
  filterCancel: boolean;
  /** Whether the filter leaves its own entry out of the history when it reopens the list. */
  filterDropsItself: boolean;
  /** Whether "Todas áreas" is refused by the kind's list (it sends the customer back to the filter). */
  needsTag: boolean;
}

/**
 * The argument carries the capital letter: content passes "Mídias" and the others "mídias". The
 * backslash before the backtick in the text keeps it from ending the template string.
 */
const HELP = (midias: string) =>
  `Neste tela você pode visualizar as ${midias} antes de baixar, porém após a geração não é possível a substituição. Nenhum valor é cobrado a mais por utilizar essa função. A marca d\`agua vai sair após clicar em gerar mídia.`;

/**
 * Shared by every kind but content, so a change here shows in three lists.
 */
const OTHER_SUBTITLE = 'Selecione a área que deseja visualizar as mídias!';

/**
 * The Record type demands exactly one row per KindName. The name inside each row repeats its key
 * by hand, and the compiler accepts any KindName there, so a copied row needs its name changed
 * too. Two nulls mark real differences: content has no colour hint, and news has no saved-tags
 * field to copy from.
 */
export const KINDS: Record<KindName, MediaKind> = {
  conteudo: {
    name: 'conteudo',
    listRoute: 'Gerar Mídias de Conteúdo',
    tipo: configGlobal.tipoConteudo,
    tagKey: K.tagIdMidiasPersonalizadas,
    tagField: 'categoria_conteudo_tag',
    filterRoute: 'FiltroAreasMidiasPersonalizadas',
    subtitle: 'Selecione a área que deseja visualizar as Mídias Geradas!',
    areaButton: 'Ver Mídias',
    helpText: HELP('Mídias'),
    listTour: true,
    pullToRefresh: true,
    hint: null,
    carouselRoute: 'MidiasPersonalizadas',
    listKey: K.midiasPersonalizadas,
    countKey: K.midiasPersonalizadasCount,
    nextKey: K.midiasPersonalizadasNext,
    positionKey: K.midiasPersonalizadasCurrentIndex,
    countText: ' Mídias disponíveis nessa área.',
    noMoreText: 'Não há mais Mídias disponíveis no momento!',
    carouselRefusedTitle: 'Não foi possível criar novas midias',
    pictureFirst: true,
    captionLine: false,
    carouselTour: true,
    zoomKey: K.zoomImage,
    zoomRoute: 'ZoomMidia',
    zoomGenerateText: 'Gerar mídia',
    zoomRefusedTitle: 'Não foi possível criar novas midias',
    tagWord: 'conteudo',
    filterTitle: 'Filtrar',
    filterCancel: true,
    filterDropsItself: true,
    needsTag: false,
  },
  noticias: {
    name: 'noticias',
    listRoute: 'Gerar Notícias',
    tipo: configGlobal.tipoNoticia,
    tagKey: K.tagIdNoticiasPersonalizadas,
    tagField: null,
    filterRoute: 'FiltroAreasNoticiasPersonalizadas',
    subtitle: OTHER_SUBTITLE,
    areaButton: 'Ver mídias',
    helpText: HELP('mídias'),
    listTour: false,
    pullToRefresh: false,
    hint: {
      key: K.lastShowNoticiasPersonalizadas,
      text: 'Agora você pode editar a cor das mídias de Notícias. Não há custo adicional.',
      editorAreaId: 1,
    },
    carouselRoute: 'NoticiasPersonalizadas',
    listKey: K.noticiasPersonalizadas,
    countKey: K.noticiasPersonalizadasCount,
    nextKey: K.noticiasPersonalizadasNext,
    positionKey: K.noticiasPersonalizadasCurrentIndex,
    countText: ' mídias disponíveis nessa área.',
    noMoreText: 'Não há mais mídias disponíveis no momento!',
    carouselRefusedTitle: 'Não foi possível criar novas notícias.',
    pictureFirst: false,
    captionLine: true,
    carouselTour: false,
    zoomKey: K.zoomImageNoticia,
    zoomRoute: 'ZoomNoticia',
    zoomGenerateText: 'Gerar notícia',
    zoomRefusedTitle: 'Não foi possível criar novas notícias',
    tagWord: 'noticia',
    filterTitle: 'Filtrar',
    filterCancel: false,
    filterDropsItself: true,
    needsTag: true,
  },
  comemorativas: {
    name: 'comemorativas',
    listRoute: 'Gerar Comemorativas',
    tipo: configGlobal.tipoComemorativa,
    tagKey: K.tagIdComemorativasPersonalizadas,
    tagField: 'categoria_comemorativa_tag',
    filterRoute: 'FiltroAreasComemorativasPersonalizadas',
    subtitle: OTHER_SUBTITLE,
    areaButton: 'Ver mídias',
    helpText: HELP('mídias'),
    listTour: false,
    pullToRefresh: false,
    hint: {
      key: K.lastShowComemorativasPersonalizadas,
      text: 'Agora você pode editar a cor das mídias de Dadas Comemorativas. Não há custo adicional.',
      editorAreaId: 11,
    },
    carouselRoute: 'ComemorativasPersonalizadas',
    listKey: K.comemorativasPersonalizadas,
    countKey: K.comemorativasPersonalizadasCount,
    nextKey: K.comemorativasPersonalizadasNext,
    positionKey: K.comemorativasPersonalizadasCurrentIndex,
    countText: ' mídias disponíveis nessa área.',
    noMoreText: 'Não há mais mídias disponíveis no momento!',
    carouselRefusedTitle: 'Não foi possível criar novas comemorativas',
    pictureFirst: false,
    captionLine: true,
    carouselTour: false,
    zoomKey: K.zoomImageComemorativa,
    zoomRoute: 'ZoomComemorativa',
    zoomGenerateText: 'Gerar comemorativa',
    zoomRefusedTitle: 'Não foi possível criar novas comemorativas',
    tagWord: 'comemorativa',
    filterTitle: 'Filtrar1',
    filterCancel: true,
    filterDropsItself: false,
    needsTag: false,
  },
  inspiracao: {
    name: 'inspiracao',
    listRoute: 'Gerar Frases de Inspiração',
    tipo: configGlobal.tipoFrasesInspiracao,
    tagKey: K.tagIdInspiracaoPersonalizadas,
    tagField: 'categoria_inspiracao_tag',
    filterRoute: 'FiltroAreasInspiracaoPersonalizadas',
    subtitle: OTHER_SUBTITLE,
    areaButton: 'Ver mídias',
    helpText: HELP('mídias'),
    listTour: false,
    pullToRefresh: false,
    hint: {
      key: K.lastShowInspiracaoPersonalizadas,
      text: 'Agora você pode editar a cor das mídias de Frases de Inspiração. Não há custo adicional.',
      editorAreaId: 12,
    },
    carouselRoute: 'InspiracaoPersonalizadas',
    listKey: K.inspiracaoPersonalizadas,
    countKey: K.inspiracaoPersonalizadasCount,
    nextKey: K.inspiracaoPersonalizadasNext,
    positionKey: K.inspiracaoPersonalizadasCurrentIndex,
    countText: ' mídias disponíveis nessa área.',
    noMoreText: 'Não há mais mídias disponíveis no momento!',
    carouselRefusedTitle: 'Não foi possível criar novas frases de inspiração.',
    pictureFirst: false,
    captionLine: true,
    carouselTour: false,
    zoomKey: K.zoomImageInspiracao,
    zoomRoute: 'ZoomInspiracao',
    zoomGenerateText: 'Gerar frase de inspiração',
    zoomRefusedTitle: 'Não foi possível criar novas frases de inspiração.',
    tagWord: 'inspiracao',
    filterTitle: 'Filtrar2',
    filterCancel: true,
    filterDropsItself: false,
    needsTag: false,
  },
};

/**
 * Written out by hand, so the order is explicit. The compiler does not check it for completeness:
 * a fifth kind added to KINDS would stay out of whatever loops over this list, the zoom tests
 * included, until it is added here.
 */
export const KIND_LIST: MediaKind[] = [KINDS.conteudo, KINDS.noticias, KINDS.comemorativas, KINDS.inspiracao];

/** Stored tag texts with which the news list cannot show anything (it sends the customer to its filter). */
export function hasNoUsableTag(stored: string | null): boolean {
  // Exact comparisons with no trimming or parsing: "5" is usable, and so would "00" or a single
  // blank be. The text "null" is listed beside the real null because a null turned into a string
  // before storing comes back as that word.
  return stored === null || stored === '' || stored === '0' || stored === '-1' || stored === 'null';
}

/** A caption or colour name that counts as none: empty, a single blank, or null. */
export function isBlank(text: string | null | undefined): boolean {
  // Only one blank counts as none: two blanks, or a line break, pass as a caption and would show
  // an empty-looking band in the zoom. Null and undefined are tested first by identity, so the
  // number-like text "0" is still a caption.
  return text === null || text === undefined || text === '' || text === ' ';
}

/**
 * Texts that do not depend on the kind. For a failed single generation, erro is the title and
 * erroGerar the message; enviando labels the indicator while a request runs. The zoom tests repeat
 * these texts literally, so a change of wording has to be made there too.
 */
export const MESSAGES = {
  erro: 'Erro!',
  erroBuscar: 'Erro ao buscar informações do usuário.',
  erroGerar: 'Não foi possível gerar a mídia. Tente novamente mais tarde.',
  erroSalvarFiltro: 'Não foi possível salvar o filtro. Tente novamente.',
  enviando: 'Enviando Solicitação',
} as const;
