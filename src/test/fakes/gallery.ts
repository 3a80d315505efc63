// Records the pictures saved; tests queue refusals and failures.
import type { SavePictureOptions, SaveResult } from '../../platform/gallery';

export const savedPictures: SavePictureOptions[] = [];
let permissionRequests = 0;
const answers: SaveResult[] = [];

export async function requestGalleryPermission(): Promise<void> {
  permissionRequests++;
}

export async function savePicture(options: SavePictureOptions): Promise<SaveResult> {
  const answer = answers.shift() ?? { ok: true };
  if (answer.ok) savedPictures.push({ ...options, bytes: new Uint8Array(options.bytes) });
  return answer;
}

export const galleryControl = {
  /** The next save ends this way (saved otherwise). */
  answer(result: SaveResult): void {
    answers.push(result);
  },
  permissionRequests: () => permissionRequests,
  reset(): void {
    savedPictures.length = 0;
    answers.length = 0;
    permissionRequests = 0;
  },
};
