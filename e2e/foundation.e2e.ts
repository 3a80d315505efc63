// The app's frame in a real page: the first route, the drawer menu, logout's confirmation,
// a deep link while logged out, and Escape as the back button.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import ts from 'typescript';
import { alertText, browserSuite, DEMO, framesDrawn, openMenu as openDrawer, ORIGIN, postLink, pressAlert, screenshot, signIn, stored } from './support';

const LOGIN_NEEDED = 'Você precisará logar para acessar essa área. Após fazer o login, você será redirecionado automaticamente!';
const CUSTOMER_ENTRIES = [
  'Dashboard',
  'Mídias Geradas',
  'Gerar mídia',
  'Tivor ADS',
  'Site Profissional',
  'Cartão Interativo',
  'E-mail Profissional',
  'Criar Mídias',
  'Configurações',
  'Ajuda',
  'Logout',
];

const suite = browserSuite();

const loginForm = (page: Page) => page.getByLabel('E-mail', { exact: true });
const menuButton = (page: Page) => page.getByRole('button', { name: 'Abrir menu' });

async function storeContents(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''])));
}

// Plain script text: the test runner's transform would add helpers the page does not have.
const NEXT_TAB_STOP = `(() => {
  const e = document.activeElement;
  if (!e || e === document.body) return { label: 'body', again: false };
  const again = e.hasAttribute('data-tab-seen');
  e.setAttribute('data-tab-seen', '');
  const name = e.getAttribute('aria-label') || (e.textContent || '').replace(/[▲▼]/g, '').trim();
  return { label: (e.getAttribute('role') || e.tagName.toLowerCase()) + ' ' + name, again };
})()`;

/** Every control that Tab reaches, once round the page, as "role name". */
async function tabStops(page: Page): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    const { label, again } = (await page.evaluate(NEXT_TAB_STOP)) as { label: string; again: boolean };
    if (again) break;
    if (label !== 'body') stops.push(label);
  }
  await page.evaluate(`document.querySelectorAll('[data-tab-seen]').forEach((e) => e.removeAttribute('data-tab-seen'))`);
  return stops;
}

/** Opens the drawer; its entries as shown. */
async function openMenu(page: Page): Promise<string[]> {
  await openDrawer(page);
  return (await page.getByRole('menuitem').allTextContents()).map((text) => text.replace(/[▲▼]/g, '').trim());
}

test('starts on the login route, with no menu to open', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await loginForm(page).waitFor();
  assert.equal(await menuButton(page).count(), 0);
  assert.equal(await page.getByRole('heading').count(), 0);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');
  await screenshot(page, 'foundation-login');
});

test('the menu of a customer, and its generator lines', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await signIn(page, DEMO.cliente);
  assert.deepEqual(await openMenu(page), CUSTOMER_ENTRIES);
  await page.getByRole('menuitem', { name: /Gerar mídia/ }).click();
  await page.getByRole('menuitem', { name: 'Gerar Mídias de Conteúdo', exact: true }).waitFor();
  await screenshot(page, 'foundation-menu-cliente');
  assert.equal(await page.getByRole('menuitem').count(), CUSTOMER_ENTRIES.length + 4);
});

test('the menu of a staff user offers to enter a client account', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await signIn(page, DEMO.equipe);
  const entries = await openMenu(page);
  assert.deepEqual(entries, [...CUSTOMER_ENTRIES.slice(0, 9), 'Entrar na conta do cliente', ...CUSTOMER_ENTRIES.slice(9)]);
  await screenshot(page, 'foundation-menu-equipe');
});

test('logout asks first; its dialog ignores Escape; "Confirmar" wipes the store and shows the login', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await signIn(page, DEMO.cliente);
  await openMenu(page);
  await page.getByRole('menuitem', { name: 'Logout', exact: true }).click();
  assert.deepEqual(await alertText(page), { title: 'Logout', message: 'Confirmar logout?' });
  assert.deepEqual(await page.locator('dialog.app-alert[open] button').allTextContents(), ['Cancelar', 'Confirmar']);
  await screenshot(page, 'foundation-logout');

  await page.keyboard.press('Escape');
  assert.equal(await page.locator('dialog.app-alert[open]').count(), 1);
  await pressAlert(page, 'Cancelar');
  assert.equal(await page.locator('dialog.app-alert[open]').count(), 0);
  assert.ok((await storeContents(page)).token);

  await openMenu(page);
  await page.getByRole('menuitem', { name: 'Logout', exact: true }).click();
  await pressAlert(page, 'Confirmar');
  await loginForm(page).waitFor();
  const after = await storeContents(page);
  assert.equal(after.token, undefined);
  assert.equal(after.kalimoInfo, undefined);
});

test('a deep link opened while logged out asks for the login and is kept', async () => {
  const session = await suite.open('/dashboard');
  const { page } = session;
  assert.deepEqual(await alertText(page), { title: 'Atenção!', message: LOGIN_NEEDED });
  await screenshot(page, 'foundation-deeplink');
  await pressAlert(page, 'OK');
  await loginForm(page).waitFor();
  assert.equal(await stored(page, 'LoginDeepLinking'), ORIGIN + '/dashboard');
  // The launch address is taken once: the page shows the app's root again.
  assert.equal(new URL(page.url()).pathname, '/');

  // A running page receives further addresses as same-origin messages.
  await postLink(page, ORIGIN + '/ajuda');
  assert.deepEqual(await alertText(page), { title: 'Atenção!', message: LOGIN_NEEDED });
  assert.equal(await stored(page, 'LoginDeepLinking'), ORIGIN + '/ajuda');
});

test('Escape acts as the back button', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await loginForm(page).waitFor();
  await page.getByText('Recuperar senha', { exact: true }).click();
  await page.getByRole('heading', { name: 'Recuperar Senha', exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('heading', { name: 'Recuperar Senha', exact: true }).waitFor({ state: 'detached' });
  await loginForm(page).waitFor();
  // On the drawer's login there is nothing further back: what the key's handler changed is drawn
  // within the frames that follow it.
  await page.keyboard.press('Escape');
  await framesDrawn(page);
  assert.equal(await loginForm(page).isVisible(), true);
  assert.equal(await menuButton(page).count(), 0);
});

test('alerts asked for one after another show one at a time, in order; Escape and the buttons act on the front one', async () => {
  const session = await suite.open('/');
  // The web alert module itself, alone in a page of its own, so nothing else raises or answers alerts.
  const page = await session.context.newPage();
  await page.setContent('<!doctype html><html lang="pt-BR"><body></body></html>');
  const source = readFileSync('src/platform/alert.web.ts', 'utf8');
  const js = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } }).outputText;
  // Plain script text: the test runner's transform would add helpers the page does not have.
  await page.addScriptTag({
    content: `
      const { showAlert } = (() => { const exports = {}; ${js}; return exports; })();
      window.answers = [];
      const said = (what) => () => window.answers.push(what);
      showAlert('Primeiro', 'lido primeiro', [{ text: 'OK', onPress: said('Primeiro: OK') }]);
      showAlert('Segundo', 'lido depois', [
        { text: 'Cancelar', style: 'cancel', onPress: said('Segundo: Cancelar') },
        { text: 'OK', onPress: said('Segundo: OK') },
      ], { cancelable: true });
      showAlert('Terceiro', 'lido por último', [{ text: 'OK', onPress: said('Terceiro: OK') }]);
    `,
  });
  const dialogs = page.locator('dialog.app-alert');
  const answers = () => page.evaluate(() => (window as unknown as { answers: string[] }).answers);
  const front = async () => {
    assert.equal(await dialogs.count(), 1, 'one dialog in the page at a time');
    return alertText(page);
  };

  assert.deepEqual(await front(), { title: 'Primeiro', message: 'lido primeiro' });
  // Not cancelable unless asked for: Escape leaves it.
  await page.keyboard.press('Escape');
  assert.deepEqual(await front(), { title: 'Primeiro', message: 'lido primeiro' });
  assert.deepEqual(await answers(), []);

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  assert.deepEqual(await front(), { title: 'Segundo', message: 'lido depois' });
  assert.deepEqual(await answers(), ['Primeiro: OK']);

  // A cancelable one: Escape presses its cancel button, and the next one comes forward.
  await page.keyboard.press('Escape');
  assert.deepEqual(await front(), { title: 'Terceiro', message: 'lido por último' });
  assert.deepEqual(await answers(), ['Primeiro: OK', 'Segundo: Cancelar']);

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  assert.equal(await dialogs.count(), 0);
  assert.deepEqual(await answers(), ['Primeiro: OK', 'Segundo: Cancelar', 'Terceiro: OK']);
});

test('the closed menu, and what the open one covers, are out of the Tab order and of the screen reader', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await loginForm(page).waitFor();
  // On the login: its own form only.
  assert.deepEqual(await tabStops(page), [
    'input E-mail',
    'input Senha',
    'button Mostrar senha',
    'link Recuperar senha',
    'button Login',
    'button Registrar-se',
  ]);
  assert.equal(await page.getByRole('menuitem').count(), 0);

  await signIn(page, DEMO.cliente);
  // The home screen: no menu entry among its stops while the menu is closed.
  const home = await tabStops(page);
  assert.ok(home.includes('button Abrir menu') && home.includes('button Suporte'), home.join(', '));
  assert.deepEqual(home.filter((stop) => stop.startsWith('menuitem')), []);
  assert.equal(await page.getByRole('menuitem').count(), 0);

  // The open menu covers the home screen: only the entries and the shade that closes it.
  await openMenu(page);
  const menu = await tabStops(page);
  assert.deepEqual(menu.filter((stop) => !stop.startsWith('menuitem')), ['button Fechar menu lateral']);
  assert.deepEqual(menu.filter((stop) => stop.startsWith('menuitem')).map((stop) => stop.slice('menuitem '.length)), CUSTOMER_ENTRIES);
  await screenshot(page, 'foundation-menu-open');

  // A screen of the stack covers the drawer and the home screen beneath it.
  await page.getByRole('menuitem', { name: 'Configurações', exact: true }).click();
  await page.getByRole('heading', { name: 'Configurações', exact: true }).waitFor();
  const settingsStops = await tabStops(page);
  assert.ok(settingsStops.includes('button Salvar'), settingsStops.join(', '));
  for (const covered of ['menuitem', 'button Abrir menu', 'button Suporte']) {
    assert.deepEqual(settingsStops.filter((stop) => stop.startsWith(covered)), [], covered);
  }
});
