import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/ui/primitives/AppText';
import { exactWidth } from '@/ui/primitives/exactWidth';

export interface ShrinkToFitTextProps {
  text: string;
  /** The widest the text may draw. */
  maxWidth: number;
  fontSize: number;
  /** It never draws smaller than this, however long the text. */
  minFontSize: number;
  style?: StyleProp<TextStyle>;
}

/**
 * A label drawn at `fontSize` when it fits in `maxWidth`, else at the size that fits: a long
 * translation shrinks instead of running into its neighbours or being cut. Its own width is
 * measured once per text on a copy no one sees, laid out without a width limit.
 */
export function ShrinkToFitText({ text, maxWidth, fontSize, minFontSize, style }: ShrinkToFitTextProps) {
  const [measured, setMeasured] = useState<{ text: string; fontSize: number; width: number } | null>(null);
  const copy = useRef<View>(null);
  const natural =
    measured && measured.text === text && measured.fontSize === fontSize ? measured.width : null;
  const fitted =
    natural !== null && natural > maxWidth
      ? Math.max(minFontSize, Math.floor(((fontSize * maxWidth) / natural) * 10) / 10)
      : fontSize;
  const lines = text.split('\n').length;
  return (
    <View style={{ maxWidth }}>
      <AppText numberOfLines={lines} style={[style, { fontSize: fitted }]}>
        {text}
      </AppText>
      <View
        style={styles.measureArea}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View ref={copy} style={styles.measured}>
          <AppText
            numberOfLines={lines}
            style={[style, styles.measured, { fontSize }]}
            onLayout={(event) =>
              setMeasured({ text, fontSize, width: exactWidth(copy.current, event.nativeEvent.layout.width) })
            }
          >
            {text}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  measureArea: { position: 'absolute', top: 0, left: 0, width: 2000, opacity: 0, alignItems: 'flex-start' },
  measured: { alignSelf: 'flex-start' },
});
