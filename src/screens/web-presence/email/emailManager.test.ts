import type { EmailProList } from '../../../api/types';
import {
  backTarget,
  changeBody,
  chooseScreen,
  creationBody,
  initialState,
  managerReducer,
  passwordProblem,
  sizeFromInput,
  type ManagerAction,
  type ManagerScreen,
  type ManagerState,
} from './emailManager';
import { isDomainName, isFormEmail, isManagerEmail, passwordRules, strengthBar } from './emailRules';

const conta = (id: number, account = 'conta' + id) => ({ id, account, size_email: 1000, diskused: 10, forwarding: '' });
const summary = (domains: EmailProList['domain'], limit = 5): EmailProList => ({ account_limit: limit, available_space: 10, active: true, domain: domains });
const dominio = (liberado: boolean, emails = [conta(1)], id = 7, nome = 'souza.com.br') => ({ id, dominio: nome, liberado, emails });

const run = (actions: ManagerAction[], from: ManagerState = initialState()) => actions.reduce(managerReducer, from);

describe('summary choice', () => {
  it.each([
    ['no domain', summary([]), null, 'domain'],
    ['a domain not released', summary([dominio(false)]), null, 'release_domain'],
    ['released, not pointed', summary([dominio(true)]), { status_mx: false }, 'domain_config'],
    ['released, status_mx missing', summary([dominio(true)]), {}, 'domain_config'],
    ['released and pointed, with mailboxes', summary([dominio(true)]), { status_mx: true }, 'list_email'],
    ['released and pointed, no mailbox', summary([dominio(true, [])]), { status_mx: true }, 'not_email'],
    ['released, the status lookup failed, with mailboxes', summary([dominio(true)]), null, 'list_email'],
    ['released, the status lookup failed, no mailbox', summary([dominio(true, [])]), null, 'not_email'],
    ['two domains: the first decides', summary([dominio(false), dominio(true, [], 8, 'outro.com')]), null, 'release_domain'],
  ] as const)('%s → %s', (_, given, status, expected) => {
    expect(chooseScreen(given, status)).toBe(expected);
  });

  it('keeps the first domain only, with its id and mailboxes', () => {
    const state = run([{ type: 'summaryLoaded', summary: summary([dominio(true, [conta(1), conta(2)]), dominio(true, [conta(9)], 8, 'outro.com')], 3), status: { status_mx: true } }]);
    expect(state).toMatchObject({ isLoading: false, domain: 'souza.com.br', idDomain: 7, limitAccount: 3, screen: 'list_email' });
    expect((state.emails as unknown[]).length).toBe(2);
  });

  it('a failed summary load leaves the inner state and the records as they were', () => {
    const loaded = run([{ type: 'summaryLoaded', summary: summary([dominio(false)]), status: null }, { type: 'loadStarted' }]);
    const failed = managerReducer(loaded, { type: 'loadFailed' });
    expect(failed).toEqual({ ...loaded, isLoading: false });
    expect(run([{ type: 'loadFailed' }]).screen).toBe('domain');
  });
});

describe('system back button', () => {
  const screens: ManagerScreen[] = ['domain', 'have_domain', 'register_domain', 'release_domain', 'domain_config', 'not_email', 'list_email', 'create_email', 'config'];
  const expected: Record<ManagerScreen, [ManagerScreen | null, ManagerScreen | null]> = {
    domain: [null, null],
    have_domain: ['domain', 'domain'],
    register_domain: ['domain', 'domain'],
    release_domain: [null, null],
    domain_config: [null, null],
    not_email: [null, null],
    list_email: [null, null],
    create_email: ['list_email', 'not_email'],
    config: ['list_email', 'not_email'],
  };
  it.each(screens.flatMap((screen) => [
    [screen, 'with mailboxes', [conta(1)], expected[screen][0]],
    [screen, 'without mailboxes', [], expected[screen][1]],
  ] as const))('%s %s → %s', (screen, _, emails, target) => {
    expect(backTarget({ screen, emails: [...emails] })).toBe(target);
    const after = managerReducer({ ...initialState(), screen, emails: [...emails] }, { type: 'back' });
    expect(after.screen).toBe(target ?? screen);
  });
});

describe('transitions', () => {
  it('creating a mailbox: the form starts clear even after a change dialog blanked it, and a success appends and clears', () => {
    let state = run([
      { type: 'summaryLoaded', summary: summary([dominio(true, [conta(1, 'contato')])]), status: { status_mx: true } },
      { type: 'configure', index: 0 },
      { type: 'blankFor', dialog: 'forwarding' },
      { type: 'go', screen: 'create_email' },
    ]);
    expect(state.emailCreateObj).toEqual({ email: '', password: '', passwordConfirm: '', limit: 1, forwarding: false, loading: false });
    expect(state.orderPassword).toEqual([]);
    state = run([{ type: 'setEmailCreate', text: 'Ana.Souza' }, { type: 'setPassword', text: 'Segura!2024x' }, { type: 'setPasswordConfirm', text: 'Segura!2024x' }, { type: 'setSizeEmail', text: '2' }], state);
    expect(creationBody(state)).toEqual({ account: 'ana.souza', domain: 7, password: 'Segura!2024x', size_email: 2000, forwarding: '' });
    state = managerReducer(state, { type: 'mailboxCreated', conta: conta(5, 'ana.souza') });
    expect((state.emails as { account: string }[]).map((e) => e.account)).toEqual(['contato', 'ana.souza']);
    expect(state.emailCreateObj).toMatchObject({ email: '', password: '', passwordConfirm: '', limit: 1 });
    expect(state.passwordVilidation.every((r) => r.error)).toBe(true);
  });

  it.each([
    ['edit', { forwarding: '', password: 'Nova!senha123', size_email: 0 }],
    ['forwarding', { forwarding: 'fwd@x.com', password: '', size_email: 0 }],
    ['space', { forwarding: '', password: '', size_email: 3000 }],
  ] as const)('the %s dialog sends its own field and blanks the others', (dialog, fields) => {
    const state = run([
      { type: 'summaryLoaded', summary: summary([dominio(true, [conta(1), { ...conta(2), forwarding: 'velho@x.com' }])]), status: { status_mx: true } },
      { type: 'configure', index: 1 },
      { type: 'setPassword', text: 'Nova!senha123' },
      { type: 'setForwarding', text: 'FWD@x.com' },
      { type: 'setSizeEmail', text: '3' },
      { type: 'blankFor', dialog },
    ]);
    expect(state.config).toBe(1);
    expect(changeBody(state)).toEqual({ domain: 7, ...fields });
  });

  it('configuring copies the mailbox forwarding into the form', () => {
    const state = run([
      { type: 'summaryLoaded', summary: summary([dominio(true, [conta(1), { ...conta(2), forwarding: 'velho@x.com' }])]), status: { status_mx: true } },
      { type: 'configure', index: 1 },
    ]);
    expect(state).toMatchObject({ screen: 'config', config: 1, emailCreateObj: { forwarding: 'velho@x.com' } });
  });

  it('deleting the last mailbox leaves an empty list_email', () => {
    const state = run([
      { type: 'summaryLoaded', summary: summary([dominio(true, [conta(1)])]), status: { status_mx: true } },
      { type: 'configure', index: 0 },
      { type: 'deleteBusy', busy: true },
      { type: 'mailboxDeleted', index: 0 },
    ]);
    expect(state).toMatchObject({ screen: 'list_email', emails: [], deleting: false });
  });

  it('an accepted domain request moves to release_domain, an own domain to domain_config, clearing the busy flag', () => {
    const requested = run([{ type: 'domainBusy', busy: true }, { type: 'domainRequested', dominio: 'novo.com' }]);
    expect(requested).toMatchObject({ screen: 'release_domain', domain: 'novo.com', loading: { domainRegister: false } });
    const own = run([{ type: 'domainBusy', busy: true }, { type: 'ownDomainAccepted', record: dominio(false, [], 12, 'meu.com.br') }]);
    expect(own).toMatchObject({ screen: 'domain_config', domain: 'meu.com.br', idDomain: 12, emails: [], loading: { domainRegister: false } });
  });

  it('the domain forms share the typed domain and the terms; the contract dialog leaves the tick alone', () => {
    const state = run([
      { type: 'go', screen: 'have_domain' },
      { type: 'setDomain', text: 'Meu.com' },
      { type: 'setTerms', terms: true },
      { type: 'openModal', name: 'termos' },
      { type: 'closeModal', name: 'termos' },
      { type: 'go', screen: 'register_domain' },
    ]);
    expect(state.domainRegister).toEqual({ domain: 'Meu.com', extension: '.com', terms: true });
    expect(state.modals.termos).toBe(false);
  });

  it('a DNS address sent empties the field and closes its dialog', () => {
    const state = run([{ type: 'openModal', name: 'email_info' }, { type: 'setEmailConfig', text: 'ti@x.com' }, { type: 'emailConfigSent' }]);
    expect(state).toMatchObject({ emailConfig: '', modals: { email_info: false } });
  });

  it.each([
    ['-3', 1],
    ['0', 0],
    ['2', 2],
    ['2.7', 2],
    ['', ''],
  ] as const)('quota input %p → %p', (text, value) => {
    expect(sizeFromInput(text)).toBe(value);
  });

  it.each([
    ['different passwords', 'Abcdefghij!1', 'Abcdefghij!2', 'As senhas não coincidem!'],
    ['a rule unmet: a silent stop', 'curta!1', 'curta!1', ''],
    ['every rule met', 'Abcdefghij!1', 'Abcdefghij!1', null],
  ])('password check: %s', (_, password, confirm, problem) => {
    const state = run([{ type: 'setPassword', text: password }, { type: 'setPasswordConfirm', text: confirm }]);
    expect(passwordProblem(state)).toBe(problem);
  });
});

describe('domain rule', () => {
  it.each([
    ['souza.com', true],
    ['souza-advocacia.com.br', true],
    ['www.souza.com.br', true],
    ['Souza.COM', true],
    ['abc.io', true],
    ['ab.com', false],
    ['a.com', false],
    ['-souza.com', false],
    ['souza-.com', false],
    ['sou_za.com', false],
    ['souza.c0m', false],
    ['souza.co-m', false],
    ['souza .com', false],
    ['souza.com.', false],
    ['souza', false],
    ['souza.com/pagina', false],
    [`${'a'.repeat(63)}.com`, true],
    [`${'a'.repeat(64)}.com`, false],
  ])('%s → %p', (text, valid) => {
    expect(isDomainName(text)).toBe(valid);
  });
});

describe('e-mail rules', () => {
  it.each([
    ['ana@souza.com.br', true, true],
    ['Ana.Souza@Souza.com', true, true],
    ['ana@[192.168.0.1]', true, true],
    ['ana@localhost', false, false],
    ['ana..souza@x.com', false, false],
    ['ana souza@x.com', false, false],
    ['"ana souza"@x.com', true, false],
    ["'ana souza'@x.com", false, true],
    ['ana@x.c', false, false],
    ['ana@x.com1', false, false],
  ])('%s: manager %p, product form %p', (text, manager, form) => {
    expect(isManagerEmail(text)).toBe(manager);
    expect(isFormEmail(text)).toBe(form);
  });
});

describe('password rules', () => {
  const unmet = (password: string) => passwordRules(password).filter((r) => r.error).map((r) => r.message);
  it.each([
    ['eleven characters of underscores, a digit and a letter', '_________1a', ['Sua senha deve possuir um caractere especial']],
    ['a "ç" as the only special character', 'abcdefghij1ç', []],
    ['digits only', '12345678901', ['Sua senha deve possuir um caractere especial']],
    ['twelve characters with a digit and "!"', 'abcdefghij1!', []],
    ['ten characters', 'abcdefgh1!', ['Sua senha deve possuir mais de 10 caracteres']],
    ['eleven characters', 'abcdefghi1!', []],
    ['a blank counts as special', 'abcd efghi1', []],
    ['empty', '', ['Sua senha deve possuir mais de 10 caracteres', 'Sua senha deve possuir um caractere especial', 'Sua senha deve ter pelo um número']],
  ])('%s', (_, password, expected) => {
    expect(unmet(password)).toEqual(expected);
  });

  it('the strength bar puts the met rules first, the list keeps its order', () => {
    const rules = passwordRules('abc1');
    expect(rules.map((r) => r.error)).toEqual([true, true, false]);
    expect(strengthBar(rules)).toEqual([true, false, false]);
  });
});
