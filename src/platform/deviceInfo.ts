// The device's unique identifier, sent with the push registration.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
