// "Cartão Interativo": the customer's interactive card page on the web platform, signed in.
import { StyleSheet, View } from 'react-native';
import { ERRO_AO_BUSCAR_TOKEN, bearerHeader, cardSignInUrl, getOauth } from '../../api/webPlatformApi';
import { WebPage } from '../../platform/WebPage';
import { MountFailure, SpinnerView } from './MountViews';
import { ready, stopped, useMountSequence } from './mount';
import { loadKalimo, readUsuarioInfo } from './records';

/**
 * The reads run one after another, and the first missing result ends the mount with its own stop
 * reason. The token is asked for last, so a customer without usuarioInfo or kalimoInfo causes no
 * token request.
 */
async function mountCard() {
  const userInfo = await readUsuarioInfo();
  if (!userInfo) return stopped('usuarioInfo ausente');
  const kalimoInfo = await loadKalimo();
  if (!kalimoInfo) return stopped('kalimoInfo ausente');
  const oauth = await getOauth();
  if (!oauth.ok) return stopped(ERRO_AO_BUSCAR_TOKEN);
  return ready({ uri: cardSignInUrl(userInfo, kalimoInfo), headers: bearerHeader(oauth.value) });
}

export function TivorSite() {
  const { state, retry } = useMountSequence(mountCard, 'TivorSite');
  if (state.kind === 'loading') return <SpinnerView />;
  if (state.kind === 'failed') return <MountFailure onRetry={retry} />;
  // Both early returns are past, so state.value is certain to be there. The token travels in the
  // headers beside the address, which is built from the two records alone.
  return (
    <View style={styles.page}>
      <WebPage uri={state.value.uri} headers={state.value.headers} testID="cartao-webpage" style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
