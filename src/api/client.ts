// The one place that builds requests to the service's API and sets the token header.
import configGlobal from '../config/configGlobal';
import { settings } from '../config/settings';
import { store, K } from '../storage/store';
import { HttpFailure, send, type HttpBody, type HttpRequest, type MultipartPart } from '../platform/http';

/** Told of the stored token the service refused (401): the customer's session has ended. */
export type SessionEndedListener = (token: string) => void;

let sessionEnded: SessionEndedListener | null = null;

/** The shell listens here (this module cannot import the shell); null stops listening. */
export function onSessionEnded(listener: SessionEndedListener | null): void {
  sessionEnded = listener;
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
  /** Read the reply's body as bytes (`Reply.bytes`) instead of text. */
  bytes?: boolean;
}

/** A JSON object (not null, not a list): the shape of every record the service sends. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply of any status, as read off the wire. */
export interface Reply {
  status: number;
  text: string;
  /** The body's bytes, when the call asked for them. */
  bytes?: Uint8Array;
  /** The body parsed as JSON; `undefined` when `isJson` is false. */
  body: unknown;
  isJson: boolean;
}

/** Why a request gave no usable record. */
export type Failure =
  | { ok: false; problem: 'no-reply'; timedOut: boolean }
  /** A reply outside 2xx, a 2xx whose body is not JSON, or a 2xx record that failed its check. */
  | { ok: false; problem: 'status' | 'not-json' | 'bad-shape'; status: number; reply: Reply };

export type Outcome<T> = { ok: true; status: number; value: T; reply: Reply } | Failure;

function readReply(status: number, text: string, bytes: Uint8Array | undefined): Reply {
  try {
    return { status, text, bytes, body: JSON.parse(text) as unknown, isJson: true };
  } catch {
    return { status, text, bytes, body: undefined, isJson: false };
  }
}

/**
 * Sends one request. Never throws for a reply problem: a 2xx reply is `ok` (its body as read,
 * JSON or not); any other status is a 'status' failure carrying the reply; no reply in time or no
 * connection is 'no-reply'. A 401 refusing the session's own token ends the session instead: the
 * shell signs the customer out and says why, and this request never settles, so the screen that
 * sent it shows no failure of its own over that message.
 */
export async function apiRequest(call: ApiCall): Promise<Outcome<Reply>> {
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
  let answer: Awaited<ReturnType<typeof send>>;
  try {
    answer = await send({
      method: call.method ?? 'GET',
      url,
      headers,
      body,
      timeoutMs: settings.requestTimeoutMs,
      responseType: call.bytes ? 'bytes' : undefined,
    });
  } catch (error) {
    if (error instanceof HttpFailure) return { ok: false, problem: 'no-reply', timedOut: error.kind === 'timeout' };
    throw error;
  }
  const { status } = answer;
  if (status === 401 && sessionToken && sessionEnded) {
    sessionEnded(sessionToken);
    return new Promise<never>(() => {});
  }
  const reply = readReply(status, answer.text, answer.bytes);
  if (status >= 200 && status <= 299) return { ok: true, status, value: reply, reply };
  return { ok: false, problem: 'status', status, reply };
}

/**
 * A 2xx reply's JSON through its shape check: the checked record, 'not-json' or 'bad-shape'.
 * Failures pass through unchanged.
 */
export function readJson<T>(outcome: Outcome<Reply>, check: (value: unknown) => value is T): Outcome<T> {
  if (!outcome.ok) return outcome;
  const { reply, status } = outcome;
  if (!reply.isJson) return { ok: false, problem: 'not-json', status, reply };
  if (!check(reply.body)) return { ok: false, problem: 'bad-shape', status, reply };
  return { ok: true, status, value: reply.body, reply };
}

/** The same outcome with its value turned into another. */
export function mapOutcome<T, U>(outcome: Outcome<T>, turn: (value: T) => U): Outcome<U> {
  return outcome.ok ? { ...outcome, value: turn(outcome.value) } : outcome;
}

/** The reply a request got, whatever its status; null when none came. */
export function replyOf(outcome: Outcome<unknown>): Reply | null {
  return outcome.ok || outcome.problem !== 'no-reply' ? outcome.reply : null;
}

/** JSON null, false, 0 or "" count as no answer. */
export function orNull<T>(value: T): T | null {
  return value === null || value === false || value === 0 || (value as unknown) === '' ? null : value;
}
