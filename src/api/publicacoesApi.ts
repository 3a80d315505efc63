// Server functions of the generated-media list: the month's pieces, the error report, the
// picture's bytes, the practice areas and the news-piece replacement.
import configGlobal from '../config/configGlobal';
import { ApiProblem, legacyRequest, isRecord } from './client';
import type { AreaAtuacaoMidia, Publicacao, TipoErro } from './types';

/** Kinds of piece the list can be narrowed to, by their stored `filterTipo`. */
const KIND_SUFFIX: Record<string, string> = {
  all: '',
  midias: '&tipo=CONTEUDO&conteudo=true',
  noticias: '&tipo=NOTICIA&noticia=true',
  comemorativas: '&tipo=COMEMORATIVA&comemorativa=true',
  frases: '&tipo=INSPIRACAO&inspiracao=true',
};

/**
 * The list's path. The month goes in as stored ("MM/YYYY", slash unencoded), as the service
 * expects it; without a month the suffix's first "&" becomes the "?".
 */
export function listPath(month: string | null, kind: string | null): string {
  const suffix = kind !== null && Object.prototype.hasOwnProperty.call(KIND_SUFFIX, kind) ? KIND_SUFFIX[kind] : '&';
  if (month !== null) return 'publicacoes/?mes_referencia=' + month + suffix;
  return 'publicacoes/' + suffix.replace('&', '?');
}

function isPublicacao(value: unknown): value is Publicacao {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string') && typeof value.midia === 'string';
}

export type ListResult =
  | { kind: 'pieces'; pieces: Publicacao[] }
  | { kind: 'empty' }
  /** A failure status. */
  | { kind: 'refused'; status: number }
  /** No reply, or a reply that is not a list of pieces. */
  | { kind: 'no-reply' };

export async function getPublicacoes(month: string | null, kind: string | null): Promise<ListResult> {
  try {
    const reply = await legacyRequest({ path: listPath(month, kind) });
    if (!reply.ok) return { kind: 'refused', status: reply.status };
    const body = reply.json<unknown>();
    if (!Array.isArray(body)) return { kind: 'no-reply' };
    const pieces = body.filter(isPublicacao).map((p) => ({
      ...p,
      titulo: typeof p.titulo === 'string' ? p.titulo : '',
      legenda: typeof p.legenda === 'string' ? p.legenda : '',
      noticia: p.noticia === true,
    }));
    return pieces.length ? { kind: 'pieces', pieces } : { kind: 'empty' };
  } catch (error) {
    if (error instanceof ApiProblem) return { kind: 'no-reply' };
    throw error;
  }
}

/** The kinds of error a piece can be reported for; null when the service gave no list. */
export async function getTiposErros(): Promise<TipoErro[] | null> {
  try {
    const reply = await legacyRequest({ path: 'tipos-erros/' });
    if (!reply.ok) return null;
    const body = reply.json<unknown>();
    if (!Array.isArray(body)) return null;
    return body
      .filter(isRecord)
      .filter((t) => typeof t.legenda === 'string' && (typeof t.erro === 'string' || typeof t.erro === 'number'))
      .map((t) => ({ legenda: t.legenda as string, erro: String(t.erro) }));
  } catch (error) {
    if (error instanceof ApiProblem) return null;
    throw error;
  }
}

/** Reports an error on a piece; true when the service took it (2xx). */
export async function sendErroReport(id: number | string, tipoErro: string): Promise<boolean> {
  try {
    const reply = await legacyRequest({
      method: 'PUT',
      path: 'publicacoes/' + id + '/',
      json: { erro_reportado: true, tipo_erro: tipoErro },
    });
    return reply.ok;
  } catch (error) {
    if (error instanceof ApiProblem) return false;
    throw error;
  }
}

/** The picture's address: the host root and the server-relative path, as the service serves it. */
export function pictureUrl(midia: string): string {
  return configGlobal.baseUrl + midia;
}

const IMAGE_SIGNATURES: number[][] = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x52, 0x49, 0x46, 0x46], // RIFF (WebP)
];

/** Whether the bytes begin like a picture (an error page served with 200 does not). */
export function looksLikePicture(bytes: Uint8Array): boolean {
  return IMAGE_SIGNATURES.some((signature) => signature.every((b, i) => bytes[i] === b));
}

/** The picture's bytes exactly as served; null for a failure status, no reply or a body that is no picture. */
export async function fetchPicture(midia: string): Promise<Uint8Array | null> {
  try {
    // The pictures are public: no token goes to them.
    const reply = await legacyRequest({ url: pictureUrl(midia), auth: false, bytes: true });
    if (!reply.ok || !reply.bytes || !looksLikePicture(reply.bytes)) return null;
    return reply.bytes;
  } catch (error) {
    if (error instanceof ApiProblem) return null;
    throw error;
  }
}

/** The practice areas a news piece can be replaced with; null when the service gave none. */
export async function getAreasAtuacao(): Promise<AreaAtuacaoMidia[] | null> {
  const reply = await legacyRequest({ path: 'areas-atuacao/?limit=' + configGlobal.areasAtuacaoLimit });
  if (!reply.ok) return null;
  const body = reply.json<unknown>();
  if (!isRecord(body) || !Array.isArray(body.results)) return null;
  return body.results
    .filter(isRecord)
    .filter((a) => typeof a.id === 'number' && typeof a.descricao === 'string')
    .map((a) => ({ id: a.id as number, descricao: a.descricao as string }));
}

export type ReplaceResult = { status: number; erro: string | null };

/**
 * Asks for a new piece in place of a news piece, in the given practice area. The body text is
 * written out as the service reads it. A body that is not JSON reads as an empty one; no reply
 * throws ApiProblem.
 */
export async function requestMediaChange(midiaId: string, areaId: number): Promise<ReplaceResult> {
  const reply = await legacyRequest({
    method: 'PUT',
    path: 'gerar-midia/' + midiaId + '/',
    jsonText: '{"quantidades": {"' + areaId + '": "1"}}',
  });
  let erro: string | null = null;
  try {
    const body = reply.json<unknown>();
    if (isRecord(body) && body.erro !== undefined && body.erro !== null && body.erro !== false) erro = String(body.erro);
  } catch {
    // Not JSON: read as an empty body.
  }
  return { status: reply.status, erro };
}

// ---- generation requests ----

/** Stored tag texts that mean every area. */
export function isAllAreasTag(tag: string | null): boolean {
  return tag === null || tag === '' || tag === '-1' || tag === 'undefined' || tag === 'null';
}

/** The content areas for a batch request, narrowed to a tag unless the tag means all areas. */
export function batchAreasPath(tag: string | null): string {
  const base = 'areas-atuacao/?limit=' + configGlobal.areasAtuacaoLimit + '&noticia=false&comemorativa=false';
  return isAllAreasTag(tag) ? base : base + '&tags=' + tag;
}

function areasOf(body: unknown): AreaAtuacaoMidia[] | null {
  if (!isRecord(body) || !Array.isArray(body.results)) return null;
  return body.results
    .filter(isRecord)
    .filter((a) => typeof a.id === 'number' && typeof a.descricao === 'string')
    .map((a) => ({ id: a.id as number, descricao: a.descricao as string }));
}

/** A page of areas or tags; null for a failure status, no reply, not JSON or no `results`. */
export async function getAreasPage(path: string): Promise<AreaAtuacaoMidia[] | null> {
  try {
    const reply = await legacyRequest({ path });
    return reply.ok ? areasOf(reply.json<unknown>()) : null;
  } catch (error) {
    if (error instanceof ApiProblem) return null;
    throw error;
  }
}

export type GenerationResult = { status: number; erro: string | null; nonFieldErrors: string[] | null };

/**
 * Asks for new pieces: {quantidades: {areaId: n}}. A body that is not JSON reads as empty;
 * no reply throws ApiProblem.
 */
export async function postGerarMidia(quantidades: Record<string, number>): Promise<GenerationResult> {
  const reply = await legacyRequest({ method: 'POST', path: 'gerar-midia/', json: { quantidades } });
  let body: unknown = null;
  try {
    body = reply.json<unknown>();
  } catch {
    // Not JSON: an empty body.
  }
  const record = isRecord(body) ? body : {};
  const nonFieldErrors = Array.isArray(record.non_field_errors) ? record.non_field_errors.map(String) : null;
  const erro = typeof record.erro === 'string' ? record.erro : null;
  return { status: reply.status, erro, nonFieldErrors };
}

/** Asks for an exclusive piece; true for a 2xx, whatever its body. */
export async function postSolicitarMidiaExclusiva(titulo: string, solicitacao: string): Promise<boolean> {
  try {
    const reply = await legacyRequest({ method: 'POST', path: 'solicitar-midia-exclusiva/', json: { titulo, solicitacao } });
    return reply.ok;
  } catch (error) {
    if (error instanceof ApiProblem) return false;
    throw error;
  }
}

// ---- whether a request that got no reply was carried out ----
// Generating is paid and replacing is allowed once, so a request whose reply never came is not
// sent again blindly: the pieces list tells whether the service did the work.

/** "MM/YYYY" of this month: the month the service files new pieces under. */
export function thisMonth(now = new Date()): string {
  return String(now.getMonth() + 1).padStart(2, '0') + '/' + now.getFullYear();
}

/** The ids of this month's pieces; null when the list cannot be had. */
export async function monthPieceIds(): Promise<Set<string> | null> {
  const result = await getPublicacoes(thisMonth(), 'all');
  if (result.kind === 'pieces') return new Set(result.pieces.map((p) => String(p.id)));
  return result.kind === 'empty' ? new Set() : null;
}

/** How many of this month's pieces are not in `before` (ids never come back); 0 when either list is unknown. */
export async function piecesAddedSince(before: Set<string> | null): Promise<number> {
  if (before === null) return 0;
  const now = await monthPieceIds();
  if (now === null) return 0;
  let added = 0;
  for (const id of now) if (!before.has(id)) added++;
  return added;
}

/** Whether the piece listed under `month` now has another picture than `midia`: it was replaced. */
export async function pieceReplaced(month: string | null, id: string, midia: string | null): Promise<boolean> {
  const result = await getPublicacoes(month, 'all');
  if (result.kind !== 'pieces') return false;
  const piece = result.pieces.find((p) => String(p.id) === id);
  return piece !== undefined && midia !== null && piece.midia !== midia;
}
