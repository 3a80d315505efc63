// Helpers of the home screen's tests: the store as the start-up router leaves it for a demo
// user, and the app opened on the home screen with stand-in screens on every other route.
import { screen } from '@testing-library/react-native';
import type { StorageKey } from '../../storage/keys';
import { openSignedIn, standin } from '../../test/harness';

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

/**
 * Signs in with the router's store, changed by the values (null leaves a key out), and opens the
 * home screen; it does not wait for it to be on top, since its mount may move on at once.
 */
export async function openDashboard(values: Partial<Record<StorageKey, string | null>> = {}, email = DEMO_CLIENTE): Promise<void> {
  await openSignedIn('Dashboard', { email, values: { ...routerStore(email), ...values }, wait: false });
}

/** Waits until the layout is drawn (the loading view is gone). */
export async function layoutDrawn(): Promise<void> {
  await screen.findByText('Status do Logo:');
}

export function backgroundOf(testID: string): string | undefined {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as Record<string, unknown>[];
  return style.reduce<string | undefined>((colour, s) => (s && typeof s.backgroundColor === 'string' ? s.backgroundColor : colour), undefined);
}

export function borderOf(testID: string): string | undefined {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as Record<string, unknown>[];
  return style.reduce<string | undefined>((colour, s) => (s && typeof s.borderColor === 'string' ? s.borderColor : colour), undefined);
}
