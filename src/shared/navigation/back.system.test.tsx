// The chain on the real system back button, beside the navigation container's own listener:
// the container's back step would take the drawer from the login to its first route.
import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { renderApp, setupHarness, waitForRoute } from '../../test/harness';
import { navFrom, resetRouteScreens } from '../../test/routeScreens';
import { focusedDrawerRoute, stackRouteNames } from './navigation';

jest.unmock('../../platform/backButton');
jest.mock('../../shell/navigation/screens', () => ({ boundScreens: jest.requireActual('../../test/routeScreens').routeScreens() }));

setupHarness();
beforeEach(() => resetRouteScreens());

async function systemBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

it('is answered by the app before the navigation container, and never closes the app', async () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  renderApp();
  await waitForRoute('Login');
  await act(async () => navFrom('Login').open('Mídias Geradas'));
  await act(async () => navFrom('Mídias Geradas').open('Login'));
  await waitForRoute('Login');

  await systemBack();
  await systemBack();
  expect(focusedDrawerRoute()).toBe('Login');
  expect(stackRouteNames()).toEqual(['DrawerNavigatorMenu']);
  expect(exitApp).not.toHaveBeenCalled();
});
