// Pictures of the Instagram filter screens.
/* eslint-disable @typescript-eslint/no-require-imports */
export const filtrosImages = {
  loading: require('./loading.gif'),
  aguardandoLiberacao: require('./aguardando-liberacao.png'),
  pagamentoBackground: require('./pagamento-background.png'),
} as const;
