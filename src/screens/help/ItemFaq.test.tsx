/*
 * Opens the help article screen as a signed-in customer and checks what it shows, which requests
 * it makes and in what order. `openArticle` is the usual way in: it seeds the stored article,
 * opens the route and waits until things settle, after which a test presses buttons and reads the
 * recorded alerts, opened links and requests. `standin` answers the API calls, and `standin.fail`
 * replaces a reply, even with a 200 and a body of the test's choosing. Such a replacement has to
 * be set before the request it is meant for: before `openArticle` for the article, before the
 * press for a vote.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { K, store } from '../../storage/store';
import { lastAlert, shownAlerts } from '../../test/fakes/alert';
import { linkingControl, opened } from '../../test/fakes/linking';
import { advanceTime, fakeTimersEachTest, requestPaths, screen, settled, setupHarness, standin, waitForRoute } from '../../test/harness';
import { onHelpIndex, openSignedIn, storedJson } from './helpTestUtils';

// Jest hoists this call above the imports, so the factory fetches the helper with
// `jest.requireActual` and does not use an import of this module.
jest.mock('../../shell/navigation/screens', () => ({ boundScreens: jest.requireActual('./helpTestUtils').screenMap() }));

setupHarness();
// Slowed replies and animations run only when a test moves time, never after its last line.
fakeTimersEachTest();

/**
 * Has no trailing slash, so the addresses built from it bring their own.
 */
const STANDIN = 'http://127.0.0.1:8787';

/** Signed in, `itemFaq` holding what the help index stores (or the given text), the article opened. */
async function openArticle(stored: unknown): Promise<void> {
  await openSignedIn('ItemFaq', undefined, { itemFaq: storedJson(stored) });
  // Without this wait the tests' immediate queries could still meet the loading view.
  await settled();
}

/**
 * A function, because the card comes and goes within a test. `queryByText` gives null where
 * `getByText` would throw, so absence can be asserted too.
 */
const voteCard = () => screen.queryByText('As informações foram úteis?');

describe('an article', () => {
  it.each([
    // id, video thumbnail (null: no "Vídeo" band), quick-access caption (null: no button), vote card
    ['no video (null), its own caption, not voted', 21, null, 'Gerar Mídias', true],
    ['a video, no quick access', 22, `${STANDIN}/youtube-img/vi/trocar-logomarca/0.jpg`, null, true],
    ['video "" and caption "": "Acessar"', 23, null, 'Acessar', true],
    ['caption null: "Acessar"; already voted: no vote card', 25, null, 'Acessar', false],
  ])('%s', async (_case, id, thumb, caption, voting) => {
    // The screen takes only the id from the stored record; the title and the rest come from the
    // details reply.
    await openArticle({ id, titulo: 'do índice' });
    // The whole list is compared, so both an extra request and a swapped order fail. The vote
    // lookup comes second because the screen waits for the details before asking for it.
    expect(requestPaths()).toEqual([`GET itemfaq/detalhes/${id}/`, `GET itemfaq/avaliacao/detalhes/${id}/`]);
    expect(screen.getByText('Problema')).toBeTruthy();
    expect(screen.getByText('Solução')).toBeTruthy();
    // The image may hold its source as one object or as an array; wrapping and flattening turns
    // either into a list of one.
    if (thumb === null) expect(screen.queryByText('Vídeo')).toBeNull();
    else expect([screen.getByTestId('video-thumb').props.source].flat()).toEqual([{ uri: thumb }]);
    if (caption === null) expect(screen.queryByText('Acesso Rápido')).toBeNull();
    else expect(screen.getByRole('button', { name: caption })).toBeTruthy();
    expect(voteCard() !== null).toBe(voting);
  });

  it('shows the addresses of the solution in short form and opens them whole', async () => {
    await openArticle({ id: 21 });
    fireEvent.press(screen.getByRole('link', { name: 'tivor.app/ajuda/gerar' }));
    fireEvent.press(screen.getByRole('link', { name: 'suporte@tivor.app' }));
    expect(opened).toEqual(['https://www.tivor.app/ajuda/gerar/', 'mailto:suporte@tivor.app']);
  });

  it.each([
    ['a watch link', 'http://127.0.0.1:8787/youtube/watch?v=trocar-logomarca', null],
    ['a link that is not a web address', 'javascript:alert(1)', 'Não foi possível abrir o link.'],
  ])('the video thumbnail opens %s, or says it cannot', async (_case, link, message) => {
    const article = { id: 22, titulo: 'Vídeo', resumo: '', problema: '', solucao: '', link_youtube: link };
    // A 200 given to `fail` swaps the article's body, which puts this row's video link into
    // article 22.
    standin.fail('GET', 'itemfaq/detalhes/22/', { status: 200, body: article });
    await openArticle({ id: 22 });
    fireEvent.press(screen.getByRole('button', { name: 'Assistir vídeo' }));
    await settled();
    if (message === null) expect(opened).toEqual([link]);
    else {
      // The refused link must not reach the opener at all; the alert alone would not prove that.
      expect(opened).toEqual([]);
      expect(lastAlert()).toMatchObject({ title: 'Atenção', message });
    }
  });

  it('a failing opener for the video says it cannot open the link', async () => {
    await openArticle({ id: 22 });
    // Switched on once the article is on screen, so the press is what meets the failing opener.
    // The customer reads the same message as for a link that is not a web address.
    linkingControl.setFailOpen(true);
    fireEvent.press(screen.getByRole('button', { name: 'Assistir vídeo' }));
    await settled();
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Não foi possível abrir o link.' });
  });

  it('a failed vote lookup offers the vote', async () => {
    // Article 25 has already been voted on, as the first table shows, so a visible card here
    // proves that a failed lookup counts as "not voted".
    standin.fail('GET', 'itemfaq/avaliacao/detalhes/25/', { noAnswer: true });
    await openArticle({ id: 25 });
    expect(voteCard()).not.toBeNull();
  });
});

describe('what cannot be shown', () => {
  // In each row `idOf` gives null, so the screen fails before any request. The id becomes part of
  // the request path, which is why "21/../x" has to be refused whole and not cut down to 21.
  it.each([
    ['nothing stored', null],
    ['the empty list a failed link lookup gives', '[]'],
    ['an id that is not a number', { id: '21/../x' }],
    ['text that is not JSON', '{'],
  ] as [string, unknown][])('%s: the message and "Voltar", nothing asked', async (_case, stored) => {
    // A null row seeds no key at all, which differs from storing some text.
    await openSignedIn('ItemFaq', undefined, stored === null ? {} : { itemFaq: storedJson(stored) });
    expect(await screen.findByText('Não foi possível abrir este artigo da Ajuda. Tente novamente mais tarde.')).toBeTruthy();
    await settled();
    expect(standin.log).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para a Ajuda' }));
    await onHelpIndex();
  });

  it.each([
    ['a 404', { status: 404 }],
    ['no reply', { noAnswer: true as const }],
  ])('details answered with %s: the message, and no vote lookup', async (_case, failure) => {
    standin.fail('GET', 'itemfaq/detalhes/21/', failure);
    await openArticle({ id: 21 });
    expect(screen.getByText('Não foi possível abrir este artigo da Ajuda. Tente novamente mais tarde.')).toBeTruthy();
    // Only the details request appears: the screen returns on the failed outcome before it gets to
    // the vote lookup.
    expect(requestPaths()).toEqual(['GET itemfaq/detalhes/21/']);
  });
});

describe('the vote', () => {
  it('"Sim" sends util true; on 2xx the card goes and thanks show', async () => {
    await openArticle({ id: 21 });
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    // The card goes because the vote's reply replaces the null in `avaliacaoFaq`; the article is
    // not loaded again.
    await waitFor(() => expect(voteCard()).toBeNull());
    expect(lastAlert()).toMatchObject({ title: 'Obrigado!', message: 'Agradecemos sua avaliação!' });
    const post = standin.log.find((e) => e.method === 'POST');
    // Log entries keep the "/api/" prefix, while `requestPaths` and `standin.fail` work with the
    // path after it.
    expect(post).toMatchObject({ url: '/api/itemfaq/avaliacao/avaliar/21/', body: { util: true } });
  });

  it.each([
    ['a 500', { status: 500 }],
    ['no reply', { noAnswer: true as const }],
  ])('"Não" answered with %s: the error, the card stays for another try', async (_case, failure) => {
    await openArticle({ id: 21 });
    // The final 1 limits the failure to one request, so the second press below gets the normal
    // reply.
    standin.fail('POST', 'itemfaq/avaliacao/avaliar/21/', failure, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    await settled();
    expect(lastAlert()).toMatchObject({ title: 'Erro', message: 'Infelizmente ocorreu um erro na sua avaliação, tente novamente mais tarde!' });
    expect(voteCard()).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    await waitFor(() => expect(voteCard()).toBeNull());
    // Two presses, two posts: a failed vote is not repeated on its own.
    expect(standin.log.filter((e) => e.method === 'POST').map((e) => e.body)).toEqual([{ util: false }, { util: false }]);
  });

  it('taps while a vote runs are ignored', async () => {
    await openArticle({ id: 21 });
    // The reply is held back until the timers move, so every tap lands while the vote runs.
    standin.fail('POST', 'itemfaq/avaliacao/avaliar/21/', { delayMs: 1000 }, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    await advanceTime(1000);
    await waitFor(() => expect(voteCard()).toBeNull());
    // `votar` keeps no busy flag of its own, so it is `run` that drops the second and third taps.
    // The "Não" among them shows that a different answer is dropped as well.
    expect(standin.log.filter((e) => e.method === 'POST')).toHaveLength(1);
  });
});

describe('quick access', () => {
  it('to another article shows that article', async () => {
    await openArticle({ id: 24 });
    fireEvent.press(screen.getByRole('button', { name: 'Ver outro artigo' }));
    // The article screen loads once per mount, so seeing this title means that the route was
    // opened anew and did not just keep its old view.
    expect(await screen.findByText('Como gerar mídias?')).toBeTruthy();
    await waitForRoute('ItemFaq');
    // The first two requests belong to article 24 itself. The rest show the path of the link: its
    // `item` is looked up to find id 21, then the screen loads that article as usual.
    expect(requestPaths().slice(2)).toEqual([
      'GET itemfaq/consulta_deep_link/?link=como-gerar-midias',
      'GET itemfaq/detalhes/21/',
      'GET itemfaq/avaliacao/detalhes/21/',
    ]);
  });

  it('to an article that cannot be found: the message where the customer is', async () => {
    const article = { id: 24, titulo: 'Link quebrado', resumo: '', problema: '', solucao: '', botao_encaminhamento_deep_linking: '/suporte/faq?item=nao-existe' };
    standin.fail('GET', 'itemfaq/detalhes/24/', { status: 200, body: article });
    await openArticle({ id: 24 });
    // The replaced body has no caption field, so the button falls back to "Acessar".
    fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
    await settled();
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Não foi possível abrir este artigo da Ajuda. Tente novamente mais tarde.' });
    await waitForRoute('ItemFaq');
    // The old article is still on screen, so the failed lookup neither moved the customer nor
    // emptied the view.
    expect(screen.getByText('Link quebrado')).toBeTruthy();
  });

  it.each([
    ['a route of the table', '/suporte/criar-chamado', 'Chamado'],
    ['a path outside the table: the invalid-route alert, then the login', '/midias-geradas', 'Login'],
  ])('to %s', async (_case, link, route) => {
    const article = { id: 23, titulo: 'x', resumo: '', problema: '', solucao: '', botao_encaminhamento_deep_linking: link };
    standin.fail('GET', 'itemfaq/detalhes/23/', { status: 200, body: article });
    await openArticle({ id: 23 });
    fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
    await waitForRoute(route);
    await settled();
    // An unknown path leaves the help screens for the login with an alert, and the refused path
    // must not remain in `LoginDeepLinking`. A known path must arrive without any alert.
    if (route === 'Login') {
      expect(lastAlert()).toMatchObject({
        title: 'Erro!',
        message: 'Você está tentando acessar uma rota inválida: /midias-geradas. Entre em contato com o suporte',
      });
      expect(await store.get(K.LoginDeepLinking)).toBe('');
    } else expect(shownAlerts).toHaveLength(0);
  });
});
