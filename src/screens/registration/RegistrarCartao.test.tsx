import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { Failure } from '../../../standin/types';
import { REFUSED_CARD } from '../../../standin/routes/registration';
import { open, popStack, stackRouteNames } from '../../shared/navigation/navigation';
import { getRegistrarSeSenha } from '../../storage/registrarSeSenha';
import { K, store } from '../../storage/store';
import { lastAlert, shownAlerts } from '../../test/fakes/alert';
import { appEventCalls } from '../../test/fakes/appEvents';
import { cardScannerControl } from '../../test/fakes/cardScanner';
import { advanceTime, fakeTimersEachTest, limitRequestTime, requestPaths, screen, setupHarness, standin, waitForRoute } from '../../test/harness';
import { CHECKOUT_CONVERSION_DELAY_MS } from './checkoutConversion';
import { accountRequests, ENDERECO, expectOneRequestForTwoTaps, fieldValue, openStep, PESSOAL, press, SENHA, storeDump, type } from './registrationTestUtils';

// Jest lifts this call above the imports, so the factory loads the test screens itself through
// requireActual instead of using an imported name.
jest.mock('../../shell/navigation/screens', () => ({ boundScreens: jest.requireActual('./registrationTestUtils').screenMap() }));

setupHarness();
// Slowed replies and the checkboxes' animations run only when a test moves time, never after its last line.
fakeTimersEachTest();

/**
 * 16 digits in blocks that are easy to find, since the same value is typed, expected in the
 * request and searched for in the console and the store.
 */
const CARD = '9999888877776661';
const CVV = '987';
const CPF = '52998224725';
/**
 * Always a year ahead, so the card never expires as time passes. In 2030 this gives 31; the
 * padding keeps a year such as 2105 at two digits.
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

let consoleSpies: jest.SpyInstance[] = [];
beforeEach(() => {
  // Emptied in place, because the fake and this test share the one array.
  appEventCalls.length = 0;
  cardScannerControl.reset();
  // Spies that pass every call on, so the act() filter and DEBUG=1 output stay as they are.
  consoleSpies = (['log', 'warn', 'error', 'info'] as const).map((method) => jest.spyOn(console, method));
  // Spying on a method that is already spied returns the existing spy, so without this the calls
  // of the test before would still be counted.
  consoleSpies.forEach((spy) => spy.mockClear());
});

/**
 * The keys are the labels on the screen, so a changed label breaks every test that fills the card.
 * Values are typed unmasked, as digits, and the form adds the spaces, slash and dots.
 */
function fillCard(values: Partial<Record<'Número do cartão' | 'Validade' | 'CVV' | 'Nome do titular' | 'CPF/CNPJ do titular', string>> = {}) {
  const all = { 'Número do cartão': CARD, Validade: '12' + nextYear, CVV, 'Nome do titular': 'RITA C LOPES', 'CPF/CNPJ do titular': CPF, ...values };
  for (const [label, text] of Object.entries(all)) type(label, text);
}

const conversions = () => ((standin.state.records.conversions ?? []) as Record<string, unknown>[]).filter((c) => c.conversion_name === 'COMPROU_CHECKOUT_APP');
/**
 * Start-up of the event library is left out, so the tests compare only what the registration
 * itself reports.
 */
const events = () => appEventCalls.filter((call) => call !== 'initialize');
/**
 * Arguments that are not strings are turned into JSON, so a secret inside a logged object is found
 * too.
 */
const logged = () => consoleSpies.flatMap((spy) => spy.mock.calls).map((args) => args.map((a: unknown) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')).join('\n');

/** None of the password, the documents, the card or its code in the console or the store. */
async function expectNoSecretsKept() {
  const kept = logged() + '\n' + (await storeDump());
  // The card is searched for both as plain digits and in its masked grouping. The bare CVV would
  // also match the phone number 98765-4321, so it is looked for followed by a closing quote, as it
  // would end a JSON string, and by its key name.
  for (const secret of [SENHA, CPF, CARD, CARD.slice(0, 4) + ' ' + CARD.slice(4, 8), '"cvv"', CVV + '"']) expect(kept).not.toContain(secret);
}

describe('card step', () => {
  it('creates the account with the exact body, then signs the customer in and opens the logo upload', async () => {
    // Records the callback and delay of each timer, so the one for the conversion can be picked
    // out by its delay further down.
    const timers = jest.spyOn(global, 'setTimeout');
    await openStep('RegistrarCartao');
    fillCard();
    expect(fieldValue('Número do cartão')).toBe('9999 8888 7777 6661');
    press('Confirmar');
    await waitForRoute('UploadLogo');

    const [request] = accountRequests();
    expect(request).toMatchObject({ tokenOf: '', contentType: 'application/json' });
    // Compared as text and not as an object, so the order of the keys and the type of each value
    // are fixed as well: the card number goes as a number, the month and year as strings. The
    // typed expiry of 12 and two year digits is split into month 12 and a four-digit year.
    expect(request.raw).toBe(
      '{"id_plano":76,"add_site_profissional":false,"filtro_instagram_presente":null,"site_profissional_presente":true,' +
        '"cartao_interativo_presente":null,"cpf":"52998224725","email":"rita@exemplo.com.br","password":"Senha#Forte9",' +
        '"nome_completo":"Rita de Cassia Lopes","nome":"Rita","sobrenome":"de Cassia Lopes","cep":"01310100","endereco":"Avenida Paulista",' +
        '"numero":"1000","bairro":"Bela Vista","complemento":"Casa","cidade":"São Paulo","estado":"SP","ddd":"11",' +
        '"telefone":"98765-4321","celular":"(11) 98765-4321","observacao":"","categoria":"advogado",' +
        `"cartao":{"cpf_cnpj":"52998224725","numero":9999888877776661,"validade_mes":"12","validade_ano":"20${nextYear}",` +
        '"cvv":"987","bandeira":"mastercard","nome":"RITA C LOPES","cupom_desconto":""}}',
    );
    expect(standin.state.records.registrations).toEqual([expect.objectContaining({ cartaoNumero: CARD })]);

    const token = standin.userByEmail(PESSOAL.email).token;
    expect(await store.get(K.token)).toBe(token);
    // The finished records are overwritten with an empty text and not removed, so reading them
    // gives that text and not null.
    for (const key of [K.registrarSeInfo, K.registrarEnderecoInfo, K.registrarPlanoInfo]) expect(await store.get(key)).toBe('');
    expect(await store.get(K.CadastroRequestState)).toBe('on_success');
    expect(await store.get(K.registrarCartaoInfo)).toBe('');
    expect(getRegistrarSeSenha()).toBeNull();
    // The order id of the event is the plan's id, the same 76 as id_plano in the body.
    expect(events()).toEqual(['StartTrial {"fb_order_id":76}']);
    expect(stackRouteNames()).toEqual(['DrawerNavigatorMenu', 'UploadLogo']);
    await expectNoSecretsKept();

    // The purchase conversion waits a minute, on a timer that outlives the screen.
    const call = timers.mock.calls.find(([, delay]) => delay === CHECKOUT_CONVERSION_DELAY_MS);
    expect(call).toBeDefined();
    expect(conversions()).toHaveLength(0);
    // The callback is run directly instead of moving the clock a full minute, which would set off
    // other timers too. The check before it shows that nothing was sent until then.
    await act(async () => (call?.[0] as () => void)());
    await waitFor(() => expect(conversions()).toEqual([{ nome: PESSOAL.nome, email: PESSOAL.email, telefone: PESSOAL.telefone, conversion_name: 'COMPROU_CHECKOUT_APP' }]));
    timers.mockRestore();

    // Back leaves through the login, which hands the new session to the start-up router.
    await act(async () => popStack());
    await waitFor(() => expect(requestPaths()).toContain('GET usuario-info/'));
    // The token on this request belongs to the new customer, which shows that the router works
    // with the session just created.
    expect(standin.log.filter((e) => e.url === '/api/usuario-info/')[0].tokenOf).toBe(PESSOAL.email);
    await waitForRoute('UploadLogo');
    expect(stackRouteNames()).not.toContain('RegistrarCartao');
  });

  it('the new customer can sign in with the e-mail and password sent', async () => {
    await openStep('RegistrarCartao');
    fillCard();
    press('Confirmar');
    await waitForRoute('UploadLogo');
    const reply = await standin.fetch(
      new Request('http://127.0.0.1/api/autenticacao/', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: PESSOAL.email, password: SENHA }) }),
    );
    expect(reply.status).toBe(200);
  });

  // Day 1 of the month before: stepping the month back from the 31st would roll over into this month.
  const lastMonth = (() => {
    const now = new Date();
    // In January the month becomes -1, which Date turns into December of the year before: January
    // 2030 gives 1229.
    const d = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    return String(d.getMonth() + 1).padStart(2, '0') + String(d.getFullYear() % 100).padStart(2, '0');
  })();

  // Each row changes one field of an otherwise valid card, so the alert can only come from that
  // field.
  it.each([
    ['15 digits (an American Express number)', { 'Número do cartão': '371234567890123' }, 'Cartão de crédito inválido!'],
    ['19 digits', { 'Número do cartão': '5078123456789012345' }, 'Cartão de crédito inválido!'],
    ['an expiry last month', { Validade: lastMonth }, 'Esse cartão está vencido!'],
    ['an expiry without "/"', { Validade: '123' }, 'Esse cartão está vencido!'],
  ])('refuses %s before any request, and the form comes back as typed', async (_case, values, message) => {
    await openStep('RegistrarCartao');
    fillCard(values);
    press('Confirmar');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Atenção!', message }));
    expect(accountRequests()).toHaveLength(0);
    // The request state turns to an error even though no request was sent.
    expect(await store.get(K.CadastroRequestState)).toBe('on_error');
    expect(fieldValue('Nome do titular')).toBe('RITA C LOPES');
  });

  // Each row gives a reply and the alert it must lead to. An errors map names its first key in the
  // title, and several messages under one key are joined with a comma. Replies without a usable
  // map share the communication alert, and so does a 201 that carries a token, because only a 200
  // counts as created.
  it.each<[string, Failure, { title: string; message?: string }]>([
    ['the garbled card refusal', { status: 400, body: { errors: { superlogica: ['CartÃ£o invÃ¡lido.'] } } }, { title: 'Ocorreu um erro com os dados de pagamento', message: 'Cartão inválido!' }],
    ['a nested kalimo map', { status: 400, body: { errors: { kalimo: { cpf: ['CPF inválido.', 'Confira.'] } } } }, { title: 'Ocorreu um erro com kalimo', message: 'CPF inválido.,Confira.' }],
    ['"email" listed before "cpf"', { status: 400, body: { errors: { email: ['Já existe.'], cpf: ['Inválido.'] } } }, { title: 'Ocorreu um erro com email', message: 'Já existe.' }],
    ['a 400 without an errors map', { status: 400, body: { detail: 'x' } }, { title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' }],
    ['a 400 with an empty errors map', { status: 400, body: { errors: {} } }, { title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' }],
    ['a 400 that is not JSON', { status: 400, nonJson: true }, { title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' }],
    ['a 500', { status: 500 }, { title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' }],
    ['a 201', { status: 201, body: { token: 'x' } }, { title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' }],
    ['no reply', { noAnswer: true }, { title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' }],
  ])('on %s shows its alert, keeps records, password and form, and may confirm again', async (_case, failure, alert) => {
    await openStep('RegistrarCartao');
    standin.fail('POST', 'usuario/', failure, 1);
    fillCard();
    press('Confirmar');
    await waitFor(() => expect(lastAlert()).toEqual(expect.objectContaining(alert)));
    expect(lastAlert()?.message).toBe(alert.message);
    expect(await store.get(K.CadastroRequestState)).toBe('on_error');
    // The password and the earlier records have to survive a failure, since the second confirm
    // builds its body from them again.
    expect(getRegistrarSeSenha()).toBe(SENHA);
    expect(await store.getJson(K.registrarEnderecoInfo)).toEqual(ENDERECO);
    expect(await store.get(K.token)).toBeNull();
    expect(fieldValue('Número do cartão')).toBe('9999 8888 7777 6661');
    await expectNoSecretsKept();

    // Pressed without filling anything in again, so it succeeds only if the form kept the card as
    // well.
    press('Confirmar');
    await waitForRoute('UploadLogo');
    expect(accountRequests()).toHaveLength(2);
  });

  it.each<[string, Failure, number | null]>([
    ['its reply was lost', { lostReply: true }, null],
    ['its reply came after the time limit', { delayMs: 1600 }, 1000],
  ])('an account created though %s: signed in with the typed e-mail and password, on to the logo upload', async (_case, failure, limit) => {
    await openStep('RegistrarCartao');
    // Set only once the step is open, so the shorter limit does not touch the requests made on the
    // way there.
    if (limit !== null) limitRequestTime(limit);
    standin.fail('POST', 'usuario/', failure, 1);
    fillCard();
    press('Confirmar');
    await waitForRoute('UploadLogo');
    // The account request is not repeated, as a second one would meet an e-mail that is already
    // taken. The app finds out by signing in with the typed data.
    expect(accountRequests()).toHaveLength(1);
    const signIns = standin.log.filter((e) => e.url === '/api/autenticacao/');
    expect(signIns.length).toBeGreaterThan(0);
    expect(signIns[0].body).toEqual({ email: PESSOAL.email, password: SENHA });
    expect(await store.get(K.token)).toBe(standin.userByEmail(PESSOAL.email).token);
    for (const key of [K.registrarSeInfo, K.registrarEnderecoInfo, K.registrarPlanoInfo]) expect(await store.get(key)).toBe('');
    expect(await store.get(K.CadastroRequestState)).toBe('on_success');
    expect(getRegistrarSeSenha()).toBeNull();
    expect(shownAlerts).toHaveLength(0);
    await expectNoSecretsKept();
  });

  it('an account created after the customer left the step: told to sign in, and left where they are', async () => {
    // The plan step is opened first, so there is a screen underneath to go back to while the
    // request is still running.
    await openStep('RegistrarPlano');
    await act(async () => open('RegistrarCartao'));
    await waitForRoute('RegistrarCartao');
    standin.fail('POST', 'usuario/', { delayMs: 5000 }, 1);
    fillCard();
    press('Confirmar');
    // Leaves the card step while the reply is held back for 5000 ms; moving the clock afterwards
    // lets the reply arrive with its screen gone.
    await act(async () => popStack());
    await waitForRoute('RegistrarPlano');
    await advanceTime(5000);
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Atenção!', message: 'Sua conta foi criada. Entre com seu e-mail e senha.' }));
    // Lets pending work finish before the route is checked again, so a late move to another screen
    // would be noticed.
    await act(async () => {});
    await waitForRoute('RegistrarPlano');
    expect(standin.userByEmail(PESSOAL.email)).toBeDefined();
    // The account exists, but nobody is signed in: without the screen the token is not stored,
    // while the password is still cleared.
    expect(await store.get(K.token)).toBeNull();
    expect(getRegistrarSeSenha()).toBeNull();
  });

  it('the stand-in refuses its documented card and a taken e-mail', async () => {
    await openStep('RegistrarCartao');
    fillCard({ 'Número do cartão': REFUSED_CARD });
    press('Confirmar');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Ocorreu um erro com os dados de pagamento', message: 'Cartão inválido!' }));
    await store.setJson(K.registrarSeInfo, { ...PESSOAL, email: 'cliente@demo.tivor.app' });
    fillCard();
    // The records are read when the screen opens; a changed record needs a fresh screen.
    await act(async () => popStack());
    await act(async () => open('RegistrarCartao'));
    await waitForRoute('RegistrarCartao');
    fillCard();
    press('Confirmar');
    await waitFor(() => expect(lastAlert()?.title).toBe('Ocorreu um erro com email'));
  });

  it('two quick taps send one request', async () => {
    await openStep('RegistrarCartao');
    // The helper receives fillCard itself, so it decides when the form is filled before the two
    // taps.
    await expectOneRequestForTwoTaps(fillCard);
  });

  it('a 200 without a token clears the records and the password and sends the customer to sign in', async () => {
    await openStep('RegistrarCartao');
    // A 200 counts as a created account even without a token, so the data is cleared as after a
    // success, but the customer has to sign in by hand.
    standin.fail('POST', 'usuario/', { status: 200, body: {} }, 1);
    fillCard();
    press('Confirmar');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Atenção!', message: 'Sua conta foi criada. Entre com seu e-mail e senha.' }));
    await waitForRoute('Login');
    expect(getRegistrarSeSenha()).toBeNull();
    expect(await store.get(K.token)).toBeNull();
    // The login is reached inside the drawer, and the registration steps are gone from the stack,
    // so going back cannot return to the card form.
    expect(stackRouteNames()).toEqual(['DrawerNavigatorMenu']);
  });

  // Each row leaves out one of the four things the earlier steps provide. The check happens on
  // confirming, before any request, and sends the customer to the first step.
  it.each([
    ['the personal record', { pessoal: false }],
    ['the address', { endereco: false }],
    ['the plan', { plano: false }],
    ['the password', { senha: false }],
  ])('without %s asks for the data again and sends nothing', async (_case, seed) => {
    await openStep('RegistrarCartao', seed);
    fillCard();
    press('Confirmar');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Atenção!', message: 'Não encontramos seus dados de cadastro. Preencha-os novamente.' }));
    await waitForRoute('RegistrarSe');
    expect(accountRequests()).toHaveLength(0);
  });

  it('sends the account user\'s document as "cpf" and a hidden coupon; "Limpar" keeps the holder\'s document and the coupon', async () => {
    await openStep('RegistrarCartao');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mesmo titular do cartão de crédito' }));
    type('CPF/CNPJ do usuário da conta', '12345678000195');
    // 14 digits take the CNPJ form; the holder's 11 digits take the CPF form, as the check after
    // clearing shows.
    expect(fieldValue('CPF/CNPJ do usuário da conta')).toBe('12.345.678/0001-95');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Não possuí cupom' }));
    type('Cupom de desconto', 'BEMVINDO');
    // Ticking the box again hides the coupon field but keeps its text, which is why the body below
    // still carries BEMVINDO.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Não possuí cupom' }));
    expect(screen.queryByLabelText('Cupom de desconto')).toBeNull();
    fillCard();

    press('Limpar');
    expect(['Número do cartão', 'Validade', 'CVV', 'Nome do titular', 'CPF/CNPJ do usuário da conta'].map(fieldValue)).toEqual(['', '', '', '', '']);
    expect(fieldValue('CPF/CNPJ do titular')).toBe('529.982.247-25');

    fillCard();
    // Typed again because clearing emptied it and fillCard does not cover this field.
    type('CPF/CNPJ do usuário da conta', '12345678000195');
    press('Confirmar');
    await waitForRoute('UploadLogo');
    const body = JSON.parse(accountRequests()[0].raw ?? '{}');
    // With the box unticked, the account's cpf is the account user's document, while the card
    // keeps the holder's own.
    expect(body.cpf).toBe('12345678000195');
    expect(body.cartao).toMatchObject({ cpf_cnpj: CPF, cupom_desconto: 'BEMVINDO' });
  });

  it('shows the CVV help', async () => {
    await openStep('RegistrarCartao');
    press('O que é CVV?');
    expect(lastAlert()?.title).toBe('O que é CVV?');
  });
});

describe('card scanner', () => {
  it('hides the scan row on a device that cannot scan', async () => {
    await openStep('RegistrarCartao');
    // Lets the device's answer come in first. The row is hidden until then anyway, so without this
    // the check would pass on any device.
    await act(async () => {});
    expect(screen.queryByText('Clique aqui para escanear o cartão de crédito: ')).toBeNull();
  });

  it('puts a scanned card into the fields in their masked forms', async () => {
    // Set before the step opens, because the form asks about support as soon as it mounts.
    cardScannerControl.supported = true;
    cardScannerControl.next = { action: 'scanned', payload: { number: '4111 1111 1111 1111', expiryMonth: 3, expiryYear: 2031, legalName: 'RITA LOPES' } };
    await openStep('RegistrarCartao');
    await screen.findByText('Clique aqui para escanear o cartão de crédito: ');
    press('Escanear cartão de crédito');
    await waitFor(() => expect(fieldValue('Número do cartão')).toBe('4111 1111 1111 1111'));
    expect(fieldValue('Validade')).toBe('03/31');
    expect(fieldValue('Nome do titular')).toBe('RITA LOPES');
  });

  // The third value is what the device answers at the tap, after it said yes when the screen
  // opened. The second row has a card ready, so an unchanged number field shows that the scan
  // never ran.
  it.each([
    ['a scan that ends otherwise changes nothing', { action: 'cancelled' }, true, null],
    ['a device that stops answering gets the alert', { action: 'scanned', payload: { number: '4111111111111111' } }, 'throws' as const, 'Seu dispositivo não possuí suporte para leitura do cartão!'],
  ])('%s', async (_case, next, supportAtTap, message) => {
    cardScannerControl.supported = true;
    cardScannerControl.next = next;
    await openStep('RegistrarCartao');
    await screen.findByText('Clique aqui para escanear o cartão de crédito: ');
    type('Número do cartão', '1234');
    // Changed only after the row is on the screen, since a device without support from the start
    // would have no row to press.
    cardScannerControl.supported = supportAtTap;
    press('Escanear cartão de crédito');
    // The tap's work is asynchronous, so it has to finish before an unchanged field means
    // anything.
    await act(async () => {});
    expect(fieldValue('Número do cartão')).toBe('1234');
    if (message) expect(lastAlert()).toMatchObject({ title: 'Atenção', message });
    else expect(shownAlerts).toHaveLength(0);
  });
});
