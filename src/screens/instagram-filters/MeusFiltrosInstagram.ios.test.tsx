/*
 * Checks the filter list where iOS behaves differently: the shorter empty warning and no right
 * swipe. It opens the real list route through the test harness, with the fakes recording swipes,
 * alerts and opened links.
 */
import { act } from '@testing-library/react-native';
import { pressAlertButton } from '../../test/fakes/alert';
import { opened } from '../../test/fakes/linking';
import { rightSwipeControl } from '../../test/fakes/RightSwipe';
import { fakeTimersEachTest, screen, setupHarness } from '../../test/harness';
import { resetRouteScreens } from '../../test/routeScreens';
import { MEUS_FILTROS_TEXTOS as T } from './MeusFiltrosInstagram';
import { openRoute, ownFilters, press } from './testUtils';

// Jest lifts this call above the imports, so the factory loads its modules itself.
jest.mock('../../shell/navigation/screens', () => ({
  boundScreens: {
    ...jest.requireActual('../../test/routeScreens').routeScreens(),
    'Filtros Instagram': jest.requireActual('./MeusFiltrosInstagram').MeusFiltrosInstagramRoute,
  },
}));

setupHarness();
fakeTimersEachTest();
beforeEach(() => resetRouteScreens());

describe('my filters on iOS', () => {
  it('an empty list shows only the first line, and the screen takes no swipe', async () => {
    ownFilters([]);
    await openRoute('Filtros Instagram');
    await screen.findByText(T.vazio);
    expect(screen.queryByText(T.vazioAndroid)).toBeNull();
    // Zero active handlers means the swipe was not registered at all, rather than registered and
    // ignored.
    expect(rightSwipeControl.active).toBe(0);
  });

  it('a released filter opens the same way', async () => {
    ownFilters([{ liberado: true }]);
    await openRoute('Filtros Instagram');
    await screen.findByText('Balança 2');
    await press('Filtro Balança 2');
    await act(async () => pressAlertButton(T.acessar));
    // Only the number of openings matters here, not the address.
    expect(opened).toHaveLength(1);
  });
});
