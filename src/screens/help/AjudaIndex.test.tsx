import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { open, popStack, restartDrawerScreens } from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';
import { lastAlert, shownAlerts } from '../../test/fakes/alert';
import { pressBack } from '../../test/fakes/backButton';
import { linkingControl, opened } from '../../test/fakes/linking';
import { records, requestPaths, screen, settled, setupHarness, standin, waitForRoute } from '../../test/harness';
import { DEMO_CLIENTE, DEMO_NOVO, DEMO_SEM_LOGO, openSignedIn, signInWithRecords } from './helpTestUtils';

// babel-jest lifts this call above the imports, so the factory loads the helper itself through
// requireActual instead of using an imported name.
jest.mock('../../shell/navigation/screens', () => ({ boundScreens: jest.requireActual('./helpTestUtils').screenMap() }));

setupHarness();

/**
 * The requests of one complete load, in the order expected. The categories are asked in a
 * different order from the one in which their groups are drawn.
 */
const LOAD = [
  'GET suporte/atendentes/status/',
  'GET suporte/status/',
  'GET itemfaq/categoria/?categoria=SUPORTE',
  'GET itemfaq/categoria/?categoria=INSTRUCOES',
  'GET itemfaq/categoria/?categoria=VENDAS',
  'GET itemfaq/categoria/?categoria=CONTRATACAO',
  'GET itemfaq/categoria/?categoria=FINANCEIRO',
];
/**
 * The group titles in the order the screen draws them.
 */
const GROUPS = ['Instruções', 'Suporte', 'Financeiro', 'Contratação', 'Vendas'];

/** Signed in, the help index opened from the home route and its groups drawn. */
async function openAjuda(query?: string, email = DEMO_CLIENTE): Promise<void> {
  // Without a query the key is not stored at all, whereas '' is stored as an empty string; the
  // tests below tell the two apart.
  await openSignedIn('Ajuda', email, query === undefined ? {} : { FloatingButtonQueryAjuda: query });
  await settled();
}

function shownGroups(): string[] {
  // Looks for headers only, so a card or a form entry with the same text does not count as a shown
  // group.
  return GROUPS.filter((title) => screen.queryByRole('header', { name: title }) !== null);
}

/**
 * Typing alone sends nothing; the press on the button starts the search.
 */
async function search(text: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Pesquisar...'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
  await settled();
}

describe('load', () => {
  it('asks the status requests one after the other, then the five groups, and draws the groups in their own order', async () => {
    await openAjuda();
    await screen.findByRole('header', { name: 'Instruções' });
    expect(requestPaths()).toEqual(LOAD);
    // "Vendas" has no article: neither its title nor its row.
    expect(shownGroups()).toEqual(['Instruções', 'Suporte', 'Financeiro', 'Contratação']);
    // The row is checked as well as the title, since an empty group must leave neither behind.
    expect(screen.queryByTestId('grupo-VENDAS')).toBeNull();
    // The row's text is all its cards joined together, so the leading ^ makes "Como gerar mídias?"
    // the first card and the rest of the pattern puts the logo question after it.
    expect(screen.getByTestId('grupo-INSTRUCOES')).toHaveTextContent(/^Como gerar mídias\?.*Como trocar a minha logomarca\?/);
  });

  it('shows one banner per known kind, in order, and nothing for an unknown kind', async () => {
    await openAjuda();
    // Title and message are two neighbouring texts, joined here without a space.
    expect(screen.getByTestId('banner-SUCCESS')).toHaveTextContent('Tudo funcionandoTodos os serviços estão no ar.');
    expect(screen.getByTestId('banner-WARNING')).toBeTruthy();
    expect(screen.getByTestId('banner-ERROR')).toBeTruthy();
    expect(screen.queryByText('Aviso desconhecido')).toBeNull();
  });

  it('leaves out a status record that is no banner (its title not a text); the others and the groups show', async () => {
    // Three records in a successful reply: one with an object as its title, one bare string, and
    // one valid title with a null message. Only the last becomes a banner, so a missing message
    // does not drop it.
    standin.fail('GET', 'suporte/status/', {
      status: 200,
      body: [{ tipo: 'ERROR', titulo: { texto: 'Instável' }, mensagem: 'x' }, 'SUCCESS', { tipo: 'WARNING', titulo: 'Aviso', mensagem: null }],
    });
    await openAjuda();
    expect(screen.queryByTestId('banner-ERROR')).toBeNull();
    expect(screen.getByTestId('banner-WARNING')).toHaveTextContent('Aviso');
    expect(shownGroups()).toHaveLength(4);
  });

  // The demo account decides whether an attendant is online; the question and its button must come
  // and go together.
  it.each([
    ['an attendant online', DEMO_CLIENTE, true],
    ['no attendant online', DEMO_SEM_LOGO, false],
  ])('with %s the offer shows or not', async (_case, email, shown) => {
    await openAjuda(undefined, email);
    expect(screen.queryByText('Não achou uma solução, gostaria de falar com algum de nossos atendentes?') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Falar com atendente' }) !== null).toBe(shown);
  });

  // An error status and a missing reply must end alike: the offer is hidden, and banners and
  // groups do not depend on that request.
  it.each([
    ['the attendants request fails', 'GET', 'suporte/atendentes/status/', { status: 500 }],
    ['the attendants request gets no reply', 'GET', 'suporte/atendentes/status/', { noAnswer: true as const }],
  ])('when %s: no offer, the rest of the screen as usual', async (_case, method, path, failure) => {
    standin.fail(method, path, failure);
    await openAjuda();
    expect(screen.queryByRole('button', { name: 'Falar com atendente' })).toBeNull();
    expect(screen.getByTestId('banner-SUCCESS')).toBeTruthy();
    expect(shownGroups()).toHaveLength(4);
  });

  it('a failing status request shows no banner; failing groups stay hidden, the others show', async () => {
    standin.fail('GET', 'suporte/status/', { status: 500 });
    // Two single failures on the path shared by all categories, used up in request order: no reply
    // for SUPORTE, then for INSTRUCOES a 200 whose body has no list. VENDAS is empty anyway, which
    // leaves two of the five groups.
    standin.fail('GET', 'itemfaq/categoria/', { noAnswer: true }, 1);
    standin.fail('GET', 'itemfaq/categoria/', { status: 200, body: { detail: 'sem results' } }, 1);
    await openAjuda();
    expect(screen.queryByTestId('banner-SUCCESS')).toBeNull();
    // The first two asked are "Suporte" and "Instruções".
    expect(shownGroups()).toEqual(['Financeiro', 'Contratação']);
    expect(screen.getByRole('button', { name: 'Falar com atendente' })).toBeTruthy();
  });
});

describe('the pending query of the floating button', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('%s: the groups, and no search', async (_case, query) => {
    await openAjuda(query);
    expect(shownGroups()).toHaveLength(4);
    expect(requestPaths()).toEqual(LOAD);
    // Opening the screen must not write the key when there is nothing to search: an absent one
    // stays null, an empty one stays ''.
    expect(await store.get(K.FloatingButtonQueryAjuda)).toBe(query ?? null);
  });

  it('a question is searched once, after the load, and the key emptied', async () => {
    await openAjuda('boleto');
    await screen.findByRole('button', { name: 'Como emitir a segunda via do boleto?' });
    // The whole log is compared, so a second search or one sent before the load ended would fail
    // here.
    expect(requestPaths()).toEqual([...LOAD, 'GET itemfaq/pesquisa/?query=boleto']);
    expect(screen.getByLabelText('Pesquisar...').props.value).toBe('boleto');
    expect(shownGroups()).toEqual([]);
    // Emptied once used, otherwise the next visit would ask the same question again.
    expect(await store.get(K.FloatingButtonQueryAjuda)).toBe('');
  });

  it('"%reload%" while the search view shows: the groups again, an empty field, nothing fetched', async () => {
    await openAjuda();
    await search('logomarca');
    await screen.findByRole('button', { name: 'Como trocar a minha logomarca?' });
    // Emptied so that the zero length checked below means nothing was fetched since the search.
    standin.log.length = 0;
    // The key is read when the screen gains focus, so the test leaves, stores the value and comes
    // back; storing it while the help index is in front would have no effect yet.
    await act(async () => open('Dashboard', 'drawer'));
    await store.set(K.FloatingButtonQueryAjuda, '%reload%');
    await act(async () => open('Ajuda', 'drawer'));
    await waitFor(() => expect(shownGroups()).toHaveLength(4));
    expect(screen.getByLabelText('Pesquisar...').props.value).toBe('');
    expect(standin.log).toHaveLength(0);
    expect(await store.get(K.FloatingButtonQueryAjuda)).toBe('');
  });

  it('a question stored while the help index is behind is searched when it comes to the front; a later visit leaves it', async () => {
    await openAjuda();
    await act(async () => open('Dashboard', 'drawer'));
    await store.set(K.FloatingButtonQueryAjuda, 'chamado');
    await act(async () => open('Ajuda', 'drawer'));
    await screen.findByRole('button', { name: 'Como abrir um chamado?' });
    // Cutting off the first seven requests leaves what the return caused: one search and no second
    // load.
    expect(requestPaths().slice(LOAD.length)).toEqual(['GET itemfaq/pesquisa/?query=chamado']);
    await act(async () => open('Dashboard', 'drawer'));
    await act(async () => open('Ajuda', 'drawer'));
    await settled();
    // The second return finds the key already emptied, so the earlier results stay and the count
    // of requests remains one.
    expect(screen.getByRole('button', { name: 'Como abrir um chamado?' })).toBeTruthy();
    expect(requestPaths().slice(LOAD.length)).toHaveLength(1);
  });
});

describe('search', () => {
  it('the button is the icon set\'s white magnifier, named "Pesquisar"', async () => {
    await openAjuda();
    const button = screen.getByRole('button', { name: 'Pesquisar' });
    // The icon has no text or role to query by, so it is found by its component type inside the
    // button.
    expect(within(button).UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'search', color: 'white' });
  });

  // Each of these characters has a meaning in a query string: a bare "&" would start another
  // parameter and "#" would cut the rest off, so they must arrive as %26 and %23. The two blanks
  // show that the text is not trimmed.
  it.each([
    ['"&", "#", "?" and "+"', 'a&b#c?d+e', 'a%26b%23c%3Fd%2Be'],
    ['blanks only, unchanged', '  ', '%20%20'],
  ])('%s reach the server whole as the one query value', async (_case, text, sent) => {
    await openAjuda();
    await search(text);
    expect(requestPaths().at(-1)).toBe('GET itemfaq/pesquisa/?query=' + sent);
  });

  it('without results, or with a failed search: the empty notice; an empty field goes back to the groups without a request', async () => {
    await openAjuda();
    await search('xyz');
    expect(screen.getByText('Nenhum resultado encontrado!')).toBeTruthy();
    expect(screen.getByText('Gostaria de abrir um chamado?')).toBeTruthy();
    // "boleto" finds an article when the server answers, so the notice after this search comes
    // from the failure and not from a lack of matches.
    standin.fail('GET', 'itemfaq/pesquisa/', { status: 500 });
    await search('boleto');
    expect(screen.getByText('Nenhum resultado encontrado!')).toBeTruthy();
    // Taken after both searches, so the last check covers the empty one alone.
    const asked = standin.log.length;
    await search('');
    expect(shownGroups()).toHaveLength(4);
    expect(standin.log).toHaveLength(asked);
  });

  it('a card stores its article and opens it; back shows the same results', async () => {
    await openAjuda();
    await search('boleto');
    fireEvent.press(await screen.findByRole('button', { name: 'Como emitir a segunda via do boleto?' }));
    await waitForRoute('ItemFaq');
    // The article travels to the next screen through storage, so the stored record is checked and
    // not only the route.
    expect(await store.getJson(K.itemFaq)).toMatchObject({ id: 24, titulo: 'Como emitir a segunda via do boleto?' });
    await act(async () => void popStack());
    await waitForRoute('Ajuda');
    // Results and search text must survive while the article screen lies on top.
    expect(await screen.findByRole('button', { name: 'Como emitir a segunda via do boleto?' })).toBeTruthy();
    expect(screen.getByLabelText('Pesquisar...').props.value).toBe('boleto');
  });
});

describe('pull-to-refresh', () => {
  // There is no pull gesture in the test renderer, so the control's refresh event is fired
  // directly.
  async function refresh(): Promise<void> {
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    });
    await settled();
  }

  it('loads again, never doubling a card, and says so', async () => {
    await openAjuda();
    await refresh();
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Seus dados foram atualizados!' });
    // A refresh repeats the whole load in the same order, status requests included.
    expect(requestPaths()).toEqual([...LOAD, ...LOAD]);
    // The groups must be replaced, not appended to; an appended list would show this card twice.
    expect(screen.getAllByRole('button', { name: 'Como gerar mídias?' })).toHaveLength(1);
  });

  it.each([
    ['the attendants request', 'suporte/atendentes/status/'],
    ['the status request', 'suporte/status/'],
  ])('when %s fails: "Falha de comunicação"', async (_case, path) => {
    await openAjuda();
    // Set only after the first load, so it is the refresh that fails and has to report it.
    standin.fail('GET', path, { status: 502 });
    await refresh();
    expect(lastAlert()).toMatchObject({ title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' });
  });
});

describe('the attendant form', () => {
  // Waits for the form's question, so that the callers can use its fields at once.
  async function openForm(): Promise<void> {
    fireEvent.press(await screen.findByRole('button', { name: 'Falar com atendente' }));
    await screen.findByText('Gostaria de falar com qual setor?');
  }

  // Without a sector the picker is left untouched and the form sends the one it already holds.
  async function send(problem: string, sector?: string): Promise<void> {
    if (sector) {
      fireEvent.press(screen.getByRole('button', { name: 'Setor' }));
      // The group of the same name is behind the form: the picker's entry is the last one drawn.
      const entries = await screen.findAllByText(sector);
      fireEvent.press(entries[entries.length - 1]);
    }
    fireEvent.changeText(screen.getByLabelText('Faça uma descrição do seu problema'), problem);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar mensagem' }));
    await settled();
  }

  it('sends the message to the attendant number: labels, the sector code and the text whole', async () => {
    await openAjuda();
    await openForm();
    await send('Boleto & fatura #2', 'Suporte');
    // The text arrives as one encoded value: %0A ends each line, and the "&" and "#" typed by the
    // customer become %26 and %23, so neither cuts the message short. The sector goes out as its
    // code SUPORTE, not as the label picked.
    expect(opened).toEqual([
      'http://127.0.0.1:8787/wa/5500000000001?text=' +
        '*Nome%3A*%20Ana%0A*CLIENTE%3A*%201001%0A*Email%3A*%20cliente%40demo.tivor.app%0A*Setor%3A*%20SUPORTE%0A*Problema%3A*%20Boleto%20%26%20fatura%20%232',
    ]);
    // Sending also records one conversion, which holds the full name while the message has just
    // the first.
    expect(records('conversions')).toEqual([expect.objectContaining({ conversion_name: 'CHAMOU_SUPORTE_APP_WHATSAPP', nome: 'Ana Souza' })]);
    expect(screen.queryByText('Gostaria de falar com qual setor?')).toBeNull();
  });

  it('an empty problem keeps the form open; "Financeiro" is the first sector; values stay for the next opening', async () => {
    await openAjuda();
    await openForm();
    await send('');
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Informe os detalhes do problema!' });
    // The alert alone is not enough: no link may have been opened either.
    expect(opened).toEqual([]);
    // Only a truly empty text is refused. Three blanks pass and are sent unchanged, which with the
    // blank after the label makes four %20 in the link.
    await send('   ');
    expect(opened[0]).toContain('*Setor%3A*%20FINANCEIRO%0A*Problema%3A*%20%20%20%20');
    await openForm();
    // The form keeps its text after a successful send, so even the three blanks are there again.
    expect(screen.getByLabelText('Faça uma descrição do seu problema').props.value).toBe('   ');
  });

  it('the back button closes the form and stays on the help index', async () => {
    await openAjuda();
    await openForm();
    await act(async () => void pressBack());
    expect(screen.queryByText('Gostaria de falar com qual setor?')).toBeNull();
    await waitForRoute('Ajuda');
  });

  it('opens WhatsApp though the conversion gets no reply; a link that cannot open says so', async () => {
    // The conversion is a side request: without a reply to it the chat must still open.
    standin.fail('POST', 'usuario-conversion-rd/', { noAnswer: true });
    await openAjuda();
    await openForm();
    await send('Ajuda');
    expect(opened).toHaveLength(1);
    // From here on opening a link fails; the form closed after the first message, so it has to be
    // opened again.
    linkingControl.setFailOpen(true);
    await openForm();
    await send('Ajuda');
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Não foi possível abrir o WhatsApp. Tente novamente mais tarde.' });
  });

  it('starts over for another account: the message carries that account\'s data', async () => {
    await openAjuda();
    await openForm();
    await send('primeira');
    expect(opened[0]).toContain('*Nome%3A*%20Ana%0A*CLIENTE%3A*%201001%0A*Email%3A*%20cliente%40demo.tivor.app');
    // Logout and another sign-in, as the login screen does them.
    await act(async () => {
      // Storage is wiped before the new sign-in writes its records, since the other order would
      // erase them. Restarting the drawer screens then drops the old help index together with its
      // form's state.
      await store.wipeAll();
      await signInWithRecords(DEMO_NOVO);
      restartDrawerScreens();
      open('Ajuda', 'drawer');
    });
    // The fresh help index loads again, with the new account's records.
    await waitFor(() => expect(requestPaths().filter((p) => p === LOAD[0])).toHaveLength(2));
    await settled();
    await openForm();
    // The form normally keeps its text between openings, so an empty field shows that nothing of
    // the first account's form was carried over.
    expect(screen.getByLabelText('Faça uma descrição do seu problema').props.value).toBe('');
    await send('segunda');
    expect(opened[1]).toContain('*Nome%3A*%20Bruno%0A*CLIENTE%3A*%201002%0A*Email%3A*%20novo%40demo.tivor.app');
    // The change of account must go through without any message to the user.
    expect(shownAlerts).toHaveLength(0);
  });
});
