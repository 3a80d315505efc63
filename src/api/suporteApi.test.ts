import { requestPaths, setupHarness, signInAs, standin } from '../test/harness';
import { getDetalhesChamado, getDetalhesFAQ } from './suporteApi';

setupHarness();

beforeEach(() => signInAs('cliente@demo.tivor.app'));

describe('getDetalhesChamado', () => {
  it.each([
    ['the customer\'s own ticket', '501', { ok: true, value: expect.objectContaining({ id: 501, categoria: 'SUPORTE' }) }],
    ['another customer\'s ticket (a reply with erro)', '502', { ok: false, problem: 'bad-shape' }],
    ['an unknown ticket (404)', '9999', { ok: false, problem: 'status', status: 404 }],
  ])('%s', async (_label, id, expected) => {
    await expect(getDetalhesChamado(id)).resolves.toMatchObject(expected);
    expect(requestPaths()).toEqual([`GET chamado/detalhes/${id}/`]);
  });

  it.each(['../usuario-info', '1/2', '12?x=1', '', ' 12', '%2e%2e'])('refuses the id %p without a request', async (id) => {
    await expect(getDetalhesChamado(id)).resolves.toBeNull();
    expect(standin.log).toHaveLength(0);
  });

  it('a failure status and no reply are failures of their own kind', async () => {
    standin.fail('GET', 'chamado/detalhes/*', { status: 500 }, 1);
    await expect(getDetalhesChamado(501)).resolves.toMatchObject({ ok: false, problem: 'status', status: 500 });
    standin.fail('GET', 'chamado/detalhes/*', { noAnswer: true }, 1);
    await expect(getDetalhesChamado(501)).resolves.toMatchObject({ ok: false, problem: 'no-reply' });
  });
});

describe('getDetalhesFAQ', () => {
  it('gives the article of a known slug', async () => {
    await expect(getDetalhesFAQ('como-gerar-midias')).resolves.toMatchObject({ ok: true, value: { id: 21, titulo: 'Como gerar mídias?' } });
  });

  it.each([
    ['como-gerar-midias&link=outro', 'itemfaq/consulta_deep_link/?link=como-gerar-midias'],
    ['como-gerar-midias#topo', 'itemfaq/consulta_deep_link/?link=como-gerar-midias'],
    ['a b/ç?x=1', 'itemfaq/consulta_deep_link/?link=a%20b%2F%C3%A7%3Fx%3D1'],
  ])('keeps %p inside the one query value', async (slug, path) => {
    await getDetalhesFAQ(slug);
    expect(requestPaths()).toEqual(['GET ' + path]);
  });

  it('an unknown slug (404) is a status failure; a non-JSON success is not-json', async () => {
    await expect(getDetalhesFAQ('nao-existe')).resolves.toMatchObject({ ok: false, problem: 'status', status: 404 });
    standin.fail('GET', 'itemfaq/consulta_deep_link/', { nonJson: true, status: 200 });
    await expect(getDetalhesFAQ('como-gerar-midias')).resolves.toMatchObject({ ok: false, problem: 'not-json' });
  });
});
