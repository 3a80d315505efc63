// The app's navigation operations, on top of React Navigation. Screens, the drawer menu and
// code outside any screen (the link intake) open routes only through these.
import { CommonActions, DrawerActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, NavigatorScreenParams, PartialState } from '@react-navigation/native';
import { DRAWER_ROUTES, isDrawerRoute, isStackRoute, type DrawerRouteName, type RouteName, type StackRouteName } from './routes';
import { bumpAccountEpoch, bumpRouteGeneration } from './remount';

/** The drawer's routes; their screens take no params (hand-offs go through the store). */
export type DrawerParams = { [Name in DrawerRouteName]: undefined };

/** The root stack's routes: the drawer at the bottom, then every stack route. */
export type RootParams = { [Name in Exclude<StackRouteName, 'DrawerNavigatorMenu'>]: undefined } & {
  DrawerNavigatorMenu: NavigatorScreenParams<DrawerParams> | undefined;
};

export const navigationRef = createNavigationContainerRef<RootParams>();

/** Which navigator holds the screen that opens a route. */
export type OpenerContext = 'stack' | 'drawer';

type StackState = NavigationState<RootParams>;
type DrawerState = NavigationState<DrawerParams>;

function rootState(): StackState | undefined {
  return navigationRef.isReady() ? (navigationRef.getRootState() as StackState) : undefined;
}

function drawerState(root: StackState): DrawerState | undefined {
  return root.routes[0]?.state as DrawerState | undefined;
}

// Routes whose screens are bound; set by the navigators (kept here to avoid an import cycle with the screens).
const bound = new Set<RouteName>(['DrawerNavigatorMenu']);

export function registerBoundRoutes(names: Iterable<RouteName>): void {
  for (const name of names) bound.add(name);
}

function isBound(name: RouteName): boolean {
  return bound.has(name);
}

/** Whether a route has a screen in this build. */
export function isRouteBound(name: RouteName): boolean {
  return isBound(name);
}

type Target = { in: 'drawer'; name: DrawerRouteName } | { in: 'stack'; name: StackRouteName };

/** Where a name opens from a given navigator: the opener's own first, then the other. */
function resolve(name: RouteName, from: OpenerContext): Target | null {
  // Names come typed, but a stored or linked name is checked here at run time as well.
  if (!isBound(name)) return null;
  const drawer: Target | null = isDrawerRoute(name) ? { in: 'drawer', name } : null;
  const stack: Target | null = isStackRoute(name) ? { in: 'stack', name } : null;
  return from === 'drawer' ? (drawer ?? stack) : (stack ?? drawer);
}

function resetRoot(root: StackState, routes: StackState['routes'] | PartialState<StackState>['routes']): void {
  navigationRef.dispatch({
    ...CommonActions.reset({ ...root, routes, index: routes.length - 1 } as StackState),
    target: root.key,
  });
}

function focusDrawerRoute(name: DrawerRouteName): void {
  let root = rootState();
  if (!root) return;
  // Opening a drawer route brings the stack back to the drawer.
  if (root.routes.length > 1) {
    resetRoot(root, root.routes.slice(0, 1));
    root = rootState();
    if (!root) return;
  }
  const drawer = drawerState(root);
  if (drawer) navigationRef.dispatch({ ...DrawerActions.jumpTo(name), target: drawer.key });
  else navigationRef.dispatch(CommonActions.navigate({ name: 'DrawerNavigatorMenu', params: { screen: name } }));
}

function openStackRoute(name: StackRouteName): void {
  const root = rootState();
  if (!root) return;
  let index = -1;
  for (let i = root.routes.length - 1; i >= 0; i--) {
    if (root.routes[i].name === name) {
      index = i;
      break;
    }
  }
  // A route already on the stack is returned to, without mounting its screen again.
  if (index >= 0) {
    if (index !== root.routes.length - 1 || root.index !== index) resetRoot(root, root.routes.slice(0, index + 1));
    return;
  }
  navigationRef.dispatch({ ...StackActions.push(name), target: root.key });
}

export function open(name: RouteName, from: OpenerContext = 'stack'): void {
  const where = resolve(name, from);
  if (where === null) {
    console.warn('open: rota desconhecida', name);
    return;
  }
  if (where.in === 'drawer') focusDrawerRoute(where.name);
  else openStackRoute(where.name);
}

/** Opens a route so that its screen mounts afresh: every route of that name is dropped first. */
export function resetThenOpen(name: RouteName, from: OpenerContext = 'stack'): void {
  const where = resolve(name, from);
  if (where === null) {
    console.warn('resetThenOpen: rota desconhecida', name);
    return;
  }
  if (where.in === 'drawer') {
    bumpRouteGeneration(where.name);
    focusDrawerRoute(where.name);
    return;
  }
  removeRoutes(where.name);
  openStackRoute(where.name);
}

/** Resets the stack to the given routes; routes still on the stack keep their screens. */
export function resetStack(names: readonly RouteName[]): void {
  const root = rootState();
  if (!root) return;
  const used = new Set<string>();
  const routes = names.map((name) => {
    const existing = root.routes.find((r) => r.name === name && !used.has(r.key));
    if (existing) {
      used.add(existing.key);
      return existing;
    }
    return { name } as StackState['routes'][number];
  });
  resetRoot(root, routes);
}

/** Returns to a kept-mounted drawer screen as a fresh instance. */
export function remountDrawerRoute(name: DrawerRouteName): void {
  bumpRouteGeneration(name);
  focusDrawerRoute(name);
}

/** The account changed (login, logout, client access): no drawer screen may keep the previous account's data. */
export function restartDrawerScreens(): void {
  bumpAccountEpoch();
}

/** Name of the route on top of the stack. */
export function topRouteName(): keyof RootParams | undefined {
  const root = rootState();
  return root ? root.routes[root.index]?.name : undefined;
}

/** Name of the drawer's focused route. */
export function focusedDrawerRoute(): DrawerRouteName | undefined {
  const root = rootState();
  const drawer = root && drawerState(root);
  return drawer ? drawer.routes[drawer.index]?.name : undefined;
}

export function stackRouteNames(): (keyof RootParams)[] {
  return rootState()?.routes.map((r) => r.name) ?? [];
}

/** Removes every stack route of that name (never the drawer at the bottom). */
export function removeRoutes(name: RouteName): void {
  const root = rootState();
  if (!root || name === 'DrawerNavigatorMenu') return;
  const kept = root.routes.filter((r) => r.name !== name);
  if (kept.length !== root.routes.length) resetRoot(root, kept);
}

/** Takes the user back from a route that cannot be shown: a stack route is dropped, a drawer
 * route gives way to the drawer route visited before it (the home screen when there is none). */
export function leaveRoute(name: RouteName): void {
  const root = rootState();
  if (!root) return;
  if (root.routes.some((r) => r.name === name)) {
    removeRoutes(name);
    return;
  }
  const drawer = drawerState(root);
  if (!drawer || drawer.routes[drawer.index]?.name !== name) return;
  const history = ((drawer as { history?: { type: string; key?: string }[] }).history ?? []).filter((h) => h.type === 'route');
  const names = history
    .map((h) => drawer.routes.find((r) => r.key === h.key)?.name)
    .filter((n): n is DrawerRouteName => n !== undefined && n !== name);
  focusDrawerRoute(names[names.length - 1] ?? 'Dashboard');
}

/** The navigation's own back step: drop the top stack route. */
export function popStack(): boolean {
  const root = rootState();
  if (!root || root.routes.length <= 1) return false;
  resetRoot(root, root.routes.slice(0, -1));
  return true;
}

export const drawerRouteNames = DRAWER_ROUTES;
