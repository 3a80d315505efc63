// Server functions of the home screen.
import type { EmailProList } from './types';
import { apiRequest, readJson, type Outcome } from './client';
import { isRecordOf } from './shape';

/** The professional e-mail summary. */
export async function getEmailProList(): Promise<Outcome<EmailProList>> {
  return readJson(await apiRequest({ path: 'email-pro-list/' }), isRecordOf<EmailProList>());
}
