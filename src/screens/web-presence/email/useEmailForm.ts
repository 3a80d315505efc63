// The e-mail product form's state and requests: the product record, the answers, the domain search
// and the save.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Failure } from '../../../api/client';
import { getEmailInfo, putEmailInfo } from '../../../api/emailApi';
import { CONVERSIONS } from '../../../api/events';
import { getDomainAvailability } from '../../../api/registrarApi';
import type { EmailInfo } from '../../../api/types';
import { getUsuarioKalimo } from '../../../api/usuarioApi';
import { useAlive } from '../../../shared/useAlive';
import { showAlert } from '../../../platform/alert';
import { convertInBackground } from './conversion';
import { initialAnswers, saveBody, saveProblem, type Answer, type EmailAnswers } from './emailAnswers';

const INSTABILIDADE = 'Estamos enfrentando uma instabilidade no nosso servidor. Tente novamente mais tarde!';
const INVALIDA = 'Informação inválida';

/** What the console says of a failed request: its kind and status, nothing of its content. */
const failureText = (failure: Failure) => (failure.problem === 'no-reply' ? 'sem resposta' : failure.problem + ' ' + failure.status);

export interface EmailForm {
  isLoading: boolean;
  failed: boolean;
  emailInfo: EmailInfo | null;
  answers: EmailAnswers;
  /** The searched name's availability: not asked yet, free, taken. */
  disponivel: Answer;
  usarDisponivel: Answer;
  setUsarDisponivel(answer: Answer): void;
  set(patch: Partial<EmailAnswers>): void;
  setSearch(text: string): void;
  mount(): Promise<void>;
  search(): Promise<void>;
  save(): Promise<void>;
}

export function useEmailForm(): EmailForm {
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [emailInfo, setEmailInfo] = useState<EmailInfo | null>(null);
  // The typed platform password stays in this screen's memory; it leaves only in the saved record.
  const [answers, setAnswers] = useState<EmailAnswers>(initialAnswers);
  const [disponivel, setDisponivel] = useState<Answer>('x');
  const [usarDisponivel, setUsarDisponivel] = useState<Answer>('x');
  const searchText = useRef('');
  const alive = useAlive();

  const set = (patch: Partial<EmailAnswers>) => setAnswers((prev) => ({ ...prev, ...patch }));

  const mount = useCallback(async () => {
    setFailed(false);
    setIsLoading(true);
    const stop = (why: string) => {
      console.log('FormularioEmail:', why);
      if (!alive.current) return;
      showAlert('Atenção!', INSTABILIDADE);
      setFailed(true);
    };
    const kalimo = await getUsuarioKalimo(true);
    if (!kalimo.ok) return stop('Erro ao buscar status do usuário na Kalimo.');
    const info = await getEmailInfo();
    if (!info.ok) return stop('tivor-email-info/ sem registro: ' + failureText(info));
    if (!alive.current) return;
    setEmailInfo(info.value);
    setIsLoading(false);
  }, [alive]);

  useEffect(() => {
    void mount();
  }, [mount]);

  const setSearch = (text: string) => {
    searchText.current = text;
    set({ dominio_pesquisa: text });
    // A new text has no answer yet: only a name found free may be bought.
    setDisponivel('x');
    setUsarDisponivel('x');
  };

  const search = async () => {
    const asked = answers.dominio_pesquisa;
    if (asked === '') return;
    const lookup = await getDomainAvailability(asked, [
      ['checkType', 'FAST'],
      ['forTransfer', 'false'],
    ]);
    // An answer to a text the customer has changed since is no answer.
    if (!alive.current || searchText.current !== asked) return;
    if (!lookup.ok) return showAlert('Atenção!', 'Não foi possível consultar o domínio. Tente novamente mais tarde.');
    setDisponivel('code' in lookup.value ? 'n' : lookup.value.available === true ? 's' : 'n');
  };

  const save = async () => {
    const problem = saveProblem(answers);
    if (problem) return showAlert(INVALIDA, problem);
    setIsLoading(true);
    const saved = await putEmailInfo(saveBody(answers));
    if (!saved.ok) console.log('FormularioEmail: salvar:', failureText(saved));
    if (!alive.current) return;
    setIsLoading(false);
    if (!saved.ok) return showAlert('Atenção!', 'Não foi possível salvar suas respostas. Tente novamente mais tarde.');
    setEmailInfo(saved.value);
    convertInBackground(CONVERSIONS.CONCLUIU_FORMULARIO_EMAIL, true);
  };

  return { isLoading, failed, emailInfo, answers, disponivel, usarDisponivel, setUsarDisponivel, set, setSearch, mount, search, save };
}
