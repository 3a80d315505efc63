// Reduces an incoming address to the app path the deep-link table is keyed by.
import { deepLinkPrefixes } from './prefixes';

/** Puts "/" in front when the text does not begin with one. */
export function verifyFirstSlash(text: string): string {
  return text.startsWith('/') ? text : '/' + text;
}

/** Drops one final "/", then makes sure of the leading one. */
export function removeLastSlash(text: string): string {
  return verifyFirstSlash(text.endsWith('/') ? text.slice(0, -1) : text);
}

/**
 * The app path of an address: each known prefix removed once (its first occurrence), the query
 * cut off unless asked to keep it, one final "/" dropped and a "/" in front.
 */
export function prepareUrl(url: string, keepQuery = false): string {
  let path = url;
  for (const prefix of deepLinkPrefixes()) path = path.replace(prefix, '');
  if (!keepQuery) path = path.split('?', 1)[0];
  return removeLastSlash(path);
}
