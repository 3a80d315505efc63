// Account-side server functions. Each reads the stored token itself (through the client) and
// resolves to an outcome: the checked record, or why there is none.
import configGlobal from '../config/configGlobal';
import { K, store } from '../storage/store';
import { apiRequest, isRecord, mapOutcome, readJson, replyOf, type Outcome } from './client';
import { postJson } from './reply';
import { isAnyJson, isListOf, isRecordOf, type Check } from './shape';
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

/** The first field of a 400 reply's errors map, its messages as one text. */
function firstError(body: unknown): UsuarioInfoError | null {
  const errors = isRecord(body) ? body.errors : undefined;
  if (!isRecord(errors)) return null;
  const [field] = Object.keys(errors);
  if (field === undefined) return null;
  const messages = errors[field];
  return { error: field, description: Array.isArray(messages) ? messages.join(',') : String(messages) };
}

/** The user record. */
export async function getUsuarioInfo(): Promise<Outcome<UsuarioInfo>> {
  return readJson(await apiRequest({ path: 'usuario-info/' }), isRecordOf<UsuarioInfo>());
}

/** What a 400 reply of `usuario-info/` refused, reduced to its first field; null for any other outcome. */
export function usuarioInfoRefusal(outcome: Outcome<unknown>): UsuarioInfoError | null {
  if (outcome.ok || outcome.problem !== 'status' || outcome.status !== 400) return null;
  return firstError(replyOf(outcome)?.body);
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

/**
 * The back-office record with its product flags, the editor logos stored from it. A failure status
 * stores {} as the editor logos; no reply or an unreadable record leaves them as they are.
 */
export async function getUsuarioKalimo(storeIt = false): Promise<Outcome<KalimoInfo>> {
  const outcome = readJson(await apiRequest({ path: 'usuario-kalimo/' }), isRecordOf<KalimoInfo>());
  if (!outcome.ok) {
    if (outcome.problem === 'status') await store.set(K.logosEditorInfo, '{}');
    return outcome;
  }
  const record = outcome.value;
  await store.setJson(K.logosEditorInfo, logosFor(record));
  const codes = record.tipos_areas_atuacao;
  for (const [code, flag] of PRODUCT_FLAGS) {
    record[flag] = (typeof codes === 'string' || Array.isArray(codes)) && codes.includes(code);
  }
  if (storeIt) await store.setJson(K.kalimoInfo, record);
  return outcome;
}

/** POST `usuario-info/` with the given fields. */
export function postUsuarioInfo(fields: Record<string, unknown>): Promise<Outcome<unknown>> {
  return postJson('postUsuarioInfo', 'usuario-info/', fields);
}

/** POST `tag-usuario/` with a tag choice. */
export function saveFiltroTagID(choice: TagChoice): Promise<Outcome<unknown>> {
  return postJson('saveFiltroTagID', 'tag-usuario/', { tipo: choice.tipo, tag_id: choice.tag_id });
}

export async function getTagsUsuario(): Promise<Outcome<TagUsuario>> {
  return readJson(await apiRequest({ path: 'tag-usuario/' }), isRecordOf<TagUsuario>());
}

/** `registro-aceite/`: only a 404 means the terms were never answered. */
export async function getStatusContrato(): Promise<Outcome<StatusContrato>> {
  return readJson(await apiRequest({ path: 'registro-aceite/' }), isRecordOf<StatusContrato>());
}

export async function ativarPresentesNaoAtivos(): Promise<Outcome<unknown>> {
  return readJson(await apiRequest({ path: 'presente/ativar-nao-utilizados/' }), isAnyJson);
}

const isList: Check<unknown[]> = isListOf(isAnyJson);
const isPresente = isRecordOf<Presente>();

/** The customer's gifts; items that are not records are left out. */
export async function getPresentes(): Promise<Outcome<Presente[]>> {
  return mapOutcome(readJson(await apiRequest({ path: 'presente/meus/' }), isList), (list) => list.filter(isPresente));
}

export async function getLogoInfo(): Promise<Outcome<unknown[]>> {
  return readJson(await apiRequest({ path: 'logos/' }), isList);
}
