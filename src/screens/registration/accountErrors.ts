// What a refused account creation shows: only the first member of the reply's `errors` counts.

export interface ErrorAlert {
  title: string;
  /** No message: the alert shows its title alone. */
  message?: string;
}

/** The billing platform's refusal as the service relays it: UTF-8 bytes read as Latin-1. */
export const CARTAO_INVALIDO_GARBLED = 'CartÃ£o invÃ¡lido.';

const PAGAMENTO = 'Ocorreu um erro com os dados de pagamento';

/** A text itself, a list of texts joined by "," without blanks; anything else has no text. */
function memberText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value.join(',');
  return undefined;
}

function superlogica(value: unknown): ErrorAlert {
  const text = memberText(value);
  return { title: PAGAMENTO, message: text === CARTAO_INVALIDO_GARBLED ? 'Cartão inválido!' : text };
}

/** The card step: a member's texts joined; for "kalimo", its nested map's first member. */
export function cardStepErrorAlert(errors: [string, unknown][]): ErrorAlert {
  const [key, value] = errors[0];
  if (key === 'superlogica') return superlogica(value);
  if (key === 'kalimo' && typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const first = Object.values(value as Record<string, unknown>)[0];
    return { title: 'Ocorreu um erro com kalimo', message: memberText(first) };
  }
  return { title: 'Ocorreu um erro com ' + key, message: memberText(value) };
}

/** The older card screen: only a member's first text; a nested map gives the title alone. */
export function olderCardErrorAlert(errors: [string, unknown][]): ErrorAlert {
  const [key, value] = errors[0];
  if (key === 'superlogica') return superlogica(value);
  let message: string | undefined;
  if (typeof value === 'string') message = value;
  else if (Array.isArray(value) && typeof value[0] === 'string') message = value[0];
  return { title: 'Ocorreu um erro com ' + key, message };
}
