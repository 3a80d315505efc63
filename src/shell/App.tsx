import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { TourProvider } from '../platform/tour';
import { listenForEndedSessions } from './login/sessionEnded';
import { installBackButton } from '../shared/navigation/back';
import { navigationRef } from '../shared/navigation/navigation';
import { StackNavigatorFullApp } from './navigation/StackNavigatorFullApp';
import { runRootMount } from './root/rootMount';

if (__DEV__) {
  // Known warnings of the toolkit: the loading pulse's animations, the moved key-value store and view types.
  LogBox.ignoreLogs([
    'Animated: `useNativeDriver`',
    'ViewPropTypes will be removed',
    'AsyncStorage has been extracted',
    "ReferenceError: Can't find variable: AsyncStorage",
  ]);
}

let mounted = false;

/** The root: providers around the navigation, and the start-up duties of the mount. */
export default function App() {
  useEffect(() => {
    // Registered after the navigation container's own listener, so the app's chain is asked first.
    installBackButton();
  }, []);
  useEffect(listenForEndedSessions, []);

  return (
    <TourProvider>
      <PaperProvider>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => {
            if (mounted) return;
            mounted = true;
            void runRootMount();
          }}
        >
          <StackNavigatorFullApp />
        </NavigationContainer>
      </PaperProvider>
    </TourProvider>
  );
}

/** Tests render the root more than once per process. */
export function resetAppForTests(): void {
  mounted = false;
}
