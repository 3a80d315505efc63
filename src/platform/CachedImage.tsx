// Remote picture kept in the permanent on-device cache (disk), reused across launches.
import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageFit = 'contain' | 'cover' | 'stretch' | 'center';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: CachedImageFit;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Translates React Native's resize names into expo-image's: "stretch" becomes "fill", and "center"
 * becomes "scale-down", which shrinks a picture too large for its box but never enlarges a small
 * one.
 */
const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill', center: 'scale-down' } as const;

/**
 * Without a label the picture is not an accessibility element.
 */
export function CachedImage({ uri, style, resizeMode = 'cover', accessibilityLabel, testID }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      cachePolicy="disk"
      contentFit={FIT[resizeMode]}
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      testID={testID}
    />
  );
}
