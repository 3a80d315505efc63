// "Loading": the splash while the start-up router runs. A run starts when the screen mounts and
// again whenever the user comes back to a finished run; server trouble offers a retry.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { FALHA_COMUNICACAO } from '../../api/messages';
import { showAlert } from '../../platform/alert';
import { SplashLoadingComponent } from '../../components/SplashLoadingComponent';
import { open, restartDrawerScreens } from '../../shared/navigation/navigation';
import { store } from '../../storage/store';
import { runStartupRouter } from './router';
import { isTrouble } from '../../shared/session/trouble';

type RunState = 'idle' | 'running' | 'asking' | 'done';

/** Gives up on this start: signed out (a pending link kept), on the login form. */
async function sair(): Promise<void> {
  await store.wipeAllButPendingLink();
  restartDrawerScreens();
  open('Login', 'drawer');
}

export function Loading() {
  const alive = useRef(true);
  const state = useRef<RunState>('idle');

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const start = useCallback(() => {
    state.current = 'running';
    runStartupRouter({ alive: () => alive.current }).then(
      () => {
        state.current = 'done';
      },
      (error: unknown) => {
        if (!alive.current) return;
        console.log('Loading:', isTrouble(error) && error instanceof Error ? error.message : 'falha inesperada');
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
      },
    );
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (state.current === 'idle' || state.current === 'done') start();
    }, [start]),
  );

  return <SplashLoadingComponent />;
}
