// The support contact: a WhatsApp click-to-chat conversation with the support number.
import { settings } from '../config/settings';
import { showAlert } from '../platform/alert';
import * as linking from '../platform/linking';

export const MENSAGEM_PADRAO = 'Olá, gostaria de saber mais sobre os serviços adicionais ';

/** Click-to-chat address for a message to the support number. */
export function whatsappLink(text: string): string {
  return settings.whatsappChatBase + 'send?phone=' + settings.whatsappNumber + '&text=' + encodeURIComponent(text);
}

/** Opens the conversation with the default message, when the system can open the link; otherwise nothing. */
export async function contatoWhatsapp(): Promise<void> {
  const link = whatsappLink(MENSAGEM_PADRAO);
  try {
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  } catch {
    // Nothing to open the link with: the customer stays where they are.
  }
}

/** An error alert that offers the support contact next to a plain dismissal. */
export function showSupportAlert(title: string, message: string): void {
  showAlert(title, message, [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Abrir suporte', onPress: () => void contatoWhatsapp() },
  ]);
}
