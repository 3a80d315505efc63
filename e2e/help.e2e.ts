// The help roads in the browser: the index from the menu, an article and its vote, the floating
// button's question, a new ticket with a picture from the file chooser, its list and details, and
// the attendant form for two accounts one after the other.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { alertText, browserSuite, control, DEMO, fromMenu, heading, ORIGIN, pngOnDisk, postLink, pressAlert, screenshot, signIn, waitForApi } from './support';

/**
 * Every test takes its page from suite.open and signs in on it, directly or through
 * newTicketWithPicture, so none of them counts on a login left behind by another.
 */
const suite = browserSuite();

/**
 * Returns only once the "Ajuda" heading shows, so a caller's next step acts on the help screen and
 * not on the menu that is closing. Callers sign in first.
 */
async function openAjudaFromMenu(page: Page): Promise<void> {
  await fromMenu(page, 'Ajuda');
  await heading(page, 'Ajuda').waitFor();
}

/**
 * Signs in itself, fills the form and stops right after "Concluir" without waiting for an outcome:
 * one caller expects the thank-you alert, the other the failed-upload alert. Anything that should
 * affect the sending has to be set up before this is called.
 */
async function newTicketWithPicture(page: Page): Promise<void> {
  await signIn(page);
  await postLink(page, ORIGIN + '/suporte/criar-chamado');
  await heading(page, 'Chamado').waitFor();
  await page.getByLabel('Telefone com DDD', { exact: true }).fill('11987654321');
  await page.getByLabel('Faça uma descrição do seu problema', { exact: true }).fill('O editor não abre no celular.');
  // The wait is registered before the click because the click is what raises the event; a wait
  // begun afterwards could miss it and run into its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: '+ Imagens', exact: true }).click()]);
  await chooser.setFiles(pngOnDisk('help-print', 12, [220, 53, 69]));
  await page.getByText('Seus arquivos:', { exact: true }).waitFor();
  // The field formats what is typed: the eleven digits 11987654321 read back as two digits, a
  // space, five digits, a hyphen and four digits.
  assert.equal(await page.getByLabel('Telefone com DDD', { exact: true }).inputValue(), '11 98765-4321');
  await screenshot(page, 'help-new-ticket');
  await page.getByRole('button', { name: 'Concluir', exact: true }).click();
}

test('help from the menu: groups, an article with its video, and a "Sim" vote', async () => {
  const { page } = await suite.open('/');
  await signIn(page);
  await openAjudaFromMenu(page);
  await page.getByText('Instruções', { exact: true }).waitFor();
  await page.getByText('Manutenção programada', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Falar com atendente', exact: true }).waitFor();
  await screenshot(page, 'help-index');

  await page.getByRole('button', { name: 'Como trocar a minha logomarca?', exact: true }).click();
  await heading(page, 'ItemFaq').waitFor();
  await page.getByText('Vídeo', { exact: true }).waitFor();
  await page.getByText('As informações foram úteis?', { exact: true }).waitFor();
  await screenshot(page, 'help-article');
  await page.getByRole('button', { name: 'Sim', exact: true }).click();
  assert.deepEqual(await alertText(page), { title: 'Obrigado!', message: 'Agradecemos sua avaliação!' });
  await pressAlert(page, 'OK');
  // The question has to leave the DOM after the vote, not just be covered, so the same visit
  // offers no second vote.
  await page.getByText('As informações foram úteis?', { exact: true }).waitFor({ state: 'detached' });
  // The alert only shows that the page thinks the vote went out. The recorded request shows what
  // was sent: "Sim" travels as util: true.
  const [vote] = await waitForApi('POST', 'itemfaq/avaliacao/avaliar/22/');
  assert.deepEqual(vote.body, { util: true });
  await screenshot(page, 'help-article-voted');
});

test('a question typed in the home screen\'s help button shows its results', async () => {
  const { page } = await suite.open('/');
  await signIn(page);
  await page.getByRole('button', { name: 'Ajuda!', exact: true }).click();
  // A string label without exact matches part of a label, and Playwright refuses to act on a
  // locator that matches several elements, so first() settles on one. The same holds for the
  // "Pesquisar" button.
  await page.getByLabel('Informe sua dúvida').first().fill('boleto');
  await page.getByRole('button', { name: 'Pesquisar' }).first().click();
  await heading(page, 'Ajuda').waitFor();
  await page.getByRole('button', { name: 'Como emitir a segunda via do boleto?', exact: true }).waitFor();
  // The question has to arrive in two places: here in the help screen's own search field, and
  // below in the query of the search request.
  assert.equal(await page.getByLabel('Pesquisar...', { exact: true }).inputValue(), 'boleto');
  await waitForApi('GET', 'itemfaq/pesquisa/?query=boleto');
  await screenshot(page, 'help-search-results');
});

test('a new ticket from a link: a picture from the file chooser, then the list and its details', async () => {
  const { page } = await suite.open('/');
  await newTicketWithPicture(page);
  assert.deepEqual(await alertText(page), { title: 'Obrigado!', message: 'Recebemos seu problema, em breve entraremos em contato!' });
  await pressAlert(page, 'OK');
  await heading(page, 'Meus Chamados').waitFor();
  const [upload] = await waitForApi('PUT', 'chamado/upload/');
  // The boundary differs from one request to the next, so the pattern checks that there is one and
  // leaves its value open.
  assert.match(upload.contentType, /^multipart\/form-data; boundary=/);
  // This request comes from the test process, not from the page, so it doesn't share the page's
  // login and has to carry its own Authorization header.
  const tickets = (await (await fetch(ORIGIN + '/api/chamado/meus/', { headers: { Authorization: 'Token tok-cliente-1' } })).json()) as { id: number }[];
  // The last ticket in the reply is taken to be the one just created, which holds while the
  // service lists them oldest first. The id is needed because it is part of the button's name: id
  // 7 gives "Chamado #7".
  const id = tickets[tickets.length - 1].id;
  await page.getByRole('button', { name: 'Chamado #' + id, exact: true }).click();
  await heading(page, 'Detalhes Chamado').waitFor();
  await page.getByText('Seus arquivos:', { exact: true }).waitFor();
  // The new-ticket form stays mounted below, emptied: the details' field is the last one.
  assert.equal(await page.getByLabel('Faça uma descrição do seu problema', { exact: true }).last().inputValue(), 'O editor não abre no celular.');
  const picture = page.getByLabel('Arquivo 1', { exact: true });
  await picture.waitFor();
  await screenshot(page, 'help-ticket-details');
});

test('a picture the service refuses is named, and the list opens anyway', async () => {
  const { page } = await suite.open('/');
  // Has to come before newTicketWithPicture, whose last click starts the sending. Only the
  // picture's PUT is made to fail, so the ticket itself is still registered and the alert reports
  // both facts.
  await control('fail', { method: 'PUT', path: 'chamado/upload/', failure: { status: 500 } });
  await newTicketWithPicture(page);
  // One picture was attached, so the list of refused pictures at the end of the message is just 1.
  assert.deepEqual(await alertText(page), {
    title: 'Atenção',
    message: 'Seu chamado foi registrado, mas não foi possível enviar as imagens: 1',
  });
  await pressAlert(page, 'OK');
  await heading(page, 'Meus Chamados').waitFor();
});

test('the attendant form carries the signed-in account, also after a logout and another login', async () => {
  const { page, context } = await suite.open('/');
  // Expects the help screen to be showing with the form closed, since it opens the form itself.
  // The message leaves the app as the address of a new browser page, so that address is the
  // result. The wait for the new page starts before the click and is awaited after it, or the page
  // could open unnoticed.
  const sendForm = async (problem: string): Promise<string> => {
    await page.getByRole('button', { name: 'Falar com atendente', exact: true }).click();
    await page.getByLabel('Faça uma descrição do seu problema', { exact: true }).fill(problem);
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Enviar mensagem', exact: true }).click();
    const whatsapp = await popup;
    const url = whatsapp.url();
    await whatsapp.close();
    return url;
  };

  await signIn(page);
  await openAjudaFromMenu(page);
  await page.getByRole('button', { name: 'Falar com atendente', exact: true }).click();
  await page.getByText('Gostaria de falar com qual setor?', { exact: true }).waitFor();
  await screenshot(page, 'help-attendant-form');
  // The form was opened only for the look at its sectors and the screenshot. It has to be closed
  // again because sendForm starts by pressing "Falar com atendente".
  await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
  // The text holds characters with a meaning in a URL. Unescaped, "&" would start another
  // parameter and "#" would cut off the rest as a fragment; the expected address has them as %26
  // and %23, with %0A for each line break.
  const first = await sendForm('Boleto & fatura #2');
  assert.equal(
    first,
    ORIGIN +
      '/wa/5500000000001?text=*Nome%3A*%20Ana%0A*CLIENTE%3A*%201001%0A*Email%3A*%20cliente%40demo.tivor.app%0A*Setor%3A*%20FINANCEIRO%0A*Problema%3A*%20Boleto%20%26%20fatura%20%232',
  );

  // The account changes within the same page, with no reload in between, so details the form had
  // kept from the first login would turn up in the second address.
  await fromMenu(page, 'Logout');
  await pressAlert(page, 'Confirmar');
  await signIn(page, DEMO.equipe);
  await openAjudaFromMenu(page);
  const second = await sendForm('Outra conta');
  // Only the lines that depend on the account are compared. The %0A after each value pins its end,
  // so 1004 can't pass as the start of a longer number.
  assert.match(second, /\*Nome%3A\*%20Diego%0A\*CLIENTE%3A\*%201004%0A\*Email%3A\*%20equipe%40demo\.tivor\.app%0A/);
});
