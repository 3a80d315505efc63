// Small shape checks for what the service sends: a screen gets a checked record or a failure,
// never a cast. Each check looks at the fields the app reads, not at every field a record may carry.
import { aNumber, aRecord, aText, anId, type Check } from '../storage/shape';
import { isRecord } from './client';

export { isRecord, type Check };

export const isString = aText;
export const isNumber = aNumber;
export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** Any JSON value: for replies the caller passes on or ignores. */
export const isAnyJson = (_value: unknown): _value is unknown => true;

/** A list whose every item passes the check. */
export function isListOf<T>(check: Check<T>): Check<T[]> {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(check);
}

/** The items of a list that pass the check; [] for anything that is not a list. */
export function itemsOf<T>(value: unknown, check: Check<T>): T[] {
  return Array.isArray(value) ? value.filter(check) : [];
}

/** A record whose named fields pass their checks (other fields are left as they are). */
export function hasFields<T>(fields: { [name: string]: Check<unknown> }): Check<T> {
  return (value: unknown): value is T => isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));
}

/** A record (any fields) taken as the record type T: for records the app only passes on or reads with care. */
export const isRecordOf = aRecord;

/** The check, or null/undefined. */
export function optional<T>(check: Check<T>): Check<T | null | undefined> {
  return (value: unknown): value is T | null | undefined => value === null || value === undefined || check(value);
}

/** A record id as the service writes it: a number or a text. */
export const isId = anId;
