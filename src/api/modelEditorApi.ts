// Saving the customer's edited models, and the news mockup models. Ids go into paths percent-encoded.
import configGlobal from '../config/configGlobal';
import { apiRequest, readJson, type Outcome } from './client';
import { isModelo, readPage } from './editorApi';
import { isAnyJson, isRecordOf } from './shape';
import type { EditorModelo, PageEnvelope } from './types';

export type ModelKind = 'feed' | 'story';

async function multipartCall<T>(method: 'POST' | 'PUT', path: string, fields: [string, string][], check: (value: unknown) => value is T): Promise<Outcome<T>> {
  return readJson(await apiRequest({ method, path, multipart: fields.map(([name, value]) => ({ name, value })) }), check);
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Saves a copy of a catalogue template; its content follows in the update. */
export function salvarModelo(fields: { area_atuacao: unknown; titulo: string; tipo: ModelKind }): Promise<Outcome<EditorModelo>> {
  return multipartCall('POST', 'editor-salvar-modelo/', [
    ['area_atuacao', text(fields.area_atuacao)],
    ['titulo', fields.titulo],
    ['tipo', fields.tipo],
    ['json', '%%INCOMING%%'],
  ], isModelo);
}

export function atualizarModelo(
  id: number | string,
  fields: { area_atuacao: unknown; titulo: string; tipo: ModelKind; preview: string; versao: unknown; json: string },
): Promise<Outcome<unknown>> {
  return multipartCall('PUT', 'editor-atualizar-modelo/' + encodeURIComponent(String(id)) + '/', [
    ['area_atuacao', text(fields.area_atuacao)],
    ['titulo', fields.titulo],
    ['tipo', fields.tipo],
    ['preview', fields.preview],
    ['versao', text(fields.versao)],
    ['json', fields.json],
  ], isAnyJson);
}

export interface MockupVariant {
  id: number;
  preview?: string | null;
  esquema?: { id: number; titulo: string; [field: string]: unknown } | null;
}

export interface MockupModelo extends Omit<EditorModelo, 'esquema_cor_preview'> {
  esquema_cor_preview?: MockupVariant[] | null;
}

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

export async function getModelosMockup(where: { path: string } | { url: string }): Promise<Outcome<PageEnvelope<MockupModelo>>> {
  return readPage(await apiRequest(where), isRecordOf<MockupModelo>());
}
