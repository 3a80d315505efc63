// The stored records the web presence screens start from.
import { getUsuarioKalimo } from '../../api/usuarioApi';
import type { KalimoInfo, UsuarioInfo } from '../../api/types';
import { store, K } from '../../storage/store';

/** The signed-in user's record; null when none is stored. */
export function readUsuarioInfo(): Promise<UsuarioInfo | null> {
  return store.getJson(K.usuarioInfo);
}

/** The back-office record, fetched without storing it; the stored one when the fetch fails or gets no reply; null when neither. */
export async function loadKalimo(): Promise<KalimoInfo | null> {
  const record = await getUsuarioKalimo();
  if (record.ok) return record.value;
  return store.getJson(K.kalimoInfo);
}
