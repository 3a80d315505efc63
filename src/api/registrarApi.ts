// Domain availability at the registrar. Only the key header goes with it; the key and the
// secret are build-time settings and must never reach a log line.
import { settings } from '../config/settings';
import { apiRequest, type Outcome } from './client';
import { isRecord } from './shape';

export interface DomainAvailability {
  available?: unknown;
  /** Present on the registrar's error replies. */
  code?: unknown;
  [field: string]: unknown;
}

/**
 * GET v1/domains/available for the name; `extra` pairs follow `domain` in the query. The registrar
 * refuses a name (invalid, restricted) with a 4xx whose JSON record carries a `code`: that is its
 * answer too, so the record of a reply of any status is the value (a JSON body that is no record
 * reads as an empty one). Only no reply and a body that is not JSON fail.
 */
export async function getDomainAvailability(domain: string, extra: [string, string][] = []): Promise<Outcome<DomainAvailability>> {
  const query = [['domain', domain] as [string, string], ...extra].map(([k, v]) => k + '=' + encodeURIComponent(v)).join('&');
  const outcome = await apiRequest({
    url: settings.registrarBase + 'v1/domains/available?' + query,
    auth: false,
    headers: { Authorization: 'sso-key ' + settings.registrarKey + ':' + settings.registrarSecret },
  });
  if (!outcome.ok && outcome.problem === 'no-reply') return outcome;
  const reply = outcome.ok ? outcome.value : outcome.reply;
  if (!reply.isJson) return { ok: false, problem: 'not-json', status: reply.status, reply };
  return { ok: true, status: reply.status, value: isRecord(reply.body) ? reply.body : {}, reply };
}

/** Only a literal true counts as free. */
export function isAvailable(reply: DomainAvailability): boolean {
  return reply.available === true;
}
