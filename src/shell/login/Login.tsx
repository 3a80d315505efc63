// The login screen: with a stored token it goes straight on to the start-up router; otherwise it
// clears the previous session (keeping a pending deep link) and shows the sign-in form.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { apiRequest, isRecord, replyOf } from '../../api/client';
import { KeyboardPage } from '../../components/KeyboardPage';
import { SplashLoadingComponent } from '../../components/SplashLoadingComponent';
import { images } from '../../images';
import { showAlert } from '../../platform/alert';
import { DIMENSIONS } from '../../shared/dimensions';
import { restartDrawerScreens } from '../../shared/navigation/navigation';
import { useAppNavigation } from '../../shared/navigation/useAppNavigation';
import { showCommunicationFailure } from '../../shared/useRequest';
import { clearRegistrarSeSenha } from '../../storage/registrarSeSenha';
import { K, store } from '../../storage/store';

/**
 * Shown as the body for both kinds of refusal; when the server gives a reason, that goes above it
 * as the alert's title.
 */
export const LOGIN_FALHOU = 'Não foi possível logar, verifique os campos e tente novamente.';

/**
 * `refused` carries the first reason of a 400, or null when it gave none. `trouble` covers the
 * rest, including a 401 and a success without a usable token.
 */
type SignIn = { kind: 'token'; token: string } | { kind: 'refused'; title: string | null } | { kind: 'trouble' };

/** Sends the e-mail and password exactly as typed; never logs either, nor the token. */
export async function requestSignIn(email: string, password: string): Promise<SignIn> {
  // With `auth: false` a 401 here is left to this function, so a wrong password does not set off
  // the sign-out meant for a refused stored token.
  const outcome = await apiRequest({ method: 'POST', path: 'autenticacao/', auth: false, json: { email, password } });
  // Only a JSON reply says anything: a token, or a 400 refusal with its first reason.
  const reply = replyOf(outcome);
  // The status is not looked at before this check, so a 400 whose body is an HTML page counts as
  // trouble, not as a refusal.
  if (reply === null || !reply.isJson) return { kind: 'trouble' };
  // JSON can also be a list or a bare string; null then makes the optional reads below give
  // undefined instead of throwing.
  const body = isRecord(reply.body) ? reply.body : null;
  if (outcome.ok) {
    // An empty token must not get through: the start check in `Login` treats an empty stored token
    // as none, so the user would land back on the form.
    const token = body?.token;
    return typeof token === 'string' && token !== '' ? { kind: 'token', token } : { kind: 'trouble' };
  }
  // For example, `{"non_field_errors": ["A", "B"]}` gives the title "A", while a 400 that only
  // names other fields gives null and the caller falls back to its own title.
  if (reply.status === 400) {
    const errors = body?.non_field_errors;
    const first = Array.isArray(errors) && typeof errors[0] === 'string' ? errors[0] : null;
    return { kind: 'refused', title: first };
  }
  return { kind: 'trouble' };
}

export function Login() {
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [password_hide, setPasswordHide] = useState(true);
  const [password_eye, setPasswordEye] = useState<'eye' | 'eye-off'>('eye');
  // Starts true so the splash covers the token read. It stays true when a token is found, so the
  // form does not flash up before the start-up router opens.
  const [isLoading, setIsLoading] = useState(true);
  const [loginButtonDisabled, setLoginButtonDisabled] = useState(false);
  // One decision for each mount. Coming back from password recovery focuses this screen again, and
  // without this flag the session would be read and wiped a second time.
  const decided = useRef(false);
  // A ref changes at once, while the disabled state reaches the button only with the next render;
  // a quick second press in between is stopped by this one.
  const signingIn = useRef(false);
  // The wipe is not awaited before the form shows, but a sign-in waits for it before storing the token.
  const wipe = useRef<Promise<void>>(Promise.resolve());

  // Decided when the screen is first shown: a copy remounted under another screen waits until it is seen.
  useFocusEffect(
    useCallback(() => {
      if (decided.current) return;
      decided.current = true;
      void (async () => {
        const token = await store.get(K.token);
        if (token !== null && token !== '') {
          navigation.resetThenOpen('Loading');
          return;
        }
        clearRegistrarSeSenha();
        // Assigned before the form appears, so `signIn` cannot find the initial resolved promise
        // in its place. The catch lets a failed wipe count as finished, so it does not block
        // signing in.
        wipe.current = store.wipeAllButPendingLink().catch(() => {});
        setIsLoading(false);
      })();
    }, [navigation]),
  );

  // The two states move as a pair: a hidden password goes with "eye", a visible one with
  // "eye-off". The icon's testID is built from the second.
  const togglePassword = () => {
    if (password_hide) {
      setPasswordHide(false);
      setPasswordEye('eye-off');
    } else {
      setPasswordHide(true);
      setPasswordEye('eye');
    }
  };

  const signIn = async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    setLoginButtonDisabled(true);
    try {
      const result = await requestSignIn(email, password);
      if (result.kind === 'token') {
        // A wipe still running could otherwise delete the token stored on the next line.
        await wipe.current;
        // Awaited so that "Loading" finds the token when it opens; if the write fails, the catch
        // is reached before any navigation and the form stays.
        await store.set(K.token, result.token);
        await store.setJson(K.upTimeUsingApp, new Date().toISOString());
        // A fresh run: a plain open would return to a finished "Loading" and its splash.
        navigation.resetThenOpen('Loading');
        restartDrawerScreens();
      } else if (result.kind === 'refused') {
        if (result.title !== null) showAlert(result.title, LOGIN_FALHOU);
        else showAlert('Atenção!', LOGIN_FALHOU);
      } else {
        showCommunicationFailure();
      }
    } catch {
      // The store could not keep the token.
      showCommunicationFailure();
    } finally {
      // Runs after every outcome, so a refusal or a failure leaves the form ready for another try
      // with the typed values still in it.
      signingIn.current = false;
      setLoginButtonDisabled(false);
    }
  };

  // Placed after all the hooks, so they run in the same order whether the splash or the form is
  // shown.
  if (isLoading) return <SplashLoadingComponent />;

  return (
    <ImageBackground source={images.background} style={styles.background}>
      <KeyboardPage style={styles.fill} contentContainerStyle={styles.content}>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Tivor" />
        <TextInput
          mode="flat"
          label="E-mail"
          accessibilityLabel="E-mail"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          returnKeyType="next"
          style={styles.field}
        />
        <TextInput
          mode="flat"
          label="Senha"
          accessibilityLabel="Senha"
          value={password}
          onChangeText={setPassword}
          secureTextEntry={password_hide}
          returnKeyType="next"
          style={styles.field}
          right={
            <TextInput.Icon
              icon={({ size, color }) => <Ionicons name={password_eye} size={size} color={color} />}
              onPress={togglePassword}
              accessibilityLabel={password_hide ? 'Mostrar senha' : 'Ocultar senha'}
              testID={'password-' + password_eye}
            />
          }
        />
        <Pressable onPress={() => navigation.open('RecuperarSenha')} accessibilityRole="link" style={styles.recover}>
          <Text style={styles.recoverText}>Recuperar senha</Text>
        </Pressable>
        <Button mode="contained" onPress={() => void signIn()} disabled={loginButtonDisabled} style={styles.button} buttonColor="#4682B4">
          Login
        </Button>
        <Button mode="outlined" onPress={() => navigation.open('RegistrarSe')} style={styles.button} textColor="white">
          Registrar-se
        </Button>
      </KeyboardPage>
    </ImageBackground>
  );
}

/**
 * The logo box follows the window's width: at 400 it is 320 by 120, and "contain" fits the picture
 * inside without distorting it.
 */
const styles = StyleSheet.create({
  background: { width: DIMENSIONS.width, height: DIMENSIONS.height, flex: 1 },
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  logo: { width: DIMENSIONS.width * 0.8, height: DIMENSIONS.width * 0.3, alignSelf: 'center', marginBottom: 24 },
  field: { marginBottom: 12 },
  recover: { alignSelf: 'flex-end', paddingVertical: 8 },
  recoverText: { color: 'white', textAlign: 'right', textDecorationLine: 'underline' },
  button: { marginTop: 12 },
});
