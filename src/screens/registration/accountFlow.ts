// What both card screens do around the account request: the records it needs, and where the
// customer goes once the account exists.
import type { RegistrarEnderecoInfo, RegistrarSeInfo } from '../../api/types';
import { open, resetStack, resetThenOpen, restartDrawerScreens } from '../../shared/navigation/navigation';
import { clearRegistrarSeSenha, getRegistrarSeSenha } from '../../storage/registrarSeSenha';
import { K, store } from '../../storage/store';
import { showAlert } from '../../platform/alert';
import { APP_EVENT_PARAMS, APP_EVENTS, logEvent } from '../../platform/appEvents';

export const DADOS_NAO_ENCONTRADOS = 'Não encontramos seus dados de cadastro. Preencha-os novamente.';
export const CONTA_CRIADA_SEM_TOKEN = 'Sua conta foi criada. Entre com seu e-mail e senha.';

export interface WizardData {
  pessoal: RegistrarSeInfo;
  endereco: RegistrarEnderecoInfo;
  password: string;
}

/** The personal record, its password in memory and the address; null when one is missing. */
export async function readWizardData(): Promise<WizardData | null> {
  const pessoal = await store.getJson(K.registrarSeInfo);
  const endereco = await store.getJson(K.registrarEnderecoInfo);
  const password = getRegistrarSeSenha();
  if (!pessoal || !endereco || password === null) return null;
  return { pessoal, endereco, password };
}

/** Nothing is sent: the customer fills the first step again. */
export function askForDataAgain(): void {
  showAlert('Atenção!', DADOS_NAO_ENCONTRADOS);
  open('RegistrarSe');
}

export function logStartTrial(idPlano: number): void {
  logEvent(APP_EVENTS.StartTrial, { [APP_EVENT_PARAMS.OrderId]: idPlano });
}

/**
 * Signed in as the new customer: the first logo upload, with the wizard off the stack and the
 * drawer's screens restarted, so back leads through the login to the start-up router.
 */
export function enterNewAccount(): void {
  resetStack(['DrawerNavigatorMenu', 'UploadLogo']);
  restartDrawerScreens();
}

/**
 * The account exists but no token came, or the customer left the card screen before it did: the
 * customer signs in with what was typed. Only from the card screen itself does the login open.
 */
export function signInInstead(openLogin = true): void {
  clearRegistrarSeSenha();
  showAlert('Atenção!', CONTA_CRIADA_SEM_TOKEN);
  if (openLogin) resetThenOpen('Login', 'drawer');
}
