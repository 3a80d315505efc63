// The logo replacement guide's slides, in order.
/* eslint-disable @typescript-eslint/no-require-imports */
export const logoGuideSlides = [require('./slide-1.png'), require('./slide-2.png'), require('./slide-3.png')] as const;
