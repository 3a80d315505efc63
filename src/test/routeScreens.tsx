// Small stand-in screens for every route, for tests of the navigators themselves. Each shows
// its route name, records its mounts and unmounts, and keeps a tap counter, so a test can tell
// a screen that kept its state from one that mounted afresh.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useBackHandler } from '../shared/navigation/back';
import { DRAWER_ROUTES, STACK_ROUTES, isDrawerRoute, type RouteName } from '../shared/navigation/routes';
import { useAppNavigation, type AppNavigation } from '../shared/navigation/useAppNavigation';

type Navigator = 'stack' | 'drawer';

export interface MountEvent {
  event: 'mount' | 'unmount';
  name: string;
  navigator: Navigator;
}

export const mountLog: MountEvent[] = [];

/** The navigation of the latest mounted screen of each route, keyed "drawer:Login" / "stack:Login". */
const navigations = new Map<string, AppNavigation>();

/** What a screen's own back handler does, by route; set before the screen mounts. */
export const backHandlers: Partial<Record<RouteName, () => void>> = {};

export function mounts(name: string, navigator?: Navigator): number {
  return mountLog.filter((e) => e.event === 'mount' && e.name === name && (!navigator || e.navigator === navigator)).length;
}

export function unmounts(name: string): number {
  return mountLog.filter((e) => e.event === 'unmount' && e.name === name).length;
}

/** Navigation operations as the screen of that route would call them. */
export function navFrom(name: RouteName, navigator?: Navigator): AppNavigation {
  const key = `${navigator ?? (isDrawerRoute(name) ? 'drawer' : 'stack')}:${name}`;
  const nav = navigations.get(key);
  if (!nav) throw new Error(`no mounted screen of ${key}`);
  return nav;
}

export function resetRouteScreens(): void {
  mountLog.length = 0;
  navigations.clear();
  for (const key of Object.keys(backHandlers)) delete backHandlers[key as RouteName];
}

function makeScreen(name: string): ComponentType {
  function TestScreen() {
    const navigation = useNavigation();
    const navigator: Navigator = navigation.getState()?.type === 'drawer' ? 'drawer' : 'stack';
    const nav = useAppNavigation();
    navigations.set(`${navigator}:${name}`, nav);
    const [taps, setTaps] = useState(0);
    useEffect(() => {
      mountLog.push({ event: 'mount', name, navigator });
      return () => {
        mountLog.push({ event: 'unmount', name, navigator });
      };
    }, [navigator]);
    return (
      <View>
        <Text>{`tela ${name}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
          <Text>{`toques ${name}: ${taps}`}</Text>
        </Pressable>
      </View>
    );
  }
  TestScreen.displayName = `TestScreen(${name})`;
  return TestScreen;
}

function makeScreenWithBack(name: RouteName): ComponentType {
  const Inner = makeScreen(name);
  function WithBack() {
    useBackHandler(() => backHandlers[name]?.());
    return <Inner />;
  }
  return WithBack;
}

/** A screen for every route; those listed get a back handler of their own (see `backHandlers`). */
export function routeScreens(withBackHandler: RouteName[] = []): Partial<Record<RouteName, ComponentType>> {
  const names = [...DRAWER_ROUTES, ...Object.keys(STACK_ROUTES).filter((n) => n !== 'DrawerNavigatorMenu')] as RouteName[];
  const map: Partial<Record<RouteName, ComponentType>> = {};
  for (const name of names) map[name] = withBackHandler.includes(name) ? makeScreenWithBack(name) : makeScreen(name);
  return map;
}
