import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckCircleIcon } from '@/ui/icons/CheckCircleIcon';
import { AppText } from '@/ui/primitives/AppText';
import { pressOnKeys } from '@/ui/primitives/keyActivation';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

export interface CheckListItemProps {
  optionText: string;
  optionIcon?: ReactNode | false;
  checked?: boolean;
  onPress?: () => void;
  /** The option's id; the row itself does not read it. */
  optionValue?: number | string;
  /** "radio" in a list of which one option is chosen; screen readers say so. */
  role?: 'checkbox' | 'radio';
}

export function CheckListItem({
  optionText,
  optionIcon = false,
  checked = false,
  onPress,
  role = 'checkbox',
}: CheckListItemProps) {
  const hasIcon = optionIcon !== false && optionIcon !== null && optionIcon !== undefined;
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={optionText}
      accessibilityState={role === 'radio' ? { selected: checked, checked } : { checked }}
      // The browser build reads the state from this; phones from the record above.
      aria-checked={checked}
      onPress={onPress}
      {...pressOnKeys(onPress, 'space')}
      style={[styles.row, checked && styles.checkedRow]}
    >
      <View style={styles.left}>
        {hasIcon ? <View style={styles.iconBox}>{optionIcon}</View> : null}
        <AppText style={checked ? styles.checkedText : styles.text}>{optionText}</AppText>
      </View>
      <View style={styles.right}>
        {checked ? (
          <View style={[styles.tickBox, { marginRight: hasIcon ? scaleIntSize(15) : 0 }]}>
            <CheckCircleIcon
              testID="checkListTick"
              width={scaleIntSize(15)}
              fillBack={appTheme.primaryBackgroundColor}
              fillCheck={appTheme.mainIconsColor}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    height: 44 * remSize,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.separatorColor,
    backgroundColor: 'transparent',
  },
  checkedRow: { backgroundColor: appTheme.primaryBackgroundColor },
  left: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 25, height: 25, marginHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: appTheme.fontWeightNormal },
  checkedText: { fontWeight: appTheme.fontWeightBolder },
  right: { width: '20%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  tickBox: { width: 16 * remSize, height: 16 * remSize, alignItems: 'center', justifyContent: 'center' },
});
