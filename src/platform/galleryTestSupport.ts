// A cache folder and a media library in memory, for the gallery module's tests.
export const cacheFiles = new Map<string, Uint8Array>();

/**
 * State shared by both fakes and the tests; it outlives a single test, so reset must run before
 * the next one.
 */
export const media = {
  granted: true,
  canAskAgain: true,
  albums: new Map<string, string[]>(),
  library: [] as { uri: string; bytes: Uint8Array }[],
  failWith: null as string | null,
  // Empties the map and the array in place, so references already held to them stay valid.
  reset() {
    media.granted = true;
    media.canAskAgain = true;
    media.albums.clear();
    media.library.length = 0;
    media.failWith = null;
    cacheFiles.clear();
  },
};

export const fileSystemMock = {
  Paths: { cache: { uri: 'file:///cache' } },
  File: class {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = dir.uri + '/' + name;
    }
    write(bytes: Uint8Array) {
      // Stores a copy, so a later change to the caller's array cannot alter the file.
      cacheFiles.set(this.uri, new Uint8Array(bytes));
    }
    get exists() {
      return cacheFiles.has(this.uri);
    }
    delete() {
      cacheFiles.delete(this.uri);
    }
  },
};

/**
 * Stands for the library reading the file: it needs the cache file still present, so deleting it
 * before the save ends fails here. Ids count from 1 in order of saving, and a set failWith throws
 * before anything is stored.
 */
function take(uri: string) {
  if (media.failWith) throw new Error(media.failWith);
  const bytes = cacheFiles.get(uri);
  if (!bytes) throw new Error('no file at ' + uri);
  media.library.push({ uri, bytes: new Uint8Array(bytes) });
  return { id: String(media.library.length), uri };
}

export const mediaLibraryMock = {
  getPermissionsAsync: async () => ({ granted: media.granted, canAskAgain: media.canAskAgain }),
  requestPermissionsAsync: async () => ({ granted: media.granted, canAskAgain: media.canAskAgain }),
  getAlbumAsync: async (title: string) => (media.albums.has(title) ? { id: title, title } : null),
  createAssetAsync: async (uri: string, album?: { id: string }) => {
    const asset = take(uri);
    // The album must already be in the map; the id is its title, as getAlbumAsync hands it out.
    if (album) media.albums.get(album.id)!.push(asset.id);
    return asset;
  },
  createAlbumAsync: async (title: string, _asset: unknown, _copy: boolean, uri: string) => {
    const asset = take(uri);
    media.albums.set(title, [asset.id]);
    return { id: title, title };
  },
  saveToLibraryAsync: async (uri: string) => void take(uri),
};
