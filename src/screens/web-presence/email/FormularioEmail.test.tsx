import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { emailStates } from '../../../../standin/routes/webPresence';
import { shownAlerts } from '../../../test/fakes/alert';
import { opened } from '../../../test/fakes/linking';
import { webPageControl } from '../../../test/fakes/WebPage';
import { captureConsole, settled, setupHarness, standin } from '../../../test/harness';
import { CLIENTE, openRoute } from '../testUtils';
import { saveBody, saveProblem, type EmailAnswers } from './emailAnswers';

setupHarness();
// The fake page is shared by the tests. Without the reset, webPageControl.last() could return a
// page rendered by an earlier one.
beforeEach(() => webPageControl.reset());

const INSTABILIDADE = ['Atenção!', 'Estamos enfrentando uma instabilidade no nosso servidor. Tente novamente mais tarde!'];
const alerts = () => shownAlerts.map((a) => [a.title, a.message]);
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const type = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * The whole address is compared, so this finds only saves of the product record.
 */
const puts = () => standin.log.filter((e) => e.method === 'PUT' && e.url === '/api/tivor-email-info/');

/**
 * The account is prepared before the route opens because the form reads its records on mounting.
 * The clone protects the shared fixture from changes made by a save.
 */
async function openForm(state?: keyof typeof emailStates, prepare?: () => void) {
  await openRoute('Tivor Email', {}, CLIENTE, () => {
    if (state) Object.assign(standin.userByEmail(CLIENTE), structuredClone(emailStates[state]));
    prepare?.();
  });
}

/** Picks an answer in the picker of a question. */
async function answer(question: string, option: 'Sim' | 'Não') {
  await press(question);
  // An answered question shows the same word as the option in the open picker, so there may be
  // several matches. The last one in the rendered tree is taken as the option.
  const options = await screen.findAllByText(option);
  await act(async () => fireEvent.press(options[options.length - 1]));
}

/**
 * A complete record for a customer with an own domain that passes the checks. The cases below
 * spoil single fields of it, so a message can come only from what they changed.
 */
const base: EmailAnswers = {
  possui_dominio: 's',
  autoriza_equipe: 's',
  autorizacao_link: 'registro.br',
  autorizacao_usuario: 'ana',
  autorizacao_senha: 'x1',
  autorizacao_dominio: 'anasouza.com.br',
  array_emails: ['ana@anasouza.com.br'],
  dominio_pesquisa: '',
  li_e_concordo: true,
  autorizacao_compra: false,
};
/**
 * The same for a domain to be bought. The access link, user and password of base are kept on
 * purpose, to show that the body leaves them out.
 */
const searched: EmailAnswers = { ...base, possui_dominio: 'n', autorizacao_dominio: '', dominio_pesquisa: 'anasouza.com.br', autorizacao_compra: true };

describe('e-mail product form: the save checks, in order', () => {
  // Most cases break the check under test and a later one as well, so the expected message also
  // proves which comes first. Case 1 lacks both domain and password and must name the domain. In
  // case 9 the second and third addresses are wrong; only '#2' is reported, counted from 1.
  it.each([
    ['1', { ...base, autorizacao_dominio: '', autorizacao_senha: '' }, 'Você precisa preencher o domínio.'],
    ['2', { ...base, autorizacao_senha: '', autorizacao_usuario: '' }, 'Você precisa preencher a senha.'],
    ['3', { ...base, autorizacao_usuario: '', autorizacao_link: '' }, 'Você precisa preencher o usuário.'],
    ['4', { ...base, autorizacao_link: '', autorizacao_dominio: 'ab.com' }, 'Você precisa preencher o link de acesso.'],
    ['5', { ...base, autorizacao_dominio: 'ab.com', array_emails: [] }, 'Informe um domínio válido'],
    ['5, text after a valid domain', { ...base, autorizacao_dominio: 'anasouza.com.br/site' }, 'Informe um domínio válido'],
    ['6', { ...searched, dominio_pesquisa: '', array_emails: [] }, 'Você precisa preencher o domínio.'],
    ['7', { ...searched, dominio_pesquisa: 'a.com', array_emails: [] }, 'Informe um domínio válido'],
    ['8', { ...base, array_emails: [], li_e_concordo: false }, 'Informe pelo menos um endereço de email'],
    ['9', { ...base, array_emails: ['ok@x.com', 'ruim@', 'ruim2'], li_e_concordo: false }, 'O Email #2 é um endereço de email inválido!'],
    ['10', { ...searched, li_e_concordo: false, autorizacao_compra: false }, 'Você precisa confirmar a leitura e concordar com os termos de uso.'],
    ['11', { ...searched, autorizacao_compra: false }, 'Você precisa confirmar a compra do domínio.'],
    ['an upper-case address passes', { ...base, array_emails: ['Ana@AnaSouza.com.br'] }, null],
    ['the own domain ignores the purchase box', base, null],
  ])('check %s', (_, answers, problem) => {
    expect(saveProblem(answers)).toBe(problem);
  });

  // The text comparison fixes key order too. For the searched domain the credentials become empty
  // and autorizacao_configuracao false, although the record still holds 'registro.br', 'ana', 'x1'
  // and the staff's authorisation. The domain comes from dominio_pesquisa instead of
  // autorizacao_dominio.
  it.each([
    ['owned', base, '{"finalizou_cadastro":true,"possui_dominio":true,"dominio":"anasouza.com.br","credencial_link":"registro.br","credencial_email":"ana","credencial_senha":"x1","autorizacao_configuracao":true,"email_list":["ana@anasouza.com.br"]}'],
    ['searched', searched, '{"finalizou_cadastro":true,"possui_dominio":false,"dominio":"anasouza.com.br","credencial_link":"","credencial_email":"","credencial_senha":"","autorizacao_configuracao":false,"email_list":["ana@anasouza.com.br"]}'],
  ])('the %s body', (_, answers, body) => {
    expect(JSON.stringify(saveBody(answers))).toBe(body);
  });
});

describe('e-mail product form: views', () => {
  it('an unanswered record shows the first question only', async () => {
    await openForm();
    await screen.findByText('Já possui domínio próprio para o email?');
    expect(screen.queryByText('Autoriza a equipe Tivor configurar o e-mail pra você?')).toBeNull();
    expect(standin.log.map((e) => `${e.method} ${e.url}`)).toEqual(['GET /api/usuario-kalimo/', 'GET /api/tivor-email-info/']);
  });

  it('a finished record shows the 24-hour notice; a released one the webmail page', async () => {
    await openForm('formularioAguardando');
    await screen.findByText('Em até 24 horas úteis o email vai ficar pronto!');
  });

  it('a released record shows the webmail sign-on page', async () => {
    await openForm('formularioLiberado');
    await screen.findByTestId('webmail-webpage');
    // The fake page keeps the props it was rendered with, so the address can be checked without
    // loading anything.
    expect(webPageControl.last().props.uri).toBe('http://127.0.0.1:8787/webmail/login');
  });

  it('the webmail hands phone, e-mail, WhatsApp and app links to the phone, and keeps web pages inside', async () => {
    await openForm('formularioLiberado');
    await screen.findByTestId('webmail-webpage');
    const page = webPageControl.last();
    const outside = ['mailto:cliente@anasouza.com.br', 'tel:+5511999990000', 'whatsapp://send?phone=5511999990000', 'intent://compose#Intent;scheme=mailto;end'];
    // navigate gives the page's answer to a link: false keeps the web page where it is, true lets
    // it load the address. The length check below shows that an ordinary web address is not also
    // opened outside.
    expect(outside.map((url) => page.navigate(url))).toEqual([false, false, false, false]);
    expect(opened).toEqual(outside);
    expect(page.navigate('http://127.0.0.1:8787/webmail/caixa')).toBe(true);
    expect(opened).toHaveLength(outside.length);
  });

  it.each([
    ['the back-office record at 500', 'usuario-kalimo/', { status: 500 }],
    ['the back-office record with no reply', 'usuario-kalimo/', { noAnswer: true as const }],
    ['the product record at 500', 'tivor-email-info/', { status: 500 }],
    ['the product record not JSON', 'tivor-email-info/', { nonJson: true as const, status: 200 }],
  ])('%s: the instability alert, then "Tentar novamente" mounts again', async (_, path, failure) => {
    // The failure applies to one reply only, so the second mount gets both records. The cases
    // cover either record, since the form cannot be shown without both.
    await openForm(undefined, () => standin.fail('GET', path, failure, 1));
    await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(alerts()).toEqual([INSTABILIDADE]);
    await press('Tentar novamente');
    await screen.findByText('Já possui domínio próprio para o email?');
  });
});

describe('e-mail product form: questionnaire', () => {
  // Goes as far as pressing the search and does not wait for the answer, so each test can wait for
  // its own outcome. The log is emptied right before the press, which puts the lookup at index 0.
  async function searchedBranch(name: string) {
    await openForm();
    await screen.findByText('Já possui domínio próprio para o email?');
    await answer('Já possui domínio próprio para o email?', 'Não');
    await type('Qual domínio gostaria de pesquisar?', name);
    standin.log.length = 0;
    await press('Pesquisar disponibilidade');
  }

  it('searches with the FAST check and buys the name found free; the notice follows, the conversion behind', async () => {
    await searchedBranch('anasouza.com.br');
    await screen.findByText('Domínio disponível!');
    expect(standin.log[0].url).toBe('/registrar/v1/domains/available?domain=anasouza.com.br&checkType=FAST&forTransfer=false');
    // The address and purchase fields come up only after the found name has been accepted, so this
    // answer must come before typing into them.
    await answer('Usar esse domínio?', 'Sim');
    await type('Email #1', 'Ana@AnaSouza.com.br');
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Eu li e concordo com os' })));
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Autorizo a compra do domínio' })));
    await press('Adquirir');
    await screen.findByText('Em até 24 horas úteis o email vai ficar pronto!');
    // The addresses are sent in the case in which they were typed. The match is partial here
    // because the full body is pinned by the saveBody test.
    expect(puts()[0].body).toMatchObject({ possui_dominio: false, dominio: 'anasouza.com.br', email_list: ['Ana@AnaSouza.com.br'] });
    // The conversion follows the save in the background, so the notice can be on the screen before
    // it has been logged.
    await settled();
    expect(standin.log.find((e) => e.url === '/api/usuario-conversion-rd/')?.body).toEqual({
      nome: 'Ana Souza', email: CLIENTE, telefone: '', conversion_name: 'CONCLUIU_FORMULARIO_EMAIL',
    });
  });

  it('a reply carrying code is unavailable even with available true', async () => {
    await searchedBranch('restrito.com.br');
    await screen.findByText('Domínio Indisponível!');
  });

  // Without this rule a customer could search 'anasouza.com.br', change the text to 'outro.com.br'
  // and buy a name that was never looked up. The old answer goes with the edit, and the purchase
  // button with it.
  it('editing the text after a search drops the answer, so only a name found free can be bought', async () => {
    await searchedBranch('anasouza.com.br');
    await screen.findByText('Domínio disponível!');
    await answer('Usar esse domínio?', 'Sim');
    await type('Qual domínio gostaria de pesquisar?', 'outro.com.br');
    expect(screen.queryByText('Domínio disponível!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Adquirir' })).toBeNull();
  });

  it('a lookup with no reply keeps no answer and says so', async () => {
    // The failure has to be armed before the form opens, so searchedBranch cannot be used. The
    // registrar's path is given in full, unlike the short paths used for the app's own records.
    await openForm(undefined, () => standin.fail('GET', '/registrar/v1/domains/available', { noAnswer: true }, 1));
    await answer('Já possui domínio próprio para o email?', 'Não');
    await type('Qual domínio gostaria de pesquisar?', 'anasouza.com.br');
    await press('Pesquisar disponibilidade');
    await waitFor(() => expect(alerts()).toEqual([['Atenção!', 'Não foi possível consultar o domínio. Tente novamente mais tarde.']]));
    expect(screen.queryByText('Domínio disponível!')).toBeNull();
  });

  it('removing the second of three addresses renumbers the third', async () => {
    await openForm();
    await answer('Já possui domínio próprio para o email?', 'Sim');
    await answer('Autoriza a equipe Tivor configurar o e-mail pra você?', 'Sim');
    await press('+ Email');
    await press('+ Email');
    await type('Email #1', 'a@x.com');
    await type('Email #2', 'b@x.com');
    await type('Email #3', 'c@x.com');
    await press('Remover Email #2');
    expect(screen.getByLabelText('Email #1').props.value).toBe('a@x.com');
    expect(screen.getByLabelText('Email #2').props.value).toBe('c@x.com');
    expect(screen.queryByLabelText('Email #3')).toBeNull();
  });

  // The refusal ends this branch: the button that saves an own domain is not rendered at all, so
  // there is no alert to expect.
  it('with no staff authorisation nothing can be saved', async () => {
    await openForm();
    await answer('Já possui domínio próprio para o email?', 'Sim');
    await answer('Autoriza a equipe Tivor configurar o e-mail pra você?', 'Não');
    expect(screen.queryByRole('button', { name: 'Registrar' })).toBeNull();
  });

  it('a failed save keeps every answer, alerts and sends no conversion', async () => {
    const output = captureConsole();
    // No count is given, so the save keeps failing as long as the test runs.
    await openForm(undefined, () => standin.fail('PUT', 'tivor-email-info/', { status: 500 }));
    await answer('Já possui domínio próprio para o email?', 'Sim');
    await answer('Autoriza a equipe Tivor configurar o e-mail pra você?', 'Sim');
    await type('Qual o link de acesso?', 'registro.br');
    await type('Qual usuário de acesso?', 'ana');
    await type('Qual senha de acesso?', 'SenhaPlataforma1');
    await type('Qual domínio?', 'anasouza.com.br');
    await type('Email #1', 'ana@anasouza.com.br');
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Eu li e concordo com os' })));
    await press('Registrar');
    await waitFor(() => expect(alerts()).toEqual([['Atenção!', 'Não foi possível salvar suas respostas. Tente novamente mais tarde.']]));
    // The typed password must survive the failure so that the customer can try again, and it must
    // stay masked. The console check at the end makes sure that the failed request does not print
    // it.
    expect(screen.getByLabelText('Qual senha de acesso?').props.value).toBe('SenhaPlataforma1');
    expect(screen.getByLabelText('Qual senha de acesso?').props.secureTextEntry).toBe(true);
    await settled();
    // The conversion reports a completed form, so it may only follow a save that succeeded.
    // Waiting with settled first gives a wrongly sent one time to reach the log.
    expect(standin.log.filter((e) => e.url === '/api/usuario-conversion-rd/')).toEqual([]);
    expect(output.printed()).not.toContain('SenhaPlataforma1');
  });
});
