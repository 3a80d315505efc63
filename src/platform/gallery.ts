// Hands a finished picture to the customer: the phone's gallery, or a download in the browser.
// The bytes are saved exactly as given; the name alone says what kind of file it is.
export type SaveResult = { ok: true } | { ok: false; reason: 'permission' | 'failed'; error?: string };

export interface SavePictureOptions {
  bytes: Uint8Array;
  fileName: string;
  /** Android: the gallery album the picture goes into. */
  album?: string;
}

export { requestGalleryPermission, savePicture } from './gallery.native';
