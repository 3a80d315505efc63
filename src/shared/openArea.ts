// Opens an editor area: its sub-area grid when it has sub-areas, its model grid otherwise.
import { getSubAreas } from '../api/editorApi';
import type { EditorAreaAtuacao } from '../api/types';
import { open } from './navigation/navigation';
import type { RouteName } from './navigation/routes';
import { K, store } from '../storage/store';

/**
 * Opens the area and resolves true; resolves false and opens nothing when its sub-areas cannot
 * be had (no reply, a failure status, or a record without an id), so the caller can tell the user.
 * `backRoute` is where the model grid's back control leads.
 */
export async function openArea(area: EditorAreaAtuacao, backRoute: RouteName = 'Criar Mídias'): Promise<boolean> {
  if (typeof area?.id !== 'number' && typeof area?.id !== 'string') return false;
  const outcome = await getSubAreas(area.id);
  if (!outcome.ok) return false;
  const page = outcome.value;
  if (page.results.length === 0) {
    await store.set(K.prevRouteEditorMidiasAreaAtuacao, backRoute);
    await store.setJson(K.currentEditorMidiasAreaAtuacao, area);
    open('EditorMidiasAreasAtuacao');
  } else {
    await store.setJson(K.currentEditorSubAreasAtuacaoNext, page.next ?? null);
    await store.setJson(K.currentEditorSubAreasAtuacao, page.results);
    await store.setJson(K.currentEditorAreaAtuacao, area);
    open('EditorSubAreasAtuacao');
  }
  return true;
}
