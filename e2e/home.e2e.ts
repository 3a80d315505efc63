// The home screen in the browser: signed in as the demo customer, its records, the media menu's
// roads, a setup reminder answered "Agora não", the pull-to-refresh, and each logo layout.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seedUsers } from '../standin/data';
import { alertText, browserSuite, control, DEMO, pressAlert, pullToRefresh, requestLines, screenshot, signIn } from './support';

const suite = browserSuite();

const GREEN = 'rgb(46, 204, 64)';
const RED = 'rgb(224, 36, 36)';
const BLUE = 'rgb(30, 111, 224)';

const defaultKalimo = () => seedUsers().find((u) => u.email === DEMO.cliente.email)!.kalimo;

async function patchCustomer(patch: Record<string, unknown>): Promise<void> {
  await control('user', { email: DEMO.cliente.email, patch });
}

async function colourOf(page: Page, testId: string, property: 'backgroundColor' | 'borderTopColor'): Promise<string> {
  return page.getByTestId(testId).evaluate((el, prop) => getComputedStyle(el)[prop], property);
}

test('signed in, the home screen shows the customer, the product dots and the month count', async () => {
  await patchCustomer({ kalimo: { ...defaultKalimo(), tipos_areas_atuacao: ['CONTEUDO', 'NOTICIA', 'SITEPROFISSIONAL'], quantidade_gerada: 7 } });
  const session = await suite.open('/');
  const { page } = session;
  await signIn(page);

  await page.getByText('Ana Souza', { exact: true }).waitFor();
  await page.getByText(DEMO.cliente.email, { exact: true }).waitFor();
  assert.equal((await page.getByTestId('quantidade-gerada').textContent()), ' 7 ');
  assert.equal(await colourOf(page, 'ponto-gera_conteudo', 'backgroundColor'), GREEN);
  assert.equal(await colourOf(page, 'ponto-prod_site_profissional', 'backgroundColor'), GREEN);
  assert.equal(await colourOf(page, 'ponto-email_profissional', 'backgroundColor'), RED);
  assert.equal(await colourOf(page, 'ponto-convenio_oab', 'backgroundColor'), RED);
  assert.equal(await colourOf(page, 'logo-circle', 'borderTopColor'), GREEN);
  // The logo comes from the logo host; the reminders asked the web platform about the website.
  const picture = await page.getByTestId('logo-picture').locator('img').first().getAttribute('src');
  assert.match(picture ?? '', /\/logos\/\/media\/logos\/1\/colorida\.png$/);
  assert.ok((await requestLines()).includes('GET /plataforma/api/status-info-theme/status?email=cliente%40demo.tivor.app'));
  await screenshot(page, 'home-liberada');
});

test('the media menu leads to each kind of generation', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await signIn(page);
  const entries = [
    { entry: 'Gerar mídias de conteúdo', route: 'Gerar Mídias de Conteúdo', request: null },
    { entry: 'Gerar notícias', route: 'EditorSubAreasAtuacao', request: 'GET /api/editor-subareas/1/?page=1' },
    { entry: 'Gerar mídias comemorativas', route: 'EditorSubAreasAtuacao', request: 'GET /api/editor-subareas/11/?page=1' },
    { entry: 'Gerar Frases de Inspiração', route: 'EditorSubAreasAtuacao', request: 'GET /api/editor-subareas/12/?page=1' },
  ];
  for (const { entry, route, request } of entries) {
    await page.getByRole('button', { name: 'Gerar mídias', exact: true }).click();
    await page.getByText(entry, { exact: true }).click();
    await page.getByText(entry, { exact: true }).waitFor({ state: 'detached' });
    if (request) {
      for (let i = 0; i < 50 && !(await requestLines()).includes(request); i++) await page.waitForTimeout(100);
      assert.ok((await requestLines()).includes(request), request);
    }
    // The sub-area grid has no title of its own: a stack screen above home shows its back control.
    const reached = async () =>
      route === 'EditorSubAreasAtuacao'
        ? (await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).count()) > 0
        : (await page.getByRole('heading', { name: route, exact: true }).count()) > 0;
    for (let i = 0; i < 50 && !(await reached()); i++) await page.waitForTimeout(100);
    assert.ok(await reached(), `${entry} → ${route}`);
    // Back home for the next entry.
    if ((await page.getByText('Status do Logo:', { exact: true }).count()) === 0 || !(await page.getByText('Status do Logo:', { exact: true }).isVisible())) {
      // A grid's first visit opens its tour over the screen.
      const skip = page.getByRole('button', { name: 'Pular' }).filter({ visible: true });
      if ((await skip.count()) > 0) await skip.first().click();
      // The header's back control (a link on the web).
      await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).first().click();
      await page.getByText('Status do Logo:', { exact: true }).waitFor();
    }
  }
  // Tapping outside closes the menu.
  await page.getByRole('button', { name: 'Gerar mídias', exact: true }).click();
  await page.getByText('Gerar notícias', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'home-menu');
  await page.getByRole('button', { name: 'Fechar menu' }).click({ position: { x: 10, y: 10 } });
  await page.getByText('Gerar notícias', { exact: true }).waitFor({ state: 'detached' });
});

test('a setup reminder, answered "Agora não"', async () => {
  await patchCustomer({ statusTema: false });
  const session = await suite.open('/');
  const { page } = session;
  await signIn(page);
  const { title, message } = await alertText(page);
  assert.equal(title, 'Atenção!');
  assert.equal(message, 'Seu site profissional não foi configurado. Deseja configurar?');
  await screenshot(page, 'home-lembrete-site');
  await pressAlert(page, 'Agora não');
  await page.locator('dialog.app-alert[open]').waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  assert.equal(await page.locator('dialog.app-alert[open]').count(), 0);
  // The tour starts only if the first visit did not already mark it done.
  await page.waitForTimeout(600);
  const tour = page.getByTestId('tour-overlay');
  if ((await tour.count()) > 0) {
    await page.getByText('Acompanhe o status do tratamento de sua logo abaixo. Caso você clique na logo, também poderá fazer o upload de um novo arquivo', { exact: true }).waitFor();
    await screenshot(page, 'home-tour-passo-1');
    await page.getByRole('button', { name: 'Próximo', exact: true }).click();
    await page.getByText('Clique aqui para gerar as mídias', { exact: true }).waitFor();
    await screenshot(page, 'home-tour-passo-2');
    await page.getByRole('button', { name: 'Pular', exact: true }).click();
    await tour.waitFor({ state: 'detached' });
  }
  // Home stays, and the reminder is not asked again on the next visit.
  await page.getByText('Status do Logo:', { exact: true }).waitFor();
});

test('pull to refresh reloads the records and says so', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await signIn(page);
  await patchCustomer({ kalimo: { ...defaultKalimo(), quantidade_gerada: 40 } });
  const before = (await requestLines()).length;
  await pullToRefresh(page.getByText('Status do Logo:', { exact: true }), 'around the page');
  const { title, message } = await alertText(page);
  assert.equal(title, 'Atenção');
  assert.equal(message, 'Seus dados foram atualizados!');
  const after = (await requestLines()).slice(before);
  assert.deepEqual(after, ['GET /api/usuario-info/', 'GET /api/usuario-kalimo/', 'GET /api/logos/']);
  await pressAlert(page, 'OK');
  assert.equal(await page.getByTestId('quantidade-gerada').textContent(), ' 40 ');
});

for (const layout of [
  { name: 'em-tratamento', status: 'EM_TRATAMENTO', border: BLUE, picture: 'logo-em-tratamento' },
  { name: 'logo-nao-enviado', status: null, border: RED, picture: 'logo-nao-enviado' },
]) {
  test(`the layout for a logo ${layout.name}`, async () => {
    await patchCustomer({ kalimo: { ...defaultKalimo(), status_logo: layout.status, quantidade_gerada: 0 } });
    const session = await suite.open('/');
    const { page } = session;
    await signIn(page);
    await page.getByTestId(layout.picture).waitFor();
    assert.equal(await colourOf(page, 'logo-circle', 'borderTopColor'), layout.border);
    for (const entry of [' Logo não enviado', ' Logo em tratamento', ' Logo liberado']) await page.getByText(entry.trim(), { exact: true }).waitFor();
    assert.equal(await page.getByTestId('quantidade-gerada').textContent(), ' 0 ');
    assert.equal(await page.getByRole('button', { name: 'Sua logo' }).count(), 0);
    await screenshot(page, `home-${layout.name}`);
  });
}
