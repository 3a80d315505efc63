// In the browser a saved picture is a download under the given name.
import type { SavePictureOptions, SaveResult } from './galleryTypes';

export type { SaveResult, SavePictureOptions } from './galleryTypes';

export async function requestGalleryPermission(): Promise<void> {}

export async function savePicture({ bytes, fileName }: SavePictureOptions): Promise<SaveResult> {
  let address: string | undefined;
  try {
    address = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { ok: true };
  } catch (error) {
    return { ok: false, reason: 'failed', error: error instanceof Error ? error.message : String(error) };
  } finally {
    // The click has started the download; the address may go once this task ends.
    if (address) {
      const done = address;
      setTimeout(() => URL.revokeObjectURL(done), 10000);
    }
  }
}
