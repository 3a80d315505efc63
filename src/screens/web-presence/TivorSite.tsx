// "Cartão Interativo": the customer's interactive card page on the web platform, signed in.
import { StyleSheet, View } from 'react-native';
import { bearerHeader, cardSignInUrl, getOauth } from '../../api/webPlatformApi';
import { WebPage } from '../../platform/WebPage';
import { MountFailure, SpinnerView } from './MountViews';
import { useMountSequence } from './mount';
import { loadKalimo, readUsuarioInfo } from './records';

async function mountCard() {
  const userInfo = await readUsuarioInfo();
  const kalimoInfo = await loadKalimo();
  const oauth = await getOauth();
  return { uri: cardSignInUrl(userInfo, kalimoInfo), headers: bearerHeader(oauth) };
}

export function TivorSite() {
  const { state, retry } = useMountSequence(mountCard, 'TivorSite');
  if (state.kind === 'loading') return <SpinnerView />;
  if (state.kind === 'failed') return <MountFailure onRetry={retry} />;
  return (
    <View style={styles.page}>
      <WebPage uri={state.value.uri} headers={state.value.headers} testID="cartao-webpage" style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
