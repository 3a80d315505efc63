import { act, fireEvent } from '@testing-library/react-native';
import { open } from '../../shared/navigation/navigation';
import { settings } from '../../config/settings';
import { lastAlert, shownAlerts } from '../../test/fakes/alert';
import { pressBack } from '../../test/fakes/backButton';
import { linkingControl, opened } from '../../test/fakes/linking';
import { exactText, fakeTimersEachTest, openSignedIn, screen, setupHarness, waitForRoute } from '../../test/harness';
import { resetRouteScreens } from '../../test/routeScreens';

jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../test/routeScreens').routeScreens(),
    Atencaologoemtratamento: jest.requireActual('./Atencaologoemtratamento').Atencaologoemtratamento,
  },
}));

setupHarness();
// No card animation of the stack outlives a test.
fakeTimersEachTest();
beforeEach(() => resetRouteScreens());

/** The notice opened from a generation screen, as the generators do. */
async function openNotice(): Promise<void> {
  await openSignedIn('Atencaologoemtratamento', { below: ['Gerar Notícias'] });
}

describe('logo-in-processing notice', () => {
  it('tells why nothing can be generated yet, under the header "Atenção"', async () => {
    await openNotice();
    expect(screen.getByText('ATENÇÃO!')).toBeTruthy();
    expect(screen.getByText('Você ainda não pode gerar mídias!')).toBeTruthy();
    // Default matching trims and collapses whitespace, so a text with a leading space or double
    // spaces needs the exact option.
    expect(screen.getByText(' 24 horas úteis', exactText)).toBeTruthy();
    expect(screen.getByText('Caso tenha alguma dúvida')).toBeTruthy();
    expect(screen.getByText(' F A L E  C O N O S C O', exactText)).toBeTruthy();
    expect(screen.getByText('TOQUE NO BOTÃO PARA SER DIRECIONADO AOS NOSSOS CANAIS.')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Atenção' })).toBeTruthy();
  });

  it('the button opens a WhatsApp chat with support, without text and without asking first', async () => {
    // Reports every link as not openable. The chat opens all the same, which shows that the screen
    // does not ask beforehand.
    linkingControl.setOpenable(() => false);
    await openNotice();
    await act(async () => fireEvent.press(screen.getByText(' F A L E  C O N O S C O', exactText)));
    expect(opened).toEqual(['whatsapp://send?phone=' + settings.whatsappNumber]);
    expect(shownAlerts).toHaveLength(0);
  });

  it('WhatsApp not installed: a message, and the notice stays', async () => {
    // Makes the open itself fail, the case that leads to the message.
    linkingControl.setFailOpen(true);
    await openNotice();
    await act(async () => fireEvent.press(screen.getByText(' F A L E  C O N O S C O', exactText)));
    expect(lastAlert()?.message).toBe('Não foi possível abrir o WhatsApp. Verifique se ele está instalado neste aparelho.');
    await waitForRoute('Atencaologoemtratamento');
  });

  it('the system back button opens the home screen; the header arrow returns to the opener', async () => {
    await openNotice();
    await act(async () => {
      pressBack();
    });
    await waitForRoute('Dashboard');

    // The back button has left the test on the home screen, so the opener and the notice are
    // stacked again to give the header arrow something to return to.
    await act(async () => open('Gerar Notícias', 'stack'));
    await act(async () => open('Atencaologoemtratamento', 'stack'));
    await waitForRoute('Atencaologoemtratamento');
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitForRoute('Gerar Notícias');
  });
});
