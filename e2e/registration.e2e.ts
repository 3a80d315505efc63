// The registration in the browser: from the login's "Registrar-se" through the four steps and the
// terms to the first logo upload and the home screen, and a lost reply at account creation.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { afterFieldAnimations, alertText, browserSuite, control, pngOnDisk, pressAlert, requestLog, screenshot, serverOutput, waitForLog } from './support';

const NOME = 'Rita de Cassia Lopes';
const EMAIL = 'rita.lopes@exemplo.com.br';
const SENHA = 'Rita#Senha2031';
const CARD = '9999888877776661';
const CVV = '987';
const CPF = '52998224725';
/**
 * The year after the current one as two digits, so the card's validity stays in the future
 * whenever the suite runs. In 2031 this gives "32"; in 2099, 2100 % 100 is 0 and the padding makes
 * it "00".
 */
const NEXT_YEAR = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
// What may never be printed or kept in the browser.
const SECRETS = [SENHA, CARD, '9999 8888 7777 6661', CPF, '529.982.247-25', `"cvv":"${CVV}"`];

/**
 * Shared between the tests and the suite's check: each test stores its snapshot of the browser's
 * storage here as its last step, and the callback below searches it along with the logs.
 */
let localStorageText = '';

const suite = browserSuite(({ consoleText }) => {
  // Console lines, server output and the stored snapshot go through the same search. It is a plain
  // substring match, which is why SECRETS lists the card and the CPF twice, as bare digits and as
  // the form's masks write them.
  for (const text of [...consoleText, ...serverOutput, localStorageText]) {
    for (const secret of SECRETS) assert.ok(!text.includes(secret), `a secret reached a log or the store: ${text.slice(0, 200)}`);
  }
});

// Screens under the top one stay in the page: the top screen's controls come last.
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();
/**
 * The exact name matters as much as the last match: "Registrar" must not find the login's
 * "Registrar-se", which may still be in the page underneath. "Confirmar" is used on several steps,
 * and the last one belongs to the step on top.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** A screenshot of a form whose fields were just filled or left, once their label animations end. */
async function formShot(page: Page, name: string): Promise<void> {
  await afterFieldAnimations(page);
  await screenshot(page, name);
}

/** The header's back arrow, named "Voltar" like the first step's own button: the one in the header band. */
async function headerBack(page: Page): Promise<void> {
  const candidates = page.locator('[aria-label="Voltar"]');
  // Goes from the last match to the first, because the top screen's controls come last in the
  // page.
  for (let i = (await candidates.count()) - 1; i >= 0; i--) {
    const box = await candidates.nth(i).boundingBox();
    // An element that is not laid out has no box and is passed over. The height tells the two
    // kinds apart: an arrow at y = 20 is clicked, a form button at y = 700 is not.
    if (box && box.y < 100) {
      await candidates.nth(i).click();
      return;
    }
  }
  throw new Error('no back arrow in the header');
}

/** From the login form to the filled card form, through every step. */
async function registerUntilCard(page: Page, shots: boolean): Promise<void> {
  // With `shots` false the steps are the same but no picture is taken, so a test that only needs
  // to reach the card form does not write the same screenshots again.
  await page.getByText('Recuperar senha').waitFor();
  await button(page, 'Registrar-se').click();

  await field(page, 'Nome').waitFor();
  await field(page, 'Nome').fill(NOME);
  await field(page, 'E-mail').fill(EMAIL);
  // Typed key by key so that the field's mask works as it would under a user's hands: the eleven
  // digits end up as "11 98765-4321".
  await field(page, 'Telefone com DDD').pressSequentially('11987654321');
  assert.equal(await field(page, 'Telefone com DDD').inputValue(), '11 98765-4321');
  await field(page, 'Senha').fill(SENHA);
  await field(page, 'Confirmar senha').fill(SENHA);
  if (shots) await formShot(page, 'registration-1-personal');

  await page.getByRole('link', { name: 'termos de uso.' }).click();
  await page.getByText('TERMOS DE USO', { exact: true }).waitFor();
  if (shots) await screenshot(page, 'registration-terms');
  await page.getByText('19. DO FORO.', { exact: false }).scrollIntoViewIfNeeded();
  if (shots) await screenshot(page, 'registration-terms-end');
  await headerBack(page);
  await field(page, 'Nome').waitFor();
  // Reading the terms must not cost the customer what was typed: the form underneath still holds
  // the name after the way back.
  assert.equal(await field(page, 'Nome').inputValue(), NOME);

  await page.getByRole('checkbox', { name: 'Eu li e concordo com os ' }).click();
  await button(page, 'Registrar').click();

  await field(page, 'CEP').waitFor();
  await field(page, 'CEP').fill('01310100');
  await button(page, 'Confirmar').click();
  await field(page, 'Rua').waitFor();
  // The street and the city were not typed by the test. They come from the postal code lookup,
  // which the first test finds in the log as a GET under /cep/; only the house number is left to
  // fill in.
  assert.equal(await field(page, 'Rua').inputValue(), 'Avenida Paulista');
  assert.equal(await field(page, 'Cidade').inputValue(), 'São Paulo');
  await field(page, 'Número').fill('1000');
  if (shots) await formShot(page, 'registration-2-address');
  await button(page, 'Confirmar').click();

  await page.getByText('Experimente Grátis!', { exact: true }).waitFor();
  if (shots) await screenshot(page, 'registration-3-plans');
  // This choice travels to the last step: the first test expects the account request to say
  // "site_profissional_presente":true, with "add_site_profissional" staying false.
  await page.getByRole('checkbox', { name: 'Site profissional!' }).click();
  await button(page, 'Plano Basic').click();
  await page.getByText('Super oferta pra hoje!', { exact: true }).waitFor();
  if (shots) await screenshot(page, 'registration-3-offer');
  await button(page, 'Experimentar').click();

  await field(page, 'Número do cartão').waitFor();
  // count() answers at once without waiting, so the absence of the scan prompt means something
  // only because the card field has already been awaited.
  assert.equal(await page.getByText('Clique aqui para escanear o cartão de crédito: ').count(), 0);
  await field(page, 'Número do cartão').fill(CARD);
  // Month and year are typed as one run of four digits. With "1232" the account request carries
  // "12" as the month and "2032" as the year, the century being added by the app.
  await field(page, 'Validade').pressSequentially('12' + NEXT_YEAR);
  await field(page, 'CVV').fill(CVV);
  await field(page, 'Nome do titular').fill('RITA C LOPES');
  await field(page, 'CPF/CNPJ do titular').fill(CPF);
  assert.equal(await field(page, 'Número do cartão').inputValue(), '9999 8888 7777 6661');
  assert.equal(await field(page, 'CPF/CNPJ do titular').inputValue(), '529.982.247-25');
  if (shots) await formShot(page, 'registration-4-card');
}

const uploadTitle = (page: Page) => page.getByText('Você não possui logo cadastrada, por favor, insira uma logo para continuar!');

test('"Registrar-se" through every step to the logo upload, signed in as the new customer', async () => {
  const { page } = await suite.open('/');
  await registerUntilCard(page, true);
  await button(page, 'Confirmar').click();
  await uploadTitle(page).waitFor();
  await screenshot(page, 'registration-5-upload-logo');

  // The whole address is compared, so the earlier request to /api/usuario-conversion-rd/ does not
  // end the wait.
  const entries = await waitForLog('the account request', (all) => all.some((e) => e.url === '/api/usuario/'));
  // Keeps the wizard's own requests and drops whatever else the app asks for. Prefixes are used
  // because the e-mail check has a query and the postal code is part of the path; the closing
  // slash of "/api/usuario/" keeps /api/usuario-kalimo/ out.
  const wizard = entries.filter((e) => ['/api/consulta-email/', '/api/usuario-conversion-rd/', '/cep/', '/api/usuario/'].some((p) => e.url.startsWith(p)));
  assert.deepEqual(
    wizard.map((e) => `${e.method} ${e.url}`),
    [
      'GET /api/consulta-email/?email=rita.lopes%40exemplo.com.br',
      'POST /api/usuario-conversion-rd/',
      'GET /cep/ws/01310100/json/',
      'POST /api/usuario/',
    ],
  );
  // No account exists until the last of these requests, so none of them may be sent with a token.
  for (const entry of wizard) assert.deepEqual([entry.tokenOf, entry.scheme], ['', undefined], `${entry.url} carried an Authorization header`);
  // The comparison above has fixed the list at four entries, so index 3 is the account creation.
  const account = wizard[3];
  // The raw text is matched because it shows what a parsed body would hide, such as the order of
  // the keys. The card number goes out as a bare number while the CPF, month and year are quoted.
  // The year is left open as it moves with the clock.
  assert.match(account.raw ?? '', /"cartao":\{"cpf_cnpj":"52998224725","numero":9999888877776661,"validade_mes":"12","validade_ano":"20\d\d"/);
  assert.match(account.raw ?? '', /^\{"id_plano":76,"add_site_profissional":false,"filtro_instagram_presente":null,"site_profissional_presente":true,/);

  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Selecionar Imagem').click()]);
  await chooser.setFiles(pngOnDisk('registration-logo', 16, [200, 60, 40]));
  assert.equal((await alertText(page)).title, 'Atenção!');
  await pressAlert(page, 'OK');
  await page.getByRole('heading', { name: 'Dashboard', exact: true }).waitFor();
  await screenshot(page, 'registration-6-home');
  const upload = (await requestLog()).find((e) => e.method === 'PUT' && e.url === '/api/usuario-kalimo/');
  // The upload has to be signed with the address registered a moment ago, which shows that
  // creating the account also signed the customer in. If no PUT was logged, the value is undefined
  // and this fails.
  assert.equal(upload?.tokenOf, EMAIL);
  localStorageText = await page.evaluate(() => JSON.stringify({ ...localStorage }));
});

test('a lost reply at account creation: "Falha de comunicação", the form as typed, and a second "Confirmar" goes on', async () => {
  const { page } = await suite.open('/');
  await registerUntilCard(page, false);
  // Chromium sends a POST again by itself when its reused connection is cut before any reply,
  // so the switch stays on until the alert shows, then goes.
  await control('fail', { method: 'POST', path: 'usuario/', failure: { noAnswer: true } });
  await button(page, 'Confirmar').click();
  assert.deepEqual(await alertText(page), { title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' });
  await control('clear-failures');
  const accountRequests = async () => (await requestLog()).filter((e) => e.method === 'POST' && e.url === '/api/usuario/').length;
  // Taken after the failure is lifted and before the second tap. The number may be above one
  // because of the browser's own resend, so the test builds on it instead of expecting exactly
  // one.
  const firstTap = await accountRequests();
  assert.ok(firstTap >= 1);
  await formShot(page, 'registration-failure');
  await pressAlert(page, 'OK');
  // The card data is still in the form after the failure, masks included, so the customer can
  // simply confirm again.
  assert.equal(await field(page, 'Número do cartão').inputValue(), '9999 8888 7777 6661');
  assert.equal(await field(page, 'Nome do titular').inputValue(), 'RITA C LOPES');
  assert.equal(await field(page, 'CPF/CNPJ do titular').inputValue(), '529.982.247-25');

  await button(page, 'Confirmar').click();
  await uploadTitle(page).waitFor();
  // The second tap adds exactly one request: if the first tap left 2 in the log, 3 are expected
  // here.
  assert.equal(await accountRequests(), firstTap + 1);
  localStorageText = await page.evaluate(() => JSON.stringify({ ...localStorage }));
});
