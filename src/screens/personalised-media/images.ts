// Pictures of the personalised-media screens.
/* eslint-disable @typescript-eslint/no-require-imports */
export const mediaImages = {
  /** Laid over every template preview until the piece is generated. */
  marcaDagua: require('./images/marca_dagua.png'),
} as const;
