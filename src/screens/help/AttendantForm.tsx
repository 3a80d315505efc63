// The attendant form of the help index: the sector and the problem, handed to WhatsApp as one
// message with the customer's data. Its values stay while the help index lives.
import { useState, type RefObject } from 'react';
import { ImageBackground, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { CONVERSIONS, addRdConvertionInBackground } from '../../api/events';
import type { UsuarioInfo } from '../../api/types';
import { settings } from '../../config/settings';
import { DIMENSIONS } from '../../shared/dimensions';
import { Button } from '../../components/Button';
import { useBackHandler } from '../../shared/navigation/back';
import { images } from '../../images';
import { showAlert } from '../../platform/alert';
import { DropDownPicker } from '../../platform/DropDownPicker';
import { openURL } from '../../platform/linking';
import { categoriaItems, type CategoriaCodigo } from './categorias';

/** The attendant message: five labelled lines. */
function mensagemAtendente(user: Partial<UsuarioInfo> | null, setor: string, problema: string): string {
  // Only null and undefined turn into empty text. Until the customer's data is there, the first
  // line reads "*Nome:* " with nothing after it instead of "undefined", while an id of 0 would
  // still show as "0".
  const value = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  // One array entry per line of the message. The line breaks from the join survive the trip
  // through the link because whatsappAtendenteLink encodes them.
  return [
    '*Nome:* ' + value(user?.nome),
    '*CLIENTE:* ' + value(user?.id_cliente),
    '*Email:* ' + value(user?.email),
    '*Setor:* ' + setor,
    '*Problema:* ' + problema,
  ].join('\n');
}

/**
 * The encoding keeps the whole message inside the text parameter: a line break becomes %0A and "a
 * & b" becomes "a%20%26%20b". Unencoded, an "&" or "#" in the customer's description would cut the
 * message short.
 */
function whatsappAtendenteLink(message: string): string {
  return settings.whatsappShortBase + settings.whatsappNumberAtendimento + '?text=' + encodeURIComponent(message);
}

/**
 * What AttendantForm needs from its owner. Neither open nor close touches the sector or the
 * problem, so a cancelled form shows the same values when it is opened again.
 */
export interface AttendantFormState {
  visible: boolean;
  open(): void;
  close(): void;
  setor: CategoriaCodigo;
  setSetor(setor: CategoriaCodigo): void;
  problema: string;
  setProblema(problema: string): void;
  send(): void;
}

/** The form's state, held by the help index so that it outlives the loading view; back closes the form. */
export function useAttendantForm(usuarioInfo: RefObject<Partial<UsuarioInfo> | null>): AttendantFormState {
  const [visible, setVisible] = useState(false);
  const [setor, setSetor] = useState<CategoriaCodigo>('FINANCEIRO');
  const [problema, setProblema] = useState('');

  // While the form is hidden the handler changes nothing; while it is open, back hides it and
  // keeps what was typed.
  useBackHandler(() => {
    if (visible) setVisible(false);
  });

  const contatoWhatsapp = async () => {
    // Only the empty text is stopped, and the form then stays open for the customer to go on. A
    // single blank passes.
    if (problema === '') {
      showAlert('Atenção', 'Informe os detalhes do problema!');
      return;
    }
    // Hidden before the link is tried. If opening fails, the alert follows a form that is already
    // told to close, and the problem text is still in state for another try.
    setVisible(false);
    // The conversion is only counted: it never holds up the conversation.
    addRdConvertionInBackground(CONVERSIONS.CHAMOU_SUPORTE_APP_WHATSAPP);
    // The ref is read at the moment of sending, so the message carries the customer's data as
    // loaded by then, or bare labels if it is still null. The sector goes in as its code, for
    // example FINANCEIRO.
    const link = whatsappAtendenteLink(mensagemAtendente(usuarioInfo.current, setor, problema));
    try {
      // The await matters: without it a rejected promise would slip past the catch and the
      // customer would get no alert.
      await openURL(link);
    } catch {
      showAlert('Atenção', 'Não foi possível abrir o WhatsApp. Tente novamente mais tarde.');
    }
  };

  return {
    visible,
    open: () => setVisible(true),
    close: () => setVisible(false),
    setor,
    setSetor,
    problema,
    setProblema,
    // The interface promises a plain void, so the promise is dropped here; a failure to open the
    // link is already handled inside contatoWhatsapp.
    send: () => void contatoWhatsapp(),
  };
}

/** The offer under the FAQ groups while an attendant is online. */
export function AttendantOffer({ onOpen }: { onOpen: () => void }) {
  return (
    <View style={styles.attendant}>
      <Text style={styles.attendantTitle}>Não achou uma solução, gostaria de falar com algum de nossos atendentes?</Text>
      <Button label="Falar com atendente" onPress={onOpen} style={styles.button} textStyle={styles.buttonText} />
    </View>
  );
}

/**
 * Holds no state of its own: each value and handler comes from the form object, so unmounting this
 * view loses nothing. On Android the Modal reports the hardware back button through
 * onRequestClose, which therefore does the same as "Cancelar".
 */
export function AttendantForm({ form }: { form: AttendantFormState }) {
  return (
    <Modal visible={form.visible} animationType="slide" onRequestClose={form.close}>
      <ImageBackground source={images.background} style={styles.background}>
        <ScrollView contentContainerStyle={styles.modal} keyboardShouldPersistTaps="handled">
          <Text style={styles.modalTitle}>Gostaria de falar com qual setor?</Text>
          <View style={styles.picker}>
            <DropDownPicker
              accessibilityLabel="Setor"
              items={categoriaItems}
              value={form.setor}
              onChange={form.setSetor}
            />
          </View>
          <Text style={styles.modalTitle}>Descreva seu problema</Text>
          <TextInput
            mode="flat"
            label="Faça uma descrição do seu problema"
            accessibilityLabel="Faça uma descrição do seu problema"
            multiline
            numberOfLines={4}
            value={form.problema}
            onChangeText={form.setProblema}
            style={styles.modalField}
            contentStyle={styles.modalFieldText}
          />
          <Button label="Enviar mensagem" onPress={form.send} style={styles.button} textStyle={styles.buttonText} />
          <Button label="Cancelar" onPress={form.close} style={[styles.button, styles.buttonDark]} textStyle={styles.buttonText} />
        </ScrollView>
      </ImageBackground>
    </Modal>
  );
}

/**
 * Widths are fractions of the screen width taken from DIMENSIONS. The zIndex of the picker puts it
 * above the siblings it overlaps, and the minimum height sits on the text area so that the problem
 * field has room for several lines.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#080b2e', width: '100%' },
  attendant: { alignItems: 'center', marginTop: 20, paddingHorizontal: 16 },
  attendantTitle: { color: 'white', textAlign: 'center', fontSize: 16, marginBottom: 10 },
  button: { backgroundColor: '#1e6fd9', borderRadius: 10, paddingVertical: 12, paddingHorizontal: 24, marginTop: 12, alignItems: 'center', minWidth: DIMENSIONS.width * 0.6 },
  buttonDark: { backgroundColor: '#0f144a' },
  buttonText: { color: 'white', fontWeight: 'bold' },
  modal: { alignItems: 'center', padding: 20, paddingTop: 40 },
  modalTitle: { color: 'white', fontSize: 18, fontWeight: 'bold', marginVertical: 12, textAlign: 'center' },
  picker: { width: DIMENSIONS.width * 0.86, zIndex: 10 },
  modalField: { width: DIMENSIONS.width * 0.86 },
  modalFieldText: { minHeight: 110, textAlignVertical: 'top' },
});
