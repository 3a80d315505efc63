/*
 * Checks through the rendered app that the drawer's "Tivor ADS" item hands the iOS store address
 * from `settings` to the system's link opener. The route screens are replaced by test ones, and
 * `navFrom` moves from Login to Dashboard, where the menu is opened.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { opened } from '../../test/fakes/linking';
import { renderApp, screen, seedStore, setupHarness, standin, waitForRoute } from '../../test/harness';
import { navFrom, resetRouteScreens } from '../../test/routeScreens';
import { settings } from '../config/settings';

jest.mock('../navigation/screens', () => ({ boundScreens: jest.requireActual('../../test/routeScreens').routeScreens() }));

setupHarness();
beforeEach(() => resetRouteScreens());

it('"Tivor ADS" opens the iOS store page of the other app', async () => {
  // Stored before rendering, so the app already finds a token when it starts.
  await seedStore({ token: standin.userByEmail('cliente@demo.tivor.app').token });
  renderApp();
  await waitForRoute('Login');
  await act(async () => navFrom('Login').open('Dashboard'));
  fireEvent.press(await screen.findByLabelText('Abrir menu'));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Tivor ADS' }));
  await waitFor(() => expect(opened).toEqual([settings.otherAppIosStore]));
});
