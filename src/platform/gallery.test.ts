// Android: the picture goes through a cache file into the album; the cache file never stays.
import { cacheFiles, media } from './galleryTestSupport';
import type * as Gallery from './gallery';

// The fakes and the media and cacheFiles imported above must come from one module instance, or the
// assertions would look at state the code never touched.
jest.mock('expo-file-system', () => jest.requireActual('./galleryTestSupport').fileSystemMock);
jest.mock('expo-media-library/legacy', () => jest.requireActual('./galleryTestSupport').mediaLibraryMock);

const { savePicture } = jest.requireActual<typeof Gallery>('./gallery.native');
/**
 * PNG signature bytes saved under .jpg names: the content must pass through untouched whatever the
 * extension says.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

beforeEach(() => media.reset());

// The two saves take different paths: the first finds no album and creates it with asset 1, the
// second finds it and adds asset 2.
it('two saves make two files in the album, each with the bytes unchanged, and leave no cache file', async () => {
  expect(await savePicture({ bytes: PNG, fileName: '1767000000001.jpg', album: 'VUXMinhasMidias' })).toEqual({ ok: true });
  expect(await savePicture({ bytes: PNG, fileName: '1767000000002.jpg', album: 'VUXMinhasMidias' })).toEqual({ ok: true });
  expect(media.library.map((a) => a.uri)).toEqual(['file:///cache/1767000000001.jpg', 'file:///cache/1767000000002.jpg']);
  for (const asset of media.library) expect(Array.from(asset.bytes)).toEqual(Array.from(PNG));
  expect(media.albums.get('VUXMinhasMidias')).toEqual(['1', '2']);
  expect(cacheFiles.size).toBe(0);
});

// With canAskAgain also false, hasPermission answers without a second request, and savePicture
// returns before it makes the temporary file.
it('a refused permission writes nothing', async () => {
  media.granted = false;
  media.canAskAgain = false;
  expect(await savePicture({ bytes: PNG, fileName: '1.jpg', album: 'VUXMinhasMidias' })).toEqual({ ok: false, reason: 'permission' });
  expect(media.library).toEqual([]);
  expect(cacheFiles.size).toBe(0);
});

it('a media library failure is reported with its text, and the cache file is deleted all the same', async () => {
  media.failWith = 'espaço insuficiente';
  expect(await savePicture({ bytes: PNG, fileName: '1.jpg', album: 'VUXMinhasMidias' })).toEqual({ ok: false, reason: 'failed', error: 'espaço insuficiente' });
  expect(cacheFiles.size).toBe(0);
});
