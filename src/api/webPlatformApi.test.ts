/*
 * Runs the web-platform, registrar and theme calls against the in-process `standin` server and
 * checks both sides: the outcome a call resolves to and the request that left the app. Failure
 * cases queue a reply with `standin.fail` before making the call, so the order of those two steps
 * matters. Exact headers are read from `recordRequests`, while method, address, body and
 * authorization scheme come from `standin.log`. The sign-in query tests are pure string
 * comparisons and send nothing.
 */
import { setTransport, type HttpRequest } from '../platform/http';
import { inProcessTransport } from '../../standin/inProcess';
import { setupHarness, standin } from '../test/harness';
import { getDomainAvailability, isAvailable } from './registrarApi';
import { replyOf } from './client';
import { criarUsuario, fieldErrors, getOauth, getTemasSiteProfissional, signInQuery } from './webPlatformApi';

setupHarness();

/** Requests as the app built them, headers included (the stand-in's log keeps no credentials). */
function recordRequests(): HttpRequest[] {
  // The caller gets this same array, so it keeps filling after the return: index 0 is the first
  // request made after the call, index 1 the second.
  const seen: HttpRequest[] = [];
  const inner = inProcessTransport(standin);
  // Must be in place before the call under test, since requests sent earlier are not recorded.
  setTransport((request) => {
    seen.push(request);
    // Passing the request on keeps the server's real replies and its log, so a test can read
    // `seen` and `standin.log` side by side.
    return inner(request);
  });
  return seen;
}

describe('token request', () => {
  it('posts the client credentials as a JSON object, client_id a number, and no authorization', async () => {
    const seen = recordRequests();
    await expect(getOauth()).resolves.toMatchObject({ ok: true, value: { access_token: expect.stringMatching(/^plat-/) } });
    const entry = standin.log[0];
    expect(entry.method + ' ' + entry.url).toBe('POST /plataforma/oauth/token');
    // Comparing the serialised text pins the key order and the number type: `2` passes where `"2"`
    // would not. `toEqual` on the object would accept the keys in any order.
    expect(JSON.stringify(entry.body)).toBe('{"grant_type":"client_credentials","client_id":2,"client_secret":"standin-client-secret"}');
    // `toEqual` on the whole header object means an added `Authorization` would fail the test.
    // `getOauth` passes no headers itself, so the JSON content type comes from `apiRequest`.
    expect(seen[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // The two 200 rows with a JSON body fail in the shape check: `isOauthToken` wants a string that
  // is not empty, so `''` is refused just like a missing field.
  it.each([
    ['401', 'status', { status: 401 }],
    ['500', 'status', { status: 500 }],
    ['a success body that is not JSON', 'not-json', { nonJson: true as const, status: 200 }],
    ['a reply without access_token', 'bad-shape', { status: 200, body: { token_type: 'Bearer' } }],
    ['an empty access_token', 'bad-shape', { status: 200, body: { access_token: '' } }],
    ['no reply', 'no-reply', { noAnswer: true as const }],
  ])('%s fails as %s', async (_, problem, failure) => {
    standin.fail('POST', '/plataforma/oauth/token', failure);
    await expect(getOauth()).resolves.toMatchObject({ ok: false, problem });
  });
});

describe('sign-in query', () => {
  const logos = { logo_original: '/media/o.png', logo_branca: '/media/b.png', logo_colorida: '/media/c.png' };
  it.each([
    ['a plus sign and a blank are escaped, the id is not', { id: 42, email: 'ana+site@x.com', nome: 'Ana Maria' }, logos,
      'email=ana%2Bsite%40x.com&id=42&nome=Ana%20Maria&logo_original=%2Fmedia%2Fo.png&logo_branca=%2Fmedia%2Fb.png&logo_colorida=%2Fmedia%2Fc.png'],
    ['a null logo goes in as "null"', { id: 7, email: 'a@b.c', nome: 'Zé' }, { ...logos, logo_branca: null },
      'email=a%40b.c&id=7&nome=Z%C3%A9&logo_original=%2Fmedia%2Fo.png&logo_branca=null&logo_colorida=%2Fmedia%2Fc.png'],
    ["URI-component marks stay as they are", { id: 1, email: "o'neil-(x)_y.z!~*@q.com", nome: 'A' }, logos,
      "email=o'neil-(x)_y.z!~*%40q.com&id=1&nome=A&logo_original=%2Fmedia%2Fo.png&logo_branca=%2Fmedia%2Fb.png&logo_colorida=%2Fmedia%2Fc.png"],
  ])('%s', (_, user, given, expected) => {
    expect(signInQuery(user, given)).toBe(expected);
  });
});

describe('site creation', () => {
  it('sends the bearer with JSON and Accept headers; a refusal keeps its field errors', async () => {
    const seen = recordRequests();
    const oauth = await getOauth();
    // Narrows the outcome so that `oauth.value` can be read below, and stops here with a clear
    // message if no token came.
    if (!oauth.ok) throw new Error('no token');
    const outcome = await criarUsuario(oauth.value, { nome: 'Ana', email: 'cliente@demo.tivor.app', dominio: 'ocupado' });
    expect(outcome).toMatchObject({ ok: false, problem: 'status', status: 400 });
    // `fieldErrors` takes one message per field, so the two refused fields, `dominio` and
    // `dados_dominio`, give two strings.
    expect(fieldErrors(replyOf(outcome)?.body)).toEqual([expect.any(String), expect.any(String)]);
    expect(replyOf(outcome)?.body).toEqual({ errors: { dominio: [expect.any(String)], dados_dominio: [expect.any(String)] } });
    // Index 1, because the token request was recorded first; the log entry below follows the same
    // order.
    expect(seen[1].headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json', Authorization: 'Bearer ' + oauth.value.access_token });
    expect(standin.log[1].scheme).toBe('Bearer');
  });

  it('is refused without a bearer the platform issued', async () => {
    // No token is requested first, so the server has no record of this one and answers 401.
    const outcome = await criarUsuario({ access_token: 'forged' }, { dominio: 'x' });
    expect(outcome).toMatchObject({ ok: false, status: 401 });
  });
});

describe('registrar lookup', () => {
  it('sends exactly the key header, and nothing else', async () => {
    const seen = recordRequests();
    const outcome = await getDomainAvailability('meusite.com');
    // The `&&` narrows the outcome before `isAvailable` reads its value; a failed lookup gives
    // false and fails the test.
    expect(outcome.ok && isAvailable(outcome.value)).toBe(true);
    expect(seen[0].url).toMatch(/\/registrar\/v1\/domains\/available\?domain=meusite\.com$/);
    // Exact equality also rules out a `Content-Type` header on this GET.
    expect(seen[0].headers).toEqual({ Authorization: 'sso-key standin-key:standin-secret' });
    expect(standin.log[0].scheme).toBe('sso-key');
  });

  // The 422 row is the telling one: a refusal with a JSON body still resolves to `ok: true`, with
  // the status beside the value. The caller has to look at the answer itself, not just at `ok`.
  it.each([
    ['a taken name', 'ocupado.com', 200, { available: false }],
    ['a refusal with an error code', 'invalido.com', 422, { code: 'INVALID_DOMAIN' }],
    ['a free name', 'livre123.com.br', 200, { available: true }],
  ])('reads the reply whatever its status: %s', async (_, domain, status, answer) => {
    expect(await getDomainAvailability(domain)).toMatchObject({ ok: true, status, value: answer });
  });

  // A 422 that is not JSON is reported as `not-json` and not as `status`, unlike the token
  // request, where a failure status is a problem of its own.
  it.each([
    ['no reply', { noAnswer: true as const }, 'no-reply'],
    ['a body that is not JSON', { nonJson: true as const, status: 200 }, 'not-json'],
    ['a refusal that is not JSON', { nonJson: true as const, status: 422 }, 'not-json'],
  ])('fails on %s', async (_, failure, problem) => {
    standin.fail('GET', '/registrar/v1/domains/available', failure, 1);
    await expect(getDomainAvailability('a.com')).resolves.toMatchObject({ ok: false, problem });
  });
});

describe('website themes', () => {
  const tema = { tema_id: 1, nome: 'Um', link: 'https://x.test/1', logo_colorida: true, imagem_desktop: 'd.png', imagem_mobile: 'm.png', imagem_tablet: 't.png' };

  it('keeps the items that are themes, in order', async () => {
    // Two of the four items survive. The second lacks `tema_id` and the pictures, and the third is
    // no record. The last passes because `tema_id` may be a string and `link` is not checked,
    // giving `[1, '2']`.
    standin.fail('GET', 'temas-site-profissional', { status: 200, body: [tema, { nome: 'sem id' }, 'texto', { ...tema, tema_id: '2', link: null }] }, 1);
    const outcome = await getTemasSiteProfissional();
    expect(outcome.ok && outcome.value.map((t) => t.tema_id)).toEqual([1, '2']);
  });

  // A bad item is merely dropped, but a body that is not itself a list fails the whole call.
  it.each([
    ['a record instead of a list', { status: 200, body: { temas: [tema] } }, 'bad-shape'],
    ['a body that is not JSON', { nonJson: true as const, status: 200 }, 'not-json'],
    ['a failure status', { status: 500 }, 'status'],
  ])('fails on %s', async (_, failure, problem) => {
    standin.fail('GET', 'temas-site-profissional', failure, 1);
    await expect(getTemasSiteProfissional()).resolves.toMatchObject({ ok: false, problem });
  });
});
