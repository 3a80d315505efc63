// What the customer is told after a purchase or a gift claim, the same from the carousel and the
// confirmation screens.
import type { ContratoOutcome } from '../../api/instagramFiltersApi';
import type { AppNavigation } from '../../app/navigation/useAppNavigation';
import { showSupportAlert } from '../../app/support/contatoWhatsapp';
import { showAlert } from '../../platform/alert';

export const ERRO_CONTRATACAO = 'Ocorreu um erro durante a contratação! Por favor entre em contato no suporte.';

export const AVISO_ACEITE = {
  title: 'Atenção',
  message: 'Para continuar com a contratação deve aceitar as informações acima.',
} as const;

/**
 * Done: the list of filters mounts afresh (so the new one is there at once, instead of inviting a
 * second purchase) and the success alert waits for its "OK". Otherwise the screen stays.
 */
export function showContratoOutcome(outcome: ContratoOutcome, navigation: AppNavigation): void {
  if (outcome.kind === 'ok') {
    navigation.remountDrawerRoute('Filtros Instagram');
    showAlert('Sucesso!', outcome.msg, [{ text: 'OK' }], { cancelable: false });
  } else if (outcome.kind === 'refused') {
    showSupportAlert('Erro!', outcome.msg);
  } else {
    showSupportAlert('Erro!', ERRO_CONTRATACAO);
  }
}
