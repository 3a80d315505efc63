// The pictures the screens show.
/* eslint-disable @typescript-eslint/no-require-imports */
export const images = {
  background: require('./background.png'),
  splashLoading: require('./splash_loading.gif'),
  pindoroBranco: require('./pindoro_branco.png'),
  logo: require('./logo.png'),
  btnHelp: require('./btn-help.png'),
  warning: require('./warning.png'),
} as const;
