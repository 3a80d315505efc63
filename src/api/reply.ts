// Shared pieces of the server-function modules.
import { apiRequest, mapOutcome, orNull, readJson, type Outcome } from './client';
import { isAnyJson } from './shape';

/** A failure that reached the console; only the kind of problem, never the request's headers or body. */
export function logNetworkError(where: string, error: unknown): void {
  console.log(where + ':', error instanceof Error ? error.message : String(error));
}

/** Posts JSON; the reply's JSON with null, false, 0 or "" read as null. No reply or a body that is not JSON is logged by its kind only. */
export async function postJson(where: string, path: string, json: unknown): Promise<Outcome<unknown>> {
  const outcome = mapOutcome(readJson(await apiRequest({ method: 'POST', path, json }), isAnyJson), orNull);
  if (!outcome.ok && outcome.problem !== 'status') logNetworkError(where, outcome.problem);
  return outcome;
}
