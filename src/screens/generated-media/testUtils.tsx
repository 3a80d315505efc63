// Helpers of the generated-media tests: the list opened for a signed-in demo user with the
// filters stored, the stand-in's pieces, and the fakes reset.
import { screen } from '@testing-library/react-native';
import { monthText } from '../../../standin/generatedMediaData';
import { publicacoes, setUserPieces } from '../../../standin/routes/generatedMedia';
import type { StandinPublicacao } from '../../../standin/generatedMediaData';
import type { RouteName } from '../../shared/navigation/routes';
import type { StorageKey } from '../../storage/keys';
import { openSignedIn, standin } from '../../test/harness';
import { clipboardControl } from '../../test/fakes/clipboard';
import { datePickerControl } from '../../test/fakes/DatePicker';
import { galleryControl } from '../../test/fakes/gallery';
import { tourControl } from '../../test/fakes/tour';
import { store } from '../../storage/store';

export const DEMO_CLIENTE = 'cliente@demo.tivor.app';
export const THIS_MONTH = monthText(0);
export const LAST_MONTH = monthText(1);

export function resetGeneratedMediaFakes(): void {
  beforeEach(() => {
    galleryControl.reset();
    clipboardControl.reset();
    datePickerControl.reset();
    tourControl.reset();
  });
}

/** The demo customer's pieces in the stand-in (seeded on first use). */
export function piecesOf(email = DEMO_CLIENTE): StandinPublicacao[] {
  const id = standin.userByEmail(email).id;
  return publicacoes({ state: () => standin.state }).filter((p) => p.usuario === id);
}

export function givePieces(count: number, email = DEMO_CLIENTE, month = THIS_MONTH): void {
  setUserPieces({ state: () => standin.state }, standin.userByEmail(email).id, count, month);
}

/** The home screen leaves this month and every kind; the tour has been seen. */
const DEFAULTS: Partial<Record<StorageKey, string>> = { periodoMidias: THIS_MONTH, filterTipo: 'all', ConfigModoEconomico: 's', firstAccessMidias: 'no' };

/** Signs in, stores the filters (null leaves a key out) and opens a route from a stack screen. */
export async function openRoute(route: RouteName, values: Partial<Record<StorageKey, string | null>> = {}, email = DEMO_CLIENTE): Promise<void> {
  const seed: Partial<Record<StorageKey, string | null>> = { ...DEFAULTS };
  for (const [key, value] of Object.entries(values)) {
    if (value === null) delete seed[key as StorageKey];
    else seed[key as StorageKey] = value;
  }
  await openSignedIn(route, { email, values: seed });
}

export const openMidias = (values: Partial<Record<StorageKey, string | null>> = {}, email?: string) => openRoute('Mídias Geradas', values, email);

/** Cards drawn now (the list draws only those near the view). */
export function cards() {
  return screen.queryAllByTestId(/^midia-\d+$/);
}

/** Ids of the pieces the list holds, drawn or not. */
export function listedIds(): number[] {
  const list = screen.queryByTestId('midias-list');
  return list ? (list.props.data as { id: number }[]).map((p) => p.id) : [];
}

/** Requests for the list, as paths after /api/. */
export function listRequests(): string[] {
  return standin.log.filter((e) => e.method === 'GET' && e.url.startsWith('/api/publicacoes/')).map((e) => e.url.replace(/^\/api\//, ''));
}

export const stored = (key: StorageKey) => store.get(key);
