// Website and interactive card in the browser: a customer without a theme chooses one, reads the
// contract, registers a domain and lands on the signed-in editor; the card page signed in; a
// taken name; a failing token request. No credential reaches the console or the stand-in's output.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { alertText, browserSuite, control, DEMO, fromMenu, ORIGIN, pressAlert, printsNone, putOffReminder, requestLog, screenshot, signIn } from './support';

const SECRETS = ['standin-client-secret', 'standin-key', 'standin-secret', 'Bearer plat-', 'plat-'];

const suite = browserSuite(printsNone(SECRETS));

const SITE_REMINDER = 'Seu site profissional não foi configurado. Deseja configurar?';

test('a customer without a theme chooses one, registers a domain and reaches the signed-in editor', async () => {
  // Patched after the suite's reset and before signing in: the home screen decides on its setup
  // reminder during sign-in, so a later patch would leave putOffReminder waiting for an alert. The
  // next test's reset keeps the change from carrying over.
  await control('user', { email: DEMO.cliente.email, patch: { statusTema: false } });
  const { page, context } = await suite.open('/');
  await signIn(page);
  // The website's setup reminder comes up first: put off, with the home tour that follows it.
  assert.equal(await putOffReminder(page), SITE_REMINDER);
  await fromMenu(page, 'Site Profissional');
  await page.getByText('Falta pouco para seu site ficar no ar!').waitFor();
  await screenshot(page, 'web-presence-chooser');
  // Left un-awaited on purpose: the listener must be in place before the click, or the new page
  // could open unnoticed. Awaiting it here would hang, since nothing has been pressed yet.
  const opening = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Visualizar Clássico' }).click();
  const sample = await opening;
  await sample.getByText('Site de exemplo do tema Clássico').waitFor();
  assert.equal(sample.url(), ORIGIN + '/temas/101/exemplo');
  await sample.close();
  await page.getByRole('button', { name: 'Escolher tema Clássico' }).click();

  await page.getByText('Preencha o formulário abaixo para continuar.').waitFor();
  await page.getByLabel('Nome do domínio').fill('Ana-Souza 2');
  // The field filters what is typed: "Ana-Souza 2" loses its hyphen and its space but keeps its
  // capitals.
  assert.equal(await page.getByLabel('Nome do domínio').inputValue(), 'AnaSouza2');

  await page.getByRole('button', { name: 'Termos de Serviço' }).click();
  const lastClause = page.getByText(/^12\.5\. Fica eleito o foro/);
  await lastClause.scrollIntoViewIfNeeded();
  assert.ok(await lastClause.isVisible());
  await page.getByText('CLÁUSULA DÉCIMA SEGUNDA: DAS DISPOSIÇÕES GERAIS').waitFor();
  await screenshot(page, 'web-presence-contract-end');
  // The position counts from the element's top-left corner, so the press lands near that corner
  // and not at the centre, where Playwright aims by default. The wait that follows makes sure the
  // contract has gone before the form is used.
  await page.getByRole('button', { name: 'Fechar termos' }).click({ position: { x: 5, y: 5 } });
  await page.getByTestId('termos').waitFor({ state: 'detached' });
  await page.getByRole('checkbox', { name: 'Concordo com os' }).click();
  await screenshot(page, 'web-presence-domain-form');
  await page.getByRole('button', { name: 'Escolher domínio' }).click();

  const shown = await alertText(page);
  assert.deepEqual(shown, {
    title: 'Atenção!',
    message: 'Dados enviado com sucesso, em até 24 horas seu domíno próprio vai ser configurado. Agora você pode personalizar seu site!',
  });
  await pressAlert(page, 'Personalizar site');
  await page.frameLocator('iframe').getByText('Editor do Site Profissional de Ana').waitFor();
  await screenshot(page, 'web-presence-editor');

  const entries = await requestLog();
  // Cutting at "?" keeps query values out of the comparison. The deepEqual then fixes both order
  // and number: the user is created first, the login page is loaded second, and any further
  // request carrying the bearer fails the test.
  const bearerLines = entries.filter((e) => e.scheme === 'Bearer').map((e) => `${e.method} ${e.url.split('?')[0]}`);
  assert.deepEqual(bearerLines, ['POST /plataforma/api/criar_usuario/', 'GET /plataforma/api/tivor/site/login']);
});

test('the interactive card opens signed in, and a link inside goes on without the bearer', async () => {
  const { page } = await suite.open('/');
  await signIn(page);
  await fromMenu(page, 'Cartão Interativo');
  const frame = page.frameLocator('iframe');
  await frame.getByText('Cartão Interativo de Ana').waitFor();
  await screenshot(page, 'web-presence-card');
  await frame.getByText('Abrir o editor').click();
  await frame.getByText('Painel: cartao').waitFor();
  const entries = await requestLog();
  // The frame's second page is looked up by its exact URL, and its text was awaited above, so the
  // request is already logged. An undefined scheme means it was logged without an authorization
  // scheme, although the same frame had opened signed in.
  const panel = entries.find((e) => e.url === '/plataforma/painel/cartao');
  assert.ok(panel, 'the second page was loaded');
  assert.equal(panel.scheme, undefined);
});

test('a taken name shows "Domínio indisponível" and creates nothing', async () => {
  await control('user', { email: DEMO.cliente.email, patch: { statusTema: false } });
  const { page } = await suite.open('/');
  await signIn(page);
  assert.equal(await putOffReminder(page), SITE_REMINDER);
  await fromMenu(page, 'Site Profissional');
  await page.getByRole('button', { name: 'Escolher tema Clássico' }).click();
  await page.getByLabel('Nome do domínio').fill('ocupado');
  await page.getByRole('checkbox', { name: 'Concordo com os' }).click();
  await page.getByRole('button', { name: 'Escolher domínio' }).click();
  assert.deepEqual(await alertText(page), { title: 'Atenção!', message: 'Domínio indisponível' });
  // Read only after the alert has shown, when the app has its answer about the name; an earlier
  // count of zero would prove nothing. The prefix match also counts a URL with a trailing slash or
  // a query.
  assert.equal((await requestLog()).filter((e) => e.url.startsWith('/plataforma/api/criar_usuario')).length, 0);
});

test('a token request at 500 shows the communication failure; a retry signs in', async () => {
  // With times set to 1 only the first token request gets the 500, so "Tentar novamente" meets a
  // working service. It is armed before the app opens, ahead of any token request.
  await control('fail', { method: 'POST', path: '/plataforma/oauth/token', failure: { status: 500 }, times: 1 });
  const { page } = await suite.open('/');
  await signIn(page);
  await fromMenu(page, 'Cartão Interativo');
  await page.getByText('Falha de comunicação').waitFor();
  await page.getByText('Por favor, tente novamente mais tarde.').waitFor();
  // count() does not wait, so this holds as a check only because the failure text is already on
  // screen.
  assert.equal(await page.locator('iframe').count(), 0);
  await screenshot(page, 'web-presence-token-failure');
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await page.frameLocator('iframe').getByText('Cartão Interativo de Ana').waitFor();
});
