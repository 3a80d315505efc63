// Personalised media in the browser: the content list from the home menu, its carousel (a step,
// a colour, a generation), the zoom view and back, the inspiration list's tag filter from the
// drawer, a cold start on the commemorative list, and a failed generation.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { alertText, browserSuite, control, DEMO, markTourSeen, openMenu, passTour, pressAlert, pullToRefresh, requestLog, screenshot, signIn, waitForLogged, waitUntil } from './support';

const suite = browserSuite();

async function openContentCarousel(page: Page, pull = false): Promise<void> {
  await signIn(page);
  // The carousel's tour starts at whichever of its zones is drawn first (its footer's, or its
  // first item's, from which it stops and starts again a moment later): seen beforehand, it stays away.
  await markTourSeen(page, 'firstAccessMidiasPersonalizadas');
  await page.getByRole('button', { name: 'Gerar mídias', exact: true }).click();
  await page.getByText('Gerar mídias de conteúdo', { exact: true }).click();
  await page.getByRole('button', { name: 'Ver Mídias: Direito Civil' }).waitFor();
  // The content list's first visit runs its tour.
  await passTour(page);
  await screenshot(page, 'personalised-list');
  if (pull) {
    await pullToRefresh(page.getByTestId('area-list'), 'around the list');
    await waitForLogged((e) => e.url.startsWith('/api/areas-atuacao/'), 2);
  }
  await page.getByRole('button', { name: 'Ver Mídias: Direito Civil' }).click();
  await page.getByText('150 Mídias disponíveis nessa área.').waitFor();
  // The carousel draws its items once its animation library is in.
  await page.getByRole('button', { name: 'Gerar mídia (1-10011)' }).waitFor();
}

/** The carousel's item `n` stands at the window's left edge: the carousel's slide has ended on it. */
async function itemInPlace(page: Page, n: number, id: number): Promise<void> {
  const item = page.getByRole('button', { name: `Gerar mídia (${n}-${id})` });
  await waitUntil(`item ${n} at the left edge`, () => item.boundingBox(), (box) => box !== null && box.x >= 0 && box.x <= 50);
}

test('home menu → content list (pulled) → carousel: ">>", a colour, generate one → "Mídias Geradas" with every kind', async () => {
  const { page } = await suite.open('/');
  await openContentCarousel(page, true);
  await screenshot(page, 'personalised-carousel');

  await page.getByRole('button', { name: 'Avançar 20 mídias' }).click();
  const generate = page.getByRole('button', { name: 'Gerar mídia (21-10211)' });
  await generate.waitFor();
  const item = generate.locator('xpath=..');
  assert.equal(await item.getByText('Cor: Azul').count(), 1);
  await item.getByRole('button', { name: 'Mudar Cor da mídia 21' }).click();
  await page.getByPlaceholder('Pesquisar cor...').fill('ver');
  await page.getByRole('button', { name: 'Verde', exact: true }).click();
  await page.getByRole('button', { name: 'Gerar mídia (21-10212)' }).click();
  assert.deepEqual(await alertText(page), { title: 'Atenção!', message: 'Deseja gerar múltiplas mídias?' });
  await pressAlert(page, 'Não');

  await page.getByRole('heading', { name: 'Mídias Geradas' }).first().waitFor();
  const posts = await waitForLogged((e) => e.method === 'POST' && e.url === '/api/gerar-midia-escolhida/');
  assert.deepEqual(posts.map((e) => e.body), [{ imagens: [10212] }]);
  assert.equal(await page.evaluate(() => localStorage.getItem('filterTipo')), 'all');
});

test('the zoom view and back to the carousel, standing on the item that was opened', async () => {
  const { page } = await suite.open('/');
  await openContentCarousel(page);
  await page.getByRole('button', { name: 'Avançar 20 mídias' }).click();
  // The position kept for the way back is the one the carousel stands on.
  await itemInPlace(page, 21, 10211);
  await page.getByRole('button', { name: 'Ampliar mídia 21', exact: true }).click();
  await page.getByText('Direito Civil #21: saiba mais com seu advogado. #direito', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Gerar mídia', exact: true }).waitFor();
  await screenshot(page, 'personalised-zoom');
  await page.getByRole('button', { name: 'Ver Legenda' }).click();
  assert.deepEqual(await alertText(page), { title: 'Legenda', message: 'Direito Civil #21: saiba mais com seu advogado. #direito' });
  await pressAlert(page, 'OK');
  await page.getByRole('button', { name: 'Voltar às mídias' }).click();
  await page.getByText('150 Mídias disponíveis nessa área.').waitFor();
  // Rebuilt from the first page, it jumps back to the stored position.
  await itemInPlace(page, 21, 10211);
});

test('the inspiration list from the drawer: the weekly hint, a tag chosen, the list reloaded with it', async () => {
  const { page } = await suite.open('/');
  await signIn(page);
  await openMenu(page);
  await page.getByRole('menuitem', { name: /^Gerar mídia/ }).click();
  await page.getByRole('menuitem', { name: 'Gerar Frases de Inspiração' }).click();
  assert.deepEqual(await alertText(page), {
    title: 'Atenção',
    message: 'Agora você pode editar a cor das mídias de Frases de Inspiração. Não há custo adicional.',
  });
  await pressAlert(page, 'Agora não');
  await page.getByText('Você está visualizando todas as áreas!').waitFor();
  await page.getByRole('button', { name: 'Filtrar por área' }).click();
  await page.getByText('Selecionar área de atuação:').waitFor();
  const select = page.getByLabel('Área de atuação');
  await page.waitForFunction(() => document.querySelectorAll('select option').length > 2);
  await select.selectOption({ label: 'Medicina' });
  await page.getByRole('button', { name: 'Selecionar', exact: true }).click();
  await waitForLogged((e) => e.method === 'GET' && e.url === '/api/areas-atuacao/?limit=3500&tipo=4&tags=7');
  await page.getByRole('button', { name: 'Ver mídias: Saúde e Bem-estar' }).waitFor();
  assert.equal(await page.getByText('Você está visualizando todas as áreas!').count(), 0);
  const saved = (await requestLog()).filter((e) => e.method === 'POST' && e.url === '/api/tag-usuario/');
  assert.deepEqual(saved.map((e) => e.body), [{ tipo: 'inspiracao', tag_id: 7 }]);
});

test('a cold start at /midias/comemorativas lands on the commemorative list after signing in', async () => {
  const { page } = await suite.open('/midias/comemorativas');
  // Signed out: the app says a sign-in is needed first, and keeps the link for after it.
  assert.equal((await alertText(page)).title, 'Atenção!');
  await pressAlert(page, 'OK');
  await signIn(page, DEMO.cliente, page.getByText('Selecione a área que deseja visualizar as mídias!', { exact: true }).first());
  await page.getByText('Gerar Comemorativas', { exact: true }).first().waitFor();
  await pressAlert(page, 'Agora não');
  await page.getByRole('button', { name: 'Ver mídias: Datas Comemorativas' }).click();
  // The other kinds put the colour line above the picture and the caption on a line below it.
  await page.getByText('6 mídias disponíveis nessa área.').waitFor();
  await page.getByText('Datas Comemorativas #1: saiba mais com seu advogado. #direito', { exact: true }).waitFor();
  await screenshot(page, 'personalised-carousel-comemorativas');
});

test('a generation answered 500 says "Erro!" and stays on the carousel', async () => {
  const { page } = await suite.open('/');
  await openContentCarousel(page);
  await control('fail', { method: 'POST', path: 'gerar-midia-escolhida/', failure: { status: 500 } });
  await page.getByRole('button', { name: 'Gerar mídia (1-10011)' }).click();
  await pressAlert(page, 'Não');
  assert.deepEqual(await alertText(page), { title: 'Erro!', message: 'Não foi possível gerar a mídia. Tente novamente mais tarde.' });
  await pressAlert(page, 'OK');
  await page.getByText('150 Mídias disponíveis nessa área.').waitFor();
  // The carousel draws its items once its animation library is in.
  await page.getByRole('button', { name: 'Gerar mídia (1-10011)' }).waitFor();
});
