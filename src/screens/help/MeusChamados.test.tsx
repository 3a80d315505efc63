/*
 * Tests the customer's ticket list and the details screen it leads to. The two meet in the stored
 * `itemChamadoDetalhes`: pressing a card fetches the ticket, stores it and opens the details,
 * which read it back. The list tests walk that path through the screens, while the details tests
 * skip the list and seed the store through `openDetails`, mostly with a ticket from `seededTicket`
 * and a few fields patched. Replies changed with `standin.fail` have to be set before the screen
 * or the press that triggers the request.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { popStack } from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/fakes/alert';
import { opened } from '../../test/fakes/linking';
import { flushPromises, requestPaths, screen, settled, setupHarness, standin, waitForRoute } from '../../test/harness';
import { DEMO_SEM_LOGO, onHelpIndex, openSignedIn, storedJson } from './helpTestUtils';

// Each route that a test waits for has to be in the helper's map, the login and the help index
// included.
jest.mock('../../shell/navigation/screens', () => ({ boundScreens: jest.requireActual('./helpTestUtils').screenMap() }));

setupHarness();

/**
 * Ends in a slash, so paths are added without one. The picture path in the details test brings its
 * own slash, and the expected address keeps both.
 */
const STANDIN = 'http://127.0.0.1:8787/';

function bandColours(id: number): [unknown, unknown] {
  // The style may be a nested array; flattening merges it as React Native does, with later entries
  // winning, so these are the colours in effect.
  const style = StyleSheet.flatten(screen.getByTestId('band-' + id).props.style);
  return [style.backgroundColor, style.color];
}

describe('the ticket list', () => {
  it('one card per ticket in the order of the reply, green when resolved, grey when open', async () => {
    await openSignedIn('MeusChamados');
    await screen.findByRole('button', { name: 'Chamado #501' });
    // Matches come back in the order of the tree, so comparing the whole array checks the order of
    // the cards as well as their number.
    expect(screen.getAllByRole('button', { name: /^Chamado #/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Chamado #501',
      'Chamado #505',
      'Chamado #506',
    ]);
    expect(bandColours(501)).toEqual(['#198754', 'white']);
    expect(bandColours(506)).toEqual(['#e7e7e7', '#0f144a']);
    expect(screen.getByText('Não encontro o editor de modelos.')).toBeTruthy();
  });

  // Two ways to an empty list: an account without tickets, and a 200 whose body carries `erro`. A
  // 200 object without `erro`, such as { detail: 'ok' } in the next table, counts as a failure
  // instead.
  it.each([
    ['no ticket', DEMO_SEM_LOGO, null],
    ['a reply with erro', undefined, { status: 200, body: { erro: 'Sem chamados.' } }],
  ])('%s: the empty notice, no alert', async (_case, email, failure) => {
    if (failure) standin.fail('GET', 'chamado/meus/', failure);
    await openSignedIn('MeusChamados', email);
    expect(await screen.findByText('Nenhum resultado encontrado!')).toBeTruthy();
    expect(screen.getByText('Gostaria de abrir um chamado?')).toBeTruthy();
    expect(shownAlerts).toHaveLength(0);
  });

  it.each([
    ['a failure status', { status: 500 }],
    ['no reply', { noAnswer: true as const }],
    ['a reply that is not a list', { status: 200, body: { detail: 'ok' } }],
  ])('%s: says the list failed, never "no ticket"; "Tentar novamente" loads it again', async (_case, failure) => {
    // Fails one request only, so the press on "Tentar novamente" receives the usual list.
    standin.fail('GET', 'chamado/meus/', failure, 1);
    await openSignedIn('MeusChamados');
    expect(await screen.findByText('Falha de comunicação')).toBeTruthy();
    expect(screen.queryByText('Nenhum resultado encontrado!')).toBeNull();
    // The offer to open a ticket belongs to the empty notice; showing it here would suggest that
    // the customer has none.
    expect(screen.queryByText('Gostaria de abrir um chamado?')).toBeNull();
    expect(shownAlerts).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByRole('button', { name: 'Chamado #501' });
    // The second request comes from the button, so the list did not retry by itself.
    expect(requestPaths()).toEqual(['GET chamado/meus/', 'GET chamado/meus/']);
  });

  it('a card stores the ticket and opens its details; back loads the list afresh', async () => {
    await openSignedIn('MeusChamados');
    fireEvent.press(await screen.findByRole('button', { name: 'Chamado #505' }));
    await waitForRoute('DetalhesChamado');
    // Read once the details route is up, which shows that the fetched ticket is in the store by
    // then.
    expect(await store.getJson(K.itemChamadoDetalhes)).toMatchObject({ id: 505, categoria: 'FINANCEIRO' });
    // The step back is made outside a press, so it needs its own `act` for React to apply the
    // resulting updates.
    await act(async () => void popStack());
    await waitForRoute('MeusChamados');
    await screen.findByRole('button', { name: 'Chamado #505' });
    // The one details request is made by the card. The details screen adds none, and coming back
    // asks for the list again.
    expect(requestPaths()).toEqual(['GET chamado/meus/', 'GET chamado/detalhes/505/', 'GET chamado/meus/']);
  });

  it('a card whose details fail: the message, and the list stays', async () => {
    standin.fail('GET', 'chamado/detalhes/501/', { noAnswer: true });
    await openSignedIn('MeusChamados');
    fireEvent.press(await screen.findByRole('button', { name: 'Chamado #501' }));
    await settled();
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Não foi possível abrir este chamado. Tente novamente mais tarde.' });
    // The route is unchanged after the alert, so a failed fetch does not open the details on an
    // older stored ticket.
    await waitForRoute('MeusChamados');
  });
});

/** Signed in, the ticket stored as the list stores it (or the given text), the details opened. */
async function openDetails(stored: unknown | undefined): Promise<void> {
  // Undefined leaves the key out altogether, whereas the text "null" is stored and parses to null;
  // the failure table below needs both.
  await openSignedIn('DetalhesChamado', undefined, stored === undefined ? {} : { itemChamadoDetalhes: storedJson(stored) });
  await settled();
}

async function seededTicket(id: number): Promise<Record<string, unknown>> {
  const reply = await standin.fetch(
    new Request(`${STANDIN}api/chamado/detalhes/${id}/`, { headers: { Authorization: 'Token ' + standin.userByEmail('cliente@demo.tivor.app').token } }),
  );
  return (await reply.json()) as Record<string, unknown>;
}

describe('the ticket details', () => {
  it.each([
    // ticket, patch, resolution cards shown, attachments
    ['resolved with a solution, a video, quick access and a picture', 501, {}, ['Solução', 'Vídeo', 'Acesso Rápido'], 1],
    ['resolved without a solution, though it has a video and quick access', 501, { solucao: '' }, [], 1],
    ['resolved with a null solution', 501, { solucao: null }, [], 1],
    ['resolved with a solution and no video', 501, { link_youtube: null }, ['Solução', 'Acesso Rápido'], 1],
    ['open, though it has a solution; two pictures', 506, {}, [], 2],
    ['resolved, no solution, no picture', 505, {}, [], 0],
  ] as [string, number, Record<string, unknown>, string[], number][])('%s', async (_case, id, patch, cards, pictures) => {
    // The patch is spread last so that it wins: ticket 501 with { solucao: '' } keeps its video
    // and quick access but loses its solution, and must show no card at all.
    await openDetails({ ...(await seededTicket(id)), ...patch });
    // Checks all three titles in each row, so a card that should be hidden fails the test just
    // like one that is missing.
    for (const title of ['Solução', 'Vídeo', 'Acesso Rápido']) expect(screen.queryByText(title) !== null).toBe(cards.includes(title));
    expect(screen.getByText('Seu chamado:')).toBeTruthy();
    expect(screen.queryByText('Seus arquivos:') !== null).toBe(pictures > 0);
    expect(screen.queryAllByTestId(/^arquivo-/)).toHaveLength(pictures);
    // Leaves out the request that `seededTicket` makes; whatever remains would have come from the
    // details screen.
    expect(standin.log.filter((e) => !e.url.startsWith('/api/chamado/detalhes/'))).toHaveLength(0);
  });

  it('shows the fields, the category label, the thumbnail and the pictures at the API host followed by their path', async () => {
    await openDetails(await seededTicket(501));
    expect(screen.getByLabelText('Nome').props.value).toBe('Ana Souza');
    expect(screen.getByLabelText('Telefone com DDD').props.value).toBe('11 98765-4321');
    expect(screen.getByLabelText('Faça uma descrição do seu problema').props.value).toBe('Minha logomarca saiu cortada nas mídias.');
    expect(screen.getByText('Suporte')).toBeTruthy();
    expect([screen.getByTestId('video-thumb').props.source].flat()).toEqual([{ uri: STANDIN + 'youtube-img/vi/logo-guia/0.jpg' }]);
    // No flattening here, unlike the thumbnail: the attachments are plain `Image` elements and
    // keep their source as one object.
    expect(screen.getByTestId('arquivo-1').props.source).toEqual({ uri: STANDIN + '/media/chamados/501/print.png' });
    fireEvent.press(screen.getByRole('button', { name: 'Assistir vídeo' }));
    await flushPromises(3);
    expect(opened).toEqual([STANDIN + 'youtube/watch?v=logo-guia']);
  });

  it.each([
    ['"null"', 'null'],
    ['nothing', undefined],
    ['text that is not JSON', '{"id": 5'],
  ])('with %s stored: the message and "Voltar" to the help index, nothing sent', async (_case, stored) => {
    // These rows do not call `seededTicket`, so the log can be expected to be entirely empty.
    await openDetails(stored);
    expect(screen.getByText('Não foi possível abrir este chamado. Tente novamente mais tarde.')).toBeTruthy();
    expect(standin.log).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para a Ajuda' }));
    await onHelpIndex();
  });

  it('quick access with an empty caption reads "Acessar" and opens an FAQ link', async () => {
    // The link has the app's scheme in front, while the next test uses a bare path beginning with
    // a slash; both forms have to be understood.
    await openDetails({ ...(await seededTicket(501)), botao_encaminhamento_titulo: '', botao_encaminhamento_deep_linking: 'PindoroMobile://suporte/faq?item=trocar-logomarca' });
    fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
    await waitForRoute('ItemFaq');
    expect(await screen.findByText('Como trocar a minha logomarca?')).toBeTruthy();
  });

  it('quick access to another ticket shows that ticket', async () => {
    await openDetails({ ...(await seededTicket(501)), botao_encaminhamento_deep_linking: '/suporte/acessar-chamado?id=506' });
    // The patch replaces only the link, so the button keeps the caption of ticket 501.
    fireEvent.press(screen.getByRole('button', { name: 'Ver minhas mídias' }));
    // The problem text is the value of an input, hence the query by display value. Waiting for it
    // is what proves the change, since the route has the same name before and after.
    await screen.findByDisplayValue('Não encontro o editor de modelos.');
    await waitForRoute('DetalhesChamado');
    // Ticket 506 is open: its draft solution stays hidden.
    expect(screen.queryByText('Rascunho da equipe: ainda em análise.')).toBeNull();
  });

  it('quick access outside the table: the invalid-route alert, whose "Abrir suporte" opens WhatsApp', async () => {
    await openDetails({ ...(await seededTicket(501)), botao_encaminhamento_deep_linking: '/midias-geradas' });
    fireEvent.press(screen.getByRole('button', { name: 'Ver minhas mídias' }));
    await waitForRoute('Login');
    expect(lastAlert()?.message).toBe('Você está tentando acessar uma rota inválida: /midias-geradas. Entre em contato com o suporte');
    pressAlertButton('Abrir suporte');
    await flushPromises(3);
    // Compares only a fragment of the address, so the phone number and the message text are free
    // to change.
    expect(opened[0]).toContain('send?phone=');
  });
});
