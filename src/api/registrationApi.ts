// Server calls of the registration: the e-mail check, the postal-code lookup and the account
// creation. None carries a token. Bodies hold the password and the card: never log them.
import { settings } from '../config/settings';
import { apiRequest, mapOutcome, readJson, replyOf, type Outcome } from './client';
import { isAnyJson, isRecord, isString } from './shape';
import { lookForEffect, noReply, type Look } from './unanswered';

/**
 * Whether the service already knows the e-mail. A reply with an error status is a 'status'
 * failure, which the registration reads as "no"; no reply, or a 2xx that is not JSON, is no answer.
 */
export async function consultaEmailExiste(email: string): Promise<Outcome<boolean>> {
  const outcome = await apiRequest({ path: 'consulta-email/?email=' + encodeURIComponent(email), auth: false });
  return mapOutcome(readJson(outcome, isAnyJson), (body) => isRecord(body) && body.existe === true);
}

export type CepLookup =
  | { kind: 'found'; rua: string; bairro: string; cidade: string; estado: string }
  | { kind: 'invalid' }
  | { kind: 'error' };

const text = (value: unknown) => (isString(value) ? value : '');

/** The postal-code lookup: no header at all, the code as typed in one path segment. */
export async function lookupCep(cep: string): Promise<CepLookup> {
  const outcome = readJson(await apiRequest({ url: settings.cepBase + 'ws/' + encodeURIComponent(cep) + '/json/', auth: false }), isRecord);
  if (!outcome.ok) return { kind: 'error' };
  const body = outcome.value;
  if ('erro' in body) return { kind: 'invalid' };
  return { kind: 'found', rua: text(body.logradouro), bairro: text(body.bairro), cidade: text(body.localidade), estado: text(body.uf) };
}

export type AccountReply =
  | { kind: 'created'; token: string | null }
  | { kind: 'refused'; errors: [string, unknown][] }
  | { kind: 'trouble' };

/** The token of a sign-in or account reply, when it holds a non-empty one. */
function tokenOf(body: unknown): string | null {
  return isRecord(body) && isString(body.token) && body.token !== '' ? body.token : null;
}

/** The sign-in with the account's e-mail and password: its token, a refusal, or no usable answer. */
async function signInLook(email: string, password: string): Promise<Look<string>> {
  const outcome = await apiRequest({ method: 'POST', path: 'autenticacao/', auth: false, json: { email, password } });
  if (!outcome.ok && outcome.problem === 'status' && outcome.status === 400) return 'absent';
  const token = outcome.ok ? tokenOf(outcome.value.body) : null;
  return token === null ? 'unknown' : { found: token };
}

/**
 * Creates the account from a JSON text written by the caller; the first members of `errors` decide a
 * refusal. When no reply comes the account may exist all the same: a sign-in with its e-mail and
 * password tells, and its token stands for the reply's, so the request is never sent twice.
 */
export async function createAccount(bodyText: string, login: { email: string; password: string }): Promise<AccountReply> {
  const outcome = await apiRequest({ method: 'POST', path: 'usuario/', auth: false, jsonText: bodyText });
  const reply = replyOf(outcome);
  if (reply === null) {
    const missing = noReply(outcome);
    if (!missing) return { kind: 'trouble' };
    const token = await lookForEffect(() => signInLook(login.email, login.password), missing.timedOut);
    return token === null ? { kind: 'trouble' } : { kind: 'created', token };
  }
  if (reply.status === 200) return { kind: 'created', token: tokenOf(reply.body) };
  if (reply.status === 400 && isRecord(reply.body) && isRecord(reply.body.errors)) {
    const errors = Object.entries(reply.body.errors);
    if (errors.length > 0) return { kind: 'refused', errors };
  }
  return { kind: 'trouble' };
}
