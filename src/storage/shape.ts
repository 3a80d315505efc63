// The basic shapes a stored JSON value is checked against on reading: what the app wrote there
// once, or anything else (an older build's value, a hand edit) that then reads as none.
export type Check<T> = (value: unknown) => value is T;

/** A record (any fields) taken as the record type T; its readers read the fields with care. */
export function aRecord<T extends object>(): Check<T> {
  return (value: unknown): value is T => typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list taken as a list of T; its readers keep the items they can use. */
export function aList<T>(): Check<T[]> {
  return (value: unknown): value is T[] => Array.isArray(value);
}

export const aText: Check<string> = (value: unknown): value is string => typeof value === 'string';

export const aNumber: Check<number> = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A record id as the service writes it: a number or a text. */
export const anId: Check<number | string> = (value: unknown): value is number | string => aNumber(value) || aText(value);
