// The editor catalogue in the browser: from the drawer down to an area's models, a day picked
// for them, a model tapped, a colour scheme saved, the wheel dragged, the terms accepted onto the
// editor, and page 1 of the areas failing with its retry.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { alertText, browserSuite, button, control, DEMO, fromMenu, passTour, pressAlert, requestLog, screenshot, signIn, stored } from './support';

const suite = browserSuite();

/**
 * Signs in and goes through the drawer to the areas screen. The "Meus modelos" button is the sign
 * that the screen is drawn, so callers can press its buttons straight away.
 */
async function openEditor(page: Page): Promise<void> {
  await signIn(page);
  await fromMenu(page, 'Criar Mídias');
  await button(page, 'Meus modelos').waitFor();
}

test('drawer → "Criar Mídias" → an area → a sub-area → its models; a day picked; a model tapped', async () => {
  const { page } = await suite.open();
  await openEditor(page);
  await page.getByText('Escolha sua área').waitFor();
  await screenshot(page, 'editor-areas');

  await button(page, 'Notícias').click();
  await page.getByText('Escolha sua subárea').waitFor();
  // The title alone does not show that the grid has loaded; the button does, and the screenshot
  // needs it.
  await button(page, 'Advocacia').waitFor();
  // The sub-area grid runs no tour as built (it looks for its tour's zones before they are counted).
  await screenshot(page, 'editor-subareas');

  await button(page, 'Advocacia').click();
  await page.getByText('Área de atuação selecionada: Advocacia').waitFor();
  await button(page, 'Modelo 1 de Advocacia').waitFor();
  // The tour runs on this first visit to the models, and it is passed before the filter button is
  // pressed.
  await passTour(page, 'editor-models-tour');
  await screenshot(page, 'editor-models');

  await button(page, 'Filtrar por data').click();
  await page.getByText('Selecione a data de exibição de modelos da área de atuação:').waitFor();
  await button(page, 'Data').click();
  // A date field is filled as year-month-day, while the app shows, stores and sends the same day
  // as day/month/year. `last()` picks the field when "Data" names more than one element, such as
  // the button that opened it.
  await page.getByLabel('Data', { exact: true }).last().fill('2021-03-05');
  await screenshot(page, 'editor-date-filter');
  // There are two confirmations: "Confirmar" takes the day from the picker into the filter, and
  // "Selecionar" below applies the filter to the list.
  await button(page, 'Confirmar').click();
  await page.getByText('05/03/2021', { exact: true }).waitFor();
  await button(page, 'Selecionar').click();

  // Waiting for a model that belongs to the picked day comes first. The count after it does not
  // wait, and read too early it would still find the unfiltered list.
  await button(page, 'Modelo 2 de Advocacia').waitFor();
  assert.equal(await button(page, 'Modelo 1 de Advocacia').count(), 0);
  const urls = (await requestLog()).map((e) => e.url);
  // The day travels with its slashes unescaped, and the list starts again from page 1. On failure
  // the message prints the logged addresses.
  assert.ok(urls.includes('/api/editor-modelos/96/?page=1&periodo=05/03/2021'), urls.join('\n'));
  assert.equal(await stored(page, 'periodoMidiasAreasAtuacao'), '05/03/2021');
  await screenshot(page, 'editor-models-filtered');

  await button(page, 'Modelo 2 de Advocacia').click();
  // The tapped model reaches the store some time after the click, so the key is polled until it
  // exists and only then parsed.
  await page.waitForFunction(() => localStorage.getItem('currentEditorModel') !== null);
  const model = JSON.parse((await stored(page, 'currentEditorModel')) ?? 'null');
  assert.equal(model.id, 9602);
  assert.equal(model.tipo, 'story');
});

test('cog → a scheme card → "Sucesso!" → "Criar Mídias"; the wheel dragged and "Salvar" posts its colour', async () => {
  const { page } = await suite.open();
  await openEditor(page);
  await button(page, 'Configurações do editor').click();
  await page.getByText('Escolha sua paleta de cores de acordo sua área de atuação:').waitFor();
  await screenshot(page, 'editor-settings');
  await button(page, 'Esquema Vinho').click();
  assert.deepEqual(await alertText(page), { title: 'Sucesso!', message: 'Suas configurações foram salvas com sucesso!' });
  await pressAlert(page, 'OK');
  await button(page, 'Meus modelos').waitFor();
  // A ready-made scheme leaves this flag at "n" and is itself stored as JSON under the other key,
  // title included.
  assert.equal(await stored(page, 'defaultCustomColorSchemeIsMy'), 'n');
  assert.equal(JSON.parse((await stored(page, 'defaultColorSchemeItem')) ?? 'null')?.titulo, 'Vinho');

  await button(page, 'Configurações do editor').click();
  await page.getByLabel('Área da paleta').selectOption({ label: 'Personalizado' });
  // The custom palette has eight colours; the last one showing means that the whole set is drawn.
  await page.getByLabel('Cor 8', { exact: true }).waitFor();
  await screenshot(page, 'editor-settings-custom');
  await button(page, 'Escolher a Cor 1 na roda de cores').click();
  const wheel = page.getByLabel('Roda de cores');
  await wheel.waitFor();
  // The box is null for an element that is not visible, which the wait above rules out.
  const box = (await wheel.boundingBox())!;
  const cx = box.x + box.width / 2;
  // The width serves both axes: the wheel is taken as a circle as wide as its box and starting at
  // its top, whatever the box's height.
  const cy = box.y + box.width / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  // Ends 0.3 of the width to the right and 0.1 up. In a box 300 wide that is 90 and 30, about 95
  // from the centre and well within the radius of 150. The eight steps give the drag real movement
  // instead of one jump.
  await page.mouse.move(cx + box.width * 0.3, cy - box.width * 0.1, { steps: 8 });
  await page.mouse.up();
  // The button's name holds the current colour, so it is matched by its fixed beginning. The
  // locator is resolved anew at each use and follows the colour as it changes.
  const pick = page.getByRole('button', { name: /^Selecionar cor: / });
  // The colour follows the drag with a delay; until it does, the button is missing or still names
  // black.
  await page.waitForFunction(() => {
    const text = [...document.querySelectorAll('[role="button"]')].map((b) => b.textContent ?? '').find((t) => t.startsWith('Selecionar cor: '));
    return text !== undefined && text !== 'Selecionar cor: #000000';
  });
  await screenshot(page, 'editor-wheel');
  const chosen = ((await pick.textContent()) ?? '').replace('Selecionar cor: ', '');
  assert.match(chosen, /^#[0-9A-F]{6}$/);
  await pick.click();
  await button(page, 'Salvar').click();
  assert.equal((await alertText(page)).title, 'Sucesso!');
  const posts = (await requestLog()).filter((e) => e.method === 'POST' && e.url === '/api/usuario-info/');
  // The last post is the one of this save, whatever the scheme card logged earlier. The body holds
  // all eight colours though the wheel changed only the first, and that one must equal the text
  // read from the button.
  assert.deepEqual(posts[posts.length - 1].body, {
    cor1: chosen,
    cor2: '#8C1C2B',
    cor3: '#D9B08C',
    cor4: '#FFFFFF',
    cor5: '#2B2B2B',
    cor6: '#F5EDE3',
    cor7: '#A67C52',
    cor8: '#000000',
  });
});

test('the customer who never answered accepts the terms onto "Criar Mídias"', async () => {
  const { page } = await suite.open();
  // This customer lands on the terms and not on the home screen, so the sign-in is told to wait
  // for the terms' title instead.
  await signIn(page, DEMO.novo, page.getByText('TERMOS DE USO', { exact: true }).first());
  await button(page, 'Aceitar').click();
  await button(page, 'Meus modelos').waitFor();
  // The home screen never showed: the areas screen runs the setup reminders (none for this
  // customer), then its own first-visit tour.
  await passTour(page, 'editor-after-terms-tour');
  await screenshot(page, 'editor-after-terms');
});

test('"editor-areas/" at 500: "Falha de comunicação", then "Tentar novamente" loads the grid', async () => {
  // Set before the app opens and limited to one failure, so the first load is refused and the
  // retry, with nothing else changed, gets its answer.
  await control('fail', { method: 'GET', path: 'editor-areas/', failure: { status: 500 }, times: 1 });
  const { page } = await suite.open();
  await signIn(page);
  await fromMenu(page, 'Criar Mídias');
  assert.equal((await alertText(page)).title, 'Falha de comunicação');
  await pressAlert(page, 'OK');
  await button(page, 'Tentar novamente').click();
  await button(page, 'Meus modelos').waitFor();
  await screenshot(page, 'editor-areas-retried');
});
