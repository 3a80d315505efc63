// Checks of the registration forms.

const LOCAL_RUN = "[^\\s@'.,;:\\\\<>()[\\]]+";
const LOCAL = `(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|'.+')`;
const DOMAIN = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})';
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** The e-mail, lower-cased, as a local part, "@" and a domain; the address itself is kept as typed. */
export function validateEmail(email: string): boolean {
  return EMAIL.test(email.toLowerCase());
}

/** First and last name: a second word after a single blank (one word, a final blank or a double blank fail). */
export function hasNomeESobrenome(nome: string): boolean {
  const parts = nome.split(' ');
  return parts.length > 1 && parts[1] !== '';
}

/** The name's first word, and all the words after it as the surname (a run of blanks counts as one). */
export function nomeSobrenome(nome: string): { nome: string; sobrenome: string } {
  const [first, ...rest] = nome.split(' ');
  return { nome: first ?? '', sobrenome: rest.filter((word) => word !== '').join(' ') };
}

/**
 * MM/YY against the device's clock: expired before the current month. No "/" counts as
 * expired; a month outside 1 to 12 is left to the server.
 */
export function isExpired(validade: string, now: Date): boolean {
  const slash = validade.indexOf('/');
  if (slash < 0) return true;
  const month = Number(validade.slice(0, slash));
  const year = 2000 + Number(validade.slice(slash + 1));
  if (!Number.isFinite(month) || !Number.isFinite(year)) return true;
  const thisYear = now.getFullYear();
  const thisMonth = now.getMonth() + 1;
  return year < thisYear || (year === thisYear && month < thisMonth);
}
