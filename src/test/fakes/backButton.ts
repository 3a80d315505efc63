// The system back button, pressed by tests.
const handlers: (() => boolean)[] = [];

export function subscribeBackPress(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.indexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Presses back; true when someone handled it (false would close the app). */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
  return false;
}
