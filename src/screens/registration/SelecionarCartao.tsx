// The older card-and-account screen: the same card form, no card checks, a smaller body, and
// its purchase conversion sent at once. Nothing in the app opens it.
import { useEffect, useRef, useState } from 'react';
import { createAccount } from '../../api/registrationApi';
import { showCommunicationFailure } from '../../shared/useRequest';
import { clearRegistrarSeSenha } from '../../storage/registrarSeSenha';
import { K, store } from '../../storage/store';
import { LoadingComponent } from '../../components/LoadingComponent';
import { showAlert } from '../../platform/alert';
import { olderCardBody } from './accountBody';
import { olderCardErrorAlert } from './accountErrors';
import { askForDataAgain, enterNewAccount, logStartTrial, readWizardData, signInInstead } from './accountFlow';
import { CardForm, useCardForm } from './CardForm';
import { sendCheckoutConversionNow } from './checkoutConversion';

/**
 * Holds the form state above both views, so swapping the form for the loading view and back keeps
 * what was typed. A confirm ends in one of four ways: data missing, refused or trouble, account
 * without token, or signed in.
 */
export function SelecionarCartao() {
  const form = useCardForm();
  const [isLoading, setIsLoading] = useState(false);
  // The screen's only guard: set before anything is awaited.
  const loading = useRef(false);
  // Keeps the promise rather than its result, so a confirm pressed before the store has answered
  // waits for the plan instead of finding none. A failed read becomes null and counts as a missing
  // record.
  const plano = useRef<Promise<{ id_plano: number } | null>>(Promise.resolve(null));

  useEffect(() => {
    plano.current = (async () => {
      await store.set(K.selecionarCartaoInfo, '');
      return store.getJson(K.selecionarPlanoInfo);
    })().catch(() => null);
  }, []);

  // Resets the guard and the view together; resetting only the view would leave a form whose
  // button does nothing.
  const stop = () => {
    loading.current = false;
    setIsLoading(false);
  };

  const efetivarCadastro = async () => {
    if (loading.current) return;
    loading.current = true;
    setIsLoading(true);

    // Read at confirm time, after the guard is set, so a second tap during these waits returns at
    // once.
    const record = await plano.current;
    const wizard = await readWizardData();
    if (!record || typeof record.id_plano !== 'number' || !wizard) {
      stop();
      askForDataAgain();
      return;
    }
    const reply = await createAccount(olderCardBody({ ...wizard, card: form.values }, record.id_plano), {
      email: wizard.pessoal.email,
      password: wizard.password,
    });
    if (reply.kind === 'refused') {
      stop();
      const alert = olderCardErrorAlert(reply.errors);
      showAlert(alert.title, alert.message);
      return;
    }
    if (reply.kind === 'trouble') {
      stop();
      showCommunicationFailure();
      return;
    }
    // Reached only when the account exists. The failure branches return earlier and keep the plan
    // and password for another try.
    await store.set(K.selecionarPlanoInfo, '');
    clearRegistrarSeSenha();
    logStartTrial(record.id_plano);
    const contact = { nome: wizard.pessoal.nome, email: wizard.pessoal.email, telefone: wizard.pessoal.telefone };
    stop();
    // Not awaited, and placed before the token check, so an account created without a token is
    // counted too.
    sendCheckoutConversionNow(contact);
    if (reply.token === null) {
      signInInstead();
      return;
    }
    // Stored before the stack is reset, so the screens opened next can find the token.
    await store.set(K.token, reply.token);
    enterNewAccount();
  };

  if (isLoading) return <LoadingComponent />;
  return <CardForm form={form} onConfirm={() => void efetivarCadastro()} />;
}
