// HTTP transport: sends a request exactly as built and hands back status and body text.
// It never logs: headers carry tokens and bodies carry passwords.
import { buildFormData } from './multipart';
import type { MultipartPart } from './multipartPart';

export type { MultipartPart };

export type HttpBody =
  | { kind: 'json'; value: unknown }
  | { kind: 'text'; value: string }
  | { kind: 'multipart'; parts: MultipartPart[] };

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  body?: HttpBody;
  timeoutMs?: number;
  /** 'bytes': the reply's body comes as `bytes` (pictures), `text` is then empty. */
  responseType?: 'text' | 'bytes';
}

export interface HttpResponse {
  status: number;
  text: string;
  bytes?: Uint8Array;
}

export type HttpFailureKind = 'timeout' | 'cannot-connect';

export class HttpFailure extends Error {
  constructor(readonly kind: HttpFailureKind) {
    super(kind === 'timeout' ? 'A requisição não teve resposta a tempo.' : 'Não foi possível conectar ao servidor.');
    this.name = 'HttpFailure';
  }
}

/** Carries one request; tests swap in one that answers from the stand-in in-process. */
export type Transport = (request: HttpRequest, signal: AbortSignal) => Promise<HttpResponse>;

const DEFAULT_TIMEOUT_MS = 20000;

async function fetchTransport(request: HttpRequest, signal: AbortSignal): Promise<HttpResponse> {
  const init: RequestInit & { headers: Record<string, string> } = {
    method: request.method,
    headers: { ...(request.headers ?? {}) },
    signal,
  };
  const body = request.body;
  if (body?.kind === 'json') init.body = JSON.stringify(body.value);
  else if (body?.kind === 'text') init.body = body.value;
  else if (body?.kind === 'multipart') {
    // The boundary must come from the platform's FormData, so no content type of our own.
    delete init.headers['Content-Type'];
    init.body = await buildFormData(body.parts);
  }
  const reply = await fetch(request.url, init);
  if (request.responseType === 'bytes') return { status: reply.status, text: '', bytes: new Uint8Array(await reply.arrayBuffer()) };
  return { status: reply.status, text: await reply.text() };
}

let transport: Transport = fetchTransport;

export function setTransport(next: Transport | null): void {
  transport = next ?? fetchTransport;
}

export async function send(request: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The timer settles the call itself: a transport that ignores the abort still ends as "no reply".
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new HttpFailure('timeout'));
    }, request.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  });
  try {
    return await Promise.race([transport(request, controller.signal), timedOut]);
  } catch (error) {
    if (error instanceof HttpFailure) throw error;
    throw new HttpFailure(controller.signal.aborted ? 'timeout' : 'cannot-connect');
  } finally {
    clearTimeout(timer);
  }
}
