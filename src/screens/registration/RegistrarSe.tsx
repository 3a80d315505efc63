// Registration, first step: name, e-mail, phone and password, the terms box, the e-mail check.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { addRdStationConvertion, CONVERSIONS } from '../../api/events';
import { consultaEmailExiste } from '../../api/registrationApi';
import { logNetworkError } from '../../api/reply';
import { resetThenOpen } from '../../shared/navigation/navigation';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { showCommunicationFailure } from '../../shared/useRequest';
import { setRegistrarSeSenha } from '../../storage/registrarSeSenha';
import { K, store } from '../../storage/store';
import { images } from '../../images';
import { showAlert } from '../../platform/alert';
import { APP_EVENT_PARAMS, APP_EVENTS, logEvent } from '../../platform/appEvents';
import { maskTelefone } from './masks';
import { PageButtons, PageCheckbox, PageField, RegistrationPage, styles as page } from './RegistrationPage';
import { hasNomeESobrenome, validateEmail } from './validation';

const INVALIDA = 'Informação inválida';

/**
 * The fields live in state because they are drawn, while the report bookkeeping and the running
 * flag are refs, whose changes are seen at once by the next press without a render in between.
 * What passes to later steps is the stored record and the password kept in memory.
 */
export function RegistrarSe() {
  const navigation = useAppNavigation();
  const [nome, setNome] = useState('');
  const [email, setEmail] = useState('');
  const [telefone, setTelefone] = useState('');
  const [password, setPassword] = useState('');
  const [password_confirm, setPasswordConfirm] = useState('');
  const [li_e_concordo, setLiEConcordo] = useState(false);
  // Governs the first password field; the confirmation stays hidden whatever its value.
  const [password_hide, setPasswordHide] = useState(true);
  // The e-mail last reported with the start conversion, and one whose report is under way.
  const rdRegistredEmail = useRef<string | null>(null);
  const rdPending = useRef<string | null>(null);
  // True from the start of the e-mail check until the step has ended, so a double press does not
  // send two checks or open the next screen twice.
  const running = useRef(false);

  // Runs once on mount. Missing parts of the record become empty strings, which is what the inputs
  // and the emptiness checks expect, and the passwords stay blank because the record does not hold
  // them.
  useEffect(() => {
    void (async () => {
      rdRegistredEmail.current = await store.get(K.rdStationRegisterEmails);
      const info = await store.getJson(K.registrarSeInfo);
      if (info) {
        setNome(info.nome ?? '');
        setEmail(info.email ?? '');
        setTelefone(info.telefone ?? '');
      }
    })();
  }, []);

  // The conversion never holds the step up; the e-mail counts as reported once it answers.
  const reportStart = (contact: { nome: string; email: string; telefone: string }) => {
    if (rdRegistredEmail.current === contact.email || rdPending.current === contact.email) return;
    rdPending.current = contact.email;
    addRdStationConvertion(contact.nome, contact.email, contact.telefone, CONVERSIONS.CADASTRO_APP_INICIO)
      .then(async (outcome) => {
        // A JSON reply of any status counts as reported.
        if (!outcome.ok && !(outcome.problem === 'status' && outcome.reply.isJson)) {
          // Leaves the address unmarked, so the next pass through the step with it sends the
          // conversion again.
          logNetworkError('CADASTRO_APP_INICIO', outcome.problem);
          return;
        }
        // The ref is set before the slower write, so a press during the write already sees the
        // address as reported. The stored copy carries it over to the next mount, and it holds
        // just the latest address.
        rdRegistredEmail.current = contact.email;
        await store.set(K.rdStationRegisterEmails, contact.email);
      })
      .catch((error) => logNetworkError('CADASTRO_APP_INICIO', error))
      .finally(() => {
        // Clears the mark only if it is still its own. If a second address was sent while the
        // first was under way, the late end of the first must not unmark the second.
        if (rdPending.current === contact.email) rdPending.current = null;
      });
  };

  // Returns the first problem in the order of the form, or null when all is well. Emptiness is
  // tested before format, so a blank name asks for a name and 'Rita' alone asks for a surname.
  const check = (): string | null => {
    if (nome === '') return 'Preencha o campo de nome.';
    if (!hasNomeESobrenome(nome)) return 'Você deve informar nome e sobrenome.';
    if (email === '') return 'Preencha o campo de e-mail.';
    if (!validateEmail(email)) return 'Informe um e-mail válido.';
    if (telefone === '') return 'Preencha o campo de telefone.';
    if (password === '') return 'Preencha o campo de senha.';
    if (password_confirm !== password) return 'As senhas não coincidem.';
    if (!li_e_concordo) return 'Você precisa confirmar a leitura e concordar com os termos de uso.';
    return null;
  };

  // Local checks come first, then the e-mail check, and only after that does anything get reported
  // or stored. A stop at either stage leaves the earlier record and password as they were.
  const registrar = async () => {
    const problem = check();
    if (problem) {
      showAlert(INVALIDA, problem);
      return;
    }
    // Placed after the local checks, so an invalid form still gets its alert while a request is
    // running; just the second request is held back.
    if (running.current) return;
    running.current = true;
    try {
      const existe = await consultaEmailExiste(email);
      // An error status reads as "not known"; only a missing or unreadable answer stops the step.
      if (!existe.ok && existe.problem !== 'status') {
        showCommunicationFailure();
        return;
      }
      // Reached with a readable answer or an error status. A status of 500 has ok false, so it
      // passes this test too and the registration goes on.
      if (existe.ok && existe.value) {
        showAlert('E-mail inválido!', 'Esse email já está cadastrado em nosso sistema.');
        return;
      }
      // Not awaited, so a slow or failing conversion does not delay the lines below.
      reportStart({ nome, email, telefone });
      logEvent(APP_EVENTS.CompletedRegistration, { [APP_EVENT_PARAMS.RegistrationMethod]: email });
      // Awaited so that the record is complete before the address step opens. The password is kept
      // out of it and goes to the in-memory holder instead.
      await store.setJson(K.registrarSeInfo, { nome, email, telefone });
      setRegistrarSeSenha(password);
      navigation.open('RegistrarEndereco');
    } finally {
      // Runs on the early returns and on errors as well; otherwise one failed check would block
      // the button until the screen is mounted again.
      running.current = false;
    }
  };

  // The drawer's login, mounted afresh: its wipe runs and the wizard leaves the stack.
  const voltar = () => resetThenOpen('Login', 'drawer');

  // The phone is masked as it is typed, so state, record and conversion all hold the formatted
  // text. The terms link sits beside the checkbox as its own control, so opening the terms does
  // not change the tick.
  return (
    <RegistrationPage>
      <Image source={images.logo} style={page.logo} resizeMode="contain" accessibilityLabel="Tivor" />
      <PageField label="Nome" value={nome} onChangeText={setNome} />
      <PageField label="E-mail" value={email} onChangeText={setEmail} keyboardType="email-address" autoCapitalize="none" autoComplete="email" />
      <PageField label="Telefone com DDD" value={telefone} onChangeText={(text) => setTelefone(maskTelefone(text))} keyboardType="phone-pad" />
      <PageField
        label="Senha"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={password_hide}
        right={
          <TextInput.Icon
            icon={({ size, color }) => <Ionicons name={password_hide ? 'eye' : 'eye-off'} size={size} color={color} />}
            onPress={() => setPasswordHide(!password_hide)}
            accessibilityLabel={password_hide ? 'Mostrar senha' : 'Ocultar senha'}
          />
        }
      />
      <PageField label="Confirmar senha" value={password_confirm} onChangeText={setPasswordConfirm} secureTextEntry />
      <View style={styles.terms}>
        <PageCheckbox label="Eu li e concordo com os " checked={li_e_concordo} onPress={() => setLiEConcordo(!li_e_concordo)} style={styles.termsBox} />
        <Pressable onPress={() => navigation.open('ContratoRegistro')} accessibilityRole="link" accessibilityLabel="termos de uso.">
          <Text style={styles.link}>termos de uso.</Text>
        </Pressable>
      </View>
      <PageButtons primary="Registrar" onPrimary={() => void registrar()} secondary="Voltar" onSecondary={voltar} />
    </RegistrationPage>
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  termsBox: { paddingHorizontal: 0 },
  link: { color: 'white', fontWeight: 'bold', textDecorationLine: 'underline' },
});
