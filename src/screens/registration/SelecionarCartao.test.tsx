import { act, waitFor } from '@testing-library/react-native';
import type { Failure } from '../../../standin/types';
import { open, stackRouteNames } from '../../shared/navigation/navigation';
import { getRegistrarSeSenha } from '../../storage/registrarSeSenha';
import { K, store } from '../../storage/store';
import { lastAlert } from '../../test/fakes/alert';
import { appEventCalls } from '../../test/fakes/appEvents';
import { fakeTimersEachTest, screen, setupHarness, standin, waitForRoute } from '../../test/harness';
import { CHECKOUT_CONVERSION_DELAY_MS } from './checkoutConversion';
import { accountRequests, expectOneRequestForTwoTaps, openStep, PESSOAL, press, type } from './registrationTestUtils';

// Jest lifts this call above the imports, so the factory loads the screen map itself instead of
// using an imported name.
jest.mock('../../shell/navigation/screens', () => ({ boundScreens: jest.requireActual('./registrationTestUtils').screenMap() }));

setupHarness();
// Slowed replies and animations run only when a test moves time, never after its last line.
fakeTimersEachTest();
// The event list is one array shared by the whole file, so it is emptied in place; otherwise one
// test's StartTrial would still be there in the next.
beforeEach(() => {
  appEventCalls.length = 0;
});

/**
 * The card step's own plan record is left out, so plan id 75 can only come from
 * selecionarPlanoInfo. Passing false leaves that record out too.
 */
async function openOlder(withPlan = true) {
  await openStep('SelecionarCartao', { plano: false, also: withPlan ? { selecionarPlanoInfo: '{"id_plano":75}' } : {} });
}

/**
 * The defaults give 15 digits starting with 37, which the brand rules call amex, and a validade
 * that ends up as month 01 and year 2020.
 */
function fillCard(numero = '371234567890123', validade = '0120') {
  type('Número do cartão', numero);
  type('Validade', validade);
  type('CVV', '1234');
  type('Nome do titular', 'RITA');
  type('CPF/CNPJ do titular', '52998224725');
}

const checkouts = () => ((standin.state.records.conversions ?? []) as Record<string, unknown>[]).filter((c) => c.conversion_name === 'COMPROU_CHECKOUT_APP');

describe('older card screen', () => {
  it('sends a 15-digit expired card unchecked, with the smaller body, and posts its conversion at once', async () => {
    // Spied before the screen opens, so a delayed conversion set at any point of the test would be
    // among the recorded calls.
    const timers = jest.spyOn(global, 'setTimeout');
    await openOlder();
    // The empty text comes from the screen's mount effect, which writes it before reading the plan
    // record.
    expect(await store.get(K.selecionarCartaoInfo)).toBe('');
    fillCard();
    press('Confirmar');
    await waitForRoute('UploadLogo');

    const body = JSON.parse(accountRequests()[0].raw ?? '{}');
    for (const absent of ['nome_completo', 'add_site_profissional', 'filtro_instagram_presente', 'site_profissional_presente', 'cartao_interativo_presente']) {
      expect(body).not.toHaveProperty(absent);
    }
    expect(body).toMatchObject({ id_plano: 75, nome: 'Rita', sobrenome: 'de Cassia Lopes', cartao: { validade_mes: '01', validade_ano: '2020', bandeira: 'amex' } });
    // Checked on the raw text because the digits must stand there bare; a quoted number would not
    // match.
    expect(accountRequests()[0].raw).toContain('"numero":371234567890123');

    // The screen does not await the conversion, so it may arrive after the route has changed.
    await waitFor(() => expect(checkouts()).toHaveLength(1));
    expect(timers.mock.calls.some(([, delay]) => delay === CHECKOUT_CONVERSION_DELAY_MS)).toBe(false);
    timers.mockRestore();
    // Emptied means an empty text here, not a removed key.
    expect(await store.get(K.selecionarPlanoInfo)).toBe('');
    // Only its own plan record is emptied; the password goes.
    expect(await store.getJson(K.registrarSeInfo)).toEqual(PESSOAL);
    expect(getRegistrarSeSenha()).toBeNull();
    expect(await store.get(K.token)).toBe(standin.userByEmail(PESSOAL.email).token);
    expect(appEventCalls.filter((c) => c !== 'initialize')).toEqual(['StartTrial {"fb_order_id":75}']);
    expect(stackRouteNames()).toEqual(['DrawerNavigatorMenu', 'UploadLogo']);
  });

  it.each<[string, Failure, { title: string; message?: string }]>([
    ['a list: only its first text', { status: 400, body: { errors: { cpf: ['CPF inválido.', 'Confira.'] } } }, { title: 'Ocorreu um erro com cpf', message: 'CPF inválido.' }],
    ['a nested kalimo map: the title alone', { status: 400, body: { errors: { kalimo: { cpf: ['x'] } } } }, { title: 'Ocorreu um erro com kalimo' }],
    ['the garbled card refusal', { status: 400, body: { errors: { superlogica: ['CartÃ£o invÃ¡lido.'] } } }, { title: 'Ocorreu um erro com os dados de pagamento', message: 'Cartão inválido!' }],
    ['a 500', { status: 500 }, { title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' }],
  ])('on %s', async (_case, failure, alert) => {
    await openOlder();
    standin.fail('POST', 'usuario/', failure, 1);
    fillCard();
    press('Confirmar');
    await waitFor(() => expect(lastAlert()?.title).toBe(alert.title));
    expect(lastAlert()?.message).toBe(alert.message);
    // The typed number survives because the form's state belongs to the screen, not to the form
    // view that the loading view replaces.
    expect(screen.getByLabelText('Número do cartão').props.value).toBe('371234567890123');
    // The password is dropped only once an account exists, so the customer can confirm again after
    // a failure.
    expect(getRegistrarSeSenha()).not.toBeNull();
  });

  it('two quick taps send one request', async () => {
    await openOlder();
    await expectOneRequestForTwoTaps(fillCard);
  });

  it('without its plan record asks for the data again, the loading view gone', async () => {
    await openOlder(false);
    fillCard();
    press('Confirmar');
    await waitFor(() => expect(lastAlert()?.message).toBe('Não encontramos seus dados de cadastro. Preencha-os novamente.'));
    await waitForRoute('RegistrarSe');
    expect(accountRequests()).toHaveLength(0);
    // Opened again to prove that loading was switched off: while it is on, the screen draws no
    // "Confirmar" button.
    await act(async () => open('SelecionarCartao'));
    await waitForRoute('SelecionarCartao');
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeOnTheScreen();
  });
});
