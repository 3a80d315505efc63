// The route table: every route name once, with its navigator and header settings.
// A misspelt route is a type error; the screens are bound in screens.ts.
import type { ComponentType } from 'react';

/** Drawer routes; "Login" is registered in the stack too. */
export const DRAWER_ROUTES = [
  'Dashboard',
  'Login',
  'Mídias Geradas',
  'Site Profissional',
  'Cartão Interativo',
  'Filtros Instagram',
  'Tivor Email',
  'Criar Mídias',
  'Ajuda',
] as const;

export type DrawerRouteName = (typeof DRAWER_ROUTES)[number];

/** Header of a stack route: hidden, or shown with a title (absent title: the route name). */
export interface StackRouteSpec {
  headerShown: boolean;
  title?: string;
  /** The screen unmounts when it loses focus and mounts afresh each time it is opened. */
  unmountOnLeave?: boolean;
}

const hidden = (title?: string, unmountOnLeave?: boolean): StackRouteSpec => ({ headerShown: false, title, unmountOnLeave });
const shown = (title?: string, unmountOnLeave?: boolean): StackRouteSpec => ({ headerShown: true, title, unmountOnLeave });
const LEAVE = true;

export const STACK_ROUTES = {
  DrawerNavigatorMenu: hidden(),
  // app core
  Login: hidden(),
  RecuperarSenha: shown('Recuperar Senha'),
  Loading: hidden(),
  LoadingReset: hidden(),
  Contrato: shown(),
  TokenCliente: shown('Acesso como Cliente'),
  // home and profile
  UploadLogo: hidden(),
  UploadLogoGuide: hidden(),
  Atencaologoemtratamento: shown('Atenção'),
  PromoComemorativas: hidden(),
  'Configurações': shown(),
  'Notificações': shown(),
  // generated media
  FiltroPeriodoMidias: hidden('Filtro'),
  FiltroTipo: hidden('Filtro'),
  SubstituirMidia: shown(),
  GerarMidias: shown('Gerar Mídias'),
  FiltroAreasMidias: hidden('Filtro'),
  FiltroAreasNoticias: hidden('Filtro'),
  SolicitarPautas: shown('Enviar Sugestão de Notícia'),
  SolicitarMidiaExclusiva: shown('Solicitar Mídia Exclusiva'),
  // personalised media
  'Gerar Mídias de Conteúdo': shown(undefined, LEAVE),
  'Gerar Notícias': shown(undefined, LEAVE),
  'Gerar Comemorativas': shown(undefined, LEAVE),
  'Gerar Frases de Inspiração': shown(undefined, LEAVE),
  MidiasPersonalizadas: shown('Selecione a mídia', LEAVE),
  NoticiasPersonalizadas: shown('Notícias', LEAVE),
  ComemorativasPersonalizadas: shown('Datas Comemorativas', LEAVE),
  InspiracaoPersonalizadas: shown('Frases de Inspiração', LEAVE),
  ZoomMidia: shown('Detalhes'),
  ZoomNoticia: shown('Detalhes'),
  ZoomComemorativa: shown('Detalhes'),
  ZoomInspiracao: shown('Detalhes'),
  FiltroAreasMidiasPersonalizadas: hidden('Filtro', LEAVE),
  FiltroAreasNoticiasPersonalizadas: hidden('Filtro', LEAVE),
  FiltroAreasComemorativasPersonalizadas: hidden('Filtro', LEAVE),
  FiltroAreasInspiracaoPersonalizadas: hidden('Filtro', LEAVE),
  MinhasNoticiasTags: shown('Filtros de Notícias', LEAVE),
  FiltroAreasNoticiasPersonalizadasAdd: hidden('Adicionar Filtro', LEAVE),
  // editor catalogue
  EditorSubAreasAtuacao: shown('', LEAVE),
  EditorMidiasAreasAtuacao: shown('', LEAVE),
  EditorMeusModelos: shown('Meus Modelos', LEAVE),
  EditorConfiguracoes: hidden('Configurações'),
  FiltroDataMeusModelos: hidden('Filtro', LEAVE),
  FiltroDataMidiasAreasAtuacao: hidden('Filtro', LEAVE),
  // editor news and model editing
  EditorFontesRss: shown(''),
  EditorSlideMockup: shown('Selecione um modelo', LEAVE),
  EditorFeedsRss: shown('Notícias', LEAVE),
  MidiaEditorFeed: shown('Editando Modelo', LEAVE),
  MidiaEditorStory: shown('Editando Modelo', LEAVE),
  // instagram filters
  SlideFiltroInstagram: shown('Filtros Instagram', LEAVE),
  CompraFiltrosInstagram: shown(''),
  PresenteFiltrosInstagram: shown(''),
  // website and e-mail
  EmailProfissional: shown('Email Profissional'),
  FormularioApontamento: shown('Formulário de Apontamento'),
  // help and support
  ItemFaq: shown(),
  Chamado: shown(),
  MeusChamados: shown('Meus Chamados', LEAVE),
  DetalhesChamado: shown('Detalhes Chamado'),
  // registration
  ContratoRegistro: shown('Termos de uso'),
  RegistrarSe: shown(''),
  RegistrarEndereco: shown(''),
  RegistrarPlano: shown(''),
  RegistrarCartao: shown(''),
  SelecionarCartao: shown(),
} satisfies Record<string, StackRouteSpec>;

export type StackRouteName = keyof typeof STACK_ROUTES;
export type RouteName = StackRouteName | DrawerRouteName;

/** Screens by route name, as an area binds them. */
export type ScreenMap = Partial<Record<RouteName, ComponentType>>;

/** Drawer routes whose screen mounts afresh on every visit; the others mount once and keep their state. */
export const DRAWER_REMOUNT_ON_VISIT: readonly DrawerRouteName[] = ['Dashboard', 'Login'];

export const HEADER_COLOURS = { background: '#080B2F', tint: 'white' } as const;

export function isDrawerRoute(name: string): name is DrawerRouteName {
  return (DRAWER_ROUTES as readonly string[]).includes(name);
}

export function isStackRoute(name: string): name is StackRouteName {
  return Object.prototype.hasOwnProperty.call(STACK_ROUTES, name);
}
