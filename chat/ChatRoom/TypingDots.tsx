import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { appTheme, scaleIntSize } from '@/ui/theme/appTheme';

export interface TypingDotsProps {
  numberOfDots?: number;
  animationDelay?: number;
  minOpacity?: number;
  style?: StyleProp<TextStyle>;
}

/** Dots that appear one after another and then vanish in the same order, again and again. */
export function TypingDots({
  numberOfDots = 3,
  animationDelay = 300,
  minOpacity = 0,
  style,
}: TypingDotsProps) {
  const [opacities] = useState(() =>
    Array.from({ length: numberOfDots }, () => new Animated.Value(minOpacity)),
  );
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    let target = 1;
    const step = (index: number) => {
      if (!mounted.current) return;
      Animated.timing(opacities[index], {
        toValue: target,
        duration: animationDelay,
        useNativeDriver: false,
      }).start(() => {
        if (!mounted.current) return;
        if (index + 1 < opacities.length) {
          step(index + 1);
        } else {
          target = target === 1 ? minOpacity : 1;
          step(0);
        }
      });
    };
    step(0);
    return () => {
      mounted.current = false;
    };
  }, [opacities, animationDelay, minOpacity]);

  return (
    <View style={styles.row} testID="typingDots">
      {opacities.map((opacity, index) => (
        <Animated.View key={index} style={{ opacity }}>
          <Text style={[styles.dot, style]}> .</Text>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { color: appTheme.primaryTextColor, fontSize: scaleIntSize(12) },
});
