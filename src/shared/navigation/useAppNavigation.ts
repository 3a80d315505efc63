// Navigation operations bound to the navigator of the calling screen.
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import * as nav from './navigation';
import type { DrawerRouteName, RouteName } from './routes';

export interface AppNavigation {
  open(name: RouteName): void;
  resetThenOpen(name: RouteName): void;
  resetStack(names: RouteName[]): void;
  remountDrawerRoute(name: DrawerRouteName): void;
  openDrawer(): void;
  closeDrawer(): void;
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  // The returned object keeps its identity while `navigation` stays the same, so it can stand in
  // dependency lists.
  return useMemo(() => {
    // Decides which "Login" opens, since that name is in both tables: the drawer's from a drawer
    // screen, the stack's otherwise.
    const from: nav.OpenerContext = navigation.getState()?.type === 'drawer' ? 'drawer' : 'stack';
    return {
      open: (name) => nav.open(name, from),
      resetThenOpen: (name) => nav.resetThenOpen(name, from),
      resetStack: (names) => nav.resetStack(names),
      remountDrawerRoute: (name) => nav.remountDrawerRoute(name),
      // Dispatched without a target, so from a stack screen the action can travel to the navigator
      // that handles it.
      openDrawer: () => navigation.dispatch({ type: 'OPEN_DRAWER' }),
      closeDrawer: () => navigation.dispatch({ type: 'CLOSE_DRAWER' }),
    };
  }, [navigation]);
}
