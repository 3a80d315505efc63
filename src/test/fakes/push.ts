// Push messaging that records what the app asked of it.
import type { PushPermission } from '../../platform/push';

export const pushCalls: string[] = [];
let permission: PushPermission = 'granted';
let permissionGate: Promise<void> | null = null;

export async function requestPermission(): Promise<PushPermission> {
  pushCalls.push('requestPermission');
  if (permissionGate) await permissionGate;
  return permission;
}

export async function getToken(): Promise<string> {
  pushCalls.push('getToken');
  return 'fcm-test-token';
}

export async function subscribeToTopic(topic: string): Promise<unknown> {
  pushCalls.push('subscribe:' + topic);
  return null;
}

export async function unsubscribeFromTopic(topic: string): Promise<unknown> {
  pushCalls.push('unsubscribe:' + topic);
  return null;
}

export const pushControl = {
  setPermission(next: PushPermission) {
    permission = next;
  },
  /** Holds the permission answer until the returned function is called (a prompt on screen). */
  holdPermission(): () => void {
    let release: () => void = () => {};
    permissionGate = new Promise((resolve) => (release = resolve));
    return () => {
      permissionGate = null;
      release();
    };
  },
  reset() {
    pushCalls.length = 0;
    permission = 'granted';
    permissionGate = null;
  },
};
