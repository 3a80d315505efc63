// Server calls of the registration: the e-mail check, the postal-code lookup and the account
// creation. None carries a token. Bodies hold the password and the card: never log them.
import { settings } from '../config/settings';
import { legacyRequest, isRecord, parseJson } from './client';
import { lookForEffect, noReply, type Look } from './unanswered';

/**
 * Whether the service already knows the e-mail. A reply with an error status counts as "no";
 * no reply, or a success reply that is not JSON, rejects (ApiProblem).
 */
export async function consultaEmailExiste(email: string): Promise<boolean> {
  const reply = await legacyRequest({ path: 'consulta-email/?email=' + encodeURIComponent(email), auth: false });
  if (!reply.ok) return false;
  const body = reply.json<unknown>();
  return isRecord(body) && body.existe === true;
}

export type CepLookup =
  | { kind: 'found'; rua: string; bairro: string; cidade: string; estado: string }
  | { kind: 'invalid' }
  | { kind: 'error' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The postal-code lookup: no header at all, the code as typed in one path segment. */
export async function lookupCep(cep: string): Promise<CepLookup> {
  try {
    const reply = await legacyRequest({ url: settings.cepBase + 'ws/' + encodeURIComponent(cep) + '/json/', auth: false });
    if (!reply.ok) return { kind: 'error' };
    const body = reply.json<unknown>();
    if (!isRecord(body)) return { kind: 'error' };
    if ('erro' in body) return { kind: 'invalid' };
    return { kind: 'found', rua: text(body.logradouro), bairro: text(body.bairro), cidade: text(body.localidade), estado: text(body.uf) };
  } catch {
    return { kind: 'error' };
  }
}

export type AccountReply =
  | { kind: 'created'; token: string | null }
  | { kind: 'refused'; errors: [string, unknown][] }
  | { kind: 'trouble' };

/** The sign-in with the account's e-mail and password: its token, a refusal, or no usable answer. */
async function signInLook(email: string, password: string): Promise<Look<string>> {
  try {
    const reply = await legacyRequest({ method: 'POST', path: 'autenticacao/', auth: false, json: { email, password } });
    if (reply.status === 400) return 'absent';
    const body = reply.ok ? reply.json<unknown>() : null;
    return isRecord(body) && typeof body.token === 'string' && body.token !== '' ? { found: body.token } : 'unknown';
  } catch {
    return 'unknown';
  }
}

/**
 * Creates the account from a JSON text written by the caller; the first members of `errors` decide a
 * refusal. When no reply comes the account may exist all the same: a sign-in with its e-mail and
 * password tells, and its token stands for the reply's, so the request is never sent twice.
 */
export async function createAccount(bodyText: string, login: { email: string; password: string }): Promise<AccountReply> {
  let status: number;
  let replyText: string;
  try {
    const reply = await legacyRequest({ method: 'POST', path: 'usuario/', auth: false, jsonText: bodyText });
    status = reply.status;
    replyText = reply.text;
  } catch (error) {
    const missing = noReply(error);
    if (!missing) return { kind: 'trouble' };
    const token = await lookForEffect(() => signInLook(login.email, login.password), missing.timedOut);
    return token === null ? { kind: 'trouble' } : { kind: 'created', token };
  }
  let body: unknown;
  try {
    body = parseJson<unknown>(replyText);
  } catch {
    body = null;
  }
  if (status === 200) {
    const token = isRecord(body) && typeof body.token === 'string' && body.token !== '' ? body.token : null;
    return { kind: 'created', token };
  }
  if (status === 400 && isRecord(body) && isRecord(body.errors)) {
    const errors = Object.entries(body.errors);
    if (errors.length > 0) return { kind: 'refused', errors };
  }
  return { kind: 'trouble' };
}
