// Server functions of the logo screens and the settings screen.
import configGlobal from '../config/configGlobal';
import { legacyRequest, ApiProblem } from './client';
import { logNetworkError } from './reply';
import type { TagAreaAtuacao, UsuarioInfo } from './types';

/** How an upload ended: only a 2xx reply whose body is JSON counts as sent. */
export type UploadOutcome = { sent: true; status: number } | { sent: false; status: number | null; problem: string };

function failed(status: number | null, problem: string): UploadOutcome {
  return { sent: false, status, problem };
}

function problemOf(error: unknown): string {
  return error instanceof ApiProblem ? error.kind : error instanceof Error ? error.message : String(error);
}

/** PUT `usuario-kalimo/` with the picture as the `logo_original` file, its bytes as picked. */
export async function putLogoOriginal(uri: string): Promise<UploadOutcome> {
  try {
    const reply = await legacyRequest({
      method: 'PUT',
      path: 'usuario-kalimo/',
      // The service takes the file under this name and type whatever the picture's format.
      multipart: [{ name: 'logo_original', file: { uri, name: 'logo_original', type: 'image/jpg' } }],
    });
    reply.json();
    return reply.ok ? { sent: true, status: reply.status } : failed(reply.status, 'status ' + reply.status);
  } catch (error) {
    logNetworkError('usuario-kalimo put', error);
    return failed(null, problemOf(error));
  }
}

export type LogoEstilo = 'colorida' | 'branca';

export interface LogoPicture {
  uri: string;
  fileName: string;
  type: string;
}

/** How a styled logo post ended: sent, refused (the customer already has one), or failed. */
export type LogoPostOutcome = { result: 'sent' } | { result: 'refused' } | { result: 'failed'; problem: string };

/** POST `logos/`: the style, then the picture with its own file name and type. */
export async function postLogo(estilo: LogoEstilo, picture: LogoPicture): Promise<LogoPostOutcome> {
  try {
    const reply = await legacyRequest({
      method: 'POST',
      path: 'logos/',
      multipart: [
        { name: 'tipo_logo', value: estilo },
        { name: 'logomarca', file: { uri: picture.uri, name: picture.fileName, type: picture.type } },
      ],
    });
    if (reply.status === 400) return { result: 'refused' };
    reply.json();
    return reply.ok ? { result: 'sent' } : { result: 'failed', problem: 'status ' + reply.status };
  } catch (error) {
    logNetworkError('logos post', error);
    return { result: 'failed', problem: problemOf(error) };
  }
}

export const CHAMADO_TROCA_LOGO = 'Este é um chamado automático criado através da atualização de logo';

/** Opens the automatic support ticket about a logo change; nobody waits for it. */
export function registrarChamadoTrocaLogo(usuario: Partial<UsuarioInfo> | null): void {
  const json = {
    nome: (usuario?.nome ?? '') + ' ' + (usuario?.sobrenome ?? ''),
    email: usuario?.email ?? '',
    telefone: '',
    categoria: 'SUPORTE',
    problema: CHAMADO_TROCA_LOGO,
  };
  legacyRequest({ method: 'POST', path: 'chamado/registrar/', json }).catch((error) => logNetworkError('chamado/registrar', error));
}

function isTag(value: unknown): value is TagAreaAtuacao {
  if (typeof value !== 'object' || value === null) return false;
  const tag = value as { id?: unknown; descricao?: unknown };
  return typeof tag.id === 'number' && typeof tag.descricao === 'string';
}

/**
 * The practice-area tags, in the server's order; null for a failure status or a reply that is
 * not a page of tags. No reply, or a body that is not JSON, rejects.
 */
export async function getTags(): Promise<TagAreaAtuacao[] | null> {
  const reply = await legacyRequest({ path: 'tags-areas-atuacao-clean/?limit=' + configGlobal.tagsLimit });
  if (!reply.ok) return null;
  const page = reply.json<{ results?: unknown }>();
  if (typeof page !== 'object' || page === null || !Array.isArray(page.results)) return null;
  return page.results.filter(isTag);
}
