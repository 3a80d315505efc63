import type { Outcome, Reply } from './client';
import { noReply } from './unanswered';

const reply: Reply = { status: 500, text: '', body: undefined, isJson: false };

describe('noReply', () => {
  it.each<[string, Outcome<unknown>, { timedOut: boolean } | null]>([
    ['a time-out', { ok: false, problem: 'no-reply', timedOut: true }, { timedOut: true }],
    ['a lost connection', { ok: false, problem: 'no-reply', timedOut: false }, { timedOut: false }],
    ['a reply outside 2xx', { ok: false, problem: 'status', status: 500, reply }, null],
    ['a 2xx that is not JSON', { ok: false, problem: 'not-json', status: 200, reply }, null],
    ['a reply', { ok: true, status: 200, value: null, reply }, null],
  ])('%s', (_name, outcome, expected) => {
    expect(noReply(outcome)).toEqual(expected);
  });
});
