// The back-button chain. The open screen's own handler decides; a press nobody handles takes
// the stack's back step where that is safe; back never closes the app.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { subscribeBackPress } from '../../platform/backButton';
import { popStack, topRouteName } from './navigation';

type Handler = () => void;

const handlers: Handler[] = [];

// Popping these would uncover a screen whose work is already done (a finished router run, a
// login screen that is leaving): the press is swallowed instead.
const NO_BACK_STEP = new Set(['Loading', 'LoadingReset']);

export function handleBackPress(): boolean {
  const handler = handlers[handlers.length - 1];
  if (handler) {
    handler();
    return true;
  }
  const top = topRouteName();
  if (top !== undefined && !NO_BACK_STEP.has(top)) popStack();
  return true;
}

let unsubscribe: (() => void) | null = null;

/** Installed once by the root, after the navigation container, so that it is asked first. */
export function installBackButton(): void {
  unsubscribe ??= subscribeBackPress(handleBackPress);
}

export function uninstallBackButton(): void {
  unsubscribe?.();
  unsubscribe = null;
}

/** A screen's own handler of the back button, active while the screen is focused. */
export function useBackHandler(handler: Handler): void {
  const latest = useRef(handler);
  latest.current = handler;
  useFocusEffect(
    useCallback(() => {
      const entry: Handler = () => latest.current();
      handlers.push(entry);
      return () => {
        const at = handlers.lastIndexOf(entry);
        if (at >= 0) handlers.splice(at, 1);
      };
    }, []),
  );
}
