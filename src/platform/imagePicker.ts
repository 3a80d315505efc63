// One picture from the device's library. The same library serves the web, where it opens the
// browser's file chooser and answers with a blob: address.
import * as ImagePicker from 'expo-image-picker';

export interface PickedImage {
  kind: 'picked';
  uri: string;
  fileName: string;
  type: string;
}

export type PickResult = PickedImage | { kind: 'cancel' } | { kind: 'error'; error: string };

export interface PickOptions {
  /** Title of the chooser where the platform shows one (the system chooser draws its own header). */
  title?: string;
  /** Leave the picture's inline data out of the answer (it is never asked for here). */
  noData?: boolean;
}

function fileNameOf(uri: string): string {
  const last = uri.split(/[/\\]/).pop() ?? '';
  return last.split('?')[0] || 'imagem';
}

export async function pickImage(_options: PickOptions = {}): Promise<PickResult> {
  try {
    const answer = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: false });
    const asset = answer.canceled ? undefined : answer.assets?.[0];
    if (!asset) return { kind: 'cancel' };
    return {
      kind: 'picked',
      uri: asset.uri,
      fileName: asset.fileName ?? fileNameOf(asset.uri),
      type: asset.mimeType ?? 'image/jpeg',
    };
  } catch (error) {
    return { kind: 'error', error: error instanceof Error ? error.message : String(error) };
  }
}
