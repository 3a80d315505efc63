// The e-mail manager's state and requests: the pure reducer holds the state, the operations here
// check, call the service and dispatch what came back.
import { useEffect, useReducer, useRef, useState } from 'react';
import { replyOf, type Outcome, type Reply } from '../../../api/client';
import { deleteMailbox, dominioOf, getDomainStatus, getEmailSummary, isContaEmail, postDomain, postEmailSendDns, postMailbox, putMailbox } from '../../../api/emailApi';
import { CONVERSIONS } from '../../../api/events';
import { getDomainAvailability, isAvailable } from '../../../api/registrarApi';
import { isRecord } from '../../../api/shape';
import type { EmailProList } from '../../../api/types';
import { settings } from '../../../config/settings';
import { whatsappLink } from '../../../shared/contatoWhatsapp';
import { useAlive } from '../../../shared/useAlive';
import { showCommunicationFailure } from '../../../shared/useRequest';
import { showAlert } from '../../../platform/alert';
import { openURL } from '../../../platform/linking';
import { convertInBackground } from './conversion';
import {
  changeBody,
  creationBody,
  initialState,
  managerReducer,
  passwordProblem,
  type ChangeDialog,
  type DomainStatus,
  type ManagerAction,
  type ManagerState,
  type ModalName,
} from './emailManager';
import { isDomainName, isManagerEmail } from './emailRules';

const TERMOS_ALERT = 'E preciso aceitar "termos de serviço"';
const SUPPORT_TEXT = 'Olá, gostaria de saber mais sobre o apontamento de e-mail';

/** The JSON body of a reply with this status; null when it had another status, was not JSON or never came. */
function bodyAt(outcome: Outcome<Reply>, status: number): { body: unknown } | null {
  // The body is wrapped in an object because a JSON body may itself be null, false or 0. Callers
  // test the wrapper, so a 200 whose body is null still counts as a match, while a 200 that is not
  // JSON does not.
  const reply = replyOf(outcome);
  return reply && reply.status === status && reply.isJson ? { body: reply.body } : null;
}

/** One "Atenção!" alert per key of a 400 reply, in the reply's order, values as text. */
function alertPerKey(body: unknown, button?: string) {
  // A body without keys to walk gives one general failure alert instead. With a record such as
  // {"email": "a", "senha": "b"} the customer gets two alerts, "a" and then "b"; the key names are
  // not shown.
  if (!isRecord(body)) return showCommunicationFailure();
  for (const value of Object.values(body)) showAlert('Atenção!', String(value), button ? [{ text: button }] : undefined);
}

/** The summary and the first domain's status; null when the summary did not come as a JSON object. */
async function loadSummary(): Promise<{ summary: EmailProList; status: DomainStatus } | null> {
  const outcome = await getEmailSummary();
  if (!outcome.ok) return null;
  const summary = outcome.value;
  // The list may be empty; first is then undefined, the optional chaining below skips the lookup
  // and the status stays null.
  const first = summary.domain[0];
  let status: DomainStatus = null;
  // A failed status lookup keeps the summary's choice.
  const lookup = first?.liberado ? bodyAt(await getDomainStatus(first.dominio), 200) : null;
  // A 200 whose JSON is not an object becomes an empty status rather than null, so null keeps one
  // meaning: no usable answer to a status lookup.
  if (lookup) status = isRecord(lookup.body) ? lookup.body : {};
  return { summary, status };
}

/**
 * What the manager's views get. Operations typed void start their work and return at once; the
 * outcome shows up later in the state or in an alert, so a caller has nothing to await. Only
 * verification hands back its promise.
 */
export interface EmailManager {
  state: ManagerState;
  dispatch(action: ManagerAction): void;
  /** The first load has ended: the system back button is the manager's from then on. */
  ready: boolean;
  verification(): Promise<void>;
  requestDomain(): void;
  createDomain(): void;
  createEmail(): void;
  update(dialog: ChangeDialog): void;
  confirmDelete(): void;
  sendEmailConfig(): void;
  contatoWhatsapp(): void;
  webViewEmailLogin(): void;
  go(screen: ManagerState['screen']): void;
  open(name: ModalName): void;
  close(name: ModalName): void;
}

export function useEmailManager(): EmailManager {
  const [state, dispatchRaw] = useReducer(managerReducer, undefined, initialState);
  // The state as the last dispatch left it, for operations that read it right after a change.
  const current = useRef(state);
  const alive = useAlive();
  const [ready, setReady] = useState(false);

  // Runs the reducer twice for one action: at once on the ref, so that now() sees the result on
  // the next line, and again inside React for the render. Both copies agree only while the reducer
  // stays pure and changes go through this function, not through dispatchRaw directly.
  const dispatch = (action: ManagerAction) => {
    current.current = managerReducer(current.current, action);
    // After the screen has gone the ref still advances, so an operation in flight reads consistent
    // state, but React is no longer told.
    if (alive.current) dispatchRaw(action);
  };
  // Operations read this instead of the rendered state, which is fixed for the closure of one
  // render and would miss a dispatch made a moment earlier.
  const now = (): ManagerState => current.current;

  // Loads or reloads the summary. It resolves after a failed load too, which is what lets the
  // first load set ready in either case.
  const verification = async () => {
    dispatch({ type: 'loadStarted' });
    // No reply or a body that is not a JSON object fails the load like a refusal.
    const loaded = await loadSummary();
    if (loaded) return dispatch({ type: 'summaryLoaded', ...loaded });
    // This must come before the check below, which reads the failed value the reducer has just
    // set.
    dispatch({ type: 'loadFailed' });
    // Without a summary yet the failure view says it; after one, the state shown stays.
    if (!now().failed) showCommunicationFailure();
  };

  useEffect(() => {
    void verification().then(() => setReady(true));
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Runs a request behind one of the state's busy flags. */
  const guarded = async (busy: (on: boolean) => ManagerAction, work: () => Promise<void>) => {
    // The flag is raised before the work begins, so it is in the ref before the first await and a
    // second tap can be turned away.
    dispatch(busy(true));
    await work();
    // A return inside the work ends only the work, so its early exits with an alert also reach
    // this line and lower the flag.
    dispatch(busy(false));
  };
  const domainBusy = (busy: boolean): ManagerAction => ({ type: 'domainBusy', busy });
  const emailBusy = (busy: boolean): ManagerAction => ({ type: 'emailBusy', busy });

  // Asks for a domain that is still to be bought. Local checks come first, then the availability
  // lookup, and only a free name is posted.
  const requestDomain = () => {
    const s = now();
    if (s.loading.domainRegister) return;
    // The name is joined from two fields: "anasouza" and ".com.br" give "anasouza.com.br", which
    // is then used for the check, the lookup and the request.
    const name = s.domainRegister.domain + s.domainRegister.extension;
    // The name is what comes before the chosen extension: "anasouza.com.br" with ".com" would ask for "anasouza.com.br.com".
    if (s.domainRegister.domain.includes('.') || !isDomainName(name)) return showAlert('Atenção', 'Domínio inválido!');
    if (!s.domainRegister.terms) return showAlert('Atenção!', TERMOS_ALERT);
    void guarded(domainBusy, async () => {
      const lookup = await getDomainAvailability(name);
      if (!lookup.ok) return showCommunicationFailure();
      if (!isAvailable(lookup.value)) return showAlert('Atenção!', 'Domínio indisponível');
      // Here liberado is false, for a domain yet to be obtained; createDomain sends true with the
      // access data of one the customer already has.
      const outcome = await postDomain({ dominio: name, liberado: false });
      const accepted = bodyAt(outcome, 200);
      const refused = bodyAt(outcome, 400);
      if (accepted) {
        const record = accepted.body;
        // The name in the reply wins over the one asked for. If the body is not an object, or its
        // dominio is null or absent, the asked name is used.
        dispatch({ type: 'domainRequested', dominio: String(isRecord(record) ? (record.dominio ?? name) : name) });
        convertInBackground(CONVERSIONS.SOLICITOU_COMPRAR_DOMINIO_EMAIL);
      } else if (refused) showAlert('Atenção!', String(isRecord(refused.body) ? refused.body.error : refused.body));
      else showCommunicationFailure();
    });
  };

  // Registers a domain the customer already owns. The access fields are checked one by one, so
  // only the first empty one is reported.
  const createDomain = () => {
    const s = now();
    if (s.loading.domainRegister) return;
    if (s.dados_acesso === '') return showAlert('Atenção!', 'Insira os dados de acesso do seu domínio');
    if (s.dados_login === '') return showAlert('Atenção!', 'Insira login de acesso do seu domínio');
    if (s.dados_senha === '') return showAlert('Atenção!', 'Insira senha de acesso do seu domínio!');
    void guarded(domainBusy, async () => {
      // The field holds the whole name here, with no extension added. As this check sits inside
      // the guarded work, the busy flag goes up and down even for an invalid name.
      if (!isDomainName(s.domainRegister.domain)) return showAlert('Atenção', 'Domínio inválido!');
      const outcome = await postDomain({
        dominio: s.domainRegister.domain,
        liberado: true,
        dados_acesso: s.dados_acesso,
        dados_senha: s.dados_senha,
        dados_login: s.dados_login,
      });
      const accepted = bodyAt(outcome, 200);
      const refused = bodyAt(outcome, 400);
      // A 200 whose body gives no record leaves both record and refused null, so it ends in the
      // communication failure and nothing is added to the state.
      const record = accepted ? dominioOf(accepted.body) : null;
      if (record) {
        dispatch({ type: 'ownDomainAccepted', record });
        showAlert('Atenção!', 'Dados enviado com sucesso, em até 24 horas úteis seu domíno próprio vai ser configurado.');
        convertInBackground(CONVERSIONS.COMPLETOU_EMAIL_PROFISSIONAL);
      } else if (refused) alertPerKey(refused.body);
      else showCommunicationFailure();
    });
  };

  const createEmail = () => {
    const s = now();
    if (s.emailCreateObj.loading) return;
    // Three outcomes: a text is shown and stops the request, an empty text stops it without a
    // word, and any other falsy result lets it go on. The same convention serves update.
    const problem = passwordProblem(s);
    if (problem) return showAlert('Atenção!', problem);
    if (problem === '') return;
    void guarded(emailBusy, async () => {
      const outcome = await postMailbox(creationBody(s));
      const created = bodyAt(outcome, 200);
      const refused = bodyAt(outcome, 400);
      // The body must have the shape of a mailbox before it enters the state; a 200 with anything
      // else is reported as a communication failure.
      if (created && isContaEmail(created.body)) {
        dispatch({ type: 'mailboxCreated', conta: created.body });
        // The list opens when the customer presses OK, not when the reply arrives.
        showAlert('Feito!', 'E-mail criado com sucesso!', [{ text: 'OK', onPress: () => dispatch({ type: 'go', screen: 'list_email' }) }]);
      } else if (refused) alertPerKey(refused.body, 'OK');
      else showCommunicationFailure();
    });
  };

  const update = (dialog: ChangeDialog) => {
    if (now().emailCreateObj.loading) return;
    // The state must be read after this dispatch, so that the password check and the request body
    // see the form as the action left it.
    dispatch({ type: 'blankFor', dialog });
    const s = now();
    // An empty password skips the password check, so the other settings can be changed without
    // typing one.
    if (s.emailCreateObj.password !== '') {
      const problem = passwordProblem(s);
      if (problem) return showAlert('Atenção!', problem);
      if (problem === '') return;
    }
    // config is the index of the chosen mailbox. With no list loaded, or an index outside it,
    // target is undefined and nothing is sent.
    const target = s.emails ? s.emails[s.config] : undefined;
    if (!target) return;
    void guarded(emailBusy, async () => {
      const outcome = await putMailbox(target.id, changeBody(s));
      const refused = bodyAt(outcome, 400);
      // The change's reply body is not read.
      if (replyOf(outcome)?.status === 200) {
        // Success is judged by the status alone, so a 200 with an empty or non-JSON body still
        // counts. The dialog passed in closes on Ok.
        showAlert('Feito!', 'E-mail editado com sucesso!', [{ text: 'Ok', onPress: () => dispatch({ type: 'closeModal', name: dialog }) }]);
      } else if (refused) alertPerKey(refused.body, 'OK');
      else showCommunicationFailure();
    });
  };

  const deleteEmail = async () => {
    const s = now();
    if (s.deleting) return;
    // The index is kept from before the request, so the row removed afterwards is the one that was
    // asked for, even if config has changed meanwhile.
    const index = s.config;
    const target = s.emails ? s.emails[index] : undefined;
    if (!target) return;
    dispatch({ type: 'deleteBusy', busy: true });
    const outcome = await deleteMailbox(target.id);
    if (replyOf(outcome)?.status === 200) {
      dispatch({ type: 'mailboxDeleted', index });
      showAlert('Sucesso!', 'Conta apagada com sucesso!');
    } else {
      // Lowering the flag lets the customer try again; while it is up, the check at the top
      // ignores further calls.
      dispatch({ type: 'deleteBusy', busy: false });
      showCommunicationFailure();
    }
  };

  // Deletion starts only from the destructive button; the mailbox is looked up at that press, not
  // when the question appears.
  const confirmDelete = () =>
    showAlert('Atenção perigo!', 'Tem certeza que deseja apagar sua conta e-mail?', [
      { text: 'Cencelar', style: 'cancel' },
      { text: 'Apagar conta', style: 'destructive', onPress: () => void deleteEmail() },
    ]);

  const sendEmailConfig = async () => {
    const address = now().emailConfig;
    if (!isManagerEmail(address)) return showAlert('Atenção', 'E-mail inválido!');
    const reply = replyOf(await postEmailSendDns(address));
    // A null reply means none came, which differs from a reply with another status; that one gets
    // the "try later" text below.
    if (reply === null) return showCommunicationFailure();
    if (reply.status === 200) {
      showAlert('Atenção', 'E-mail enviado com sucesso!');
      dispatch({ type: 'emailConfigSent' });
    } else showAlert('Atenção', 'Tente novamente mais tarde!');
  };

  return {
    state,
    dispatch,
    ready,
    verification,
    requestDomain,
    createDomain,
    createEmail,
    update,
    confirmDelete,
    // The wrapper drops the promise, to match the void signature that the interface promises.
    sendEmailConfig: () => void sendEmailConfig(),
    contatoWhatsapp: () => {
      openURL(whatsappLink(SUPPORT_TEXT)).catch(() => console.log('contatoWhatsapp: não foi possível abrir o link'));
    },
    webViewEmailLogin: () => {
      openURL(settings.webmailUrl).catch(() => console.log('webViewEmailLogin: não foi possível abrir o webmail'));
    },
    go: (screen) => dispatch({ type: 'go', screen }),
    open: (name) => dispatch({ type: 'openModal', name }),
    close: (name) => dispatch({ type: 'closeModal', name }),
  };
}
