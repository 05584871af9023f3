import { Image, ImageBackground, Platform, StyleSheet, View } from 'react-native';

import { WordmarkLogoWhite } from '@/ui/icons/WordmarkLogoWhite';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { scaleIntSize } from '@/ui/theme/appTheme';

const homeBackground = require('@/assets/images/home/home_bg.png');
const appIcon = require('@/assets/images/icon.png');

const blurRadius = Platform.select({ ios: 10, default: 3 });
const spinnerSize = Platform.select<'large' | number>({ ios: 'large', default: scaleIntSize(60) });

/** The full-screen splash picture; the boot screen draws it too, so the hand-over shows no seam. */
export function SplashContent() {
  return (
    <ImageBackground
      source={homeBackground}
      blurRadius={blurRadius}
      resizeMode="cover"
      style={styles.background}
      imageStyle={styles.picture}
    >
      <View style={styles.column}>
        <Image source={appIcon} accessibilityIgnoresInvertColors />
        <View style={styles.wordmark}>
          <WordmarkLogoWhite width={scaleIntSize(200)} />
        </View>
        <LoadingSpinner size={spinnerSize} />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Sized to the layer: the browser otherwise draws the picture at its own size in one corner.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  column: { alignItems: 'center' },
  wordmark: { margin: scaleIntSize(10) },
});
