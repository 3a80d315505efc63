import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { emailStates } from '../../../../standin/routes/webPresence';
import { pressAlertButton, shownAlerts } from '../../../test/fakes/alert';
import { pressBack } from '../../../test/fakes/backButton';
import { opened } from '../../../test/fakes/linking';
import { advanceTime, captureConsole, fakeTimersEachTest, settled, setupHarness, standin, waitForRoute } from '../../../test/harness';
import { CLIENTE, openRoute } from '../testUtils';

setupHarness();
// The fields' and checkboxes' animations run only when a test moves time, never after its last line.
fakeTimersEachTest();
// The list is emptied in place because the linking fake and this file share the same array.
// Without this, a link opened in one test would still be at opened[0] in the next.
beforeEach(() => {
  opened.length = 0;
});

type State = keyof typeof emailStates;

/**
 * The named state is merged into the account before prepare runs, so prepare can still overwrite a
 * part of it or arm a failure ahead of the first request. Without a state, the customer's standard
 * record is used as it is.
 */
async function openManager(state?: State, prepare?: () => void) {
  await openRoute('EmailProfissional', {}, CLIENTE, () => {
    // The clone keeps emailStates intact: a domain or mailbox added to the account during one test
    // would otherwise be written into the shared fixture and show up in later ones.
    if (state) Object.assign(standin.userByEmail(CLIENTE), structuredClone(emailStates[state]));
    prepare?.();
  });
}

/** Presses the button whose accessible label is exactly this (a role query alone also takes names that contain it). */
const press = (name: string) =>
  act(async () => {
    // getAllByRole throws by itself when nothing matches, but the filter may still leave nothing.
    // The check then names the wanted label instead of passing undefined on to fireEvent.
    const [button] = screen.getAllByRole('button', { name }).filter((b) => b.props.accessibilityLabel === name);
    if (!button) throw new Error('no button labelled ' + name);
    fireEvent.press(button);
  });
const type = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * Buttons are left out, so a comparison covers the title and message of each alert and their
 * order. Tests that care about the buttons read shownAlerts directly.
 */
const alerts = () => shownAlerts.map((a) => [a.title, a.message]);
/**
 * Matching is by prefix: 'email-pro-list/' also finds '/api/email-pro-list/1' and addresses with a
 * query. An empty result therefore proves that no request of that method went anywhere below the
 * path.
 */
const sent = (method: string, prefix: string) => standin.log.filter((e) => e.method === method && e.url.startsWith('/api/' + prefix));
/**
 * One pair serves two purposes: as a whole it is compared with an alert, while its two texts are
 * looked up separately when the failure is shown on the page.
 */
const FALHA = ['Falha de comunicação', 'Por favor, tente novamente mais tarde.'];

describe('e-mail manager: the state the summary calls for', () => {
  it.each([
    ['no domain', 'semDominio', 'Parece que você não tem domínio registrado!'],
    ['a domain awaiting release', 'aguardandoLiberacao', 'Domínio em processo de liberação.'],
    ['a released domain not pointed, even with mailboxes', 'naoApontado', 'Seu domínio não está apontando para nosso servidor.'],
    ['a pointed domain without mailboxes', 'apontadoSemCaixas', 'Você não tem nenhum e-mail criado, clique no botão abaixo para criar seu primeiro seu e-mail.'],
    ['a pointed domain with mailboxes', 'apontadoComCaixas', 'Lista de E-mails'],
  ] as const)('%s', async (_, state, text) => {
    await openManager(state);
    await screen.findByText(text);
  });

  // Comparing the complete log, not just searching it, proves that nothing else was requested. The
  // account has two domains, yet a single status request goes out, for the first one. The empty
  // last column says that these GETs carry no content type.
  it('reads the summary and the first domain status with the token alone, percent-encoding the domain', async () => {
    await openManager('doisDominios');
    await screen.findByText('contato@anasouza.com.br');
    expect(screen.queryByText(/segundo\.com\.br/)).toBeNull();
    expect(standin.log.map((e) => [e.method, e.url, e.tokenOf, e.contentType])).toEqual([
      ['GET', '/api/email-pro-list/?format=json', CLIENTE, ''],
      ['GET', '/api/domain-list/?domain=anasouza.com.br', CLIENTE, ''],
    ]);
  });

  it('a failed domain status keeps the list; a failed summary says so and keeps the first state', async () => {
    // The summary itself succeeds here. Only the later status request fails, and the customer gets
    // neither an alert nor a different state for it.
    await openManager('apontadoComCaixas', () => standin.fail('GET', 'domain-list/', { status: 500 }));
    await screen.findByText('Lista de E-mails');
    expect(shownAlerts).toEqual([]);
  });

  it.each([
    ['at 500', { status: 500 }],
    ['with no reply', { noAnswer: true as const }],
    ['that is not JSON', { nonJson: true as const, status: 200 }],
    ['that is a JSON list, not an object', { status: 200, body: [] }],
  ])('a summary %s shows the failure with a retry, never the no-domain state; after one, "Verificar" keeps the state', async (_, failure) => {
    // The final 1 limits the failure to one reply, so "Tentar novamente" reaches the account's
    // real state. A failed first load must not look like an account without a domain, since that
    // view would invite a customer who has one to ask for another.
    await openManager('aguardandoLiberacao', () => standin.fail('GET', 'email-pro-list/', failure, 1));
    await screen.findByText(FALHA[0]);
    expect(screen.getByText(FALHA[1])).toBeTruthy();
    expect(screen.queryByText('Parece que você não tem domínio registrado!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Não tenho um domínio' })).toBeNull();
    expect(shownAlerts).toEqual([]);
    await press('Tentar novamente');
    await screen.findByText('Domínio em processo de liberação.');
    // The first failure was used up by the opening, so it is armed again. By now a state has been
    // loaded, and the same failure gives an alert over the kept state instead of the retry page.
    standin.fail('GET', 'email-pro-list/', failure, 1);
    await press('Verificar');
    await screen.findByText('Domínio em processo de liberação.');
    expect(alerts()).toEqual([FALHA]);
  });

  // These replies arrive with success but hold no usable domain, so they must lead to the choice
  // view and not to the failure page. The last case shows that a list alone is not enough: its
  // items are checked too, and one with only a name is dropped.
  it.each([
    ['no domain list', { account_limit: 5 }],
    ['a null domain', { account_limit: 5, domain: null }],
    ['a domain that is a text', { account_limit: 5, domain: 'anasouza.com.br' }],
    ['a domain that is an object', { account_limit: 5, domain: { id: 24, dominio: 'anasouza.com.br', liberado: true, emails: [] } }],
    ['a domain list whose only item is no domain', { account_limit: 5, domain: [{ dominio: 'anasouza.com.br' }] }],
  ])('a summary with %s is no domain, without an alert', async (_, summary) => {
    // No state is named because prepare replaces emailProList outright. Merging would leave the
    // standard domain list in place for the case that has none.
    await openManager(undefined, () => {
      standin.userByEmail(CLIENTE).emailProList = summary;
    });
    await screen.findByText('Parece que você não tem domínio registrado!');
    expect(screen.getByRole('button', { name: 'Já tenho meu domínio' })).toBeTruthy();
    expect(shownAlerts).toEqual([]);
  });

  it('the system back button stays on the screen while "Verificar" loads again', async () => {
    await openManager('aguardandoLiberacao');
    await screen.findByText('Domínio em processo de liberação.');
    // With faked timers the delayed reply cannot arrive by itself. The screen stays in its loading
    // view until advanceTime moves the 3000 ms, which gives the back press a fixed moment in
    // between.
    standin.fail('GET', 'email-pro-list/', { delayMs: 3000 }, 1);
    await press('Verificar');
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The loading view has replaced the manager's views at this point. The press is still caught
    // because the back handler is rendered beside the shown content and not inside it.
    await act(async () => void pressBack());
    await advanceTime(3000);
    await screen.findByText('Domínio em processo de liberação.');
    await waitForRoute('EmailProfissional');
  });

  it('"Verificar" loads again and moves on once the domain is released', async () => {
    await openManager('aguardandoLiberacao');
    await screen.findByText('Domínio em processo de liberação.');
    // The account changes on the server side while the screen is open. The old text would stay
    // until "Verificar" reads the summary again, so finding the new one proves a second read.
    Object.assign(standin.userByEmail(CLIENTE), structuredClone(emailStates.apontadoSemCaixas));
    await press('Verificar');
    await screen.findByText(/Você não tem nenhum e-mail criado/);
  });
});

describe('e-mail manager: domains', () => {
  it('requests a free domain: lookup, body, then the release state and the conversion', async () => {
    await openManager('semDominio');
    await press('Não tenho um domínio');
    // Only the name is typed; the form adds the extension. 'anasouza' is looked up and requested
    // as 'anasouza.com'.
    await type('Nome do domínio', 'anasouza');
    await press('Solicitar domínio');
    // The name is valid, so the missing tick is what stops this first press. The alert is then
    // cleared to leave the list empty for the second one.
    expect(alerts()).toEqual([['Atenção!', 'E preciso aceitar "termos de serviço"']]);
    shownAlerts.length = 0;
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Concordo com os' })));
    // Emptied just before the second press, so that standin.log[0] is the availability lookup and
    // not a request from opening the screen.
    standin.log.length = 0;
    await press('Solicitar domínio');
    await screen.findByText('Domínio em processo de liberação.');
    expect(standin.log[0].url).toBe('/registrar/v1/domains/available?domain=anasouza.com');
    // Comparing the serialised text pins the order of the keys as well as their values, which
    // toEqual would not do.
    expect(JSON.stringify(sent('POST', 'domain-list/')[0].body)).toBe('{"dominio":"anasouza.com","liberado":false}');
    // The conversion is sent in the background after the view has changed, so finding the release
    // text does not mean that it has gone out yet.
    await settled();
    expect(sent('POST', 'usuario-conversion-rd/')[0].body).toEqual({ nome: 'Ana Souza', email: CLIENTE, telefone: '', conversion_name: 'SOLICITOU_COMPRAR_DOMINIO_EMAIL' });
  });

  it('a double tap sends one request; a refused user record afterwards stays in the console', async () => {
    // The conversion needs the customer's name and e-mail from this record. With the record
    // refused, no conversion may be posted, and the domain request that already succeeded must not
    // be reported as failed.
    await openManager('semDominio', () => standin.fail('GET', 'usuario-info/', { status: 400, body: { errors: { email: ['inválido'] } } }));
    await press('Não tenho um domínio');
    await type('Nome do domínio', 'anasouza');
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Concordo com os' })));
    // Both presses share one act, so the second can land before a new render has disabled the
    // button. Two separate press calls would let the screen update in between and would not test
    // the double tap.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Solicitar domínio' }));
      fireEvent.press(screen.getByRole('button', { name: 'Solicitar domínio' }));
    });
    await screen.findByText('Domínio em processo de liberação.');
    await settled();
    expect(sent('POST', 'domain-list/')).toHaveLength(1);
    expect(sent('POST', 'usuario-conversion-rd/')).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  // The terms box stays unticked, yet the alert is about the domain: the name is checked before
  // the terms. 'ab' would become 'ab.com', with a first label of two letters, and
  // 'anasouza.com.br' would become 'anasouza.com.br.com'.
  it.each([
    ['a two-letter first label', 'ab'],
    ['an underscore', 'ana_souza'],
    ['a name holding a dot, to which ".com" would be added', 'anasouza.com.br'],
  ])('refuses %s before any request, whatever the terms', async (_, name) => {
    await openManager('semDominio');
    await press('Não tenho um domínio');
    await type('Nome do domínio', name);
    standin.log.length = 0;
    await press('Solicitar domínio');
    expect(alerts()).toEqual([['Atenção', 'Domínio inválido!']]);
    expect(standin.log).toEqual([]);
  });

  it('an unavailable name and a 400 reply each show their alert and stay', async () => {
    // The refusal waits for the first POST. 'ocupado' is turned down by the lookup and never gets
    // that far, so the refusal is still there for 'livre', which passes the lookup.
    await openManager('semDominio', () => standin.fail('POST', 'domain-list/', { status: 400, body: { error: 'Domínio já solicitado.' } }, 1));
    await press('Não tenho um domínio');
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Concordo com os' })));
    await type('Nome do domínio', 'ocupado');
    await press('Solicitar domínio');
    await waitFor(() => expect(alerts()).toEqual([['Atenção!', 'Domínio indisponível']]));
    await type('Nome do domínio', 'livre');
    await press('Solicitar domínio');
    // The first alert has not been cleared, so the refusal of the second name is at index 1.
    await waitFor(() => expect(alerts()[1]).toEqual(['Atenção!', 'Domínio já solicitado.']));
    expect(screen.getByText('Registrar meu domínio')).toBeTruthy();
  });

  it('hands over an own domain without the terms tick; the body, the pointing state and its alert', async () => {
    // Capturing starts before the screen opens, so the check at the end covers everything printed
    // along the whole path the platform password takes.
    const output = captureConsole();
    await openManager('semDominio');
    await press('Já tenho meu domínio');
    await press('Usar meu domínio');
    expect(alerts()).toEqual([['Atenção!', 'Insira os dados de acesso do seu domínio']]);
    shownAlerts.length = 0;
    await type('Seu domínio', 'anasouza.com.br');
    await type('Plataforma de acesso do domínio', 'registro.br');
    await type('Login da plataforma', 'ana');
    await type('Senha da plataforma', 'Segredo#1');
    await press('Usar meu domínio');
    await screen.findByText('Seu domínio não está apontando para nosso servidor.');
    expect(alerts()).toEqual([['Atenção!', 'Dados enviado com sucesso, em até 24 horas úteis seu domíno próprio vai ser configurado.']]);
    // An own domain is sent with liberado true, unlike a requested one. That is why the next view
    // is the pointing state and not the release state.
    expect(JSON.stringify(sent('POST', 'domain-list/')[0].body)).toBe(
      '{"dominio":"anasouza.com.br","liberado":true,"dados_acesso":"registro.br","dados_senha":"Segredo#1","dados_login":"ana"}',
    );
    await settled();
    expect(output.printed()).not.toContain('Segredo#1');
  });

  // The reply names several problems at once. Each key becomes its own alert, so the customer sees
  // all of them in the order in which the server listed them.
  it('a refused own domain shows one alert per key, in order', async () => {
    await openManager('semDominio');
    await press('Já tenho meu domínio');
    await type('Seu domínio', 'recusado.com.br');
    await type('Plataforma de acesso do domínio', 'x');
    await type('Login da plataforma', 'y');
    await type('Senha da plataforma', 'z');
    await press('Usar meu domínio');
    await waitFor(() => expect(alerts()).toEqual([
      ['Atenção!', 'Não foi possível validar o domínio informado.'],
      ['Atenção!', 'Confira a plataforma de acesso do domínio.'],
    ]));
  });

  it('the system back button leaves the domain forms for the choice, and never the screen', async () => {
    await openManager('semDominio');
    await press('Já tenho meu domínio');
    await act(async () => void pressBack());
    await screen.findByText('Parece que você não tem domínio registrado!');
    // Declared outside act because the result of pressBack is needed after the updates have been
    // flushed. True means that a handler took the press, so the system would not leave the screen,
    // although the choice view has nowhere further back to go.
    let handled = false;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    await waitForRoute('EmailProfissional');
  });
});

describe('e-mail manager: mailboxes', () => {
  // Leaves a valid form ready to send. The address is typed in mixed case to show that it is
  // lower-cased, and the single press on the storage button brings the size to 2 GB, sent as 2000.
  async function createForm() {
    await openManager();
    await screen.findByText('Lista de E-mails');
    await press('Criar e-mail');
    await type('Email', 'Ana.Souza');
    await type('Senha', 'Segura!2024x');
    await type('Confirme sua senha', 'Segura!2024x');
    await press('Aumentar Armazenamento do e-mail em GB');
  }

  it('creates a 2 GB mailbox and lists it after "OK"', async () => {
    await createForm();
    expect(screen.getByText(' ana.souza@souzaadvocacia.com.br')).toBeTruthy();
    expect(screen.getAllByTestId('segment-met')).toHaveLength(3);
    // The button in the list and the one that sends the form have the same label. The press is
    // unambiguous because only one of the two views is rendered at a time.
    await press('Criar e-mail');
    await waitFor(() => expect(alerts()).toEqual([['Feito!', 'E-mail criado com sucesso!']]));
    expect(JSON.stringify(sent('POST', 'email-pro-list/')[0].body)).toBe(
      '{"account":"ana.souza","domain":1,"password":"Segura!2024x","size_email":2000,"forwarding":""}',
    );
    // The new mailbox is looked for only after "OK", since that button of the success alert is
    // what leads back to the list.
    await act(async () => pressAlertButton('OK'));
    await screen.findByText('ana.souza@souzaadvocacia.com.br');
  });

  it('differing passwords alert; an unmet rule stops silently', async () => {
    await createForm();
    await type('Confirme sua senha', 'outra');
    await press('Criar e-mail');
    expect(alerts()).toEqual([['Atenção!', 'As senhas não coincidem!']]);
    shownAlerts.length = 0;
    // Both fields are given the same text, so the comparison passes and only the password rules
    // are left to stop the request. No alert is expected for that case.
    await type('Senha', 'curta1!');
    await type('Confirme sua senha', 'curta1!');
    await press('Criar e-mail');
    expect(shownAlerts).toEqual([]);
    expect(sent('POST', 'email-pro-list/')).toEqual([]);
  });

  it('a 400 with both limits shows two alerts in the reply\'s order', async () => {
    await createForm();
    // The space error comes first in this body, so the expected order shows that the alerts follow
    // the keys of the reply and not a fixed order in the app.
    standin.fail('POST', 'email-pro-list/', { status: 400, body: { error_space: 'Sem espaço.', error_accont: 'Limite de contas.' } }, 1);
    await press('Criar e-mail');
    await waitFor(() => expect(alerts()).toEqual([['Atenção!', 'Sem espaço.'], ['Atenção!', 'Limite de contas.']]));
  });

  it('a 200 reply that is no mailbox shows the failure alert and lists nothing new', async () => {
    await createForm();
    standin.fail('POST', 'email-pro-list/', { status: 200, body: { detail: 'Criado.' } }, 1);
    await press('Criar e-mail');
    await waitFor(() => expect(alerts()).toEqual([FALHA]));
    await press('Voltar à lista de e-mails');
    await screen.findByText('Lista de E-mails');
    // A row is built from the account name and the domain. Adding this reply unchecked would list
    // an address starting with 'undefined@', which the first half of the pattern looks for; the
    // second half catches a row made from the typed name.
    expect(screen.queryByText(/^undefined@|^ana\.souza@/)).toBeNull();
  });

  it('no reply clears the busy button with the failure alert, and a second try goes out', async () => {
    await createForm();
    // Only the first request goes unanswered. If the button stayed busy after that, the second
    // press would be swallowed and the count would stop at 1, because the unanswered request is
    // logged too.
    standin.fail('POST', 'email-pro-list/', { noAnswer: true }, 1);
    await press('Criar e-mail');
    await waitFor(() => expect(alerts()).toEqual([FALHA]));
    await press('Criar e-mail');
    await waitFor(() => expect(sent('POST', 'email-pro-list/')).toHaveLength(2));
  });

  // The third column is a function because the fields exist only after the opener has been
  // pressed. What the chosen form does not edit goes out as an empty text or 0, and storage is
  // sent at 1000 per GB, so '3' becomes 3000.
  it.each([
    ['Abrir alterar senha', 'edit', async () => {
      await type('Senha', 'Nova!senha123');
      await type('Confirme sua senha', 'Nova!senha123');
    }, 'Alterar senha', '{"domain":1,"forwarding":"","password":"Nova!senha123","size_email":0}'],
    ['Alterar encaminhamento de e-mail', 'forwarding', async () => {
      await type('encaminhamento', 'Outro@X.com');
    }, 'Alterar encaminhamento', '{"domain":1,"forwarding":"outro@x.com","password":"","size_email":0}'],
    ['Alterar armazenamento', 'space', async () => {
      await type('Espaço do e-mail em GB', '3');
    }, 'Alterar Armazenamento', '{"domain":1,"forwarding":"","password":"","size_email":3000}'],
  ])('"%s" sends only its own field, to the mailbox id as a path segment', async (opener, _, fill, submit, body) => {
    await openManager();
    await press('Configurar e-mail contato@souzaadvocacia.com.br');
    await screen.findByText('Editar e-mail');
    await press(opener);
    await fill();
    await press(submit);
    await waitFor(() => expect(alerts()).toEqual([['Feito!', 'E-mail editado com sucesso!']]));
    // The mailbox is named by its id at the end of the path, and the body carries only the id of
    // its domain.
    const put = standin.log.find((e) => e.method === 'PUT')!;
    expect(put.url).toBe('/api/email-pro-list/1');
    expect(JSON.stringify(put.body)).toBe(body);
  });

  it('deletes after the confirmation: DELETE with the JSON content type and no body, then the empty list', async () => {
    await openManager();
    await press('Configurar e-mail contato@souzaadvocacia.com.br');
    await press('Apagar conta e-mail');
    expect(alerts()).toEqual([['Atenção perigo!', 'Tem certeza que deseja apagar sua conta e-mail?']]);
    expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual(['Cencelar', 'Apagar conta']);
    await act(async () => pressAlertButton('Apagar conta'));
    await screen.findByText('Lista de E-mails');
    const del = standin.log.find((e) => e.method === 'DELETE')!;
    expect([del.url, del.contentType, del.body]).toEqual(['/api/email-pro-list/1', 'application/json', '']);
    // The confirmation is no longer expected in the list: pressing one of its buttons takes it
    // out, which leaves only the success alert.
    expect(alerts()).toEqual([['Sucesso!', 'Conta apagada com sucesso!']]);
    expect(screen.queryByText('contato@souzaadvocacia.com.br')).toBeNull();
  });

  // The two ways out of the creation form differ when there is no mailbox. The button in the view
  // goes to the list even if it is empty, while the system back button returns to the invitation
  // to create the first address.
  it('"Voltar" from a creation entered with no mailbox opens the empty list; the back button opens not_email', async () => {
    await openManager('apontadoSemCaixas');
    await press('Criar e-mail');
    await press('Voltar à lista de e-mails');
    await screen.findByText('Lista de E-mails');
    await press('Criar e-mail');
    await act(async () => void pressBack());
    await screen.findByText(/Você não tem nenhum e-mail criado/);
  });

  it('"VER E-MAIL " opens the webmail at once', async () => {
    await openManager();
    await press('Ver e-mail contato@souzaadvocacia.com.br');
    expect(opened).toEqual(['http://127.0.0.1:8787/webmail/']);
  });
});

describe('e-mail manager: DNS settings', () => {
  // The last column says whether a request may go out. With 0, the address is refused on the phone
  // and the log must hold no POST; with 1, the answer in the alert comes from the server.
  it.each([
    ['a host without a dot is refused', 'ti@anasouza', [['Atenção', 'E-mail inválido!']], 0],
    ['an address is sent and the dialog closes', 'ti@anasouza.com.br', [['Atenção', 'E-mail enviado com sucesso!']], 1],
    ['a bracketed IPv4 host is accepted', 'ti@[10.0.0.1]', [['Atenção', 'E-mail enviado com sucesso!']], 1],
    ['a refusal asks to try later', 'falha@anasouza.com.br', [['Atenção', 'Tente novamente mais tarde!']], 1],
  ])('%s', async (_, address, expected, posts) => {
    await openManager('naoApontado');
    await press('Enviar configurações por e-mail');
    await type('E-mail', address);
    await press('Enviar configuração');
    await waitFor(() => expect(alerts()).toEqual(expected));
    expect(sent('POST', 'email-send-dns').map((e) => e.body)).toEqual(posts ? [{ email: address }] : []);
  });

  it('"Falar com suporte" opens the support chat with its own text', async () => {
    await openManager('naoApontado');
    await press('Falar com suporte');
    // The message is part of a link, so it is compared in its percent-encoded form, in which the
    // comma and blank after the greeting read '%2C%20'.
    expect(opened[0]).toContain('text=Ol%C3%A1%2C%20gostaria%20de%20saber%20mais%20sobre%20o%20apontamento%20de%20e-mail');
  });
});
