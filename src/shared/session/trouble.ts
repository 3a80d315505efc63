// A reply that means the service is in trouble (a failure status the step cannot go on with).
// Together with ApiProblem (no reply, a body that is not JSON) it ends a start-up run with a message.
import { ApiProblem } from '../../api/client';

export class ServerTrouble extends Error {
  constructor(readonly what: string, readonly status: number) {
    super(`${what} respondeu ${status}`);
    this.name = 'ServerTrouble';
  }
}

export function isTrouble(error: unknown): boolean {
  return error instanceof ServerTrouble || error instanceof ApiProblem;
}
