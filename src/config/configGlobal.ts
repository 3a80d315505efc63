import { settings } from './settings';

// Space, tab, vertical tab, form feed, no-break space, the byte-order mark, every Unicode space
// separator (Zs), and the line terminators (LF, CR, line and paragraph separators). Spelt out
// rather than left to String.prototype.trim, whose set has differed between JS engines.
const EDGE_WHITE_SPACE =
  /^[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+|[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+$/g;

export function trimWhiteSpace(text: string): string {
  return text.replace(EDGE_WHITE_SPACE, '');
}

const baseUrl = settings.apiBaseUrl;
const baseUrlApi = baseUrl + 'api/';

export const configGlobal = {
  baseUrl,
  baseUrlApi,
  /** `baseUrlApi` and the path, each trimmed; nothing else changes (no slash added or removed, no encoding). */
  getBaseUrl(path: string): string {
    return trimWhiteSpace(baseUrlApi) + trimWhiteSpace(path);
  },
  midiasLimitPersonalizadas: 70,
  tagsLimit: 3500,
  areasAtuacaoLimit: 3500,
  tipoConteudo: 1,
  tipoNoticia: 2,
  tipoComemorativa: 3,
  tipoFrasesInspiracao: 4,
} as const;

export default configGlobal;
