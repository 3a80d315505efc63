// JSON text for the account request. The service wants the card number as a JSON integer, and a
// JS number keeps only 15 to 16 significant digits exactly, so the digits go into the text as
// they are and never through a number.

/** An integer written into the JSON text exactly as these digits. */
export class IntegerLiteral {
  constructor(readonly digits: string) {}
}

/** The card number's digits as an integer literal: leading zeros dropped, no digits at all is null. */
export function cardNumberLiteral(numero: string): IntegerLiteral | null {
  const digits = numero.replace(/\D/g, '');
  if (digits === '') return null;
  return new IntegerLiteral(digits.replace(/^0+(?=\d)/, ''));
}

/** JSON.stringify for plain records, members in their own order, with integer literals written bare. */
export function serializeJson(value: unknown): string {
  if (value instanceof IntegerLiteral) return value.digits;
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return '[' + value.map(serializeJson).join(',') + ']';
  if (typeof value === 'object') {
    const members = Object.entries(value as Record<string, unknown>)
      .filter(([, member]) => member !== undefined)
      .map(([key, member]) => JSON.stringify(key) + ':' + serializeJson(member));
    return '{' + members.join(',') + '}';
  }
  return JSON.stringify(value);
}
