// Professional e-mail in the browser: the manager's mailbox creation and domain request, the
// product form reached by its link, a failing save, and an account change. No password printed.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { emailStates } from '../standin/routes/webPresence';
import { alertText, browserSuite, button, control, DEMO, fromMenu, ORIGIN, postLink, pressAlert, printsNone, requestLog, screenshot, signIn } from './support';

/**
 * The passwords that these tests type, checked by the suite against what is printed. A test that
 * types a new one should add it here, or its leak would go unnoticed.
 */
const PASSWORDS = ['Segura!2024x', 'SenhaPlataforma1', DEMO.cliente.password];

const suite = browserSuite(printsNone(PASSWORDS));

/**
 * Changes a demo user's record on the server side. The tests call it before the sign-in, so that
 * the app loads the changed record from the start.
 */
const patch = (email: string, value: object) => control('user', { email, patch: value });

/**
 * Sends a link to the app already running, without loading the page again, so the session and what
 * the app holds in memory stay. The path starts with a slash, as it is appended to the origin.
 */
const followLink = (page: Page, path: string) => postLink(page, ORIGIN + path);

test('the demo customer creates a 2 GB mailbox from the menu and sees its row', async () => {
  const { page } = await suite.open('/');
  await signIn(page);
  await fromMenu(page, 'E-mail Profissional');
  await page.getByText('Lista de E-mails').waitFor();
  await button(page, 'Criar e-mail').click();
  await page.getByLabel('Email', { exact: true }).fill('ana');
  await page.getByLabel('Senha', { exact: true }).fill('Segura!2024x');
  await page.getByLabel('Confirme sua senha', { exact: true }).fill('Segura!2024x');
  // One press brings the mailbox to 2 GB, which the request below sends as 2000.
  await button(page, 'Aumentar Armazenamento do e-mail em GB').click();
  await screenshot(page, 'email-create');
  // The same name as the button that opened the form: on the list it opens, here it submits.
  await button(page, 'Criar e-mail').click();
  assert.deepEqual(await alertText(page), { title: 'Feito!', message: 'E-mail criado com sucesso!' });
  await pressAlert(page, 'OK');
  // The row shows the account joined to its domain, although the request names the domain only by
  // its id, 1.
  await page.getByText('ana@souzaadvocacia.com.br').waitFor();
  await screenshot(page, 'email-list');
  const created = (await requestLog()).find((e) => e.method === 'POST' && e.url === '/api/email-pro-list/');
  // The whole body is compared, so an extra field fails too. The confirmation of the password is
  // not sent, and the forwarding left blank goes out as an empty string.
  assert.deepEqual(created?.body, { account: 'ana', domain: 1, password: 'Segura!2024x', size_email: 2000, forwarding: '' });
});

test('a customer without a domain requests one and waits for its release', async () => {
  // Takes the domain away from the demo customer before the sign-in; otherwise the menu entry
  // would lead to the mailbox list, as in the test above.
  await patch(DEMO.cliente.email, emailStates.semDominio);
  const { page } = await suite.open('/');
  await signIn(page);
  await fromMenu(page, 'E-mail Profissional');
  await button(page, 'Não tenho um domínio').click();
  await page.getByLabel('Nome do domínio', { exact: true }).fill('anasouzaadv');
  // Without `exact`, a name matches on part of its text, so the beginning of the label is enough
  // and the linked words after it can be left out.
  await page.getByRole('checkbox', { name: 'Concordo com os' }).click();
  await screenshot(page, 'email-register-domain');
  await button(page, 'Solicitar domínio').click();
  await page.getByText('Domínio em processo de liberação.').waitFor();
  await screenshot(page, 'email-release');
});

test('the e-mail link reaches the product form; the searched domain ends on the 24-hour notice', async () => {
  const { page } = await suite.open('/');
  await signIn(page);
  await followLink(page, '/email-profissional');
  // The answers steer the form: "Não" leads to the domain search, and the search's result to the
  // question whether to use it. The order of the steps follows from that.
  await page.getByLabel('Já possui domínio próprio para o email?').selectOption({ label: 'Não' });
  await page.getByLabel('Qual domínio gostaria de pesquisar?').fill('anasouza.com.br');
  await button(page, 'Pesquisar disponibilidade').click();
  await page.getByText('Domínio disponível!').waitFor();
  await page.getByLabel('Usar esse domínio?').selectOption({ label: 'Sim' });
  // `exact` matters with numbered labels, since "Email #1" would also match "Email #10".
  await page.getByLabel('Email #1', { exact: true }).fill('ana@anasouza.com.br');
  await page.getByRole('checkbox', { name: 'Eu li e concordo com os' }).click();
  // Buying a domain needs this second consent. The path with an own domain, in the next test,
  // ticks only the first and ends on "Registrar" instead of "Adquirir".
  await page.getByRole('checkbox', { name: 'Autorizo a compra do domínio' }).click();
  await screenshot(page, 'email-form');
  await button(page, 'Adquirir').click();
  await page.getByText('Em até 24 horas úteis o email vai ficar pronto!').waitFor();
  await screenshot(page, 'email-notice');
});

test('a save at 500 alerts and keeps the answers', async () => {
  // Only the PUT fails, so the form still loads and can be filled; the failure is met at the save.
  await control('fail', { method: 'PUT', path: 'tivor-email-info/', failure: { status: 500 } });
  const { page } = await suite.open('/');
  await signIn(page);
  await followLink(page, '/email-profissional');
  await page.getByLabel('Já possui domínio próprio para o email?').selectOption({ label: 'Sim' });
  await page.getByLabel('Autoriza a equipe Tivor configurar o e-mail pra você?').selectOption({ label: 'Sim' });
  await page.getByLabel('Qual o link de acesso?').fill('registro.br');
  await page.getByLabel('Qual usuário de acesso?').fill('ana');
  await page.getByLabel('Qual senha de acesso?').fill('SenhaPlataforma1');
  await page.getByLabel('Qual domínio?').fill('anasouza.com.br');
  await page.getByLabel('Email #1', { exact: true }).fill('ana@anasouza.com.br');
  await page.getByRole('checkbox', { name: 'Eu li e concordo com os' }).click();
  await button(page, 'Registrar').click();
  assert.deepEqual(await alertText(page), { title: 'Atenção!', message: 'Não foi possível salvar suas respostas. Tente novamente mais tarde.' });
  await pressAlert(page, 'OK');
  // Read after the alert is closed: the customer must be able to try again without typing anything
  // anew, the access password included.
  assert.equal(await page.getByLabel('Qual domínio?').inputValue(), 'anasouza.com.br');
  assert.equal(await page.getByLabel('Qual senha de acesso?').inputValue(), 'SenhaPlataforma1');
});

test('after a customer with a released record logs out, the next one sees their own questionnaire', async () => {
  await patch(DEMO.cliente.email, emailStates.formularioLiberado);
  // This customer starts out without having accepted the terms and would land on them. Marking the
  // contract as accepted lets the plain sign-in below reach the home screen.
  await patch(DEMO.novo.email, { contrato: { contrato_aceito: true } });
  const { page } = await suite.open('/');
  await signIn(page);
  await followLink(page, '/email-profissional');
  // The first customer's record is released, so the link shows the framed mail page and no
  // questionnaire. This has to be on screen before the logout for the test to prove anything.
  await page.frameLocator('iframe').getByText('Entre com seu e-mail profissional.').waitFor();
  await fromMenu(page, 'Logout');
  await pressAlert(page, 'Confirmar');
  // The second sign-in happens in the same page, with no reload between, so anything the app kept
  // in memory from the first customer would show up here.
  await signIn(page, DEMO.novo);
  await followLink(page, '/email-profissional');
  await page.getByLabel('Já possui domínio próprio para o email?').waitFor();
  // Counted only after the questionnaire has appeared, because the count does not wait and a page
  // still loading has no frame either.
  assert.equal(await page.locator('iframe').count(), 0);
});
