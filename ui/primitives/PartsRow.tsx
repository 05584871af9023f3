import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { fixedSeparator } from './textParts';

export interface PartsRowProps {
  first: string;
  second: string;
  separator: string;
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the row's own style (a centred row, say). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A row of two parts, the first of which gives way when the row is too narrow (a long name before
 * the age). The separator stands only between two parts that exist.
 */
export function PartsRow({ first, second, separator, textStyle, style }: PartsRowProps) {
  const both = first !== '' && second !== '';
  const leading = both ? `${first}${fixedSeparator(separator)}` : first;
  return (
    <View style={[styles.row, style]}>
      {leading !== '' ? (
        <AppText numberOfLines={1} style={[textStyle, styles.shrink]}>
          {leading}
        </AppText>
      ) : null}
      {second !== '' ? (
        <AppText numberOfLines={1} style={textStyle}>
          {second}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', maxWidth: '100%' },
  shrink: { flexShrink: 1 },
});
