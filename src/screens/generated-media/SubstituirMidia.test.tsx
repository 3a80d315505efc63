import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { Failure } from '../../../standin/types';
import { makePiece } from '../../../standin/generatedMediaData';
import { publicacoes } from '../../../standin/routes/generatedMedia';
import { handleBackPress } from '../../shared/navigation/back';
import { popStack } from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';
import { lastAlert, shownAlerts } from '../../test/fakes/alert';
import { fakeTimersEachTest, screen, settled, setupHarness, standin, waitForRoute } from '../../test/harness';
import { inProcessTransport } from '../../../standin/inProcess';
import { setTransport } from '../../platform/http';
import { THIS_MONTH, openRoute, resetGeneratedMediaFakes } from './testUtils';

setupHarness();
// No card animation of the stack nor list batch outlives a test.
fakeTimersEachTest();
resetGeneratedMediaFakes();

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Replacement requests alone, picked by method and path, so the list and area requests that the
 * screens make do not disturb the counts.
 */
const changes = () => standin.log.filter((e) => e.method === 'PUT' && e.url.startsWith('/api/gerar-midia/'));

/** Piece 42, a news piece of the demo customer, handed to the screen as the list would. */
async function openFor42(filterTipo = 'noticias'): Promise<void> {
  // The piece must be in the service's list for this month before the change is sent: the
  // replacement looks it up there, and so does the check made after a lost reply.
  publicacoes({ state: () => standin.state }).push(makePiece(42, 1, ['NOTICIA', 'Notícia 42', 'legenda'], THIS_MONTH));
  // The default filter 'noticias' differs from the 'all' that the screen stores on leaving, so a
  // test can tell whether the store was written.
  await openRoute('SubstituirMidia', { midiaUrl: '/arquivos/publicacoes/1/42.jpg', midiaId: '42', filterTipo });
  await settled();
}

/**
 * Opens the picker and then taps the entry by its text. The label has to be one of the loaded
 * areas or "Selecionar...".
 */
async function chooseArea(label: string): Promise<void> {
  await press('Área de atuação');
  await act(async () => fireEvent.press(screen.getByText(label)));
}

it('sends area 17 for piece 42 with the exact body, and a 200 returns to the list with "all" stored', async () => {
  await openFor42();
  // The stored path starts with a slash and is joined to the base address with a single slash
  // between them.
  expect(screen.getByLabelText('Mídia a substituir').props.source).toEqual({ uri: 'http://127.0.0.1:8787/arquivos/publicacoes/1/42.jpg' });
  await chooseArea('Direito Tributário');
  await press('Substituir');
  await waitForRoute('Mídias Geradas');
  // Destructuring takes the first change. Its body is compared as parsed JSON here, so spacing is
  // not covered; the next test checks the written text.
  const [put] = changes();
  expect(put.url).toBe('/api/gerar-midia/42/');
  expect(put.contentType).toBe('application/json');
  expect(put.body).toEqual({ quantidades: { '17': '1' } });
  // The log entry must also carry the signed-in customer, which shows that the change went out
  // with that customer's token.
  expect(standin.log.some((e) => e.tokenOf === 'cliente@demo.tivor.app' && e.url === '/api/gerar-midia/42/')).toBe(true);
  expect(shownAlerts).toEqual([]);
  expect(await store.get(K.filterTipo)).toBe('all');
});

// JSON.stringify would write the same object without a space after the colons. Comparing the raw
// string pins the spaced form, which a parsed comparison could not tell apart.
it('the body goes out written as the service reads it', async () => {
  const sent: unknown[] = [];
  const inner = inProcessTransport(standin);
  // Wraps the in-process transport: the body is recorded just before the request is passed on, and
  // the reply comes back unchanged, so the screen behaves as in the test above.
  setTransport(async (request) => {
    if (request.url.includes('/gerar-midia/')) sent.push(request.body);
    return inner(request);
  });
  await openFor42();
  await chooseArea('Direito Tributário');
  await press('Substituir');
  await waitForRoute('Mídias Geradas');
  expect(sent).toEqual([{ kind: 'text', value: '{"quantidades": {"17": "1"}}' }]);
});

// The two rows reach the same guard with different values: null when nothing was picked, and 0,
// the placeholder's value, when "Selecionar..." was.
it.each([
  ['before any choice', null],
  ['with "Selecionar..." chosen', 'Selecionar...'],
])('"Substituir" %s: the invalid-area alert and no request', async (_name, label) => {
  await openFor42();
  if (label) await chooseArea(label);
  await press('Substituir');
  expect(lastAlert()).toMatchObject({ title: 'Área de atuação inválida.', message: 'Por favor, selecione uma área antes de solicitar a substituição.' });
  expect(changes()).toEqual([]);
});

describe('outcomes', () => {
  // Each row holds the test's name, the failure to inject (or 'second' for a piece already
  // replaced), the alerts expected in order, and whether the app ends on the list.
  type Case = [string, Failure | 'second', { title: string; message?: string }[], boolean];
  it.each<Case>([
    ['200 with a body that is not JSON', { nonJson: true, status: 200 }, [], true],
    ['a refusal with 400 (a second replacement)', 'second', [
      { title: 'Solicitação negada.', message: 'Esta mídia já foi substituída uma vez.' },
      { title: 'Erro ao solicitar.', message: 'Por favor entre em contato com nosso suporte.' },
    ], true],
    ['500', { status: 500 }, [{ title: 'Erro ao solicitar.', message: 'Por favor entre em contato com nosso suporte.' }], true],
    ['no reply, and nothing done', { noAnswer: true }, [{ title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' }], false],
    // The month's list shows the piece with its new picture: as a 200.
    ['no reply, though the service did it', { lostReply: true }, [], true],
  ])('%s', async (_name, failure, alerts, backToList) => {
    await openFor42();
    if (failure === 'second') publicacoes({ state: () => standin.state }).find((p) => p.id === 42)!.substituicoes = 1;
    else standin.fail('PUT', 'gerar-midia/42/', failure);
    await chooseArea('Direito Civil');
    await press('Substituir');
    await settled();
    if (backToList) {
      await waitForRoute('Mídias Geradas');
      expect(await store.get(K.filterTipo)).toBe('all');
    } else {
      // With no reply and no replacement found, the customer stays on the form with the progress
      // window closed and the stored filter untouched, so another try is possible.
      await waitForRoute('SubstituirMidia');
      expect(screen.queryByText('Enviando Solicitação')).toBeNull();
      expect(await store.get(K.filterTipo)).toBe('noticias');
    }
    // Reduced to title and message so that other fields of the recorded alerts do not matter.
    // Comparing whole arrays fixes both the number of alerts and their order.
    expect(shownAlerts.map((a) => ({ title: a.title, message: a.message }))).toEqual(alerts);
    // Never sent again by itself.
    expect(changes()).toHaveLength(1);
  });
});

it.each<[string, Failure]>([
  ['500', { status: 500 }],
  ['no reply', { noAnswer: true }],
  ['not JSON', { nonJson: true }],
])('areas that fail (%s): the failure alert, a picker holding only "Selecionar...", and no picture', async (_name, failure) => {
  // Registered before the screen opens, because the areas are requested on mount.
  standin.fail('GET', 'areas-atuacao/', failure);
  await openFor42();
  await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' }));
  // The picture is set only after the areas have arrived, so a failure there leaves it out even
  // though its path is stored.
  expect(screen.queryByLabelText('Mídia a substituir')).toBeNull();
  await press('Área de atuação');
  expect(screen.getByText('Selecionar...')).toBeTruthy();
  expect(screen.queryByText('Direito Civil')).toBeNull();
});

it('asks for every area in one page', async () => {
  await openFor42();
  // Comparing the full list of addresses proves both the limit and that no second page was
  // requested.
  expect(standin.log.filter((e) => e.url.startsWith('/api/areas-atuacao/')).map((e) => e.url)).toEqual(['/api/areas-atuacao/?limit=3500']);
});

describe('ways back', () => {
  it.each([
    ['"Cancelar"', () => press('Cancelar')],
    ['the system back button', () => act(async () => void handleBackPress())],
  ])('%s stores "all" and shows the list', async (_name, leave) => {
    await openFor42();
    await leave();
    await waitForRoute('Mídias Geradas');
    expect(await store.get(K.filterTipo)).toBe('all');
    expect(changes()).toEqual([]);
  });

  // The header's arrow pops the stack without going through the screen's own back handler, so the
  // filter keeps the 'noticias' it was opened with.
  it('the header\'s back arrow stores nothing', async () => {
    await openFor42();
    await act(async () => void popStack());
    await waitForRoute('Login');
    expect(await store.get(K.filterTipo)).toBe('noticias');
  });

  it('the help icon tells what can be replaced', async () => {
    await openFor42();
    await press('Sobre a substituição');
    expect(lastAlert()).toMatchObject({
      title: 'Sobre',
      message: 'Caso não goste do layout da notícia, a mesma poderá ser substituída, uma vez, por um novo modelo ou por uma nova notícia. Mídias de conteúdo não são substituídas.',
    });
  });
});
