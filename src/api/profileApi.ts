// Server functions of the logo screens and the settings screen.
import configGlobal from '../config/configGlobal';
import { apiRequest, mapOutcome, readJson, replyOf, type Outcome, type Reply } from './client';
import { logNetworkError } from './reply';
import { hasFields, isNumber, isString, itemsOf } from './shape';
import type { TagAreaAtuacao, UsuarioInfo } from './types';

/** How an upload ended: only a 2xx reply whose body is JSON counts as sent. */
export type UploadOutcome = { sent: true; status: number } | { sent: false; status: number | null; problem: string };

function failed(status: number | null, problem: string): UploadOutcome {
  return { sent: false, status, problem };
}

/** The reply of an upload when it is JSON (of any status), else why not in the console's words. */
function jsonReplyOf(outcome: Outcome<Reply>): Reply | string {
  const reply = replyOf(outcome);
  if (reply === null) return !outcome.ok && outcome.problem === 'no-reply' && outcome.timedOut ? 'timeout' : 'cannot-connect';
  return reply.isJson ? reply : 'bad-data';
}

/** PUT `usuario-kalimo/` with the picture as the `logo_original` file, its bytes as picked. */
export async function putLogoOriginal(uri: string): Promise<UploadOutcome> {
  const outcome = await apiRequest({
    method: 'PUT',
    path: 'usuario-kalimo/',
    // The service takes the file under this name and type whatever the picture's format.
    multipart: [{ name: 'logo_original', file: { uri, name: 'logo_original', type: 'image/jpg' } }],
  });
  const reply = jsonReplyOf(outcome);
  if (typeof reply === 'string') {
    logNetworkError('usuario-kalimo put', reply);
    return failed(null, reply);
  }
  return outcome.ok ? { sent: true, status: reply.status } : failed(reply.status, 'status ' + reply.status);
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
  const outcome = await apiRequest({
    method: 'POST',
    path: 'logos/',
    multipart: [
      { name: 'tipo_logo', value: estilo },
      { name: 'logomarca', file: { uri: picture.uri, name: picture.fileName, type: picture.type } },
    ],
  });
  if (replyOf(outcome)?.status === 400) return { result: 'refused' };
  const reply = jsonReplyOf(outcome);
  if (typeof reply === 'string') {
    logNetworkError('logos post', reply);
    return { result: 'failed', problem: reply };
  }
  return outcome.ok ? { result: 'sent' } : { result: 'failed', problem: 'status ' + reply.status };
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
  apiRequest({ method: 'POST', path: 'chamado/registrar/', json }).then(
    (outcome) => {
      if (!outcome.ok && outcome.problem === 'no-reply') logNetworkError('chamado/registrar', outcome.timedOut ? 'timeout' : 'cannot-connect');
    },
    (error: unknown) => logNetworkError('chamado/registrar', error),
  );
}

const isTag = hasFields<TagAreaAtuacao>({ id: isNumber, descricao: isString });
const isTagPage = hasFields<{ results: unknown[] }>({ results: (value: unknown): value is unknown[] => Array.isArray(value) });

/** The practice-area tags, in the server's order: the items of the page that have an id and a description. */
export async function getTags(): Promise<Outcome<TagAreaAtuacao[]>> {
  const outcome = readJson(await apiRequest({ path: 'tags-areas-atuacao-clean/?limit=' + configGlobal.tagsLimit }), isTagPage);
  return mapOutcome(outcome, (page) => itemsOf(page.results, isTag));
}
