// A browser has no device id: keep a random one per browser profile.
const KEY = 'app.deviceId';

export async function getUniqueId(): Promise<string> {
  let id = window.localStorage.getItem(KEY);
  if (!id) {
    id = typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : String(Date.now()) + Math.random().toString(16).slice(2);
    window.localStorage.setItem(KEY, id);
  }
  return id;
}
