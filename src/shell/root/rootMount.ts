// Start-up duties that need no screen, run once after the navigation has mounted.
import { Platform } from 'react-native';
import * as appEvents from '../../platform/appEvents';
import * as linking from '../../platform/linking';
import * as push from '../../platform/push';
import { isDeepLink } from '../../shared/deeplinks/prefixes';
import { handleDeepLinking } from './linkIntake';

let settleLaunch: () => void = () => {};
/** Settles once the launch address has been taken in (stored when it was a deep link). */
export let launchAddressTaken: Promise<void> = new Promise((resolve) => (settleLaunch = resolve));
// Counts the fresh starts of tests: a run still going when the next test starts belongs to a root
// that is gone, and must neither settle the new run's promise nor listen for its addresses.
let generation = 0;

export async function runRootMount(): Promise<void> {
  const mine = generation;
  const settle = settleLaunch;
  try {
    const status = await push.requestPermission();
    if (status !== 'denied') console.log('Permission status:', status);
  } catch {
    // A failing permission request must not stop the link intake below.
  }

  if (Platform.OS === 'android') void appEvents.initialize().catch(() => {});

  try {
    const url = await linking.getInitialURL();
    if (url) {
      if (isDeepLink(url)) await handleDeepLinking({ url });
      else await linking.openURL(url).catch(() => {});
    }
  } catch {
    // No launch address to be had.
  } finally {
    settle();
  }

  if (mine !== generation) return;
  linking.addUrlListener((event) => {
    void handleDeepLinking(event);
  });
}

/** Tests start each run afresh. */
export function resetRootMountForTests(): void {
  generation++;
  launchAddressTaken = new Promise((resolve) => (settleLaunch = resolve));
}
