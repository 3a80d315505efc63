// The purchase conversion after an account is created. It must never hold anything up, and the
// card step's delayed one outlives the screen, so the timer keeps its own copy of the contact.
import { addRdStationConvertion, CONVERSIONS } from '../../api/events';
import { logNetworkError } from '../../api/reply';

export const CHECKOUT_CONVERSION_DELAY_MS = 60000;

export interface Contact {
  nome: string;
  email: string;
  telefone: string;
}

function send(contact: Contact): void {
  addRdStationConvertion(contact.nome, contact.email, contact.telefone, CONVERSIONS.COMPROU_CHECKOUT_APP).catch((error) =>
    logNetworkError('COMPROU_CHECKOUT_APP', error),
  );
}

export function sendCheckoutConversionLater(contact: Contact, delayMs = CHECKOUT_CONVERSION_DELAY_MS): void {
  const copy = { ...contact };
  setTimeout(() => send(copy), delayMs);
}

export function sendCheckoutConversionNow(contact: Contact): void {
  send({ ...contact });
}
