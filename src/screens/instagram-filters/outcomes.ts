// What the customer is told after a purchase or a gift claim, the same from the carousel and the
// confirmation screens.
import type { ContratoOutcome } from '../../api/instagramFiltersApi';
import type { AppNavigation } from '../../shared/navigation/useAppNavigation';
import { showSupportAlert } from '../../shared/contatoWhatsapp';
import { showAlert } from '../../platform/alert';

export const ERRO_CONTRATACAO = 'Ocorreu um erro durante a contratação! Por favor entre em contato no suporte.';

export const AVISO_ACEITE = {
  title: 'Atenção',
  message: 'Para continuar com a contratação deve aceitar as informações acima.',
} as const;

/** Shown when no reply came but the customer's filters show the request carried out. */
export const CONTRATACAO_CONCLUIDA = 'Contratação concluída! Seu filtro será liberado em até 48 horas úteis.';

/**
 * Done: the list of filters mounts afresh (so the new one is there at once, instead of inviting a
 * second purchase) and the success alert waits for its "OK". Otherwise the screen stays. A reply
 * that comes after the customer left the screen that sent it shows its alert and moves nobody.
 */
export function showContratoOutcome(outcome: ContratoOutcome, navigation: AppNavigation, stillOnScreen: boolean): void {
  if (outcome.kind === 'ok' || outcome.kind === 'confirmed') {
    if (stillOnScreen) navigation.remountDrawerRoute('Filtros Instagram');
    showAlert('Sucesso!', outcome.kind === 'ok' ? outcome.msg : CONTRATACAO_CONCLUIDA, [{ text: 'OK' }], { cancelable: false });
  } else if (outcome.kind === 'refused') {
    showSupportAlert('Erro!', outcome.msg);
  } else {
    showSupportAlert('Erro!', ERRO_CONTRATACAO);
  }
}
