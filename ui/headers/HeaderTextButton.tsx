import { StyleSheet } from 'react-native';

import { appTheme, scaleIntSize } from '@/ui/theme/appTheme';

import { HeaderTitleButton } from './HeaderTitleButton';

/** Longer labels (counted in the current language) get the wide, smaller-text form. */
const NARROW_LABEL_LENGTH = 6;

export interface HeaderTextButtonProps {
  title: string;
  onPress: () => void;
}

export function HeaderTextButton({ title, onPress }: HeaderTextButtonProps) {
  const wide = title.length > NARROW_LABEL_LENGTH;
  return (
    <HeaderTitleButton
      title={title}
      onPress={onPress}
      style={wide ? styles.wide : styles.narrow}
      textStyle={wide ? styles.smallerText : undefined}
    />
  );
}

const styles = StyleSheet.create({
  narrow: { width: scaleIntSize(60) },
  wide: { width: scaleIntSize(100) },
  smallerText: { fontSize: appTheme.fontSizeNavbarTitleSmaller },
});
