// Android: a temporary file in the cache folder, handed to the media store in the album (Android 10+
// puts it under Pictures/<album> itself). iOS: the photo library. The temporary file never stays.
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';
import type { SavePictureOptions, SaveResult } from './galleryTypes';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Asks for the right to add pictures; the answer is read again at each save. */
export async function requestGalleryPermission(): Promise<void> {
  try {
    await MediaLibrary.requestPermissionsAsync(true);
  } catch {
    // The save asks again and reports a refusal itself.
  }
}

async function hasPermission(): Promise<boolean> {
  const current = await MediaLibrary.getPermissionsAsync(true);
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await MediaLibrary.requestPermissionsAsync(true)).granted;
}

async function addToAlbum(uri: string, album: string): Promise<void> {
  const existing = await MediaLibrary.getAlbumAsync(album);
  if (existing) await MediaLibrary.createAssetAsync(uri, existing);
  else await MediaLibrary.createAlbumAsync(album, undefined, false, uri);
}

export async function savePicture({ bytes, fileName, album }: SavePictureOptions): Promise<SaveResult> {
  try {
    if (!(await hasPermission())) return { ok: false, reason: 'permission' };
  } catch (error) {
    return { ok: false, reason: 'permission', error: messageOf(error) };
  }
  const temporary = new File(Paths.cache, fileName);
  try {
    temporary.write(bytes);
    if (Platform.OS === 'android' && album) await addToAlbum(temporary.uri, album);
    else await MediaLibrary.saveToLibraryAsync(temporary.uri);
    return { ok: true };
  } catch (error) {
    return { ok: false, reason: 'failed', error: messageOf(error) };
  } finally {
    try {
      if (temporary.exists) temporary.delete();
    } catch {
      // Nothing more can be done about a cache file the system refuses to delete.
    }
  }
}
