import { setTransport, type HttpRequest } from '../platform/http';
import { inProcessTransport } from '../../standin/inProcess';
import { setupHarness, standin } from '../test/harness';
import { getDomainAvailability, isAvailable } from './registrarApi';
import { criarUsuario, getOauth, signInQuery } from './webPlatformApi';

setupHarness();

/** Requests as the app built them, headers included (the stand-in's log keeps no credentials). */
function recordRequests(): HttpRequest[] {
  const seen: HttpRequest[] = [];
  const inner = inProcessTransport(standin);
  setTransport((request) => {
    seen.push(request);
    return inner(request);
  });
  return seen;
}

describe('token request', () => {
  it('posts the client credentials as a JSON object, client_id a number, and no authorization', async () => {
    const seen = recordRequests();
    await expect(getOauth()).resolves.toMatchObject({ access_token: expect.stringMatching(/^plat-/) });
    const entry = standin.log[0];
    expect(entry.method + ' ' + entry.url).toBe('POST /plataforma/oauth/token');
    expect(JSON.stringify(entry.body)).toBe('{"grant_type":"client_credentials","client_id":2,"client_secret":"standin-client-secret"}');
    expect(seen[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each([
    ['401', { status: 401 }],
    ['500', { status: 500 }],
    ['a success body that is not JSON', { nonJson: true as const, status: 200 }],
    ['a reply without access_token', { status: 200, body: { token_type: 'Bearer' } }],
    ['no reply', { noAnswer: true as const }],
  ])('%s fails with "Erro ao buscar token."', async (_, failure) => {
    standin.fail('POST', '/plataforma/oauth/token', failure);
    await expect(getOauth()).rejects.toThrow('Erro ao buscar token.');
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
    const reply = await criarUsuario(oauth, { nome: 'Ana', email: 'cliente@demo.tivor.app', dominio: 'ocupado' });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ errors: { dominio: [expect.any(String)], dados_dominio: [expect.any(String)] } });
    expect(seen[1].headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json', Authorization: 'Bearer ' + oauth.access_token });
    expect(standin.log[1].scheme).toBe('Bearer');
  });

  it('is refused without a bearer the platform issued', async () => {
    const reply = await criarUsuario({ access_token: 'forged' }, { dominio: 'x' });
    expect(reply.status).toBe(401);
  });
});

describe('registrar lookup', () => {
  it('sends exactly the key header, and nothing else', async () => {
    const seen = recordRequests();
    const reply = await getDomainAvailability('meusite.com');
    expect(isAvailable(reply)).toBe(true);
    expect(seen[0].url).toMatch(/\/registrar\/v1\/domains\/available\?domain=meusite\.com$/);
    expect(seen[0].headers).toEqual({ Authorization: 'sso-key standin-key:standin-secret' });
    expect(standin.log[0].scheme).toBe('sso-key');
  });

  it.each([
    ['a taken name', 'ocupado.com', false],
    ['a refusal with an error code', 'invalido.com', false],
    ['a free name', 'livre123.com.br', true],
  ])('reads the reply whatever its status: %s', async (_, domain, available) => {
    expect(isAvailable(await getDomainAvailability(domain))).toBe(available);
  });

  it('rejects on no reply and on a body that is not JSON', async () => {
    standin.fail('GET', '/registrar/v1/domains/available', { noAnswer: true }, 1);
    await expect(getDomainAvailability('a.com')).rejects.toMatchObject({ kind: 'cannot-connect' });
    standin.fail('GET', '/registrar/v1/domains/available', { nonJson: true, status: 200 }, 1);
    await expect(getDomainAvailability('a.com')).rejects.toMatchObject({ kind: 'bad-data' });
  });
});
