import { createDrawerNavigator, DrawerToggleButton, useDrawerStatus } from '@react-navigation/drawer';
import type { ComponentProps } from 'react';
import { InertView } from '../../platform/InertView';
import { CustomDrawerContent } from '../drawer/CustomDrawerContent';
import { drawerScreen } from './hosts';
import { registerBoundRoutes } from '../../shared/navigation/navigation';
import { DRAWER_REMOUNT_ON_VISIT, DRAWER_ROUTES, HEADER_COLOURS } from '../../shared/navigation/routes';
import { boundScreens } from './screens';

const Drawer = createDrawerNavigator();

const drawerEntries = DRAWER_ROUTES.flatMap((name) => {
  const Screen = boundScreens[name];
  return Screen ? [{ name, component: drawerScreen(name, Screen, DRAWER_REMOUNT_ON_VISIT.includes(name)) }] : [];
});
registerBoundRoutes(drawerEntries.map((e) => e.name));

/** The header's menu button; under the open menu it is covered like the rest of the screen. */
function MenuButton(props: ComponentProps<typeof DrawerToggleButton>) {
  const covered = useDrawerStatus() === 'open';
  return (
    <InertView inert={covered}>
      <DrawerToggleButton {...props} accessibilityLabel="Abrir menu" />
    </InertView>
  );
}

export function DrawerNavigatorMenu() {
  return (
    <Drawer.Navigator
      initialRouteName="Login"
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{
        headerStyle: { backgroundColor: HEADER_COLOURS.background },
        headerTintColor: HEADER_COLOURS.tint,
        headerLeft: (props) => <MenuButton {...props} />,
        // The shade beside the open menu closes it ("Fechar menu" is the home screen's media menu).
        overlayAccessibilityLabel: 'Fechar menu lateral',
      }}
    >
      {drawerEntries.map(({ name, component }) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component}
          // Nobody is signed in on the login screen: no menu to swipe open there.
          options={name === 'Login' ? { headerShown: false, swipeEnabled: false } : { title: name }}
        />
      ))}
    </Drawer.Navigator>
  );
}
