// The account request's body, members in the service's order, written as JSON text so that the
// card number goes out as an integer with every digit.
import type { RegistrarEnderecoInfo, RegistrarPlanoInfo, RegistrarSeInfo } from '../../api/types';
import { getCardFlag } from './cardFlag';
import { cardNumberLiteral, serializeJson } from './cardJson';
import { onlyDigits } from './masks';
import { nomeSobrenome } from './validation';

/** What the card form holds. */
export interface CardFormValues {
  numero: string;
  validade: string;
  cvv: string;
  nome_titular: string;
  cpf_cnpj_cartao: string;
  mesmo_titular_cpf_cnpj: boolean;
  cpf_cnpj: string;
  nao_possui_cupom: boolean;
  cupom_desconto: string;
}

export interface AccountData {
  pessoal: RegistrarSeInfo;
  password: string;
  endereco: RegistrarEnderecoInfo;
  card: CardFormValues;
}

function validadeParts(validade: string): { mes: string; ano: string } {
  const slash = validade.indexOf('/');
  if (slash < 0) return { mes: validade, ano: '20' };
  return { mes: validade.slice(0, slash), ano: '20' + validade.slice(slash + 1) };
}

function common({ pessoal, password, endereco, card }: AccountData, withFullName: boolean) {
  const { nome, sobrenome } = nomeSobrenome(pessoal.nome);
  const ddd = pessoal.telefone.slice(0, 2);
  const telefone = pessoal.telefone.slice(3);
  const { mes, ano } = validadeParts(card.validade);
  return {
    cpf: onlyDigits(card.mesmo_titular_cpf_cnpj ? card.cpf_cnpj_cartao : card.cpf_cnpj),
    email: pessoal.email,
    password,
    ...(withFullName ? { nome_completo: pessoal.nome } : {}),
    nome,
    sobrenome,
    cep: endereco.cep,
    endereco: endereco.rua,
    numero: endereco.numero,
    bairro: endereco.bairro,
    complemento: 'Casa',
    cidade: endereco.cidade,
    estado: endereco.estado,
    ddd,
    telefone,
    celular: '(' + ddd + ') ' + telefone,
    observacao: '',
    categoria: 'advogado',
    cartao: {
      cpf_cnpj: onlyDigits(card.cpf_cnpj_cartao),
      numero: cardNumberLiteral(card.numero),
      validade_mes: mes,
      validade_ano: ano,
      cvv: card.cvv,
      bandeira: getCardFlag(card.numero),
      nome: card.nome_titular,
      cupom_desconto: card.cupom_desconto,
    },
  };
}

/** The card step's body: plan, gifts and the full name besides the rest. */
export function cardStepBody(data: AccountData, plano: RegistrarPlanoInfo): string {
  return serializeJson({
    id_plano: plano.id_plano,
    add_site_profissional: plano.add_site_profissional,
    filtro_instagram_presente: plano.filtro_instagram_presente,
    site_profissional_presente: plano.site_profissional_presente,
    cartao_interativo_presente: plano.cartao_interativo_presente,
    ...common(data, true),
  });
}

/** The older card screen's body: the plan id only, no gifts, no full name. */
export function olderCardBody(data: AccountData, idPlano: number): string {
  return serializeJson({ id_plano: idPlano, ...common(data, false) });
}
