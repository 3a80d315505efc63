// The support panel: one block that opens the customer's area on the billing service's site.
// No route shows it yet.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../config/settings';
import { DIMENSIONS } from '../../shared/dimensions';
import { K, store } from '../../storage/store';
import { openURL } from '../../platform/linking';

/** The client-area address for a stored e-mail, sent whole as one query value. */
export function clientPanelUrl(email: string): string {
  return settings.billingClientAreaUrl + '?email=' + encodeURIComponent(email) + '&salvar=Entrar';
}

export function SuporteView() {
  const [conta, setConta] = useState({ username: '', domain: '' });

  useEffect(() => {
    let active = true;
    void store.get(K.email).then((email) => {
      // With no stored e-mail both parts stay empty; the flag drops a read that ends after the
      // screen has closed.
      if (!active || email === null) return;
      const at = email.indexOf('@');
      setConta(at < 0 ? { username: email, domain: '' } : { username: email.slice(0, at), domain: email.slice(at + 1) });
    });
    return () => {
      active = false;
    };
  }, []);

  const redirectToClientPanel = () => {
    // Undoes the split above. An empty domain means there was no "@" to put back, so the username
    // goes alone.
    const email = conta.domain === '' ? conta.username : conta.username + '@' + conta.domain;
    // A failed open is swallowed: the panel stays as it was, with no message.
    openURL(clientPanelUrl(email)).catch(() => {});
  };

  return (
    <View style={styles.container}>
      <Text style={styles.title}>PAINEL DO USUÁRIO</Text>
      <Pressable style={styles.block} onPress={redirectToClientPanel} accessibilityRole="button" accessibilityLabel="Acessar painel do usuário.">
        <Text style={styles.rocket}>🚀</Text>
        <Text style={styles.blockText}>Acessar painel do usuário.</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 30, fontWeight: '200', color: 'black', marginBottom: 20 },
  block: { width: DIMENSIONS.width, height: DIMENSIONS.width / 3, backgroundColor: '#080b2e', alignItems: 'center', justifyContent: 'center' },
  rocket: { fontSize: 34, color: 'white' },
  blockText: { color: 'white', fontSize: 16, marginTop: 6 },
});
