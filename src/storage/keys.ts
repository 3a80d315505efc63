// Every key of the key-value store, named once. Values are text: JSON for records,
// "s"/"n" for settings, "yes"/"no" for onboarding flags, "" for none.
import type {
  CategoriaRss,
  Chamado,
  EditorAreaAtuacao,
  EsquemaCor,
  FeedRss,
  FonteRss,
  ItemFaq,
  KalimoInfo,
  LogosEditorInfo,
  RegistrarEnderecoInfo,
  RegistrarPlanoInfo,
  RegistrarSeInfo,
  UsuarioInfo,
} from './records';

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
  usuarioInfo: UsuarioInfo;
  kalimoInfo: KalimoInfo;
  logosEditorInfo: LogosEditorInfo;
  currentEditorAreaAtuacao: EditorAreaAtuacao;
  currentEditorSubAreasAtuacao: EditorAreaAtuacao[];
  currentEditorSubAreasAtuacaoNext: string | null;
  currentEditorMidiasAreaAtuacao: EditorAreaAtuacao;
  itemFaq: ItemFaq | [];
  itemChamadoDetalhes: Chamado | null;
  upTimeUsingApp: string;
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

/** Credentials: kept in the phone's secure storage, never in the plain store. */
export const SECURE_KEYS: readonly StorageKey[] = [K.token, K.AdminToken];
