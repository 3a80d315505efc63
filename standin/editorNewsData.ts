// Seed data and page builders of the model editor and its news mockups. Jest imports these too, so
// tests post exactly the messages the stand-in's editor page posts.
import { demoPng } from './png';

export type MockupKind = 'feed' | 'story';

/** The news source with mockup models (four pages of each kind), and one with none. */
export const MOCKUP_FONTE = 7;
export const MOCKUP_FONTE_SEM_MODELOS = 8;
export const MOCKUP_PAGE_SIZE = 10;
export const MOCKUP_PER_KIND = 40;

export const MOCKUP_ESQUEMAS = [
  { id: 1, titulo: 'Azul clássico' },
  { id: 2, titulo: 'Vinho' },
  { id: 3, titulo: 'Verde' },
];

export interface MockupVariantSeed {
  id: number;
  preview: string | null;
  esquema: { id: number; titulo: string };
}

export interface MockupModelSeed {
  id: number;
  titulo: string;
  tipo: MockupKind;
  preview: string;
  area_atuacao: number;
  cliente: null;
  versao: number;
  mockup: true;
  esquema_cor_preview: MockupVariantSeed[];
}

/** The n-th (1-based) mockup model of a kind: the 2nd has a variant without a picture, the 3rd no variants. */
export function mockupModel(kind: MockupKind, n: number): MockupModelSeed {
  const id = (kind === 'feed' ? 5000 : 6000) + n;
  const variants: MockupVariantSeed[] =
    n === 3
      ? []
      : MOCKUP_ESQUEMAS.map((esquema, i) => ({
          id: id * 10 + esquema.id,
          preview: n === 2 && i === 1 ? null : `/media/mockup/${id}-${esquema.id}.png`,
          esquema,
        }));
  return {
    id,
    titulo: `Modelo de notícia ${n} (${kind})`,
    tipo: kind,
    preview: `/media/mockup/${id}.png`,
    area_atuacao: 200,
    cliente: null,
    versao: 1,
    mockup: true,
    esquema_cor_preview: variants,
  };
}

export function mockupModels(kind: MockupKind): MockupModelSeed[] {
  return Array.from({ length: MOCKUP_PER_KIND }, (_, i) => mockupModel(kind, i + 1));
}

export function findMockupModel(id: number): MockupModelSeed | undefined {
  const kind: MockupKind | null = id > 5000 && id <= 5000 + MOCKUP_PER_KIND ? 'feed' : id > 6000 && id <= 6000 + MOCKUP_PER_KIND ? 'story' : null;
  return kind ? mockupModel(kind, id - (kind === 'feed' ? 5000 : 6000)) : undefined;
}

/** The finished picture the stand-in's editor page hands over. */
export const PAGE_PREVIEW = 'data:image/png;base64,' + Buffer.from(demoPng('editor-preview')).toString('base64');

/** The page's project data for a model, as its "export" carries it. */
export function pageContent(modelo: string): string {
  return JSON.stringify({ modelo, camadas: [{ tipo: 'texto', valor: 'Título' }, { tipo: 'logo' }] });
}

export function downloadMessage(preview: string = PAGE_PREVIEW): string {
  return JSON.stringify({ type: 'download', preview });
}

export function exportMessage(title: string, modelo: string, preview: string = PAGE_PREVIEW): string {
  return JSON.stringify({ type: 'export', title, content: pageContent(modelo), preview });
}

const html = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
/** A value inside an inline script: JSON, with "<" escaped so it cannot close the script. */
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

export interface EditorPageView {
  kind: MockupKind;
  modelo: string;
  rss: string | null;
  ec: string | null;
  /** Whose token came as `ut`: an e-mail, "vazio" for none, "desconhecido" for a token of nobody. */
  utUser: string | null;
}

const FIELDS = ['FirstUse', 'LogoColorida', 'LogoBranca', 'inputSaveProjectName'];

/** The editor page: what it was given, the four fields the app fills, and its two actions. */
export function editorPageHtml(view: EditorPageView): string {
  const shown = (value: string | null) => (value === null ? '(ausente)' : value === '' ? 'vazio' : value);
  const rows = [
    ['modelo', view.modelo],
    ['rss', shown(view.rss)],
    ['ec', shown(view.ec)],
    ['ut', view.utUser ?? '(ausente)'],
  ]
    .map(([name, value]) => `<div class="row"><span>${name}</span> <output id="q-${name}">${html(value)}</output></div>`)
    .join('');
  const inputs = FIELDS.map((id) => `<label>${id} <input id="${id}" name="${id}"></label>`).join('');
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Editor ${view.kind} (stand-in)</title>
<style>body{font-family:sans-serif;padding:12px;background:#f4f4f4}label{display:block;margin:6px 0}input{width:100%;box-sizing:border-box}
.row{margin:4px 0}.row span{font-weight:bold}button{margin:8px 8px 0 0;padding:10px 16px;font-size:16px}</style></head>
<body><h1>Editor de modelo ${view.kind === 'feed' ? 'feed' : 'story'}</h1>${rows}${inputs}
<button id="baixar" type="button">Baixar</button><button id="exportar" type="button">Exportar</button>
<script>
window.$ = function (selector) {
  var el = document.querySelector(selector);
  return { val: function (value) { if (arguments.length === 0) return el ? el.value : ''; if (el) el.value = value; return this; } };
};
(function () {
  var preview = ${scriptValue(PAGE_PREVIEW)};
  var content = ${scriptValue(pageContent(view.modelo))};
  function post(message) { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  document.getElementById('baixar').addEventListener('click', function () { post({ type: 'download', preview: preview }); });
  document.getElementById('exportar').addEventListener('click', function () {
    post({ type: 'export', title: $('#inputSaveProjectName').val(), content: content, preview: preview });
  });
})();
</script></body></html>`;
}

// News: categories, sources and items. The first ids (sources 7 and 8, categories 3 and 4, items
// 300 to 314) are the sign-in road's; the rest widen them for the news screens.
export const NEWS_PAGE_SIZE = 10;

export const NEWS_CATEGORIAS = [
  { id: 3, titulo: 'Direito' },
  { id: 4, titulo: 'Saúde' },
  { id: 5, titulo: 'advocacia' },
  { id: 6, titulo: 'Contabilidade' },
];

export const NEWS_FONTES = [
  { id: 7, titulo: 'Jornal Jurídico', necessita_aprovacao: false, host: 'jornaljuridico.example', imagem: '/media/rss/fonte-7.png' },
  { id: 8, titulo: 'Saúde Hoje', necessita_aprovacao: true, host: 'saudehoje.example', imagem: '/media/rss/fonte-8.png' },
  { id: 9, titulo: 'migalhas do dia', necessita_aprovacao: false, host: 'migalhas.example', imagem: '/media/rss/fonte-9.png' },
  { id: 10, titulo: 'Conjur Notícias', necessita_aprovacao: true, host: 'conjur.example', imagem: '/media/rss/fonte-10.png' },
  { id: 11, titulo: 'Portal Contábil', necessita_aprovacao: false, host: 'contabil.example', imagem: '/media/rss/fonte-11.png' },
];

/** Each source's categories: 7 is in two, advocacia has three sources. */
export const NEWS_FONTE_CATEGORIAS: Record<number, number[]> = { 7: [3, 5], 8: [4], 9: [5], 10: [5], 11: [6] };

export const NEWS_ERROS = [
  { id: 1, titulo: 'Notícia desatualizada' },
  { id: 2, titulo: 'Imagem inadequada' },
  { id: 3, titulo: 'Texto com erro' },
];

export interface NewsItem {
  id: number;
  titulo: string;
  descricao?: string;
  data_feed: string;
  host: string;
  url: string;
  fonte: number;
  categoria: number;
  titulo_faixa: string;
}

const fonteOf = (id: number) => NEWS_FONTES.find((f) => f.id === id)!;

function item(id: number, fonte: number, categoria: number, n: number, extra: Partial<NewsItem> = {}): NewsItem {
  const source = fonteOf(fonte);
  return {
    id,
    titulo: `Notícia ${n} de ${source.titulo}`,
    descricao: 'Resumo da notícia para a publicação.',
    data_feed: `${String((n % 28) + 1).padStart(2, '0')}/05/2025`,
    host: source.host,
    url: `http://${source.host}/noticias/${id}`,
    fonte,
    categoria,
    titulo_faixa: categoria === 4 ? 'SAÚDE' : 'DIREITO',
    ...extra,
  };
}

export const NEWS_ITEMS: NewsItem[] = [
  ...Array.from({ length: 15 }, (_, i) => item(300 + i, i % 2 === 0 ? 7 : 8, i % 2 === 0 ? 3 : 4, i + 1)),
  // advocacia: three pages from "migalhas do dia" alone, more under "Todas Fontes".
  ...Array.from({ length: 25 }, (_, i) =>
    item(400 + i, 9, 5, i + 1, {
      titulo: `Decisão ${i + 1} do tribunal`,
      descricao: i % 3 === 0 ? 'Uma NOTÍCIA do tribunal superior.' : i % 3 === 1 ? 'Resumo do julgamento da semana.' : 'Nova notícia sobre prazos processuais.',
      url: i % 2 === 0 ? `https://migalhas.example/noticias/${400 + i}` : `http://migalhas.example/noticias/${400 + i}`,
    }),
  ),
  item(450, 10, 5, 1, { titulo: 'Entrevista exclusiva', descricao: undefined }),
  item(451, 10, 5, 2, { titulo: 'Link estranho', descricao: 'Endereço que não é da web.', url: 'javascript:alert(1)' }),
  item(452, 7, 5, 16, { titulo: 'Jurisprudência em foco', descricao: 'Análise de notícia jurídica.' }),
  ...Array.from({ length: 2 }, (_, i) => item(460 + i, 11, 6, i + 1, { titulo: `Prazo fiscal ${i + 1}`, descricao: 'Calendário contábil.' })),
];

export function newsFiltered(fonte: string | undefined, categoria: string | undefined): NewsItem[] {
  return NEWS_ITEMS.filter(
    (f) =>
      (fonte === undefined || fonte === '' || fonte === '-1' || String(f.fonte) === fonte) &&
      (categoria === undefined || categoria === '' || String(f.categoria) === categoria),
  );
}

export function newsPairs() {
  return NEWS_FONTES.map((fonte) => ({ fonte, categorias: NEWS_CATEGORIAS.filter((c) => NEWS_FONTE_CATEGORIAS[fonte.id].includes(c.id)) }));
}
