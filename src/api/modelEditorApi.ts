// Saving the customer's edited models, and the news mockup models. Ids go into paths percent-encoded.
import configGlobal from '../config/configGlobal';
import { ApiProblem, legacyRequest, isRecord } from './client';
import type { EditorModelo, PageEnvelope } from './types';

export type ModelKind = 'feed' | 'story';

/** A reply that counts: a 2xx status with a JSON body. */
export type SaveOutcome<T> = { ok: true; body: T } | { ok: false; problem: unknown };

async function multipartCall<T>(method: 'POST' | 'PUT', path: string, fields: [string, string][]): Promise<SaveOutcome<T>> {
  try {
    const reply = await legacyRequest({ method, path, multipart: fields.map(([name, value]) => ({ name, value })) });
    if (!reply.ok) {
      let body: unknown;
      try {
        body = reply.json();
      } catch {
        body = { erro: 'HTTP ' + reply.status };
      }
      return { ok: false, problem: body };
    }
    return { ok: true, body: reply.json<T>() };
  } catch (error) {
    return { ok: false, problem: { erro: error instanceof Error ? error.message : String(error) } };
  }
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Saves a copy of a catalogue template; its content follows in the update. */
export function salvarModelo(fields: { area_atuacao: unknown; titulo: string; tipo: ModelKind }): Promise<SaveOutcome<EditorModelo>> {
  return multipartCall<EditorModelo>('POST', 'editor-salvar-modelo/', [
    ['area_atuacao', text(fields.area_atuacao)],
    ['titulo', fields.titulo],
    ['tipo', fields.tipo],
    ['json', '%%INCOMING%%'],
  ]);
}

export function atualizarModelo(
  id: number | string,
  fields: { area_atuacao: unknown; titulo: string; tipo: ModelKind; preview: string; versao: unknown; json: string },
): Promise<SaveOutcome<unknown>> {
  return multipartCall('PUT', 'editor-atualizar-modelo/' + encodeURIComponent(String(id)) + '/', [
    ['area_atuacao', text(fields.area_atuacao)],
    ['titulo', fields.titulo],
    ['tipo', fields.tipo],
    ['preview', fields.preview],
    ['versao', text(fields.versao)],
    ['json', fields.json],
  ]);
}

export interface MockupVariant {
  id: number;
  preview?: string | null;
  esquema?: { id: number; titulo: string; [field: string]: unknown } | null;
}

export interface MockupModelo extends Omit<EditorModelo, 'esquema_cor_preview'> {
  esquema_cor_preview?: MockupVariant[] | null;
}

export type MockupPage =
  | { ok: true; page: PageEnvelope<MockupModelo> }
  | { ok: false; problem: 'status' | 'no-answer' | 'bad-data' };

/** First page of the mockup models of a news item's source, for one kind and band. */
export function mockupFirstPath(fonte: string, tipo: string, faixa: string): string {
  return (
    'rss/modelos-mockup/' + encodeURIComponent(fonte) + '/?tipo_mockup=' + encodeURIComponent(tipo) + '&faixa=' + encodeURIComponent(faixa)
  );
}

/**
 * A next-page address as the service sent it: kept when it starts with `baseUrl` (a local http host),
 * otherwise "http://" made "https://". Null when the result is not under `baseUrlApi`: the token goes
 * to no other host.
 */
export function nextPageAddress(next: unknown): string | null {
  if (typeof next !== 'string' || next === '') return null;
  const address = next.startsWith(configGlobal.baseUrl) ? next : next.replace(/^http:\/\//, 'https://');
  return address.startsWith(configGlobal.baseUrlApi) ? address : null;
}

export async function getModelosMockup(where: { path: string } | { url: string }): Promise<MockupPage> {
  try {
    const reply = await legacyRequest(where);
    if (!reply.ok) return { ok: false, problem: 'status' };
    const body = reply.json<unknown>();
    if (!isRecord(body) || !Array.isArray(body.results)) return { ok: false, problem: 'bad-data' };
    return { ok: true, page: body as unknown as PageEnvelope<MockupModelo> };
  } catch (error) {
    return { ok: false, problem: error instanceof ApiProblem && error.kind === 'bad-data' ? 'bad-data' : 'no-answer' };
  }
}
