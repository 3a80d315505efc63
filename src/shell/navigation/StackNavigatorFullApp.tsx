/*
 * Builds the app's outer navigator: the drawer is its root screen, and the other stack routes open
 * as cards above it. The entries are worked out once, when the module loads, by joining the route
 * table with the bound screens; their names are then registered with the navigation helpers, and
 * the component only renders the list.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';
import { DrawerNavigatorMenu } from './DrawerNavigatorMenu';
import { unmountOnLeave } from './hosts';
import { registerBoundRoutes } from '../../shared/navigation/navigation';
import { HEADER_COLOURS, STACK_ROUTES, type StackRouteName } from '../../shared/navigation/routes';
import { boundScreens } from './screens';

const Stack = createStackNavigator();

const stackEntries = (Object.keys(STACK_ROUTES) as StackRouteName[]).flatMap((name) => {
  // The drawer is declared by hand below as the root; a second entry would give the navigator two
  // screens of the same name.
  if (name === 'DrawerNavigatorMenu') return [];
  const Screen = boundScreens[name];
  // A route without a screen is left out of both the navigator and the registered names.
  if (!Screen) return [];
  const spec = STACK_ROUTES[name];
  return [
    {
      name,
      component: 'unmountOnLeave' in spec && spec.unmountOnLeave ? unmountOnLeave(name, Screen) : Screen,
      options: { headerShown: spec.headerShown, title: spec.title ?? name },
    },
  ];
});
registerBoundRoutes(stackEntries.map((e) => e.name));

export function StackNavigatorFullApp() {
  return (
    <Stack.Navigator
      initialRouteName="DrawerNavigatorMenu"
      screenOptions={{
        headerStyle: { backgroundColor: HEADER_COLOURS.background },
        headerTintColor: HEADER_COLOURS.tint,
        headerBackAccessibilityLabel: 'Voltar',
        headerBackTitle: 'Voltar',
        // On the web a screen-mode header lets a card grow with its content and scroll the page,
        // but the page itself does not scroll: keep every card to the window, scrolling inside.
        ...(Platform.OS === 'web' ? { headerMode: 'float' as const } : null),
      }}
    >
      <Stack.Screen name="DrawerNavigatorMenu" component={DrawerNavigatorMenu} options={{ headerShown: false }} />
      {stackEntries.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
