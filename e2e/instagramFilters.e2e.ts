// Instagram filters in the browser: the gift customer's claim from the home reminder, the demo
// customer's link copy and purchase from a cold-start link, a purchase the service fails, and one
// whose reply is lost after the service carried it out.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { alertText, browserSuite, button, control, DEMO, ORIGIN, passTour, postLink, pressAlert, requestLog, screenshot, signIn } from './support';

/**
 * Each test signs in on a page of its own and clears the list's tour before it presses anything on
 * the list, since the tour comes back with every new login.
 */
const suite = browserSuite();

const TOUR = 'Busque por novos filtros e após a seleção ele irá aguardar liberação e será listado abaixo.';

/** The list's tour runs on the first visit after each sign-in: one step, closed with "Ok". */
async function passListTour(page: Page): Promise<void> {
  assert.equal(await passTour(page), TOUR);
}

/**
 * Indexes start at 0. Looking inside one slide matters because the carousel holds several, and
 * their buttons can carry the same name.
 */
const slide = (page: Page, index: number) => page.getByTestId(`slide-${index}`);

/** A finger's swipe to the left across the middle slide. */
async function swipeLeft(page: Page): Promise<void> {
  // boundingBox gives null when the text isn't visible, hence the assertion before its y is used.
  // The swipe runs 200 pixels below the top of this text.
  const box = await page.getByText('Clique sobre o filtro para mais informações', { exact: true }).boundingBox();
  assert.ok(box);
  const y = box.y + 200;
  await page.mouse.move(300, y);
  await page.mouse.down();
  // Moves from 290 down to 70 in twelve stages of two steps each, so with the start at 300 the
  // finger travels 230 pixels. The page sees a gradual drag rather than one jump.
  for (let x = 290; x >= 70; x -= 20) await page.mouse.move(x, y, { steps: 2 });
  await page.mouse.up();
}

/**
 * Counts requests whose URL equals the path exactly, so one with a query string is left out. A
 * request sent twice shows up as 2, which is what the callers look for.
 */
async function posts(path: string): Promise<number> {
  return (await requestLog()).filter((e) => e.method === 'POST' && e.url === '/api/' + path).length;
}

test('the gift customer takes the home reminder, claims a filter from the carousel and sees it awaiting release', async () => {
  const { page } = await suite.open('/');
  // The home screen's content shows with its reminder already open.
  await signIn(page, DEMO.presente);
  assert.equal((await alertText(page)).message, 'Vimos você tem filtros de instagram para utilizar. Deseja utilizar?');
  await pressAlert(page, 'Ir ao filtros de instagram');
  await page.getByText('Nenhum filtro encontrado!', { exact: true }).waitFor();
  await passListTour(page);
  await screenshot(page, 'filtros-vazio');

  await button(page, 'Buscar novos filtros').click();
  await page.getByText('20 filtros disponíveis.', { exact: true }).waitFor();
  await slide(page, 0).getByRole('button', { name: 'Adquirir Gratuitamente (Presente)' }).waitFor();
  await screenshot(page, 'filtros-carrossel-presente');
  await slide(page, 0).getByRole('button', { name: 'Adquirir Gratuitamente (Presente)' }).click();
  assert.deepEqual(await alertText(page), {
    title: 'Sucesso!',
    message: 'Presente utilizado com sucesso! Seu filtro será liberado em até 48 horas úteis.',
  });
  await pressAlert(page, 'OK');
  await page.getByLabel('Filtro Aurora 1, aguardando liberação').waitFor();
  await screenshot(page, 'filtros-aguardando');
  // The claim may be sent only once; a repeated request would show here even if the screen looked
  // right.
  assert.equal(await posts('presente-filtro-instagram/'), 1);
});

test('the demo customer opens the link, copies a released link, picks a colour and buys the filter', async () => {
  // Starts on the link with nobody signed in, so an alert comes first and the login after it.
  const session = await suite.open('/filtros-instagram');
  const { page, context } = session;
  // The test reads the clipboard back through the page, which the browser allows only with this
  // permission, so it is granted before anything is copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN });
  await pressAlert(page, 'OK');
  // The locator handed over is the list's title instead of home's content: after the login the
  // customer lands where the link pointed.
  await signIn(page, DEMO.cliente, page.getByText('Seus filtros:', { exact: true }));
  await page.getByLabel('Filtro Balança 2', { exact: true }).waitFor();
  await passListTour(page);
  await screenshot(page, 'filtros-lista');

  await page.getByLabel('Filtro Balança 2', { exact: true }).click();
  assert.equal((await alertText(page)).title, 'O que gostaria de fazer?');
  await pressAlert(page, 'Copiar Link do Filtro');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, ORIGIN + '/instagram/ar/21/');

  await button(page, 'Buscar novos filtros').click();
  await page.getByText('20 filtros disponíveis.', { exact: true }).waitFor();
  // The first filter's first option has no colour: no colour line, no "Mudar Cor".
  assert.equal(await slide(page, 0).getByRole('button', { name: 'Mudar Cor' }).count(), 0);
  await swipeLeft(page);
  // Swiping to the second slide fetches the next page, whose arrival moves the carousel one slide on.
  await page.getByText('40 filtros disponíveis.', { exact: true }).waitFor();
  // The carousel began at slide 0, the swipe led to 1 and the arriving page moved it to 2, so the
  // third filter is the one in view. Its button below reads (3-3) accordingly.
  await slide(page, 2).getByText('Cor: Rosa', { exact: true }).waitFor();
  await slide(page, 2).getByRole('button', { name: 'Mudar Cor' }).click();
  // Typing "ver" searches the colours, and "Verde" is then picked from what is listed.
  await page.getByLabel('Pesquisar cor...').fill('ver');
  await button(page, 'Verde').click();
  await slide(page, 2).getByText('Cor: Verde', { exact: true }).waitFor();
  await screenshot(page, 'filtros-carrossel-cor');
  await slide(page, 2).getByRole('button', { name: 'Adquirir (3-3)' }).click();

  // A partial match, because the colour is only a piece of the sentence on the purchase screen.
  await page.getByText('Na cor Verde', { exact: false }).waitFor();
  await screenshot(page, 'filtros-compra');
  await button(page, 'Adquirir').click();
  assert.deepEqual(await alertText(page), { title: 'Sucesso!', message: 'Filtro adquirido com sucesso! Ele será liberado em até 48 horas úteis.' });
  await pressAlert(page, 'OK');
  await page.getByText('Seus filtros:', { exact: true }).waitFor();
  const log = await requestLog();
  // Comparing the whole list checks two things at once: there was a single purchase, and it
  // carried option 32, the one in force after the change to Verde.
  assert.deepEqual(log.filter((e) => e.method === 'POST' && e.url === '/api/adquirir-filtro-instagram/').map((e) => e.body), [{ id_opcao: 32 }]);
});

test('a purchase the service fails shows the contract error with the support buttons', async () => {
  await control('fail', { method: 'POST', path: 'adquirir-filtro-instagram/', failure: { status: 500, body: { msg: 'erro interno' } } });
  const { page } = await suite.open('/');
  await signIn(page);
  // Here the link reaches an app that is already running and signed in, unlike the previous test,
  // where it is the first address opened.
  await postLink(page, ORIGIN + '/filtros-instagram');
  await page.getByLabel('Filtro Balança 2', { exact: true }).waitFor();
  await passListTour(page);
  await button(page, 'Buscar novos filtros').click();
  await slide(page, 0).getByRole('button', { name: 'Adquirir (1-1)' }).click();
  await button(page, 'Adquirir').click();
  // The service's own text, "erro interno", doesn't appear: the customer gets a fixed message that
  // points to support.
  assert.deepEqual(await alertText(page), {
    title: 'Erro!',
    message: 'Ocorreu um erro durante a contratação! Por favor entre em contato no suporte.',
  });
  await screenshot(page, 'filtros-compra-erro');
  await pressAlert(page, 'Abrir suporte');
  // The progress dialog is gone and the screen stays, ready for another try.
  await page.getByText('Aguarde...', { exact: true }).waitFor({ state: 'hidden' });
  // The purchase button has to be back after the failure, otherwise the customer would need to
  // leave the screen to try again.
  await button(page, 'Adquirir').waitFor();
});

test('a purchase whose reply is lost after the service bought the filter is reported done, with one request', async () => {
  const { page } = await suite.open('/');
  await signIn(page);
  await postLink(page, ORIGIN + '/filtros-instagram');
  await page.getByLabel('Filtro Balança 2', { exact: true }).waitFor();
  await passListTour(page);
  await button(page, 'Buscar novos filtros').click();
  await slide(page, 0).getByRole('button', { name: 'Adquirir (1-1)' }).click();
  await button(page, 'Adquirir').waitFor();
  // Set once the purchase screen is showing and for one request, so it meets the purchase pressed
  // next. The service carries the purchase out, but the page gets no answer to it.
  await control('fail', { method: 'POST', path: 'adquirir-filtro-instagram/', failure: { lostReply: true }, times: 1 });
  await button(page, 'Adquirir').click();
  // The wording differs from the usual "Filtro adquirido com sucesso!", which shows that the app
  // reached this result by another way than a normal reply.
  assert.deepEqual(await alertText(page), {
    title: 'Sucesso!',
    message: 'Contratação concluída! Seu filtro será liberado em até 48 horas úteis.',
  });
  await screenshot(page, 'filtros-compra-sem-resposta');
  await pressAlert(page, 'OK');
  await page.getByText('Seus filtros:', { exact: true }).waitFor();
  await screenshot(page, 'filtros-lista-apos-compra-sem-resposta');
  // A single POST shows that the app settled the outcome without sending the purchase again, which
  // could have bought the filter twice.
  assert.equal(await posts('adquirir-filtro-instagram/'), 1);
});
