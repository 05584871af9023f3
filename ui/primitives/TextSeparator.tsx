import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

export interface TextSeparatorProps {
  separatorText?: string;
  separatorWrapperStyle?: StyleProp<ViewStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  textWrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function TextSeparator({
  separatorText = '',
  separatorWrapperStyle,
  separatorStyle,
  textWrapperStyle,
  textStyle,
}: TextSeparatorProps) {
  return (
    <View style={[styles.wrapper, separatorWrapperStyle]}>
      <View style={[styles.line, styles.leftLine, separatorStyle]} />
      <View style={[styles.textWrapper, textWrapperStyle]}>
        <AppText style={[styles.text, textStyle]}>{separatorText}</AppText>
      </View>
      <View style={[styles.line, styles.rightLine, separatorStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  line: { flex: 1, height: 1, backgroundColor: appTheme.separatorColor },
  leftLine: { marginLeft: '12.5%' },
  rightLine: { marginRight: '12.5%' },
  textWrapper: { marginHorizontal: 5 * remSize },
  text: { fontWeight: appTheme.fontWeightNormal, color: appTheme.separatorColor },
});
