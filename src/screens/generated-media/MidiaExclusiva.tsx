// The native request for an exclusive piece: a title and a text, posted to the service.
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { DIMENSIONS } from '../../shared/dimensions';
import { postSolicitarMidiaExclusiva } from '../../api/publicacoesApi';
import { showAlert } from '../../platform/alert';

export function SolicitarMidiaForm() {
  const [titulo, setTitulo] = useState('');
  const [solicitacao, setSolicitacao] = useState('');
  const [enviarButtonDisabled, setEnviarButtonDisabled] = useState(false);
  const sending = useRef(false);

  const solicitar_midia = async () => {
    if (sending.current) return;
    sending.current = true;
    setEnviarButtonDisabled(true);
    const ok = await postSolicitarMidiaExclusiva(titulo, solicitacao);
    if (ok) {
      showAlert('', 'Sua solicitação foi recebida com sucesso.');
      setTitulo('');
      setSolicitacao('');
    } else {
      showAlert('Aviso:', 'A solicitação falhou, tente novamente mais tarde.');
    }
    sending.current = false;
    setEnviarButtonDisabled(false);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.titleBox}>
        <Text style={styles.title}>SOLICITAR MÍDIA</Text>
        <Text style={styles.lead}>Preencha os campos abaixo e receba uma mídia exclusiva, de acordo com sua necessidade.</Text>
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <TextInput
            style={styles.field}
            value={titulo}
            onChangeText={setTitulo}
            maxLength={50}
            placeholder="Título"
            accessibilityLabel="Título"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <TextInput
            style={[styles.field, styles.text]}
            value={solicitacao}
            onChangeText={setSolicitacao}
            maxLength={150}
            multiline
            numberOfLines={6}
            placeholder="Texto da mídia"
            accessibilityLabel="Texto da mídia"
            textAlignVertical="top"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Enviar"
            accessibilityState={{ disabled: enviarButtonDisabled }}
            disabled={enviarButtonDisabled}
            onPress={() => void solicitar_midia()}
            style={[styles.button, enviarButtonDisabled && styles.off]}
          >
            <Text style={styles.buttonText}>Enviar</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export function MidiaExclusiva() {
  return <SolicitarMidiaForm />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  titleBox: { height: DIMENSIONS.height * 0.3, backgroundColor: '#080b2e', alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { color: 'white', fontSize: 24, fontWeight: 'bold' },
  lead: { color: 'white', fontSize: 16, textAlign: 'center', marginTop: 10 },
  form: { padding: 16 },
  field: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 10, fontSize: 16, marginBottom: 14 },
  text: { height: 140 },
  button: { backgroundColor: 'steelblue', borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  off: { opacity: 0.5 },
  buttonText: { color: 'white', fontSize: 18 },
});
