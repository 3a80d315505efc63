// The home screen in the browser: signed in as the demo customer, its records, the media menu's
// roads, a setup reminder answered "Agora não", the pull-to-refresh, and each logo layout.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seedUsers } from '../standin/data';
import { alertText, browserSuite, control, DEMO, homeContent, passTour, pressAlert, pullToRefresh, requestLines, screenshot, signIn, stored, tourOverlay, tourStep, waitForLog } from './support';

/**
 * Tests that need special records change them on the service before signing in, so the first load
 * already shows them. The pull-to-refresh test does it after signing in, because there the page
 * must hold old data first.
 */
const suite = browserSuite();

/**
 * getComputedStyle reports opaque colours in this rgb(r, g, b) form and the tests compare plain
 * strings, so a hex value or different spacing here would never match.
 */
const GREEN = 'rgb(46, 204, 64)';
const RED = 'rgb(224, 36, 36)';
const BLUE = 'rgb(30, 111, 224)';

/**
 * Patches spread this seed record and override single fields, so the rest of kalimo goes along
 * with its starting values. If the demo customer were missing from the seed, reading kalimo would
 * throw at once.
 */
const defaultKalimo = () => seedUsers().find((u) => u.email === DEMO.cliente.email)!.kalimo;

/**
 * Changes the record on the service side only. A page that is already signed in goes on showing
 * its earlier values until it loads them again.
 */
async function patchCustomer(patch: Record<string, unknown>): Promise<void> {
  await control('user', { email: DEMO.cliente.email, patch });
}

/**
 * The callback runs inside the browser, where variables of this file don't exist, so the property
 * name is handed over as an argument.
 */
async function colourOf(page: Page, testId: string, property: 'backgroundColor' | 'borderTopColor'): Promise<string> {
  return page.getByTestId(testId).evaluate((el, prop) => getComputedStyle(el)[prop], property);
}

test('signed in, the home screen shows the customer, the product dots and the month count', async () => {
  // The areas decide the dots: with these three, the content and professional site dots are green
  // below, while e-mail and convenio_oab stay red.
  await patchCustomer({ kalimo: { ...defaultKalimo(), tipos_areas_atuacao: ['CONTEUDO', 'NOTICIA', 'SITEPROFISSIONAL'], quantidade_gerada: 7 } });
  const session = await suite.open('/');
  const { page } = session;
  await signIn(page);

  await page.getByText('Ana Souza', { exact: true }).waitFor();
  await page.getByText(DEMO.cliente.email, { exact: true }).waitFor();
  // textContent returns the raw text, so the spaces around the number are part of the expected
  // value.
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
  // The content list runs its tour on its first visit; the sub-area grid runs none as built (it
  // looks for its tour's zones before they are counted), so nothing stands over its back control.
  const entries = [
    { entry: 'Gerar mídias de conteúdo', route: 'Gerar Mídias de Conteúdo', request: null, tour: true },
    { entry: 'Gerar notícias', route: 'EditorSubAreasAtuacao', request: 'GET /api/editor-subareas/1/?page=1', tour: false },
    { entry: 'Gerar mídias comemorativas', route: 'EditorSubAreasAtuacao', request: 'GET /api/editor-subareas/11/?page=1', tour: false },
    { entry: 'Gerar Frases de Inspiração', route: 'EditorSubAreasAtuacao', request: 'GET /api/editor-subareas/12/?page=1', tour: false },
  ];
  // Each round has to end back on home, because the next one starts from the button there.
  for (const { entry, route, request, tour } of entries) {
    await page.getByRole('button', { name: 'Gerar mídias', exact: true }).click();
    await page.getByText(entry, { exact: true }).click();
    await page.getByText(entry, { exact: true }).waitFor({ state: 'detached' });
    // Three entries lead to the same screen, so the request is what tells them apart: sub-areas 1,
    // 11 and 12. The whole line is compared, query included. The first entry has null and is
    // recognised by its heading alone.
    if (request) await waitForLog(request, (log) => log.some((e) => `${e.method} ${e.url}` === request));
    // The sub-area grid has no title of its own: a stack screen above home shows its back control.
    const reached =
      route === 'EditorSubAreasAtuacao'
        ? page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).first()
        : page.getByRole('heading', { name: route, exact: true });
    await reached.waitFor();
    // isVisible answers at once without waiting, so it is asked only after the new screen has been
    // reached.
    assert.equal(await homeContent(page).isVisible(), false, `${entry} → ${route}`);
    // The tour has to be closed first, or its overlay would stand in the way of the back control
    // pressed next.
    if (tour) await passTour(page);
    // The header's back control (a link on the web), back home for the next entry.
    await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).first().click();
    await homeContent(page).waitFor();
  }
  // Tapping outside closes the menu.
  await page.getByRole('button', { name: 'Gerar mídias', exact: true }).click();
  await page.getByText('Gerar notícias', { exact: true }).waitFor();
  await screenshot(page, 'home-menu');
  // Playwright clicks the centre of an element by default. The position moves the click to 10
  // pixels from its top left corner, away from the middle.
  await page.getByRole('button', { name: 'Fechar menu' }).click({ position: { x: 10, y: 10 } });
  await page.getByText('Gerar notícias', { exact: true }).waitFor({ state: 'detached' });
});

test('a setup reminder, answered "Agora não", then the home tour', async () => {
  // This flag is what makes home ask about the professional site after the login.
  await patchCustomer({ statusTema: false });
  const session = await suite.open('/');
  const { page } = session;
  await signIn(page);
  const { title, message } = await alertText(page);
  assert.equal(title, 'Atenção!');
  assert.equal(message, 'Seu site profissional não foi configurado. Deseja configurar?');
  await screenshot(page, 'home-lembrete-site');
  await pressAlert(page, 'Agora não');
  // count doesn't wait or retry: with the reminder put off, no other alert may be open at this
  // moment.
  assert.equal(await page.locator('dialog.app-alert[open]').count(), 0);
  // Put off, the reminder hands over to the home screen's first-visit tour.
  await tourStep(page, 'Acompanhe o status do tratamento de sua logo abaixo. Caso você clique na logo, também poderá fazer o upload de um novo arquivo');
  await screenshot(page, 'home-tour-passo-1');
  await page.getByRole('button', { name: 'Próximo', exact: true }).click();
  await tourStep(page, 'Clique aqui para gerar as mídias');
  await screenshot(page, 'home-tour-passo-2');
  await page.getByRole('button', { name: 'Pular', exact: true }).click();
  await tourOverlay(page).waitFor({ state: 'detached' });
  // Home stays.
  await homeContent(page).waitFor();
  // The tour was left with "Pular" at its second step, and the first visit still counts as used
  // up.
  assert.equal(await stored(page, 'firstAccessDashboard'), 'no');
});

test('pull to refresh reloads the records and says so', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await signIn(page);
  // Patched after the login, so the page still holds the earlier count. The 40 checked at the end
  // therefore has to come from the reload.
  await patchCustomer({ kalimo: { ...defaultKalimo(), quantidade_gerada: 40 } });
  // The length marks where the log stood before the gesture: with 12 lines so far, slice(12) keeps
  // just what the pull caused. The comparison then allows these three requests in this order and
  // nothing else.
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

// Registers one test per entry. A null status stands for a logo that was not sent and gives the
// red border; EM_TRATAMENTO gives the blue one.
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
    // All three status names are on the screen in both layouts, so they can't tell which one
    // applies; the picture and the border do.
    for (const entry of [' Logo não enviado', ' Logo em tratamento', ' Logo liberado']) await page.getByText(entry.trim(), { exact: true }).waitFor();
    assert.equal(await page.getByTestId('quantidade-gerada').textContent(), ' 0 ');
    assert.equal(await page.getByRole('button', { name: 'Sua logo' }).count(), 0);
    await screenshot(page, `home-${layout.name}`);
  });
}
