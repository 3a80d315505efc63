// New support ticket: category, name, e-mail, phone, the problem and up to five pictures. The
// ticket is registered first; its pictures follow one by one under the new ticket's id.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';
import { CONVERSIONS, addRdConvertionInBackground } from '../../api/events';
import { getMeusChamados, registrarChamado, uploadImagemChamado, type ChamadoResumo, type NovoChamado } from '../../api/suporteApi';
import { getUsuarioInfo, isUsuarioInfoError, usuarioInfoRefusal } from '../../api/usuarioApi';
import { DIMENSIONS } from '../../shared/dimensions';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { useAlive } from '../../shared/useAlive';
import { showCommunicationFailure } from '../../shared/useRequest';
import { Button } from '../../components/Button';
import { LoadingComponent } from '../../components/LoadingComponent';
import { images } from '../../images';
import { showAlert } from '../../platform/alert';
import { DropDownPicker } from '../../platform/DropDownPicker';
import { pickImage } from '../../platform/imagePicker';
import { categoriaItems, type CategoriaCodigo } from './categorias';
import { maskTelefone } from './phoneMask';

/**
 * addImage tests against this limit twice, but its alert spells the number out, so the two have to
 * change together.
 */
export const LIMITE_IMAGENS = 5;
const ERRO_USUARIO = 'Erro ao buscar informações do usuário.';

interface Form {
  categoria: CategoriaCodigo;
  nome: string;
  email: string;
  telefone: string;
  problema: string;
  imagens: { uri: string }[];
}

/** The first check that fails, or null. Only the empty text fails. */
export function checkChamado(form: Pick<Form, 'nome' | 'email' | 'telefone' | 'problema'>): string | null {
  // The order decides which message appears when several fields are empty: with no name and no
  // phone, the customer first hears about the name.
  if (form.nome === '') return 'Informe um nome válido';
  if (form.email === '') return 'Informe um email válido';
  if (form.telefone === '') return 'Informe um telefone válido';
  if (form.problema === '') return 'Descreva seu problema';
  return null;
}

/**
 * The ticket a registration left when its reply never came: the newest open ticket whose problem
 * is the text sent. The list holds only id, state and problem; an older open ticket with the very
 * same description is the same request already on file, so it counts too.
 */
export function ticketRegistrado(list: ChamadoResumo[], problema: string): number | null {
  // Ids that are not numbers are dropped, as a single NaN would make Math.max return NaN. With the
  // same text on open tickets 7 and 12 and on resolved ticket 15, the result is 12.
  const ids = list.filter((t) => !t.resolvido && t.problema === problema).map((t) => Number(t.id)).filter(Number.isFinite);
  // Math.max of an empty list is -Infinity, so "none found" has to be told apart first.
  return ids.length > 0 ? Math.max(...ids) : null;
}

/** Registers the ticket; when no reply came, the customer's list tells whether it was registered. */
async function registrar(chamado: NovoChamado): Promise<number | null> {
  const outcome = await registrarChamado(chamado);
  if (outcome.kind === 'ok') return outcome.id;
  // A refusal is a definite answer, so the list is not consulted. Only the remaining outcome, a
  // missing reply, goes on to it.
  if (outcome.kind === 'refused') return null;
  const list = await getMeusChamados();
  // If the list cannot be loaded either, the result is null as for a refusal, and send reports the
  // failure and keeps the form.
  return list === null ? null : ticketRegistrado(list, chamado.problema);
}

/**
 * Shows the loading view until the user record has arrived or failed, then the form. A send goes
 * through concluir, which lets one run at a time, then send, which checks, registers, uploads and
 * empties the form in that order.
 */
export function Chamado() {
  const nav = useAppNavigation();
  const navigation = useNavigation();
  const [isLoading, setIsLoading] = useState(true);
  // Name and e-mail as the prefill gave them: an emptied form starts from them again.
  const prefill = useRef({ nome: '', email: '' });
  // Reads the ref when called, not when defined: on the first render name and e-mail are empty,
  // after a send they are the prefilled ones. Each call also builds a new object with its own
  // picture list.
  const emptyForm = (): Form => ({ categoria: 'SUPORTE', ...prefill.current, telefone: '', problema: '', imagens: [] });
  const [form, setForm] = useState<Form>(emptyForm);
  // A ref and not state, because its value changes at once. Two quick taps within the same render
  // would both read the old state.
  const sending = useRef(false);
  const alive = useAlive();

  useEffect(() => {
    // An effect may return only a cleanup function, never a promise, so the async work runs in an
    // inner function.
    void (async () => {
      const outcome = await getUsuarioInfo();
      // The customer may have left during the request; the alerts and state changes below are then
      // skipped.
      if (!alive.current) return;
      // A request that went through can still carry an error as its value, so both tests are
      // needed before reading the user's fields.
      if (outcome.ok && !isUsuarioInfoError(outcome.value)) {
        const user = outcome.value;
        // Stored in the ref before the form is updated, as both the update below and each later
        // emptyForm call take their values from it.
        prefill.current = { nome: `${user.nome ?? ''} ${user.sobrenome ?? ''}`, email: user.email ?? '' };
        setForm((f) => ({ ...f, ...prefill.current }));
        setIsLoading(false);
        return;
      }
      // Without a refusal to quote, the general communication alert is shown. Both ways lead on to
      // the empty form.
      const refusal = usuarioInfoRefusal(outcome);
      if (refusal) showAlert('Ocorreu um erro com ' + refusal.error, refusal.description);
      else showCommunicationFailure();
      console.log('Chamado:', ERRO_USUARIO);
      // Without the prefill the customer types name and e-mail.
      if (alive.current) setIsLoading(false);
    })();
  }, [alive]);

  // Takes the key first and the value later, so set('nome') can be handed straight to a field. The
  // update builds on the latest state, so changes that follow each other closely do not overwrite
  // one another.
  const set = <Key extends keyof Form>(key: Key) => (value: Form[Key]) => setForm((f) => ({ ...f, [key]: value }));

  const addImage = async () => {
    if (form.imagens.length >= LIMITE_IMAGENS) {
      showAlert('Você só pode enviar 5 arquivos!');
      return;
    }
    // The list may have changed while the picker was open, so the limit is tested again on the
    // latest state before the picture is added; a full list is returned as it is.
    const answer = await pickImage({ title: 'Selecionar imagem', noData: true });
    if (answer.kind === 'cancel') showAlert('User cancelled image picker');
    else if (answer.kind === 'error') showAlert('ImagePicker Error: ' + answer.error);
    else setForm((f) => (f.imagens.length >= LIMITE_IMAGENS ? f : { ...f, imagens: [...f.imagens, { uri: answer.uri }] }));
  };

  // Goes by position and not by uri: if the same picture was added twice, only the tapped one
  // disappears.
  const removeImageItem = (index: number) => setForm((f) => ({ ...f, imagens: f.imagens.filter((_, i) => i !== index) }));

  const send = async () => {
    const problem = checkChamado(form);
    if (problem !== null) {
      showAlert('Erro', problem);
      return;
    }
    // The values are those of the render in which the button was tapped, and the pictures in the
    // loop below come from that same form. Returns null for each kind of failure.
    const id = await registrar({ nome: form.nome, email: form.email, telefone: form.telefone, categoria: form.categoria, problema: form.problema });
    if (id === null) {
      showAlert('Erro', 'Infelizmente ocorreu um erro no registro do seu chamado, tente novamente mais tarde!');
      return;
    }
    // Counted only: the pictures never wait for it.
    addRdConvertionInBackground(CONVERSIONS.CRIOU_CHAMADO);
    const falhas: number[] = [];
    // One upload at a time, and a failed one does not stop the rest. Positions are kept counting
    // from 1 to match the labels on screen: if the second of three fails, the alert ends in "2".
    for (const [i, imagem] of form.imagens.entries()) {
      if (!(await uploadImagemChamado(imagem.uri, id))) falhas.push(i + 1);
    }
    // The ticket is in: an emptied form cannot send it a second time.
    if (alive.current) setForm(emptyForm());
    if (falhas.length > 0) {
      showAlert('Atenção', 'Seu chamado foi registrado, mas não foi possível enviar as imagens: ' + falhas.join(', '));
    } else {
      showAlert('Obrigado!', 'Recebemos seu problema, em breve entraremos em contato!');
    }
    // A customer who has moved on meanwhile stays where they are.
    if (alive.current && navigation.isFocused()) nav.open('MeusChamados');
  };

  const concluir = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await send();
    } finally {
      // In a finally block because send also returns early after a failed check; without the reset
      // "Concluir" would ignore each further tap.
      sending.current = false;
    }
  };

  // Has to stay below all the hooks: React needs the same hooks in the same order on each render,
  // with or without the loading view.
  if (isLoading) return <LoadingComponent />;

  return (
    <ImageBackground source={images.background} style={styles.background}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Nos informe suas informações e descreva o problema que em breve entraremos em contato!</Text>
        <View style={styles.picker}>
          <DropDownPicker
            accessibilityLabel="Categoria"
            placeholder="Selecione uma opção."
            items={categoriaItems}
            value={form.categoria}
            onChange={set('categoria')}
          />
        </View>
        <Field label="Nome" value={form.nome} onChangeText={set('nome')} />
        <Field label="E-mail" value={form.email} onChangeText={set('email')} keyboardType="email-address" autoCapitalize="none" autoComplete="email" />
        <Field label="Telefone com DDD" value={form.telefone} onChangeText={(text) => set('telefone')(maskTelefone(text))} keyboardType="phone-pad" />
        <Field
          label="Faça uma descrição do seu problema"
          value={form.problema}
          onChangeText={set('problema')}
          multiline
          numberOfLines={4}
          contentStyle={styles.problem}
        />
        <Button label="+ Imagens" onPress={() => void addImage()} style={styles.addImages} textStyle={styles.addImagesText} />
        <Text style={styles.label}>{form.imagens.length > 0 ? 'Seus arquivos:' : 'Nenhum arquivo'}</Text>
        {form.imagens.map((imagem, i) => (
          <View key={i + ':' + imagem.uri} style={styles.pictureRow} testID={'imagem-' + (i + 1)}>
            <Image source={{ uri: imagem.uri }} style={styles.thumb} accessibilityLabel={'Imagem ' + (i + 1)} />
            <Button label="✕" name={'Remover imagem ' + (i + 1)} onPress={() => removeImageItem(i)} style={styles.remove} textStyle={styles.removeText} />
          </View>
        ))}
        <Button label="Concluir" onPress={() => void concluir()} style={styles.button} textStyle={styles.buttonText} />
        <Button label="Voltar" name="Voltar para a Ajuda" onPress={() => nav.open('Ajuda')} style={[styles.button, styles.buttonDark]} textStyle={styles.buttonText} />
      </ScrollView>
    </ImageBackground>
  );
}

/** A flat field whose label is also its accessible name. */
function Field({ label, ...rest }: Omit<TextInputProps, 'label' | 'mode' | 'accessibilityLabel' | 'style'> & { label: string }) {
  // The remaining props are spread last, but the type leaves out mode, style and
  // accessibilityLabel, so a caller cannot replace the shared look or the accessible name by
  // accident.
  return <TextInput mode="flat" label={label} accessibilityLabel={label} style={styles.field} {...rest} />;
}

/**
 * The two bottom buttons share one style, and buttonDark, listed after it, overrides only the
 * background colour.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#080b2e' },
  scroll: { alignItems: 'center', padding: 16, paddingBottom: 40 },
  heading: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginBottom: 14 },
  picker: { width: DIMENSIONS.width * 0.86, backgroundColor: 'white', borderRadius: 8, zIndex: 10, marginBottom: 10 },
  field: { width: DIMENSIONS.width * 0.86, marginTop: 10 },
  // The height on the text area, not the field: the floating label then stays at the top.
  problem: { minHeight: 176, textAlignVertical: 'top' },
  addImages: { alignSelf: 'flex-end', marginTop: 10, marginRight: DIMENSIONS.width * 0.04, padding: 4 },
  addImagesText: { color: '#4da3ff', fontSize: 16 },
  label: { color: 'white', alignSelf: 'flex-start', marginLeft: DIMENSIONS.width * 0.03, marginTop: 6 },
  pictureRow: { width: DIMENSIONS.width * 0.86, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  thumb: { width: 50, height: 50 },
  remove: { backgroundColor: '#dc3545', width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  removeText: { color: 'white', fontWeight: 'bold' },
  button: { width: DIMENSIONS.width * 0.86, backgroundColor: '#1e6fd9', borderRadius: 10, paddingVertical: 12, alignItems: 'center', marginTop: 16 },
  buttonDark: { backgroundColor: '#0f144a' },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
