// Staff access to a client's account: the staff user types the client's e-mail and the app
// swaps to the client's token, keeping the staff token aside to come back with.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { MD3DarkTheme, TextInput } from 'react-native-paper';
import { apiRequest, readJson } from '../../api/client';
import { hasFields, isString } from '../../api/shape';
import { showAlert } from '../../platform/alert';
import { restartDrawerScreens } from '../../shared/navigation/navigation';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { showCommunicationFailure } from '../../shared/useRequest';
import { K, store } from '../../storage/store';

export const REFUSED_MESSAGE = 'Não foi possível logar na conta do cliente!';

type ClientAccess = { kind: 'token'; token: string } | { kind: 'refused' } | { kind: 'no-reply' };

const hasToken = hasFields<{ token: string }>({ token: isString });

/** Asks the server for the client's login token, with the staff user's own token. */
export async function requestClientToken(email: string, staffToken: string): Promise<ClientAccess> {
  const reply = await apiRequest({
    path: 'cliente-token-get?email=' + encodeURIComponent(email),
    headers: { 'Content-Type': 'application/json' },
    token: staffToken,
  });
  const record = readJson(reply, hasToken);
  // A success without a usable token must not replace the staff user's login.
  if (record.ok && record.value.token !== '') return { kind: 'token', token: record.value.token };
  return !record.ok && record.problem === 'no-reply' ? { kind: 'no-reply' } : { kind: 'refused' };
}

export function TokenCliente() {
  const nav = useAppNavigation();
  const [email, setEmail] = useState('');
  const [isLoaded, setIsLoaded] = useState(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => setIsLoaded(true), []);

  const logar = async () => {
    if (loading) return;
    setLoading(true);
    try {
      const staffToken = (await store.get(K.token)) ?? '';
      const clientEmail = email.trim().toLowerCase();
      if (clientEmail === '') {
        showAlert('Atenção', 'Informe o e-mail do cliente');
        return;
      }
      const outcome = await requestClientToken(clientEmail, staffToken);
      if (outcome.kind === 'refused') {
        showAlert('Atenção', REFUSED_MESSAGE);
        return;
      }
      if (outcome.kind === 'no-reply') {
        showCommunicationFailure();
        return;
      }
      await store.wipeAll();
      await store.set(K.AdminToken, staffToken);
      await store.set(K.token, outcome.token);
      restartDrawerScreens();
      // The router loads the client's records before the home screen reads them.
      nav.resetThenOpen('Loading');
    } catch {
      // The store could not take the swap.
      showAlert('Atenção', REFUSED_MESSAGE);
    } finally {
      setLoading(false);
    }
  };

  if (!isLoaded) {
    return (
      <View style={[styles.container, styles.centred]}>
        <ActivityIndicator size="large" color="white" accessibilityLabel="Carregando" />
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        Logar na conta do cliente
      </Text>
      <Text style={styles.line}>Insira o e-mail do cliente.</Text>
      <TextInput
        mode="outlined"
        theme={MD3DarkTheme}
        label="E-mail do cliente"
        placeholder="E-mail do cliente"
        accessibilityLabel="E-mail do cliente"
        value={email}
        onChangeText={(text) => setEmail(text.toLowerCase())}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
      />
      <Pressable
        onPress={() => void logar()}
        accessibilityRole="button"
        accessibilityLabel="Logar"
        accessibilityState={{ busy: loading }}
        style={styles.button}
      >
        {loading ? <ActivityIndicator color="white" accessibilityLabel="Aguarde" /> : <Text style={styles.buttonText}>Logar</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#080B2F', padding: 24, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  line: { color: 'white', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  field: { marginBottom: 20 },
  button: { backgroundColor: '#2097f1', borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
