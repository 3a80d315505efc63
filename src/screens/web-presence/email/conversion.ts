// Conversions of the e-mail screens carry the contact data of a freshly fetched user record.
// They run behind the customer's back: a failure goes to the console only.
import { addRdStationConvertion } from '../../../api/events';
import { getUsuarioInfo, usuarioInfoRefusal } from '../../../api/usuarioApi';
import type { UsuarioInfo } from '../../../api/types';
import { showAlert } from '../../../platform/alert';

export const ERRO_USUARIO = 'Erro ao buscar informações do usuário.';

/** The user record; a 400 reply may show its first error (the product form does, the manager does not). */
export async function requestUserInfo(showRefusal: boolean): Promise<UsuarioInfo> {
  const outcome = await getUsuarioInfo();
  if (outcome.ok && 'email' in outcome.value) return outcome.value;
  const refusal = usuarioInfoRefusal(outcome);
  if (refusal && showRefusal) showAlert('Ocorreu um erro com ' + refusal.error, refusal.description);
  throw new Error(ERRO_USUARIO);
}

export function convertInBackground(name: string, showRefusal = false): void {
  requestUserInfo(showRefusal)
    .then((user) => addRdStationConvertion(`${user.nome} ${user.sobrenome}`, user.email, '', name))
    .catch((error: unknown) => console.log('conversão ' + name + ':', error instanceof Error ? error.message : 'falha'));
}
