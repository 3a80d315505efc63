// The pictures the screens show.
/* eslint-disable @typescript-eslint/no-require-imports */
export const images = {
  background: require('./background.png'),
  splashLoading: require('./splash_loading.gif'),
  pindoroBranco: require('./pindoro_branco.png'),
  logo: require('./logo.png'),
  btnHelp: require('./btn-help.png'),
  warning: require('./warning.png'),
  uploadLogoDashboard: require('./upload-logo-dashboard.png'),
  logotipoRemovebgPreview: require('./logotipo-removebg-preview.png'),
  warningBlue: require('./warningblue.png'),
  dashboardBG: require('./dashboardBG.png'),
  dashboardBGTop: require('./dashboardBGTop.png'),
  relogio: require('./relogio.png'),
} as const;
