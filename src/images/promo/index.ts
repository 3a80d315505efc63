// The year-end promotion's picture and its three animated pictures.
/* eslint-disable @typescript-eslint/no-require-imports */
export const promoImages = {
  fundo: require('./fundo.png'),
  fitas: require('./fitas.png'),
  celular: require('./celular.png'),
  presentes: require('./presentes.png'),
} as const;
