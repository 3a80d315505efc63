// Advertising app events (Facebook), loaded on demand: the SDK is native and Android-only here.
import { Platform } from 'react-native';

export { APP_EVENTS, APP_EVENT_PARAMS } from './appEventNames';

type Fbsdk = typeof import('react-native-fbsdk-next');

function load(): Fbsdk | null {
  if (Platform.OS !== 'android') return null;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-fbsdk-next') as Fbsdk;
  } catch {
    return null;
  }
}

export async function initialize(): Promise<void> {
  load()?.Settings.initializeSDK();
}

export function logEvent(name: string, params?: Record<string, string | number>): void {
  const sdk = load();
  if (!sdk) return;
  if (params) sdk.AppEventsLogger.logEvent(name, params);
  else sdk.AppEventsLogger.logEvent(name);
}
