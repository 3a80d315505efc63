// The professional e-mail product on the service's API: the product form's record, the summary,
// domains, mailboxes and the DNS settings e-mail. Passwords travel only in these bodies.
import { apiRequest, readJson, type Outcome, type Reply } from './client';
import { hasFields, isBoolean, isNumber, isRecord, isRecordOf, isString, itemsOf } from './shape';
import type { ContaEmail, DominioEmail, EmailInfo, EmailProList } from './types';

const isEmailInfo = isRecordOf<EmailInfo>();

export async function getEmailInfo(): Promise<Outcome<EmailInfo>> {
  return readJson(await apiRequest({ path: 'tivor-email-info/' }), isEmailInfo);
}

export async function putEmailInfo(record: Record<string, unknown>): Promise<Outcome<EmailInfo>> {
  return readJson(await apiRequest({ method: 'PUT', path: 'tivor-email-info/', json: record }), isEmailInfo);
}

export const isContaEmail = hasFields<ContaEmail>({ id: isNumber, account: isString });

const isDomainFields = hasFields<Omit<DominioEmail, 'emails'> & { emails?: unknown }>({ id: isNumber, dominio: isString, liberado: isBoolean });

/** A domain record with the mailboxes that are mailboxes (none when it lists none); null when it is no domain. */
export function dominioOf(value: unknown): DominioEmail | null {
  return isDomainFields(value) ? { ...value, emails: itemsOf(value.emails, isContaEmail) } : null;
}

/**
 * The summary of domains and mailboxes. A record is a summary: no list of domains is no domain (the
 * customer has none yet), and only the items that are domains count.
 */
export async function getEmailSummary(): Promise<Outcome<EmailProList>> {
  const outcome = readJson(await apiRequest({ path: 'email-pro-list/?format=json' }), isRecord);
  if (!outcome.ok) return outcome;
  const { account_limit, domain } = outcome.value;
  const domains = Array.isArray(domain) ? domain.map(dominioOf).filter((d): d is DominioEmail => d !== null) : [];
  return { ...outcome, value: { account_limit: account_limit == null ? undefined : Number(account_limit), domain: domains } };
}

/** The domain's pointing status; its record is read only from a 200 reply. */
export function getDomainStatus(dominio: string): Promise<Outcome<Reply>> {
  return apiRequest({ path: 'domain-list/?domain=' + encodeURIComponent(dominio) });
}

/** A domain to buy ({dominio, liberado: false}) or one the customer owns (with its platform's access). */
export function postDomain(body: Record<string, unknown>): Promise<Outcome<Reply>> {
  return apiRequest({ method: 'POST', path: 'domain-list/', json: body });
}

export function postMailbox(body: Record<string, unknown>): Promise<Outcome<Reply>> {
  return apiRequest({ method: 'POST', path: 'email-pro-list/', json: body });
}

export function putMailbox(id: number | string, body: Record<string, unknown>): Promise<Outcome<Reply>> {
  return apiRequest({ method: 'PUT', path: 'email-pro-list/' + encodeURIComponent(String(id)), json: body });
}

/** No body, but the JSON content type, as the service expects. */
export function deleteMailbox(id: number | string): Promise<Outcome<Reply>> {
  return apiRequest({ method: 'DELETE', path: 'email-pro-list/' + encodeURIComponent(String(id)), headers: { 'Content-Type': 'application/json' } });
}

export function postEmailSendDns(email: string): Promise<Outcome<Reply>> {
  return apiRequest({ method: 'POST', path: 'email-send-dns', json: { email } });
}
