// Loads the user record and stores the fields the other screens read.
import type { Outcome } from '../../api/client';
import { getUsuarioInfo } from '../../api/usuarioApi';
import type { UsuarioInfo } from '../../api/types';
import { open, restartDrawerScreens } from '../navigation/navigation';
import { K, store } from '../../storage/store';

/**
 * The stored user record, or null when the server refused the stored token: the token is then
 * dropped (a pending link kept) and the login form shows, so the login cannot send the user back here.
 */
export async function setUserData(): Promise<Outcome<UsuarioInfo> | null> {
  const outcome = await getUsuarioInfo();
  if (!outcome.ok && outcome.problem === 'status' && (outcome.status === 401 || outcome.status === 403)) {
    await store.wipeAllButPendingLink();
    restartDrawerScreens();
    open('Login', 'drawer');
    return null;
  }
  if (!outcome.ok) return outcome;
  const record = outcome.value;
  await store.set(K.upTimeStartDate, String(record.data_cadastro));
  await store.set(K.fullname, record.nome + ' ' + record.sobrenome);
  await store.set(K.email, String(record.email));
  await store.set(K.clientId, String(record.id));
  await store.set(K.usuarioConfigurouApp, 'n');
  await store.setJson(K.usuarioInfo, record);
  return outcome;
}
