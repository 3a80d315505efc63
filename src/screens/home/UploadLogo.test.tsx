import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { settings } from '../../config/settings';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/fakes/alert';
import { pressBack } from '../../test/fakes/backButton';
import { imagePickerControl, pickCalls } from '../../test/fakes/imagePicker';
import { linkingControl, opened } from '../../test/fakes/linking';
import { fakeTimersEachTest, openSignedIn, requestPaths, screen, setupHarness, standin, waitForRoute } from '../../test/harness';
import type { Failure } from '../../../standin/types';
import { LOGO_ENVIADA, LOGO_NAO_ENVIADA } from './logoUpload';
import { DEMO_SEM_LOGO, PNG_BYTES, uploads } from './profileTestUtils';

// Jest hoists this call above the imports, so the factory fetches its modules with requireActual.
// The real UploadLogo comes after the spread and replaces any entry of that name; Login and the
// other routes keep their test screens.
jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: { ...jest.requireActual('../../test/routeScreens').routeScreens(), UploadLogo: jest.requireActual('./UploadLogo').UploadLogo },
}));

setupHarness();
// No card animation of the stack outlives a test, and a slowed reply waits for fake time.
fakeTimersEachTest();
beforeEach(() => imagePickerControl.reset());

const open = () => openSignedIn('UploadLogo', { email: DEMO_SEM_LOGO });
const uploadsSent = () => requestPaths().filter((p) => p === 'PUT usuario-kalimo/');

describe('first logo upload', () => {
  it('sends the picked picture unchanged as "logo_original", then confirms and opens Login', async () => {
    await open();
    expect(screen.getByText('Você não possui logo cadastrada, por favor, insira uma logo para continuar!')).toBeOnTheScreen();
    imagePickerControl.pickFile('file:///galeria/minha-logo.png', PNG_BYTES, 'minha-logo.png', 'image/png');
    // Answered a second of fake time later: the indicator shows until then.
    standin.fail('PUT', 'usuario-kalimo/', { delayMs: 1000 }, 1);

    fireEvent.press(screen.getByRole('button', { name: 'Selecionar Imagem' }));

    expect(await screen.findByText('Enviando Solicitação')).toBeOnTheScreen();
    // The screen raises its alert after the reply, so an alert seen here would mean that success
    // was announced too early.
    expect(shownAlerts).toHaveLength(0);
    await waitFor(() => expect(lastAlert()?.message).toBe(LOGO_ENVIADA));
    expect(screen.queryByText('Enviando Solicitação')).toBeNull();
    expect(pickCalls).toEqual([{ title: 'Selecionar imagem' }]);

    const [sent] = uploads();
    // The picker said minha-logo.png and image/png, yet the record shows a fixed name and type:
    // the screen hands on just the uri.
    expect(sent).toMatchObject({ user: DEMO_SEM_LOGO, field: 'logo_original', fileName: 'logo_original', type: 'image/jpg' });
    expect(sent.bytes).toEqual(Array.from(PNG_BYTES));
    const entry = standin.log.find((e) => e.method === 'PUT');
    expect(entry).toMatchObject({ tokenOf: DEMO_SEM_LOGO });
    expect(entry?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(lastAlert()).toMatchObject({ title: 'Atenção!', buttons: [{ text: 'OK' }] });

    await act(async () => pressAlertButton('OK'));
    await waitForRoute('Login');
  });

  // Each failure is set for one request, so the second press gets the normal reply. A success
  // status with an unreadable body counts as not sent.
  it.each<[string, Failure]>([
    ['an error status', { status: 400, body: { logo_original: ['Arquivo inválido.'] } }],
    ['a server error', { status: 500 }],
    ['no reply', { noAnswer: true }],
    ['a success reply that is not JSON', { nonJson: true }],
  ])('on %s lowers the modal, offers support and lets the customer try again', async (_case, failure) => {
    await open();
    standin.fail('PUT', 'usuario-kalimo/', failure, 1);
    imagePickerControl.pickFile('file:///galeria/a.png', PNG_BYTES);

    fireEvent.press(screen.getByRole('button', { name: 'Selecionar Imagem' }));

    await waitFor(() => expect(lastAlert()?.message).toBe(LOGO_NAO_ENVIADA));
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Cancelar', 'Abrir suporte']);
    // Searches the whole list, since lastAlert would miss a success alert that came before the
    // failure one.
    expect(shownAlerts.some((a) => a.message === LOGO_ENVIADA)).toBe(false);
    expect(screen.queryByText('Enviando Solicitação')).toBeNull();

    imagePickerControl.pickFile('file:///galeria/b.png', PNG_BYTES);
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar Imagem' }));
    await waitFor(() => expect(lastAlert()?.message).toBe(LOGO_ENVIADA));
    // One failed request plus one accepted: the failed one is not repeated by itself.
    expect(uploadsSent()).toHaveLength(2);
  });

  it.each([
    ['cancelled', { kind: 'cancel' as const }],
    ['failed', { kind: 'error' as const, error: 'sem permissão' }],
  ])('a %s pick sends nothing and leaves the screen as it was', async (_case, answer) => {
    await open();
    imagePickerControl.answer(answer);
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar Imagem' }));
    await waitFor(() => expect(pickCalls).toHaveLength(1));
    // The wait above ends once the picker has been called, which can be before its answer is
    // handled. This empty act lets the handling finish, or the checks for nothing could pass too
    // soon.
    await act(async () => {});
    expect(uploadsSent()).toHaveLength(0);
    expect(shownAlerts).toHaveLength(0);
    expect(screen.queryByText('Enviando Solicitação')).toBeNull();
  });

  it('hides the progress modal on the back button while the request goes on', async () => {
    await open();
    // Answered a second of fake time later: the indicator shows until then.
    standin.fail('PUT', 'usuario-kalimo/', { delayMs: 1000 }, 1);
    imagePickerControl.pickFile('file:///galeria/a.png', PNG_BYTES);
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar Imagem' }));
    await screen.findByText('Enviando Solicitação');

    await act(async () => void pressBack());

    expect(screen.queryByText('Enviando Solicitação')).toBeNull();
    // Hiding the modal cancels nothing: the same call goes on to its success alert.
    await waitFor(() => expect(lastAlert()?.message).toBe(LOGO_ENVIADA));
  });

  it.each([
    [true, [settings.marketingBase + 'whatsapp-tivor']],
    [false, []],
  ])('"Não possui logo?" opens the contact page only when it can be opened (%s)', async (openable, expected) => {
    await open();
    linkingControl.setOpenable(() => openable);
    fireEvent.press(screen.getByText('Não possui logo?'));
    // Gives canOpenURL and openURL time to settle. With false there is no event to wait for, just
    // an empty list.
    await act(async () => {});
    expect(opened).toEqual(expected);
  });
});
