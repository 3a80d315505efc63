// Every key of the key-value store, named once. Values are text: JSON for records,
// "s"/"n" for settings, "yes"/"no" for onboarding flags, "" for none. A key that holds JSON has
// its type and the check of its shape here (JsonKeyTypes, JSON_CHECKS): read it with getJson and
// write it with setJson.
import type {
  CategoriaRss,
  Chamado,
  EditorAreaAtuacao,
  EditorModelo,
  EsquemaCor,
  EsquemaCorGrupo,
  FeedRss,
  FiltroInstagram,
  FiltroOpcao,
  FonteRss,
  ItemFaq,
  KalimoInfo,
  LogosEditorInfo,
  MidiaPersonalizada,
  MidiaPreview,
  Publicacao,
  RegistrarEnderecoInfo,
  RegistrarPlanoInfo,
  RegistrarSeInfo,
  TagAreaAtuacao,
  TemaSet,
  UsuarioInfo,
} from './records';
import { aList, aNumber, aRecord, aText, anId, type Check } from './shape';

export const K = {
  // account and session
  token: 'token',
  AdminToken: 'AdminToken',
  upTimeUsingApp: 'upTimeUsingApp',
  usuarioInfo: 'usuarioInfo',
  kalimoInfo: 'kalimoInfo',
  logosEditorInfo: 'logosEditorInfo',
  email: 'email',
  fullname: 'fullname',
  clientId: 'clientId',
  upTimeStartDate: 'upTimeStartDate',
  usuarioConfigurouApp: 'usuarioConfigurouApp',
  fcmToken: 'fcmToken',
  // start-up and settings
  ConfigModoEconomico: 'ConfigModoEconomico',
  FirstAccessOnDevice: 'FirstAccessOnDevice',
  NotificationsTopic_Advocacia: 'NotificationsTopic_Advocacia',
  NotificationsTopic_Medicina: 'NotificationsTopic_Medicina',
  NotificationsTopic_Contabilidade: 'NotificationsTopic_Contabilidade',
  NotificationsTopic_Tecnologia: 'NotificationsTopic_Tecnologia',
  NotificationsTopic_Saude: 'NotificationsTopic_Saude',
  NotificationsTopic_Imobiliario: 'NotificationsTopic_Imobiliario',
  NotificationsTopic_Empresas: 'NotificationsTopic_Empresas',
  NotificationsTopic_Politica: 'NotificationsTopic_Politica',
  topic_advocacia: 'topic_advocacia',
  topic_medicina: 'topic_medicina',
  topic_contabilidade: 'topic_contabilidade',
  topic_tecnologia: 'topic_tecnologia',
  topic_saude: 'topic_saude',
  topic_imobiliario: 'topic_imobiliario',
  topic_empresas: 'topic_empresas',
  topic_politica: 'topic_politica',
  // deep link
  LoginDeepLinking: 'LoginDeepLinking',
  // tags
  tagIdMidiasPersonalizadas: 'tagIdMidiasPersonalizadas',
  tagIdNoticiasPersonalizadas: 'tagIdNoticiasPersonalizadas',
  tagIdMidias: 'tagIdMidias',
  tagIdNoticias: 'tagIdNoticias',
  filtroFromDashboard: 'filtroFromDashboard',
  filtroFromNoticias: 'filtroFromNoticias',
  notificacoesFromFiltros: 'notificacoesFromFiltros',
  // generated-media list
  periodoMidias: 'periodoMidias',
  filterTipo: 'filterTipo',
  publicacoes: 'publicacoes',
  midiaUrl: 'midiaUrl',
  midiaId: 'midiaId',
  // editor hand-offs
  periodoMidiasAreasAtuacao: 'periodoMidiasAreasAtuacao',
  periodoMidiasMeusModelos: 'periodoMidiasMeusModelos',
  currentEditorAreaAtuacao: 'currentEditorAreaAtuacao',
  currentEditorSubAreasAtuacao: 'currentEditorSubAreasAtuacao',
  currentEditorSubAreasAtuacaoNext: 'currentEditorSubAreasAtuacaoNext',
  currentEditorMidiasAreaAtuacao: 'currentEditorMidiasAreaAtuacao',
  prevRouteEditorMidiasAreaAtuacao: 'prevRouteEditorMidiasAreaAtuacao',
  currentEditorModel: 'currentEditorModel',
  // help hand-offs
  itemFaq: 'itemFaq',
  itemChamadoDetalhes: 'itemChamadoDetalhes',
  FloatingButtonQueryAjuda: 'FloatingButtonQueryAjuda',
  // tours
  firstAccessDashboard: 'firstAccessDashboard',
  firstAccessMidias: 'firstAccessMidias',
  // home
  forceDashboardUpdate: 'forceDashboardUpdate',
  midiasPersonalizadasCurrentIndex: 'midiasPersonalizadasCurrentIndex',
  // setup reminders
  verificacaoSiteMsgData: 'verificacaoSiteMsgData',
  verifique_site: 'verifique_site',
  verifique_instagram: 'verifique_instagram',
  verifique_site_story: 'verifique_site_story',
  verifique_email: 'verifique_email',
  // written by neighbouring screens
  CompraFiltrosInstagram_item: 'CompraFiltrosInstagram_item',
  CompraFiltrosInstagram_opcao: 'CompraFiltrosInstagram_opcao',
  PresenteFiltrosInstagram_item: 'PresenteFiltrosInstagram_item',
  PresenteFiltrosInstagram_opcao: 'PresenteFiltrosInstagram_opcao',
  tema_set: 'tema_set',
  // personalised media: tags, carousel and zoom hand-offs, hint dates, tours, saved news tags
  tagIdComemorativasPersonalizadas: 'tagIdComemorativasPersonalizadas',
  tagIdInspiracaoPersonalizadas: 'tagIdInspiracaoPersonalizadas',
  midiasPersonalizadas: 'midiasPersonalizadas',
  midiasPersonalizadasCount: 'midiasPersonalizadasCount',
  midiasPersonalizadasNext: 'midiasPersonalizadasNext',
  noticiasPersonalizadas: 'noticiasPersonalizadas',
  noticiasPersonalizadasCount: 'noticiasPersonalizadasCount',
  noticiasPersonalizadasNext: 'noticiasPersonalizadasNext',
  noticiasPersonalizadasCurrentIndex: 'noticiasPersonalizadasCurrentIndex',
  comemorativasPersonalizadas: 'comemorativasPersonalizadas',
  comemorativasPersonalizadasCount: 'comemorativasPersonalizadasCount',
  comemorativasPersonalizadasNext: 'comemorativasPersonalizadasNext',
  comemorativasPersonalizadasCurrentIndex: 'comemorativasPersonalizadasCurrentIndex',
  inspiracaoPersonalizadas: 'inspiracaoPersonalizadas',
  inspiracaoPersonalizadasCount: 'inspiracaoPersonalizadasCount',
  inspiracaoPersonalizadasNext: 'inspiracaoPersonalizadasNext',
  inspiracaoPersonalizadasCurrentIndex: 'inspiracaoPersonalizadasCurrentIndex',
  zoomImage: 'zoomImage',
  zoomImageNoticia: 'zoomImageNoticia',
  zoomImageComemorativa: 'zoomImageComemorativa',
  zoomImageInspiracao: 'zoomImageInspiracao',
  lastShowNoticiasPersonalizadas: 'lastShowNoticiasPersonalizadas',
  lastShowComemorativasPersonalizadas: 'lastShowComemorativasPersonalizadas',
  lastShowInspiracaoPersonalizadas: 'lastShowInspiracaoPersonalizadas',
  firstAccessGerarMidiasPersonalizadas: 'firstAccessGerarMidiasPersonalizadas',
  firstAccessMidiasPersonalizadas: 'firstAccessMidiasPersonalizadas',
  minhasNoticiasTags: 'minhasNoticiasTags',
  // editor catalogue: colour choice, its area, and the grids' first-access flags
  defaultCustomColorSchemeIsMy: 'defaultCustomColorSchemeIsMy',
  defaultColorSchemeItem: 'defaultColorSchemeItem',
  EditorFeedNoticiasConfiguracoesArea: 'EditorFeedNoticiasConfiguracoesArea',
  firstAccessConfiguracoesEditorAreasAtuacao: 'firstAccessConfiguracoesEditorAreasAtuacao',
  firstAccessEditorAreasAtuacao: 'firstAccessEditorAreasAtuacao',
  firstAccessEditorSubAreasAtuacao: 'firstAccessEditorSubAreasAtuacao',
  firstAccessEditorMidiasAreasAtuacao: 'firstAccessEditorMidiasAreasAtuacao',
  firstAccessEditorMeusModelos: 'firstAccessEditorMeusModelos',
  // editor news and model editor: the news chain's hand-offs, the editor's first use, the rating month
  currentEditorModelEsquemaCor: 'currentEditorModelEsquemaCor',
  EditorRssFeed: 'EditorRssFeed',
  EditorRssFonteId: 'EditorRssFonteId',
  EditorRssFeedTipoMockup: 'EditorRssFeedTipoMockup',
  EditorRssCategoriaSelecionada: 'EditorRssCategoriaSelecionada',
  EditorRssFonteSelecionada: 'EditorRssFonteSelecionada',
  firstAccessEditorFeed: 'firstAccessEditorFeed',
  reviewUltimaVisualizacaoMes: 'reviewUltimaVisualizacaoMes',
  // instagram filters
  firstAccessMeusFiltrosInstagram: 'firstAccessMeusFiltrosInstagram',
  // registration wizard (the password stays in memory, never here)
  registrarSeInfo: 'registrarSeInfo',
  registrarEnderecoInfo: 'registrarEnderecoInfo',
  registrarPlanoInfo: 'registrarPlanoInfo',
  registrarCartaoInfo: 'registrarCartaoInfo',
  rdStationRegisterEmails: 'rdStationRegisterEmails',
  CadastroRequestState: 'CadastroRequestState',
  selecionarCartaoInfo: 'selecionarCartaoInfo',
  selecionarPlanoInfo: 'selecionarPlanoInfo',
} as const;

export type StorageKey = (typeof K)[keyof typeof K];

/** Keys that hold JSON, with the type of what they hold. */
export interface JsonKeyTypes {
  // account and session
  usuarioInfo: UsuarioInfo;
  kalimoInfo: KalimoInfo;
  logosEditorInfo: LogosEditorInfo;
  upTimeUsingApp: string;
  // generated-media list
  publicacoes: Publicacao[];
  // editor hand-offs
  currentEditorAreaAtuacao: EditorAreaAtuacao;
  currentEditorSubAreasAtuacao: EditorAreaAtuacao[];
  currentEditorSubAreasAtuacaoNext: string | null;
  currentEditorMidiasAreaAtuacao: EditorAreaAtuacao;
  /** The model the editor opens (from a grid or the news mockups): the editor reads its id. */
  currentEditorModel: Omit<EditorModelo, 'esquema_cor_preview'>;
  // help hand-offs
  itemFaq: ItemFaq;
  itemChamadoDetalhes: Chamado;
  // setup reminders: when the website reminder last showed
  verificacaoSiteMsgData: string;
  // written by neighbouring screens
  CompraFiltrosInstagram_item: FiltroInstagram;
  CompraFiltrosInstagram_opcao: FiltroOpcao;
  PresenteFiltrosInstagram_item: FiltroInstagram;
  PresenteFiltrosInstagram_opcao: FiltroOpcao;
  tema_set: TemaSet;
  // personalised media: stored pages, carousel positions, zoom hand-offs, hint dates, saved news tags
  midiasPersonalizadas: MidiaPersonalizada[];
  noticiasPersonalizadas: MidiaPersonalizada[];
  comemorativasPersonalizadas: MidiaPersonalizada[];
  inspiracaoPersonalizadas: MidiaPersonalizada[];
  midiasPersonalizadasCurrentIndex: number;
  noticiasPersonalizadasCurrentIndex: number;
  comemorativasPersonalizadasCurrentIndex: number;
  inspiracaoPersonalizadasCurrentIndex: number;
  zoomImage: MidiaPreview;
  zoomImageNoticia: MidiaPreview;
  zoomImageComemorativa: MidiaPreview;
  zoomImageInspiracao: MidiaPreview;
  lastShowNoticiasPersonalizadas: string;
  lastShowComemorativasPersonalizadas: string;
  lastShowInspiracaoPersonalizadas: string;
  minhasNoticiasTags: TagAreaAtuacao[];
  // editor catalogue: the chosen colour scheme and its area
  defaultColorSchemeItem: EsquemaCor;
  EditorFeedNoticiasConfiguracoesArea: EsquemaCorGrupo;
  // editor news and model editor
  currentEditorModelEsquemaCor: EsquemaCor;
  EditorRssFeed: FeedRss;
  EditorRssCategoriaSelecionada: CategoriaRss;
  EditorRssFonteSelecionada: FonteRss;
  EditorRssFonteId: number | string;
  // registration wizard
  registrarSeInfo: RegistrarSeInfo;
  registrarEnderecoInfo: RegistrarEnderecoInfo;
  registrarPlanoInfo: RegistrarPlanoInfo;
  selecionarPlanoInfo: Pick<RegistrarPlanoInfo, 'id_plano'>;
}

export type JsonKey = keyof JsonKeyTypes;

/** The JSON keys whose value is of type T. */
export type JsonKeyOf<T> = { [Key in JsonKey]: JsonKeyTypes[Key] extends T ? Key : never }[JsonKey];

const aTextOrNone: Check<string | null> = (value: unknown): value is string | null => value === null || aText(value);

/** How each JSON key's value is checked on reading: its basic shape. */
export const JSON_CHECKS: { [Key in JsonKey]: Check<JsonKeyTypes[Key]> } = {
  usuarioInfo: aRecord(),
  kalimoInfo: aRecord(),
  logosEditorInfo: aRecord(),
  upTimeUsingApp: aText,
  publicacoes: aList(),
  currentEditorAreaAtuacao: aRecord(),
  currentEditorSubAreasAtuacao: aList(),
  currentEditorSubAreasAtuacaoNext: aTextOrNone,
  currentEditorMidiasAreaAtuacao: aRecord(),
  currentEditorModel: aRecord(),
  itemFaq: aRecord(),
  itemChamadoDetalhes: aRecord(),
  verificacaoSiteMsgData: aText,
  CompraFiltrosInstagram_item: aRecord(),
  CompraFiltrosInstagram_opcao: aRecord(),
  PresenteFiltrosInstagram_item: aRecord(),
  PresenteFiltrosInstagram_opcao: aRecord(),
  tema_set: aRecord(),
  midiasPersonalizadas: aList(),
  noticiasPersonalizadas: aList(),
  comemorativasPersonalizadas: aList(),
  inspiracaoPersonalizadas: aList(),
  midiasPersonalizadasCurrentIndex: aNumber,
  noticiasPersonalizadasCurrentIndex: aNumber,
  comemorativasPersonalizadasCurrentIndex: aNumber,
  inspiracaoPersonalizadasCurrentIndex: aNumber,
  zoomImage: aRecord(),
  zoomImageNoticia: aRecord(),
  zoomImageComemorativa: aRecord(),
  zoomImageInspiracao: aRecord(),
  lastShowNoticiasPersonalizadas: aText,
  lastShowComemorativasPersonalizadas: aText,
  lastShowInspiracaoPersonalizadas: aText,
  minhasNoticiasTags: aList(),
  defaultColorSchemeItem: aRecord(),
  EditorFeedNoticiasConfiguracoesArea: aRecord(),
  currentEditorModelEsquemaCor: aRecord(),
  EditorRssFeed: aRecord(),
  EditorRssCategoriaSelecionada: aRecord(),
  EditorRssFonteSelecionada: aRecord(),
  EditorRssFonteId: anId,
  registrarSeInfo: aRecord(),
  registrarEnderecoInfo: aRecord(),
  registrarPlanoInfo: aRecord(),
  selecionarPlanoInfo: aRecord(),
};

/** Credentials: kept in the phone's secure storage, never in the plain store. */
export const SECURE_KEYS: readonly StorageKey[] = [K.token, K.AdminToken];
