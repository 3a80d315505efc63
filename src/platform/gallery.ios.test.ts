// iOS: the picture goes into the photo library through a cache file that never stays.
import { cacheFiles, media } from './galleryTestSupport';
import type * as Gallery from './gallery';

// Jest hoists these calls above the imports, so the factory fetches the support module itself
// instead of using the imported names.
jest.mock('expo-file-system', () => jest.requireActual('./galleryTestSupport').fileSystemMock);
jest.mock('expo-media-library/legacy', () => jest.requireActual('./galleryTestSupport').mediaLibraryMock);

const { savePicture } = jest.requireActual<typeof Gallery>('./gallery.native');
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9]);

beforeEach(() => media.reset());

// An album is passed on purpose: savePicture uses it only on Android, so here the picture goes
// through saveToLibraryAsync and the album map stays empty.
it('saves the bytes unchanged into the photo library, with no album', async () => {
  expect(await savePicture({ bytes: JPEG, fileName: '5.jpg', album: 'VUXMinhasMidias' })).toEqual({ ok: true });
  expect(media.library).toHaveLength(1);
  expect(Array.from(media.library[0].bytes)).toEqual(Array.from(JPEG));
  expect(media.albums.size).toBe(0);
  expect(cacheFiles.size).toBe(0);
});

// The fake library throws after the cache file was written, so the empty cache proves that the
// finally block ran.
it('a failure carries the library\'s text', async () => {
  media.failWith = 'PHPhotosErrorDomain 3311';
  expect(await savePicture({ bytes: JPEG, fileName: '5.jpg' })).toEqual({ ok: false, reason: 'failed', error: 'PHPhotosErrorDomain 3311' });
  expect(cacheFiles.size).toBe(0);
});
