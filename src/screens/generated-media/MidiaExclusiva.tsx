// The native request for an exclusive piece: a title and a text, posted to the service.
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { DIMENSIONS } from '../../shared/dimensions';
import { useRequest } from '../../shared/useRequest';
import { postSolicitarMidiaExclusiva } from '../../api/publicacoesApi';
import { Button } from '../../components/Button';
import { KeyboardPage } from '../../components/KeyboardPage';
import { showAlert } from '../../platform/alert';

/**
 * Both texts live in this component's state, and solicitar_midia reads them from the render in
 * which the button was pressed.
 */
export function SolicitarMidiaForm() {
  // The inputs take their value from this state, so setting it to an empty string also clears what
  // the user sees.
  const [titulo, setTitulo] = useState('');
  const [solicitacao, setSolicitacao] = useState('');
  // While a request is out the button is off and a second tap sends nothing.
  const { busy, run } = useRequest();

  // The button's handler discards the promise with void, so the outcome has to be told here,
  // through an alert.
  const solicitar_midia = async () => {
    // The request is passed as a function, which leaves it to run whether the post is started at
    // all.
    const sent = await run(() => postSolicitarMidiaExclusiva(titulo, solicitacao), { quiet: true });
    // Null carries no reply to judge, so there is no alert and both fields keep their text. This
    // test must come before the read of sent.ok, which would throw on null.
    if (sent === null) return;
    if (sent.ok) {
      // The first argument is the title, left empty here so the message stands alone.
      showAlert('', 'Sua solicitação foi recebida com sucesso.');
      // Clearing belongs to the success branch: after a refusal the typed text stays, ready to be
      // sent again without retyping.
      setTitulo('');
      setSolicitacao('');
    } else {
      showAlert('Aviso:', 'A solicitação falhou, tente novamente mais tarde.');
    }
  };

  // The limits of 50 and 150 characters are held by the inputs alone; solicitar_midia does not
  // check lengths. Return closes the keyboard in the one-line title, while the multiline text has
  // no such handler. The busy flag both disables the button and dims it.
  return (
    <View style={styles.screen}>
      <View style={styles.titleBox}>
        <Text style={styles.title}>SOLICITAR MÍDIA</Text>
        <Text style={styles.lead}>Preencha os campos abaixo e receba uma mídia exclusiva, de acordo com sua necessidade.</Text>
      </View>
      <KeyboardPage style={styles.fill} contentContainerStyle={styles.form}>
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
        <Button
          label="Enviar"
          disabled={busy}
          onPress={() => void solicitar_midia()}
          style={[styles.button, busy && styles.off]}
          textStyle={styles.buttonText}
        />
      </KeyboardPage>
    </View>
  );
}

/**
 * Takes no props and holds no state; whatever the screen remembers lives in the form.
 */
export function MidiaExclusiva() {
  return <SolicitarMidiaForm />;
}

/**
 * The heading takes 30 percent of DIMENSIONS.height, so 800 gives 240, and the form fills the
 * rest. The text style is layered over field and adds just the fixed height.
 */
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
