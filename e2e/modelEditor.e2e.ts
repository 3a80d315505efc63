// The model editor in the browser: a catalogue model opened from "Criar Mídias", the editor page's
// fields, a download with its stars, an export into "Meus Modelos", a failed update retried, and a
// news mockup page signed in with the customer's own colours.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';
import { alertText, browserSuite, control, DEMO, fromMenu, passTour, pressAlert, printsNone, requestLines, screenshot, signIn, waitForLogged, waitUntil } from './support';

const SECRETS = ['demo1234', 'tok-cliente-1'];

const suite = browserSuite(printsNone(SECRETS));

// The demo customer has every product set up: signing in raises no reminder, and the areas
// screen, which runs the reminders only once per sign-in, runs neither them nor its tour.
async function openCriarMidias(page: Page): Promise<void> {
  await fromMenu(page, 'Criar Mídias');
  await page.getByRole('button', { name: 'Templates de Conteúdo', exact: true }).waitFor();
}

/**
 * From "Criar Mídias": an area, one of its sub-areas (whose grid runs no tour as built), then a
 * model of it, past the models grid's first-visit tour.
 */
async function openModel(page: Page, area: string, subArea: string, model: string): Promise<FrameLocator> {
  await page.getByRole('button', { name: area, exact: true }).click();
  // The areas grid stays below, hidden, and may hold a tile of the same name: tap the sub-area
  // grid's, once that grid is in view.
  await page.getByText('Escolha sua subárea', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: subArea, exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: model, exact: true }).waitFor();
  await passTour(page);
  await page.getByRole('button', { name: model, exact: true }).click();
  await page.getByRole('heading', { name: 'Editando Modelo', exact: true }).waitFor();
  const frame = page.frameLocator('iframe[title="Página"]');
  await frame.locator('#exportar').waitFor();
  return frame;
}

async function fieldsOf(frame: FrameLocator): Promise<Record<string, string>> {
  const fields: Record<string, string> = {};
  for (const id of ['FirstUse', 'LogoColorida', 'LogoBranca', 'inputSaveProjectName']) {
    fields[id] = await frame.locator('#' + id).inputValue();
  }
  return fields;
}

/** The page's fields once the app has filled them (the model's name comes with them). */
const waitForFields = (frame: FrameLocator): Promise<Record<string, string>> =>
  waitUntil('the page fields filled', () => fieldsOf(frame), (fields) => fields.inputSaveProjectName !== '');

/** A fresh page signed in, on "Criar Mídias". */
async function startOnCriarMidias(): Promise<Page> {
  const { page } = await suite.open('/');
  await signIn(page);
  await openCriarMidias(page);
  return page;
}

/** The content templates' Advocacia feed model open in the editor page, its fields filled. */
async function openFeedModel(): Promise<{ page: Page; frame: FrameLocator; fields: Record<string, string> }> {
  const page = await startOnCriarMidias();
  const frame = await openModel(page, 'Templates de Conteúdo', 'Advocacia', 'Modelo 1 de Advocacia');
  return { page, frame, fields: await waitForFields(frame) };
}

test('a catalogue feed model opens in the editor page with its fields filled', async () => {
  const { page, frame, fields } = await openFeedModel();
  assert.equal(fields.FirstUse, 'yes');
  assert.equal(fields.inputSaveProjectName, 'Modelo 1 de Advocacia');
  assert.match(fields.LogoColorida, /\/usuario-logos\/\?logo=/);
  assert.match(fields.LogoBranca, /\/usuario-logos\/\?logo=/);
  // No mockup: the page gets the model and nothing else.
  assert.equal(await frame.locator('#q-ut').textContent(), '(ausente)');
  const address = await frame.locator('body').evaluate(() => location.href);
  assert.match(address, /\/\/editor\/template-feed\/\?modelo=\d+$/);
  await screenshot(page, 'model-editor-page');
});

test('a download saves a <digits>.png, then five stars end on the thank-you panel', async () => {
  const { page, frame } = await openFeedModel();
  const [download] = await Promise.all([page.waitForEvent('download'), frame.locator('#baixar').click()]);
  assert.match(download.suggestedFilename(), /^\d+\.png$/);
  assert.deepEqual(await alertText(page), { title: 'Sucesso!', message: 'Mídia salva com sucesso!' });
  await pressAlert(page, 'OK');
  await page.getByText('Você está gostando dos nossos serviços?', { exact: true }).waitFor();
  await screenshot(page, 'model-editor-stars');
  await page.getByRole('button', { name: '5 estrelas', exact: true }).click();
  await page.getByText('Obrigado por sua avaliação!', { exact: true }).waitFor();
  assert.equal(await page.getByText('Sua avaliação foi 5', { exact: true }).count(), 1);
  await screenshot(page, 'model-editor-thanks');
  const log = await requestLines();
  assert.ok(log.includes('POST /api/score-cliente/'), 'the download score was sent');
});

test("an export with an apostrophe in the name ends on \"Meus Modelos\" with it", async () => {
  const { page, frame } = await openFeedModel();
  await frame.locator('#inputSaveProjectName').fill("Modelo d'Ana");
  await frame.locator('#exportar').click();
  assert.deepEqual(await alertText(page), { title: 'Sucesso', message: 'Seu modelo foi salvo com sucesso!' });
  await pressAlert(page, 'OK');
  await page.getByRole('heading', { name: 'Meus Modelos', exact: true }).waitFor();
  // The saved models' first visit runs its tour once their first page is in.
  await passTour(page);
  // The copy joins the end of the saved models, on their second page.
  const copy = page.getByRole('button', { name: "Modelo d'Ana", exact: true });
  assert.equal(await copy.count(), 0);
  await page.getByRole('button', { name: 'Carregar mais itens', exact: true }).last().click();
  await waitForLogged((e) => e.method === 'GET' && e.url.startsWith('/api/editor-modelos-meus/?page=2'), 1, 'the second page');
  await copy.waitFor();
  await copy.scrollIntoViewIfNeeded();
  await screenshot(page, 'model-editor-meus-modelos');
});

test('with the update failing, "Err update"; a retry updates the same copy', async () => {
  const { page, frame } = await openFeedModel();
  await control('fail', { method: 'PUT', path: 'editor-atualizar-modelo/*', failure: { status: 500, body: { detail: 'Falha simulada.' } }, times: 1 });
  await frame.locator('#exportar').click();
  assert.deepEqual(await alertText(page), { title: 'Err update', message: '{"detail":"Falha simulada."}' });
  await pressAlert(page, 'OK');
  await frame.locator('#exportar').click();
  assert.equal((await alertText(page)).title, 'Sucesso');
  await pressAlert(page, 'OK');
  await page.getByRole('heading', { name: 'Meus Modelos', exact: true }).waitFor();
  const log = await requestLines();
  assert.equal(log.filter((line) => line === 'POST /api/editor-salvar-modelo/').length, 1);
  const updates = log.filter((line) => line.startsWith('PUT /api/editor-atualizar-modelo/'));
  assert.equal(updates.length, 2);
  assert.equal(new Set(updates).size, 1);
});

test('with "Personalizado" colours, a news-area mockup page is signed in as the customer', async () => {
  const page = await startOnCriarMidias();
  await page.getByRole('button', { name: 'Configurações do editor', exact: true }).click();
  const picker = page.getByLabel('Área da paleta');
  await picker.waitFor();
  await picker.selectOption({ label: 'Personalizado' });
  await page.getByRole('button', { name: 'Salvar', exact: true }).click();
  assert.equal((await alertText(page)).title, 'Sucesso!');
  await pressAlert(page, 'OK');
  await openCriarMidias(page);
  const frame = await openModel(page, 'Notícias', 'Advocacia', 'Modelo 1 de Advocacia');
  await waitForFields(frame);
  assert.equal(await frame.locator('#q-ut').textContent(), DEMO.cliente.email);
  assert.equal(await frame.locator('#q-rss').textContent(), 'vazio');
  assert.equal(await frame.locator('#q-ec').textContent(), 'vazio');
  await screenshot(page, 'model-editor-mockup');
});
