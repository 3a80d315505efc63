// A stored token that the service refuses ends the session: signed out as by the logout (a pending
// link kept for after the next sign-in), on the login form, told why once.
import { onSessionEnded } from '../../api/client';
import { showAlert } from '../../platform/alert';
import { open, restartDrawerScreens } from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';

export const SESSAO_ENCERRADA = {
  title: 'Sessão encerrada',
  message: 'Entre novamente com seu e-mail e senha.',
} as const;

let ending = false;

async function endSession(token: string): Promise<void> {
  // Requests refused together, or later ones still carrying the old token: one sign-out.
  if (ending) return;
  ending = true;
  try {
    if ((await store.get(K.token)) !== token) return;
    await store.wipeAllButPendingLink();
    restartDrawerScreens();
    open('Login', 'drawer');
    showAlert(SESSAO_ENCERRADA.title, SESSAO_ENCERRADA.message);
  } catch {
    // A failing store leaves the session as it was; the next refusal tries again.
  } finally {
    ending = false;
  }
}

/** Listens for refused tokens while the app is mounted; returns the way to stop. */
export function listenForEndedSessions(): () => void {
  onSessionEnded((token) => void endSession(token));
  return () => onSessionEnded(null);
}
