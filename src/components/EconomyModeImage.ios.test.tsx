/*
 * Checks that on iOS the economy mode changes just the picture's `source`: "s" adds the forced
 * cache, while "n" and null leave the bare address.
 */
import { render, screen } from '@testing-library/react-native';
import { EconomyModeImage } from './EconomyModeImage';

const URI = 'http://127.0.0.1:8787/media/p.png';

describe('economy-mode picture on iOS', () => {
  it.each([
    { mode: 's', source: { uri: URI, cache: 'force-cache' } },
    { mode: 'n', source: { uri: URI } },
    { mode: null, source: { uri: URI } },
  ])('mode $mode: a plain picture with source $source', ({ mode, source }) => {
    render(<EconomyModeImage uri={URI} mode={mode} testID="picture" />);
    const picture = screen.getByTestId('picture');
    // The Android cached view sets `cachePolicy`; its absence shows that the plain `Image` was
    // drawn.
    expect(picture.props.cachePolicy).toBeUndefined();
    expect(picture.props.source).toEqual(source);
  });
});
