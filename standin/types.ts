// Shapes of the stand-in's state, and what its route modules are handed.
import type { Context } from 'hono';

export interface DemoUser {
  id: number;
  email: string;
  password: string;
  token: string;
  usuarioInfo: Record<string, unknown>;
  kalimo: Record<string, unknown>;
  /** null: the terms were never answered (404). */
  contrato: { contrato_aceito: boolean } | null;
  tags: {
    categoria_conteudo_tag: number | null;
    categoria_noticias_tag: number | null;
    categoria_inspiracao_tag: number | null;
    categoria_comemorativa_tag: number | null;
  };
  presentes: { servico: string; utilizado: boolean }[];
  logos: { id: number; tipo_logo: string; arquivo: string }[];
  emailProList: Record<string, unknown>;
  /** Web platform status of the website and of the interactive card. */
  statusTema: boolean;
  statusPagina: boolean;
  staff: boolean;
}

export type Failure =
  | { status: number; body?: unknown }
  | { status?: number; nonJson: true }
  | { noAnswer: true }
  /** The request is carried out, then its reply is lost (the caller sees no reply). */
  | { lostReply: true }
  | { delayMs: number };

export interface Switch {
  method: string;
  /** Path after "/api/" (or after the host for other hosts); a final "*" matches a prefix. */
  path: string;
  failure: Failure;
  /** How many requests it still applies to; absent: all. */
  times?: number;
}

export interface LogEntry {
  method: string;
  /** Path and query exactly as received. */
  url: string;
  /** The e-mail of the user whose token came with the request, "" for none, "?" for an unknown token. */
  tokenOf: string;
  contentType: string;
  body: unknown;
  /** Scheme word of an Authorization header other than the token header ("Bearer", "sso-key"); never its value. */
  scheme?: string;
  /** A JSON body's text exactly as received (integers beyond a JS number's precision survive here). */
  raw?: string;
}

export interface StandinState {
  users: DemoUser[];
  /** Extra records routes keep (tickets, devices, uploads …), by name. */
  records: Record<string, unknown[]>;
  nextId: number;
}

export interface RouteContext {
  state: () => StandinState;
  /** The user whose token came with the request; throws 401 otherwise. */
  authUser(c: Context): DemoUser;
  /** The user of the token, or undefined. */
  tokenUser(c: Context): DemoUser | undefined;
  newId(): number;
  records<T>(name: string): T[];
}
