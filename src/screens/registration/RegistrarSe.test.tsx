import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { open, popStack, stackRouteNames } from '../../shared/navigation/navigation';
import { getRegistrarSeSenha, setRegistrarSeSenha } from '../../storage/registrarSeSenha';
import { K, store } from '../../storage/store';
import { shownAlerts, lastAlert, clearAlerts } from '../../test/fakes/alert';
import { appEventCalls } from '../../test/fakes/appEvents';
import { fakeTimersEachTest, requestPaths, screen, setupHarness, standin, waitForRoute } from '../../test/harness';
import { fieldValue, press, showLogin, startRegistration, type } from './registrationTestUtils';

// Jest lifts this call above the imports, so the factory cannot use the imported helpers and
// fetches the screen map through requireActual instead.
jest.mock('../../shell/navigation/screens', () => ({ boundScreens: jest.requireActual('./registrationTestUtils').screenMap() }));

setupHarness();
// The checkboxes' animations run only when a test moves time, never after its last line.
fakeTimersEachTest();
// The array is emptied in place because the test and the fake share the same one. Without this,
// events from an earlier test would show up in the exact list compared below.
beforeEach(() => {
  appEventCalls.length = 0;
});

/**
 * Types into all five fields, with the overrides spread last so that they win: fill({ Nome: '' })
 * leaves the name blank and everything else valid. The phone goes in as bare digits to exercise
 * the mask, and the mixed-case e-mail shows whether its case is kept.
 */
function fill(values: Partial<Record<'Nome' | 'E-mail' | 'Telefone com DDD' | 'Senha' | 'Confirmar senha', string>> = {}) {
  const all = { Nome: 'Rita de Cassia', 'E-mail': 'Rita@Exemplo.com.br', 'Telefone com DDD': '11987654321', Senha: 'abc', 'Confirmar senha': 'abc', ...values };
  for (const [label, text] of Object.entries(all)) type(label, text);
}

/**
 * A press toggles the box, so a second call in the same test would untick it. The blank at the end
 * of the name is part of the label.
 */
const tickTerms = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Eu li e concordo com os ' }));
/**
 * Falls back to an empty list, so the helper also works before a conversion has been recorded.
 */
const conversions = () => (standin.state.records.conversions ?? []) as Record<string, unknown>[];

describe('personal-data step', () => {
  // The rows follow the order of the checks in the step. Each starts from valid data with the
  // terms ticked, so the message can come just from the field under test. The empty password
  // blanks the confirmation too, yet the expected message is about the missing password, because
  // that check runs first.
  it.each([
    ['an empty name', { Nome: '' }, 'Preencha o campo de nome.'],
    ['a single name', { Nome: 'Rita' }, 'Você deve informar nome e sobrenome.'],
    ['two blanks after the first name', { Nome: 'Rita  Lopes' }, 'Você deve informar nome e sobrenome.'],
    ['an empty e-mail', { 'E-mail': '' }, 'Preencha o campo de e-mail.'],
    ['a bad e-mail', { 'E-mail': 'rita@exemplo' }, 'Informe um e-mail válido.'],
    ['an empty phone', { 'Telefone com DDD': '' }, 'Preencha o campo de telefone.'],
    ['an empty password', { Senha: '', 'Confirmar senha': '' }, 'Preencha o campo de senha.'],
    ['a different confirmation', { 'Confirmar senha': 'abd' }, 'As senhas não coincidem.'],
  ])('stops at %s before any request', async (_case, values, message) => {
    await startRegistration();
    fill(values);
    tickTerms();
    press('Registrar');
    await waitFor(() => expect(lastAlert()).toEqual(expect.objectContaining({ title: 'Informação inválida', message })));
    // Being refused must cost nothing: no e-mail check is sent and no record is written.
    expect(standin.log).toHaveLength(0);
    expect(await store.get(K.registrarSeInfo)).toBeNull();
  });

  // Everything but the box is valid here, so the terms message shows that the earlier checks have
  // all passed.
  it('asks for the terms box last, then checks the e-mail', async () => {
    await startRegistration();
    fill();
    press('Registrar');
    await waitFor(() => expect(lastAlert()?.message).toBe('Você precisa confirmar a leitura e concordar com os termos de uso.'));
    expect(standin.log).toHaveLength(0);
  });

  it('goes on with the typed data: conversion, app event, record and password in memory only', async () => {
    await startRegistration();
    fill();
    tickTerms();
    press('Registrar');
    await waitForRoute('RegistrarEndereco');

    // The e-mail check comes first and the conversion follows once the address proves free. The @
    // is percent-encoded in the query, while the body below carries it as typed.
    expect(requestPaths()).toEqual(['GET consulta-email/?email=Rita%40Exemplo.com.br', 'POST usuario-conversion-rd/']);
    expect(standin.log.every((entry) => entry.tokenOf === '')).toBe(true);
    expect(standin.log[1].raw).toBe('{"nome":"Rita de Cassia","email":"Rita@Exemplo.com.br","telefone":"11 98765-4321","conversion_name":"CADASTRO_APP_INICIO"}');
    expect(appEventCalls.filter((call) => call !== 'initialize')).toEqual(['fb_mobile_complete_registration {"fb_registration_method":"Rita@Exemplo.com.br"}']);
    // The record holds the masked phone, so 11987654321 became 11 98765-4321, and it has no
    // password.
    expect(await store.get(K.registrarSeInfo)).toBe('{"nome":"Rita de Cassia","email":"Rita@Exemplo.com.br","telefone":"11 98765-4321"}');
    // This write follows the reply to the conversion, which the step does not wait for, so the new
    // route alone does not prove that it has happened.
    await waitFor(async () => expect(await store.get(K.rdStationRegisterEmails)).toBe('Rita@Exemplo.com.br'));
    expect(getRegistrarSeSenha()).toBe('abc');
    expect(shownAlerts).toHaveLength(0);
  });

  it('sends the start conversion once per e-mail', async () => {
    await startRegistration();
    fill();
    tickTerms();
    press('Registrar');
    await waitForRoute('RegistrarEndereco');
    await waitFor(async () => expect(await store.get(K.rdStationRegisterEmails)).toBe('Rita@Exemplo.com.br'));

    // The first address is already reported and sends nothing, the second is new and sends one,
    // and the third repeats it and sends nothing. With the one from the first run that makes two
    // conversions over four passes. Only the e-mail is retyped, so the loop relies on the other
    // fields and the tick surviving the return to the step.
    for (const email of ['Rita@Exemplo.com.br', 'outra@exemplo.com', 'outra@exemplo.com']) {
      await act(async () => open('RegistrarSe'));
      await waitForRoute('RegistrarSe');
      type('E-mail', email);
      press('Registrar');
      await waitForRoute('RegistrarEndereco');
    }
    await waitFor(async () => expect(await store.get(K.rdStationRegisterEmails)).toBe('outra@exemplo.com'));
    expect(conversions().map((c) => c.email)).toEqual(['Rita@Exemplo.com.br', 'outra@exemplo.com']);
  });

  it('stops on a known e-mail; a failing check lets the step go on', async () => {
    await startRegistration();
    fill({ 'E-mail': 'CLIENTE@demo.tivor.app' });
    tickTerms();
    press('Registrar');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'E-mail inválido!', message: 'Esse email já está cadastrado em nosso sistema.' }));
    expect(requestPaths()).toEqual(['GET consulta-email/?email=CLIENTE%40demo.tivor.app']);

    // Clears the earlier alert, then makes just the next check answer with status 500. An error
    // status counts as "not known", so the step must go on.
    clearAlerts();
    standin.fail('GET', 'consulta-email/', { status: 500 }, 1);
    type('E-mail', 'nova@exemplo.com');
    press('Registrar');
    await waitForRoute('RegistrarEndereco');
  });

  // Unlike an error status, both of these leave the step without a readable answer, so it has to
  // stop with the record and the password unset.
  it.each([
    ['no reply', { noAnswer: true as const }],
    ['a success reply that is not JSON', { nonJson: true as const }],
  ])('with %s at the e-mail check shows the communication failure and stores nothing', async (_case, failure) => {
    await startRegistration();
    fill();
    tickTerms();
    standin.fail('GET', 'consulta-email/', failure, 1);
    press('Registrar');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' }));
    expect(requestPaths()).toEqual(['GET consulta-email/?email=Rita%40Exemplo.com.br']);
    expect(await store.get(K.registrarSeInfo)).toBeNull();
    expect(getRegistrarSeSenha()).toBeNull();
    expect(screen.getByText('Registrar')).toBeOnTheScreen();
  });

  it('a failing conversion holds nothing up, and the e-mail is not counted as reported', async () => {
    await startRegistration();
    fill();
    tickTerms();
    // Fails just the conversion; the e-mail check still answers, so the step can reach the next
    // screen.
    standin.fail('POST', 'usuario-conversion-rd/', { noAnswer: true }, 1);
    press('Registrar');
    await waitForRoute('RegistrarEndereco');
    expect(await store.get(K.rdStationRegisterEmails)).toBeNull();
  });

  it('prefills name, e-mail and phone from the stored record, never the passwords', async () => {
    // The login comes first because opening it wipes the registration record; a record stored
    // earlier would be lost before the form could read it.
    await showLogin();
    await store.set(K.registrarSeInfo, '{"nome":"Rita Lopes","email":"rita@exemplo.com","telefone":"11 98765-4321"}');
    await act(async () => open('RegistrarSe', 'drawer'));
    await waitFor(() => expect(fieldValue('Nome')).toBe('Rita Lopes'));
    expect(fieldValue('E-mail')).toBe('rita@exemplo.com');
    expect(fieldValue('Telefone com DDD')).toBe('11 98765-4321');
    expect(fieldValue('Senha')).toBe('');
    expect(fieldValue('Confirmar senha')).toBe('');
  });

  it('opens the terms and comes back to the fields and the box as they were', async () => {
    await startRegistration();
    fill();
    tickTerms();
    fireEvent.press(screen.getByRole('link', { name: 'termos de uso.' }));
    await waitForRoute('ContratoRegistro');
    expect(screen.getByText('TERMOS DE USO')).toBeOnTheScreen();
    // Popping goes back to the step still mounted under the terms, which is why even the password,
    // held nowhere but in the form at this point, is still there.
    await act(async () => popStack());
    await waitForRoute('RegistrarSe');
    expect(fieldValue('Nome')).toBe('Rita de Cassia');
    expect(fieldValue('Senha')).toBe('abc');
    expect(screen.getByRole('checkbox', { name: 'Eu li e concordo com os ' })).toBeChecked();
  });

  it('"Voltar" opens a fresh login, whose wipe also clears the password in memory', async () => {
    await startRegistration();
    fill();
    tickTerms();
    press('Registrar');
    await waitForRoute('RegistrarEndereco');
    await act(async () => popStack());
    await waitForRoute('RegistrarSe');
    // Puts a known password in memory just before leaving, so the null expected below can be
    // credited to the login's wipe.
    setRegistrarSeSenha('abc');

    // The header's back arrow is named "Voltar" too; this is the form's own button.
    fireEvent.press(screen.getByText('Voltar'));
    await waitForRoute('Login');
    await screen.findByText('Recuperar senha');
    await waitFor(async () => expect(await store.get(K.registrarSeInfo)).toBeNull());
    expect(getRegistrarSeSenha()).toBeNull();
    // Just the drawer remains, so going back cannot lead into the half-finished registration.
    expect(stackRouteNames()).toEqual(['DrawerNavigatorMenu']);
  });
});
