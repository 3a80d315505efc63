// The generated-media list in the browser: opened from the drawer, a caption copied, a picture
// downloaded, an error reported, the month and kind filters, a news piece replaced, the home
// screen's Escape, a cold start at its deep link, and a failed load that a pull mends.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { monthText } from '../standin/generatedMediaData';
import { alertText, browserSuite, button, control, DEMO, fromMenu, ORIGIN, passTour, pressAlert, pullToRefresh, requestLog, screenshot, signIn, waitForLog, waitForLogged, type LogEntry } from './support';

const suite = browserSuite();

/**
 * Cards are found by the id of their piece, which stays the same whatever its place in the list.
 */
const card = (page: Page, id: number) => page.getByTestId(`midia-${id}`);
const LOGIN_NEEDED = 'Você precisará logar para acessar essa área. Após fazer o login, você será redirecionado automaticamente!';

/**
 * Signs in and opens the list from the drawer, then passes the tour so that the cards can be
 * pressed. It expects card 101, so a test that makes the load fail has to open the list by itself.
 */
async function openList(page: Page): Promise<void> {
  await signIn(page);
  await fromMenu(page, 'Mídias Geradas');
  await card(page, 101).waitFor();
  // The list's first visit runs its tour over it.
  await passTour(page);
}

test('from the drawer: the month\'s cards; a caption copied; a picture saved as digits + ".jpg" with the served bytes; an error reported', async () => {
  const session = await suite.open('/');
  const { page, context } = session;
  // Reading the clipboard from a page needs this permission, and it has to be granted before the
  // caption is checked.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN });
  await openList(page);
  await card(page, 102).waitFor();
  const src = await card(page, 101).locator('img').first().getAttribute('src');
  // The double slash is part of the address as the app builds it; the download's bytes are fetched
  // below from exactly the same one.
  assert.equal(src, ORIGIN + '//arquivos/publicacoes/1/101.jpg');
  await screenshot(page, 'midias-lista');

  // The labels count by place in the list: 101 is the first of eight and 102 the second, which is
  // why the buttons of card 102 say "2 de 8".
  await card(page, 101).getByRole('button', { name: 'Copiar legenda 1 de 8' }).click();
  assert.equal((await alertText(page)).title, 'Legenda copiada com sucesso!');
  await pressAlert(page, 'OK');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'Comprou pela internet e se arrependeu? Você tem 7 dias para desistir. #direitodoconsumidor');

  // The wait starts before the click, as the download could begin before a later one is in place.
  const download = page.waitForEvent('download');
  await card(page, 101).getByRole('button', { name: 'Salvar mídia 1 de 8' }).click();
  const file = await download;
  assert.match(file.suggestedFilename(), /^\d{13}\.jpg$/);
  // Fetched from the test's own process, not from the page, as an independent copy to compare
  // with.
  const served = new Uint8Array(await (await fetch(ORIGIN + '//arquivos/publicacoes/1/101.jpg')).arrayBuffer());
  // `path()` waits for the download to finish. `readFile` gives a Buffer, and the copy into a
  // plain Uint8Array puts both sides in the same type, since a strict comparison also compares
  // types.
  const saved = new Uint8Array(await readFile((await file.path())!));
  assert.deepEqual(Array.from(saved), Array.from(served));
  assert.equal((await alertText(page)).title, 'Mídia salva com sucesso!');
  await pressAlert(page, 'OK');

  await card(page, 102).getByRole('button', { name: 'Reportar erro 2 de 8' }).click();
  await page.getByPlaceholder('Pesquisar Erro...').fill('ortografia');
  await button(page, 'Erro de ortografia no texto').click();
  assert.deepEqual(await alertText(page), { title: 'Aviso', message: 'Erro reportado com sucesso.' });
  // Waits for the request to be logged instead of reading the log once. The report carries a code
  // for the kind of error, not the text that was pressed.
  const [report] = await waitForLogged((e) => e.method === 'PUT' && e.url === '/api/publicacoes/102/');
  assert.deepEqual(report.body, { erro_reportado: true, tipo_erro: 'ORTOGRAFIA' });
});

test('last month picked, a date pick cancelled, then "Notícias": the list loads anew each time', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await openList(page);
  const last = monthText(1);
  // The app writes a month as month/year, but the date field takes year-month-day, so the parts
  // are swapped. The 15th stands for the month, as every month has one and only the month is kept.
  const [mm, yyyy] = last.split('/');

  await button(page, 'Filtrar por período').click();
  await button(page, `Mês escolhido: ${monthText(0)}`).click();
  await page.getByLabel('Data', { exact: true }).fill(`${yyyy}-${mm}-15`);
  await screenshot(page, 'midias-filtro-data');
  await button(page, 'Confirmar').click();
  // The button takes the new month at "Confirmar", but the list changes only at "Selecionar".
  await button(page, `Mês escolhido: ${last}`).waitFor();
  await button(page, 'Selecionar').click();
  await card(page, 150).waitFor();
  // Card 101 belongs to the current month and card 150 to the last one, so the list was replaced
  // and not added to.
  assert.equal(await card(page, 101).count(), 0);

  await button(page, 'Filtrar por período').click();
  await button(page, `Mês escolhido: ${last}`).click();
  // A clearly different date, so that a cancelled pick which took effect anyway would show in the
  // button and in the store.
  await page.getByLabel('Data', { exact: true }).fill('2020-02-02');
  // More than one "Cancelar" can match at this point; the picker's is the last.
  await button(page, 'Cancelar').last().click();
  await button(page, `Mês escolhido: ${last}`).waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('periodoMidias')), last);
  // Leaves the filter without applying anything, and the list still shows last month.
  await page.keyboard.press('Escape');
  await card(page, 150).waitFor();

  await button(page, 'Filtrar por tipo').click();
  await page.getByLabel('Tipo de mídia', { exact: true }).selectOption({ label: 'Notícias' });
  await button(page, 'Selecionar').click();
  await card(page, 151).waitFor();
  assert.equal(await card(page, 150).count(), 0);
  const lists = (await requestLog()).filter((e) => e.method === 'GET' && e.url.startsWith('/api/publicacoes/')).map((e) => e.url);
  // The two filters add up: the month picked earlier is still sent along with the kind. "Notícias"
  // sets two parameters, `tipo` and `noticia`.
  assert.equal(lists.at(-1), `/api/publicacoes/?mes_referencia=${last}&tipo=NOTICIA&noticia=true`);
});

test('a news piece replaced: the request, then the list, which shows the new piece after a pull', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await openList(page);
  await card(page, 102).getByRole('button', { name: 'Substituir mídia 2 de 8' }).click();
  await page.getByText('Você pode substituir apenas uma vez!', { exact: true }).waitFor();
  await page.getByLabel('Mídia a substituir').waitFor();
  // The area picked here by name appears in the request below as the key "17".
  await page.getByLabel('Área de atuação', { exact: true }).selectOption({ label: 'Direito Tributário' });
  await screenshot(page, 'midias-substituir');
  await button(page, 'Substituir').click();
  await card(page, 102).waitFor();
  const [put] = await waitForLogged((e) => e.method === 'PUT' && e.url === '/api/gerar-midia/102/');
  // The quantity goes out as the text "1", while the batch screen sends a number; the strict
  // comparison tells them apart.
  assert.deepEqual(put.body, { quantidades: { '17': '1' } });
  await pullToRefresh(page.locator('div'), 'on the list');
  // Polled, since the reload runs on after the pull. The optional chaining covers the moments when
  // the card or its picture is not in the page.
  await page.waitForFunction(() => document.querySelector('[data-testid="midia-102"] img')?.getAttribute('src')?.includes('-nova'));
});

test('Escape on the home screen opens the list', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await signIn(page);
  await page.keyboard.press('Escape');
  await card(page, 101).waitFor();
  // Opening the list this way also stores the filter for all kinds.
  assert.equal(await page.evaluate(() => localStorage.getItem('filterTipo')), 'all');
});

test('a cold start at "/midias/geradas" while logged out lands on the list after sign-in', async () => {
  const session = await suite.open('/midias/geradas');
  const { page } = session;
  assert.equal((await alertText(page)).message, LOGIN_NEEDED);
  await pressAlert(page, 'OK');
  // After this sign-in the kept link takes the place of the home screen, so the wait is for a card
  // of the list.
  await signIn(page, DEMO.cliente, card(page, 101));
});

test('the list at 500 shows the failure notice; once cleared, a pull shows the cards; an empty month', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await signIn(page);
  // Set after the sign-in, so the failure meets the list's load from the menu, and kept until it
  // is cleared below; that way the pull is what brings the cards back.
  await control('fail', { method: 'GET', path: 'publicacoes/', failure: { status: 500 } });
  await fromMenu(page, 'Mídias Geradas');
  await page.getByText('Falha de comunicação', { exact: true }).waitFor();
  await page.getByText('Por favor, tente novamente mais tarde.', { exact: true }).waitFor();
  // A refused load is a completed one: the first visit's tour follows it.
  await passTour(page);
  await screenshot(page, 'midias-falha');
  await control('clear-failures');
  await pullToRefresh(page.locator('div'), 'on the list');
  await card(page, 101).waitFor();
  // The notice must go once the cards are there, not stay above them.
  assert.equal(await page.getByText('Falha de comunicação', { exact: true }).count(), 0);

  await button(page, 'Filtrar por período').click();
  await button(page, `Mês escolhido: ${monthText(0)}`).click();
  // A month without any piece. The load succeeds, so the notice differs from the one for a failed
  // load.
  await page.getByLabel('Data', { exact: true }).fill('2019-06-10');
  await button(page, 'Confirmar').click();
  await button(page, 'Selecionar').click();
  await page.getByText('Nenhuma mídia encontrada!', { exact: true }).waitFor();
  await screenshot(page, 'midias-vazio');
});

/** Nothing in the app opens the generation screens: open them through the mounted navigation. */
async function openRoute(page: Page, route: string): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so the route is handed
  // over as an argument.
  const opened = await page.evaluate((name) => {
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
    for (const el of document.querySelectorAll('div')) {
      // React keeps a link from each element it draws to its internal node, under a key with a
      // fixed beginning and a random ending, so the key is searched by its beginning.
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      // Climbs from the element through its parents until a component was given a `navigation`
      // with an `open` method. An element without the key leaves `fiber` undefined and the loop is
      // skipped.
      for (let fiber = key ? (el as unknown as Record<string, Fiber>)[key] : undefined; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation as { open?: (route: string) => void } | undefined;
        if (navigation && typeof navigation.open === 'function') {
          navigation.open(name);
          return true;
        }
      }
    }
    // Reached when no element led to a navigation; the test then stops with a clear message
    // instead of waiting for a screen that never opens.
    return false;
  }, route);
  assert.equal(opened, true, 'no navigation on the page');
}

test('batch generation: 2 for an area with the stepper, sent; the kept list shows the new pieces after a pull', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await openList(page);
  await openRoute(page, 'GerarMidias');
  await page.getByText('Direito Civil:', { exact: true }).waitFor();
  // Each press adds one, so two of them take the quantity from 0 to 2.
  await button(page, 'Aumentar Quantidade de Direito Civil').click();
  await button(page, 'Aumentar Quantidade de Direito Civil').click();
  assert.equal(await page.getByLabel('Quantidade de Direito Civil', { exact: true }).inputValue(), '2');
  await screenshot(page, 'gerar-midias');
  await button(page, 'Gerar Mídias Geradas').click();
  // The list was kept beneath the batch screen and still holds its old cards, so 101 is there
  // before any reload.
  await card(page, 101).waitFor();
  const [post] = await waitForLogged((e) => e.method === 'POST' && e.url === '/api/gerar-midia/');
  // The area goes as the key "11" and its quantity as a number; areas left at zero are not sent.
  assert.deepEqual(post.body, { quantidades: { '11': 2 } });
  await pullToRefresh(page.locator('div'), 'on the list');
  // The new pieces come in at the top, so the reload is done once the first card is no longer 101.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="midia-"]')[0]?.getAttribute('data-testid') !== 'midia-101');
});

test('from the batch screen, a tag chosen through its list button: a fresh list, the four keys and both posts', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await openList(page);
  await openRoute(page, 'GerarMidias');
  await button(page, 'Filtrar por área de atuação').click();
  await page.getByText('Filtrar3', { exact: true }).waitFor();
  await page.getByLabel('Área de atuação', { exact: true }).selectOption({ label: 'Advocacia' });
  const isList = (e: LogEntry) => e.method === 'GET' && e.url.startsWith('/api/publicacoes/');
  // Counted before the press, because opening the list at the start has already logged a load of
  // its own.
  const before = (await requestLog()).filter(isList).length;
  await button(page, 'Selecionar').click();
  await card(page, 101).waitFor();
  const log = await waitForLog('a fresh list', (entries) => entries.filter(isList).length > before);
  // Exactly one more load: the tag change must not fetch the list twice.
  assert.equal(log.filter(isList).length, before + 1);
  const keys = await page.evaluate(() => ['tagIdMidias', 'tagIdNoticiasPersonalizadas', 'tagIdMidiasPersonalizadas', 'tagIdNoticias'].map((k) => localStorage.getItem(k)));
  // One choice sets the tag under all four keys, stored as text, while the posts below send it as
  // the number 5.
  assert.deepEqual(keys, ['5', '5', '5', '5']);
  const posts = (await requestLog()).filter((e) => e.method === 'POST' && e.url === '/api/tag-usuario/').map((e) => e.body);
  // The server is told twice, once for content and once for news, in this order.
  assert.deepEqual(posts, [{ tipo: 'conteudo', tag_id: 5 }, { tipo: 'noticia', tag_id: 5 }]);
});

test('batch generation without a reply: the message, and the quantity kept', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await openList(page);
  await openRoute(page, 'GerarMidias');
  await page.getByLabel('Quantidade de Direito Penal', { exact: true }).fill('3');
  // Set after the screen is open and filled, so only the sending goes unanswered.
  await control('fail', { method: 'POST', path: 'gerar-midia/', failure: { noAnswer: true } });
  await button(page, 'Gerar Mídias Geradas').click();
  assert.deepEqual(await alertText(page), { title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' });
  await pressAlert(page, 'OK');
  // The typed quantity survives the failed sending, so it can be sent again as it is.
  assert.equal(await page.getByLabel('Quantidade de Direito Penal', { exact: true }).inputValue(), '3');
});

test('"SolicitarPautas" frames the stand-in\'s page, with no token sent', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await openList(page);
  await openRoute(page, 'SolicitarPautas');
  const frame = page.frameLocator('iframe').first();
  await frame.getByRole('heading', { name: 'Enviar sugestão de notícia' }).waitFor();
  const [got] = await waitForLogged((e) => e.url === '/site/formulario-de-sugestao-de-noticia');
  // An empty `tokenOf` means that the request came without a user's token: the framed page is
  // opened without the session of the signed-in customer.
  assert.equal(got.tokenOf, '');
  await screenshot(page, 'solicitar-pautas');
});
