import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { Failure } from '../../../standin/types';
import { handleBackPress } from '../../shared/navigation/back';
import { K, store } from '../../storage/store';
import { lastAlert, shownAlerts } from '../../test/fakes/alert';
import { fakeTimersEachTest, flushPromises, limitRequestTime, pullToRefresh, screen, settled, setupHarness, standin, waitForRoute } from '../../test/harness';
import { THIS_MONTH, openRoute, resetGeneratedMediaFakes } from './testUtils';
import type { StorageKey } from '../../storage/keys';

setupHarness();
// No card animation of the stack outlives a test, and a slowed reply waits for fake time.
fakeTimersEachTest();
resetGeneratedMediaFakes();

/**
 * The record most tests start from: with this status the screen goes on to send.
 */
const KALIMO = JSON.stringify({ status_logo: 'LIBERADA' });
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const posts = () => standin.log.filter((e) => e.method === 'POST' && e.url === '/api/gerar-midia/');
/**
 * Leaves the path and query without the prefix, so a test can compare the whole query and not just
 * the endpoint.
 */
const areaRequests = () => standin.log.filter((e) => e.url.startsWith('/api/areas-atuacao/')).map((e) => e.url.replace(/^\/api\//, ''));
/**
 * The field is found by its accessibility label, which the screen builds from the area's text.
 */
const quantity = (area: string) => screen.getByLabelText(`Quantidade de ${area}`);

/**
 * values is spread last, so a test can replace the record or remove it with null. Waiting for one
 * known area means the list has loaded.
 */
async function openGerar(values: Partial<Record<StorageKey, string | null>> = {}): Promise<void> {
  await openRoute('GerarMidias', { kalimoInfo: KALIMO, ...values });
  await screen.findByText('Direito Civil:');
}

describe('the areas asked for', () => {
  // The last two columns go together: a value that names no tag adds nothing to the query and
  // shows the all-areas banner. "0" counts as a tag, so a plain truthiness test on the parsed
  // number would break that row.
  it.each([
    ['absent', null, '', true],
    ['"-1"', '-1', '', true],
    ['"undefined"', 'undefined', '', true],
    ['""', '', '', true],
    ['"null"', 'null', '', true],
    ['"0"', '0', '&tags=0', false],
    ['"5"', '5', '&tags=5', false],
  ])('tag %s', async (_name, tag, tags, banner) => {
    await openGerar({ tagIdMidias: tag });
    expect(areaRequests()).toEqual(['areas-atuacao/?limit=3500&noticia=false&comemorativa=false' + tags]);
    expect(screen.queryByText('Você está visualizando todas as áreas!') !== null).toBe(banner);
  });

  // The last row is a 200 whose body has a count but no results list; it has to be treated as a
  // failure, not as an empty list.
  it.each<[string, Failure]>([
    ['500', { status: 500 }],
    ['no reply', { noAnswer: true }],
    ['not JSON', { nonJson: true }],
    ['no results', { status: 200, body: { count: 0 } }],
  ])('a failed load (%s) says so and only so, and a pull loads again', async (_name, failure) => {
    standin.fail('GET', 'areas-atuacao/', failure, 1);
    await openRoute('GerarMidias', { kalimoInfo: KALIMO });
    await waitFor(() => expect(lastAlert()?.title).toBe('Erro ao buscar informações do usuário.'));
    await settled();
    // Not the notice of a tag without areas: nothing was learnt about the areas.
    expect(screen.queryByText('Nenhum resultado encontrado!')).toBeNull();
    // The spinner has to go after a failure too, or the pull below would have nothing to act on.
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    await pullToRefresh();
    expect(await screen.findByText('Direito Civil:')).toBeTruthy();
    // One request for the failed load and one for the pull. The single alert shows that the good
    // load added none.
    expect(areaRequests()).toHaveLength(2);
    expect(shownAlerts).toHaveLength(1);
  });

  // Two round trips to the filter: the first follows a failed load and causes a request, the
  // second follows a good one and causes none.
  it('after a failed load, coming back from the filter loads again; after a good one it does not', async () => {
    standin.fail('GET', 'areas-atuacao/', { status: 500 }, 1);
    await openRoute('GerarMidias', { kalimoInfo: KALIMO });
    await waitFor(() => expect(lastAlert()?.title).toBe('Erro ao buscar informações do usuário.'));
    await press('Filtrar por área de atuação');
    await waitForRoute('FiltroAreasMidias');
    await act(async () => void handleBackPress());
    await waitForRoute('GerarMidias');
    expect(await screen.findByText('Direito Civil:')).toBeTruthy();
    await press('Filtrar por área de atuação');
    await waitForRoute('FiltroAreasMidias');
    await act(async () => void handleBackPress());
    await waitForRoute('GerarMidias');
    await settled();
    // The failed load and the one after the first return; a third entry would mean the second
    // return loaded again.
    expect(areaRequests()).toHaveLength(2);
  });
});

describe('quantities', () => {
  // The area at 0 must be missing from the body, not sent as a zero. The keys are area ids, 11 for
  // "Direito Civil".
  it('3 for one area and 0 for another send one member', async () => {
    await openGerar();
    fireEvent.changeText(quantity('Direito Civil'), '3');
    fireEvent.changeText(quantity('Direito Penal'), '0');
    await press('Gerar Mídias Geradas');
    await waitForRoute('Mídias Geradas');
    expect(posts().map((p) => p.body)).toEqual([{ quantidades: { '11': 3 } }]);
  });

  // Three ways to ask for nothing: no entry at all, an entry typed as 0, and an entry stepped to 1
  // and back to 0. All must end at the same alert.
  it.each([
    ['no stepper touched', () => {}],
    ['every quantity 0', () => fireEvent.changeText(quantity('Direito Civil'), '0')],
    ['up then down again', () => {
      fireEvent.press(screen.getByRole('button', { name: 'Aumentar Quantidade de Direito Civil' }));
      fireEvent.press(screen.getByRole('button', { name: 'Diminuir Quantidade de Direito Civil' }));
    }],
  ])('%s: "Campos em branco." and no request', async (_name, act_) => {
    await openGerar();
    act_();
    await press('Gerar Mídias Geradas');
    expect(lastAlert()).toMatchObject({ title: 'Campos em branco.', message: 'Por favor, informe a quantidade de Mídias antes de solicitar.' });
    expect(posts()).toEqual([]);
  });

  // "1e2" is in the list because Number would read it as 100; only plain digits are accepted.
  it.each(['2.5', '-1', 'abc', '1e2'])('%p is no quantity: the alert, and 0', async (text) => {
    await openGerar();
    // A valid 4 goes in first, so the 0 expected below shows that the bad text replaced the
    // quantity and did not just leave the field at its default.
    fireEvent.changeText(quantity('Direito Civil'), '4');
    fireEvent.changeText(quantity('Direito Civil'), text);
    expect(lastAlert()).toMatchObject({ title: 'Valor inválido encontrado.', message: 'Os campos de quantidade aceitam somente números.' });
    expect(quantity('Direito Civil').props.value).toBe('0');
  });

  // Quantities are kept by area id apart from the list shown, so filtering an area out does not
  // drop it from the request.
  it('a quantity set before a search is shown again after it and sent, also while the search hides it', async () => {
    await openGerar();
    fireEvent.press(screen.getByRole('button', { name: 'Aumentar Quantidade de Direito Civil' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aumentar Quantidade de Direito Civil' }));
    // Upper case on purpose: the search has to ignore case to find "Direito Penal".
    fireEvent.changeText(screen.getByLabelText('Pesquisar áreas'), 'PENAL');
    await press('Pesquisar');
    expect(screen.queryByText('Direito Civil:')).toBeNull();
    fireEvent.changeText(quantity('Direito Penal'), '1');
    await press('Gerar Mídias Geradas');
    await waitForRoute('Mídias Geradas');
    // Two steps up for the hidden area 11 and a typed 1 for area 14, in one body.
    expect(posts()[0].body).toEqual({ quantidades: { '11': 2, '14': 1 } });
  });

  it('shown again after a search, the stepper holds the quantity', async () => {
    await openGerar();
    fireEvent.changeText(quantity('Direito Civil'), '7');
    fireEvent.changeText(screen.getByLabelText('Pesquisar áreas'), 'penal');
    await press('Pesquisar');
    // An empty search text matches every area, which brings the hidden row back.
    fireEvent.changeText(screen.getByLabelText('Pesquisar áreas'), '');
    await press('Pesquisar');
    expect(quantity('Direito Civil').props.value).toBe('7');
  });
});

describe('replies', () => {
  type Case = [string, Failure | null, { title: string; message?: string }[], boolean];
  // The body decides before the status: "erro" is a refusal even with 201, while a 201 that cannot
  // be parsed is a success. Two messages in non_field_errors are joined with a comma and no space,
  // as an array turned into text would be.
  it.each<Case>([
    ['201', null, [], true],
    ['201 with a body that is not JSON', { nonJson: true, status: 201 }, [], true],
    ['non_field_errors', { status: 400, body: { non_field_errors: ['Limite atingido.', 'Tente depois.'] } }, [{ title: 'Solicitação negada.', message: 'Limite atingido.,Tente depois.' }], false],
    ['erro with 201', { status: 201, body: { erro: 'Logo em revisão.' } }, [{ title: 'Solicitação negada.', message: 'Logo em revisão.' }], false],
    ['a bare 400', { status: 400, body: {} }, [{ title: 'Não foi possível criar novas midias', message: undefined }], false],
    ['500', { status: 500 }, [{ title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' }], false],
    ['no reply, and nothing done', { noAnswer: true }, [{ title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' }], false],
    // The month's pieces show the request was carried out: it counts as a 201.
    ['no reply, though the service did it', { lostReply: true }, [], true],
  ])('%s', async (_name, failure, alerts, toList) => {
    if (failure) standin.fail('POST', 'gerar-midia/', failure);
    await openGerar({ filterTipo: 'frases' });
    fireEvent.changeText(quantity('Direito Civil'), '2');
    await press('Gerar Mídias Geradas');
    await settled();
    // Reduced to title and message because an alert carries more than that. toEqual treats an
    // undefined message like a missing one, which the bare 400 relies on.
    expect(shownAlerts.map((a) => ({ title: a.title, message: a.message }))).toEqual(alerts);
    expect(screen.queryByText('Enviando Solicitação')).toBeNull();
    // Never sent again by itself.
    expect(posts()).toHaveLength(1);
    // filterTipo starts at "frases", so "all" can only come from a successful request, and an
    // unchanged "frases" shows that a failure wrote nothing.
    if (toList) {
      await waitForRoute('Mídias Geradas');
      expect(await store.get(K.filterTipo)).toBe('all');
    } else {
      await waitForRoute('GerarMidias');
      expect(await store.get(K.filterTipo)).toBe('frases');
      // The quantities stay for the next tap.
      expect(quantity('Direito Civil').props.value).toBe('2');
    }
  });

  it.each<[string, string, string | undefined, string]>([
    // Over 30 pieces at once is refused by the service.
    ['a refusal shows its alert where the customer is', '31', 'Solicitação negada.', 'frases'],
    ['a 201 still stores "all"', '2', undefined, 'all'],
  ])('a reply that comes after the customer left: %s, and nothing opens the list', async (_name, asked, alert, filterTipo) => {
    // The delay holds the reply in fake time, so the test can leave the screen while the request
    // is still open.
    standin.fail('POST', 'gerar-midia/', { delayMs: 5000 }, 1);
    await openGerar({ filterTipo: 'frases' });
    fireEvent.changeText(quantity('Direito Civil'), asked);
    await press('Gerar Mídias Geradas');
    // The post has to be on its way before going back, or the test would leave without a pending
    // reply.
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Back hides the overlay, back again leaves the screen.
    await act(async () => void handleBackPress());
    await act(async () => void handleBackPress());
    await waitForRoute('Dashboard');
    // The home screen stores "all" as it mounts; what the reply does is told apart from that.
    await waitFor(async () => expect(await store.get(K.filterTipo)).toBe('all'));
    // A marker value: a refusal must leave it alone and a 201 must turn it into "all".
    await store.set(K.filterTipo, 'frases');
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    await flushPromises();
    expect(shownAlerts.map((a) => a.title)).toEqual(alert ? [alert] : []);
    expect(await store.get(K.filterTipo)).toBe(filterTipo);
    // Still the home screen: the late success stores its filter but must not pull the customer to
    // the list.
    await waitForRoute('Dashboard');
  });

  it('a request that outlasts the time limit is looked up in the month\'s pieces, and not sent again', async () => {
    // The limit of 1000 ms ends before the reply due at 5000 ms, so the screen gives up while the
    // service is still busy.
    limitRequestTime(1000);
    standin.fail('POST', 'gerar-midia/', { delayMs: 5000 }, 1);
    await openGerar({ filterTipo: 'frases' });
    fireEvent.changeText(quantity('Direito Civil'), '2');
    await press('Gerar Mídias Geradas');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Counts loads of the month's pieces, the place where the screen can see whether a request
    // without a reply was carried out.
    const listed = () => standin.log.filter((e) => e.url.startsWith(`/api/publicacoes/?mes_referencia=${THIS_MONTH}`)).length;
    // One such load has already happened when the post is out, so the lookup shows as a rise from
    // 1 to 2.
    expect(listed()).toBe(1);
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    await flushPromises();
    // Looked up once the time was up; the service had not done it yet.
    expect(listed()).toBe(2);
    expect(lastAlert()).toMatchObject({ title: 'Falha de comunicação' });
    expect(screen.queryByText('Enviando Solicitação')).toBeNull();
    // Goes past the moment the delayed reply was due, to show that it neither sends again, nor
    // changes the filter, nor opens the list.
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    await flushPromises();
    expect(posts()).toHaveLength(1);
    expect(await store.get(K.filterTipo)).toBe('frases');
    await waitForRoute('GerarMidias');
  });

  it('a 201 adds the asked pieces to the month\'s list', async () => {
    await openGerar();
    fireEvent.changeText(quantity('Direito Tributário'), '2');
    await press('Gerar Mídias Geradas');
    await waitForRoute('Mídias Geradas');
    // The stored list is polled because it is filled after the route opens; the "[]" keeps
    // JSON.parse from failing while the key is absent.
    await waitFor(async () => expect(JSON.parse((await store.get(K.publicacoes)) ?? '[]')).toHaveLength(10));
  });
});

describe('before sending', () => {
  // No quantity is set here and the notice still opens, so this check does not depend on the form.
  it('a logo in processing opens its notice and sends nothing', async () => {
    await openGerar({ kalimoInfo: JSON.stringify({ status_logo: 'EM_TRATAMENTO' }) });
    await press('Gerar Mídias Geradas');
    await waitForRoute('Atencaologoemtratamento');
    expect(posts()).toEqual([]);
  });

  // The null replaces the record openGerar would store, so the screen has to fetch one before it
  // can send.
  it('an absent back-office record is fetched and stored', async () => {
    await openGerar({ kalimoInfo: null });
    fireEvent.changeText(quantity('Direito Civil'), '1');
    await press('Gerar Mídias Geradas');
    await waitForRoute('Mídias Geradas');
    expect(standin.log.some((e) => e.url === '/api/usuario-kalimo/')).toBe(true);
    expect(await store.getJson(K.kalimoInfo)).toMatchObject({ status_logo: 'LIBERADA' });
  });

  // Without the record the logo's status is unknown, so the request is held back although a
  // quantity was filled in.
  it('an absent back-office record that cannot be had: the failure alert and nothing sent', async () => {
    standin.fail('GET', 'usuario-kalimo/', { noAnswer: true });
    await openGerar({ kalimoInfo: null });
    fireEvent.changeText(quantity('Direito Civil'), '1');
    await press('Gerar Mídias Geradas');
    await waitFor(() => expect(lastAlert()?.title).toBe('Falha de comunicação'));
    expect(posts()).toEqual([]);
  });

  // Walks the screen's exits in one run, going back twice: from the filter to this screen, then
  // from this screen to the home screen.
  it('help, the tag filter and the back button', async () => {
    await openGerar();
    await press('Sobre');
    expect(lastAlert()?.title).toBe('Sobre');
    await press('Filtrar por área de atuação');
    await waitForRoute('FiltroAreasMidias');
    await act(async () => void handleBackPress());
    await waitForRoute('GerarMidias');
    await act(async () => void handleBackPress());
    await waitForRoute('Dashboard');
  });
});
