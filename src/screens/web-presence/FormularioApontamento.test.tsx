import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TERMOS_PARAGRAPHS } from '../../components/termosText';
import { pressAlertButton, shownAlerts } from '../../test/fakes/alert';
import { captureConsole, fakeTimersEachTest, settled, setupHarness, standin, waitForRoute } from '../../test/harness';
import { isPointingAddress, siteNameOf } from './domainRules';
import { CLIENTE, openRoute } from './testUtils';

setupHarness();
// The checkboxes' and fields' animations run only when a test moves time, never after its last line.
fakeTimersEachTest();

const TEMA = { tema_id: 105, logo: '/media/logos/1/colorida.png', nome: 'Corporativo' };
const ATENCAO = 'Atenção!';
const FALHA = ['Falha de comunicação', 'Por favor, tente novamente mais tarde.'];
const SUCESSO_REGISTRO = 'Dados enviado com sucesso, em até 24 horas seu domíno próprio vai ser configurado. Agora você pode personalizar seu site!';

async function openForm(prepare?: () => void) {
  await openRoute('FormularioApontamento', { tema_set: JSON.stringify(TEMA) }, CLIENTE, prepare);
  await screen.findByText('Falta pouco para seu site ficar no ar');
  // From here on the log holds what the form's buttons send.
  standin.log.length = 0;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const tickTerms = () => act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Concordo com os' })));
const alerts = () => shownAlerts.map((a) => [a.title, a.message]);
const creations = () => standin.log.filter((e) => e.url === '/plataforma/api/criar_usuario/');

async function fillOwnDomain(fields: Partial<Record<'dominio' | 'acesso' | 'login' | 'senha', string>> = {}) {
  fireEvent.press(screen.getByRole('checkbox', { name: 'Tenho domínio' }));
  type('Seu domínio', fields.dominio ?? 'www.Meu-Site.com.br');
  type('Plataforma de acesso do domínio', fields.acesso ?? 'registro.br');
  type('Login da plataforma', fields.login ?? 'ana.login');
  type('Senha da plataforma', fields.senha ?? 's3nha!');
}

describe('site domain form: registration path', () => {
  it('keeps only ASCII letters and digits of the typed name', async () => {
    await openForm();
    type('Nome do domínio', 'Meu-Site 2');
    expect(screen.getByLabelText('Nome do domínio').props.value).toBe('MeuSite2');
    type('Nome do domínio', 'meusíte.com');
    expect(screen.getByLabelText('Nome do domínio').props.value).toBe('meustecom');
  });

  it.each([
    ['terms unticked and the name empty: the terms alert', false, '', 'E preciso aceitar "termos de serviço"'],
    ['terms unticked: the terms alert whatever the name', false, 'meusite', 'E preciso aceitar "termos de serviço"'],
    ['terms ticked and the name empty', true, '', 'Preencha o campo do domínio!'],
  ])('%s', async (_, terms, name, message) => {
    await openForm();
    if (terms) await tickTerms();
    type('Nome do domínio', name);
    await press('Escolher domínio');
    expect(alerts()).toEqual([[ATENCAO, message]]);
    expect(standin.log).toEqual([]);
  });

  it('checks the name with the registrar, creates the site with the registration body, then offers the editor afresh', async () => {
    await openForm();
    type('Nome do domínio', 'AnaSouza2');
    await tickTerms();
    await press('Escolher domínio');
    await waitFor(() => expect(alerts()).toEqual([[ATENCAO, SUCESSO_REGISTRO]]));
    expect(standin.log[0].url).toBe('/registrar/v1/domains/available?domain=AnaSouza2.com');
    expect(JSON.stringify(creations()[0].body)).toBe(
      JSON.stringify({
        nome: 'Ana', email: CLIENTE, tema_id: 105, dominio: 'AnaSouza2', logo_set: TEMA.logo, dados_dominio: 'AnaSouza2.com',
        dados_acesso: 'Registrar', dados_login: '', dados_senha: '', visible: false,
      }),
    );
    expect(creations()[0].scheme).toBe('Bearer');
    await settled();
    expect(standin.log.find((e) => e.url === '/api/usuario-conversion-rd/')?.body).toMatchObject({ conversion_name: 'CONCLUIU_SITE_PROFISSIONAL' });
    expect(shownAlerts[0].options).toEqual({ cancelable: false });
    await act(async () => pressAlertButton('Personalizar site'));
    await waitForRoute('Site Profissional');
    // A fresh website screen: the creation set the theme, so it signs in to the editor.
    await screen.findByTestId('site-webpage');
  });

  it('an unavailable name stops before the web platform', async () => {
    await openForm();
    type('Nome do domínio', 'ocupado');
    await tickTerms();
    await press('Escolher domínio');
    await waitFor(() => expect(alerts()).toEqual([[ATENCAO, 'Domínio indisponível']]));
    expect(creations()).toEqual([]);
  });

  it('a double tap sends one lookup and one creation', async () => {
    await openForm();
    type('Nome do domínio', 'duplo');
    await tickTerms();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Escolher domínio' }));
      fireEvent.press(screen.getByRole('button', { name: 'Escolher domínio' }));
    });
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(standin.log.filter((e) => e.url.startsWith('/registrar/'))).toHaveLength(1);
    expect(creations()).toHaveLength(1);
  });

  it('a refusal with two field errors gives two alerts in the reply\'s order, and the form can send again', async () => {
    await openForm(() =>
      standin.fail('POST', '/plataforma/api/criar_usuario/', { status: 400, body: { errors: { email: ['E-mail em uso.'], dominio: ['Nome em uso.', 'outro'] } } }, 1),
    );
    type('Nome do domínio', 'livre');
    await tickTerms();
    await press('Escolher domínio');
    await waitFor(() => expect(alerts()).toEqual([[ATENCAO, 'E-mail em uso.'], [ATENCAO, 'Nome em uso.']]));
    await press('Escolher domínio');
    await waitFor(() => expect(creations()).toHaveLength(2));
  });

  it.each([
    ['the lookup with no reply', 'GET', '/registrar/v1/domains/available', { noAnswer: true as const }],
    ['the lookup not JSON', 'GET', '/registrar/v1/domains/available', { nonJson: true as const, status: 200 }],
    ['the creation with no reply', 'POST', '/plataforma/api/criar_usuario/', { noAnswer: true as const }],
    ['the creation not JSON', 'POST', '/plataforma/api/criar_usuario/', { nonJson: true as const, status: 502 }],
    ['the creation refused without errors', 'POST', '/plataforma/api/criar_usuario/', { status: 500, body: { detail: 'x' } }],
  ])('%s: "Falha de comunicação", and the button works again', async (_, method, path, failure) => {
    await openForm(() => standin.fail(method, path, failure, 1));
    type('Nome do domínio', 'livre');
    await tickTerms();
    await press('Escolher domínio');
    await waitFor(() => expect(alerts()).toEqual([FALHA]));
    await press('Escolher domínio');
    await waitFor(() => expect(alerts()).toEqual([FALHA, [ATENCAO, SUCESSO_REGISTRO]]));
    expect(creations().length).toBeGreaterThanOrEqual(1);
    await settled();
  });
});

describe('site domain form: own-domain path', () => {
  it.each([
    ['an address without a separator, the rest empty', { dominio: 'meusite', acesso: '', login: '', senha: '' }, 'Domínio inválido!'],
    ['the access platform empty, login and password too', { acesso: '', login: '', senha: '' }, 'Insira os dados de acesso do seu domínio'],
    ['the login empty, the password too', { login: '', senha: '' }, 'Insira login de acesso do seu domínio'],
    ['the password empty', { senha: '' }, 'Insira senha de acesso do seu domínio!'],
  ])('%s: %p', async (_, fields, message) => {
    await openForm();
    await fillOwnDomain(fields);
    await tickTerms();
    await press('Enviar');
    expect(alerts()).toEqual([[ATENCAO, message]]);
    expect(standin.log).toEqual([]);
  });

  it('asks for the terms last, and sends the own-domain body with its own success text', async () => {
    await openForm();
    await fillOwnDomain();
    expect(screen.getByLabelText('Senha da plataforma').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Seu domínio').props.value).toBe('www.meu-site.com.br');
    await press('Enviar');
    expect(alerts()).toEqual([[ATENCAO, 'E preciso aceitar "termos de serviço"']]);
    shownAlerts.length = 0;
    await tickTerms();
    await press('Enviar');
    await waitFor(() => expect(alerts()).toEqual([
      [ATENCAO, 'Dados enviado com sucesso, em até 24 horas úteis seu domíno próprio vai ser configurado. Agora você pode personalizar seu site!'],
    ]));
    expect(standin.log.filter((e) => e.url.startsWith('/registrar/'))).toEqual([]);
    expect(JSON.stringify(creations()[0].body)).toBe(
      JSON.stringify({
        nome: 'Ana', email: CLIENTE, tema_id: 105, dominio: 'wwwmeusitecombr', logo_set: TEMA.logo, dados_dominio: 'www.meu-site.com.br',
        dados_acesso: 'registro.br', dados_login: 'ana.login', dados_senha: 's3nha!',
      }),
    );
  });

  it('the platform password never reaches the console', async () => {
    const output = captureConsole();
    await openForm(() => standin.fail('POST', '/plataforma/api/criar_usuario/', { noAnswer: true }, 1));
    await fillOwnDomain({ senha: 'SegredoMuitoForte9' });
    await tickTerms();
    await press('Enviar');
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    await settled();
    expect(output.printed()).not.toContain('SegredoMuitoForte9');
  });

  it('the terms tick is one flag for both paths, and the contract dialog leaves it as it was', async () => {
    await openForm();
    await tickTerms();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tenho domínio' }));
    expect(screen.getByRole('checkbox', { name: 'Concordo com os' }).props.accessibilityState).toMatchObject({ checked: true });
    await press('Termos de Serviço');
    expect(screen.getByTestId('termos').children).toHaveLength(TERMOS_PARAGRAPHS.length);
    expect(screen.getByText(TERMOS_PARAGRAPHS[56])).toBeTruthy();
    await press('Fechar termos');
    expect(screen.queryByTestId('termos')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Concordo com os' }).props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('pointing address rule', () => {
  it.each([
    ['meusite.com.br', true],
    ['https://meusite.com', true],
    ['meu_site-1.com', true],
    ['a\\b', true],
    ['meusite', false],
    ['meusíte.com', false],
    ['meusite.com`', false],
    ['meusite.{x}', false],
    ['meusite.co~m', false],
    ['.com', false],
  ])('%s → %p', (address, valid) => {
    expect(isPointingAddress(address)).toBe(valid);
  });

  it('turns the own address into the site name: word characters, lower case', () => {
    expect(siteNameOf('https://Meu-Site_1.com.br/')).toBe('httpsmeusite_1combr');
  });
});
