import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { lastAlert, pressAlertButton, shownAlerts } from '../../test/fakes/alert';
import { pressBack } from '../../test/fakes/backButton';
import { imagePickerControl, pickCalls } from '../../test/fakes/imagePicker';
import { fakeTimersEachTest, openSignedIn, requestPaths, screen, setupHarness, standin, waitForRoute } from '../../test/harness';
import type { Failure } from '../../../standin/types';
import { LOGO_NAO_ENVIADA } from './logoUpload';
import { DEMO_CLIENTE, DEMO_SEM_LOGO, PNG_BYTES, uploads } from './profileTestUtils';

// The view has no route of its own; the test shows it in the first logo upload's slot.
jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../test/routeScreens').routeScreens(),
    UploadLogo: jest.requireActual('./LogoUploadView').LogoUploadView,
  },
}));

setupHarness();
// No card animation of the stack outlives a test.
fakeTimersEachTest();
// An answer set by one case must not reach the next one, since each case decides what the picker
// returns.
beforeEach(() => imagePickerControl.reset());

/**
 * Counts upload attempts by exact path, so the requests made while signing in don't disturb the
 * totals.
 */
const posts = () => requestPaths().filter((p) => p === 'POST logos/');

/**
 * Resolves once the chosen picture is on screen, so a caller can press "Confirmar" straight away.
 * Name and bytes stay the same for both styles; only the uri can be varied.
 */
async function preview(style: 'Colorida' | 'Branca', uri = 'file:///galeria/logo-branca.png'): Promise<void> {
  imagePickerControl.pickFile(uri, PNG_BYTES, 'logo-branca.png', 'image/png');
  fireEvent.press(screen.getByRole('button', { name: style }));
  await screen.findByLabelText('Logo escolhida');
}

describe('logo upload view', () => {
  it('posts the style and the picture as picked, shows one alert, and its "OK" opens the home screen', async () => {
    await openSignedIn('UploadLogo', { email: DEMO_SEM_LOGO });
    await preview('Branca');
    // One press means one picker call, with exactly this option and nothing else.
    expect(pickCalls).toEqual([{ noData: true }]);

    fireEvent.press(screen.getByText('Confirmar'));

    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(lastAlert()).toMatchObject({
      title: 'Arquivo enviado com sucesso.',
      message: 'Sua logomarca será liberada após avaliação.',
      options: { cancelable: false },
    });
    // The tapped button "Branca" must arrive as tipo_logo "branca", and the bytes must equal the
    // picked ones. The exact array also proves that a single upload was made.
    expect(uploads()).toEqual([
      expect.objectContaining({ endpoint: 'logos', tipo_logo: 'branca', field: 'logomarca', fileName: 'logo-branca.png', type: 'image/png', bytes: Array.from(PNG_BYTES) }),
    ]);
    // The preview closes together with the alert, before "OK" is pressed.
    expect(screen.queryByLabelText('Logo escolhida')).toBeNull();
    await act(async () => pressAlertButton('OK'));
    await waitForRoute('Dashboard');
  });

  it('after a refusal a new picture can be looked at but "Confirmar" no longer sends', async () => {
    // The demo customer already has a coloured logo.
    await openSignedIn('UploadLogo', { email: DEMO_CLIENTE });
    // The style makes no difference to the outcome here: the refusal comes from the logo this
    // customer already has.
    await preview('Colorida');
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Falha ao enviar arquivo!', message: 'Você já possui uma logo em nosso sistema.' }));
    expect(screen.queryByLabelText('Logo escolhida')).toBeNull();

    // Picking still works after the refusal, as the lock sits in the confirm step and not in the
    // style buttons.
    await preview('Branca', 'file:///galeria/outra.png');
    fireEvent.press(screen.getByText('Confirmar'));
    // Gives pending promises time to run, so a second upload would already be in the log when it
    // is counted.
    await act(async () => {});
    expect(posts()).toHaveLength(1);
  });

  it.each<[string, Failure]>([
    ['a server error', { status: 500 }],
    ['no reply', { noAnswer: true }],
    ['a reply that is not JSON', { nonJson: true }],
  ])('on %s offers support and keeps the preview ready to send again', async (_case, failure) => {
    await openSignedIn('UploadLogo', { email: DEMO_SEM_LOGO });
    // The last argument limits the failure to one request, which lets the second press below
    // succeed.
    standin.fail('POST', 'logos/', failure, 1);
    await preview('Colorida');
    fireEvent.press(screen.getByText('Confirmar'));

    await waitFor(() => expect(lastAlert()?.message).toBe(LOGO_NAO_ENVIADA));
    // The picture must survive the failure, because the retry sends it without another pick.
    expect(screen.getByLabelText('Logo escolhida')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Arquivo enviado com sucesso.'));
    // One failed attempt plus one successful retry makes two.
    expect(posts()).toHaveLength(2);
  });

  it('the back button on the preview says the picture was not sent and keeps the preview', async () => {
    await openSignedIn('UploadLogo', { email: DEMO_SEM_LOGO });
    await preview('Colorida');
    await act(async () => void pressBack());
    expect(lastAlert()).toMatchObject({ title: 'Imagem não enviada.' });
    // The view passes a title alone, so the alert has no message.
    expect(lastAlert()?.message).toBeUndefined();
    expect(screen.getByLabelText('Logo escolhida')).toBeOnTheScreen();
  });

  it('a cancelled pick opens no preview', async () => {
    await openSignedIn('UploadLogo', { email: DEMO_SEM_LOGO });
    imagePickerControl.answer({ kind: 'cancel' });
    fireEvent.press(screen.getByRole('button', { name: 'Colorida' }));
    // Lets the cancelled answer reach the view before the absence of a preview is checked.
    await act(async () => {});
    expect(screen.queryByLabelText('Logo escolhida')).toBeNull();
  });
});
