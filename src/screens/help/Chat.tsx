// The service's support page in a web view that fills the screen. No route shows it yet.
import { StyleSheet } from 'react-native';
import { settings } from '../../config/settings';
import { WebPage } from '../../platform/WebPage';

export const SUPPORT_PAGE = () => settings.marketingBase + 'suporte';

export function Chat() {
  return <WebPage uri={SUPPORT_PAGE()} style={styles.page} testID="chat-page" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
