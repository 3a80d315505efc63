/*
 * Pins how prepareUrl reduces an address to the path the link table is keyed by, with hosts read
 * from settings so the cases follow the configuration. The first table holds spellings that must
 * meet in one path, the second the odd inputs, the third the query kept on request. The two slash
 * helpers are then checked alone, since prepareUrl ends with them.
 */
import { settings } from '../../config/settings';
import { prepareUrl, removeLastSlash, verifyFirstSlash } from './prepareUrl';

const web = settings.webAppHost;
const staging = settings.stagingWebAppHost;

describe('prepareUrl', () => {
  // The scheme-plus-host rows depend on prefix order: were the bare scheme removed first, the host
  // would stay in the path. In the last row the final slash belongs to the query and goes with it.
  it.each([
    ['http://' + web + '/dashboard'],
    ['https://' + web + '/dashboard'],
    ['http://' + staging + '/dashboard'],
    ['https://' + staging + '/dashboard'],
    ['PindoroMobile://' + web + '/dashboard'],
    ['PindoroMobile://' + staging + '/dashboard'],
    ['PindoroMobile://dashboard'],
    ['PindoroMobile:///dashboard'],
    ['https://' + web + '/dashboard/'],
    ['https://' + web + '/dashboard/?utm_source=email&x=1'],
    ['https://' + web + '/dashboard?x=1/'],
  ])('%s gives /dashboard', (url) => {
    expect(prepareUrl(url)).toBe('/dashboard');
  });

  // An address that matches no prefix comes out whole behind a "/", so it finds no entry in the
  // link table.
  it.each([
    ['the root of the web app', 'https://' + web, '/'],
    ['the root with a final slash', 'https://' + web + '/', '/'],
    ['two final slashes keep one', 'https://' + web + '/dashboard//', '/dashboard/'],
    ['case is kept', 'https://' + web + '/Dashboard', '/Dashboard'],
    ['a scheme in capitals is not a prefix', 'HTTPS://' + web + '/dashboard', '/HTTPS://' + web + '/dashboard'],
    ['another host keeps its host', 'https://outro.example/dashboard', '/https://outro.example/dashboard'],
    ['a sub-domain in front keeps its host', 'https://www.' + web + '/dashboard', '/https://www.' + web + '/dashboard'],
    ['the scheme alone', 'PindoroMobile://', '/'],
  ])('%s', (_case, url, path) => {
    expect(prepareUrl(url)).toBe(path);
  });

  it.each([
    ['https://' + web + '/suporte/faq/?item=boleto', '/suporte/faq/?item=boleto'],
    ['https://' + web + '/suporte/faq?item=boleto/', '/suporte/faq?item=boleto'],
    ['PindoroMobile://suporte/acessar-chamado?id=12&x=1', '/suporte/acessar-chamado?id=12&x=1'],
  ])('keeps the query when asked: %s', (url, path) => {
    expect(prepareUrl(url, true)).toBe(path);
  });
});

// The empty text and "/" both end as "/", because the leading slash is restored after the final
// one is dropped.
it.each([
  ['dashboard', '/dashboard', '/dashboard'],
  ['/dashboard', '/dashboard', '/dashboard'],
  ['dashboard/', '/dashboard', '/dashboard/'],
  ['', '/', '/'],
  ['/', '/', '/'],
])('slashes of %p: removeLastSlash %p, verifyFirstSlash %p', (text, withoutLast, withFirst) => {
  expect(removeLastSlash(text)).toBe(withoutLast);
  expect(verifyFirstSlash(text)).toBe(withFirst);
});
