import { apiRequest, isRecord, readJson } from '../api/client';
import configGlobal from '../config/configGlobal';
import { K, store } from '../storage/store';
import { captureConsole, limitRequestTime, setupHarness, standin } from '../test/harness';
import { HttpFailure, send, setTransport, type HttpRequest } from './http';

setupHarness();

/** What a call has come to so far: 'pending', its reply or its error. */
function track(call: Promise<unknown>): { outcome: unknown } {
  const seen: { outcome: unknown } = { outcome: 'pending' };
  // Both handlers go into one then, so a rejection is recorded as the outcome and does not become
  // an unhandled rejection while the clock is being moved.
  call.then(
    (reply) => (seen.outcome = reply),
    (error: unknown) => (seen.outcome = error),
  );
  return seen;
}

const customer = () => standin.userByEmail('cliente@demo.tivor.app');
const staff = () => standin.userByEmail('equipe@demo.tivor.app');

describe('the transport', () => {
  // Kept before beforeEach replaces it, so afterEach can put the real fetch back for later tests.
  const realFetch = global.fetch;
  let calls: { url: string; init: RequestInit }[];

  beforeEach(() => {
    calls = [];
    // With no transport set, send goes through global.fetch, which is what these tests replace.
    setTransport(null);
    global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
      calls.push({ url: String(url), init: init ?? {} });
      // 201 rather than the default 200, so the test shows that the status is passed on and not
      // assumed.
      return new Response('{"ok":true}', { status: 201 });
    }) as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('sends the address exactly as built, with status and body back', async () => {
    // The double slash, the mix of raw and encoded characters and the bare space would each change
    // if the address were parsed or encoded again.
    const url = 'http://127.0.0.1:8787/api//publicacoes/?busca=notícias%20novas&x=a b';
    const reply = await send({ method: 'GET', url, headers: { 'X-Extra': '1' } });
    expect(calls[0].url).toBe(url);
    expect(calls[0].init.headers).toEqual({ 'X-Extra': '1' });
    expect(reply).toEqual({ status: 201, text: '{"ok":true}' });
  });

  // The caller's JSON content type has to be dropped: a fixed header would lack the boundary that
  // separates the form's parts, and the receiver could not split them.
  it('leaves the multipart content type to the form, which carries its boundary', async () => {
    await send({
      method: 'POST',
      url: 'http://127.0.0.1:8787/api/logos/',
      headers: { 'Content-Type': 'application/json' },
      body: { kind: 'multipart', parts: [{ name: 'tipo', value: 'colorida' }] },
    });
    expect(calls[0].init.headers).toEqual({});
    expect(calls[0].init.body).toBeInstanceOf(FormData);
  });

  describe('at the time limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const sendWithLimit = () => track(send({ method: 'GET', url: 'http://127.0.0.1:8787/api/x/', timeoutMs: 30 }));

    it('ends a call that gets no reply as a time-out, even when nothing answers the abort', async () => {
      // This transport never settles and ignores any abort, so the time limit itself has to reject
      // the call.
      setTransport(() => new Promise(() => {}));
      const call = sendWithLimit();
      // One millisecond short of the 30 ms limit the call is still open; the next one ends it. The
      // async form of advancing also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(29);
      expect(call.outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(call.outcome).toEqual(new HttpFailure('timeout'));
    });

    it('ends a fetch that is aborted at the time-out as a time-out', async () => {
      // This fetch rejects only through its abort signal, as a real one does. The resulting
      // AbortError must come out as a time-out and not as a failed connection.
      global.fetch = jest.fn(
        (_url: string | URL | Request, init?: RequestInit) =>
          new Promise<Response>((_, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      ) as typeof fetch;
      const call = sendWithLimit();
      await jest.advanceTimersByTimeAsync(30);
      expect(call.outcome).toBeInstanceOf(HttpFailure);
      expect((call.outcome as HttpFailure).kind).toBe('timeout');
    });
  });

  it('tells a network failure apart from a time-out', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    const failure = (await send({ method: 'GET', url: 'http://127.0.0.1:8787/api/x/' }).catch((e: unknown) => e)) as HttpFailure;
    expect([failure.name, failure.kind]).toEqual(['HttpFailure', 'cannot-connect']);
  });
});

describe('API requests', () => {
  it('joins the path to the API base unchanged', async () => {
    const seen: HttpRequest[] = [];
    setTransport(async (request) => {
      seen.push(request);
      return { status: 200, text: '{}' };
    });
    // The slash inside 05/2024 stays unencoded, and the path's leading slash is kept after the
    // base.
    await apiRequest({ path: '/publicacoes/?mes=05/2024' });
    expect(seen[0].url).toBe(configGlobal.baseUrlApi + '/publicacoes/?mes=05/2024');
  });

  it('reads the token just before each call and sends it as "Token " + token', async () => {
    await store.set(K.token, customer().token);
    await apiRequest({ path: 'usuario-info/' });
    await store.set(K.token, staff().token);
    await apiRequest({ path: 'usuario-info/' });
    // Staff's token is stored at this point, so the customer showing up in the log proves that an
    // explicit token wins over the stored one. The next call, with auth false, sends none although
    // one is stored.
    await apiRequest({ path: 'usuario-info/', token: customer().token });
    await apiRequest({ path: 'usuario-info/', auth: false });
    expect(standin.log.map((e) => e.tokenOf)).toEqual([customer().email, staff().email, customer().email, '']);
  });

  it('hands back a failure status as a failure carrying the reply, not as an error', async () => {
    await store.set(K.token, customer().token);
    standin.fail('GET', 'usuario-info/', { status: 500, body: { detail: 'erro' } });
    const outcome = await apiRequest({ path: 'usuario-info/' });
    expect(outcome).toMatchObject({ ok: false, problem: 'status', status: 500, reply: { body: { detail: 'erro' }, isJson: true } });
  });

  // The first case already fails in apiRequest and passes through readJson unchanged; the second
  // is a 200 that fails only when readJson parses it.
  it.each([
    ['no answer', { noAnswer: true } as const, { ok: false, problem: 'no-reply', timedOut: false }],
    ['a 2xx body that is not JSON, read as JSON', { nonJson: true } as const, { ok: false, problem: 'not-json', status: 200 }],
  ])('turns %s into a failure outcome', async (_case, failure, expected) => {
    await store.set(K.token, customer().token);
    standin.fail('GET', 'usuario-info/', failure);
    const outcome = readJson(await apiRequest({ path: 'usuario-info/' }), isRecord);
    expect(outcome).toMatchObject(expected);
  });

  // Both texts are valid JSON, so the list is turned down by isRecord as bad-shape and not as
  // not-json.
  it.each([
    ['a record', '{"id":3}', { ok: true, value: { id: 3 } }],
    ['a list where a record was due', '[1]', { ok: false, problem: 'bad-shape', status: 200 }],
  ])('reads a 2xx holding %s through its shape check', async (_case, text, expected) => {
    setTransport(async () => ({ status: 200, text }));
    expect(readJson(await apiRequest({ path: 'usuario-info/' }), isRecord)).toMatchObject(expected);
  });

  it('turns a reply that never comes into a timed-out no-reply', async () => {
    jest.useFakeTimers();
    try {
      standin.fail('GET', 'usuario-info/', { delayMs: 60_000 });
      // Not awaited yet: under fake timers the call can end only after the clock moves, so
      // awaiting here would hang.
      const pending = apiRequest({ path: 'usuario-info/' });
      // No limit is set in this test, so the default one must fall within 25 s, well before the
      // reply due at 60 s.
      await jest.advanceTimersByTimeAsync(25_000);
      expect(await pending).toEqual({ ok: false, problem: 'no-reply', timedOut: true });
    } finally {
      jest.useRealTimers();
    }
  });

  // A lost reply ends the call without a time-out, while a reply due at 150 ms runs into the 20 ms
  // limit. Advancing 200 ms covers both, including the late reply itself.
  it.each([
    ['reply lost', { lostReply: true } as const, false],
    ['reply after the time limit', { delayMs: 150 } as const, true],
  ])('%s: no reply, though the service carried the request out', async (_case, failure, timedOut) => {
    jest.useFakeTimers();
    try {
      await store.set(K.token, customer().token);
      limitRequestTime(20);
      standin.fail('POST', 'tag-usuario/', failure, 1);
      const pending = apiRequest({ method: 'POST', path: 'tag-usuario/', json: { tipo: 'conteudo', tag_id: 7 } });
      await jest.advanceTimersByTimeAsync(200);
      expect(await pending).toEqual({ ok: false, problem: 'no-reply', timedOut });
      // The tag was stored although the caller saw a failure, so no-reply never proves that a POST
      // had no effect; repeating one may carry it out twice.
      expect(customer().tags.categoria_conteudo_tag).toBe(7);
    } finally {
      // Runs even when an assertion throws, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  // The console is captured before the first call, and both a successful and an unanswered request
  // are covered. The outcome is checked too, since callers may print it.
  it('logs no token, not even when the call fails', async () => {
    const output = captureConsole();
    await store.set(K.token, customer().token);
    await apiRequest({ path: 'usuario-info/' });
    standin.fail('GET', 'usuario-info/', { noAnswer: true });
    const outcome = await apiRequest({ path: 'usuario-info/' });
    expect(output.printed()).not.toContain(customer().token);
    expect(JSON.stringify(outcome)).not.toContain(customer().token);
  });
});
