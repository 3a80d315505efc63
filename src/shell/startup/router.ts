// The start-up router: prepares the store for the signed-in customer and opens the one screen
// the run ends on. Each step waits for the one before.
import type { Outcome } from '../../api/client';
import { ativarPresentesNaoAtivos, getStatusContrato, getTagsUsuario, getUsuarioKalimo } from '../../api/usuarioApi';
import type { KalimoInfo } from '../../api/types';
import * as push from '../../platform/push';
import { handleDeepLinking } from '../../shared/deeplinks/dispatcher';
import { open, resetThenOpen } from '../../shared/navigation/navigation';
import { launchAddressTaken } from '../root/rootMount';
import { K, store } from '../../storage/store';
import { tagIdText } from '../../storage/tags';
import { hasLogo } from './logo';
import { sendDeviceInfo } from './sendDeviceInfo';
import { setUserData } from '../../shared/session/setUserData';
import { NOTIFICATION_TOPICS } from '../../shared/session/topics';
import { troubleOf, type Trouble } from './trouble';

export type RouterEnd = 'Login' | 'Contrato' | 'UploadLogo' | 'deep link' | 'Dashboard' | 'cancelled';

export interface RunControl {
  /** False once the screen of this run has gone: the run then stops before its next step. */
  alive(): boolean;
}

class Cancelled extends Error {}

/** The back-office record; a failure is trouble, never taken for "no logo". */
const loadKalimo = (): Promise<Outcome<KalimoInfo>> => getUsuarioKalimo(true);

/**
 * One run. Resolves with where it ended, or with the trouble that stopped it (the service gave no
 * usable reply), having opened nothing.
 */
export async function runStartupRouter(control: RunControl): Promise<RouterEnd | Trouble> {
  const check = () => {
    if (!control.alive()) throw new Cancelled();
  };
  const go = (end: RouterEnd & ('Contrato' | 'UploadLogo')): RouterEnd => {
    check();
    open(end, 'stack');
    return end;
  };

  try {
    // 1. Economy mode defaults to "s".
    const economy = await store.get(K.ConfigModoEconomico);
    if (economy === null || economy === '') await store.set(K.ConfigModoEconomico, 's');

    // 2. The editor's date filters start empty.
    await store.set(K.periodoMidiasAreasAtuacao, '');
    await store.set(K.periodoMidiasMeusModelos, '');

    // 3. First start on this device: subscribe the topics (without waiting) and switch them on.
    const firstAccess = await store.get(K.FirstAccessOnDevice);
    if (firstAccess === null || firstAccess === 's') {
      for (const { topic } of NOTIFICATION_TOPICS) void push.subscribeToTopic(topic).catch(() => {});
      await store.set(K.FirstAccessOnDevice, 'n');
      for (const { key } of NOTIFICATION_TOPICS) await store.set(key, 's');
    }
    check();

    // 4. The user record, and with it the back-office record, when none is stored.
    let loadedKalimo = false;
    const storedUser = await store.get(K.usuarioInfo);
    if (storedUser === null || storedUser === '') {
      const user = await setUserData();
      if (user === null) return 'Login';
      if (!user.ok) return troubleOf('usuario-info/', user);
      check();
      // A failure status leaves it to step 6; no reply or an unreadable record is trouble.
      const first = await getUsuarioKalimo(true);
      if (!first.ok && first.problem !== 'status') return troubleOf('usuario-kalimo/', first);
      loadedKalimo = true;
    }
    check();

    // 5. Terms: only a 404 means they were never answered.
    const contrato = await getStatusContrato();
    if (!contrato.ok && contrato.problem === 'status' && contrato.status === 404) return go('Contrato');
    if (!contrato.ok) return troubleOf('registro-aceite/', contrato);
    check();

    // 6. The back-office record, from the store when it holds one.
    let kalimo = await store.getJson(K.kalimoInfo);
    const fromStore = kalimo !== null && !loadedKalimo;
    if (kalimo === null) {
      const loaded = await loadKalimo();
      if (!loaded.ok) return troubleOf('usuario-kalimo/', loaded);
      kalimo = loaded.value;
    }
    check();

    // 7 and 8. Gifts and push registration: their failures change nothing.
    await ativarPresentesNaoAtivos();
    check();
    await sendDeviceInfo().catch(() => undefined);
    check();

    // 9. Terms refused.
    if (contrato.value.contrato_aceito === false) return go('Contrato');

    // 10. Logo: a stored record without one may be stale (the logo was just uploaded).
    if (fromStore && !hasLogo(kalimo)) {
      const fresh = await loadKalimo();
      if (!fresh.ok) return troubleOf('usuario-kalimo/', fresh);
      kalimo = fresh.value;
      check();
    }
    if (!hasLogo(kalimo)) return go('UploadLogo');

    // 11. A pending deep link ends the run on its target. A link taken in at launch while the
    // permission prompt was up is stored only then: wait for it.
    await launchAddressTaken;
    check();
    const link = await store.get(K.LoginDeepLinking);
    if (link !== null && link !== '') {
      await handleDeepLinking(link);
      await store.set(K.LoginDeepLinking, '');
      return 'deep link';
    }

    // 12. Tag ids; a tag the customer never chose is stored as "".
    const tags = await getTagsUsuario();
    if (!tags.ok) return troubleOf('tag-usuario/', tags);
    await store.set(K.tagIdMidiasPersonalizadas, tagIdText(tags.value.categoria_conteudo_tag));
    await store.set(K.tagIdNoticiasPersonalizadas, tagIdText(tags.value.categoria_noticias_tag));
    check();

    // 13. Home.
    resetThenOpen('Dashboard', 'stack');
    return 'Dashboard';
  } catch (error) {
    if (error instanceof Cancelled) return 'cancelled';
    throw error;
  }
}

