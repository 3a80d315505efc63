// The editor catalogue's seed: areas over two pages with a news entry on the first, a sub-area
// tree (sub-areas with sub-areas and models, with models only, with neither), models of each
// kind over two pages and dated for the date filters, saved models and the colour schemes.

export interface EditorArea {
  id: number;
  titulo: string;
  descricao: string;
  imagem: string;
  area_pai: number | null;
  editor_rss?: boolean;
}

export interface EditorModel {
  id: number;
  titulo: string;
  tipo?: 'feed' | 'story';
  preview: string;
  area_atuacao: number;
  cliente: number | null;
  versao: number;
  mockup: boolean;
  /** The day it was published, "DD/MM/YYYY"; what `periodo` filters on. */
  data: string;
  esquema_cor_preview: { id: number; preview: string; esquema: Record<string, unknown> }[];
}

function area(id: number, titulo: string, area_pai: number | null): EditorArea {
  return { id, titulo, descricao: 'Modelos de ' + titulo.toLowerCase() + '.', imagem: `/media/editor/areas/${id}.png`, area_pai };
}

export const AREAS: EditorArea[] = [
  area(1, 'Notícias', null),
  area(11, 'Comemorativas', null),
  area(12, 'Frases de Inspiração', null),
  area(81, 'Momentos', null),
  area(113, 'Templates de Conteúdo', null),
  { ...area(200, 'Notícias do dia', null), editor_rss: true },
  area(301, 'Advocacia', null),
  area(302, 'Contabilidade', null),
  area(303, 'Medicina', null),
  area(304, 'Odontologia', null),
  area(305, 'Psicologia', null),
  area(306, 'Nutrição', null),
  // The second page of areas.
  area(307, 'Fisioterapia', null),
  area(308, 'Setor Imobiliário', null),
  area(309, 'Ética e Direito', null),
  area(96, 'Advocacia', 1),
  area(7, 'Setor Imobiliário', 1),
  area(6, 'Política', 1),
  area(5, 'Contabilidade', 1),
  area(4, 'Saúde', 1),
  area(3, 'Globais', 1),
  area(97, 'Em breve', 1),
  area(31, 'Economia', 3),
  area(32, 'Tecnologia', 3),
  area(1601, 'Janeiro', 11),
  area(2108, 'Fevereiro', 11),
  area(2278, 'Março', 11),
  area(29, 'Agosto', 11),
  area(676, 'Outubro', 11),
  area(1079, 'Novembro', 11),
  area(1324, 'Dezembro', 11),
  area(44, 'Saúde', 12),
  area(43, 'Direito', 12),
  area(42, 'Fim de semana', 12),
  area(41, 'Início de semana', 12),
  area(40, 'Inspiração do dia', 12),
  area(39, 'Empreendedoras', 12),
  area(1502, 'Datas comemorativas gratuitas', 81),
  area(85, 'Notícia da semana gratuita', 81),
  area(83, 'Frases de inspiração gratuitas', 81),
  area(82, 'Fim de ano', 81),
  area(118, 'Advocacia', 113),
  area(117, 'Contabilidade', 113),
  area(116, 'Fisioterapia', 113),
  area(115, 'Nutrição', 113),
  area(114, 'Psicologia', 113),
  // More than one page of sub-areas under the year-end area.
  ...Array.from({ length: 14 }, (_, i) => area(8201 + i, `Fim de ano ${i + 1}`, 82)),
];

export const subAreasOf = (id: number): EditorArea[] => AREAS.filter((a) => a.area_pai === id);

const ESQUEMA = (id: number, titulo: string, cores: string[]) => ({
  id,
  titulo,
  ...Object.fromEntries(cores.map((cor, i) => [`cor${i + 1}`, cor])),
});

/** In no particular order: the settings sort them by title. */
export const ESQUEMAS_COR = [
  {
    id: 2,
    titulo: 'Saúde',
    esquemas_cor: [ESQUEMA(3, 'Verde', ['#0B6E4F', '#08A045', '#6BBF59', '#FFFFFF', '#DDB771', '#2F2F2F', '#EEF7EE', '#000000'])],
  },
  {
    id: 1,
    titulo: 'Advocacia',
    esquemas_cor: [
      ESQUEMA(1, 'Azul clássico', ['#080B2F', '#1D2A6B', '#4682B4', '#FFFFFF', '#C9A227', '#333333', '#F2F2F2', '#000000']),
      ESQUEMA(2, 'Vinho', ['#5B0F1A', '#8C1C2B', '#D9B08C', '#FFFFFF', '#2B2B2B', '#F5EDE3', '#A67C52', '#000000']),
    ],
  },
  {
    id: 3,
    titulo: 'Contabilidade',
    esquemas_cor: [ESQUEMA(4, 'Grafite', ['#2E2E2E', '#555555', '#0077B6', '#FFFFFF', '#90E0EF', '#222222', '#F0F0F0', '#000000'])],
  },
  { id: 4, titulo: 'Arquitetura', esquemas_cor: [] },
];

const DAYS = ['05/03/2021', '12/03/2021', '05/03/2021', '20/04/2021'];

function model(areaId: number, n: number, tipo: 'feed' | 'story' | undefined): EditorModel {
  const id = areaId * 100 + n;
  const found = AREAS.find((a) => a.id === areaId);
  const mockup = found?.area_pai === 1;
  return {
    id,
    titulo: `Modelo ${n} de ${found?.titulo ?? 'área'}`,
    ...(tipo ? { tipo } : {}),
    preview: `/media/editor/modelos/${id}.png`,
    area_atuacao: areaId,
    cliente: null,
    versao: 1,
    mockup,
    data: DAYS[n % DAYS.length],
    esquema_cor_preview: mockup
      ? ESQUEMAS_COR[1].esquemas_cor.map((esquema) => ({ id: id * 10 + esquema.id, preview: `/media/editor/modelos/${id}-${esquema.id}.png`, esquema }))
      : [],
  };
}

/** Three models a leaf: a feed, a story and one without a kind; 15 in area 301, over two pages. */
function modelsOf(a: EditorArea): EditorModel[] {
  const count = a.id === 301 ? 15 : 3;
  return Array.from({ length: count }, (_, i) => model(a.id, i + 1, i % 3 === 0 ? 'feed' : i % 3 === 1 ? 'story' : undefined));
}

// Leaves have models; "Globais" (3) has sub-areas and models; "Em breve" (97) has neither.
const hasModels = (a: EditorArea) => !a.editor_rss && a.id !== 97 && (subAreasOf(a.id).length === 0 || a.id === 3);

export const ALL_MODELOS: EditorModel[] = AREAS.filter(hasModels).flatMap(modelsOf);

/** The demo customer's saved models (user 1), over two pages. */
export function savedModelsOf(userId: number): EditorModel[] {
  if (userId !== 1) return [];
  const first = { ...ALL_MODELOS[0], id: 9001, titulo: 'Minha postagem', cliente: 1, versao: 2, data: '05/03/2021' };
  const more = Array.from({ length: 13 }, (_, i) => ({
    ...ALL_MODELOS[i + 1],
    id: 9002 + i,
    titulo: `Meu modelo ${i + 2}`,
    cliente: 1,
    versao: 2,
    data: DAYS[i % DAYS.length],
  }));
  return [first, ...more];
}

// The first seed's model ids (area × 10 + n over its leaves) still open a model: callers such as
// the API tests hold one.
const FORMER_LEAVES = [96, 7, 6, 5, 4, 3, 1601, 2108, 2278, 29, 676, 1079, 1324, 44, 43, 42, 41, 40, 39, 1502, 85, 83, 118, 117, 116, 115, 114];

export const FORMER_MODELOS = [...FORMER_LEAVES, ...Array.from({ length: 14 }, (_, i) => 8201 + i)].flatMap((areaId) => {
  const found = AREAS.find((a) => a.id === areaId);
  const mockup = found?.area_pai === 1;
  return [1, 2, 3].map((n) => {
    const id = areaId * 10 + n;
    return {
      id,
      titulo: `Modelo ${n} de ${found?.titulo ?? 'área'}`,
      tipo: n === 3 ? 'story' : 'feed',
      preview: `/media/editor/modelos/${id}.png`,
      area_atuacao: areaId,
      cliente: null,
      versao: 1,
      mockup,
      esquema_cor_preview: mockup
        ? ESQUEMAS_COR[1].esquemas_cor.map((esquema) => ({ id: id * 10 + esquema.id, preview: `/media/editor/modelos/${id}-${esquema.id}.png`, esquema }))
        : [],
    };
  });
});
