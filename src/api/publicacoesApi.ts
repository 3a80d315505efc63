// Server functions of the generated-media list: the month's pieces, the error report, the
// picture's bytes, the practice areas and the news-piece replacement.
import configGlobal from '../config/configGlobal';
import { apiRequest, readJson, mapOutcome, type Outcome, type Reply } from './client';
import { hasFields, isId, isNumber, isRecord, isString, itemsOf, type Check } from './shape';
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

const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const isPublicacao: Check<Publicacao> = hasFields<Publicacao>({ id: isId, midia: isString });

/**
 * The pieces of a month and kind, titles and captions read as texts; an empty list is no failure.
 * A failure status is 'status'; no reply, a body that is not JSON or not a list are the others.
 */
export async function getPublicacoes(month: string | null, kind: string | null): Promise<Outcome<Publicacao[]>> {
  const outcome = readJson(await apiRequest({ path: listPath(month, kind) }), isList);
  return mapOutcome(outcome, (list) =>
    itemsOf(list, isPublicacao).map((p) => ({
      ...p,
      titulo: typeof p.titulo === 'string' ? p.titulo : '',
      legenda: typeof p.legenda === 'string' ? p.legenda : '',
      noticia: p.noticia === true,
    })),
  );
}

const isTipoErro = hasFields<{ legenda: string; erro: string | number }>({ legenda: isString, erro: isId });

/** The kinds of error a piece can be reported for. */
export async function getTiposErros(): Promise<Outcome<TipoErro[]>> {
  const outcome = readJson(await apiRequest({ path: 'tipos-erros/' }), isList);
  return mapOutcome(outcome, (list) => itemsOf(list, isTipoErro).map((t) => ({ legenda: t.legenda, erro: String(t.erro) })));
}

/** Reports an error on a piece; ok when the service took it (2xx, whatever its body). */
export function sendErroReport(id: number | string, tipoErro: string): Promise<Outcome<Reply>> {
  return apiRequest({ method: 'PUT', path: 'publicacoes/' + id + '/', json: { erro_reportado: true, tipo_erro: tipoErro } });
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

/** The picture's bytes exactly as served; a body that is no picture is 'bad-shape'. */
export async function fetchPicture(midia: string): Promise<Outcome<Uint8Array>> {
  // The pictures are public: no token goes to them.
  const outcome = await apiRequest({ url: pictureUrl(midia), auth: false, bytes: true });
  if (!outcome.ok) return outcome;
  const { bytes } = outcome.value;
  if (!bytes || !looksLikePicture(bytes)) return { ok: false, problem: 'bad-shape', status: outcome.status, reply: outcome.reply };
  return { ...outcome, value: bytes };
}

/** The practice areas a news piece can be replaced with. */
export function getAreasAtuacao(): Promise<Outcome<AreaAtuacaoMidia[]>> {
  return getAreasPage('areas-atuacao/?limit=' + configGlobal.areasAtuacaoLimit);
}

export type ReplaceResult = { status: number; erro: string | null };

/** What a replacement's reply of any status says; a body that is not JSON reads as an empty one. */
export function replaceAnswer(reply: Reply): ReplaceResult {
  const body = reply.body;
  const erro = isRecord(body) && body.erro !== undefined && body.erro !== null && body.erro !== false ? String(body.erro) : null;
  return { status: reply.status, erro };
}

/**
 * Asks for a new piece in place of a news piece, in the given practice area. The body text is
 * written out as the service reads it. The caller reads a reply of any status (`replaceAnswer`).
 */
export function requestMediaChange(midiaId: string, areaId: number): Promise<Outcome<Reply>> {
  return apiRequest({
    method: 'PUT',
    path: 'gerar-midia/' + midiaId + '/',
    jsonText: '{"quantidades": {"' + areaId + '": "1"}}',
  });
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

const isArea = hasFields<AreaAtuacaoMidia>({ id: isNumber, descricao: isString });
const isPage = hasFields<{ results: unknown[] }>({ results: isList });

/** A page of areas or tags: the items of its `results` that have a numeric id and a description. */
export async function getAreasPage(path: string): Promise<Outcome<AreaAtuacaoMidia[]>> {
  const outcome = readJson(await apiRequest({ path }), isPage);
  return mapOutcome(outcome, (page) => itemsOf(page.results, isArea).map((a) => ({ id: a.id, descricao: a.descricao })));
}

export type GenerationResult = { status: number; erro: string | null; nonFieldErrors: string[] | null };

/** What a generation's reply of any status says; a body that is not JSON reads as an empty one. */
export function generationAnswer(reply: Reply): GenerationResult {
  const record = isRecord(reply.body) ? reply.body : {};
  const nonFieldErrors = Array.isArray(record.non_field_errors) ? record.non_field_errors.map(String) : null;
  const erro = typeof record.erro === 'string' ? record.erro : null;
  return { status: reply.status, erro, nonFieldErrors };
}

/** Asks for new pieces: {quantidades: {areaId: n}}. The caller reads a reply of any status (`generationAnswer`). */
export function postGerarMidia(quantidades: Record<string, number>): Promise<Outcome<Reply>> {
  return apiRequest({ method: 'POST', path: 'gerar-midia/', json: { quantidades } });
}

/** Asks for an exclusive piece; ok for a 2xx, whatever its body. */
export function postSolicitarMidiaExclusiva(titulo: string, solicitacao: string): Promise<Outcome<Reply>> {
  return apiRequest({ method: 'POST', path: 'solicitar-midia-exclusiva/', json: { titulo, solicitacao } });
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
  const outcome = await getPublicacoes(thisMonth(), 'all');
  return outcome.ok ? new Set(outcome.value.map((p) => String(p.id))) : null;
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
  const outcome = await getPublicacoes(month, 'all');
  if (!outcome.ok) return false;
  const piece = outcome.value.find((p) => String(p.id) === id);
  return piece !== undefined && midia !== null && piece.midia !== midia;
}
