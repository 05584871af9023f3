import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { USE_NATIVE_DRIVER } from '@/ui/splash/fadeDriver';
import { SplashContent } from '@/ui/splash/SplashContent';

const FADE_MS = 1000;

// Read at the start of each fade: the device may have said by then that this is no emulator.
function fadeDuration(): number {
  return appConfig.IS_EMULATOR ? 0 : FADE_MS;
}

function fadeTo(opacity: Animated.Value, toValue: number, onEnd?: Animated.EndCallback) {
  Animated.timing(opacity, {
    toValue,
    duration: fadeDuration(),
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start(onEnd);
}

export interface SplashProps {
  isAppReady: boolean;
}

export function Splash({ isAppReady }: SplashProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    fadeTo(opacity, 1);
  }, [opacity]);

  useEffect(() => {
    if (!isAppReady) return;
    // A new timing on the same value stops the fade-in where it stands and goes down from there.
    fadeTo(opacity, 0, ({ finished }) => {
      if (finished) setHidden(true);
    });
  }, [isAppReady, opacity]);

  if (hidden) return null;
  return (
    <Animated.View
      testID="splash"
      // Once the fade-out starts the app beneath takes every touch, the first one included.
      style={[
        StyleSheet.absoluteFill,
        styles.layer,
        { opacity, pointerEvents: isAppReady ? 'none' : 'auto' },
      ]}
    >
      <SplashContent />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
