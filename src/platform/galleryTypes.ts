// What saving a picture takes and gives, shared by the phone's and the browser's forms.
export type SaveResult = { ok: true } | { ok: false; reason: 'permission' | 'failed'; error?: string };

export interface SavePictureOptions {
  bytes: Uint8Array;
  fileName: string;
  /** Android: the gallery album the picture goes into. */
  album?: string;
}
