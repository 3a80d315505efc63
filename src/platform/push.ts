// Push messaging (FCM on Android through expo-notifications): permission, device token, topics.
import * as Notifications from 'expo-notifications';

export type PushPermission = 'granted' | 'denied' | 'undetermined';

export async function requestPermission(): Promise<PushPermission> {
  const answer = await Notifications.requestPermissionsAsync();
  return (answer?.status as PushPermission | undefined) ?? 'undetermined';
}

/** The device's push registration token, or "" where the platform gives none. */
export async function getToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token?.data === 'string' ? token.data : '';
}

export function subscribeToTopic(topic: string): Promise<unknown> {
  return Notifications.subscribeToTopicAsync(topic);
}

export function unsubscribeFromTopic(topic: string): Promise<unknown> {
  return Notifications.unsubscribeFromTopicAsync(topic);
}
