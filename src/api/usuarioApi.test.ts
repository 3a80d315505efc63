import { setupHarness, signInAs, standin, requestPaths } from '../test/harness';
import configGlobal from '../config/configGlobal';
import { K, store } from '../storage/store';
import { ApiProblem } from './client';
import {
  ativarPresentesNaoAtivos,
  getLogoInfo,
  getPresentes,
  getStatusContrato,
  getStatusContratoReply,
  getTagsUsuario,
  getUsuarioInfo,
  getUsuarioInfoReply,
  getUsuarioKalimo,
  postUsuarioInfo,
  saveFiltroTagID,
  saveFiltroTagIDReply,
} from './usuarioApi';

setupHarness();

beforeEach(() => signInAs('cliente@demo.tivor.app'));

describe('fixed values on a failure status', () => {
  it.each([
    ['usuario-info/', 401, null, getUsuarioInfo],
    ['usuario-info/', 500, null, getUsuarioInfo],
    ['usuario-kalimo/', 500, false, () => getUsuarioKalimo(true)],
    ['tag-usuario/', 500, null, getTagsUsuario],
    ['registro-aceite/', 404, null, getStatusContrato],
    ['registro-aceite/', 500, null, getStatusContrato],
    ['presente/ativar-nao-utilizados/', 500, 'Erro ao consultar', ativarPresentesNaoAtivos],
    ['presente/meus/', 500, null, getPresentes],
    ['logos/', 403, null, getLogoInfo],
  ] as const)('GET %s answering %i gives %p', async (path, status, expected, call) => {
    standin.fail('GET', path, { status });
    await expect((call as () => Promise<unknown>)()).resolves.toEqual(expected);
  });

  it.each([
    ['usuario-info/', getUsuarioInfo],
    ['usuario-kalimo/', () => getUsuarioKalimo(false)],
    ['tag-usuario/', getTagsUsuario],
    ['registro-aceite/', getStatusContrato],
    ['presente/meus/', getPresentes],
    ['logos/', getLogoInfo],
  ] as const)('GET %s rejects on no reply and on a success body that is not JSON', async (path, call) => {
    standin.fail('GET', path, { noAnswer: true }, 1);
    await expect(call()).rejects.toMatchObject({ kind: 'cannot-connect' });
    standin.fail('GET', path, { nonJson: true, status: 200 }, 1);
    await expect(call()).rejects.toBeInstanceOf(ApiProblem);
  });
});

describe('getUsuarioInfo', () => {
  it('gives the record with the token header', async () => {
    await expect(getUsuarioInfo()).resolves.toMatchObject({ id: 1, nome: 'Ana', sobrenome: 'Souza' });
    expect(standin.log[0].tokenOf).toBe('cliente@demo.tivor.app');
  });

  it.each([
    [{ errors: { email: ['Inválido.', 'Já usado.'], nome: ['Obrigatório.'] } }, { error: 'email', description: 'Inválido.,Já usado.' }],
    [{ errors: { nome: 'Obrigatório.' } }, { error: 'nome', description: 'Obrigatório.' }],
    [{ detail: 'sem mapa' }, null],
  ])('reduces a 400 reply %j to its first field', async (body, expected) => {
    standin.fail('GET', 'usuario-info/', { status: 400, body });
    await expect(getUsuarioInfo()).resolves.toEqual(expected);
  });

  it('tells the status apart for a refused token', async () => {
    await store.set(K.token, 'expired');
    await expect(getUsuarioInfoReply()).resolves.toEqual({ status: 401, ok: false, body: null });
  });
});

describe('getUsuarioKalimo', () => {
  it('derives the nine product flags and the editor logo addresses, and stores the record when asked', async () => {
    standin.userByEmail('cliente@demo.tivor.app').kalimo.tipos_areas_atuacao = ['CONTEUDO', 'NOTICIA'];
    standin.userByEmail('cliente@demo.tivor.app').kalimo.logo_branca = null;
    const record = await getUsuarioKalimo(true);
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

  it('on a failure status keeps the stored record and empties the editor logos', async () => {
    await store.set(K.kalimoInfo, '{"categoria":"CLIENTE"}');
    await store.set(K.logosEditorInfo, '{"temp_logo_original":"x"}');
    standin.fail('GET', 'usuario-kalimo/', { status: 500 });
    await expect(getUsuarioKalimo(true)).resolves.toBe(false);
    expect(await store.get(K.kalimoInfo)).toBe('{"categoria":"CLIENTE"}');
    expect(await store.get(K.logosEditorInfo)).toBe('{}');
  });
});

describe('posts', () => {
  it.each([
    [false, null],
    [0, null],
    ['', null],
    [{}, {}],
    [{ errors: { cor1: ['x'] } }, { errors: { cor1: ['x'] } }],
  ])('postUsuarioInfo hands back the reply %j as %j', async (body, expected) => {
    standin.fail('POST', 'usuario-info/', { status: 400, body });
    await expect(postUsuarioInfo({ cor1: '#000000' })).resolves.toEqual(expected);
  });

  it('saveFiltroTagID sends the choice and exposes the status', async () => {
    await expect(saveFiltroTagIDReply({ tipo: 'noticia', tag_id: 9 })).resolves.toMatchObject({ status: 200, ok: true });
    expect(standin.log[0].body).toEqual({ tipo: 'noticia', tag_id: 9 });
    expect(standin.userByEmail('cliente@demo.tivor.app').tags.categoria_noticias_tag).toBe(9);
    standin.fail('POST', 'tag-usuario/', { status: 500, body: { detail: 'x' } });
    await expect(saveFiltroTagIDReply({ tipo: 'conteudo', tag_id: 1 })).resolves.toEqual({ status: 500, ok: false, body: { detail: 'x' } });
  });

  it('a post that gets no reply rejects', async () => {
    standin.fail('POST', 'tag-usuario/', { noAnswer: true });
    await expect(saveFiltroTagID({ tipo: 'conteudo', tag_id: 1 })).rejects.toBeInstanceOf(ApiProblem);
  });
});

it('getStatusContratoReply keeps the 404 apart from server trouble', async () => {
  await signInAs('novo@demo.tivor.app');
  await expect(getStatusContratoReply()).resolves.toEqual({ status: 404, ok: false, body: null });
  await signInAs('cliente@demo.tivor.app');
  await expect(getStatusContratoReply()).resolves.toEqual({ status: 200, ok: true, body: { contrato_aceito: true } });
  expect(requestPaths()).toEqual(['GET registro-aceite/', 'GET registro-aceite/']);
});
