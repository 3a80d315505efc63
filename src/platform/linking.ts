// URL opener: the system's handler for outside addresses, and the addresses that open the app.
import * as Linking from 'expo-linking';

export const openURL = async (url: string): Promise<void> => {
  await Linking.openURL(url);
};

export const canOpenURL = (url: string): Promise<boolean> => Linking.canOpenURL(url);

/** The address that launched the app, if any. */
export const getInitialURL = (): Promise<string | null> => Linking.getInitialURL();

/** Addresses that reach the app while it runs. Returns the unsubscribe function. */
export function addUrlListener(listener: (event: { url: string }) => void): () => void {
  const subscription = Linking.addEventListener('url', listener);
  return () => subscription.remove();
}
