/*
 * Checks how endpoint addresses are joined and where their root comes from. The first group uses
 * the configuration loaded at import and builds its expected values from that root, so it holds
 * for whichever host is set. The second group changes the environment and loads fresh module
 * copies, because the settings are computed once, when their module is evaluated.
 */
import configGlobal from './configGlobal';

const API = configGlobal.baseUrlApi;

describe('configGlobal', () => {
  it('bases every endpoint on the API root', () => {
    expect(configGlobal.baseUrl).toMatch(/^https?:\/\/[^/]+\/$/);
    expect(API).toBe(configGlobal.baseUrl + 'api/');
  });

  it.each([
    ['a leading blank and a trailing line feed', ' publicacoes/?mes=05/2024\n', API + 'publicacoes/?mes=05/2024'],
    ['an empty path', '', API],
    ['a leading slash, kept', '/publicacoes/', API + '/publicacoes/'],
    ['a no-break space and a line separator', '\u00a0tags-areas-atuacao/?limit=3500\u2028', API + 'tags-areas-atuacao/?limit=3500'],
    ['blanks inside, kept', 'a b/\tc/', API + 'a b/\tc/'],
    ['nothing encoded', 'busca/?q=notícias&x=%20', API + 'busca/?q=notícias&x=%20'],
    ['only white space', ' \r\n\t ', API],
    ['a zero-width space, which is not white space', '\u200bx/', API + '\u200bx/'],
    ['U+180E, no longer a space separator', '\u180ex/', API + '\u180ex/'],
  ])('getBaseUrl with %s', (_case, path, expected) => {
    expect(configGlobal.getBaseUrl(path)).toBe(expected);
  });

  // Space, tab, vertical tab, form feed, no-break space, byte-order mark, the other space
  // separators, line feed, carriage return, line and paragraph separators.
  const WHITE = [' ', '\t', '\v', '\f', '\u00a0', '\ufeff', '\u1680', '\u2000', '\u2005', '\u200a', '\u202f', '\u205f', '\u3000', '\n', '\r', '\u2028', '\u2029'];

  // The title shows each character as four hex digits, since it would be invisible itself; a tab
  // becomes 0009.
  it.each(WHITE.map((c) => [c.codePointAt(0)!.toString(16).padStart(4, '0'), c]))('getBaseUrl trims U+%s on both ends', (_code, c) => {
    // Two characters in front and one behind prove that a whole run is trimmed, not just a single
    // character.
    expect(configGlobal.getBaseUrl(`${c}${c}logos/${c}`)).toBe(API + 'logos/');
  });

  it('holds the list limits and the media kind ids', () => {
    expect(configGlobal).toMatchObject({
      midiasLimitPersonalizadas: 70,
      tagsLimit: 3500,
      areasAtuacaoLimit: 3500,
      tipoConteudo: 1,
      tipoNoticia: 2,
      tipoComemorativa: 3,
      tipoFrasesInspiracao: 4,
    });
  });
});

describe('settings', () => {
  // A copy, not a reference, so that variables set by one test can be undone before the next.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function load(env: Record<string, string>) {
    // The variables must be in place before the modules are required, as they are read during
    // evaluation.
    Object.assign(process.env, env);
    let loaded!: { configGlobal: typeof configGlobal; settings: typeof import('./settings').settings };
    // The isolated registry forces both modules to be evaluated again and leaves the copy imported
    // above untouched.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = { configGlobal: require('./configGlobal').default, settings: require('./settings').settings };
    });
    // The isolateModules callback runs synchronously, so the value is assigned by now.
    return loaded;
  }

  it('points the API at the host given at build time, with its final slash', () => {
    const { configGlobal: config } = load({ EXPO_PUBLIC_API_URL: 'https://api.tivor.example' });
    expect(config.baseUrl).toBe('https://api.tivor.example/');
    expect(config.getBaseUrl('publicacoes/')).toBe('https://api.tivor.example/api/publicacoes/');
  });

  it('falls back to the local stand-in when nothing is set', () => {
    // Empty strings stand for unset variables here, as settings use the fallback for both.
    const { settings } = load({ EXPO_PUBLIC_API_URL: '', EXPO_PUBLIC_WEB_APP_HOST: '' });
    expect(settings.apiBaseUrl).toBe('http://127.0.0.1:8787/');
    expect(settings.webAppHost).toBe('127.0.0.1:8787');
  });
});
