// The e-mail product form's answers: the save's checks, in the order they are asked, and the
// record the save sends.
import { isDomainName, isFormEmail } from './emailRules';

/** A picker's answer: not chosen yet, yes, no. */
export type Answer = 'x' | 's' | 'n';

export const ANSWERS = [
  { label: 'Escolher', value: 'x' as Answer },
  { label: 'Sim', value: 's' as Answer },
  { label: 'Não', value: 'n' as Answer },
];

export interface EmailAnswers {
  possui_dominio: Answer;
  autoriza_equipe: Answer;
  autorizacao_link: string;
  autorizacao_usuario: string;
  autorizacao_senha: string;
  autorizacao_dominio: string;
  array_emails: string[];
  dominio_pesquisa: string;
  li_e_concordo: boolean;
  autorizacao_compra: boolean;
}

export const initialAnswers = (): EmailAnswers => ({
  possui_dominio: 'x',
  autoriza_equipe: 'x',
  autorizacao_link: '',
  autorizacao_usuario: '',
  autorizacao_senha: '',
  autorizacao_dominio: '',
  array_emails: [''],
  dominio_pesquisa: '',
  li_e_concordo: false,
  autorizacao_compra: false,
});

/** The first failing check of a save, in order, or null when the answers may be sent. */
export function saveProblem(answers: EmailAnswers): string | null {
  const own = answers.possui_dominio === 's';
  const searched = answers.possui_dominio === 'n';
  if (own && answers.autorizacao_dominio === '') return 'Você precisa preencher o domínio.';
  if (own && answers.autorizacao_senha === '') return 'Você precisa preencher a senha.';
  if (own && answers.autorizacao_usuario === '') return 'Você precisa preencher o usuário.';
  if (own && answers.autorizacao_link === '') return 'Você precisa preencher o link de acesso.';
  if (own && !isDomainName(answers.autorizacao_dominio)) return 'Informe um domínio válido';
  if (searched && answers.dominio_pesquisa === '') return 'Você precisa preencher o domínio.';
  if (searched && !isDomainName(answers.dominio_pesquisa)) return 'Informe um domínio válido';
  if (answers.array_emails.length === 0) return 'Informe pelo menos um endereço de email';
  const bad = answers.array_emails.findIndex((email) => !isFormEmail(email));
  if (bad >= 0) return 'O Email #' + (bad + 1) + ' é um endereço de email inválido!';
  if (!answers.li_e_concordo) return 'Você precisa confirmar a leitura e concordar com os termos de uso.';
  if (searched && !answers.autorizacao_compra) return 'Você precisa confirmar a compra do domínio.';
  return null;
}

export function saveBody(answers: EmailAnswers): Record<string, unknown> {
  const own = answers.possui_dominio === 's';
  return {
    finalizou_cadastro: true,
    possui_dominio: own,
    dominio: own ? answers.autorizacao_dominio : answers.dominio_pesquisa,
    credencial_link: own ? answers.autorizacao_link : '',
    credencial_email: own ? answers.autorizacao_usuario : '',
    credencial_senha: own ? answers.autorizacao_senha : '',
    autorizacao_configuracao: own,
    email_list: answers.array_emails,
  };
}
