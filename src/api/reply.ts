// Shared pieces of the server-function modules.

/** A failure that reached the console; only the kind of problem, never the request's headers or body. */
export function logNetworkError(where: string, error: unknown): void {
  console.log(where + ':', error instanceof Error ? error.message : String(error));
}
