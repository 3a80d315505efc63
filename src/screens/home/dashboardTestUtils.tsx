// Helpers of the home screen's tests: the store as the start-up router leaves it for a demo
// user, and the app opened on the home screen with stand-in screens on every other route.
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { open } from '../../app/navigation/navigation';
import type { StorageKey } from '../../app/storage/keys';
import { renderApp, seedStore, signInAs, standin, waitForRoute } from '../../test/harness';

export const DEMO_CLIENTE = 'cliente@demo.tivor.app';

/** The back-office record as `getUsuarioKalimo` stores it, with its product flags. */
export function storedKalimo(email = DEMO_CLIENTE, patch: Record<string, unknown> = {}): Record<string, unknown> {
  const user = standin.userByEmail(email);
  const codes = user.kalimo.tipos_areas_atuacao as string[];
  const flags: Record<string, boolean> = {
    comemorativa: codes.includes('COMEMORATIVA'),
    gera_conteudo: codes.includes('CONTEUDO'),
    gera_midia: codes.includes('NOTICIA'),
    inspiracao: codes.includes('INSPIRACAO'),
    tivor_site: codes.includes('SITE'),
    convenio_oab: codes.includes('CONVENIOOAB'),
    prod_email: codes.includes('EMAIL'),
    prod_site_profissional: codes.includes('SITEPROFISSIONAL'),
    email_profissional: codes.includes('EMAILPROFISSIONAL'),
  };
  return { ...user.kalimo, ...flags, ...patch };
}

/** What the start-up router has stored when it opens the home screen. */
export function routerStore(email = DEMO_CLIENTE): Partial<Record<StorageKey, string>> {
  const user = standin.userByEmail(email);
  return {
    usuarioInfo: JSON.stringify(user.usuarioInfo),
    kalimoInfo: JSON.stringify(storedKalimo(email)),
    fullname: `${user.usuarioInfo.nome} ${user.usuarioInfo.sobrenome}`,
    email: user.email,
    ConfigModoEconomico: 's',
    tagIdMidiasPersonalizadas: '5',
    tagIdNoticiasPersonalizadas: '5',
  };
}

/** Signs in, stores the values (null removes a key of the router's store) and opens the home screen (its mount may move on at once). */
export async function openDashboard(values: Partial<Record<StorageKey, string | null>> = {}, email = DEMO_CLIENTE): Promise<void> {
  await signInAs(email);
  const seed: Partial<Record<StorageKey, string>> = { ...routerStore(email) };
  for (const [key, value] of Object.entries(values)) {
    if (value === null) delete seed[key as StorageKey];
    else seed[key as StorageKey] = value;
  }
  await seedStore(seed);
  renderApp();
  await waitForRoute('Login');
  await act(async () => open('Dashboard', 'stack'));
}

/** Lets pending promise work (store reads and writes) run, without moving any timer. */
export async function flushPromises(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await act(async () => {});
}

/** Waits until the layout is drawn (the loading view is gone). */
export async function layoutDrawn(): Promise<void> {
  await screen.findByText('Status do Logo:', {}, { timeout: 4000 });
}

/** Text matched with its blanks kept (" E-mail", "TivorNews"). */
export const exactText = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

export async function pullToRefresh(): Promise<void> {
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  });
}

export function backgroundOf(testID: string): string | undefined {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as Record<string, unknown>[];
  return style.reduce<string | undefined>((colour, s) => (s && typeof s.backgroundColor === 'string' ? s.backgroundColor : colour), undefined);
}

export function borderOf(testID: string): string | undefined {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as Record<string, unknown>[];
  return style.reduce<string | undefined>((colour, s) => (s && typeof s.borderColor === 'string' ? s.borderColor : colour), undefined);
}
