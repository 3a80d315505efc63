// The sign-in road: sign-in, user and back-office records, tags, terms, gifts, logos, the editor
// catalogue and news side, conversions and score events.
import type { Context, Hono } from 'hono';
import type { RouteContext } from '../app';
import type { DemoUser } from '../types';

type Json = Record<string, unknown>;

const PAGE_SIZE = 12;

async function bodyOf(c: Context): Promise<Json | null> {
  try {
    const value: unknown = await c.req.json();
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : null;
  } catch {
    return null;
  }
}

/** A page envelope with absolute `next`/`previous` addresses, as the service sends them. */
function paged<T>(c: Context, items: T[]): Json {
  const page = Math.max(1, Number.parseInt(c.req.query('page') ?? '1', 10) || 1);
  const at = (n: number) => {
    const url = new URL(c.req.url);
    url.searchParams.set('page', String(n));
    return url.toString();
  };
  const start = (page - 1) * PAGE_SIZE;
  return {
    count: items.length,
    next: start + PAGE_SIZE < items.length ? at(page + 1) : null,
    previous: page > 1 ? at(page - 1) : null,
    results: items.slice(start, start + PAGE_SIZE),
  };
}

// Editor catalogue: the first-level areas and their sub-areas. Every area that an in-app link
// names by id is here; the "home" areas and the year-end area 82 have sub-areas, the rest models.
interface Area {
  id: number;
  titulo: string;
  descricao: string;
  imagem: string;
  area_pai: number | null;
  editor_rss?: boolean;
}

function area(id: number, titulo: string, area_pai: number | null): Area {
  return { id, titulo, descricao: 'Modelos de ' + titulo.toLowerCase() + '.', imagem: `/media/editor/areas/${id}.png`, area_pai };
}

const AREAS: Area[] = [
  area(1, 'Notícias', null),
  area(11, 'Comemorativas', null),
  area(12, 'Frases de Inspiração', null),
  area(81, 'Momentos', null),
  area(113, 'Templates de Conteúdo', null),
  { ...area(200, 'Notícias do dia', null), editor_rss: true },
  area(96, 'Advocacia', 1),
  area(7, 'Setor Imobiliário', 1),
  area(6, 'Política', 1),
  area(5, 'Contabilidade', 1),
  area(4, 'Saúde', 1),
  area(3, 'Globais', 1),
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

const subAreasOf = (id: number) => AREAS.filter((a) => a.area_pai === id);

const ESQUEMA = (id: number, titulo: string, cores: string[]) => ({
  id,
  titulo,
  ...Object.fromEntries(cores.map((cor, i) => [`cor${i + 1}`, cor])),
});

const ESQUEMAS_COR = [
  {
    id: 1,
    titulo: 'Advocacia',
    esquemas_cor: [
      ESQUEMA(1, 'Azul clássico', ['#080B2F', '#1D2A6B', '#4682B4', '#FFFFFF', '#C9A227', '#333333', '#F2F2F2', '#000000']),
      ESQUEMA(2, 'Vinho', ['#5B0F1A', '#8C1C2B', '#D9B08C', '#FFFFFF', '#2B2B2B', '#F5EDE3', '#A67C52', '#000000']),
    ],
  },
  {
    id: 2,
    titulo: 'Saúde',
    esquemas_cor: [ESQUEMA(3, 'Verde', ['#0B6E4F', '#08A045', '#6BBF59', '#FFFFFF', '#DDB771', '#2F2F2F', '#EEF7EE', '#000000'])],
  },
];

function modelosDaArea(areaId: number) {
  return [1, 2, 3].map((n) => {
    const id = areaId * 10 + n;
    const mockup = AREAS.find((a) => a.id === areaId)?.area_pai === 1;
    return {
      id,
      titulo: `Modelo ${n} de ${AREAS.find((a) => a.id === areaId)?.titulo ?? 'área'}`,
      tipo: n === 3 ? 'story' : 'feed',
      preview: `/media/editor/modelos/${id}.png`,
      area_atuacao: areaId,
      cliente: null,
      versao: 1,
      mockup,
      esquema_cor_preview: mockup
        ? ESQUEMAS_COR[0].esquemas_cor.map((esquema) => ({ id: id * 10 + esquema.id, preview: `/media/editor/modelos/${id}-${esquema.id}.png`, esquema }))
        : [],
    };
  });
}

const isLeaf = (a: Area) => !a.editor_rss && subAreasOf(a.id).length === 0;
const ALL_MODELOS = AREAS.filter(isLeaf).flatMap((a) => modelosDaArea(a.id));

// News side.
const FONTES = [
  { id: 7, titulo: 'Jornal Jurídico', necessita_aprovacao: false, host: 'jornaljuridico.example', imagem: '/media/rss/fonte-7.png' },
  { id: 8, titulo: 'Saúde Hoje', necessita_aprovacao: true, host: 'saudehoje.example', imagem: '/media/rss/fonte-8.png' },
];
const CATEGORIAS = [
  { id: 3, titulo: 'Direito' },
  { id: 4, titulo: 'Saúde' },
];
const FEEDS = Array.from({ length: 15 }, (_, i) => {
  const fonte = FONTES[i % 2];
  return {
    id: 300 + i,
    titulo: `Notícia ${i + 1} de ${fonte.titulo}`,
    descricao: 'Resumo da notícia para a publicação.',
    data_feed: `${String((i % 28) + 1).padStart(2, '0')}/05/2025`,
    host: fonte.host,
    url: `http://${fonte.host}/noticias/${300 + i}`,
    fonte: fonte.id,
    categoria: CATEGORIAS[i % 2].id,
    titulo_faixa: i % 2 === 0 ? 'DIREITO' : 'SAÚDE',
  };
});
const ERROS_FEED = [
  { id: 1, titulo: 'Notícia desatualizada' },
  { id: 2, titulo: 'Imagem inadequada' },
  { id: 3, titulo: 'Texto com erro' },
];

function feedsFiltered(c: Context, fonte: string | undefined) {
  const categoria = c.req.query('categoria') ?? '';
  return FEEDS.filter(
    (f) => (fonte === undefined || fonte === '' || fonte === '-1' || String(f.fonte) === fonte) && (categoria === '' || String(f.categoria) === categoria),
  );
}

const TAG_FIELDS: Record<string, keyof DemoUser['tags']> = {
  conteudo: 'categoria_conteudo_tag',
  noticia: 'categoria_noticias_tag',
  inspiracao: 'categoria_inspiracao_tag',
  comemorativa: 'categoria_comemorativa_tag',
};

// The editor's settings send #RGB or #RRGGBB.
const HEX = /^#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6})$/;

export function registerAccountRoutes(api: Hono, ctx: RouteContext): void {
  api.post('/autenticacao/', async (c) => {
    const body = await bodyOf(c);
    const email = typeof body?.email === 'string' ? body.email : '';
    const password = typeof body?.password === 'string' ? body.password : '';
    const blank: Record<string, string[]> = {};
    if (email === '') blank.email = ['Este campo não pode ser em branco.'];
    if (password === '') blank.password = ['Este campo não pode ser em branco.'];
    if (Object.keys(blank).length) return c.json(blank, 400);
    // Exact match: the service takes the e-mail as typed.
    const user = ctx.state().users.find((u) => u.email === email && u.password === password);
    if (!user) return c.json({ non_field_errors: ['Impossível fazer login com as credenciais fornecidas.'] }, 400);
    return c.json({ token: user.token }, 200);
  });

  api.post('/device/', async (c) => {
    const user = ctx.authUser(c);
    const body = await bodyOf(c);
    if (!body || typeof body.registration_id !== 'string') return c.json({ registration_id: ['Este campo é obrigatório.'] }, 400);
    const device = { id: ctx.newId(), user: user.email, ...body };
    ctx.records('devices').push(device);
    return c.json({ id: device.id, name: body.name ?? null, active: body.active ?? true, type: body.type ?? null }, 201);
  });

  api.get('/usuario-info/', (c) => c.json(ctx.authUser(c).usuarioInfo));

  api.post('/usuario-info/', async (c) => {
    const user = ctx.authUser(c);
    const body = await bodyOf(c);
    if (!body) return c.json({ errors: { non_field_errors: ['Dados inválidos.'] } }, 400);
    const errors: Record<string, string[]> = {};
    for (const [field, value] of Object.entries(body)) {
      if (/^cor[1-8]$/.test(field) && value !== null && (typeof value !== 'string' || !HEX.test(value))) {
        errors[field] = ['Informe uma cor no formato #RRGGBB.'];
      }
    }
    if (Object.keys(errors).length) return c.json({ errors }, 400);
    Object.assign(user.usuarioInfo, body);
    return c.json(user.usuarioInfo, 200);
  });

  api.get('/usuario-kalimo/', (c) => c.json(ctx.authUser(c).kalimo));

  api.get('/tag-usuario/', (c) => c.json(ctx.authUser(c).tags));

  api.post('/tag-usuario/', async (c) => {
    const user = ctx.authUser(c);
    const body = await bodyOf(c);
    const field = typeof body?.tipo === 'string' ? TAG_FIELDS[body.tipo] : undefined;
    if (!field) return c.json({ tipo: ['Tipo inválido.'] }, 400);
    const tagId = body?.tag_id;
    if (tagId !== null && (typeof tagId !== 'number' || !Number.isInteger(tagId))) return c.json({ tag_id: ['Informe um número inteiro.'] }, 400);
    user.tags[field] = tagId as number | null;
    return c.json(user.tags, 200);
  });

  api.get('/registro-aceite/', (c) => {
    const user = ctx.authUser(c);
    if (user.contrato === null) return c.json({ detail: 'Não encontrado.' }, 404);
    return c.json(user.contrato);
  });

  api.post('/registro-aceite/', async (c) => {
    const user = ctx.authUser(c);
    const body = await bodyOf(c);
    if (typeof body?.contrato_aceito !== 'boolean') return c.json({ contrato_aceito: ['Este campo é obrigatório.'] }, 400);
    user.contrato = { contrato_aceito: body.contrato_aceito };
    return c.json(user.contrato, 201);
  });

  api.get('/presente/ativar-nao-utilizados/', (c) => {
    const user = ctx.authUser(c);
    return c.json({ ativados: user.presentes.filter((p) => !p.utilizado).length });
  });

  api.get('/presente/meus/', (c) => c.json(ctx.authUser(c).presentes));

  api.get('/logos/', (c) => c.json(ctx.authUser(c).logos));

  // Editor catalogue.
  api.get('/editor-areas/', (c) => {
    ctx.authUser(c);
    return c.json(paged(c, AREAS.filter((a) => a.area_pai === null)));
  });

  api.get('/editor-subareas/:id/', (c) => {
    ctx.authUser(c);
    const id = Number(c.req.param('id'));
    if (!AREAS.some((a) => a.id === id)) return c.json({ detail: 'Não encontrado.' }, 404);
    return c.json(paged(c, subAreasOf(id)));
  });

  api.get('/editor-area-info/:id/', (c) => {
    ctx.authUser(c);
    const found = AREAS.find((a) => String(a.id) === c.req.param('id'));
    return found ? c.json(found) : c.json({ detail: 'Não encontrado.' }, 404);
  });

  api.get('/editor-modelos/:id/', (c) => {
    ctx.authUser(c);
    const id = Number(c.req.param('id'));
    if (!AREAS.some((a) => a.id === id)) return c.json({ detail: 'Não encontrado.' }, 404);
    return c.json(paged(c, ALL_MODELOS.filter((m) => m.area_atuacao === id)));
  });

  api.get('/editor-modelos-meus/', (c) => {
    const user = ctx.authUser(c);
    const own = ctx.records<{ cliente: number }>('modelosMeus').filter((m) => m.cliente === user.id);
    const seeded = user.id === 1 ? [{ ...ALL_MODELOS[0], id: 9001, titulo: 'Minha postagem', cliente: user.id, versao: 2 }] : [];
    return c.json(paged(c, [...seeded, ...own]));
  });

  api.get('/editor-modelo/:id/', (c) => {
    const user = ctx.authUser(c);
    const id = Number(c.req.param('id'));
    const found =
      ALL_MODELOS.find((m) => m.id === id) ??
      (user.id === 1 && id === 9001 ? { ...ALL_MODELOS[0], id: 9001, titulo: 'Minha postagem', cliente: user.id, versao: 2 } : undefined) ??
      ctx.records<{ id: number; cliente: number }>('modelosMeus').find((m) => m.id === id && m.cliente === user.id);
    return found ? c.json(found) : c.json({ detail: 'Não encontrado.' }, 404);
  });

  api.get('/editor-esquemas-cor/', (c) => {
    ctx.authUser(c);
    return c.json(ESQUEMAS_COR);
  });

  // News side: the app asks for these as "api//rss/…".
  api.get('//rss/fontes-categorias/', (c) => {
    ctx.authUser(c);
    return c.json(paged(c, FONTES.map((fonte, i) => ({ fonte, categorias: [CATEGORIAS[i % 2]] }))));
  });

  api.get('//rss/categorias-ativas-fontes/', (c) => {
    ctx.authUser(c);
    return c.json(CATEGORIAS);
  });

  api.get('//rss/feeds/', (c) => {
    ctx.authUser(c);
    return c.json(paged(c, feedsFiltered(c, c.req.query('fonte'))));
  });

  api.get('//rss/feeds-fonte/:fonte/', (c) => {
    ctx.authUser(c);
    const fonte = c.req.param('fonte');
    if (!FONTES.some((f) => String(f.id) === fonte)) return c.json({ detail: 'Não encontrado.' }, 404);
    return c.json(paged(c, feedsFiltered(c, fonte)));
  });

  api.get('//rss/erros/', (c) => {
    ctx.authUser(c);
    return c.json(ERROS_FEED);
  });

  api.post('//rss/erros/', async (c) => {
    const user = ctx.authUser(c);
    const body = await bodyOf(c);
    const errors: Record<string, string[]> = {};
    if (!ERROS_FEED.some((e) => e.id === body?.erro)) errors.erro = ['Tipo de erro inválido.'];
    if (!FEEDS.some((f) => f.id === body?.feed)) errors.feed = ['Notícia inválida.'];
    if (Object.keys(errors).length) return c.json(errors, 400);
    const report = { id: ctx.newId(), user: user.email, ...body };
    ctx.records('errosFeed').push(report);
    return c.json(report, 201);
  });

  // Events.
  api.post('/usuario-conversion-rd/', async (c) => {
    const body = await bodyOf(c);
    if (typeof body?.conversion_name !== 'string' || body.conversion_name === '') return c.json({ conversion_name: ['Este campo é obrigatório.'] }, 400);
    ctx.records('conversions').push(body);
    return c.json({ status: 'ok' }, 200);
  });

  api.post('/score-cliente/', async (c) => {
    const user = ctx.authUser(c);
    const body = await bodyOf(c);
    if (typeof body?.tipo !== 'string' || typeof body.valor !== 'number') return c.json({ tipo: ['Evento inválido.'] }, 400);
    const event = { id: ctx.newId(), user: user.email, ...body };
    ctx.records('scores').push(event);
    return c.json(event, 201);
  });
}
