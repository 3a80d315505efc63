// Tag ids as the tag keys hold them: "" is no tag. Older runs may have left the text "null".
import { store } from './store';
import type { StorageKey } from './keys';

/** A stored tag id, or "" when the key holds no tag (absent, "" or "null"). */
export async function readTagId(key: StorageKey): Promise<string> {
  const value = await store.get(key);
  return value === null || value === '' || value === 'null' ? '' : value;
}

/** What a tag key stores for a tag id of the server: its digits, or "" for none. */
export function tagIdText(id: number | string | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}
