// A remote picture drawn as the economy mode asks: "s" keeps it in a cache that outlives the app
// session (Android's cached image view, iOS's forced cache); "n" or no mode, a plain picture.
import { Image, Platform, type ImageStyle, type StyleProp } from 'react-native';
import { CachedImage, type CachedImageFit } from '../platform/CachedImage';

export interface EconomyModeImageProps {
  uri: string;
  /** The stored `ConfigModoEconomico`: "s", "n", or null when none is stored. */
  mode: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: CachedImageFit;
  accessibilityLabel?: string;
  testID?: string;
}

export function EconomyModeImage({ uri, mode, style, resizeMode, accessibilityLabel, testID }: EconomyModeImageProps) {
  if (Platform.OS === 'android' && mode === 's') {
    return <CachedImage uri={uri} style={style} resizeMode={resizeMode} accessibilityLabel={accessibilityLabel} testID={testID} />;
  }
  const source = Platform.OS === 'ios' && mode === 's' ? { uri, cache: 'force-cache' as const } : { uri };
  return <Image source={source} style={style} resizeMode={resizeMode} accessibilityLabel={accessibilityLabel} testID={testID} />;
}
