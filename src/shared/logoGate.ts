// The check before any generation request: a customer whose logo is still being prepared is
// shown the notice instead, and a missing back-office record means nothing can be decided.
import type { KalimoInfo } from '../api/types';
import { getUsuarioKalimo } from '../api/usuarioApi';
import { K, store } from '../storage/store';
import type { AppNavigation } from './navigation/useAppNavigation';
import { showCommunicationFailure } from './useRequest';

/** The back-office record as stored; fetched (and stored) when absent. Null when it cannot be had. */
async function kalimoRecord(): Promise<KalimoInfo | null> {
  const stored = await store.getJson(K.kalimoInfo);
  if (stored) return stored;
  const loaded = await getUsuarioKalimo(true);
  return loaded.ok ? loaded.value : null;
}

/** Whether a generation may be sent: false after telling the customer why not. */
export async function logoGate(navigation: Pick<AppNavigation, 'open'>): Promise<boolean> {
  const kalimo = await kalimoRecord();
  if (!kalimo) {
    showCommunicationFailure();
    return false;
  }
  if (kalimo.status_logo === 'EM_TRATAMENTO') {
    navigation.open('Atencaologoemtratamento');
    return false;
  }
  return true;
}
