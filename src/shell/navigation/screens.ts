// Binds each route to its screen. A route joins here together with its screen; until then
// opening it opens nothing. The start road (root, login, start-up router, terms, drawer, home) is
// bound directly; every other area loads with its first screen opened (see lazyScreens.tsx).
import { appCoreScreens } from '../screens';
import { homeScreens } from '../../screens/home/routes';
import { lazyArea } from './lazyScreens';
import type { RouteName, ScreenMap } from '../../shared/navigation/routes';

/** The areas off the start road: their routes, and how their screens load. */
export const LAZY_AREAS: readonly { routes: readonly RouteName[]; load: () => Promise<ScreenMap> }[] = [
  {
    routes: ['Mídias Geradas', 'FiltroPeriodoMidias', 'FiltroTipo', 'SubstituirMidia', 'GerarMidias', 'FiltroAreasMidias', 'FiltroAreasNoticias', 'SolicitarPautas', 'SolicitarMidiaExclusiva'],
    // The import sits inside a function so that nothing is fetched until `lazyArea` calls it. The
    // whole area then loads together: opening "FiltroTipo" brings the code of "GerarMidias" too.
    load: () => import('../../screens/generated-media/routes').then((m) => m.generatedMediaScreens),
  },
  {
    routes: [
      'Gerar Mídias de Conteúdo', 'MidiasPersonalizadas', 'ZoomMidia', 'FiltroAreasMidiasPersonalizadas',
      'Gerar Notícias', 'NoticiasPersonalizadas', 'ZoomNoticia', 'FiltroAreasNoticiasPersonalizadas',
      'Gerar Comemorativas', 'ComemorativasPersonalizadas', 'ZoomComemorativa', 'FiltroAreasComemorativasPersonalizadas',
      'Gerar Frases de Inspiração', 'InspiracaoPersonalizadas', 'ZoomInspiracao', 'FiltroAreasInspiracaoPersonalizadas',
      'MinhasNoticiasTags', 'FiltroAreasNoticiasPersonalizadasAdd',
    ],
    // `routes` has to match the keys of the loaded map. A name listed here but missing there shows
    // the failure alert when opened; one that is only in the map is never bound.
    load: () => import('../../screens/personalised-media/routes').then((m) => m.personalisedMediaScreens),
  },
  {
    routes: ['Criar Mídias', 'EditorSubAreasAtuacao', 'EditorMidiasAreasAtuacao', 'EditorMeusModelos', 'FiltroDataMidiasAreasAtuacao', 'FiltroDataMeusModelos', 'EditorConfiguracoes'],
    load: () => import('../../screens/editor/catalogue/routes').then((m) => m.editorCatalogueScreens),
  },
  {
    routes: ['MidiaEditorFeed', 'MidiaEditorStory', 'EditorSlideMockup', 'EditorFontesRss', 'EditorFeedsRss'],
    // A separate area from the catalogue above, so on the web going from there to
    // "MidiaEditorFeed" for the first time waits for a second load.
    load: () => import('../../screens/editor/news/routes').then((m) => m.editorNewsScreens),
  },
  {
    routes: ['Filtros Instagram', 'SlideFiltroInstagram', 'CompraFiltrosInstagram', 'PresenteFiltrosInstagram'],
    load: () => import('../../screens/instagram-filters/routes').then((m) => m.instagramFiltersScreens),
  },
  {
    routes: ['Cartão Interativo', 'Site Profissional', 'FormularioApontamento', 'EmailProfissional', 'Tivor Email'],
    load: () => import('../../screens/web-presence/routes').then((m) => m.webPresenceScreens),
  },
  {
    routes: ['Ajuda', 'ItemFaq', 'Chamado', 'MeusChamados', 'DetalhesChamado'],
    load: () => import('../../screens/help/routes').then((m) => m.helpScreens),
  },
  {
    routes: ['RegistrarSe', 'RegistrarEndereco', 'RegistrarPlano', 'RegistrarCartao', 'ContratoRegistro', 'SelecionarCartao'],
    // The login form's "Registrar-se" button leads here, so on the web a new user's first press
    // loads this area.
    load: () => import('../../screens/registration/routes').then((m) => m.registrationScreens),
  },
];

/**
 * Each lazy route gets its wrapper at once, so a name is present here before its code is. On the
 * phone evaluating this also starts all the loaders. If a name were bound twice the later one
 * would win, lazy areas over the directly bound screens.
 */
export const boundScreens: ScreenMap = Object.assign(
  { ...appCoreScreens, ...homeScreens },
  ...LAZY_AREAS.map((area) => lazyArea(area.routes, area.load)),
);
