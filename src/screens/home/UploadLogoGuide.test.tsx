import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { K, store } from '../../storage/store';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/fakes/alert';
import { imagePickerControl, pickCalls } from '../../test/fakes/imagePicker';
import { fakeTimersEachTest, openSignedIn, records, requestPaths, screen, setupHarness, standin, type OpenSignedInOptions, waitForRoute } from '../../test/harness';
import { mounts, resetRouteScreens } from '../../test/routeScreens';
import { registerLocalFile } from '../../../standin/inProcess';
import type { Failure } from '../../../standin/types';
import { LOGO_ENVIADA, LOGO_NAO_ENVIADA } from './logoUpload';
import { DEMO_CLIENTE, PNG_BYTES, uploads } from './profileTestUtils';

// Dashboard stays a test screen here, which lets mounts count how often it is created.
jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../test/routeScreens').routeScreens(),
    UploadLogoGuide: jest.requireActual('./UploadLogoGuide').UploadLogoGuide,
  },
}));

setupHarness();
// No card animation of the stack outlives a test, and a slowed reply waits for fake time.
fakeTimersEachTest();
// Exact mount counts and picker calls are asserted below, so nothing may carry over from an
// earlier test.
beforeEach(() => {
  imagePickerControl.reset();
  resetRouteScreens();
});

/** The guide opened with the user record the start-up stored. */
async function openGuide(options: Pick<OpenSignedInOptions, 'from' | 'below'> = {}): Promise<void> {
  await openSignedIn('UploadLogoGuide', {
    values: {
      usuarioInfo: JSON.stringify({ id: 1, nome: 'Ana', sobrenome: 'Souza', email: DEMO_CLIENTE, data_cadastro: '2025-01-01' }),
      email: DEMO_CLIENTE,
      fullname: 'Ana Souza',
    },
    ...options,
  });
}

async function toLastSlide(): Promise<void> {
  // From the menu, over the home screen.
  await openGuide({ from: 'drawer', below: ['Dashboard'] });
  fireEvent.press(screen.getByText('Avançar'));
  // Looked up afresh, since the first press moves from slide 1 to 2; this one reaches slide 3,
  // where Abrir Galeria takes the place of Avançar.
  fireEvent.press(await screen.findByText('Avançar'));
  await screen.findByText('Abrir Galeria');
}

/**
 * Key order matters as well as the values, because the ticket's body is compared with this as JSON
 * text.
 */
const TICKET = {
  nome: 'Ana Souza',
  email: DEMO_CLIENTE,
  telefone: '',
  categoria: 'SUPORTE',
  problema: 'Este é um chamado automático criado através da atualização de logo',
};

describe('logo replacement guide', () => {
  it('its controls are buttons with Portuguese names; a step dot goes to its slide', async () => {
    await openGuide();
    // A function, so that each call reads the buttons of the slide now shown.
    const names = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names()).toEqual(['Passo 1 de 3', 'Passo 2 de 3', 'Passo 3 de 3', 'Avançar', 'Cancelar']);
    expect(screen.getByRole('button', { name: 'Passo 1 de 3', selected: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Passo 3 de 3' }));
    expect(await screen.findByRole('button', { name: 'Abrir Galeria' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Passo 3 de 3', selected: true })).toBeOnTheScreen();
    // The last slide has neither Avançar nor Cancelar; the dots still lead back to the slides that
    // do.
    expect(names()).toEqual(['Passo 1 de 3', 'Passo 2 de 3', 'Passo 3 de 3', 'Abrir Galeria']);

    // Going back by dot and on by button shows that both move the same step: Avançar is there on
    // slide 2 and leads to 3.
    fireEvent.press(screen.getByRole('button', { name: 'Passo 2 de 3' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Avançar' }));
    expect(await screen.findByRole('button', { name: 'Abrir Galeria' })).toBeOnTheScreen();
  });

  it('"Cancelar" on the slides sends nothing and opens the home screen', async () => {
    await openGuide();
    // Opening the guide may already have logged requests, so the later count is compared with this
    // one, not with zero.
    const before = standin.log.length;
    fireEvent.press(screen.getByText('Cancelar'));
    await waitForRoute('Dashboard');
    expect(standin.log.length).toBe(before);
  });

  it('opens the ticket and the conversion before the picker, uploads, and after "OK" asks the home screen to refresh', async () => {
    await toLastSlide();
    // Keeps the picker unanswered, which holds the flow between the two posts and the upload.
    const release = imagePickerControl.hold();
    fireEvent.press(screen.getByText('Abrir Galeria'));

    expect(await screen.findByTestId('loading')).toBeOnTheScreen();
    // Neither post is awaited by the guide, so the check accepts them in either order.
    await waitFor(() => expect(requestPaths()).toEqual(expect.arrayContaining(['POST chamado/registrar/', 'POST usuario-conversion-rd/'])));
    expect(requestPaths()).not.toContain('PUT usuario-kalimo/');
    expect(pickCalls).toHaveLength(1);
    const ticket = standin.log.find((e) => e.url === '/api/chamado/registrar/');
    expect(ticket).toMatchObject({ tokenOf: DEMO_CLIENTE });
    expect(JSON.stringify(ticket?.body)).toBe(JSON.stringify(TICKET));
    expect(records('conversions')).toEqual([
      { nome: 'Ana Souza', email: DEMO_CLIENTE, telefone: '', conversion_name: 'ALTEROU_LOGOTIPO_NO_APP' },
    ]);

    // Answered a second of fake time later: no alert until then.
    standin.fail('PUT', 'usuario-kalimo/', { delayMs: 1000 }, 1);
    // The held answer does not go through pickFile, so the bytes are tied to the uri here, before
    // release lets the upload read them.
    registerLocalFile('file:///galeria/nova.png', PNG_BYTES);
    await act(async () => release({ kind: 'picked', uri: 'file:///galeria/nova.png', fileName: 'nova.png', type: 'image/png' }));
    await waitFor(() => expect(requestPaths()).toContain('PUT usuario-kalimo/'));
    expect(shownAlerts).toHaveLength(0);

    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Atenção!', message: LOGO_ENVIADA }));
    // Success leaves isLoading set, so the slides do not return behind the alert.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(uploads()[0]).toMatchObject({ field: 'logo_original', fileName: 'logo_original', type: 'image/jpg', bytes: Array.from(PNG_BYTES) });

    expect(mounts('Dashboard')).toBe(1);
    await act(async () => pressAlertButton('OK'));
    await waitForRoute('Dashboard');
    // confirmar awaits the write before it navigates, so the flag is there when the new home
    // screen mounts.
    expect(await store.get(K.forceDashboardUpdate)).toBe('s');
    // The home screen that opened the guide mounts afresh, so that it sees the flag.
    expect(mounts('Dashboard')).toBe(2);
  });

  it.each([
    ['cancelled', { kind: 'cancel' as const }],
    ['failed', { kind: 'error' as const, error: 'sem permissão' }],
  ])('a %s pick has sent one ticket and one conversion, no upload, and returns to the slides', async (_case, answer) => {
    await toLastSlide();
    imagePickerControl.answer(answer);
    fireEvent.press(screen.getByText('Abrir Galeria'));

    // While loading, the guide draws no slider, so the slider mounts again at its first slide;
    // that is why Avançar is back instead of Abrir Galeria.
    expect(await screen.findByText('Avançar')).toBeOnTheScreen();
    await waitFor(() => expect(records('conversions')).toHaveLength(1));
    expect(records('chamados')).toHaveLength(1);
    expect(requestPaths()).not.toContain('PUT usuario-kalimo/');
    expect(shownAlerts).toHaveLength(0);
  });

  it.each<[string, Failure]>([
    ['an error status', { status: 413, body: { detail: 'Arquivo muito grande.' } }],
    ['no reply', { noAnswer: true }],
    ['a reply that is not JSON', { nonJson: true, status: 502 }],
  ])('an upload with %s offers support and leaves the guide ready to try again', async (_case, failure) => {
    await toLastSlide();
    standin.fail('PUT', 'usuario-kalimo/', failure, 1);
    imagePickerControl.pickFile('file:///galeria/a.png', PNG_BYTES);
    fireEvent.press(screen.getByText('Abrir Galeria'));

    await waitFor(() => expect(lastAlert()?.message).toBe(LOGO_NAO_ENVIADA));
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Cancelar', 'Abrir suporte']);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('Avançar')).toBeOnTheScreen();
    // The flag is written by the OK of the success alert, which this path does not show.
    expect(await store.get(K.forceDashboardUpdate)).toBeNull();
  });

  it('a failing ticket or conversion does not stop the replacement', async () => {
    // The guide neither awaits nor inspects these two calls, so the pick and the upload go ahead.
    standin.fail('POST', 'chamado/registrar/', { noAnswer: true });
    standin.fail('POST', 'usuario-conversion-rd/', { status: 500 });
    await toLastSlide();
    imagePickerControl.pickFile('file:///galeria/a.png', PNG_BYTES);
    fireEvent.press(screen.getByText('Abrir Galeria'));
    await waitFor(() => expect(lastAlert()?.message).toBe(LOGO_ENVIADA));
  });
});
