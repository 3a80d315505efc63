// Loads the user record and stores the fields the other screens read.
import { getUsuarioInfoReply } from '../../api/usuarioApi';
import type { UsuarioInfo } from '../../api/types';
import { open, restartDrawerScreens } from '../navigation/navigation';
import { K, store } from '../../storage/store';
import { ServerTrouble } from './trouble';

/**
 * The stored user record, or null when the server refused the stored token: the token is then
 * dropped (a pending link kept) and the login form shows, so the login cannot send the user back here.
 * Any other failure status throws ServerTrouble; no reply throws ApiProblem.
 */
export async function setUserData(): Promise<UsuarioInfo | null> {
  const reply = await getUsuarioInfoReply();
  if (reply.status === 401 || reply.status === 403) {
    await store.wipeAllButPendingLink();
    restartDrawerScreens();
    open('Login', 'drawer');
    return null;
  }
  if (!reply.ok) throw new ServerTrouble('usuario-info/', reply.status);
  const record = reply.body as UsuarioInfo;
  await store.set(K.upTimeStartDate, String(record.data_cadastro));
  await store.set(K.fullname, record.nome + ' ' + record.sobrenome);
  await store.set(K.email, String(record.email));
  await store.set(K.clientId, String(record.id));
  await store.set(K.usuarioConfigurouApp, 'n');
  await store.setJson(K.usuarioInfo, record);
  return record;
}
