// The browser has notifications permission but no FCM token or topics.
export type PushPermission = 'granted' | 'denied' | 'undetermined';

export async function requestPermission(): Promise<PushPermission> {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'granted';
  if (Notification.permission === 'denied') return 'denied';
  // The browser's prompt is not modal: the page goes on (the user may sign in) while it is open,
  // so the start-up must not wait for its answer.
  void Notification.requestPermission().catch(() => undefined);
  return 'undetermined';
}

export async function getToken(): Promise<string> {
  return '';
}

export async function subscribeToTopic(_topic: string): Promise<unknown> {
  return null;
}

export async function unsubscribeFromTopic(_topic: string): Promise<unknown> {
  return null;
}
