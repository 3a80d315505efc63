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
  addRdStationConvertion(contact.nome, contact.email, contact.telefone, CONVERSIONS.COMPROU_CHECKOUT_APP).then(
    (outcome) => {
      if (!outcome.ok) logNetworkError('COMPROU_CHECKOUT_APP', outcome.problem);
    },
    (error: unknown) => logNetworkError('COMPROU_CHECKOUT_APP', error),
  );
}

// The conversions still waiting, each with the way to drop it.
const waiting = new Set<() => void>();

export function sendCheckoutConversionLater(contact: Contact, delayMs = CHECKOUT_CONVERSION_DELAY_MS): void {
  const copy = { ...contact };
  // Dropped with the clock that set it: tests switch between fake and real timers.
  const clear = clearTimeout;
  const drop = () => {
    waiting.delete(drop);
    clear(timer);
  };
  const timer = setTimeout(() => {
    drop();
    send(copy);
  }, delayMs);
  waiting.add(drop);
}

/** Drops the conversions still waiting (tests: none of one test's fires in a later one). */
export function dropWaitingCheckoutConversionsForTests(): void {
  for (const drop of [...waiting]) drop();
}

export function sendCheckoutConversionNow(contact: Contact): void {
  send({ ...contact });
}
