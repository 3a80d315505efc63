import configGlobal from '../config/configGlobal';
import { requestPaths, setupHarness, signInAs, standin } from '../test/harness';
import { getAreasAtuacaoMidia, getMidiasPersonalizadas, getMidiasPersonalizadasPage, NO_RESULTS } from './personalisedMediaApi';

setupHarness();
beforeEach(() => signInAs('cliente@demo.tivor.app'));

describe('pages of areas and templates', () => {
  // A record without results means "nothing found" for the area list, but no page for the templates.
  it.each([
    ['a record without results', { status: 200, body: { detail: 'Nada' } }, { ok: true, value: NO_RESULTS }, { ok: false, problem: 'bad-shape' }],
    ['a list instead of a record', { status: 200, body: [] }, { ok: false, problem: 'bad-shape' }, { ok: false, problem: 'bad-shape' }],
    ['a page that is not JSON', { nonJson: true }, { ok: false, problem: 'not-json' }, { ok: false, problem: 'not-json' }],
    ['a failure status', { status: 503 }, { ok: false, problem: 'status' }, { ok: false, problem: 'status' }],
    ['no answer', { noAnswer: true }, { ok: false, problem: 'no-reply' }, { ok: false, problem: 'no-reply' }],
  ] as const)('%s', async (_name, failure, areas, templates) => {
    // Both paths get the same reply, so a row with two different expectations shows a difference
    // between the readers themselves.
    standin.fail('GET', 'areas-atuacao/', failure);
    standin.fail('GET', 'gerar-midia-escolhida/', failure);
    await expect(getAreasAtuacaoMidia(1, null)).resolves.toMatchObject(areas);
    await expect(getMidiasPersonalizadas(3)).resolves.toMatchObject(templates);
  });

  it('reads a page, its count written as text included, and keeps only its records', async () => {
    // The text '2' becomes the number 2, while null and 'x' are no records and drop out: `count`
    // stays 2 with one row left.
    standin.fail('GET', 'areas-atuacao/', { status: 200, body: { count: '2', next: null, results: [{ id: 4, descricao: 'Cível' }, null, 'x'] } });
    await expect(getAreasAtuacaoMidia(1, null)).resolves.toMatchObject({ ok: true, value: { count: 2, next: null, results: [{ id: 4, descricao: 'Cível' }] } });
  });

  it('sends the token to no address outside the API', async () => {
    // An undefined result alone would not prove that nothing was sent, so the number of requests
    // is compared as well.
    const before = requestPaths().length;
    await expect(getMidiasPersonalizadasPage('https://elsewhere.example/api/gerar-midia-escolhida/?offset=20')).resolves.toBeUndefined();
    expect(requestPaths()).toHaveLength(before);
    await expect(getMidiasPersonalizadasPage(configGlobal.baseUrlApi + 'gerar-midia-escolhida/?limit=20&offset=20')).resolves.toMatchObject({ ok: true });
  });
});
