// Deep links, staff access to a client's account and the help panel, in the browser.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { afterFieldAnimations, alertText, apiPaths, browserSuite, control, DEMO, fromMenu, heading, openMenu, ORIGIN, postLink, pressAlert, requestLog, screenshot, signIn, stored, type LogEntry } from './support';

/**
 * Compared whole against the alert's message, so a changed accent or comma in the app's notice
 * fails the test.
 */
const LOGIN_NEEDED = 'Você precisará logar para acessar essa área. Após fazer o login, você será redirecionado automaticamente!';

const suite = browserSuite();

/**
 * Keeps only the API calls, in the order they were logged. Page and asset requests would otherwise
 * shift the positions that the staff test slices by.
 */
const log = async (): Promise<LogEntry[]> => (await requestLog()).filter((e) => e.url.startsWith('/api/'));

const paths = async () => apiPaths(await requestLog());

test('a cold start at a link while logged out: the notice, then the sign-in lands on the link', async () => {
  const session = await suite.open('/dashboard?utm_source=email');
  const { page } = session;
  assert.deepEqual(await alertText(page), { title: 'Atenção!', message: LOGIN_NEEDED });
  await screenshot(page, 'deeplinks-login-needed');
  // The page address no longer holds the link: a reload starts clean.
  assert.equal(new URL(page.url()).pathname, '/');
  await pressAlert(page, 'OK');
  // The link waits in the store with its origin and query intact, and the sign-in that follows
  // takes it from there.
  assert.equal(await stored(page, 'LoginDeepLinking'), ORIGIN + '/dashboard?utm_source=email');
  // The link is the home screen: its content shows once its own run is done.
  await signIn(page);
  await heading(page, 'Dashboard').waitFor();
  // Polled rather than read once, because the heading can show before the key is emptied. A used
  // link leaves an empty string, so a removed key, which reads as null, would keep this waiting
  // until it times out.
  await page.waitForFunction(() => window.localStorage.getItem('LoginDeepLinking') === '');
  // The run that dispatched the link went no further than the link.
  assert.ok(!(await paths()).includes('GET tag-usuario/'));
  await screenshot(page, 'deeplinks-landed');
});

test('an app-scheme link posted to the running app: an invalid one shows the support alert, then the home screen', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await signIn(page);
  // The alert quotes the route as "/Dashboard": what follows the scheme, with one slash in front
  // and its capital kept.
  await postLink(page, 'PindoroMobile://Dashboard');
  assert.deepEqual(await alertText(page), {
    title: 'Erro!',
    message: 'Você está tentando acessar uma rota inválida: /Dashboard. Entre em contato com o suporte',
  });
  await screenshot(page, 'deeplinks-invalid-route');
  await pressAlert(page, 'Cancelar');
  await heading(page, 'Dashboard').waitFor();
  // Cancelling must leave no link behind in the store, even though this one was never opened.
  assert.equal(await stored(page, 'LoginDeepLinking'), '');
});

test("a staff user enters a client's account and leaves it again", async () => {
  const session = await suite.open('/');
  const { page } = session;
  await signIn(page, DEMO.equipe);

  await openMenu(page);
  // `count()` reads the page at once without waiting, so the menu has to be open first; on a
  // closed one this would pass for the wrong reason.
  assert.equal(await page.getByRole('menuitem', { name: 'Sair da conta do cliente' }).count(), 0);
  await page.getByRole('menuitem', { name: 'Entrar na conta do cliente' }).click();
  await heading(page, 'Acesso como Cliente').waitFor();
  // The capitals and the trailing space are deliberate: the request checked below carries the
  // address trimmed, in lower case and with its "@" as %40.
  await page.getByLabel('E-mail do cliente').first().fill('Cliente@Demo.Tivor.app ');
  await afterFieldAnimations(page);
  await screenshot(page, 'deeplinks-token-cliente');
  // Taken just before the click, so that the slice below starts at the first call made by entering
  // the account and leaves out those of the staff user's own sign-in.
  const before = (await log()).length;
  await page.getByRole('button', { name: 'Logar', exact: true }).click();
  await heading(page, 'Dashboard').waitFor();
  // Both accounts have a home screen titled "Dashboard", so only the client's name shows that the
  // switch is done.
  await page.getByText('Ana Souza', { exact: true }).waitFor();
  const entered = (await log()).slice(before);
  assert.equal(entered[0].url, '/api/cliente-token-get?email=cliente%40demo.tivor.app');
  assert.equal(entered[0].tokenOf, DEMO.equipe.email);
  // Only the first call, which fetches the client's token, goes out as the staff user. Each later
  // one must carry the client's token or none; one staff token among them fails the test.
  assert.ok(entered.slice(1).every((e) => e.tokenOf === DEMO.cliente.email || e.tokenOf === ''));
  // The staff user's own token is kept aside while the client's is in use, which is what makes
  // leaving the account possible without a new sign-in.
  assert.equal(await stored(page, 'AdminToken'), 'tok-equipe-4');

  await openMenu(page);
  assert.equal(await page.getByRole('menuitem', { name: 'Entrar na conta do cliente' }).count(), 0);
  await screenshot(page, 'deeplinks-inside-client');
  await page.getByRole('menuitem', { name: 'Sair da conta do cliente' }).click();
  await page.getByText('Diego Equipe', { exact: true }).waitFor();
  await heading(page, 'Dashboard').waitFor();
  // Leaving empties the key instead of removing it, and the menu offers the entry into a client's
  // account again.
  assert.equal(await stored(page, 'AdminToken'), '');
  await openMenu(page);
  await page.getByRole('menuitem', { name: 'Entrar na conta do cliente' }).waitFor();
});

test('the help panel hands its search to the help screen, and help and WhatsApp act while the network fails', async () => {
  const session = await suite.open('/');
  const { page, context } = session;
  await signIn(page);
  // Set after the sign-in and before the first press of the help button, so the conversion posts
  // of this test get no answer while the rest of the API works.
  await control('fail', { method: 'POST', path: 'usuario-conversion-rd/', failure: { noAnswer: true } });

  const helpButton = page.getByRole('button', { name: 'Ajuda!', exact: true });
  const field = page.getByLabel('Informe sua dúvida').first();
  await helpButton.waitFor();
  await screenshot(page, 'deeplinks-help-button');
  await helpButton.click();
  await field.fill('boleto');
  await afterFieldAnimations(page);
  await screenshot(page, 'deeplinks-help-panel');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  // The help screen takes the search: its field holds it.
  await heading(page, 'Ajuda').waitFor();
  // Looks at the live `value` of the inputs, since typed or assigned text is not part of the
  // page's text and a text locator would miss it.
  await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'boleto'));
  // The help button is used from the home screen, so each round ends by going back there through
  // the menu.
  const backHome = async () => {
    await fromMenu(page, 'Dashboard');
    await heading(page, 'Dashboard').waitFor();
  };
  await backHome();

  await helpButton.click();
  await field.fill('segunda via');
  await page.getByRole('button', { name: 'Abrir Ajuda', exact: true }).click();
  await heading(page, 'Ajuda').waitFor();
  await backHome();

  await helpButton.click();
  // The wait starts before the click and is awaited after it. Started later it could miss a page
  // that opens at once; awaited here it would block the click that opens the page.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Whatsapp', exact: true }).click();
  const whatsapp = await popup;
  assert.equal(
    whatsapp.url(),
    ORIGIN + '/whatsapp/send?phone=5500000000000&text=Desejo%20receber%20instru%C3%A7%C3%B5es%20inciais',
  );
  // The browser itself retries a post whose connection dropped: compare the names sent, not the count.
  const conversions = (await log()).filter((e) => e.url === '/api/usuario-conversion-rd/') as (LogEntry & { body: { conversion_name: string } })[];
  // A Set keeps the order of first appearance, so this checks the order as well as the names:
  // help, help again, then WhatsApp gives help, WhatsApp.
  assert.deepEqual([...new Set(conversions.map((e) => e.body.conversion_name))], ['CLICOU_AJUDA_INICIAL', 'CLICOU_WHATSAPP_INICIAL']);
});
