import { cardStepBody, olderCardBody, type AccountData } from './accountBody';
import { cardStepErrorAlert, olderCardErrorAlert } from './accountErrors';
import { getCardFlag } from './cardFlag';
import { cardNumberLiteral, serializeJson } from './cardJson';
import { maskCartao, maskCpfCnpj, maskTelefone, maskValidade } from './masks';
import { selecionarPlano, type Gifts, type PlanKind } from './plans';
import { hasNomeESobrenome, isExpired, nomeSobrenome, validateEmail } from './validation';

describe('phone mask', () => {
  it('shapes eleven digits typed one by one as DD NNNNN-NNNN and ignores a twelfth', () => {
    let shown = '';
    const steps: string[] = [];
    for (const digit of '119876543210') {
      shown = maskTelefone(shown + digit);
      steps.push(shown);
    }
    expect(steps).toEqual([
      '1',
      '11',
      '11 9',
      '11 98',
      '11 987',
      '11 9876',
      '11 98765',
      '11 987654',
      '11 9876543',
      '11 98765432',
      '11 98765-4321',
      '11 98765-4321',
    ]);
  });

  it.each([
    ['a landline keeps no hyphen', '1133334444', '11 33334444'],
    ['separators typed or pasted are dropped', '(11) 98765-4321', '11 98765-4321'],
    ['its own output maps to itself', '11 98765-4321', '11 98765-4321'],
    ['a landline re-applied', '11 33334444', '11 33334444'],
  ])('%s', (_case, typed, shown) => {
    expect(maskTelefone(typed)).toBe(shown);
  });
});

describe('card, expiry and document masks', () => {
  it.each([
    ['16 characters are grouped', '1234567812345678', '1234 5678 1234 5678'],
    ['15 stay as typed', '123456781234567', '123456781234567'],
    ['a grouped number stays grouped', '1234 5678 1234 5678', '1234 5678 1234 5678'],
    ['deleting one character leaves the rest', '1234 5678 1234 567', '1234 5678 1234 567'],
  ])('card: %s', (_case, typed, shown) => {
    expect(maskCartao(typed)).toBe(shown);
  });

  it.each([
    ['1', '1'],
    ['122', '122'],
    ['1228', '12/28'],
    ['12/285', '12/28'],
    ['12/28', '12/28'],
  ])('expiry %s → %s', (typed, shown) => {
    expect(maskValidade(typed)).toBe(shown);
  });

  it.each([
    ['10 digits stay plain', '1234567890', '1234567890'],
    ['11 digits take the CPF form', '12345678901', '123.456.789-01'],
    ['12 digits stay plain', '123456789012', '123456789012'],
    ['14 digits take the CNPJ form', '12345678000195', '12.345.678/0001-95'],
    ['15 digits: the first 14 in the CNPJ form', '123456780001951', '12.345.678/0001-951'],
    ['a formatted CPF re-applied', '123.456.789-01', '123.456.789-01'],
    ['a CPF grown by one digit loses its form', '123.456.789-012', '123456789012'],
  ])('CPF/CNPJ: %s', (_case, typed, shown) => {
    expect(maskCpfCnpj(typed)).toBe(shown);
  });
});

describe('e-mail and name rules', () => {
  it.each([
    ['ana@exemplo.com.br', true],
    ['Ana.Souza@Exemplo.COM', true],
    ['ana+tivor@exemplo.com', true],
    ["'ana souza'@exemplo.com", true],
    ['ana@[192.168.0.1]', true],
    ['ana@exemplo.c', false],
    ['ana@exemplo', false],
    ['ana..souza@exemplo.com', false],
    ['.ana@exemplo.com', false],
    ['ana souza@exemplo.com', false],
    ['ana@exem_plo.com', false],
    ['anaexemplo.com', false],
    ['ana@exemplo.com ', false],
  ])('validateEmail(%j) is %s', (email, valid) => {
    expect(validateEmail(email)).toBe(valid);
  });

  it.each([
    ['Ana Souza', true],
    ['Ana Maria Souza', true],
    ['Ana', false],
    ['Ana ', false],
    ['Ana  Souza', false],
  ])('name %j passes: %s', (nome, ok) => {
    expect(hasNomeESobrenome(nome)).toBe(ok);
  });

  // The surname is all that follows the first word, so a compound one reaches the account whole.
  it.each([
    ['Ana Souza', 'Ana', 'Souza'],
    ['Rita de Cassia Lopes', 'Rita', 'de Cassia Lopes'],
    ['Rita de  Cassia   Lopes', 'Rita', 'de Cassia Lopes'],
    ['Rita Lopes ', 'Rita', 'Lopes'],
    ['Ana', 'Ana', ''],
  ])('name %j is sent as nome %j, sobrenome %j', (typed, nome, sobrenome) => {
    expect(nomeSobrenome(typed)).toEqual({ nome, sobrenome });
  });
});

describe('card brand', () => {
  it.each([
    ['4111111111111111', 'visa'],
    ['5212345678901234', 'mastercard'],
    ['30012345678901', 'diners'],
    ['3612345678901234', 'diners'],
    ['371234567890123', 'amex'],
    ['3412345678901234', 'amex'],
    ['6011123456789012', 'discover'],
    ['6512345678901234', 'discover'],
    ['6062821234567890', 'hipercard'],
    ['5067123456789012', 'elo'],
    ['6363681234567890', 'elo'],
    ['213112345678901', 'jcb'],
    ['3512345678901234', 'jcb'],
    ['5078123456789012345', 'aura'],
    ['9912345678901234', 'mastercard'],
    ['', 'mastercard'],
  ])('%s is %s', (numero, brand) => {
    expect(getCardFlag(numero)).toBe(brand);
  });

  it.each([
    ['16 digits beginning 4011 are visa, before elo', '4011123456789012', 'visa'],
    ['15 digits beginning 4011 are elo (too short for visa)', '401112345678901', 'elo'],
    ['16 digits beginning 4576 are visa', '4576123456789012', 'visa'],
    ['a short 5067 is still elo (no minimum)', '5067', 'elo'],
    ['18 digits beginning 5078 are not aura', '507812345678901234', 'mastercard'],
    ['3841 with 16 digits is diners, not hipercard', '3841123456789012', 'diners'],
    ['masked digits count as digits', '4111 1111 1111 1111', 'visa'],
  ])('%s', (_case, numero, brand) => {
    expect(getCardFlag(numero)).toBe(brand);
  });
});

describe('expiry', () => {
  const now = new Date(2026, 5, 15); // June 2026, local time

  it.each([
    ['this month', '06/26', false],
    ['last month', '05/26', true],
    ['next year, January', '01/27', false],
    ['last year, December', '12/25', true],
    ['month 13 of this year passes', '13/26', false],
    ['no "/"', '062', true],
    ['nothing typed', '', true],
  ])('%s (%s) expired: %s', (_case, validade, expired) => {
    expect(isExpired(validade, now)).toBe(expired);
  });
});

describe('card number in the JSON text', () => {
  it.each([
    ['a number beyond a JS number keeps all 16 digits', '9999 8888 7777 6661', '{"n":9999888877776661}'],
    ['leading zeros are dropped', '0012345678901234', '{"n":12345678901234}'],
    ['only zeros is 0', '0000', '{"n":0}'],
    ['no digits is null', 'abc', '{"n":null}'],
  ])('%s', (_case, numero, json) => {
    expect(serializeJson({ n: cardNumberLiteral(numero) })).toBe(json);
  });

  it('writes other values as JSON does, members in order', () => {
    const value = { b: 'tê"x', a: [1, true, null], c: { d: 1.5 }, e: undefined };
    expect(serializeJson(value)).toBe(JSON.stringify(value));
  });
});

const DATA: AccountData = {
  pessoal: { nome: 'Ana Maria Souza', email: 'Ana@Exemplo.com', telefone: '11 98765-4321' },
  password: 'segredo!1',
  endereco: { cep: '01310100', rua: 'Avenida Paulista', numero: '1000', bairro: 'Bela Vista', cidade: 'São Paulo', estado: 'SP' },
  card: {
    numero: '9999 8888 7777 6661',
    validade: '08/31',
    cvv: '123',
    nome_titular: 'ANA M SOUZA',
    cpf_cnpj_cartao: '123.456.789-01',
    mesmo_titular_cpf_cnpj: false,
    cpf_cnpj: '12.345.678/0001-95',
    nao_possui_cupom: true,
    cupom_desconto: 'BEMVINDO',
  },
};

describe('account request bodies', () => {
  it('the card step sends every member in order, the card number as an exact integer', () => {
    const text = cardStepBody(DATA, {
      id_plano: 76,
      plano: 'pro_promo',
      add_site_profissional: false,
      site_profissional_presente: true,
      cartao_interativo_presente: null,
      filtro_instagram_presente: null,
    });
    expect(text).toBe(
      '{"id_plano":76,"add_site_profissional":false,"filtro_instagram_presente":null,"site_profissional_presente":true,' +
        '"cartao_interativo_presente":null,"cpf":"12345678000195","email":"Ana@Exemplo.com","password":"segredo!1",' +
        '"nome_completo":"Ana Maria Souza","nome":"Ana","sobrenome":"Maria Souza","cep":"01310100","endereco":"Avenida Paulista",' +
        '"numero":"1000","bairro":"Bela Vista","complemento":"Casa","cidade":"São Paulo","estado":"SP","ddd":"11",' +
        '"telefone":"98765-4321","celular":"(11) 98765-4321","observacao":"","categoria":"advogado",' +
        '"cartao":{"cpf_cnpj":"12345678901","numero":9999888877776661,"validade_mes":"08","validade_ano":"2031","cvv":"123",' +
        '"bandeira":"mastercard","nome":"ANA M SOUZA","cupom_desconto":"BEMVINDO"}}',
    );
  });

  it('the older screen sends no gifts and no full name, and an expiry without "/" as year "20"', () => {
    const body = JSON.parse(olderCardBody({ ...DATA, card: { ...DATA.card, validade: '083', mesmo_titular_cpf_cnpj: true } }, 75));
    expect(Object.keys(body)).toEqual([
      'id_plano', 'cpf', 'email', 'password', 'nome', 'sobrenome', 'cep', 'endereco', 'numero', 'bairro', 'complemento',
      'cidade', 'estado', 'ddd', 'telefone', 'celular', 'observacao', 'categoria', 'cartao',
    ]);
    expect(body).toMatchObject({ id_plano: 75, cpf: '12345678901', cartao: { validade_mes: '083', validade_ano: '20' } });
  });
});

describe('refusal alerts', () => {
  const GARBLED = 'CartÃ£o invÃ¡lido.';
  it.each<[string, [string, unknown][], { title: string; message?: string }, { title: string; message?: string }]>([
    [
      'the billing platform\'s garbled refusal',
      [['superlogica', [GARBLED]]],
      { title: 'Ocorreu um erro com os dados de pagamento', message: 'Cartão inválido!' },
      { title: 'Ocorreu um erro com os dados de pagamento', message: 'Cartão inválido!' },
    ],
    [
      'a corrected text is not the garbled one',
      [['superlogica', 'Cartão inválido.']],
      { title: 'Ocorreu um erro com os dados de pagamento', message: 'Cartão inválido.' },
      { title: 'Ocorreu um erro com os dados de pagamento', message: 'Cartão inválido.' },
    ],
    [
      'a nested kalimo map',
      [['kalimo', { cpf: ['CPF inválido.', 'Tente outro.'] }]],
      { title: 'Ocorreu um erro com kalimo', message: 'CPF inválido.,Tente outro.' },
      { title: 'Ocorreu um erro com kalimo' },
    ],
    [
      'only the first key counts; a list is joined without blanks',
      [['email', ['Já existe.', 'Outro.']], ['cpf', ['CPF inválido.']]],
      { title: 'Ocorreu um erro com email', message: 'Já existe.,Outro.' },
      { title: 'Ocorreu um erro com email', message: 'Já existe.' },
    ],
    [
      'a member neither a text nor a list of texts',
      [['cpf', 42]],
      { title: 'Ocorreu um erro com cpf' },
      { title: 'Ocorreu um erro com cpf' },
    ],
  ])('%s', (_case, errors, cardStep, older) => {
    expect(cardStepErrorAlert(errors)).toEqual(cardStep);
    expect(olderCardErrorAlert(errors)).toEqual(older);
  });
});

describe('plan choice', () => {
  const ticks = (n: number): Gifts => ({ site_profissional_presente: n >= 1, cartao_interativo_presente: n >= 2, filtro_instagram_presente: n >= 3 });
  const BASIC = 'No plano Basic você deve selecionar 1 presente';
  const PRO = 'No plano PRO você deve selecionar 2 presentes';
  const PREMIUM = 'No plano Premium você deve selecionar 3 presentes';

  it.each<[PlanKind, number, number, string]>([
    ['basic', 75, 0, BASIC],
    ['basic', 75, 1, 'offer basic'],
    ['basic', 75, 2, BASIC],
    ['pro', 76, 1, PRO],
    ['pro', 76, 2, 'offer pro'],
    ['pro', 76, 3, PRO],
    ['premium', 77, 2, PREMIUM],
    ['premium', 77, 3, 'chosen 77'],
    ['pro_promo', 76, 0, 'chosen 76'],
    ['pro_promo', 76, 1, 'chosen 76'],
    ['pro_promo_cancel', 75, 1, 'chosen 75'],
    ['pro_promo_cancel', 75, 2, BASIC],
    ['premium_promo', 77, 2, 'chosen 77'],
    ['premium_promo_cancel', 76, 2, 'chosen 76'],
    ['premium_promo_cancel', 76, 1, PRO],
  ])('%s (%i) with %i gifts: %s', (kind, id, count, outcome) => {
    const choice = selecionarPlano(id, kind, ticks(count));
    const seen = choice.kind === 'refused' ? choice.message : choice.kind === 'offer' ? 'offer ' + choice.promo : 'chosen ' + choice.record.id_plano;
    expect(seen).toBe(outcome);
  });

  it('records a ticked gift as true and an unticked one as null', () => {
    const choice = selecionarPlano(76, 'pro_promo', { site_profissional_presente: false, cartao_interativo_presente: true, filtro_instagram_presente: false });
    expect(choice).toEqual({
      kind: 'chosen',
      record: {
        id_plano: 76,
        plano: 'pro_promo',
        add_site_profissional: false,
        site_profissional_presente: null,
        cartao_interativo_presente: true,
        filtro_instagram_presente: null,
      },
    });
  });
});
