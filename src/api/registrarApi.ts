// Domain availability at the registrar. Only the key header goes with it; the key and the
// secret are build-time settings and must never reach a log line.
import { settings } from '../config/settings';
import { legacyRequest, isRecord } from './client';

export interface DomainAvailability {
  available?: unknown;
  /** Present on the registrar's error replies. */
  code?: unknown;
  [field: string]: unknown;
}

/**
 * GET v1/domains/available for the name; `extra` pairs follow `domain` in the query. The reply is
 * read whatever its status; no reply or a body that is not JSON rejects (ApiProblem).
 */
export async function getDomainAvailability(domain: string, extra: [string, string][] = []): Promise<DomainAvailability> {
  const query = [['domain', domain] as [string, string], ...extra].map(([k, v]) => k + '=' + encodeURIComponent(v)).join('&');
  const reply = await legacyRequest({
    url: settings.registrarBase + 'v1/domains/available?' + query,
    auth: false,
    headers: { Authorization: 'sso-key ' + settings.registrarKey + ':' + settings.registrarSecret },
  });
  const body = reply.json<unknown>();
  return isRecord(body) ? (body as DomainAvailability) : {};
}

/** Only a literal true counts as free. */
export function isAvailable(reply: DomainAvailability): boolean {
  return reply.available === true;
}
