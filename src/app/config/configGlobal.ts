import { settings } from './settings';

// String.prototype.trim removes exactly the blanks the service expects trimmed: ASCII white
// space, no-break space, the byte-order mark, every Unicode space separator, and the line
// terminators (LF, CR, line and paragraph separators).
export function trimWhiteSpace(text: string): string {
  return text.trim();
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
