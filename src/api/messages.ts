// Texts shown for failures that many screens share.
export const FALHA_COMUNICACAO = {
  title: 'Falha de comunicação',
  message: 'Por favor, tente novamente mais tarde.',
} as const;
