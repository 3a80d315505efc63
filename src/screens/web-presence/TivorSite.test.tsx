import { act, fireEvent, screen } from '@testing-library/react-native';
import { webPageControl } from '../../test/fakes/WebPage';
import { shownAlerts } from '../../test/fakes/alert';
import { opened } from '../../test/fakes/linking';
import { captureConsole, settled, setupHarness, standin } from '../../test/harness';
import { CLIENTE, openRoute, requestLines } from './testUtils';

setupHarness();
beforeEach(() => webPageControl.reset());

/**
 * Three different ways for a request to fail: a status, silence and an unreadable body sent with
 * status 200. The last shows that a good status alone is not enough to replace the stored record.
 */
const failures = [
  ['a failure status', { status: 500 }],
  ['no reply', { noAnswer: true as const }],
  ['a body that is not JSON', { nonJson: true as const, status: 200 }],
] as const;

describe('interactive card', () => {
  it('fetches the record, then the token, and shows the signed-in card page with the bearer', async () => {
    await openRoute('Cartão Interativo');
    await screen.findByTestId('cartao-webpage');
    // The card asks for neither themes nor theme status, so two requests are the whole mount, with
    // the record first.
    expect(requestLines()).toEqual(['GET usuario-kalimo/', 'POST /plataforma/oauth/token']);
    const page = webPageControl.last().props;
    // The full address is compared to fix both the order of the parameters and their encoding: @
    // becomes %40 and each slash in a logo path becomes %2F.
    expect(page.uri).toBe(
      'http://127.0.0.1:8787/plataforma/api/tivor/login?email=cliente%40demo.tivor.app&id=1&nome=Ana' +
        '&logo_original=%2Fmedia%2Flogos%2F1%2Foriginal.png&logo_branca=%2Fmedia%2Flogos%2F1%2Fbranca.png&logo_colorida=%2Fmedia%2Flogos%2F1%2Fcolorida.png',
    );
    expect(page.headers).toEqual({ Authorization: expect.stringMatching(/^Bearer plat-/) });
    // The bearer goes with the page load only, never to the service's API.
    expect(standin.log.filter((e) => e.scheme === 'Bearer')).toEqual([]);
  });

  it('hands phone, e-mail, WhatsApp and app links on the card to the phone, and keeps web pages inside', async () => {
    await openRoute('Cartão Interativo');
    await screen.findByTestId('cartao-webpage');
    const page = webPageControl.last();
    const outside = ['tel:+5511999990000', 'mailto:ana@anasouza.com.br', 'whatsapp://send?phone=5511999990000', 'intent://scan/#Intent;scheme=zxing;end'];
    // The result of navigate says whether the web page may load the address itself. False means it
    // was handed to the phone instead.
    expect(outside.map((url) => page.navigate(url))).toEqual([false, false, false, false]);
    expect(opened).toEqual(outside);
    expect(page.navigate('https://plataforma.exemplo/painel/cartao')).toBe(true);
    expect(page.navigate('http://127.0.0.1:8787/plataforma/painel/cartao')).toBe(true);
    // The count has not grown, so the two web addresses were not also opened outside.
    expect(opened).toHaveLength(outside.length);
  });

  it.each(failures)('falls back to the stored record when the back-office request gets %s', async (_, failure) => {
    // No count is given to the failure here, unlike in the retry tests, because the card must
    // appear without the request ever succeeding.
    await openRoute(
      'Cartão Interativo',
      { kalimoInfo: JSON.stringify({ logo_original: '/o.png', logo_branca: null, logo_colorida: '/c.png' }) },
      CLIENTE,
      () => standin.fail('GET', 'usuario-kalimo/', failure),
    );
    await screen.findByTestId('cartao-webpage');
    // Only the stored record has a null white logo, so this text proves the fallback was used. The
    // null is written into the address as the word null, and the parameter is not dropped.
    expect(webPageControl.last().props.uri).toContain('&logo_branca=null&');
  });

  it.each([
    ['the token request at 401', 'POST', '/plataforma/oauth/token', { status: 401 }],
    ['the token request with no reply', 'POST', '/plataforma/oauth/token', { noAnswer: true as const }],
    ['the record with no reply and none stored', 'GET', 'usuario-kalimo/', { noAnswer: true as const }],
  ])('%s shows the communication failure, no alert, no web view; a retry that works shows the card', async (_, method, path, failure) => {
    // Clearing the stored record matters for the last row: with a copy in the store, the missing
    // reply would be covered and the card would appear.
    await openRoute('Cartão Interativo', { kalimoInfo: null }, CLIENTE, () => standin.fail(method, path, failure, 1));
    await screen.findByText('Falha de comunicação');
    expect(screen.getByText('Por favor, tente novamente mais tarde.')).toBeTruthy();
    expect(webPageControl.all()).toHaveLength(0);
    expect(shownAlerts).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    await screen.findByTestId('cartao-webpage');
  });

  it('never writes the bearer or the client secret to the console', async () => {
    // Capturing begins before the route opens, so whatever the first, failing mount prints is
    // included.
    const output = captureConsole();
    await openRoute('Cartão Interativo', {}, CLIENTE, () => standin.fail('POST', '/plataforma/oauth/token', { status: 500 }, 1));
    await screen.findByText('Falha de comunicação');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
    await screen.findByTestId('cartao-webpage');
    // The token is taken from the page that finally loaded and stripped of its prefix, so it would
    // be found even if printed on its own.
    const bearer = String(webPageControl.last().props.headers?.Authorization).replace('Bearer ', '');
    await settled();
    const printed = output.printed();
    // A line that must be present comes first. It shows that the capture works, since the absence
    // checks below would also pass on empty output.
    expect(printed).toContain('Erro ao buscar token.');
    expect(printed).not.toContain(bearer);
    expect(printed).not.toContain('standin-client-secret');
    expect(printed).not.toContain(CLIENTE);
  });
});
