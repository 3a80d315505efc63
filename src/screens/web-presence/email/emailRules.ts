// Text rules of the e-mail product form and the e-mail manager.

/**
 * A domain name: a first label of 3 to 63 letters, digits or hyphens that begins and ends with a
 * letter or digit, then one or more groups of "." and two or more letters, and nothing after.
 * Case does not matter.
 */
export function isDomainName(text: string): boolean {
  return /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9](\.[a-z]{2,})+$/.test(text.toLowerCase());
}

const HOST = String.raw`(\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;

/** The manager's address rule: double quotes may wrap the local part. */
const MANAGER_EMAIL = new RegExp(String.raw`^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@` + HOST + '$');

/** The product form's address rule, on the lower-cased text: single quotes may wrap the local part. */
const FORM_EMAIL = new RegExp(String.raw`^(([^<>()\[\]\\.,;:\s@']+(\.[^<>()\[\]\\.,;:\s@']+)*)|('.+'))@` + HOST + '$');

export function isManagerEmail(text: string): boolean {
  return MANAGER_EMAIL.test(text);
}

export function isFormEmail(text: string): boolean {
  return FORM_EMAIL.test(text.toLowerCase());
}

export interface PasswordRule {
  /** true while the rule is unmet. */
  error: boolean;
  message: string;
}

export const PASSWORD_MIN_LENGTH = 11;

const RULES: { message: string; met: (password: string) => boolean }[] = [
  { message: 'Sua senha deve possuir mais de 10 caracteres', met: (p) => [...p].length >= PASSWORD_MIN_LENGTH },
  { message: 'Sua senha deve possuir um caractere especial', met: (p) => /[^A-Za-z0-9_]/.test(p) },
  { message: 'Sua senha deve ter pelo um número', met: (p) => /[0-9]/.test(p) },
];

/** The three rules in their fixed order, as `password` leaves them. */
export function passwordRules(password: string): PasswordRule[] {
  return RULES.map((rule) => ({ error: !rule.met(password), message: rule.message }));
}

export const UNMET_RULES: readonly PasswordRule[] = passwordRules('').map((r) => ({ ...r, error: true }));

/** The strength bar: one segment per rule, met ones first (true = met). */
export function strengthBar(rules: readonly PasswordRule[]): boolean[] {
  const met = rules.filter((r) => !r.error).map(() => true);
  const unmet = rules.filter((r) => r.error).map(() => false);
  return [...met, ...unmet];
}
