// A URL opener that tests control: the launch address, address events, what can be opened.
export const opened: string[] = [];
let initialURL: string | null = null;
let openable: (url: string) => boolean = () => true;
/**
 * While true, openURL rejects before recording, so opened lists only the addresses that went
 * through.
 */
let failOpen = false;
const listeners = new Set<(event: { url: string }) => void>();

export async function openURL(url: string): Promise<void> {
  if (failOpen) throw new Error('cannot open');
  opened.push(url);
}

/**
 * Answers from the test's predicate alone; openURL does not consult it, so an address refused here
 * can still be opened.
 */
export async function canOpenURL(url: string): Promise<boolean> {
  return openable(url);
}

export async function getInitialURL(): Promise<string | null> {
  return initialURL;
}

/**
 * Listeners sit in a Set, so one added twice is called once per emit and a single unsubscribe
 * removes it.
 */
export function addUrlListener(listener: (event: { url: string }) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const linkingControl = {
  setInitialURL(url: string | null) {
    initialURL = url;
  },
  setOpenable(test: (url: string) => boolean) {
    openable = test;
  },
  setFailOpen(fail: boolean) {
    failOpen = fail;
  },
  emit(url: string) {
    for (const listener of listeners) listener({ url });
  },
  listenerCount: () => listeners.size,
  reset() {
    opened.length = 0;
    initialURL = null;
    openable = () => true;
    failOpen = false;
    // Drops subscribers too, so one left from an earlier test hears no later emit.
    listeners.clear();
  },
};
