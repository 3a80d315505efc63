/*
 * Checks which window messages addUrlListener passes on. A plain EventTarget with a location takes
 * the place of window, and each case posts one address message and one of another type. The
 * address must come through when both origin and source are the page's own.
 */
import { addUrlListener } from './linking.web';

describe('addresses posted to the running web app', () => {
  const ORIGIN = 'http://127.0.0.1:8787';
  const original = (globalThis as { window?: unknown }).window;
  let page: EventTarget & { location: { origin: string } };

  beforeEach(() => {
    page = Object.assign(new EventTarget(), { location: { origin: ORIGIN } });
    (globalThis as { window?: unknown }).window = page;
  });
  afterEach(() => {
    (globalThis as { window?: unknown }).window = original;
  });

  function post(data: unknown, origin: string, source: unknown): void {
    // A plain Event has no data, origin or source, so the three fields the listener reads are
    // assigned.
    const event = new Event('message');
    Object.assign(event, { data, origin, source });
    page.dispatchEvent(event);
  }

  // The source is a function because page does not exist until beforeEach runs, after this table
  // is built.
  it.each([
    ['the app itself, same origin', () => page, ORIGIN, true],
    ['another origin', () => page, 'http://evil.example', false],
    ['a same-origin frame (the editor page)', () => ({}), ORIGIN, false],
  ])('from %s', (_label, source, origin, taken) => {
    const urls: string[] = [];
    const stop = addUrlListener(({ url }) => urls.push(url));
    post({ type: 'PindoroMobile:url', url: ORIGIN + '/dashboard' }, origin, source());
    post({ type: 'other', url: ORIGIN + '/x' }, origin, source());
    stop();
    expect(urls).toEqual(taken ? [ORIGIN + '/dashboard'] : []);
  });
});
