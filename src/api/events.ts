// Marketing conversions and customer-score events. Conversions carry no token. Callers that act
// for the customer send them in the background: a failing event must never stop the action.
import { K, store } from '../storage/store';
import { apiRequest, readJson, type Outcome } from './client';
import { logNetworkError, postJson } from './reply';
import { isAnyJson } from './shape';

export const CONVERSIONS = {
  CLICOU_AJUDA_INICIAL: 'CLICOU_AJUDA_INICIAL',
  CLICOU_WHATSAPP_INICIAL: 'CLICOU_WHATSAPP_INICIAL',
  ALTEROU_LOGOTIPO_NO_APP: 'ALTEROU_LOGOTIPO_NO_APP',
  CADASTRO_APP_INICIO: 'CADASTRO_APP_INICIO',
  COMPROU_CHECKOUT_APP: 'COMPROU_CHECKOUT_APP',
  EDITOR_DOWNLOAD: 'EDITOR_DOWNLOAD',
  EDITOR_SALVAMENTO: 'EDITOR_SALVAMENTO',
  EDITOR_ATUALIZACAO: 'EDITOR_ATUALIZACAO',
  CHAMOU_SUPORTE_APP_WHATSAPP: 'CHAMOU_SUPORTE_APP_WHATSAPP',
  CRIOU_CHAMADO: 'CRIOU_CHAMADO',
  CONCLUIU_FORMULARIO_EMAIL: 'CONCLUIU_FORMULARIO_EMAIL',
  SOLICITOU_COMPRAR_DOMINIO_EMAIL: 'SOLICITOU_COMPRAR_DOMINIO_EMAIL',
  COMPLETOU_EMAIL_PROFISSIONAL: 'COMPLETOU_EMAIL_PROFISSIONAL',
  CONCLUIU_SITE_PROFISSIONAL: 'CONCLUIU_SITE_PROFISSIONAL',
} as const;

/** The rating conversion: the prefix followed by the star count. */
export function avaliouAplicativo(stars: number): string {
  return 'AVALIOU_APLICATIVO_' + stars;
}

export const SCORE_TYPES = {
  DOWNLOAD_EDITOR_FEED: 'DOWNLOAD_EDITOR_FEED',
  AVALIOU_APLICATIVO: 'AVALIOU_APLICATIVO',
} as const;

export interface ScoreEvent {
  tipo: string;
  valor: number;
  valor_complementar: string;
}

/** A conversion with the given contact data; the reply's JSON. */
export async function addRdStationConvertion(
  nome: string | null,
  email: string | null,
  telefone: string,
  name: string,
): Promise<Outcome<unknown>> {
  const outcome = await apiRequest({
    method: 'POST',
    path: 'usuario-conversion-rd/',
    auth: false,
    json: { nome, email, telefone, conversion_name: name },
  });
  return readJson(outcome, isAnyJson);
}

/** A conversion for the signed-in customer, with the stored name and e-mail. */
export async function addRdConvertion(name: string): Promise<Outcome<unknown>> {
  const email = await store.get(K.email);
  const nome = await store.get(K.fullname);
  return addRdStationConvertion(nome, email, '', name);
}

/** Sends a conversion without holding up the caller; its failure is only logged. */
export function addRdConvertionInBackground(name: string): void {
  addRdConvertion(name).then(
    (outcome) => {
      if (!outcome.ok) logNetworkError('addRdConvertion', outcome.problem);
    },
    (error: unknown) => logNetworkError('addRdConvertion', error),
  );
}

/** A customer-score event; the reply's JSON with null, false, 0 or "" read as null. */
export function setScoreCliente(event: ScoreEvent): Promise<Outcome<unknown>> {
  return postJson('setScoreCliente', 'score-cliente/', event);
}
