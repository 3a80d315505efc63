/*
 * Runs the mount handler to its end on iOS and checks that it asks for the push permission but
 * makes no app-events call.
 */
import { act } from '@testing-library/react-native';
import { appEventCalls } from '../../test/fakes/appEvents';
import { pushCalls } from '../../test/fakes/push';
import { renderApp, setupHarness, waitForRoute } from '../../test/harness';
import { launchAddressTaken } from './rootMount';

jest.mock('../navigation/screens', () => ({ boundScreens: jest.requireActual('../../test/routeScreens').routeScreens() }));

setupHarness();

it('leaves the app-events service alone on iOS', async () => {
  appEventCalls.length = 0;
  renderApp();
  await waitForRoute('Login');
  await act(async () => {
    // This promise settles after the platform check for app events, so the empty list below is
    // final.
    await launchAddressTaken;
  });
  expect(pushCalls).toEqual(['requestPermission']);
  expect(appEventCalls).toEqual([]);
});
