// The system back button. The handler answers true when it dealt with the press.
import { BackHandler } from 'react-native';

export function subscribeBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
