// Example logos of the logo screens.
/* eslint-disable @typescript-eslint/no-require-imports */
export const logoExamples = {
  fundoBranco: require('./fundo-branco.png'),
  fundoTransparente: require('./fundo-transparente.png'),
  fundoSolido: require('./fundo-solido.png'),
  multicores: require('./multicores.png'),
  branca: require('./branca.png'),
} as const;
