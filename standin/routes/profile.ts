// Logo uploads (the original logo into the back-office record, styled logos into the logo
// list) and the practice-area tag list.
import type { Context, Hono } from 'hono';
import type { RouteContext } from '../types';
import { TAGS_AREAS_ATUACAO } from '../data';

/** A file the stand-in received, kept so tests can compare it with what was picked. */
export interface UploadRecord {
  user: string;
  endpoint: 'usuario-kalimo' | 'logos' | 'chamado/upload';
  field: string;
  fileName: string;
  type: string;
  bytes: number[];
  tipo_logo?: string;
  /** The ticket a support picture belongs to. */
  id_chamado?: number;
}

// The parts the routes read; the global FormData type here is React Native's.
interface Form {
  get(name: string): unknown;
}

async function formOf(c: Context): Promise<Form | null> {
  if (!(c.req.header('Content-Type') ?? '').includes('multipart/form-data')) return null;
  try {
    return (await c.req.raw.clone().formData()) as unknown as Form;
  } catch {
    return null;
  }
}

function isFile(value: unknown): value is File {
  return typeof value === 'object' && value !== null && typeof (value as File).arrayBuffer === 'function';
}

async function recordOf(user: string, endpoint: UploadRecord['endpoint'], field: string, file: File): Promise<UploadRecord> {
  return { user, endpoint, field, fileName: file.name, type: file.type, bytes: Array.from(new Uint8Array(await file.arrayBuffer())) };
}

export function registerProfileRoutes(api: Hono, ctx: RouteContext): void {
  api.put('/usuario-kalimo/', async (c) => {
    const user = ctx.authUser(c);
    const form = await formOf(c);
    const file = form?.get('logo_original') ?? null;
    if (!isFile(file)) return c.json({ logo_original: ['Nenhum arquivo foi enviado.'] }, 400);
    const uploads = ctx.records<UploadRecord>('uploads');
    uploads.push(await recordOf(user.email, 'usuario-kalimo', 'logo_original', file));
    const n = uploads.filter((u) => u.user === user.email).length;
    // The design team treats the new logo; the record points at it from now on.
    user.kalimo = {
      ...user.kalimo,
      logo_original: `/media/logos/${user.id}/original-${n}.png`,
      logo_colorida: user.kalimo.logo_colorida ?? `/media/logos/${user.id}/colorida.png`,
      logo_branca: user.kalimo.logo_branca ?? `/media/logos/${user.id}/branca.png`,
      status_logo: 'EM_TRATAMENTO',
    };
    return c.json(user.kalimo, 200);
  });

  api.post('/logos/', async (c) => {
    const user = ctx.authUser(c);
    const form = await formOf(c);
    const tipo = form?.get('tipo_logo');
    const file = form?.get('logomarca') ?? null;
    if ((tipo !== 'colorida' && tipo !== 'branca') || !isFile(file)) return c.json({ detail: 'Envie o estilo e o arquivo da logomarca.' }, 422);
    if (user.logos.some((logo) => logo.tipo_logo === tipo)) return c.json({ detail: 'Você já possui uma logo deste estilo.' }, 400);
    const upload = await recordOf(user.email, 'logos', 'logomarca', file);
    ctx.records<UploadRecord>('uploads').push({ ...upload, tipo_logo: tipo });
    const logo = { id: ctx.newId(), tipo_logo: tipo, arquivo: `/media/logos/${user.id}/${tipo}-${Date.now()}.png` };
    user.logos.push(logo);
    return c.json(logo, 200);
  });

  api.get('/tags-areas-atuacao-clean/', (c) => {
    ctx.authUser(c);
    const limit = Math.max(1, Number.parseInt(c.req.query('limit') ?? '10', 10) || 10);
    const results = TAGS_AREAS_ATUACAO.slice(0, limit);
    return c.json({ count: TAGS_AREAS_ATUACAO.length, next: null, previous: null, results });
  });
}
