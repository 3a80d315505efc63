// Wrappers that give screens the mount policy their route asks for.
import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { useRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { InertView } from '../../platform/InertView';
import { useAccountEpoch, useRouteGeneration } from '../../shared/navigation/remount';

/** Drawer screen: remount-on-visit routes live only while focused in the drawer; the others
 * stay mounted, but are dropped when the account changes so they mount afresh on their next visit. */
export function drawerScreen(name: string, Screen: ComponentType, remountOnVisit: boolean): ComponentType {
  function DrawerScreenHost() {
    const focused = useNavigationState((state) => state.routes[state.index]?.name === name);
    const generation = useRouteGeneration(name);
    const epoch = useAccountEpoch();
    const renderedEpoch = useRef<number | null>(null);
    // Under the open menu the screen is covered: out of the Tab order until the menu closes.
    const covered = useDrawerStatus() === 'open';
    if (remountOnVisit && !focused) return null;
    if (!remountOnVisit) {
      if (focused) renderedEpoch.current = epoch;
      if (renderedEpoch.current !== epoch) return null;
    }
    return (
      <InertView inert={covered} style={styles.fill}>
        <Screen key={`${epoch}:${generation}`} />
      </InertView>
    );
  }
  DrawerScreenHost.displayName = `Drawer(${name})`;
  return DrawerScreenHost;
}

/** Stack screen that unmounts when it loses focus and mounts afresh each time it is shown again. */
export function unmountOnLeave(name: string, Screen: ComponentType): ComponentType {
  function LeaveHost() {
    const focused = useIsFocused();
    const visits = useRef(0);
    const wasFocused = useRef(false);
    if (focused && !wasFocused.current) visits.current += 1;
    wasFocused.current = focused;
    return focused ? <Screen key={visits.current} /> : null;
  }
  LeaveHost.displayName = `Leave(${name})`;
  return LeaveHost;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
