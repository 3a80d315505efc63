/*
 * Covers the floating help button in two ways: the date rule that decides whether WhatsApp is
 * offered, tested as pure functions, and the panel, driven through the signed-in app with the
 * button hosted on the Dashboard route. Panel tests go through `onHost`, then `openPanel`, then
 * press something and check the route, the stored query, the server's log or the opened links.
 * Failures are set up before the press that meets them.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { K, store } from '../storage/store';
import { whatsappLink } from '../shared/contatoWhatsapp';
import { lastAlert } from '../test/fakes/alert';
import { linkingControl, opened } from '../test/fakes/linking';
import { fakeTimersEachTest, openSignedIn, requestPaths, screen, setupHarness, standin, waitForRoute } from '../test/harness';
import { fullDaysSince, offersWhatsapp } from './FloatingButtonComponent';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above this line and lets its factory refer
 * only to outside variables named that way.
 */
const mockOnclick = jest.fn();

// The button hosted on the home route; every other route is a plain screen showing its name.
jest.mock('../shell/navigation/screens', () => {
  // Modules are loaded inside the factory because it runs before the file's own imports can be
  // used.
  const { createElement } = jest.requireActual('react');
  const { routeScreens } = jest.requireActual('../test/routeScreens');
  const { FloatingButtonComponent } = jest.requireActual('./FloatingButtonComponent');
  // The arrow function puts off reading `mockOnclick` until the tap; passing it directly could
  // read the constant before it is set.
  const Host = () => createElement(FloatingButtonComponent, { topDistance: 600, floatRight: true, onclick: () => mockOnclick() });
  // `Dashboard` comes after the spread so that it replaces the plain screen of that route.
  return { boundScreens: { ...routeScreens(), Dashboard: Host } };
});

setupHarness();
fakeTimersEachTest();
// Clears the call count, which would otherwise carry over and break the check for exactly one
// call.
beforeEach(() => mockOnclick.mockClear());

describe('fullDaysSince', () => {
  // Months count from 0, so this is 20 May 2025, 15:30 local time.
  const now = new Date(2025, 4, 20, 15, 30);
  const at = (...parts: [number, number, number, number?, number?]) => new Date(...parts).toISOString();

  // The offer ends at 11 full days: 9 May 16:30 is 10 days 23 hours back and still counts as 10,
  // while 15:30 makes 11. Future dates are offered too. Half a day ahead must give 0, so the count
  // is cut towards zero, not rounded down to -1. `toBe` also tells -0 from 0, so a bare
  // `Math.trunc` would fail that row.
  it.each([
    ['10 days 23 hours ago', at(2025, 4, 9, 16, 30), 10, true],
    ['exactly 11 days ago', at(2025, 4, 9, 15, 30), 11, false],
    ['a minute short of 11 days', at(2025, 4, 9, 15, 31), 10, true],
    ['earlier today', at(2025, 4, 20, 8, 0), 0, true],
    ['a day ahead', at(2025, 4, 21, 15, 30), -1, true],
    ['half a day ahead', at(2025, 4, 21, 3, 30), 0, true],
  ])('%s', (_case, date, days, offered) => {
    expect(fullDaysSince(date, now)).toBe(days);
    expect(offersWhatsapp(date, now)).toBe(offered);
  });

  // An unreadable date must give null and not 0, since 0 days would count as newly registered and
  // be offered. The last row looks like a date but has month 13.
  it.each([[null], [''], ['ontem'], ['2025-13-45']])('no date to read (%p): not offered', (date) => {
    expect(fullDaysSince(date, now)).toBeNull();
    expect(offersWhatsapp(date, now)).toBe(false);
  });
});

const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 3600 * 1000).toISOString();

/** The home route showing the button, with the registration date stored (or none). */
async function onHost(registered: string | null = daysAgo(3)): Promise<void> {
  // A null date reaches the store as given, because the parameter's default of 3 days applies only
  // to undefined.
  await openSignedIn('Dashboard', {
    values: { upTimeStartDate: registered, email: 'cliente@demo.tivor.app', fullname: 'Ana Souza' },
    from: 'drawer',
  });
}

async function openPanel(): Promise<void> {
  fireEvent.press(await screen.findByLabelText('Ajuda!'));
  // Waiting for the panel's text lets the tests use the immediate `getBy` queries afterwards.
  await screen.findByText('Está tendo problemas ou quer saber mais informações?');
}

/**
 * A function, because the log grows during a test; other requests are filtered out of the count.
 */
const conversions = () => requestPaths().filter((p) => p === 'POST usuario-conversion-rd/');

describe('the help panel', () => {
  it('opens on a tap, then tells the host', async () => {
    await onHost();
    await openPanel();
    expect(mockOnclick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Nosso horário de atendimento humano é de segunda a sexta de 8h as 18h.')).toBeTruthy();
  });

  // With nothing typed, the marker `%reload%` is stored in place of a question.
  it.each([
    ['', '%reload%'],
    ['boleto', 'boleto'],
  ])('the search icon with %p hands off %p and opens help, without any request', async (typed, handedOff) => {
    await onHost();
    await openPanel();
    if (typed) fireEvent.changeText(screen.getByLabelText('Informe sua dúvida'), typed);
    fireEvent.press(screen.getByLabelText('Pesquisar'));
    await waitForRoute('Ajuda');
    expect(await store.get(K.FloatingButtonQueryAjuda)).toBe(handedOff);
    expect(standin.log).toHaveLength(0);
  });

  it('"Abrir Ajuda" drops a typed question and opens help though the network fails', async () => {
    standin.fail('POST', 'usuario-conversion-rd/', { noAnswer: true });
    await onHost();
    await openPanel();
    fireEvent.changeText(screen.getByLabelText('Informe sua dúvida'), 'boleto');
    fireEvent.press(screen.getByText('Abrir Ajuda'));
    await waitForRoute('Ajuda');
    // The typed "boleto" is discarded here, unlike with the search icon, which would have stored
    // it.
    expect(await store.get(K.FloatingButtonQueryAjuda)).toBe('%reload%');
    expect(conversions()).toHaveLength(1);
    // `telefone` is empty because `onHost` stores no phone number.
    expect(standin.log[0].body).toEqual({ nome: 'Ana Souza', email: 'cliente@demo.tivor.app', telefone: '', conversion_name: 'CLICOU_AJUDA_INICIAL' });
    expect(screen.queryByText('Abrir Ajuda')).toBeNull();
  });

  it('"Whatsapp" opens the conversation though the network fails', async () => {
    standin.fail('POST', 'usuario-conversion-rd/', { noAnswer: true });
    // Even when the system reports the address as not openable, the link is still expected to
    // open, so the button must not depend on that answer.
    linkingControl.setOpenable(() => false);
    await onHost();
    await openPanel();
    fireEvent.press(screen.getByText('Whatsapp'));
    // An empty async `act` lets pending promises settle before the checks.
    await act(async () => {});
    expect(opened).toEqual([whatsappLink('Desejo receber instruções inciais')]);
    expect(standin.log[0].body).toMatchObject({ conversion_name: 'CLICOU_WHATSAPP_INICIAL' });
    expect(screen.queryByText('Whatsapp')).toBeNull();
  });

  it('"Whatsapp" that cannot be opened says so', async () => {
    // Here the opening itself fails, which is the case that has to end in an alert.
    linkingControl.setFailOpen(true);
    await onHost();
    await openPanel();
    fireEvent.press(screen.getByText('Whatsapp'));
    await act(async () => {});
    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Não foi possível abrir o WhatsApp. Tente novamente mais tarde.' });
  });

  it('"Fechar" keeps the typed question for the next opening', async () => {
    await onHost();
    await openPanel();
    fireEvent.changeText(screen.getByLabelText('Informe sua dúvida'), 'boleto');
    fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByText('Fechar')).toBeNull();
    await openPanel();
    // Closing hides the panel but keeps its text, so the same mounted button shows "boleto" again.
    expect(screen.getByLabelText('Informe sua dúvida').props.value).toBe('boleto');
  });

  // These dates are computed when the tests are collected, not when they run; 3 and 30 lie far
  // enough from the limit of 11 for the delay not to matter.
  it.each([
    ['registered 3 days ago: offered', daysAgo(3), true],
    ['registered 30 days ago: not offered', daysAgo(30), false],
    ['no registration date: not offered', null, false],
  ])('WhatsApp %s', async (_case, registered, offered) => {
    await onHost(registered);
    await openPanel();
    expect(screen.queryByText('Whatsapp') !== null).toBe(offered);
  });
});
