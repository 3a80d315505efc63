import { fireEvent, waitFor } from '@testing-library/react-native';
import { opened } from '../../test/fakes/linking';
import { openSignedIn, screen, setupHarness } from '../../test/harness';
import { resetRouteScreens } from '../../test/routeScreens';
import { settings } from '../../config/settings';

jest.mock('../navigation/screens', () => ({ boundScreens: jest.requireActual('../../test/routeScreens').routeScreens() }));

setupHarness();
beforeEach(() => resetRouteScreens());

it('"Tivor ADS" opens the iOS store page of the other app', async () => {
  await openSignedIn('Dashboard', { from: 'drawer' });
  fireEvent.press(await screen.findByLabelText('Abrir menu'));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Tivor ADS' }));
  await waitFor(() => expect(opened).toEqual([settings.otherAppIosStore]));
});
