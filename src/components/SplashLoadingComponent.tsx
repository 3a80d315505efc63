/*
 * Draws a static loading screen from two bundled pictures, one centred over the other. It takes no
 * props and holds no state, so whatever renders it decides how long it stays.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { DIMENSIONS } from '../shared/dimensions';
import { images } from '../images';

/** Full-window splash: the background with the animated splash picture. */
export function SplashLoadingComponent() {
  return (
    <View style={styles.container} testID="splash">
      <ImageBackground source={images.background} style={styles.background} testID="splash-background">
        <Image source={images.splashLoading} style={styles.picture} resizeMode="contain" accessibilityLabel="Carregando" testID="splash-picture" />
      </ImageBackground>
    </View>
  );
}

/**
 * Both picture sides derive from the width: 400 gives a box of 360 by 368, and "contain" fits the
 * picture inside undistorted.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  background: { width: DIMENSIONS.width, height: DIMENSIONS.height, alignItems: 'center', justifyContent: 'center' },
  picture: { width: DIMENSIONS.width * 0.9, height: DIMENSIONS.width * 0.92 },
});
