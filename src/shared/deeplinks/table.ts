// Which app path opens what: a route by name, or an editor area by its id.
import type { RouteName } from '../navigation/routes';

/**
 * Each target carries exactly one of the two keys: the dispatcher asks whether 'route' is present
 * and otherwise reads areaId.
 */
export type DeepLinkTarget = { route: RouteName } | { areaId: number };

/**
 * The parameter type makes a misspelt route name a compile error; area ids below have no such
 * check.
 */
const route = (name: RouteName): DeepLinkTarget => ({ route: name });
const area = (id: number): DeepLinkTarget => ({ areaId: id });

/**
 * Keys must have the form prepareUrl returns without a query: a leading "/", no final one, exact
 * case. A link to "/dashboard/?x=1" is looked up as "/dashboard". A key containing "suporte/faq"
 * or "suporte/acessar-chamado" would not be reached, because the dispatcher handles those links
 * before it looks here.
 */
export const DEEP_LINK_ROUTES: Readonly<Record<string, DeepLinkTarget>> = {
  '/suporte/acessar-meus-chamado': route('MeusChamados'),
  '/suporte/criar-chamado': route('Chamado'),
  '/dashboard': route('Dashboard'),
  '/editor/home': route('Criar Mídias'),
  '/editor/meus-modelos': route('EditorMeusModelos'),
  '/midias/geradas': route('Mídias Geradas'),
  '/site-profissional': route('Site Profissional'),
  '/site-story': route('Cartão Interativo'),
  '/filtros-instagram': route('Filtros Instagram'),
  '/email-profissional': route('Tivor Email'),
  '/midias/conteudo': route('Gerar Mídias de Conteúdo'),
  '/midias/comemorativas': route('Gerar Comemorativas'),
  '/midias/frases-inspiracao': route('Gerar Frases de Inspiração'),
  '/midias/noticias': route('Gerar Notícias'),
  // The help index, as the home screen's support button opens it.
  '/suporte': route('Ajuda'),
};

/**
 * Unlike a route, an area is fetched by its id before it opens, so a target found here can still
 * end on "Criar Mídias" with an alert.
 */
export const DEEP_LINK_AREAS: Readonly<Record<string, DeepLinkTarget>> = {
  '/editor/noticias/home': area(1),
  '/editor/noticias/advocacia': area(96),
  '/editor/noticias/setor-imobiliario': area(7),
  '/editor/noticias/politica': area(6),
  '/editor/noticias/contabilidade': area(5),
  '/editor/noticias/saude': area(4),
  '/editor/noticias/globais': area(3),
  '/editor/comemorativas/home': area(11),
  '/editor/comemorativas/janeiro': area(1601),
  '/editor/comemorativas/fevereiro': area(2108),
  '/editor/comemorativas/marco': area(2278),
  '/editor/comemorativas/agosto': area(29),
  '/editor/comemorativas/outubro': area(676),
  '/editor/comemorativas/novembro': area(1079),
  '/editor/comemorativas/dezembro': area(1324),
  '/editor/inspiracao/home': area(12),
  '/editor/inspiracao/saude': area(44),
  '/editor/inspiracao/direito': area(43),
  '/editor/inspiracao/fim-de-semana': area(42),
  '/editor/inspiracao/inicio-de-semana': area(41),
  '/editor/inspiracao/inspiracao-do-dia': area(40),
  '/editor/inspiracao/empreendedoras': area(39),
  '/editor/momentos/home': area(81),
  '/editor/momentos/datas-comemorativas-gratuitas': area(1502),
  '/editor/momentos/noticia-da-semana-gratuita': area(85),
  '/editor/momentos/frases-de-inspiracao-gratuitas': area(83),
  '/editor/momentos/data-fim-de-ano': area(82),
  '/editor/templates-de-conteudo/home': area(113),
  '/editor/templates-de-conteudo/advocacia': area(118),
  '/editor/templates-de-conteudo/contabilidade': area(117),
  '/editor/templates-de-conteudo/fisioterapia': area(116),
  '/editor/templates-de-conteudo/nutricao': area(115),
  '/editor/templates-de-conteudo/psicologia': area(114),
};

/** The target of an app path; paths are compared exactly, case included. */
export function lookUpDeepLink(path: string): DeepLinkTarget | undefined {
  // The own-property test keeps inherited members out: indexing directly with "toString" would
  // return a function, which is not undefined and would pass for a target. Routes are asked first,
  // so they win if a path is ever in both tables.
  if (Object.prototype.hasOwnProperty.call(DEEP_LINK_ROUTES, path)) return DEEP_LINK_ROUTES[path];
  if (Object.prototype.hasOwnProperty.call(DEEP_LINK_AREAS, path)) return DEEP_LINK_AREAS[path];
  // The dispatcher takes undefined as an invalid route: it shows the support alert and opens the
  // login.
  return undefined;
}
