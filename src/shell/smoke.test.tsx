/*
 * Renders the whole app and checks that it starts on the login.
 */
import { renderApp, screen, setupHarness, waitForRoute } from '../test/harness';

setupHarness();

it('starts on the drawer login', async () => {
  renderApp();
  await waitForRoute('Login');
  expect(await screen.findByText('Login')).toBeTruthy();
});
