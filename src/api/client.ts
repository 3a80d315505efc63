// The one place that builds requests to the service's API and sets the token header.
import configGlobal from '../config/configGlobal';
import { settings } from '../config/settings';
import { store, K } from '../storage/store';
import { HttpFailure, send, type HttpBody, type HttpRequest, type MultipartPart } from '../platform/http';

export type ApiProblemKind = 'timeout' | 'cannot-connect' | 'bad-data';

/** A request that got no usable reply: no answer at all, or a body that is not JSON. */
export class ApiProblem extends Error {
  constructor(readonly kind: ApiProblemKind, message?: string) {
    super(message ?? (kind === 'bad-data' ? 'Resposta inválida do servidor.' : 'Sem resposta do servidor.'));
    this.name = 'ApiProblem';
  }
}

/** Told of the stored token the service refused (401): the customer's session has ended. */
export type SessionEndedListener = (token: string) => void;

let sessionEnded: SessionEndedListener | null = null;

/** The shell listens here (this module cannot import the shell); null stops listening. */
export function onSessionEnded(listener: SessionEndedListener | null): void {
  sessionEnded = listener;
}

export interface ApiReply {
  status: number;
  ok: boolean;
  text: string;
  /** The body's bytes, when the call asked for them. */
  bytes?: Uint8Array;
  /** The body parsed as JSON; a body that is not JSON throws ApiProblem('bad-data'). */
  json<T = unknown>(): T;
}

export interface ApiCall {
  method?: HttpRequest['method'];
  /** Relative to `baseUrlApi`, joined unchanged. */
  path?: string;
  /** An absolute address instead of `path` (the paged `next` links, other hosts). */
  url?: string;
  /** Send "Authorization: Token <token>" (default true). */
  auth?: boolean;
  json?: unknown;
  /** A JSON body already written as text, sent unchanged (exact integer literals). */
  jsonText?: string;
  multipart?: MultipartPart[];
  headers?: Record<string, string>;
  /** Token to send instead of the stored one (the staff user's token before it is stored). */
  token?: string;
  /** Read the reply's body as bytes (`ApiReply.bytes`) instead of text. */
  bytes?: boolean;
}

/** A JSON object (not null, not a list): the shape of every record the service sends. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseJson<T>(text: string): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new ApiProblem('bad-data');
  }
}

export async function apiRequest(call: ApiCall): Promise<ApiReply> {
  const headers: Record<string, string> = {};
  let body: HttpBody | undefined;
  if (call.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = { kind: 'json', value: call.json };
  } else if (call.jsonText !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = { kind: 'text', value: call.jsonText };
  } else if (call.multipart) {
    body = { kind: 'multipart', parts: call.multipart };
  }
  Object.assign(headers, call.headers);
  // The session's own token, read now: a refusal of it ends the session.
  let sessionToken: string | null = null;
  if (call.auth !== false) {
    if (call.token === undefined) sessionToken = await store.get(K.token);
    const token = call.token ?? sessionToken;
    headers.Authorization = 'Token ' + (token ?? '');
  }
  const url = call.url ?? configGlobal.baseUrlApi + (call.path ?? '');
  let status: number;
  let text: string;
  let bytes: Uint8Array | undefined;
  try {
    ({ status, text, bytes } = await send({
      method: call.method ?? 'GET',
      url,
      headers,
      body,
      timeoutMs: settings.requestTimeoutMs,
      responseType: call.bytes ? 'bytes' : undefined,
    }));
  } catch (error) {
    if (error instanceof HttpFailure) throw new ApiProblem(error.kind);
    throw error;
  }
  if (status === 401 && sessionToken && sessionEnded) {
    sessionEnded(sessionToken);
    // The shell signs the customer out and says why. This request never settles, so the screen
    // that sent it shows no failure of its own over that message; the sign-out unmounts it.
    return new Promise<never>(() => {});
  }
  return {
    status,
    ok: status >= 200 && status <= 299,
    text,
    bytes,
    json: <T,>() => parseJson<T>(text),
  };
}

/** JSON null, false, 0 or "" count as no answer. */
export function orNull<T>(value: T): T | null {
  return value === null || value === false || value === 0 || (value as unknown) === '' ? null : value;
}
