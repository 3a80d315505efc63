// Password recovery: the API host's own reset page, which runs the whole procedure.
import { StyleSheet, View } from 'react-native';
import configGlobal from '../../config/configGlobal';
import { WebPage } from '../../platform/WebPage';

export function RecuperarSenha() {
  return (
    <View style={styles.page}>
      <WebPage uri={configGlobal.baseUrl + 'password_reset'} style={styles.web} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 30 },
  web: { flex: 1 },
});
