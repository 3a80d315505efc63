// Loads the animated views on the web the first time one is drawn; until then (or when the load
// fails) the caller draws a plain stand-in.
import { useEffect, useState } from 'react';

type Kit = typeof import('./animatedKit');

let kit: Kit | null = null;
let pending: Promise<Kit> | null = null;

function load(): Promise<Kit> {
  pending ??= import('./animatedKit').then(
    (module) => (kit = module),
    (error: unknown) => {
      // A later view tries again.
      pending = null;
      throw error;
    },
  );
  return pending;
}

export function useAnimatedKit(): Kit | null {
  const [loaded, setLoaded] = useState<Kit | null>(kit);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    load().then(
      (module) => {
        if (live) setLoaded(module);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
