// Texts and outcomes shared by the logo upload screens.
import { showSupportAlert } from '../../shared/contatoWhatsapp';

export const LOGO_ENVIADA_TITULO = 'Atenção!';
export const LOGO_ENVIADA =
  'Logomarca enviada com sucesso! No prazo de 48h úteis nossa equipe humana  vai fazer uma inspeção minuciosa para que você consiga utilizar o máximo da sua logomarca nas nossas mídias. Qualquer dúvida entre em contato através do  suporte.';

export const LOGO_NAO_ENVIADA_TITULO = 'Logo não enviada';
export const LOGO_NAO_ENVIADA = 'Não foi possível enviar o seu logo. Tente novamente ou fale com o suporte.';

/** The upload did not reach the service: say so and offer the support contact. */
export function showLogoNaoEnviada(): void {
  showSupportAlert(LOGO_NAO_ENVIADA_TITULO, LOGO_NAO_ENVIADA);
}

/** The picker's answer other than a picture, as the developer console shows it. */
export function logPickerEnd(answer: { kind: 'cancel' } | { kind: 'error'; error: string }): void {
  if (answer.kind === 'cancel') console.log('User cancelled image picker');
  else console.log('ImagePicker Error: ', answer.error);
}
