import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import type { Failure } from '../../../standin/types';
import { settings } from '../../config/settings';
import { lastAlert, shownAlerts } from '../../test/fakes/alert';
import { webPageControl } from '../../test/fakes/WebPage';
import { fakeTimersEachTest, screen, setupHarness, signInAs, standin } from '../../test/harness';
import { MidiaExclusiva } from './MidiaExclusiva';
import { DEMO_CLIENTE, openRoute } from './testUtils';

setupHarness();
// No card animation of the stack outlives a test, and a slowed reply waits for fake time.
fakeTimersEachTest();
// The web page fake keeps what was last shown, so it is cleared to keep one test from reading
// another's page.
beforeEach(() => webPageControl.reset());

describe('the marketing pages\' forms', () => {
  it.each([
    ['SolicitarPautas', 'formulario-de-sugestao-de-noticia'],
    ['SolicitarMidiaExclusiva', 'formulario-de-midia-exclusiva'],
  ] as const)('%s shows its page with no token and no script', async (route, page) => {
    await openRoute(route);
    const shown = webPageControl.last();
    // The address is the configured marketing base followed directly by the page name, with
    // nothing added after it.
    expect(shown.props.uri).toBe(settings.marketingBase + page);
    // These three properties are the ways a token, a script or a message channel could reach the
    // page, so each must be absent.
    expect(shown.props.headers).toBeUndefined();
    expect(shown.props.injectedJavaScript).toBeUndefined();
    expect(shown.props.onMessage).toBeUndefined();
  });
});

describe('the exclusive-piece form', () => {
  // A function, not a value, so each call reads the log as it stands at that moment.
  const requests = () => standin.log.filter((e) => e.method === 'POST' && e.url === '/api/solicitar-midia-exclusiva/');
  const field = (label: 'Título' | 'Texto da mídia') => screen.getByLabelText(label);

  // Signing in comes first, since the request is expected to carry this customer's token. The form
  // is rendered alone, without the navigation stack.
  async function openForm(): Promise<void> {
    await signInAs(DEMO_CLIENTE);
    render(<MidiaExclusiva />);
  }

  it('limits the texts to 50 and 150 characters', async () => {
    await openForm();
    expect(field('Título').props.maxLength).toBe(50);
    expect(field('Texto da mídia').props.maxLength).toBe(150);
  });

  it('sends the texts as they stand, empty ones too; a 2xx says so once and clears them', async () => {
    await openForm();
    // Only the text is filled in; the title is left untouched, to show that the form does not hold
    // back a request for a missing field.
    fireEvent.changeText(field('Texto da mídia'), 'Uma arte para o Dia das Mães');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    await waitFor(() => expect(lastAlert()?.message).toBe('Sua solicitação foi recebida com sucesso.'));
    // Waiting for the last alert would not notice an earlier one, so the count is checked as well.
    expect(shownAlerts).toHaveLength(1);
    expect(lastAlert()?.title).toBe('');
    expect(requests().map((r) => [r.tokenOf, r.body])).toEqual([[DEMO_CLIENTE, { titulo: '', solicitacao: 'Uma arte para o Dia das Mães' }]]);
    expect(field('Texto da mídia').props.value).toBe('');
  });

  it('a 2xx whose body is not JSON still counts as received', async () => {
    // The service accepts the request with 201 but answers with an unreadable body. The status
    // alone must decide, so the success alert and the clearing of the fields are expected as
    // usual.
    standin.fail('POST', 'solicitar-midia-exclusiva/', { nonJson: true, status: 201 });
    await openForm();
    fireEvent.changeText(field('Título'), 'Dia das Mães');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    await waitFor(() => expect(lastAlert()?.message).toBe('Sua solicitação foi recebida com sucesso.'));
    expect(shownAlerts).toHaveLength(1);
    expect(field('Título').props.value).toBe('');
  });

  // A refusal, a server error and a missing reply all lead to one general alert; the field errors
  // in the 400's body are not shown.
  it.each<[string, Failure]>([
    ['a refusal', { status: 400, body: { titulo: ['Obrigatório.'] } }],
    ['a server error', { status: 500 }],
    ['no reply', { noAnswer: true }],
  ])('%s: the failure alert, and the texts stay', async (_name, failure) => {
    standin.fail('POST', 'solicitar-midia-exclusiva/', failure);
    await openForm();
    fireEvent.changeText(field('Título'), 'Dia das Mães');
    fireEvent.changeText(field('Texto da mídia'), 'Arte com flores');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Aviso:', message: 'A solicitação falhou, tente novamente mais tarde.' }));
    // The texts must survive and the button must be enabled again, so that the customer can retry
    // without typing everything a second time.
    expect(field('Título').props.value).toBe('Dia das Mães');
    expect(field('Texto da mídia').props.value).toBe('Arte com flores');
    expect(screen.getByRole('button', { name: 'Enviar' }).props.accessibilityState?.disabled).toBe(false);
  });

  it('a second tap while sending does nothing', async () => {
    // The 200 ms delay holds the first request open, so the second tap falls while it is still
    // being sent.
    standin.fail('POST', 'solicitar-midia-exclusiva/', { delayMs: 200 });
    await openForm();
    fireEvent.changeText(field('Título'), 'Uma');
    const button = screen.getByRole('button', { name: 'Enviar' });
    // Both presses share one act, so React does not redraw the button between them. The second tap
    // must be stopped even though the button has not yet been drawn as disabled.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(lastAlert()?.message).toBe('Sua solicitação foi recebida com sucesso.'));
    // Checked after the success alert, when the delayed reply has arrived, so a second request
    // would already be in the log.
    expect(requests()).toHaveLength(1);
  });
});
