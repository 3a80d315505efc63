import { setupHarness, signInAs, standin, requestPaths } from '../test/harness';
import configGlobal from '../config/configGlobal';
import { K, store } from '../storage/store';
import { replyOf, type Outcome } from './client';
import {
  ativarPresentesNaoAtivos,
  getLogoInfo,
  getPresentes,
  getStatusContrato,
  getTagsUsuario,
  getUsuarioInfo,
  getUsuarioKalimo,
  postUsuarioInfo,
  saveFiltroTagID,
  usuarioInfoRefusal,
} from './usuarioApi';

setupHarness();

beforeEach(() => signInAs('cliente@demo.tivor.app'));

function valueOf<T>(outcome: Outcome<T>): T {
  if (!outcome.ok) throw new Error('failure: ' + outcome.problem);
  return outcome.value;
}

describe('failures', () => {
  it.each([
    ['usuario-info/', 401, getUsuarioInfo],
    ['usuario-info/', 500, getUsuarioInfo],
    ['usuario-kalimo/', 500, () => getUsuarioKalimo(true)],
    ['tag-usuario/', 500, getTagsUsuario],
    ['registro-aceite/', 404, getStatusContrato],
    ['registro-aceite/', 500, getStatusContrato],
    ['presente/ativar-nao-utilizados/', 500, ativarPresentesNaoAtivos],
    ['presente/meus/', 500, getPresentes],
    ['logos/', 403, getLogoInfo],
  ] as const)('GET %s answering %i is a status failure', async (path, status, call) => {
    standin.fail('GET', path, { status });
    await expect((call as () => Promise<Outcome<unknown>>)()).resolves.toMatchObject({ ok: false, problem: 'status', status });
  });

  it.each([
    ['usuario-info/', getUsuarioInfo],
    ['usuario-kalimo/', () => getUsuarioKalimo(false)],
    ['tag-usuario/', getTagsUsuario],
    ['registro-aceite/', getStatusContrato],
    ['presente/meus/', getPresentes],
    ['logos/', getLogoInfo],
  ] as const)('GET %s tells no reply and a success body that is not JSON', async (path, call) => {
    standin.fail('GET', path, { noAnswer: true }, 1);
    await expect(call()).resolves.toEqual({ ok: false, problem: 'no-reply', timedOut: false });
    standin.fail('GET', path, { nonJson: true, status: 200 }, 1);
    await expect(call()).resolves.toMatchObject({ ok: false, problem: 'not-json', status: 200 });
  });
});

describe('getUsuarioInfo', () => {
  it('gives the record with the token header', async () => {
    await expect(getUsuarioInfo()).resolves.toMatchObject({ ok: true, value: { id: 1, nome: 'Ana', sobrenome: 'Souza' } });
    expect(standin.log[0].tokenOf).toBe('cliente@demo.tivor.app');
  });

  it.each([
    [{ errors: { email: ['Inválido.', 'Já usado.'], nome: ['Obrigatório.'] } }, { error: 'email', description: 'Inválido.,Já usado.' }],
    [{ errors: { nome: 'Obrigatório.' } }, { error: 'nome', description: 'Obrigatório.' }],
    [{ detail: 'sem mapa' }, null],
  ])('reduces a 400 reply %j to its first field', async (body, expected) => {
    standin.fail('GET', 'usuario-info/', { status: 400, body });
    expect(usuarioInfoRefusal(await getUsuarioInfo())).toEqual(expected);
  });

  it('reads no refusal from an error map under another status', async () => {
    standin.fail('GET', 'usuario-info/', { status: 500, body: { errors: { email: ['Inválido.'] } } });
    expect(usuarioInfoRefusal(await getUsuarioInfo())).toBeNull();
  });

  it('tells the status apart for a refused token', async () => {
    await store.set(K.token, 'expired');
    await expect(getUsuarioInfo()).resolves.toMatchObject({ ok: false, problem: 'status', status: 401 });
  });
});

describe('getUsuarioKalimo', () => {
  it('derives the nine product flags and the editor logo addresses, and stores the record when asked', async () => {
    standin.userByEmail('cliente@demo.tivor.app').kalimo.tipos_areas_atuacao = ['CONTEUDO', 'NOTICIA'];
    standin.userByEmail('cliente@demo.tivor.app').kalimo.logo_branca = null;
    const record = valueOf(await getUsuarioKalimo(true));
    expect(record).toMatchObject({
      comemorativa: false,
      gera_conteudo: true,
      gera_midia: true,
      inspiracao: false,
      tivor_site: false,
      convenio_oab: false,
      prod_email: false,
      prod_site_profissional: false,
      email_profissional: false,
    });
    const logos = await store.getJson(K.logosEditorInfo);
    const base = configGlobal.baseUrl;
    expect(logos).toEqual({
      temp_logo_original: base + '/usuario-logos/?logo=/media/logos/1/original.png',
      temp_logo_branca: base + '/usuario-logos/?logo=null',
      temp_logo_colorida: base + '/usuario-logos/?logo=/media/logos/1/colorida.png',
    });
    expect(logos?.temp_logo_original).toContain(base.replace(/\/$/, '') + '//usuario-logos/?logo=');
    expect(await store.getJson(K.kalimoInfo)).toEqual(record);
  });

  it('leaves kalimoInfo alone without the store flag', async () => {
    await getUsuarioKalimo(false);
    expect(await store.get(K.kalimoInfo)).toBeNull();
  });

  it.each([
    [{ status: 500 }, '{}'],
    [{ noAnswer: true }, '{"temp_logo_original":"x"}'],
    [{ nonJson: true, status: 200 }, '{"temp_logo_original":"x"}'],
  ] as const)('on %j keeps the stored record and leaves the editor logos as %s', async (failure, logos) => {
    await store.set(K.kalimoInfo, '{"categoria":"CLIENTE"}');
    await store.set(K.logosEditorInfo, '{"temp_logo_original":"x"}');
    standin.fail('GET', 'usuario-kalimo/', failure);
    await expect(getUsuarioKalimo(true)).resolves.toMatchObject({ ok: false });
    expect(await store.get(K.kalimoInfo)).toBe('{"categoria":"CLIENTE"}');
    expect(await store.get(K.logosEditorInfo)).toBe(logos);
  });
});

it('getPresentes leaves out items that are not records', async () => {
  const gift = { servico: 'FILTRO_INSTAGRAM', utilizado: false };
  standin.fail('GET', 'presente/meus/', { status: 200, body: [gift, null, 'x', [gift]] });
  await expect(getPresentes()).resolves.toMatchObject({ ok: true, value: [gift] });
});

describe('posts', () => {
  it.each([
    [false, null],
    [0, null],
    ['', null],
    [{}, {}],
    [{ cor1: '#000000' }, { cor1: '#000000' }],
  ])('postUsuarioInfo reads the reply %j as %j', async (body, expected) => {
    standin.fail('POST', 'usuario-info/', { status: 200, body });
    await expect(postUsuarioInfo({ cor1: '#000000' })).resolves.toMatchObject({ ok: true, value: expected });
  });

  it("postUsuarioInfo keeps a refusal's error map", async () => {
    standin.fail('POST', 'usuario-info/', { status: 400, body: { errors: { cor1: ['x'] } } });
    const outcome = await postUsuarioInfo({ cor1: '#000000' });
    expect(outcome).toMatchObject({ ok: false, problem: 'status', status: 400 });
    expect(replyOf(outcome)?.body).toEqual({ errors: { cor1: ['x'] } });
  });

  it('saveFiltroTagID sends the choice and tells the status', async () => {
    await expect(saveFiltroTagID({ tipo: 'noticia', tag_id: 9 })).resolves.toMatchObject({ ok: true, status: 200 });
    expect(standin.log[0].body).toEqual({ tipo: 'noticia', tag_id: 9 });
    expect(standin.userByEmail('cliente@demo.tivor.app').tags.categoria_noticias_tag).toBe(9);
    standin.fail('POST', 'tag-usuario/', { status: 500, body: { detail: 'x' } });
    const refused = await saveFiltroTagID({ tipo: 'conteudo', tag_id: 1 });
    expect(refused).toMatchObject({ ok: false, problem: 'status', status: 500 });
    expect(replyOf(refused)?.body).toEqual({ detail: 'x' });
  });

  it.each([
    [{ noAnswer: true }, 'no-reply'],
    [{ nonJson: true, status: 200 }, 'not-json'],
  ] as const)('a post answered by %j is a %s failure', async (failure, problem) => {
    standin.fail('POST', 'tag-usuario/', failure);
    await expect(saveFiltroTagID({ tipo: 'conteudo', tag_id: 1 })).resolves.toMatchObject({ ok: false, problem });
  });
});

it('getStatusContrato keeps the 404 apart from server trouble', async () => {
  await signInAs('novo@demo.tivor.app');
  await expect(getStatusContrato()).resolves.toMatchObject({ ok: false, problem: 'status', status: 404 });
  await signInAs('cliente@demo.tivor.app');
  await expect(getStatusContrato()).resolves.toMatchObject({ ok: true, status: 200, value: { contrato_aceito: true } });
  expect(requestPaths()).toEqual(['GET registro-aceite/', 'GET registro-aceite/']);
});
