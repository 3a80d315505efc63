// Status lookups on the web platform host of the website and interactive-card products.
// They carry no token; any failure (a status, no reply, a body that is not JSON) gives null.
import { settings } from '../config/settings';
import { apiRequest, readJson, mapOutcome, type Outcome, type Reply } from './client';
import { hasFields, isId, isRecord, isString, itemsOf, type Check } from './shape';

export interface StatusTema {
  /** Only a literal true counts as configured. */
  status_tema?: unknown;
}

export interface StatusPagina {
  status_pagina?: unknown;
}

async function lookup(path: string, email: string): Promise<Record<string, unknown> | null> {
  const outcome = readJson(
    await apiRequest({
      url: settings.webPlatformBase + path + '?email=' + encodeURIComponent(email),
      auth: false,
      headers: { 'Content-Type': 'application/json' },
    }),
    isRecord,
  );
  return outcome.ok ? outcome.value : null;
}

/** Whether the customer's professional website is configured. */
export function getStatusTema(email: string): Promise<StatusTema | null> {
  return lookup('api/status-info-theme/status', email);
}

/** Whether the customer's interactive card is configured. */
export function getStatusPagina(email: string): Promise<StatusPagina | null> {
  return lookup('api/status-info-page/status', email);
}

// ---- Access token, sign-in pages and site creation ----

/** The token reply; only `access_token` is read. */
export interface OauthToken {
  access_token: string;
  [field: string]: unknown;
}

/** What the console says of a token request that failed, whatever went wrong. */
export const ERRO_AO_BUSCAR_TOKEN = 'Erro ao buscar token.';

const isOauthToken = hasFields<OauthToken>({ access_token: (value: unknown): value is string => isString(value) && value !== '' });

/**
 * Client-credentials token of the web platform: a failure status, no reply, a body that is not
 * JSON or one without `access_token` all fail. The request's body carries the client secret, so
 * nothing of the request is ever logged.
 */
export async function getOauth(): Promise<Outcome<OauthToken>> {
  const outcome = await apiRequest({
    method: 'POST',
    url: settings.webPlatformBase + 'oauth/token',
    auth: false,
    json: {
      grant_type: 'client_credentials',
      client_id: Number(settings.webPlatformClientId),
      client_secret: settings.webPlatformClientSecret,
    },
  });
  return readJson(outcome, isOauthToken);
}

export function bearerHeader(oauth: OauthToken): Record<string, string> {
  return { Authorization: 'Bearer ' + oauth.access_token };
}

export interface SignInUser {
  id?: unknown;
  email?: unknown;
  nome?: unknown;
}

export interface SignInLogos {
  logo_original?: unknown;
  logo_branca?: unknown;
  logo_colorida?: unknown;
}

const component = (value: unknown) => encodeURIComponent(String(value ?? null));

/** The six keys of both sign-in pages, in the platform's order; a missing logo goes in as "null". */
export function signInQuery(user: SignInUser, logos: SignInLogos): string {
  return [
    'email=' + component(user.email),
    'id=' + String(user.id ?? null),
    'nome=' + component(user.nome),
    'logo_original=' + component(logos.logo_original),
    'logo_branca=' + component(logos.logo_branca),
    'logo_colorida=' + component(logos.logo_colorida),
  ].join('&');
}

/** Sign-in page of the interactive card. */
export function cardSignInUrl(user: SignInUser, logos: SignInLogos): string {
  return settings.webPlatformBase + 'api/tivor/login?' + signInQuery(user, logos);
}

/** Sign-in page of the professional website editor. */
export function siteSignInUrl(user: SignInUser, logos: SignInLogos): string {
  return settings.webPlatformBase + 'api/tivor/site/login?' + signInQuery(user, logos);
}

/** Creates the customer's site on the platform. A refusal's field errors are in its reply (`fieldErrors`). */
export function criarUsuario(oauth: OauthToken, fields: Record<string, unknown>): Promise<Outcome<Reply>> {
  return apiRequest({
    method: 'POST',
    url: settings.webPlatformBase + 'api/criar_usuario/',
    auth: false,
    json: fields,
    headers: { Accept: 'application/json', ...bearerHeader(oauth) },
  });
}

/** The field errors of a refused creation, in the reply's order: each field's first message. */
export function fieldErrors(body: unknown): string[] | null {
  if (!isRecord(body) || !isRecord(body.errors)) return null;
  const messages: string[] = [];
  for (const value of Object.values(body.errors)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (first !== undefined && first !== null) messages.push(String(first));
  }
  return messages.length ? messages : null;
}

// ---- Website themes (on the service's API) ----

export interface TemaSiteProfissional {
  tema_id: number | string;
  nome: string;
  /** The sample site; opened only when it is a web address. */
  link?: unknown;
  /** A theme drawn on a light page carries the coloured logo (literal true). */
  logo_colorida?: unknown;
  imagem_desktop: string;
  imagem_mobile: string;
  imagem_tablet: string;
}

const isTema: Check<TemaSiteProfissional> = hasFields<TemaSiteProfissional>({
  tema_id: isId,
  nome: isString,
  imagem_desktop: isString,
  imagem_mobile: isString,
  imagem_tablet: isString,
});

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The themes of the professional website (the items that are themes); a body that is not a list fails. */
export async function getTemasSiteProfissional(): Promise<Outcome<TemaSiteProfissional[]>> {
  const list = readJson(await apiRequest({ path: 'temas-site-profissional' }), isList);
  return mapOutcome(list, (items) => itemsOf(items, isTema));
}
