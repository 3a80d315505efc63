// The editorial request forms that live on the marketing pages: shown as they are, with no
// token, script or message of ours; sending happens in the page.
import { StyleSheet, View } from 'react-native';
import { settings } from '../../config/settings';
import { WebPage } from '../../platform/WebPage';

export const PAGES = {
  SolicitarPautas: 'formulario-de-sugestao-de-noticia',
  SolicitarMidiaExclusiva: 'formulario-de-midia-exclusiva',
} as const;

function MarketingForm({ page }: { page: string }) {
  return (
    <View style={styles.fill}>
      <WebPage uri={settings.marketingBase + page} style={styles.fill} testID="pagina-formulario" />
    </View>
  );
}

export const SolicitarPautas = () => <MarketingForm page={PAGES.SolicitarPautas} />;
export const SolicitarMidiaExclusiva = () => <MarketingForm page={PAGES.SolicitarMidiaExclusiva} />;

const styles = StyleSheet.create({ fill: { flex: 1 } });
