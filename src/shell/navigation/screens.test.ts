/*
 * Guards the hand-written route lists: each drawer and stack route needs a bound screen, and each
 * lazy area must export the routes it claims.
 */
import { DRAWER_ROUTES, STACK_ROUTES } from '../../shared/navigation/routes';
import { LAZY_AREAS, boundScreens } from './screens';

describe('screen binding', () => {
  it('every route of the table has a screen', () => {
    const names = [...DRAWER_ROUTES, ...Object.keys(STACK_ROUTES).filter((name) => name !== 'DrawerNavigatorMenu')];
    expect(names.filter((name) => !(name in boundScreens))).toEqual([]);
  });

  it.each(LAZY_AREAS.map((area) => [area.routes[0], area] as const))('the area of "%s" loads exactly the routes listed for it', async (_name, area) => {
    const map = await area.load();
    // Both sides are sorted, so only a missing or extra name fails, not the order.
    expect(Object.keys(map).sort()).toEqual([...area.routes].sort());
    for (const screen of Object.values(map)) expect(screen).toBeDefined();
  });
});
