// The editor page's side of the model editor: its address, the script that fills its fields, which
// addresses it may reach, and the messages it posts.
import configGlobal from '../../../config/configGlobal';
import type { ModelKind } from '../../../api/modelEditorApi';

export interface EditorKind {
  kind: ModelKind;
  pagePath: string;
  /** The story editor closes its thank-you panel before opening the store; the feed editor keeps it. */
  closesPanelBeforeStore: boolean;
}

export const EDITOR_KINDS: Record<ModelKind, EditorKind> = {
  feed: { kind: 'feed', pagePath: '/editor/template-feed/', closesPanelBeforeStore: false },
  story: { kind: 'story', pagePath: '/editor/template-story/', closesPanelBeforeStore: true },
};

export interface PageQuery {
  modelo: number | string;
  mockup: boolean;
  ut: string;
  rss: string;
  ec: string;
}

/** The page for a model; a mockup page also gets `ut`, `rss` and `ec`, always all three. */
export function editorPageAddress(kind: EditorKind, q: PageQuery): string {
  const enc = (value: number | string) => encodeURIComponent(String(value));
  const base = configGlobal.baseUrl + kind.pagePath + '?modelo=' + enc(q.modelo);
  return q.mockup ? base + '&ut=' + enc(q.ut) + '&rss=' + enc(q.rss) + '&ec=' + enc(q.ec) : base;
}

/** A script string literal of any text: JSON's quoting, plus the two line separators JSON leaves raw. */
export function scriptString(value: string): string {
  return JSON.stringify(value).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

export interface PageFields {
  firstUse: 'yes' | 'no';
  logoColorida: unknown;
  logoBranca: unknown;
  titulo: unknown;
}

export function editorPageScript(fields: PageFields): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));
  const set = (id: string, value: unknown) => `$('#${id}').val(${scriptString(text(value))});`;
  return (
    set('FirstUse', fields.firstUse) +
    set('LogoColorida', fields.logoColorida) +
    set('LogoBranca', fields.logoBranca) +
    set('inputSaveProjectName', fields.titulo)
  );
}

const ORIGIN_AND_PATH = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)/i;

function originOf(address: string): string | null {
  const match = ORIGIN_AND_PATH.exec(address);
  return match ? match[1].toLowerCase() : null;
}

function apiOrigin(): string | null {
  return originOf(configGlobal.baseUrl);
}

/** Origin and path with repeated slashes made one, the query and fragment dropped. */
function pageOf(address: string): string | null {
  const match = ORIGIN_AND_PATH.exec(address);
  return match ? match[1].toLowerCase() + match[2].replace(/\/{2,}/g, '/') : null;
}

/** Whether the web view shows this editor's own page (only then do its messages count). */
export function isEditorPage(kind: EditorKind, address: string): boolean {
  const expected = pageOf(configGlobal.baseUrl + kind.pagePath);
  return expected !== null && pageOf(address) === expected;
}

export type NavigationVerdict = 'stay' | 'outside' | 'refuse';

/** Top-frame navigation: the API host's pages load here, other web addresses open outside, nothing else loads. */
export function navigationVerdict(address: string): NavigationVerdict {
  const origin = originOf(address);
  if (origin !== null && origin === apiOrigin()) return 'stay';
  if (/^https?:\/\//i.test(address)) return 'outside';
  return 'refuse';
}

/** A file the web view reports downloading may be saved only from the API host or as a picture data address. */
export function isSavableDownload(address: string): boolean {
  if (/^data:image\//i.test(address)) return true;
  return /^https?:\/\//i.test(address) && originOf(address) === apiOrigin();
}

export type PageMessage =
  | { type: 'download'; preview: string }
  | { type: 'export'; title: string; content: string; preview: string };

/** The page's message, or null for anything else (no data, not JSON, another type, missing fields). */
export function parsePageMessage(data: string): PageMessage | null {
  if (!data) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const m = parsed as Record<string, unknown>;
  if (m.type === 'download') return typeof m.preview === 'string' ? { type: 'download', preview: m.preview } : null;
  if (m.type === 'export') {
    if (typeof m.title !== 'string' || typeof m.content !== 'string' || typeof m.preview !== 'string') return null;
    return { type: 'export', title: m.title, content: m.content, preview: m.preview };
  }
  return null;
}

const PNG_PREFIX = 'data:image/png;base64,';
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The picture of a PNG data address, or null when the address is not one. */
export function pngBytes(preview: string): Uint8Array | null {
  if (!preview.startsWith(PNG_PREFIX)) return null;
  const data = preview.slice(PNG_PREFIX.length).replace(/\s+/g, '');
  if (data.length === 0 || data.length % 4 !== 0 || !BASE64.test(data)) return null;
  return base64Bytes(data);
}

/** Decodes a data address of any picture type; null when it is not base64. */
export function dataAddressBytes(address: string): Uint8Array | null {
  const match = /^data:image\/[a-z0-9.+-]+;base64,(.*)$/is.exec(address);
  if (!match) return null;
  const data = match[1].replace(/\s+/g, '');
  if (data.length === 0 || data.length % 4 !== 0 || !BASE64.test(data)) return null;
  return base64Bytes(data);
}

function base64Bytes(data: string): Uint8Array | null {
  try {
    const binary = atob(data);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}
