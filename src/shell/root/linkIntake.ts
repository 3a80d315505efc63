// The root's link intake: keeps a deep link as the pending one and, when someone is signed in,
// starts a fresh start-up run that dispatches it.
import { showAlert } from '../../platform/alert';
import { resetThenOpen, topRouteName } from '../../shared/navigation/navigation';
import { K, store } from '../../storage/store';

export const LOGIN_NEEDED_MESSAGE =
  'Você precisará logar para acessar essa área. Após fazer o login, você será redirecionado automaticamente!';

export async function handleDeepLinking(event: { url: string }): Promise<void> {
  const { url } = event;
  console.warn('handleDeepLinking', url);
  const token = await store.get(K.token);
  if (token === null || token === '') {
    await store.set(K.LoginDeepLinking, url);
    showAlert('Atenção!', LOGIN_NEEDED_MESSAGE);
    return;
  }
  if (url === '') return;
  await store.set(K.LoginDeepLinking, url);
  // A running router reads the key at its pending-link step.
  if (topRouteName() === 'Loading') return;
  // A finished run's "Loading" only shows the splash: drop them all and start a new one.
  resetThenOpen('Loading', 'stack');
}
