// The app's one key-value store. Absent (null) and "" stay apart; credentials go to secure storage.
import { keyValue } from '../platform/keyValue';
import { secureStore } from '../platform/secureStore';
import { JSON_CHECKS, K, SECURE_KEYS, type JsonKey, type JsonKeyTypes, type StorageKey } from './keys';
import type { Check } from './shape';

const isSecure = (key: StorageKey) => SECURE_KEYS.includes(key);

export const store = {
  get(key: StorageKey): Promise<string | null> {
    return isSecure(key) ? secureStore.getItem(key) : keyValue.getItem(key);
  },

  set(key: StorageKey, value: string): Promise<void> {
    return isSecure(key) ? secureStore.setItem(key, value) : keyValue.setItem(key, value);
  },

  async remove(key: StorageKey): Promise<void> {
    if (isSecure(key)) await secureStore.removeItem(key);
    else await keyValue.removeItems([key]);
  },

  /** The stored value, or null when the key is absent, empty, not JSON or not of the key's shape. */
  async getJson<Key extends JsonKey>(key: Key): Promise<JsonKeyTypes[Key] | null> {
    const value = parseStored(await store.get(key));
    if (value === undefined) return null;
    const check: Check<JsonKeyTypes[Key]> = JSON_CHECKS[key];
    return check(value) ? value : null;
  },

  setJson<Key extends JsonKey>(key: Key, value: JsonKeyTypes[Key]): Promise<void> {
    return store.set(key, JSON.stringify(value));
  },

  /** Wipes every key, credentials included. */
  async wipeAll(): Promise<void> {
    await keyValue.clear();
    await Promise.all(SECURE_KEYS.map((key) => secureStore.removeItem(key)));
  },

  /**
   * Wipes every key but the pending deep link. Listing keys and removing the others never
   * touches that key, so a link written meanwhile survives.
   */
  async wipeAllButPendingLink(): Promise<void> {
    const keys = await keyValue.getAllKeys();
    await keyValue.removeItems(keys.filter((key) => key !== K.LoginDeepLinking));
    await Promise.all(SECURE_KEYS.map((key) => secureStore.removeItem(key)));
  },
};

export { K };

/** Stored text read as JSON; undefined when it is absent, empty or not JSON (a stored null stays null). */
export function parseStored(text: string | null): unknown {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
