// Text rules of the site domain form.

/** The name to register: ASCII letters and digits only, case kept. */
export function registrationName(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '');
}

/**
 * An address the staff can point: a name, one or more separators (":", ".", "/", "\"), then
 * letters, digits or ASCII from the blank to "_".
 */
export function isPointingAddress(text: string): boolean {
  return /^[A-Za-z0-9_-]+[:./\\]+[a-z\x20-\x5f]+$/.test(text);
}

/** The own domain as the platform's site name: word characters only, lower-cased. */
export function siteNameOf(address: string): string {
  return address.replace(/[^A-Za-z0-9_]/g, '').toLowerCase();
}

export const EXTENSIONS = ['.com', '.site', '.live', '.org', '.vip', '.shop', '.online'] as const;
