// The professional e-mail product on the service's API: the product form's record, the summary,
// domains, mailboxes and the DNS settings e-mail. Each call hands back the reply (status and a
// JSON reader); no reply rejects with ApiProblem. Passwords travel only in these bodies.
import { legacyRequest, type ApiReply } from './client';

export function getEmailInfo(): Promise<ApiReply> {
  return legacyRequest({ path: 'tivor-email-info/' });
}

export function putEmailInfo(record: Record<string, unknown>): Promise<ApiReply> {
  return legacyRequest({ method: 'PUT', path: 'tivor-email-info/', json: record });
}

export function getEmailSummary(): Promise<ApiReply> {
  return legacyRequest({ path: 'email-pro-list/?format=json' });
}

export function getDomainStatus(dominio: string): Promise<ApiReply> {
  return legacyRequest({ path: 'domain-list/?domain=' + encodeURIComponent(dominio) });
}

/** A domain to buy ({dominio, liberado: false}) or one the customer owns (with its platform's access). */
export function postDomain(body: Record<string, unknown>): Promise<ApiReply> {
  return legacyRequest({ method: 'POST', path: 'domain-list/', json: body });
}

export function postMailbox(body: Record<string, unknown>): Promise<ApiReply> {
  return legacyRequest({ method: 'POST', path: 'email-pro-list/', json: body });
}

export function putMailbox(id: number | string, body: Record<string, unknown>): Promise<ApiReply> {
  return legacyRequest({ method: 'PUT', path: 'email-pro-list/' + encodeURIComponent(String(id)), json: body });
}

/** No body, but the JSON content type, as the service expects. */
export function deleteMailbox(id: number | string): Promise<ApiReply> {
  return legacyRequest({ method: 'DELETE', path: 'email-pro-list/' + encodeURIComponent(String(id)), headers: { 'Content-Type': 'application/json' } });
}

export function postEmailSendDns(email: string): Promise<ApiReply> {
  return legacyRequest({ method: 'POST', path: 'email-send-dns', json: { email } });
}
