// The stored records the web presence screens start from.
import { getUsuarioKalimo } from '../../api/usuarioApi';
import type { KalimoInfo, UsuarioInfo } from '../../api/types';
import { store, K } from '../../storage/store';

export async function readUsuarioInfo(): Promise<UsuarioInfo> {
  const user = await store.getJson(K.usuarioInfo);
  if (!user || typeof user !== 'object') throw new Error('usuarioInfo ausente');
  return user;
}

/** The back-office record, fetched without storing it; the stored one when the fetch fails or gets no reply. */
export async function loadKalimo(): Promise<KalimoInfo> {
  let record: KalimoInfo | false;
  try {
    record = await getUsuarioKalimo();
  } catch {
    record = false;
  }
  if (record) return record;
  const stored = await store.getJson(K.kalimoInfo);
  if (!stored || typeof stored !== 'object') throw new Error('kalimoInfo ausente');
  return stored;
}
