// Helpers of the registration tests: the app on the login form, the wizard opened at a step
// with the earlier steps' records in place, the fields by their labels.
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { appCoreScreens } from '../../shell/screens';
import { open } from '../../shared/navigation/navigation';
import type { RouteName } from '../../shared/navigation/routes';
import type { ScreenMap } from '../../shared/navigation/routes';
import type { StorageKey } from '../../storage/keys';
import { setRegistrarSeSenha } from '../../storage/registrarSeSenha';
import { K, store } from '../../storage/store';
import type { RegistrarEnderecoInfo, RegistrarPlanoInfo, RegistrarSeInfo } from '../../api/types';
import { routeScreens } from '../../test/routeScreens';
import { advanceTime, renderApp, screen, standin, waitForRoute } from '../../test/harness';
import { registrationScreens } from './routes';

/** Stand-in screens for the other areas; the real login, router and registration. */
export function screenMap(): ScreenMap {
  return { ...routeScreens(), ...appCoreScreens, ...registrationScreens };
}

export const PESSOAL: RegistrarSeInfo = { nome: 'Rita de Cassia Lopes', email: 'rita@exemplo.com.br', telefone: '11 98765-4321' };
export const SENHA = 'Senha#Forte9';
export const ENDERECO: RegistrarEnderecoInfo = { cep: '01310100', rua: 'Avenida Paulista', numero: '1000', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP' };
export const PLANO: RegistrarPlanoInfo = {
  id_plano: 76,
  plano: 'pro_promo',
  add_site_profissional: false,
  site_profissional_presente: true,
  cartao_interativo_presente: null,
  filtro_instagram_presente: null,
};

/** The app on the login form, its wipe of the previous session done. */
export async function showLogin(): Promise<void> {
  await store.set(K.usuarioConfigurouApp, 'marca');
  renderApp();
  await screen.findByText('Recuperar senha');
  await waitFor(async () => expect(await store.get(K.usuarioConfigurouApp)).toBeNull());
}

/** "Registrar-se" on the login form. */
export async function startRegistration(): Promise<void> {
  await showLogin();
  fireEvent.press(screen.getByText('Registrar-se'));
  await waitForRoute('RegistrarSe');
}

/** Opens a later step with the earlier steps' records stored and the password in memory. */
export async function openStep(
  route: RouteName,
  seed: { pessoal?: boolean; endereco?: boolean; plano?: boolean; senha?: boolean; also?: Partial<Record<StorageKey, string>> } = {},
): Promise<void> {
  await showLogin();
  const { pessoal = true, endereco = true, plano = true, senha = true, also = {} } = seed;
  for (const [key, value] of Object.entries(also)) await store.set(key as StorageKey, value as string);
  if (pessoal) await store.setJson(K.registrarSeInfo, PESSOAL);
  if (endereco) await store.setJson(K.registrarEnderecoInfo, ENDERECO);
  if (plano) await store.setJson(K.registrarPlanoInfo, PLANO);
  if (senha) setRegistrarSeSenha(SENHA);
  await act(async () => open(route, 'drawer'));
  await waitForRoute(route);
}

export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

export function fieldValue(label: string): string {
  return screen.getByLabelText(label).props.value as string;
}

export function press(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** Everything the app put in the store, keys and values. */
export async function storeDump(): Promise<string> {
  const values: string[] = [];
  for (const key of Object.values(K)) {
    const value = await store.get(key);
    if (value !== null) values.push(key + '=' + value);
  }
  return values.join('\n');
}

export const accountRequests = () => standin.log.filter((entry) => entry.method === 'POST' && entry.url === '/api/usuario/');

/** Two taps on "Confirmar" that both land before the screen re-renders, the reply held back: one account request (in a file on fake time). */
export async function expectOneRequestForTwoTaps(fillCard: () => void): Promise<void> {
  // The reply waits until the timers move, so the second tap lands while the first request runs.
  standin.fail('POST', 'usuario/', { delayMs: 1000 }, 1);
  fillCard();
  const confirmar = screen.getByRole('button', { name: 'Confirmar' });
  await act(async () => {
    fireEvent.press(confirmar);
    fireEvent.press(confirmar);
  });
  await advanceTime(1000);
  await waitForRoute('UploadLogo');
  expect(accountRequests()).toHaveLength(1);
}
