// Shared pieces of the server-function modules: a reply with its status, for callers that must check it.
import { legacyRequest, type ApiCall } from './client';

export interface StatusReply<T> {
  status: number;
  ok: boolean;
  body: T;
}

/** Posts JSON and parses the reply of any status; a body that is not JSON rejects. */
export async function postParsed<T = unknown>(call: ApiCall): Promise<StatusReply<T>> {
  const reply = await legacyRequest({ method: 'POST', ...call });
  return { status: reply.status, ok: reply.ok, body: reply.json<T>() };
}

/** A failure that reached the console; only the kind of problem, never the request's headers or body. */
export function logNetworkError(where: string, error: unknown): void {
  console.log(where + ':', error instanceof Error ? error.message : String(error));
}
