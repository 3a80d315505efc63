// The e-mail manager's state and every change to it, as a pure reducer. useEmailManager checks, calls
// the service and dispatches what came back; the login token is the API client's business.
import type { ContaEmail, DominioEmail, EmailProList } from '../../../api/types';
import { UNMET_RULES, passwordRules, strengthBar, type PasswordRule } from './emailRules';

/**
 * `chooseScreen` can yield only `domain`, `release_domain`, `domain_config`, `not_email` and
 * `list_email`. In the reducer, `have_domain`, `register_domain` and `create_email` are entered
 * through `go`, while `configure` opens `config` together with the mailbox index it needs.
 */
export type ManagerScreen =
  | 'domain'
  | 'have_domain'
  | 'register_domain'
  | 'release_domain'
  | 'domain_config'
  | 'not_email'
  | 'list_email'
  | 'create_email'
  | 'config';

export type ModalName = 'edit' | 'forwarding' | 'space' | 'termos' | 'email_info';
export type ChangeDialog = 'edit' | 'forwarding' | 'space';

export interface EmailCreateObj {
  email: string;
  password: string;
  passwordConfirm: string;
  /** Quota in GB; "" once a dialog blanked it. */
  limit: number | '';
  /**
   * false in a fresh form, "" once `configure` or `blankFor` has run; readers fold both into ""
   * with `|| ''`.
   */
  forwarding: string | false;
  /**
   * One flag for the creation button and the three change dialogs alike.
   */
  loading: boolean;
}

export interface ManagerState {
  screen: ManagerScreen;
  isLoading: boolean;
  /** A summary has arrived since the mount: a later failed load keeps the state it chose. */
  hasSummary: boolean;
  /** No summary could be loaded yet: the failure view and its retry stand in for every inner state. */
  failed: boolean;
  /**
   * false when the summary has no domain, [] when the domain has no mailboxes yet. Readers must
   * guard with `|| []` before using it as a list.
   */
  emails: ContaEmail[] | false;
  domain: string | false;
  idDomain: number | false;
  limitAccount: number;
  /**
   * A position in `emails`, not an id: it points at the right mailbox only while the order of the
   * list stands.
   */
  config: number;
  emailCreateObj: EmailCreateObj;
  /**
   * Follows the typed password: whatever replaces the password and should show fresh rules has to
   * set this and `orderPassword` too.
   */
  passwordVilidation: PasswordRule[];
  /**
   * Empty until the first `setPassword`, so the creation form draws no segments before anything is
   * typed.
   */
  orderPassword: boolean[];
  domainRegister: { domain: string; extension: string; terms: boolean };
  loading: { domainRegister: boolean };
  /** A deletion is running: a second one waits for it to end. */
  deleting: boolean;
  dados_acesso: string;
  dados_login: string;
  dados_senha: string;
  /**
   * Hides the password field itself; despite the suffix, the confirmation field goes by
   * `secureTextEntry`.
   */
  secureTextEntryC: boolean;
  secureTextEntry: boolean;
  modals: Record<ModalName, boolean>;
  emailConfig: string;
}

/**
 * A function, so that each reset gets its own object. The starting quota of 1 GB becomes 1000 MB
 * in the request body.
 */
const emptyForm = (): EmailCreateObj => ({ email: '', password: '', passwordConfirm: '', limit: 1, forwarding: false, loading: false });

export function initialState(): ManagerState {
  return {
    screen: 'domain',
    isLoading: true,
    hasSummary: false,
    failed: false,
    emails: [],
    domain: false,
    idDomain: false,
    limitAccount: 0,
    config: 0,
    emailCreateObj: emptyForm(),
    passwordVilidation: UNMET_RULES.map((r) => ({ ...r })),
    orderPassword: [],
    domainRegister: { domain: '', extension: '.com', terms: false },
    loading: { domainRegister: false },
    deleting: false,
    dados_acesso: '',
    dados_login: '',
    dados_senha: '',
    secureTextEntryC: true,
    secureTextEntry: true,
    modals: { edit: false, forwarding: false, space: false, termos: false, email_info: false },
    emailConfig: '',
  };
}

/** What the domain-status lookup gave: its `status_mx`, or null when it had no 200 reply. */
export type DomainStatus = { status_mx?: unknown } | null;

/** The inner state a summary calls for; only the first domain counts. */
export function chooseScreen(summary: EmailProList, status: DomainStatus): ManagerScreen {
  const first: DominioEmail | undefined = summary.domain?.[0];
  if (!first) return 'domain';
  if (!first.liberado) return 'release_domain';
  // Only a strict `true` passes: a reply of `{}` leads to `domain_config`. A null status does not
  // hold the user back, since a failed lookup says nothing about the domain, and the choice falls
  // to the mailboxes.
  if (status !== null && status.status_mx !== true) return 'domain_config';
  return first.emails?.length ? 'list_email' : 'not_email';
}

/** Where the system back button leads; null: it stays. */
export function backTarget(state: Pick<ManagerState, 'screen' | 'emails'>): ManagerScreen | null {
  switch (state.screen) {
    case 'have_domain':
    case 'register_domain':
      return 'domain';
    case 'create_email':
    case 'config':
      // `emails` may be false as well as empty; both lead to `not_email`.
      return state.emails && state.emails.length ? 'list_email' : 'not_email';
    default:
      return null;
  }
}

/** Integer quota; below 0 becomes 1, 0 stays 0, text that is no number gives "". */
export function sizeFromInput(text: string): number | '' {
  // Reads the leading integer only: "2.9" gives 2, "5GB" gives 5, "-3" gives 1 and "abc" gives "".
  const value = parseInt(text, 10);
  if (Number.isNaN(value)) return '';
  return value < 0 ? 1 : value;
}

export type ManagerAction =
  | { type: 'loadStarted' }
  | { type: 'summaryLoaded'; summary: EmailProList; status: DomainStatus }
  | { type: 'loadFailed' }
  | { type: 'go'; screen: ManagerScreen }
  | { type: 'back' }
  | { type: 'setEmailCreate'; text: string }
  | { type: 'setForwarding'; text: string }
  | { type: 'setSizeEmail'; text: string }
  | { type: 'setDomain'; text: string }
  | { type: 'setDomainExtension'; extension: string }
  | { type: 'setTerms'; terms: boolean }
  | { type: 'setEmailConfig'; text: string }
  | { type: 'setOwnDomainField'; field: 'dados_acesso' | 'dados_login' | 'dados_senha'; text: string }
  | { type: 'setPassword'; text: string }
  | { type: 'setPasswordConfirm'; text: string }
  | { type: 'toggleSecure'; field: 'secureTextEntryC' | 'secureTextEntry' }
  | { type: 'openModal'; name: ModalName }
  | { type: 'closeModal'; name: ModalName }
  | { type: 'domainBusy'; busy: boolean }
  | { type: 'emailBusy'; busy: boolean }
  | { type: 'deleteBusy'; busy: boolean }
  | { type: 'domainRequested'; dominio: string }
  | { type: 'ownDomainAccepted'; record: DominioEmail }
  | { type: 'mailboxCreated'; conta: ContaEmail }
  | { type: 'configure'; index: number }
  | { type: 'blankFor'; dialog: ChangeDialog }
  | { type: 'mailboxDeleted'; index: number }
  | { type: 'emailConfigSent' };

/**
 * The switch has no default: with strict null checks, an action type added to the union without a
 * case here fails to compile because the function could then end without a state.
 */
export function managerReducer(state: ManagerState, action: ManagerAction): ManagerState {
  switch (action.type) {
    case 'loadStarted':
      return { ...state, isLoading: true };
    // Replaces the screen as well as the data, so a reload moves the user to wherever the summary
    // points. The form, the dialogs and `config` are left as they were.
    case 'summaryLoaded': {
      const { summary, status } = action;
      const first = summary.domain?.[0];
      return {
        ...state,
        isLoading: false,
        hasSummary: true,
        failed: false,
        limitAccount: Number(summary.account_limit ?? 0),
        domain: first ? first.dominio : false,
        emails: first ? (first.emails ?? []) : false,
        idDomain: first ? first.id : false,
        screen: chooseScreen(summary, status),
      };
    }
    case 'loadFailed':
      // Once a summary has arrived, a failed reload only ends the loading and the earlier screen
      // and data stay in view.
      return { ...state, isLoading: false, failed: !state.hasSummary };
    case 'go':
      // The creation form always starts clear: a change dialog may have blanked its fields.
      if (action.screen === 'create_email') {
        // The rules and the bar are reset along with the form because they describe its password.
        // Each rule is copied so that the state shares no object with the `UNMET_RULES` constant.
        return { ...state, screen: 'create_email', emailCreateObj: emptyForm(), passwordVilidation: UNMET_RULES.map((r) => ({ ...r })), orderPassword: [] };
      }
      return { ...state, screen: action.screen };
    case 'back': {
      const target = backTarget(state);
      // With nowhere to go, the same state object is returned, which lets React skip the update.
      return target ? { ...state, screen: target } : state;
    }
    case 'setEmailCreate':
      return { ...state, emailCreateObj: { ...state.emailCreateObj, email: action.text.toLowerCase() } };
    case 'setForwarding':
      return { ...state, emailCreateObj: { ...state.emailCreateObj, forwarding: action.text.toLowerCase() } };
    case 'setSizeEmail':
      return { ...state, emailCreateObj: { ...state.emailCreateObj, limit: sizeFromInput(action.text) } };
    case 'setDomain':
      return { ...state, domainRegister: { ...state.domainRegister, domain: action.text } };
    case 'setDomainExtension':
      return { ...state, domainRegister: { ...state.domainRegister, extension: action.extension } };
    case 'setTerms':
      return { ...state, domainRegister: { ...state.domainRegister, terms: action.terms } };
    case 'setEmailConfig':
      return { ...state, emailConfig: action.text };
    case 'setOwnDomainField':
      return { ...state, [action.field]: action.text };
    case 'setPassword': {
      // Both views of the rules come from one result, so they cannot disagree. "abc1" meets only
      // the digit rule: the errors are true, true, false and the bar is true, false, false.
      const rules = passwordRules(action.text);
      return { ...state, emailCreateObj: { ...state.emailCreateObj, password: action.text }, passwordVilidation: rules, orderPassword: strengthBar(rules) };
    }
    case 'setPasswordConfirm':
      return { ...state, emailCreateObj: { ...state.emailCreateObj, passwordConfirm: action.text } };
    case 'toggleSecure':
      return { ...state, [action.field]: !state[action.field] };
    case 'openModal':
      return { ...state, modals: { ...state.modals, [action.name]: true } };
    case 'closeModal':
      return { ...state, modals: { ...state.modals, [action.name]: false } };
    case 'domainBusy':
      return { ...state, loading: { domainRegister: action.busy } };
    case 'emailBusy':
      return { ...state, emailCreateObj: { ...state.emailCreateObj, loading: action.busy } };
    case 'deleteBusy':
      return { ...state, deleting: action.busy };
    case 'domainRequested':
      return { ...state, domain: action.dominio, screen: 'release_domain', loading: { domainRegister: false } };
    case 'ownDomainAccepted':
      return {
        ...state,
        domain: action.record.dominio,
        emails: action.record.emails ?? [],
        idDomain: action.record.id,
        screen: 'domain_config',
        loading: { domainRegister: false },
      };
    // Appending keeps the positions of the existing mailboxes valid. The cleared form also ends
    // `loading`, as `emptyForm` sets it to false; the screen does not change, so moving on takes a
    // separate action.
    case 'mailboxCreated':
      return {
        ...state,
        emails: [...(state.emails || []), action.conta],
        emailCreateObj: { ...emptyForm(), forwarding: state.emailCreateObj.forwarding },
        passwordVilidation: UNMET_RULES.map((r) => ({ ...r })),
        orderPassword: [],
      };
    case 'configure': {
      // Undefined for an index outside the list; the forwarding field then starts as "".
      const conta = state.emails ? state.emails[action.index] : undefined;
      return { ...state, config: action.index, screen: 'config', emailCreateObj: { ...state.emailCreateObj, forwarding: conta?.forwarding ?? '' } };
    }
    // Leaves only the field its dialog edits, so that `changeBody` sends the others as blank. For
    // `space` with a quota of 2, the body carries password "", forwarding "" and `size_email`
    // 2000. The confirmation and the rule results are not touched.
    case 'blankFor': {
      const form = { ...state.emailCreateObj };
      if (action.dialog !== 'edit') form.password = '';
      if (action.dialog !== 'forwarding') form.forwarding = '';
      if (action.dialog !== 'space') form.limit = '';
      return { ...state, emailCreateObj: form };
    }
    case 'mailboxDeleted':
      // Later mailboxes move up by one, which would make `config` point at a neighbour; leaving
      // for the list means an index is chosen anew before the settings are shown. Success also
      // clears `deleting`, whereas a failed deletion needs its own `deleteBusy`.
      return {
        ...state,
        emails: state.emails ? state.emails.filter((_, i) => i !== action.index) : state.emails,
        screen: 'list_email',
        deleting: false,
      };
    case 'emailConfigSent':
      return { ...state, emailConfig: '', modals: { ...state.modals, email_info: false } };
  }
}

/** The body of a mailbox creation: the quota in MB (1000 a GB) and never a forwarding address. */
export function creationBody(state: ManagerState): Record<string, unknown> {
  const form = state.emailCreateObj;
  // `account` is the part before the "@"; the domain goes separately, by its id. A quota of 3 is
  // sent as 3000, a blank one as 0.
  return { account: form.email, domain: state.idDomain, password: form.password, size_email: Number(form.limit || 0) * 1000, forwarding: '' };
}

/** The body of a change: all four fields; the blank ones mean "no change". */
export function changeBody(state: ManagerState): Record<string, unknown> {
  const form = state.emailCreateObj;
  // The body does not name the mailbox. A blanked quota becomes 0, and so does a typed 0, so the
  // two look the same in the request.
  return { domain: state.idDomain, forwarding: form.forwarding || '', password: form.password, size_email: Number(form.limit || 0) * 1000 };
}

/** Whether the typed password passes the device's checks; the alert text when it does not, or '' for a silent stop. */
export function passwordProblem(state: ManagerState): string | null {
  const form = state.emailCreateObj;
  // The mismatch is tested first, so it is reported even when rules are unmet too. Callers must
  // compare the result with null: '' is falsy but still means stop.
  if (form.password !== form.passwordConfirm) return 'As senhas não coincidem!';
  if (state.passwordVilidation.some((r) => r.error)) return '';
  return null;
}
