// Status lookups on the web platform host of the website and interactive-card products.
// They carry no token; any failure (a status, no reply, a body that is not JSON) gives null.
import { settings } from '../config/settings';
import { ApiProblem, legacyRequest, isRecord } from './client';

export interface StatusTema {
  status_tema?: boolean;
}

export interface StatusPagina {
  status_pagina?: boolean;
}

async function lookup<T extends object>(path: string, email: string): Promise<T | null> {
  try {
    const reply = await legacyRequest({
      url: settings.webPlatformBase + path + '?email=' + encodeURIComponent(email),
      auth: false,
      headers: { 'Content-Type': 'application/json' },
    });
    if (!reply.ok) return null;
    const body = reply.json<unknown>();
    return typeof body === 'object' && body !== null ? (body as T) : null;
  } catch (error) {
    if (error instanceof ApiProblem) return null;
    throw error;
  }
}

/** Whether the customer's professional website is configured. */
export function getStatusTema(email: string): Promise<StatusTema | null> {
  return lookup<StatusTema>('api/status-info-theme/status', email);
}

/** Whether the customer's interactive card is configured. */
export function getStatusPagina(email: string): Promise<StatusPagina | null> {
  return lookup<StatusPagina>('api/status-info-page/status', email);
}

// ---- Access token, sign-in pages and site creation ----

/** The token reply; only `access_token` is read. */
export interface OauthToken {
  access_token: string;
  [field: string]: unknown;
}

export const ERRO_AO_BUSCAR_TOKEN = 'Erro ao buscar token.';

/**
 * Client-credentials token of the web platform. Any failure rejects with "Erro ao buscar token.";
 * the request's body carries the client secret, so nothing of the request is ever logged.
 */
export async function getOauth(): Promise<OauthToken> {
  let body: unknown;
  try {
    const reply = await legacyRequest({
      method: 'POST',
      url: settings.webPlatformBase + 'oauth/token',
      auth: false,
      json: {
        grant_type: 'client_credentials',
        client_id: Number(settings.webPlatformClientId),
        client_secret: settings.webPlatformClientSecret,
      },
    });
    if (!reply.ok) throw new Error(ERRO_AO_BUSCAR_TOKEN);
    body = reply.json<unknown>();
  } catch {
    throw new Error(ERRO_AO_BUSCAR_TOKEN);
  }
  if (!isRecord(body) || typeof body.access_token !== 'string' || body.access_token === '') throw new Error(ERRO_AO_BUSCAR_TOKEN);
  return body as OauthToken;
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

export interface CriarUsuarioReply {
  status: number;
  /** The parsed body, or undefined when it is not JSON. */
  body: unknown;
}

/** Creates the customer's site on the platform; a missing reply rejects. */
export async function criarUsuario(oauth: OauthToken, fields: Record<string, unknown>): Promise<CriarUsuarioReply> {
  const reply = await legacyRequest({
    method: 'POST',
    url: settings.webPlatformBase + 'api/criar_usuario/',
    auth: false,
    json: fields,
    headers: { Accept: 'application/json', ...bearerHeader(oauth) },
  });
  let body: unknown;
  try {
    body = reply.json<unknown>();
  } catch {
    body = undefined;
  }
  return { status: reply.status, body };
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
  link: string;
  logo_colorida: boolean;
  imagem_desktop: string;
  imagem_mobile: string;
  imagem_tablet: string;
}

/** The themes of the professional website; a failure status, no reply or a body that is not a list rejects. */
export async function getTemasSiteProfissional(): Promise<TemaSiteProfissional[]> {
  const reply = await legacyRequest({ path: 'temas-site-profissional' });
  if (!reply.ok) throw new Error('temas-site-profissional respondeu ' + reply.status);
  const body = reply.json<unknown>();
  if (!Array.isArray(body)) throw new ApiProblem('bad-data');
  return body.filter(isRecord) as unknown as TemaSiteProfissional[];
}
