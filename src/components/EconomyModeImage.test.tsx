/*
 * Checks that on Android mode "s" switches to the cached view with a disk policy, while "n" and
 * null draw a plain picture.
 */
import { render, screen } from '@testing-library/react-native';
import { EconomyModeImage } from './EconomyModeImage';

const URI = 'http://127.0.0.1:8787/media/p.png';

describe('economy-mode picture on Android', () => {
  // The cached view holds its source as a list and may add fields, hence `objectContaining`; the
  // plain rows match exactly.
  it.each([
    { mode: 's', cachePolicy: 'disk', source: [expect.objectContaining({ uri: URI })] },
    { mode: 'n', cachePolicy: undefined, source: { uri: URI } },
    { mode: null, cachePolicy: undefined, source: { uri: URI } },
  ])('mode $mode: cache policy $cachePolicy', ({ mode, cachePolicy, source }) => {
    render(<EconomyModeImage uri={URI} mode={mode} testID="picture" />);
    const picture = screen.getByTestId('picture');
    expect(picture.props.cachePolicy).toBe(cachePolicy);
    expect(picture.props.source).toEqual(source);
  });
});
