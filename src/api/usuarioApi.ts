// Account-side server functions. Each reads the stored token itself (through the client);
// a failure status gives the function's fixed value, no reply or a body that is not JSON rejects.
import configGlobal from '../config/configGlobal';
import { K, store } from '../storage/store';
import { ApiProblem, legacyRequest, isRecord, orNull } from './client';
import { logNetworkError, postParsed, type StatusReply } from './reply';
import type {
  KalimoInfo,
  LogosEditorInfo,
  Presente,
  ProductFlag,
  StatusContrato,
  TagChoice,
  TagUsuario,
  UsuarioInfo,
  UsuarioInfoError,
} from './types';

/** Product codes and the flag each sets, in the order they are set. */
export const PRODUCT_FLAGS: readonly (readonly [string, ProductFlag])[] = [
  ['COMEMORATIVA', 'comemorativa'],
  ['CONTEUDO', 'gera_conteudo'],
  ['NOTICIA', 'gera_midia'],
  ['INSPIRACAO', 'inspiracao'],
  ['SITE', 'tivor_site'],
  ['CONVENIOOAB', 'convenio_oab'],
  ['EMAIL', 'prod_email'],
  ['SITEPROFISSIONAL', 'prod_site_profissional'],
  ['EMAILPROFISSIONAL', 'email_profissional'],
];

export const ERRO_AO_CONSULTAR = 'Erro ao consultar';

/** The first field of a 400 reply's errors map, its messages as one text. */
function firstError(body: unknown): UsuarioInfoError | null {
  const errors = isRecord(body) ? body.errors : undefined;
  if (!isRecord(errors)) return null;
  const [field] = Object.keys(errors);
  if (field === undefined) return null;
  const messages = errors[field];
  return { error: field, description: Array.isArray(messages) ? messages.join(',') : String(messages) };
}

/** `usuario-info/` with its status, for the start-up router, which tells a refused token from server trouble. */
export async function getUsuarioInfoReply(): Promise<StatusReply<UsuarioInfo | UsuarioInfoError | null>> {
  const reply = await legacyRequest({ path: 'usuario-info/' });
  if (reply.ok) {
    const body = reply.json<unknown>();
    if (!isRecord(body)) throw new ApiProblem('bad-data');
    return { status: reply.status, ok: true, body: body as UsuarioInfo };
  }
  if (reply.status === 400) return { status: 400, ok: false, body: firstError(reply.json()) };
  return { status: reply.status, ok: false, body: null };
}

/** The user record; {error, description} for a 400 reply; null for any other failure status. */
export async function getUsuarioInfo(): Promise<UsuarioInfo | UsuarioInfoError | null> {
  return (await getUsuarioInfoReply()).body;
}

export function isUsuarioInfoError(value: unknown): value is UsuarioInfoError {
  return isRecord(value) && 'error' in value && 'description' in value && !('id' in value);
}

function logosFor(record: KalimoInfo): LogosEditorInfo {
  // Joined as text: a missing logo reads "null" in its address, as the editor pages expect.
  const prefix = configGlobal.baseUrl + '/usuario-logos/?logo=';
  return {
    temp_logo_original: prefix + String(record.logo_original ?? null),
    temp_logo_branca: prefix + String(record.logo_branca ?? null),
    temp_logo_colorida: prefix + String(record.logo_colorida ?? null),
  };
}

/** The back-office record with its product flags, or false on a failure status (after storing {} as the editor logos). */
export async function getUsuarioKalimo(storeIt = false): Promise<KalimoInfo | false> {
  const reply = await legacyRequest({ path: 'usuario-kalimo/' });
  if (!reply.ok) {
    await store.set(K.logosEditorInfo, '{}');
    return false;
  }
  const body = reply.json<unknown>();
  if (!isRecord(body)) throw new ApiProblem('bad-data');
  const record = body as KalimoInfo;
  await store.setJson(K.logosEditorInfo, logosFor(record));
  const codes = record.tipos_areas_atuacao;
  for (const [code, flag] of PRODUCT_FLAGS) {
    record[flag] = (typeof codes === 'string' || Array.isArray(codes)) && codes.includes(code);
  }
  if (storeIt) await store.setJson(K.kalimoInfo, record);
  return record;
}

/** POST `usuario-info/` with the given fields, with the reply's status. */
export async function postUsuarioInfoReply(fields: Record<string, unknown>): Promise<StatusReply<unknown>> {
  try {
    const reply = await postParsed({ path: 'usuario-info/', json: fields });
    return { ...reply, body: orNull(reply.body) };
  } catch (error) {
    logNetworkError('postUsuarioInfo', error);
    throw error;
  }
}

/** The parsed reply of any status, or null for a JSON null, false, 0 or "". */
export async function postUsuarioInfo(fields: Record<string, unknown>): Promise<unknown> {
  return (await postUsuarioInfoReply(fields)).body;
}

/** POST `tag-usuario/` with a tag choice, with the reply's status. */
export async function saveFiltroTagIDReply(choice: TagChoice): Promise<StatusReply<unknown>> {
  try {
    const reply = await postParsed({ path: 'tag-usuario/', json: { tipo: choice.tipo, tag_id: choice.tag_id } });
    return { ...reply, body: orNull(reply.body) };
  } catch (error) {
    logNetworkError('saveFiltroTagID', error);
    throw error;
  }
}

export async function saveFiltroTagID(choice: TagChoice): Promise<unknown> {
  return (await saveFiltroTagIDReply(choice)).body;
}

export async function getTagsUsuario(): Promise<TagUsuario | null> {
  const reply = await legacyRequest({ path: 'tag-usuario/' });
  return reply.ok ? reply.json<TagUsuario>() : null;
}

/** `registro-aceite/` with its status: only a 404 means the terms were never answered. */
export async function getStatusContratoReply(): Promise<StatusReply<StatusContrato | null>> {
  const reply = await legacyRequest({ path: 'registro-aceite/' });
  if (!reply.ok) return { status: reply.status, ok: false, body: null };
  const body = reply.json<unknown>();
  if (!isRecord(body)) throw new ApiProblem('bad-data');
  return { status: reply.status, ok: true, body: body as StatusContrato };
}

export async function getStatusContrato(): Promise<StatusContrato | null> {
  return (await getStatusContratoReply()).body;
}

export async function ativarPresentesNaoAtivos(): Promise<unknown> {
  const reply = await legacyRequest({ path: 'presente/ativar-nao-utilizados/' });
  return reply.ok ? reply.json() : ERRO_AO_CONSULTAR;
}

export async function getPresentes(): Promise<Presente[] | null> {
  const reply = await legacyRequest({ path: 'presente/meus/' });
  return reply.ok ? reply.json<Presente[]>() : null;
}

export async function getLogoInfo(): Promise<unknown[] | null> {
  const reply = await legacyRequest({ path: 'logos/' });
  return reply.ok ? reply.json<unknown[]>() : null;
}
