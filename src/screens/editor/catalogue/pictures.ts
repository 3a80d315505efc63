// The catalogue's own pictures.
/* eslint-disable @typescript-eslint/no-require-imports */
export const pictures = {
  meusModelos: require('../../../images/editor/meus-modelos.png') as number,
} as const;
