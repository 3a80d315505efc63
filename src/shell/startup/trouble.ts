// A reply a start-up step cannot go on with (a failure status, no reply, an unreadable record): the
// run ends with the communication failure and a retry. Only the request and the kind of problem are
// logged.
import type { Failure } from '../../api/client';

export interface Trouble {
  trouble: string;
}

export function troubleOf(what: string, failure: Failure): Trouble {
  if (failure.problem === 'no-reply') return { trouble: `${what} sem resposta` };
  if (failure.problem === 'status') return { trouble: `${what} respondeu ${failure.status}` };
  return { trouble: `${what}: resposta inválida` };
}
