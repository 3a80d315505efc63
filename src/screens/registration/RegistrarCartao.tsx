// Registration, last step: the card, then the account with everything the four steps collected.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { createAccount } from '../../api/registrationApi';
import type { RegistrarPlanoInfo } from '../../api/types';
import { useAlive } from '../../shared/useAlive';
import { showCommunicationFailure } from '../../shared/useRequest';
import { clearRegistrarSeSenha } from '../../storage/registrarSeSenha';
import { K, store } from '../../storage/store';
import { LoadingComponent } from '../../components/LoadingComponent';
import { showAlert } from '../../platform/alert';
import { cardStepBody } from './accountBody';
import { cardStepErrorAlert } from './accountErrors';
import { askForDataAgain, enterNewAccount, logStartTrial, readWizardData, signInInstead } from './accountFlow';
import { CardForm, useCardForm } from './CardForm';
import { sendCheckoutConversionLater } from './checkoutConversion';
import { onlyDigits } from './masks';
import { isExpired } from './validation';

/**
 * Progress marker kept in the store, not in React state: what the screen draws depends on
 * isLoading alone.
 */
type RequestState = 'on_start' | 'on_api' | 'on_error' | 'on_success';

export function RegistrarCartao() {
  const form = useCardForm();
  const [isLoading, setIsLoading] = useState(false);
  // Set before anything is awaited, so a second tap never starts a second request.
  const inFlight = useRef(false);
  // Holds the promise rather than the record, so a confirm pressed before the mount effect's
  // storage work is done waits for it instead of finding nothing.
  const plano = useRef<Promise<RegistrarPlanoInfo | null>>(Promise.resolve(null));
  const screenNavigation = useNavigation();
  const alive = useAlive();

  // A failed write is swallowed, so the marker can never reject the sign-up around it.
  const setRequestState = (state: RequestState) => store.set(K.CadastroRequestState, state).catch(() => {});

  useEffect(() => {
    // A storage failure here becomes null, which the confirm treats like a missing plan and asks
    // for the data again.
    plano.current = (async () => {
      await setRequestState('on_start');
      await store.set(K.registrarCartaoInfo, '');
      return store.getJson(K.registrarPlanoInfo);
    })().catch(() => null);
  }, []);

  const efetivarCadastro = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    void setRequestState('on_api');
    setIsLoading(true);
    // The form returns before the alert shows. The guard is released last, after 'on_error' is
    // written, so a retry's 'on_api' cannot be overwritten by this older attempt.
    const fail = async (say?: () => void) => {
      setIsLoading(false);
      say?.();
      await setRequestState('on_error');
      inFlight.current = false;
    };

    const record = await plano.current;
    const wizard = await readWizardData();
    if (!record || !wizard) {
      await fail();
      askForDataAgain();
      return;
    }
    const { values } = form;
    // Both card checks run before createAccount, so a number that onlyDigits leaves with 15 digits
    // costs no request.
    if (onlyDigits(values.numero).length !== 16) {
      await fail(() => showAlert('Atenção!', 'Cartão de crédito inválido!'));
      return;
    }
    if (isExpired(values.validade, new Date())) {
      await fail(() => showAlert('Atenção!', 'Esse cartão está vencido!'));
      return;
    }

    const reply = await createAccount(cardStepBody({ ...wizard, card: values }, record), {
      email: wizard.pessoal.email,
      password: wizard.password,
    });
    if (reply.kind === 'refused') {
      const alert = cardStepErrorAlert(reply.errors);
      await fail(() => showAlert(alert.title, alert.message));
      return;
    }
    if (reply.kind === 'trouble') {
      await fail(showCommunicationFailure);
      return;
    }
    // The step records and the password are cleared only past both failure returns, so a refused
    // or failed attempt can be retried with the same data.
    await setRequestState('on_success');
    await store.set(K.registrarSeInfo, '');
    await store.set(K.registrarEnderecoInfo, '');
    await store.set(K.registrarPlanoInfo, '');
    clearRegistrarSeSenha();
    logStartTrial(record.id_plano);
    const contact = { nome: wizard.pessoal.nome, email: wizard.pessoal.email, telefone: wizard.pessoal.telefone };
    // A customer who left the screen meanwhile is told to sign in where they are, and moved nowhere.
    const here = alive.current && screenNavigation.isFocused();
    // Without a token, or with the customer elsewhere, no token is stored and the account is not
    // entered. The guard is still released.
    if (reply.token === null || !here) {
      setIsLoading(false);
      inFlight.current = false;
      sendCheckoutConversionLater(contact);
      signInInstead(here);
      return;
    }
    // The token is stored before enterNewAccount, so the signed-in part can find it.
    await store.set(K.token, reply.token);
    setIsLoading(false);
    inFlight.current = false;
    sendCheckoutConversionLater(contact);
    enterNewAccount();
  };

  // The spinner replaces CardForm, but the form hook is called in this component, so what it holds
  // outlasts the swap.
  if (isLoading) return <LoadingComponent />;
  return <CardForm form={form} onConfirm={() => void efetivarCadastro()} />;
}
