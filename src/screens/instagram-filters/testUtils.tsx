// Helpers of the Instagram filter tests: the stand-in's owned filters and catalogue set per test,
// and the app opened on a filter route with plain stand-in screens on every other route.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteName } from '../../shared/navigation/routes';
import type { StorageKey } from '../../storage/keys';
import { openSignedIn, standin } from '../../test/harness';
import type { CatalogueFilter, OwnedFilter } from '../../../standin/instagramFiltersData';

export const CLIENTE = 'cliente@demo.tivor.app';
export const PRESENTE = 'presente@demo.tivor.app';

/** Owned filters of the demo customer, in order; option ids come from the seeded catalogue. */
export function ownFilters(rows: { liberado: boolean }[], userId = 1): void {
  const list: OwnedFilter[] = rows.map((row, i) => ({ id: 700 + i, userId, opcaoId: (i + 2) * 10 + 1, liberado: row.liberado }));
  standin.state.records.meusFiltrosInstagram = list;
}

/** A catalogue of n filters; filter i (from 1) has `opcoesDe(i)` options named after their colours. */
export function catalogueOf(n: number, opcoesDe: (id: number) => (string | null)[] = () => ['Azul', 'Rosa']): CatalogueFilter[] {
  const filters = Array.from({ length: n }, (_, i) => {
    const id = i + 1;
    return {
      id,
      titulo: `Filtro ${id}`,
      opcoes: opcoesDe(id).map((cor, k) => ({ id: id * 10 + k, cor, imagem: `/media/f/${id}-${k}.png`, gif: `/media/f/${id}-${k}.gif` })),
    };
  });
  standin.state.records.filtrosInstagram = filters;
  return filters;
}

/** Signs in, stores the values (economy mode on unless given) and opens the route (its mount may move on at once). */
export async function openRoute(
  route: RouteName,
  values: Partial<Record<StorageKey, string>> = {},
  email = CLIENTE,
  wait = true,
): Promise<void> {
  await openSignedIn(route, { email, values: { ConfigModoEconomico: 's', ...values }, wait });
}

export async function press(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

export function count(request: string): number {
  return standin.log.filter((e) => `${e.method} ${e.url.replace(/^\/api\//, '')}` === request).length;
}
