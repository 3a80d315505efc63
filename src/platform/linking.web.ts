// In the browser the page's own address is the launch address, and a running page receives
// further addresses as a same-origin message {type: "PindoroMobile:url", url} (see README).
export const URL_MESSAGE_TYPE = 'PindoroMobile:url';

export async function openURL(url: string): Promise<void> {
  // With noopener the browser hands back no window, so there is nothing to check.
  window.open(url, '_blank', 'noopener,noreferrer');
}

export async function canOpenURL(url: string): Promise<boolean> {
  return /^(https?|mailto|tel):/i.test(url);
}

let launchConsumed = false;

/** The page address, unless it is the app's bare root. Read once: a reload starts clean. */
export async function getInitialURL(): Promise<string | null> {
  if (launchConsumed) return null;
  launchConsumed = true;
  const { pathname, search, hash, href } = window.location;
  const bare = (pathname === '/' || pathname === '') && search === '' && hash === '';
  if (bare) return null;
  window.history.replaceState(null, '', '/');
  return href;
}

export function addUrlListener(listener: (event: { url: string }) => void): () => void {
  const onMessage = (event: MessageEvent) => {
    // Only the app's own window posts addresses: a same-origin frame (the editor's page) must not.
    if (event.origin !== window.location.origin || event.source !== window) return;
    const data = event.data as { type?: unknown; url?: unknown } | null;
    if (data && data.type === URL_MESSAGE_TYPE && typeof data.url === 'string') listener({ url: data.url });
  };
  window.addEventListener('message', onMessage);
  return () => window.removeEventListener('message', onMessage);
}
