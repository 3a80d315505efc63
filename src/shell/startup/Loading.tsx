// "Loading": the splash while the start-up router runs. A run starts when the screen mounts and
// again whenever the user comes back to a finished run; server trouble offers a retry.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FALHA_COMUNICACAO } from '../../api/messages';
import { showAlert } from '../../platform/alert';
import { SplashLoadingComponent } from '../../components/SplashLoadingComponent';
import { open, restartDrawerScreens } from '../../shared/navigation/navigation';
import { store } from '../../storage/store';
import { runStartupRouter } from './router';
import { useAlive } from '../../shared/useAlive';

type RunState = 'idle' | 'running' | 'asking' | 'done';

/** Gives up on this start: signed out (a pending link kept), on the login form. */
async function sair(): Promise<void> {
  await store.wipeAllButPendingLink();
  restartDrawerScreens();
  open('Login', 'drawer');
}

export function Loading() {
  const alive = useAlive();
  const state = useRef<RunState>('idle');

  const start = useCallback(() => {
    state.current = 'running';
    const ask = (why: string) => {
      if (!alive.current) return;
      console.log('Loading:', why);
      state.current = 'asking';
      showAlert(
        FALHA_COMUNICACAO.title,
        FALHA_COMUNICACAO.message,
        [
          { text: 'Sair', style: 'cancel', onPress: () => void sair() },
          { text: 'Tentar novamente', onPress: start },
        ],
        { cancelable: false },
      );
    };
    runStartupRouter({ alive: () => alive.current }).then(
      (end) => {
        if (typeof end === 'object') ask(end.trouble);
        else state.current = 'done';
      },
      // A fault of the phone (the store, a platform call), not of the service.
      () => ask('falha inesperada'),
    );
  }, [alive]);

  useFocusEffect(
    useCallback(() => {
      if (state.current === 'idle' || state.current === 'done') start();
    }, [start]),
  );

  return <SplashLoadingComponent />;
}
