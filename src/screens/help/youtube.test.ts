import { thumbYoutube } from './youtube';

// The stand-in's watch host and thumbnail base, as the test build sets them.
const THUMBS = 'http://127.0.0.1:8787/youtube-img/vi/';

describe('thumbYoutube', () => {
  it.each([
    ['no video (null)', null, ''],
    ['no video ("")', '', ''],
    ['a secure watch link', 'https://127.0.0.1:8787/youtube/watch?v=abc123', THUMBS + 'abc123/0.jpg'],
    ['a plain watch link', 'http://127.0.0.1:8787/youtube/watch?v=abc123', THUMBS + 'abc123/0.jpg'],
    ['a link of another form goes in whole', 'https://youtu.be/abc123', THUMBS + 'https://youtu.be/abc123/0.jpg'],
  ])('%s', (_case, link, thumb) => {
    expect(thumbYoutube(link)).toBe(thumb);
  });
});
