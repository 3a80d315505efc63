/*
 * Drives the support ticket form as a customer would, by labels and button names, and checks the
 * result in three places: what the screen shows, which alerts came up, and which requests and
 * records the test service kept. Most tests open the form signed in, type, press "Concluir" and
 * then read that evidence. Failures and delays are set on the service before the press they should
 * affect, and delayed replies arrive only when a test advances the fake clock. The phone mask is
 * also checked directly, without a screen.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import type { UploadRecord } from '../../../standin/routes/profile';
import { open, popStack } from '../../shared/navigation/navigation';
import { lastAlert, shownAlerts } from '../../test/fakes/alert';
import { imagePickerControl, pickCalls } from '../../test/fakes/imagePicker';
import { advanceTime, fakeTimersEachTest, flushPromises, limitRequestTime, records, requestPaths, screen, settled, setupHarness, standin, waitForRoute } from '../../test/harness';
import { DEMO_CLIENTE, onHelpIndex, openSignedIn } from './helpTestUtils';
import { maskTelefone } from './phoneMask';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// helper itself through requireActual. The navigation then gets its screens from the helper's map.
jest.mock('../../shell/navigation/screens', () => ({ boundScreens: jest.requireActual('./helpTestUtils').screenMap() }));

setupHarness();
// Delays, slowed replies and the fields' animations run only when a test moves time, never after its last line.
fakeTimersEachTest();
// The tests count picker calls from zero and set their own answers, so the picker starts afresh
// before each of them.
beforeEach(() => imagePickerControl.reset());

describe('maskTelefone', () => {
  // A full mobile number takes 13 characters once masked: 2 digits, a space, 5 digits, a hyphen
  // and 4 digits. A landline gets the space but no hyphen. The last row matters while typing,
  // since the field hands its masked value back with one more digit: the separators must not count
  // as input, and the twelfth digit is cut.
  it.each([
    ['a mobile number, 11 digits', '11987654321', '11 98765-4321'],
    ['a landline, 10 digits', '1132345678', '11 32345678'],
    ['digits beyond the 13th character', '119876543210999', '11 98765-4321'],
    ['stray characters', '(11) 9.8765-4321 ramal', '11 98765-4321'],
    ['the area code alone', '11', '11'],
    ['the first digit after the area code', '119', '11 9'],
    ['a masked value typed on', '11 98765-43210', '11 98765-4321'],
  ])('%s', (_case, typed, shown) => {
    expect(maskTelefone(typed)).toBe(shown);
  });
});

/**
 * The heading is drawn only once the loading view is gone, so after this wait the fields exist.
 * Looking one up earlier would throw.
 */
async function openForm(email = DEMO_CLIENTE): Promise<void> {
  await openSignedIn('Chamado', email);
  await screen.findByText('Nos informe suas informações e descreva o problema que em breve entraremos em contato!');
}

/**
 * getByLabelText throws unless exactly one element matches, so each lookup also proves that the
 * field is there and its label unique.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * Hands the whole text to onChangeText at once: it replaces the field's value and does not add to
 * it.
 */
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

/**
 * The answer is set before the press because the form asks the picker as soon as the button is
 * tapped. The flush lets the picture reach the form's state and be drawn; otherwise the next press
 * would still work with the shorter list.
 */
async function addPicture(uri: string, bytes = new Uint8Array([1, 2, 3])): Promise<void> {
  imagePickerControl.pickFile(uri, bytes, 'foto.png', 'image/png');
  fireEvent.press(screen.getByRole('button', { name: '+ Imagens' }));
  await flushPromises(5);
}

/**
 * Sending goes through several awaits after the press, so the wait is needed before a test reads
 * alerts or records.
 */
async function concluir(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
  await settled();
}

/**
 * Narrowed by endpoint, so that only pictures belonging to tickets are compared.
 */
const ticketUploads = () => records<UploadRecord>('uploads').filter((u) => u.endpoint === 'chamado/upload');

describe('prefill', () => {
  // The full name is put together from two parts of the user record. The exact list of requests
  // also proves that opening the form loads nothing but that record.
  it('fills name and e-mail from the user record; the phone stays empty; the category starts on "Suporte"', async () => {
    await openForm();
    expect(field('Nome').props.value).toBe('Ana Souza');
    expect(field('E-mail').props.value).toBe(DEMO_CLIENTE);
    expect(field('Telefone com DDD').props.value).toBe('');
    expect(screen.getByText('Suporte')).toBeTruthy();
    expect(screen.getByText('Nenhum arquivo')).toBeTruthy();
    expect(requestPaths()).toEqual(['GET usuario-info/']);
  });

  it.each([
    ['a 400', { status: 400, body: { errors: { email: ['Conta inválida.', 'Fale conosco.'] } } }, { title: 'Ocorreu um erro com email', message: 'Conta inválida.,Fale conosco.' }],
    ['a 500', { status: 500 }, { title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' }],
    ['no reply', { noAnswer: true as const }, { title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' }],
  ])('answered with %s: its alert, then the form with name and e-mail to type; it sends', async (_case, failure, alert) => {
    // Set before the screen opens, because the form asks for the user record as soon as it mounts.
    standin.fail('GET', 'usuario-info/', failure);
    await openSignedIn('Chamado');
    await settled();
    // Comparing the whole list, not just the last entry, shows that one alert came up and no
    // second one. In the 400 row the two messages appear joined by a comma without a space.
    expect(shownAlerts).toEqual([expect.objectContaining(alert)]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect([field('Nome').props.value, field('E-mail').props.value]).toEqual(['', '']);
    expect(requestPaths()).toEqual(['GET usuario-info/']);
    // Name and e-mail have to be typed here, since the failed prefill left them empty and the
    // checks before sending would stop at the name.
    type('Nome', 'Ana');
    type('E-mail', 'ana@exemplo.com.br');
    type('Telefone com DDD', '11987654321');
    type('Faça uma descrição do seu problema', 'Sem dados.');
    await concluir();
    await waitForRoute('MeusChamados');
    expect(records('chamados')).toEqual([expect.objectContaining({ nome: 'Ana', email: 'ana@exemplo.com.br' })]);
  });
});

describe('checks before sending', () => {
  // The rows also pin the order of the checks. With the name cleared, phone and problem are empty
  // too, yet the name is reported; in the phone row the problem is filled in, so only the phone
  // can be the cause.
  it.each([
    ['no name', { Nome: '' }, 'Informe um nome válido'],
    ['no e-mail', { 'E-mail': '' }, 'Informe um email válido'],
    ['no phone, though the problem is described', { 'Faça uma descrição do seu problema': 'Erro' }, 'Informe um telefone válido'],
    ['no problem', { 'Telefone com DDD': '11987654321' }, 'Descreva seu problema'],
  ])('%s: "%s" alert, nothing sent', async (_case, typed, message) => {
    await openForm();
    for (const [label, text] of Object.entries(typed)) type(label, text);
    await concluir();
    expect(lastAlert()).toMatchObject({ title: 'Erro', message });
    // The prefill is the one request allowed: a failed check has to stop before the registration.
    expect(requestPaths()).toEqual(['GET usuario-info/']);
  });

  // The typed text holds 13 digits, of which the mask keeps 11. The checks compare with the empty
  // text alone, so one blank as the name and two as the problem still produce a ticket.
  it('the phone field masks what is typed; blanks pass the checks', async () => {
    await openForm();
    type('Telefone com DDD', '(11) 98765-4321 99');
    expect(field('Telefone com DDD').props.value).toBe('11 98765-4321');
    type('Nome', ' ');
    type('Faça uma descrição do seu problema', '  ');
    await concluir();
    expect(records('chamados')).toHaveLength(1);
  });
});

describe('pictures', () => {
  it('five at most; after one is removed a fifth can be added again', async () => {
    await openForm();
    // One at a time, each waiting for the previous picture to be in the list, as the limit is
    // judged by the list last drawn.
    for (let i = 1; i <= 5; i++) await addPicture(`file:///foto-${i}.png`);
    expect(screen.getByText('Seus arquivos:')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '+ Imagens' }));
    await flushPromises(5);
    expect(lastAlert()).toMatchObject({ title: 'Você só pode enviar 5 arquivos!', message: undefined });
    // Still five calls after the sixth press: the limit is checked before the picker opens, so the
    // customer is not made to choose a picture that would be turned down.
    expect(pickCalls).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Remover imagem 5' }));
    await addPicture('file:///foto-6.png');
    expect(pickCalls).toHaveLength(6);
    // The new picture takes the freed place at the end, so the label "Imagem 5" now belongs to the
    // sixth file.
    expect(screen.getByLabelText('Imagem 5').props.source).toEqual({ uri: 'file:///foto-6.png' });
  });

  it.each([
    ['the second', 2, ['file:///a.png', 'file:///c.png']],
    ['the first', 1, ['file:///b.png', 'file:///c.png']],
  ])('removing %s of three keeps the others in order', async (_case, position, left) => {
    await openForm();
    for (const name of ['a', 'b', 'c']) await addPicture(`file:///${name}.png`);
    fireEvent.press(screen.getByRole('button', { name: `Remover imagem ${position}` }));
    // Labels count from 1 and are given out anew after a removal. Removing position 2 of a, b, c
    // leaves a as 1 and c as 2, and no label 3.
    expect([1, 2].map((i) => screen.getByLabelText(`Imagem ${i}`).props.source.uri)).toEqual(left);
    expect(screen.queryByLabelText('Imagem 3')).toBeNull();
  });

  // Both answers end in an alert with a title only, and neither may add an entry to the list.
  it.each([
    ['a cancelled picker', { kind: 'cancel' as const }, 'User cancelled image picker'],
    ['a picker error', { kind: 'error' as const, error: 'sem permissão' }, 'ImagePicker Error: sem permissão'],
  ])('%s: its plain alert, the list unchanged', async (_case, answer, title) => {
    await openForm();
    imagePickerControl.answer(answer);
    fireEvent.press(screen.getByRole('button', { name: '+ Imagens' }));
    await flushPromises(5);
    expect(lastAlert()).toMatchObject({ title, message: undefined });
    expect(screen.getByText('Nenhum arquivo')).toBeTruthy();
    expect(pickCalls[0]).toMatchObject({ title: 'Selecionar imagem' });
  });
});

/**
 * Each picture's last byte is its index, so the uploads can be told apart: the first ends in 0,
 * the second in 1.
 */
async function fillAndSend(pictures: string[] = []): Promise<void> {
  await openForm();
  type('Telefone com DDD', '11987654321');
  type('Faça uma descrição do seu problema', 'O editor não abre.');
  for (const [i, uri] of pictures.entries()) await addPicture(uri, new Uint8Array([0x89, 0x50, 0x4e, 0x47, i]));
  await concluir();
}

describe('sending', () => {
  it('two pictures: one registration, then two uploads of the same ticket, each "arquivo.jpg" as "image/jpg"', async () => {
    await fillAndSend(['file:///um.png', 'file:///dois.png']);
    await waitForRoute('MeusChamados');
    const [ticket] = records<{ id: number }>('chamados');
    // Reads and the conversion are left out. The conversion runs in the background, so its place
    // among the other requests is not part of the rule; the registration coming before both
    // uploads is.
    const sent = requestPaths().filter((p) => !p.startsWith('GET') && p !== 'POST usuario-conversion-rd/');
    expect(sent).toEqual(['POST chamado/registrar/', 'PUT chamado/upload/', 'PUT chamado/upload/']);
    const registration = standin.log.find((e) => e.url === '/api/chamado/registrar/');
    // Comparing the key list pins the order of the fields as well, which toEqual on the body would
    // not notice.
    expect(Object.keys(registration?.body as object)).toEqual(['nome', 'email', 'telefone', 'categoria', 'problema']);
    expect(registration?.body).toEqual({ nome: 'Ana Souza', email: DEMO_CLIENTE, telefone: '11 98765-4321', categoria: 'SUPORTE', problema: 'O editor não abre.' });
    // Both uploads must carry the id of the one ticket and their own bytes, in the order picked.
    // The name and type sent are fixed, although the files were picked as "foto.png" and
    // "image/png".
    expect(ticketUploads()).toEqual(
      [0, 1].map((i) => ({
        user: DEMO_CLIENTE,
        endpoint: 'chamado/upload',
        field: 'arquivo',
        fileName: 'arquivo.jpg',
        type: 'image/jpg',
        bytes: [0x89, 0x50, 0x4e, 0x47, i],
        id_chamado: ticket.id,
      })),
    );
    // The conversion is recorded with an empty phone even though one was typed in the form.
    expect(records('conversions')).toEqual([expect.objectContaining({ conversion_name: 'CRIOU_CHAMADO', telefone: '' })]);
    expect(lastAlert()).toMatchObject({ title: 'Obrigado!', message: 'Recebemos seu problema, em breve entraremos em contato!' });
  });

  it('the category chosen is the code sent; no picture: no upload', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Categoria' }));
    fireEvent.press(await screen.findByText('Contratação'));
    type('Telefone com DDD', '1132345678');
    type('Faça uma descrição do seu problema', 'Quero contratar.');
    await concluir();
    await waitForRoute('MeusChamados');
    // The customer picks by the visible label "Contratação", while the request must carry the code
    // CONTRATACAO. The phone is sent in its masked form.
    expect(standin.log.find((e) => e.url === '/api/chamado/registrar/')?.body).toMatchObject({ categoria: 'CONTRATACAO', telefone: '11 32345678' });
    expect(requestPaths()).not.toContain('PUT chamado/upload/');
  });

  it('after a send every field is emptied, name and e-mail prefilled again, so going back offers nothing to send twice', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Categoria' }));
    fireEvent.press(await screen.findByText('Vendas'));
    // Typed over the prefill on purpose. If the reset kept the typed values or emptied them, the
    // later comparison with "Ana Souza" would fail.
    type('Nome', 'Outra Pessoa');
    type('E-mail', 'outra@exemplo.com.br');
    type('Telefone com DDD', '11987654321');
    type('Faça uma descrição do seu problema', 'O editor não abre.');
    await addPicture('file:///um.png');
    await concluir();
    await waitForRoute('MeusChamados');
    expect(records('chamados')).toEqual([expect.objectContaining({ categoria: 'VENDAS', nome: 'Outra Pessoa' })]);
    // Wrapped in act so that the updates caused by the navigation are applied before the route is
    // checked.
    await act(async () => void popStack());
    await waitForRoute('Chamado');
    expect(within(screen.getByRole('button', { name: 'Categoria' })).getByText('Suporte')).toBeTruthy();
    expect(['Nome', 'E-mail', 'Telefone com DDD', 'Faça uma descrição do seu problema'].map((label) => field(label).props.value)).toEqual([
      'Ana Souza',
      DEMO_CLIENTE,
      '',
      '',
    ]);
    expect(screen.getByText('Nenhum arquivo')).toBeTruthy();
    // Still a single load of the user record: the name and e-mail shown after going back come from
    // what the form remembered, not from a new request.
    expect(requestPaths().filter((p) => p === 'GET usuario-info/')).toHaveLength(1);
  });

  // A failed registration ends the send before the conversion, the uploads and the reset. That is
  // why the description and the picture are still there for another try.
  it('a refused registration: its alert, nothing else sent, every field and picture kept', async () => {
    standin.fail('POST', 'chamado/registrar/', { status: 500 });
    await fillAndSend(['file:///um.png']);
    expect(lastAlert()).toMatchObject({ title: 'Erro', message: 'Infelizmente ocorreu um erro no registro do seu chamado, tente novamente mais tarde!' });
    expect(requestPaths()).not.toContain('PUT chamado/upload/');
    expect(records('conversions')).toHaveLength(0);
    expect(field('Faça uma descrição do seu problema').props.value).toBe('O editor não abre.');
    expect(screen.getByLabelText('Imagem 1')).toBeTruthy();
    await waitForRoute('Chamado');
  });

  it.each([
    ['the first upload fails', [{ status: 500 }], '1'],
    ['both get no reply', [{ noAnswer: true as const }, { noAnswer: true as const }], '1, 2'],
  ])('when %s: the next is still sent, the failed positions are named, the list opens', async (_case, failures, positions) => {
    // One failure is queued per entry. In the first row the second upload is therefore answered
    // normally, and only position 1 is named.
    for (const failure of failures) standin.fail('PUT', 'chamado/upload/', failure, 1);
    await fillAndSend(['file:///um.png', 'file:///dois.png']);
    await waitForRoute('MeusChamados');
    // Two requests for two pictures in both rows: a failed upload neither stops the loop nor is
    // repeated.
    expect(requestPaths().filter((p) => p === 'PUT chamado/upload/')).toHaveLength(2);
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Seu chamado foi registrado, mas não foi possível enviar as imagens: ' + positions });
  });

  it('the pictures never wait for the conversion, which may fail', async () => {
    standin.fail('POST', 'usuario-conversion-rd/', { noAnswer: true });
    await fillAndSend(['file:///um.png']);
    await waitForRoute('MeusChamados');
    // The upload arrives and the thanks are shown although the conversion got no answer, so
    // nothing in the send depends on it.
    expect(ticketUploads()).toHaveLength(1);
    expect(lastAlert()?.title).toBe('Obrigado!');
  });

  it('taps on "Concluir" while a send runs are ignored', async () => {
    await openForm();
    type('Telefone com DDD', '11987654321');
    type('Faça uma descrição do seu problema', 'Duplo toque.');
    // The reply is held back until the timers move, so the second tap lands while the send runs.
    standin.fail('POST', 'chamado/registrar/', { delayMs: 1000 }, 1);
    // Both presses come without a wait in between, so the form has not been told of any result
    // yet; only its guard against a running send can stop the second one.
    fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
    fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
    await advanceTime(1000);
    await waitFor(() => expect(records('chamados')).toHaveLength(1));
    await waitForRoute('MeusChamados');
    await settled();
    // Counted after everything has settled, so a second registration sent late would show up too.
    expect(requestPaths().filter((p) => p === 'POST chamado/registrar/')).toHaveLength(1);
  });

  it.each([
    ['went to the home screen', 'Dashboard', 'drawer'],
    ['opened another screen above the form', 'DetalhesChamado', 'stack'],
  ] as const)('a reply that comes after the customer %s: its alert, and they stay where they are', async (_case, route, from) => {
    await openForm();
    type('Telefone com DDD', '11987654321');
    type('Faça uma descrição do seu problema', 'Resposta lenta.');
    // The reply takes 3000 ms, which leaves time to change screens first; moving the clock by 3500
    // ms then lets it arrive while the customer is elsewhere.
    standin.fail('POST', 'chamado/registrar/', { delayMs: 3000 }, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
    await act(async () => open(route, from));
    await waitForRoute(route);
    await advanceTime(3500);
    expect(lastAlert()).toMatchObject({ title: 'Obrigado!' });
    expect(records('chamados')).toHaveLength(1);
    // The same route is checked again after the reply: a form that opened the list regardless
    // would have moved the customer away by now.
    await waitForRoute(route);
  });

  it('"Voltar" opens the help index', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para a Ajuda' }));
    await onHelpIndex();
  });
});

describe('a registration whose reply never came', () => {
  // Has to match the text of a ticket the service lists as resolved; with any other text the row
  // that uses it would only repeat the one before.
  const RESOLVED_PROBLEM = 'Minha logomarca saiu cortada nas mídias.';
  // Leaves out the prefill and the conversion but keeps the list request, which is the step these
  // tests are about.
  const sentPaths = () => requestPaths().filter((p) => p !== 'GET usuario-info/' && p !== 'POST usuario-conversion-rd/');

  async function fill(problema: string): Promise<void> {
    await openForm();
    type('Telefone com DDD', '11987654321');
    type('Faça uma descrição do seu problema', problema);
    await addPicture('file:///um.png');
  }

  it('carried out, its reply lost: the list shows the ticket, so it is reported done and its picture follows', async () => {
    // Unlike noAnswer, where no ticket is recorded, this failure has the service create the ticket
    // and lose only the reply.
    standin.fail('POST', 'chamado/registrar/', { lostReply: true }, 1);
    await fill('O editor não abre.');
    await concluir();
    await waitForRoute('MeusChamados');
    expect(lastAlert()).toMatchObject({ title: 'Obrigado!', message: 'Recebemos seu problema, em breve entraremos em contato!' });
    const [ticket] = records<{ id: number }>('chamados');
    expect(records('chamados')).toHaveLength(1);
    expect(ticketUploads().map((u) => u.id_chamado)).toEqual([ticket.id]);
    // Only the first three requests are compared, because the list screen opened afterwards may
    // send requests of its own. The upload has to come after the list, which is where the ticket's
    // id is found.
    expect(sentPaths().slice(0, 3)).toEqual(['POST chamado/registrar/', 'GET chamado/meus/', 'PUT chamado/upload/']);
  });

  it.each([
    ['nothing done', 'O editor não abre.', []],
    ['nothing done; only a resolved ticket has the same text', RESOLVED_PROBLEM, []],
    ['the list cannot be loaded either', 'O editor não abre.', [{ status: 500 }]],
  ] as const)('%s: the failure, the form kept, no second ticket', async (_case, problema, listFailures) => {
    standin.fail('POST', 'chamado/registrar/', { noAnswer: true }, 1);
    // Only the last row has an entry here. In the other two the list loads and simply holds no
    // matching open ticket.
    for (const failure of listFailures) standin.fail('GET', 'chamado/meus/', failure, 1);
    await fill(problema);
    await concluir();
    expect(lastAlert()).toMatchObject({ title: 'Erro', message: 'Infelizmente ocorreu um erro no registro do seu chamado, tente novamente mais tarde!' });
    // The exact list shows that the form asks once whether the ticket exists, then gives up
    // without uploading or registering again.
    expect(sentPaths()).toEqual(['POST chamado/registrar/', 'GET chamado/meus/']);
    expect(records('chamados')).toHaveLength(0);
    expect(field('Faça uma descrição do seu problema').props.value).toBe(problema);
    expect(screen.getByLabelText('Imagem 1')).toBeTruthy();
    await waitForRoute('Chamado');
  });

  it('a slow service: the reply times out, the ticket lands before the list is read; done, and sent once', async () => {
    await fill('O editor não abre.');
    // Set after the form is filled, so that the shorter limit does not touch the requests made
    // while opening it.
    limitRequestTime(1000);
    standin.fail('POST', 'chamado/registrar/', { delayMs: 1500 }, 1);
    // The timing from the press: at 1000 ms the registration times out and the list is requested,
    // at 1500 ms the ticket lands, at 1800 ms the list is answered and holds it. The second
    // advance ends at 2000 ms, past all three. A list delay under 500 ms would miss the ticket.
    standin.fail('GET', 'chamado/meus/', { delayMs: 800 }, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
    await advanceTime(1000);
    expect(records('chamados')).toHaveLength(0);
    await advanceTime(1000);
    await waitForRoute('MeusChamados');
    expect(lastAlert()).toMatchObject({ title: 'Obrigado!' });
    // A long stretch of further time, to show that nothing is sent again later.
    await advanceTime(30_000);
    expect(requestPaths().filter((p) => p === 'POST chamado/registrar/')).toHaveLength(1);
    expect(ticketUploads().map((u) => u.id_chamado)).toEqual([records<{ id: number }>('chamados')[0].id]);
  });
});
