// "Site Profissional": the theme chooser while the customer's website has no theme, else the
// website editor of the web platform, signed in.
import { StyleSheet, View } from 'react-native';
import { ERRO_AO_BUSCAR_TOKEN, bearerHeader, getOauth, getStatusTema, getTemasSiteProfissional, siteSignInUrl } from '../../api/webPlatformApi';
import { store, K } from '../../storage/store';
import { LoadingComponent } from '../../components/LoadingComponent';
import { WebPage } from '../../platform/WebPage';
import { MountFailure } from './MountViews';
import { ThemeChooser, type TemaComPreview } from './ThemeChooser';
import { ready, stopped, useMountSequence } from './mount';
import { loadKalimo, readUsuarioInfo } from './records';

/**
 * Runs the steps strictly one after another and returns at the first that fails, so later requests
 * are not sent: themes answering 500 mean that no token is asked for. Everything for both outcomes
 * is gathered first, so the token is fetched even when the chooser will be shown.
 */
async function mountSite() {
  const userInfo = await readUsuarioInfo();
  if (!userInfo) return stopped('usuarioInfo ausente');
  const temas = await getTemasSiteProfissional();
  if (!temas.ok) return stopped('temas-site-profissional: ' + temas.problem);
  const kalimoInfo = await loadKalimo();
  if (!kalimoInfo) return stopped('kalimoInfo ausente');
  const economyMode = await store.get(K.ConfigModoEconomico);
  const status = await getStatusTema(String(userInfo.email ?? ''));
  // Null means the status could not be learned, which is not the same as having no theme. Taking
  // it for "no theme" would offer the chooser to a customer who already has a website.
  if (status === null) return stopped('status do tema indisponível');
  const oauth = await getOauth();
  if (!oauth.ok) return stopped(ERRO_AO_BUSCAR_TOKEN);
  // Each theme starts on its desktop picture. Only a status of exactly true selects the editor;
  // other values lead to the chooser.
  return ready({
    temas: temas.value.map((tema): TemaComPreview => ({ ...tema, imagem_atual: tema.imagem_desktop })),
    kalimoInfo,
    economyMode,
    selectTema: status.status_tema === true,
    currentUrl: siteSignInUrl(userInfo, kalimoInfo),
    headers: bearerHeader(oauth.value),
  });
}

/**
 * Loading and failure return first, so state.value is read only once the mount is ready. Retry
 * comes from the same hook and is handed on unchanged.
 */
export function SiteProfissional() {
  const { state, retry } = useMountSequence(mountSite, 'SiteProfissional');
  if (state.kind === 'loading') return <LoadingComponent />;
  if (state.kind === 'failed') return <MountFailure onRetry={retry} />;
  const site = state.value;
  if (!site.selectTema) return <ThemeChooser temas={site.temas} kalimoInfo={site.kalimoInfo} economyMode={site.economyMode} />;
  return (
    <View style={styles.page}>
      <WebPage
        uri={site.currentUrl}
        headers={site.headers}
        originWhitelist={['*']}
        showLoading
        testID="site-webpage"
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
