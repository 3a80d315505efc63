// Server functions of the home screen.
import type { EmailProList } from './types';
import { ApiProblem, legacyRequest, isRecord } from './client';

/** The professional e-mail summary; null when it cannot be had (a status, no reply, not JSON). */
export async function getEmailProList(): Promise<EmailProList | null> {
  try {
    const reply = await legacyRequest({ path: 'email-pro-list/' });
    if (!reply.ok) return null;
    const body = reply.json<unknown>();
    return isRecord(body) ? (body as unknown as EmailProList) : null;
  } catch (error) {
    if (error instanceof ApiProblem) return null;
    throw error;
  }
}
