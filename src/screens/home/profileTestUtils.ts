// Helpers of the profile screens' tests: the demo users and the stand-in's records of what it received.
import type { UploadRecord } from '../../../standin/routes/profile';
import { standin } from '../../test/harness';

export const DEMO_CLIENTE = 'cliente@demo.tivor.app';
export const DEMO_SEM_LOGO = 'semlogo@demo.tivor.app';

export function uploads(): UploadRecord[] {
  return standin.state.records.uploads as UploadRecord[] | undefined ?? [];
}

/** A few bytes of a PNG picture, to tell sent bytes from the transport's default file. */
export const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d, 0x49, 0x48, 0x44, 0x52, 0xff, 0x00, 0x7f]);
