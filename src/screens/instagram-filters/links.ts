// Filter addresses come from the service: only web addresses are handed to the system's opener.
import { showAlert } from '../../platform/alert';
import { openURL } from '../../platform/linking';

export const LINK_FALHOU = { title: 'Atenção', message: 'Não foi possível abrir o link.' } as const;

export function isWebLink(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\/[^\s]+$/i.test(link.trim());
}

/** Opens a filter's link at once (no can-open check); another scheme, none, or a refusal tells the customer. */
export async function abrirLinkFiltro(link: unknown): Promise<void> {
  if (!isWebLink(link)) {
    showAlert(LINK_FALHOU.title, LINK_FALHOU.message);
    return;
  }
  try {
    await openURL(link.trim());
  } catch {
    showAlert(LINK_FALHOU.title, LINK_FALHOU.message);
  }
}
