// The profile roads in the browser: replacing the logo from the home screen through the guide
// and the file chooser, and changing the settings from the menu.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { alertText, browserSuite, DEMO, fromMenu, pngOnDisk, pressAlert, requestLines, screenshot, signIn, waitForApi, waitUntil } from './support';

const suite = browserSuite();

/**
 * The wait for "Salvar" makes sure the form is drawn before a caller reads or changes a field.
 */
async function openSettings(page: Page): Promise<void> {
  await fromMenu(page, 'Configurações');
  await page.getByRole('button', { name: 'Salvar', exact: true }).waitFor();
}

/** The guide's slide `step` fills the window: the slider's smooth scroll has ended on it. */
async function slideInPlace(page: Page, step: number): Promise<void> {
  const slide = page.getByLabel(`Passo ${step}`, { exact: true });
  // boundingBox gives null while the slide is not laid out, so that case counts as not yet in
  // place. The tolerance of under one pixel allows for fractional positions: a slide at x = 0.4
  // passes, one still passing x = 300 does not.
  await waitUntil(`slide ${step} in place`, () => slide.boundingBox(), (box) => box !== null && Math.abs(box.x) < 1);
}

/**
 * The alert is compared letter for letter, so the two double blanks in this text ("humana  vai"
 * and "do  suporte") have to stay.
 */
const LOGO_ENVIADA =
  'Logomarca enviada com sucesso! No prazo de 48h úteis nossa equipe humana  vai fazer uma inspeção minuciosa para que você consiga utilizar o máximo da sua logomarca nas nossas mídias. Qualquer dúvida entre em contato através do  suporte.';

test('logo: from the home screen through the guide and the file chooser, back to a refreshed home', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await signIn(page);
  await page.getByRole('button', { name: 'Sua logo', exact: true }).click();

  await page.getByText('Avançar', { exact: true }).click();
  // The next tap waits for the slide to stop, so that each "Avançar" steps from a settled slide
  // and the taps add up to slide 3, where "Abrir Galeria" is used.
  await slideInPlace(page, 2);
  await page.getByText('Avançar', { exact: true }).click();
  await slideInPlace(page, 3);
  await screenshot(page, 'profile-guide-last-slide');
  // The wait for the chooser is set up before the click, because the array is evaluated from left
  // to right. Waiting only after the click could miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Abrir Galeria', { exact: true }).click()]);
  await chooser.setFiles(pngOnDisk('profile-nova-logo', 16, [31, 156, 184]));

  assert.deepEqual(await alertText(page), { title: 'Atenção!', message: LOGO_ENVIADA });
  await screenshot(page, 'profile-logo-sent');
  // Only the first logged PUT is looked at. It has to carry the customer's own token and a
  // multipart body, whose boundary differs from one request to the next and so is matched only by
  // its prefix.
  const [put] = await waitForApi('PUT', 'usuario-kalimo/');
  assert.equal(put.tokenOf, DEMO.cliente.email);
  assert.match(put.contentType, /^multipart\/form-data; boundary=/);
  const paths = await requestLines();
  assert.ok(paths.indexOf('POST /api/chamado/registrar/') < paths.indexOf('PUT /api/usuario-kalimo/'));
  assert.ok(paths.indexOf('POST /api/usuario-conversion-rd/') < paths.indexOf('PUT /api/usuario-kalimo/'));
  // Counted while the alert is still open, as the mark for the reload that follows "OK". If 2
  // reads are logged here, the wait below asks for a third, so earlier reads cannot satisfy it.
  const kalimoReadsBefore = paths.filter((p) => p === 'GET /api/usuario-kalimo/').length;

  await pressAlert(page, 'OK');
  // The home screen reloads the records: the new logo is now being treated.
  await page.getByLabel('Logo em tratamento', { exact: true }).waitFor();
  await waitForApi('GET', 'usuario-kalimo/', kalimoReadsBefore + 1);
  await screenshot(page, 'profile-home-refreshed');
});

/**
 * The label is a long sentence, so the box is found by how it begins.
 */
const economyBox = (page: Page) => page.getByRole('checkbox', { name: /^Marcando essa opção/ });

test('settings: change the economy mode and the content tag, save, and find them on the next visit', async () => {
  const session = await suite.open('/');
  const { page } = session;
  await signIn(page);
  await openSettings(page);
  // The first start stored the economy mode "s": the box starts ticked.
  assert.equal(await economyBox(page).getAttribute('aria-checked'), 'true');
  // One click turns the ticked box off, which is why the next visit expects "false". aria-checked
  // is an attribute, so both checks compare strings and not booleans.
  await economyBox(page).click();
  await page.getByLabel('Filtro de Conteúdo', { exact: true }).selectOption({ label: 'Fisioterapia' });
  await screenshot(page, 'profile-settings-changed');

  await page.getByRole('button', { name: 'Salvar', exact: true }).click();
  assert.deepEqual(await alertText(page), { title: 'Sucesso!', message: 'Suas configurações foram salvas com sucesso!' });
  await pressAlert(page, 'OK');
  // Saving leads back to the home screen. Waiting for it here means the settings opened further
  // down are a new visit and not the form just left.
  await page.getByRole('heading', { name: 'Dashboard', exact: true }).waitFor();
  // One save sends both tags, the news one too although this test never touched it. The comparison
  // also fixes their order: content first, with 12 for "Fisioterapia", then news.
  const posts = (await waitForApi('POST', 'tag-usuario/', 2)).map((e) => e.body);
  assert.deepEqual(posts, [
    { tipo: 'conteudo', tag_id: 12 },
    { tipo: 'noticia', tag_id: 5 },
  ]);

  await openSettings(page);
  assert.equal(await economyBox(page).getAttribute('aria-checked'), 'false');
  // The option's visible text is read inside the page, since the select's value would not be the
  // label. With nothing selected the result is undefined and the assertion below fails.
  const chosen = await page.getByLabel('Filtro de Conteúdo', { exact: true }).evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent);
  assert.equal(chosen, 'Fisioterapia');
  await screenshot(page, 'profile-settings-reopened');
});
