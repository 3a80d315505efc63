// The sign-in road in the browser: login, the start-up router, the terms, and sign-in failures.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { alertText, apiPaths, browserSuite, control, DEMO, pressAlert, requestLog, screenshot, serverOutput, signIn, waitForLog } from './support';

const SECRETS = ['demo1234', 'equipe1234', 'tok-cliente-1', 'tok-novo-2', 'tok-semlogo-3', 'tok-equipe-4'];
// A card number: 13 to 19 digits, maybe grouped by blanks or dashes.
const CARD = /\b(?:\d[ -]?){12,18}\d\b/;

/**
 * The check covers both sides, what the page wrote to its console and what the server printed, so
 * a password or token leaking on either one fails the suite.
 */
const suite = browserSuite(({ consoleText }) => {
  for (const text of [...consoleText, ...serverOutput]) {
    for (const secret of SECRETS) assert.ok(!text.includes(secret), `a secret reached a log: ${text}`);
    // The pattern has no global flag, so test() keeps no position between calls and each text is
    // searched from its beginning.
    assert.ok(!CARD.test(text), `card-like digits reached a log: ${text}`);
  }
});

/**
 * A snapshot of the log as it stands, without waiting. Where a request may still be on its way,
 * waitForPaths is the one to use.
 */
const logPaths = async (): Promise<string[]> => apiPaths(await requestLog());

/** The request log's API paths once `done` holds for them. */
const waitForPaths = async (what: string, done: (paths: string[]) => boolean): Promise<string[]> =>
  apiPaths(await waitForLog(what, (log) => done(apiPaths(log))));

/**
 * These two titles tell where a sign-in has ended: the tests hand one of them to signIn as the
 * screen to expect, or null when an alert is expected instead.
 */
const homeTitle = (page: Page) => page.getByRole('heading', { name: 'Dashboard', exact: true });
const termsTitle = (page: Page) => page.getByText('TERMOS DE USO', { exact: true });

test('the demo customer signs in and lands on the home route', async () => {
  const session = await suite.open('/');
  await signIn(session.page, DEMO.cliente, homeTitle(session.page));
  await screenshot(session.page, 'signin-home');
  // The router's requests, in its order (the home screen asks for more of its own afterwards).
  assert.deepEqual((await logPaths()).slice(0, 7), [
    'POST autenticacao/',
    'GET usuario-info/',
    'GET usuario-kalimo/',
    'GET registro-aceite/',
    'GET presente/ativar-nao-utilizados/',
    'POST device/',
    'GET tag-usuario/',
  ]);
});

test('a customer who never answered the terms accepts them, and the next start goes on', async () => {
  const session = await suite.open('/');
  await signIn(session.page, DEMO.novo, termsTitle(session.page));
  await screenshot(session.page, 'signin-terms');
  await session.page.getByText('Aceitar', { exact: true }).click();
  // The log from the acceptance onwards. While that POST is not logged, indexOf gives -1 and
  // slice(-1) would return just the last path, so the wait below checks for the POST first and
  // only then for a request after it.
  const accepted = (paths: string[]) => paths.slice(paths.indexOf('POST registro-aceite/'));
  const paths = await waitForPaths('the acceptance and what follows it', (p) => p.includes('POST registro-aceite/') && accepted(p).length >= 2);
  // What follows the acceptance is the customer's record, not another look at the terms: the
  // start-up goes on from where it stopped.
  assert.deepEqual(accepted(paths).slice(0, 2), ['POST registro-aceite/', 'GET usuario-kalimo/']);
  await session.page.reload();
  // Reaching the home screen after a reload shows that the acceptance lasted beyond the page that
  // sent it.
  await homeTitle(session.page).waitFor();
});

test('refusing the terms signs out; signing in again reaches the terms afresh', async () => {
  const session = await suite.open('/');
  await signIn(session.page, DEMO.novo, termsTitle(session.page));
  await session.page.getByText('Recusar', { exact: true }).click();
  // Signs in on the same page without opening it again, which works only if the refusal has led
  // back to the login form.
  await signIn(session.page, DEMO.novo, termsTitle(session.page));
  await screenshot(session.page, 'signin-terms-again');
  // Two reads for two sign-ins: the second one asks the server again and does not reuse the first
  // answer. The refusal itself is not sent as an answer to the terms.
  assert.equal((await logPaths()).filter((p) => p === 'GET registro-aceite/').length, 2);
  assert.ok(!(await logPaths()).includes('POST registro-aceite/'));
});

test('a wrong password shows the server\'s message', async () => {
  const session = await suite.open('/');
  await signIn(session.page, { email: DEMO.cliente.email, password: 'senha-errada' }, null);
  assert.deepEqual(await alertText(session.page), {
    title: 'Impossível fazer login com as credenciais fornecidas.',
    message: 'Não foi possível logar, verifique os campos e tente novamente.',
  });
  await screenshot(session.page, 'signin-wrong-password');
});

test('server trouble at the sign-in shows "Falha de comunicação"', async () => {
  // Set before the page opens, so the failure is in force by the time the form is sent. A 500 must
  // give the general communication message and not the one for wrong credentials.
  await control('fail', { method: 'POST', path: 'autenticacao/', failure: { status: 500 } });
  const session = await suite.open('/');
  await signIn(session.page, DEMO.cliente, null);
  assert.deepEqual(await alertText(session.page), { title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' });
});

test('server trouble in the router offers a retry instead of an endless splash', async () => {
  // The sign-in itself succeeds here; what fails is the first request the router makes after it.
  await control('fail', { method: 'GET', path: 'usuario-info/', failure: { status: 500 } });
  const session = await suite.open('/');
  await signIn(session.page, DEMO.cliente, null);
  assert.deepEqual(await alertText(session.page), { title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' });
  await screenshot(session.page, 'signin-router-trouble');
  // The failure has to be lifted before the retry is pressed, or the router would meet the same
  // 500 again.
  await control('clear-failures');
  await pressAlert(session.page, 'Tentar novamente');
  // The retry runs the router again with the session already obtained: the home screen comes up
  // without a second sign-in.
  await homeTitle(session.page).waitFor();
});

test('a token revoked on the server: the next start signs out to the login with "Sessão encerrada"', async () => {
  const session = await suite.open('/');
  const { page } = session;
  // The home screen's last lookup of its first run: revoking before its reply would end the session mid-way.
  const homeSettled = page.waitForResponse((reply) => reply.url().endsWith('/api/email-pro-list/'));
  await signIn(page, DEMO.cliente, homeTitle(page));
  // The wait for this reply was set up before signing in, because the reply could arrive before
  // the home title is noticed, and a listener added only now would miss it.
  await homeSettled;
  // Only the server's side changes: the browser still holds the old token and will present it on
  // the next start.
  await control('user', { email: DEMO.cliente.email, patch: { token: 'tok-cliente-reemitido' } });
  // Marks the end of the first run in the log. The last assertion looks only at what comes after
  // it, so the terms check made by the normal sign-in is not counted.
  const before = (await logPaths()).length;

  await page.reload();
  assert.deepEqual(await alertText(page), { title: 'Sessão encerrada', message: 'Entre novamente com seu e-mail e senha.' });
  // Exactly one dialog: the ended session must be announced once, not once for each request that
  // might be refused.
  assert.equal(await page.locator('dialog.app-alert').count(), 1);
  await screenshot(page, 'signin-session-ended');
  await pressAlert(page, 'OK');
  await page.getByLabel('E-mail', { exact: true }).waitFor();
  assert.equal(await page.locator('dialog.app-alert').count(), 0);
  // getItem gives null only when the key is absent, so the old token has really been removed and
  // the next start will not present it again.
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
  // One refusal, no retry loop.
  assert.deepEqual((await logPaths()).slice(before).filter((path) => path === 'GET registro-aceite/'), ['GET registro-aceite/']);
});
