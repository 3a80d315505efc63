/*
 * Drives the generated-media screen as a user would and checks what it shows, stores and requests.
 * A test first prepares the simulated service, then mounts the screen with openMidias, waits for
 * cards and presses controls by their accessible names. Results are read from the rendered tree,
 * the store, the request log and the records of the fake alert, clipboard, gallery and tour. Order
 * matters: mounting starts the first load, so piece counts and failures meant for it must be set
 * before openMidias, while those for later actions may follow it.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { Failure } from '../../../standin/types';
import { remountDrawerRoute } from '../../shared/navigation/navigation';
import { handleBackPress } from '../../shared/navigation/back';
import { K, store } from '../../storage/store';
import { clearAlerts, lastAlert, shownAlerts } from '../../test/fakes/alert';
import { clipboardControl, copiedTexts } from '../../test/fakes/clipboard';
import { galleryControl, savedPictures } from '../../test/fakes/gallery';
import { tourControl } from '../../test/fakes/tour';
import { advanceTime, fakeTimersEachTest, flushPromises, pullToRefresh, requestsInFlight, screen, settled, setupHarness, standin, waitForRoute } from '../../test/harness';
import { piecePicture } from '../../../standin/generatedMediaData';
import {
  LAST_MONTH,
  THIS_MONTH,
  cards,
  givePieces,
  listRequests,
  listedIds,
  openMidias,
  piecesOf,
  resetGeneratedMediaFakes,
} from './testUtils';

// The records of the fakes are shared by the file, and several tests compare them whole, for
// example savedPictures with an empty list. They must therefore start empty in each test.
setupHarness();
resetGeneratedMediaFakes();
// The list draws its cards in batches on timers: on fake time none of them outlives a test.
fakeTimersEachTest();

/**
 * Alerts are matched on this exact message, so a changed wording on the screen must be changed
 * here too.
 */
const ONE_PIECE_ALERT = 'Caso sua logomarca não tenha ficado com uma boa qualidade nas Mídias Geradas, favor entrar em contato com o suporte.';
/**
 * getByRole throws when no button or more than one has the name, so this helper also proves that
 * the control is unique on the screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Limits queries to one card and throws if that card is not drawn. The list starts with two cards,
 * which is why the tests act on the first pieces.
 */
const cardOf = (id: number) => within(screen.getByTestId(`midia-${id}`));

/**
 * Waits for the first drawn cards, not for the whole list, because the list draws just a part of
 * its pieces at a time.
 */
async function listShown(): Promise<void> {
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

describe('the list and its replies', () => {
  // One row per kind of reply: what the service does, what the screen shows, and what is left in
  // the store.
  type Case = {
    name: string;
    setup: () => void;
    cards: number;
    notice: string | null;
    message?: string;
    /**
     * Gets the stored text from before the load and returns the expected text after it, so a row
     * can say either "replaced" or "left as it was".
     */
    publicacoes: (before: string | null) => string | null;
    oneAlert?: boolean;
  };
  // The matchers are cast to string because the type asks for text; toEqual still treats them as
  // matchers. The anchored pattern for one piece requires a stored array of objects, from its
  // opening bracket to its closing one.
  const cases: Case[] = [
    { name: 'the month\'s pieces', setup: () => {}, cards: 8, notice: null, publicacoes: () => expect.stringContaining('"id":101') as unknown as string },
    { name: 'one piece', setup: () => givePieces(1), cards: 1, notice: null, oneAlert: true, publicacoes: () => expect.stringMatching(/^\[\{.*\}\]$/) as unknown as string },
    { name: 'an empty list', setup: () => givePieces(0), cards: 0, notice: 'Nenhuma mídia encontrada!', publicacoes: () => '[]' },
    {
      name: 'status 500',
      setup: () => standin.fail('GET', 'publicacoes/', { status: 500 }),
      cards: 0,
      notice: 'Falha de comunicação',
      message: 'Por favor, tente novamente mais tarde.',
      // An error status overwrites the stored pieces with an empty list, unlike the two failures
      // below.
      publicacoes: () => '[]',
    },
    {
      name: 'no reply',
      // No status arrives at all here, which is a different path from status 500 although the
      // notice is the same.
      setup: () => standin.fail('GET', 'publicacoes/', { noAnswer: true }),
      cards: 0,
      notice: 'Falha de comunicação',
      message: 'Por favor, tente novamente mais tarde.',
      // Without a reply the earlier stored text has to survive untouched.
      publicacoes: (before) => before,
    },
    {
      name: 'a body that is not JSON',
      setup: () => standin.fail('GET', 'publicacoes/', { nonJson: true }),
      cards: 0,
      notice: 'Falha de comunicação',
      message: 'Por favor, tente novamente mais tarde.',
      // An unreadable body counts as no reply for the store: the old text stays.
      publicacoes: (before) => before,
    },
  ];

  it.each(cases)('$name', async (c) => {
    c.setup();
    // The old piece has an id outside the seeded 101 to 108, so kept and overwritten text cannot
    // be mistaken for each other.
    const before = '[{"id":1,"titulo":"antiga","legenda":"","midia":"/m.jpg","noticia":false}]';
    await openMidias({ publicacoes: before });
    // Both layouts attach exactly one refresh control, so this wait works for the empty notice as
    // well as for the list.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(RefreshControl).length).toBe(1));
    // The store is read inside waitFor because it is written some time after the screen appears.
    await waitFor(async () => expect(await store.get(K.publicacoes)).toEqual(c.publicacoes(before)));
    await settled();
    // The count comes from the listed ids and not from drawn cards: eight pieces are listed while
    // fewer may be drawn.
    expect(listedIds()).toHaveLength(c.cards);
    // A load that leaves nothing to show swaps the list for the notice layout, so the list's
    // testID must be gone along with the cards.
    if (c.notice) {
      expect(screen.getByText(c.notice)).toBeTruthy();
      expect(screen.queryByTestId('midias-list')).toBeNull();
    } else {
      expect(screen.queryByText('Nenhuma mídia encontrada!')).toBeNull();
      expect(screen.getByTestId('midias-list')).toBeTruthy();
    }
    if (c.message) expect(screen.getByText(c.message)).toBeTruthy();
    // Keeps an empty month apart from a failure: both show a notice, but the failure title may
    // appear for a failure alone.
    if (c.notice !== 'Falha de comunicação') expect(screen.queryByText('Falha de comunicação')).toBeNull();
    // The indicator is stopped and pull-to-refresh is there in every layout.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The double negation turns a missing oneAlert into false, so the other rows prove that the
    // alert stays away.
    expect(shownAlerts.some((a) => a.message === ONE_PIECE_ALERT)).toBe(!!c.oneAlert);
  });

  it('asks for the stored month and kind, and a refresh after an empty list shows the pieces without the notice', async () => {
    givePieces(0);
    await openMidias({ filterTipo: 'noticias' });
    await screen.findByText('Nenhuma mídia encontrada!');
    // Comparing the whole array proves two things: the stored kind 'noticias' turns into both
    // query parameters, and the mount made a single request.
    expect(listRequests()).toEqual([`publicacoes/?mes_referencia=${THIS_MONTH}&tipo=NOTICIA&noticia=true`]);
    // Eight pieces of every kind, three of them news.
    givePieces(8);
    // The service's pieces changed after the first load, and the pull repeats the request with the
    // same filter, so three of the eight come back.
    await pullToRefresh();
    await waitFor(() => expect(listedIds()).toHaveLength(3));
    expect(screen.queryByText('Nenhuma mídia encontrada!')).toBeNull();
    // The stored copy must follow the refresh; the '[]' fallback makes a missing value fail on
    // length instead of breaking the parse.
    expect(JSON.parse((await store.get(K.publicacoes)) ?? '[]')).toHaveLength(3);
  });

  it('a failure, once cleared, gives way to the pieces on a pull', async () => {
    standin.fail('GET', 'publicacoes/', { status: 500 });
    await openMidias();
    await screen.findByText('Falha de comunicação');
    // The failure stays in force until cleared, so without this line the pull would fail as well.
    standin.clearFailures();
    await pullToRefresh();
    await waitFor(() => expect(listedIds()).toHaveLength(8));
    expect(screen.queryByText('Falha de comunicação')).toBeNull();
  });

  // Counts the alert instead of looking for its presence: one after the mount, two after the pull.
  // A check for presence would pass on the first alert alone.
  it('the one-piece alert comes again after each refresh that loads one piece', async () => {
    givePieces(1);
    await openMidias();
    await waitFor(() => expect(shownAlerts.filter((a) => a.message === ONE_PIECE_ALERT)).toHaveLength(1));
    await pullToRefresh();
    await waitFor(() => expect(shownAlerts.filter((a) => a.message === ONE_PIECE_ALERT)).toHaveLength(2));
  });

  it('a load that ends after its screen was replaced stores and shows nothing', async () => {
    // The first instance's load is slow; a filter's remount starts a second one for last month.
    standin.fail('GET', 'publicacoes/', { delayMs: 5000 }, 1);
    await openMidias();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // The month must be stored before the remount, as the new instance takes its filter from the
    // store.
    await store.set(K.periodoMidias, LAST_MONTH);
    await act(async () => remountDrawerRoute('Mídias Geradas'));
    await waitFor(() => expect(listedIds()).toHaveLength(3));
    // Proves that the first load is still out while the second one's three pieces are shown. Had
    // it already ended, the rest of the test would prove nothing.
    expect(requestsInFlight()).toBe(1);
    // Moves fake time past the delay so the late reply arrives now. If the replaced instance still
    // acted on it, the list or the store would go from three pieces back to the month's eight.
    await advanceTime(5000);
    await settled();
    expect(listedIds()).toHaveLength(3);
    expect(JSON.parse((await store.get(K.publicacoes)) ?? '[]')).toHaveLength(3);
  });

  // The whole list is kept in the store while the drawing is bounded, so the length of the data
  // must not decide how many cards are mounted.
  it('draws only a few cards of a list of 1,000', async () => {
    givePieces(1000);
    await openMidias();
    await listShown();
    // The later batches, drawn on the list's timers, stay within the bound too.
    await advanceTime(1000);
    await settled();
    expect(JSON.parse((await store.get(K.publicacoes)) ?? '[]')).toHaveLength(1000);
    expect(cards().length).toBeLessThanOrEqual(10);
  });

  it('the system back button opens the home screen', async () => {
    await openMidias();
    await listShown();
    // void drops the handler's return value, so act sees nothing but the async callback's own
    // promise.
    await act(async () => void handleBackPress());
    await waitForRoute('Dashboard');
  });
});

describe('the title search', () => {
  // Goes through the visible field and button, so it covers the wiring of the search bar along
  // with the matching itself.
  async function search(text: string): Promise<void> {
    fireEvent.changeText(screen.getByLabelText('Pesquisar mídias'), text);
    await act(async () => press('Pesquisar'));
    await flushPromises();
  }

  // Each row holds the typed text and the ids expected in list order. Small and capital letters
  // are equal, accents and outer spaces are not: 'INVENTÁRIO' finds 105, 'inventario' finds
  // nothing.
  it.each([
    ['capitals find small letters', 'DIREITOS DO', [101]],
    ['accented capitals find the accented title', 'INVENTÁRIO', [105]],
    ['no accent folding', 'inventario', []],
    ['no trimming', ' dia do advogado', []],
    ['an empty text keeps every piece', '', [101, 102, 103, 104, 105, 106, 107, 108]],
  ])('%s', async (_name, text, ids) => {
    await openMidias();
    await listShown();
    await search(text);
    expect(listedIds()).toEqual(ids);
    // One comparison covers both directions: the notice is there exactly when the row expects no
    // ids.
    expect(screen.queryByText('Nenhuma mídia encontrada!') !== null).toBe(ids.length === 0);
  });

  it('typing alone filters nothing; a miss shows the notice above an empty list, and a refresh shows all without it', async () => {
    await openMidias();
    await listShown();
    fireEvent.changeText(screen.getByLabelText('Pesquisar mídias'), 'nada disso');
    await flushPromises();
    // Still eight: the text has changed but no search was pressed.
    expect(listedIds()).toHaveLength(8);
    await act(async () => press('Pesquisar'));
    await flushPromises();
    expect(listedIds()).toHaveLength(0);
    expect(screen.getByText('Nenhuma mídia encontrada!')).toBeTruthy();
    // A search miss keeps the list mounted and puts the notice at its head, unlike an empty load,
    // which removes the list.
    expect(screen.getByTestId('midias-list')).toBeTruthy();
    await pullToRefresh();
    await waitFor(() => expect(listedIds()).toHaveLength(8));
    expect(screen.queryByText('Nenhuma mídia encontrada!')).toBeNull();
    // The refresh drops the filtering but not the typed text, so the field may hold words that the
    // shown list does not reflect.
    expect(screen.getByLabelText('Pesquisar mídias').props.value).toBe('nada disso');
  });
});

describe('card controls', () => {
  it('no two controls of the list share a name: each card\'s say which piece of how many', async () => {
    await openMidias();
    await listShown();
    // The order is that of the card's bar from left to right. Piece 102 is second of the seeded
    // eight, hence "2 de 8" in each name.
    expect(cardOf(102).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Reportar erro 2 de 8',
      'Copiar legenda 2 de 8',
      'Salvar mídia 2 de 8',
      'Substituir mídia 2 de 8',
    ]);
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // With a single card the next check could not show a clash between cards, so at least two must
    // be drawn.
    expect(cards().length).toBeGreaterThan(1);
    // indexOf gives the first position of a name, so an entry whose own index differs is a repeat.
    // A clash would appear in the failure output by name.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it('after a search the places count the pieces found', async () => {
    await openMidias();
    await listShown();
    fireEvent.changeText(screen.getByLabelText('Pesquisar mídias'), 'frase');
    await act(async () => press('Pesquisar'));
    await waitFor(() => expect(listedIds()).toEqual([104]));
    // Piece 104 was 4 of 8 before the search. Both numbers follow the filtered list, giving 1 of
    // 1.
    expect(cardOf(104).getByRole('button', { name: 'Salvar mídia 1 de 1' })).toBeTruthy();
  });
});

describe('replace action', () => {
  it('a piece that is not news gets only the alert', async () => {
    await openMidias();
    await listShown();
    await act(async () => fireEvent.press(cardOf(101).getByRole('button', { name: 'Substituir mídia 1 de 8' })));
    expect(lastAlert()).toMatchObject({ title: 'Atenção!', message: 'Você pode substituir apenas mídia de notícia!' });
    // A refused replacement must leave no id behind for the replacement screen to pick up.
    expect(await store.get(K.midiaId)).toBeNull();
    // The route is unchanged, so the alert came instead of the navigation and not along with it.
    await waitForRoute('Mídias Geradas');
  });

  it('a news piece hands its picture path and id to the replacement screen', async () => {
    await openMidias();
    await listShown();
    await act(async () => fireEvent.press(cardOf(102).getByRole('button', { name: 'Substituir mídia 2 de 8' })));
    await waitForRoute('SubstituirMidia');
    // The store holds text, so the numeric id 102 comes back as '102'.
    expect(await store.get(K.midiaId)).toBe('102');
    // What is handed over is the path as the piece carries it, not a full address.
    expect(await store.get(K.midiaUrl)).toBe('/arquivos/publicacoes/1/102.png');
  });
});

describe('guided tour', () => {
  // Steps through the tour by its texts. With seven texts, indices 0 to 5 press 'Próximo' and
  // index 6 presses 'Ok'; a missing or extra step makes a search fail or leaves the overlay open.
  async function walk(texts: string[]): Promise<void> {
    for (const [i, text] of texts.entries()) {
      await screen.findByText(text);
      await act(async () => fireEvent.press(screen.getByText(i === texts.length - 1 ? 'Ok' : 'Próximo')));
    }
    await waitFor(() => expect(screen.queryByTestId('tour-overlay')).toBeNull());
  }

  // A missing flag counts as a first visit, just as 'yes' does in the next test; the finished tour
  // leaves 'no'.
  it('the first visit with pieces goes through zones 1 to 7', async () => {
    await openMidias({ firstAccessMidias: null });
    await walk([
      'Digite a legenda ou tema para pesquisar mídias geradas.',
      'Filtre a sua listagem de mídias por período (mês/ano)',
      'Filtre suas mídias por tipo.',
      'Reporte erros relacionados a mídia',
      'Copie a informação da mídia para a área de transfência.',
      'Faça o download ',
      'Solicite a substituição de alguma notícia.',
    ]);
    // The full comparison also rules out a second start during the walk.
    expect(tourControl.starts).toEqual([{ fromStep: 1 }]);
    expect(await store.get(K.firstAccessMidias)).toBe('no');
  });

  // Zones 4 to 7 sit on the first card and do not exist without pieces. The first text differs
  // from the one above by its capital 'Mídias', so the two layouts can be told apart.
  it('the first visit without pieces goes through zones 1 to 3, with the empty layout\'s text', async () => {
    givePieces(0);
    await openMidias({ firstAccessMidias: 'yes' });
    await walk([
      'Digite a legenda ou tema para pesquisar Mídias geradas.',
      'Filtre a sua listagem de mídias por período (mês/ano)',
      'Filtre suas mídias por tipo.',
    ]);
    expect(await store.get(K.firstAccessMidias)).toBe('no');
  });

  it('waits for a load at which it can start', async () => {
    tourControl.canStart = false;
    await openMidias({ firstAccessMidias: null });
    await listShown();
    await settled();
    expect(tourControl.starts).toEqual([]);
    // A tour that could not start must not use up the first visit, so the flag stays unset.
    expect(await store.get(K.firstAccessMidias)).toBeNull();
    // Null lifts the block, and the next load starts the tour without a new mount.
    tourControl.canStart = null;
    await pullToRefresh();
    await waitFor(() => expect(tourControl.starts).toHaveLength(1));
  });
});

describe('saving a picture', () => {
  // The seeded pieces 101 to 108 stand in that order.
  const saveOn = async (id: number) => act(async () => fireEvent.press(cardOf(id).getByRole('button', { name: `Salvar mídia ${id - 100} de 8` })));

  it('saves the served bytes unchanged, one file per save under its own millisecond name', async () => {
    await openMidias();
    await listShown();
    const now = jest.spyOn(Date, 'now');
    // Two one-time values, one per save. They are queued after the list is shown so that the
    // loading cannot use them up.
    now.mockReturnValueOnce(1767000000001).mockReturnValueOnce(1767000000002);
    await saveOn(102);
    // The first save must be over before the second press, otherwise the file names and the
    // success count could not be tied to their saves.
    await waitFor(() => expect(shownAlerts.filter((a) => a.title === 'Mídia salva com sucesso!')).toHaveLength(1));
    await saveOn(102);
    await waitFor(() => expect(shownAlerts.filter((a) => a.title === 'Mídia salva com sucesso!')).toHaveLength(2));
    now.mockRestore();
    expect(savedPictures.map((p) => p.fileName)).toEqual(['1767000000001.jpg', '1767000000002.jpg']);
    // Piece 102 is served as PNG: its PNG bytes go under the ".jpg" name.
    const served = piecePicture('/arquivos/publicacoes/1/102.png');
    // Secures the premise of the test: if the seeded picture were a JPEG, the comparison would no
    // longer show that the bytes pass through without conversion.
    expect(served.type).toBe('image/png');
    for (const p of savedPictures) {
      // Plain arrays on both sides compare the byte values without regard to the type of their
      // container.
      expect(Array.from(p.bytes)).toEqual(Array.from(served.bytes));
      expect(p.album).toBe('VUXMinhasMidias');
    }
    // The success alert consists of a title alone.
    expect(lastAlert()?.message).toBeUndefined();
  });

  // The row with status 200 matters most: a good status is not enough, the body has to be a
  // picture too.
  it.each<[string, Failure]>([
    ['a 404', { status: 404 }],
    ['an HTML page with 200', { nonJson: true, status: 200 }],
    ['no reply', { noAnswer: true }],
  ])('%s instead of the picture saves nothing', async (_name, failure) => {
    await openMidias();
    await listShown();
    // Set once the list stands and aimed at the picture paths, so the list request is not
    // affected.
    standin.fail('GET', '//arquivos/publicacoes/*', failure);
    await saveOn(101);
    await waitFor(() => expect(lastAlert()?.title).toBe('Não foi possível salvar a mídia. Tente novamente mais tarde.'));
    expect(savedPictures).toEqual([]);
    expect(shownAlerts.some((a) => a.title === 'Mídia salva com sucesso!')).toBe(false);
  });

  // as const keeps the reasons as literal types instead of plain strings. The library's own text
  // 'disco cheio' does not reach the alert here; the iOS test expects it to.
  it.each([
    ['a refused permission', { ok: false, reason: 'permission' } as const, 'Ocorreu um erro ao salvar a mídia, verifique se aceitou as permissões de escrita!'],
    ['a failed save', { ok: false, reason: 'failed', error: 'disco cheio' } as const, 'Não foi possível salvar a mídia. Tente novamente mais tarde.'],
  ])('%s gets its alert and no success', async (_name, answer, title) => {
    await openMidias();
    await listShown();
    galleryControl.answer(answer);
    await saveOn(101);
    await waitFor(() => expect(lastAlert()?.title).toBe(title));
    expect(shownAlerts.some((a) => a.title === 'Mídia salva com sucesso!')).toBe(false);
  });

  it('asks for the gallery permission at mount, and again before each refresh\'s load', async () => {
    await openMidias();
    await listShown();
    expect(galleryControl.permissionRequests()).toBe(1);
    await pullToRefresh();
    // Waits for the second list request before counting: if the permission were asked after the
    // load, the count could still be 1 here.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(galleryControl.permissionRequests()).toBe(2);
  });
});

describe('copying a caption', () => {
  it('copies the caption, and says so once the clipboard took it', async () => {
    await openMidias();
    await listShown();
    await act(async () => fireEvent.press(cardOf(102).getByRole('button', { name: 'Copiar legenda 2 de 8' })));
    // The expected caption is looked up in the seeded data, so the copied text must equal it
    // character for character, and the array allows one copy.
    expect(copiedTexts).toEqual([piecesOf().find((p) => p.id === 102)!.legenda]);
    expect(lastAlert()?.title).toBe('Legenda copiada com sucesso!');
  });

  it('a refusal gets its own alert', async () => {
    await openMidias();
    await listShown();
    // The refusal is set before the press, since the copy starts with it.
    clipboardControl.refuseNext();
    await act(async () => fireEvent.press(cardOf(102).getByRole('button', { name: 'Copiar legenda 2 de 8' })));
    expect(copiedTexts).toEqual([]);
    expect(lastAlert()?.title).toBe('Não foi possível copiar a legenda.');
  });
});

describe('reporting an error', () => {
  const openReport = async (id: number) => act(async () => fireEvent.press(cardOf(id).getByRole('button', { name: `Reportar erro ${id - 100} de 8` })));
  // The log holds the full path with '/api/', whereas standin.fail takes patterns without it.
  // Filtering on PUT leaves out the GET requests of the list.
  const reports = () => standin.log.filter((e) => e.method === 'PUT' && e.url.startsWith('/api/publicacoes/'));

  it('closed on one card, then made on another: the report goes for the second card only', async () => {
    await openMidias();
    await listShown();
    await openReport(101);
    await screen.findByPlaceholderText('Pesquisar Erro...');
    await act(async () => press('Fechar'));
    // Closing the list of kinds is a cancel and sends no report.
    expect(reports()).toEqual([]);
    await openReport(102);
    fireEvent.changeText(await screen.findByPlaceholderText('Pesquisar Erro...'), 'ortografia');
    await act(async () => press('Erro de ortografia no texto'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Aviso', message: 'Erro reportado com sucesso.' }));
    // Comparing the complete list shows that card 101, opened first, left nothing behind: a single
    // PUT for 102 with the kind's code, not the label that was pressed.
    expect(reports().map((r) => [r.url, r.body])).toEqual([['/api/publicacoes/102/', { erro_reportado: true, tipo_erro: 'ORTOGRAFIA' }]]);
  });

  // An empty list is a valid answer, unlike the failures below: the chooser opens and can be
  // closed.
  it('an empty list of kinds opens with no option', async () => {
    standin.fail('GET', 'tipos-erros/', { status: 200, body: [] });
    await openMidias();
    await listShown();
    await openReport(101);
    await screen.findByPlaceholderText('Pesquisar Erro...');
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Outro' })).toBeNull();
  });

  // The last row has a good status and valid JSON of the wrong shape, so the kinds must be checked
  // for being a list.
  it.each<[string, Failure]>([
    ['status 500', { status: 500 }],
    ['no reply', { noAnswer: true }],
    ['not JSON', { nonJson: true }],
    ['not a list', { status: 200, body: { detail: 'x' } }],
  ])('kinds that fail (%s): the failure alert, and the list stays shut', async (_name, failure) => {
    standin.fail('GET', 'tipos-erros/', failure);
    await openMidias();
    await listShown();
    // Removes what the mount may have shown, so the alert found below can come from opening the
    // report alone.
    clearAlerts();
    await openReport(101);
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' }));
    expect(screen.queryByPlaceholderText('Pesquisar Erro...')).toBeNull();
  });

  it.each<[string, Failure]>([
    ['status 500', { status: 500 }],
    ['status 404', { status: 404 }],
    ['no reply', { noAnswer: true }],
  ])('a report that fails (%s) is not confirmed', async (_name, failure) => {
    await openMidias();
    await listShown();
    // Limited to PUT, so loading the pieces and the kinds still works and the failure hits the
    // report itself.
    standin.fail('PUT', 'publicacoes/*', failure);
    await openReport(101);
    await screen.findByPlaceholderText('Pesquisar Erro...');
    await act(async () => press('Outro'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' }));
    // lastAlert sees just the latest alert; this looks through them all for a success shown before
    // the failure.
    expect(shownAlerts.some((a) => a.message === 'Erro reportado com sucesso.')).toBe(false);
  });
});
