import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { FALHA_COMUNICACAO } from '../../api/messages';
import { topRouteName } from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';
import { lastAlert, shownAlerts } from '../../test/fakes/alert';
import { fakeTimersEachTest, openSignedIn, requestPaths, screen, setupHarness, standin, waitForRoute } from '../../test/harness';
import type { Failure } from '../../../standin/types';

jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../test/routeScreens').routeScreens(),
    PromoComemorativas: jest.requireActual('./PromoComemorativas').PromoComemorativas,
  },
}));

setupHarness();
// The pictures move on an endless animation, and the stack animates its cards: on fake time
// they move only while a test waits, never after its last step.
fakeTimersEachTest();

/**
 * Written out here instead of imported, so a change to the area stored by the screen makes these
 * cases fail.
 */
const AREA = {
  id: 82,
  area_pai: 81,
  titulo: 'Datas Comemorativas (Gratuitas)',
  descricao: 'Datas Comemorativas (Gratuitas)',
  imagem: '/media/editor/areas-atuacao/Datas_Comemorativas_Gratuitas.jpg',
};
/**
 * A successful answer with no results, which the screen must tell apart from a failed request.
 */
const EMPTY_PAGE: Failure = { status: 200, body: { count: 0, next: null, previous: null, results: [] } };
/**
 * One model is enough to make the area count as having models.
 */
const MODEL_PAGE: Failure = { status: 200, body: { count: 1, next: null, previous: null, results: [{ id: 821, titulo: 'Natal', tipo: 'feed', preview: '/m.png' }] } };

async function gerarAgora(): Promise<void> {
  await openSignedIn('PromoComemorativas');
  fireEvent.press(screen.getByRole('button', { name: 'Gerar Agora' }));
  // Both requests are expected in every case, even when the first one fails, so two is the right
  // number to wait for.
  await waitFor(() => expect(requestPaths().filter((p) => p.includes('/82/'))).toHaveLength(2));
  // The second request being logged doesn't mean its answer was handled; this lets the storing and
  // the navigation go on.
  await act(async () => {});
}

describe('year-end promotion', () => {
  it('opens the sub-area grid with the first page, after asking for the models too', async () => {
    await gerarAgora();
    await waitForRoute('EditorSubAreasAtuacao');
    // The exact order matters: the sub-areas are asked for first, and both start at page 1.
    expect(requestPaths().filter((p) => p.includes('/82/'))).toEqual(['GET editor-subareas/82/?page=1', 'GET editor-modelos/82/?page=1']);
    expect(await store.getJson(K.currentEditorAreaAtuacao)).toEqual(AREA);
    expect(await store.getJson(K.currentEditorSubAreasAtuacao)).toHaveLength(12);
    // The address of the following page is kept, with page=2, for the grid to continue from.
    expect(await store.getJson(K.currentEditorSubAreasAtuacaoNext)).toMatch(/editor-subareas\/82\/\?page=2$/);
  });

  it('opens the model grid, coming back to the sub-area grid, when the area has models only', async () => {
    standin.fail('GET', 'editor-subareas/82/', EMPTY_PAGE);
    standin.fail('GET', 'editor-modelos/82/', MODEL_PAGE);
    await gerarAgora();
    await waitForRoute('EditorMidiasAreasAtuacao');
    // The model grid gets the sub-area grid as its way back, although the customer came from the
    // promotion.
    expect(await store.get(K.prevRouteEditorMidiasAreaAtuacao)).toBe('EditorSubAreasAtuacao');
    expect(await store.getJson(K.currentEditorMidiasAreaAtuacao)).toEqual(AREA);
    // The two grids use separate keys for their area, and this path must not write the sub-area
    // one.
    expect(await store.get(K.currentEditorAreaAtuacao)).toBeNull();
  });

  it.each<[string, Failure | null, Failure | null, { title: string; message: string }]>([
    ['neither sub-areas nor models', EMPTY_PAGE, null, { title: 'Atenção', message: 'Essa subárea não possuí modelos ou outras subáreas!' }],
    ['a failing sub-area request, though models exist', { status: 500 }, MODEL_PAGE, FALHA_COMUNICACAO],
    ['no reply to the sub-area request', { noAnswer: true }, MODEL_PAGE, FALHA_COMUNICACAO],
    ['no sub-areas and a failing model request', EMPTY_PAGE, { status: 503 }, FALHA_COMUNICACAO],
  ])('stays and tells the customer on %s', async (_case, subAreas, modelos, alert) => {
    if (subAreas) standin.fail('GET', 'editor-subareas/82/', subAreas);
    if (modelos) standin.fail('GET', 'editor-modelos/82/', modelos);
    await gerarAgora();
    await waitFor(() => expect(lastAlert()).toMatchObject(alert));
    // An alert must not be followed by a change of screen.
    expect(topRouteName()).toBe('PromoComemorativas');
    // Nothing may be stored for the model grid when it isn't opened, even in the rows where models
    // were returned.
    expect(await store.get(K.currentEditorMidiasAreaAtuacao)).toBeNull();
  });

  it('a failing model request does not matter when the area has sub-areas', async () => {
    // Fails in two ways at once, by status and by body, and still must not show an alert.
    standin.fail('GET', 'editor-modelos/82/', { nonJson: true, status: 502 });
    await gerarAgora();
    await waitForRoute('EditorSubAreasAtuacao');
    expect(shownAlerts).toHaveLength(0);
  });

  it('"Agora não" opens the editor home without a request', async () => {
    await openSignedIn('PromoComemorativas');
    // Signing in makes requests of its own, so the log is compared with its length just before the
    // press.
    const before = standin.log.length;
    fireEvent.press(screen.getByRole('button', { name: 'Agora não' }));
    await waitForRoute('Criar Mídias');
    expect(standin.log.length).toBe(before);
  });
});
