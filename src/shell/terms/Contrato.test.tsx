/*
 * Drives the terms screen inside the whole rendered app, signed in as a customer whom the start-up
 * run stops at the terms. Accepting is judged by the spied navigation call, the order of requests
 * and the answer the test service holds; refusing by the emptied store and a second sign-in. Every
 * case that presses a button first goes through the sign-in helper, and spies and failures are set
 * after it so that start-up itself runs undisturbed.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import * as nav from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';
import { lastAlert } from '../../test/fakes/alert';
import { fakeTimersEachTest, renderApp, requestPaths, screen, setupHarness, signInAs, standin, waitForRoute } from '../../test/harness';
import { TERMS_TEXT } from '../../shared/termsText';

setupHarness();
fakeTimersEachTest();

let opened: jest.SpyInstance | undefined;
// Puts the real navigation back for the next test; the optional call covers a test that runs
// before any spy exists.
afterEach(() => opened?.mockRestore());

const NOVO = 'novo@demo.tivor.app';

async function onContrato() {
  await signInAs(NOVO);
  renderApp();
  await waitForRoute('Contrato');
  await screen.findByText('TERMOS DE USO');
}

// A customer with a logo goes on to the editor's areas.
const EDITOR_HOME = 'Criar Mídias';

/**
 * Drops the start-up requests, which also read usuario-kalimo/. With no acceptance logged, indexOf
 * gives -1 and slice keeps just the last path, so the comparison with two paths fails.
 */
const acceptanceRequests = () => requestPaths().slice(requestPaths().indexOf('POST registro-aceite/'));

describe('"Aceitar"', () => {
  it.each([
    ['a customer with a logo', EDITOR_HOME, {}],
    ['a customer with only a coloured logo', EDITOR_HOME, { logo_original: null, logo_branca: null }],
    ['a customer without any logo', 'UploadLogo', { logo_original: null, logo_colorida: null, logo_branca: null }],
  ])('%s goes on to %s', async (_label, end, logos) => {
    // Changed before sign-in, so start-up and the screen's own request read the same logos.
    Object.assign(standin.userByEmail(NOVO).kalimo, logos);
    await onContrato();
    // Start-up reaches the terms through the same function, so an earlier spy would break the
    // count of one call below.
    opened = jest.spyOn(nav, 'open');
    await act(async () => fireEvent.press(screen.getByText('Aceitar')));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(end, 'stack'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(acceptanceRequests().slice(0, 2)).toEqual(['POST registro-aceite/', 'GET usuario-kalimo/']);
    expect(standin.log.find((e) => e.method === 'POST' && e.url === '/api/registro-aceite/')?.body).toEqual({ contrato_aceito: true });
    expect(standin.userByEmail(NOVO).contrato).toEqual({ contrato_aceito: true });
  });

  it.each([
    ['the acceptance answering 500', 'POST', 'registro-aceite/', { status: 500 }],
    ['the acceptance getting no reply', 'POST', 'registro-aceite/', { noAnswer: true as const }],
    ['the back-office record answering 500', 'GET', 'usuario-kalimo/', { status: 500 }],
    ['the back-office record not JSON', 'GET', 'usuario-kalimo/', { nonJson: true as const, status: 200 }],
  ])('%s: "Falha de comunicação", the buttons kept, nothing opened', async (_label, method, path, failure) => {
    await onContrato();
    // Set once the terms are showing: start-up reads usuario-kalimo/ too and would stop in trouble
    // before this screen.
    standin.fail(method, path, failure);
    opened = jest.spyOn(nav, 'open');
    await act(async () => fireEvent.press(screen.getByText('Aceitar')));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Falha de comunicação', message: 'Por favor, tente novamente mais tarde.' }));
    expect(screen.getByText('Aceitar')).toBeTruthy();
    expect(screen.getByText('Recusar')).toBeTruthy();
    await waitForRoute('Contrato');
    expect(opened).not.toHaveBeenCalled();
    // In the two back-office rows the acceptance had already gone through, so this second press
    // posts it again and must still lead on.
    standin.clearFailures();
    await act(async () => fireEvent.press(screen.getByText('Aceitar')));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(EDITOR_HOME, 'stack'));
  });
});

describe('"Recusar"', () => {
  it('empties the store, back on the drawer\'s login form; a new sign-in reaches the terms afresh', async () => {
    await onContrato();
    await act(async () => fireEvent.press(screen.getByText('Recusar')));
    expect(await screen.findByText('Recuperar senha')).toBeTruthy();
    expect(nav.stackRouteNames()).toEqual(['DrawerNavigatorMenu']);
    expect(await store.get(K.token)).toBeNull();
    expect(await store.get(K.usuarioInfo)).toBeNull();
    expect(requestPaths()).not.toContain('POST registro-aceite/');

    // Emptied so that the exact list at the end holds the new sign-in's requests alone.
    standin.log.length = 0;
    const [email, password] = screen.getAllByTestId('text-input-flat');
    fireEvent.changeText(email, NOVO);
    fireEvent.changeText(password, 'demo1234');
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(requestPaths()).toContain('GET registro-aceite/'));
    await waitForRoute('Contrato');
    // With the store wiped, start-up loads both records again, then stops at the terms check
    // before gifts or device registration.
    expect(requestPaths()).toEqual(['POST autenticacao/', 'GET usuario-info/', 'GET usuario-kalimo/', 'GET registro-aceite/']);
  });
});

it('the terms are one paragraph of nineteen numbered sections', () => {
  expect(TERMS_TEXT).not.toMatch(/\n/);
  // A section number follows a blank or the start and precedes a capitalised heading, so a clause
  // such as "6.19." is not counted.
  const numbers = [...TERMS_TEXT.matchAll(/(?:^| )(\d{1,2})\. [A-ZÇÃÕÁÉÍÓÚÂÊÔ]{2,}/g)].map((m) => Number(m[1]));
  expect(numbers).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
  expect(TERMS_TEXT).toContain('6.19.');
  expect(TERMS_TEXT).toMatch(/ a\) .* l\) /);
});
