import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { getPresentes, getTagsUsuario } from '../../api/usuarioApi';
import { shownAlerts } from '../../test/fakes/alert';
import { fakeTimersEachTest, flushPromises, renderApp, requestPaths, screen, seedStore, settled, setupHarness, signInAs, standin, waitForRoute } from '../../test/harness';
import { open } from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';
import type { StorageKey } from '../../storage/keys';

setupHarness();
fakeTimersEachTest();

const CLIENTE = 'cliente@demo.tivor.app';
const EQUIPE = 'equipe@demo.tivor.app';
/**
 * Written out here instead of imported from `sessionEnded.ts`, so a change of wording there makes
 * these tests fail.
 */
const SESSAO_ENCERRADA = { title: 'Sessão encerrada', message: 'Entre novamente com seu e-mail e senha.' };

const USER_JSON = JSON.stringify({ id: 1, nome: 'Ana', sobrenome: 'Souza', email: CLIENTE, data_cadastro: '2025-01-02T10:00:00Z' });
const KALIMO_WITH_LOGO = JSON.stringify({ categoria: 'CLIENTE', logo_colorida: '/media/logos/1/colorida.png' });
// The home screen's first-run reminders have already asked.
const REMINDERS_DONE = { verificacaoSiteMsgData: '2025-01-02' };

/** The server forgets the customer's token, as when it is revoked: the stored one is refused from now on. */
function revoke(email: string): void {
  // Only the server's side changes. The app keeps sending the old token, and a later sign-in is
  // given this new one.
  standin.userByEmail(email).token = 'tok-novo-' + email;
}

/**
 * Waits for the first alert, then flushes pending promises so that a second one would have time to
 * appear. The whole list is compared, so a duplicate message fails too.
 */
async function onLoginWithOneMessage(): Promise<void> {
  await screen.findByText('Recuperar senha');
  await waitForRoute('Login');
  await waitFor(() => expect(shownAlerts.length).toBeGreaterThan(0));
  await flushPromises();
  expect(shownAlerts.map(({ title, message }) => ({ title, message }))).toEqual([SESSAO_ENCERRADA]);
}

describe('a token the service refuses ends the session', () => {
  // The stored records decide which request start-up makes first, and so which one meets the
  // refusal: with none it is the user record, with them it is the terms status.
  it.each<[string, Partial<Record<StorageKey, string>>, string]>([
    ['nothing stored yet: the user record is refused', {}, 'GET usuario-info/'],
    ['records stored: the terms status is refused', { usuarioInfo: USER_JSON, kalimoInfo: KALIMO_WITH_LOGO, FirstAccessOnDevice: 'n' }, 'GET registro-aceite/'],
  ])('at start, %s: the login with one message, the session wiped, no retry', async (_label, seed, refused) => {
    await signInAs(CLIENTE);
    await seedStore({ ...seed, usuarioConfigurouApp: 'n', LoginDeepLinking: 'PindoroMobile://dashboard' });
    revoke(CLIENTE);
    renderApp();
    await onLoginWithOneMessage();
    // The exact list shows both that the refused request was not repeated and that start-up asked
    // for nothing after it.
    expect(requestPaths()).toEqual([refused]);
    // The first row never seeds the user, logo or first-access records, so their removal is really
    // shown by the second row.
    for (const key of [K.token, K.usuarioInfo, K.kalimoInfo, K.usuarioConfigurouApp, K.FirstAccessOnDevice]) expect(await store.get(key)).toBeNull();
    // A link that launched the app still leads there after the next sign-in.
    expect(await store.get(K.LoginDeepLinking)).toBe('PindoroMobile://dashboard');
  });

  it('mid-session, requests refused together: one sign-out, one message, no failure of the screens', async () => {
    await signInAs(CLIENTE);
    await seedStore(REMINDERS_DONE);
    renderApp();
    await waitForRoute('Dashboard');
    await screen.findByText('Ana Souza');
    await flushPromises();
    expect(shownAlerts).toEqual([]);
    // Marks the end of the log while the token still worked; the slices below hold only what was
    // requested after the revocation.
    const before = standin.log.length;

    revoke(CLIENTE);
    // Started but not awaited: these promises stay pending once the session ends, so awaiting them
    // would hang the test.
    const replies = [getTagsUsuario(), getPresentes()];
    let answered = 0;
    // `finally` counts a success and a failure alike, so a count of zero means that neither
    // promise settled.
    for (const reply of replies) void reply.finally(() => answered++);
    // Opening this screen adds its own `publicacoes/` request to the two above, so several
    // refusals arrive close together.
    await act(async () => open('Mídias Geradas', 'drawer'));
    await onLoginWithOneMessage();
    expect(requestPaths().slice(before)).toEqual(expect.arrayContaining(['GET tag-usuario/', 'GET presente/meus/']));
    expect(requestPaths().slice(before).some((path) => path.startsWith('GET publicacoes/'))).toBe(true);
    // The refused requests never answer their callers, so none of them shows a failure.
    expect(answered).toBe(0);
    expect(await store.get(K.token)).toBeNull();
  });

  it("staff inside a client's account: both tokens are gone", async () => {
    // `token` is the client's and `AdminToken` the staff user's. Only the client's is revoked, yet
    // the sign-out must remove both.
    await seedStore({ token: standin.userByEmail(CLIENTE).token, AdminToken: standin.userByEmail(EQUIPE).token });
    revoke(CLIENTE);
    renderApp();
    await onLoginWithOneMessage();
    expect(await store.get(K.token)).toBeNull();
    expect(await store.get(K.AdminToken)).toBeNull();
  });

  it('after the message, signing in again reaches the home screen', async () => {
    await signInAs(CLIENTE);
    revoke(CLIENTE);
    renderApp();
    await onLoginWithOneMessage();
    // The inputs come back in the order the form renders them, e-mail before password.
    const [email, password] = screen.getAllByTestId('text-input-flat');
    fireEvent.changeText(email, CLIENTE);
    fireEvent.changeText(password, 'demo1234');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitForRoute('Dashboard');
    await settled();
    // The replacement made by `revoke`, which shows that the token came from this sign-in and is
    // not the old one left over.
    expect(await store.get(K.token)).toBe('tok-novo-' + CLIENTE);
  });
});

describe('requests without the stored token keep their own handling of a 401', () => {
  it("the sign-in: the form stays with the login's own message", async () => {
    // `requestSignIn` treats only a 400 as a refusal, so this 401 ends as trouble and shows the
    // communication alert, not the ended-session one.
    standin.fail('POST', 'autenticacao/', { status: 401, body: { detail: 'Credenciais inválidas.' } });
    renderApp();
    await screen.findByText('Recuperar senha');
    const [email, password] = screen.getAllByTestId('text-input-flat');
    fireEvent.changeText(email, CLIENTE);
    fireEvent.changeText(password, 'demo1234');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(requestPaths()).toEqual(['POST autenticacao/']));
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Falha de comunicação']));
    // The button is enabled again in the `finally` of `signIn`, so the user can retry.
    expect(screen.getByRole('button', { name: 'Login' })).not.toBeDisabled();
    expect(await store.get(K.token)).toBeNull();
  });

  it("the staff user's client-token lookup: refused, and the staff session stays", async () => {
    const staffToken = standin.userByEmail(EQUIPE).token;
    await seedStore({ token: staffToken, ...REMINDERS_DONE });
    standin.fail('GET', 'cliente-token-get*', { status: 401, body: { detail: 'Token inválido.' } });
    renderApp();
    await waitForRoute('Dashboard');
    await act(async () => open('TokenCliente', 'stack'));
    fireEvent.changeText(await screen.findByLabelText('E-mail do cliente'), CLIENTE);
    fireEvent.press(screen.getByRole('button', { name: 'Logar' }));
    await waitFor(() => expect(shownAlerts.map((a) => a.message)).toEqual(['Não foi possível logar na conta do cliente!']));
    // The 401 was about the client lookup, so the staff token must still be stored unchanged.
    expect(await store.get(K.token)).toBe(staffToken);
  });
});
