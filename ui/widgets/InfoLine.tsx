import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

export type InfoLineValue = string | readonly string[] | boolean | number;

export interface InfoLineProps {
  title?: string;
  value?: InfoLineValue;
  editable?: boolean;
  onPress?: () => void;
  /** An empty value shows as nothing instead of the not-shared text. */
  empty?: boolean;
  fromRefineSearch?: boolean;
  longText?: boolean;
}

/** The text a row shows for its value; undefined when it shows nothing. */
export function infoLineText(value: InfoLineValue, showEmptyAsNothing: boolean): string | undefined {
  if (Array.isArray(value) && value.length > 0) return value.join(', ');
  if (typeof value === 'string' && value !== '') return value;
  if (!showEmptyAsNothing) return strings.NotShared;
  if (typeof value === 'string' || typeof value === 'number') return value === '' ? undefined : String(value);
  return undefined;
}

function isFilled(value: InfoLineValue): boolean {
  return (
    value === true ||
    (typeof value === 'string' && value !== '') ||
    (Array.isArray(value) && value.length > 0)
  );
}

function isBlank(value: InfoLineValue): boolean {
  return value === false || value === '' || (Array.isArray(value) && value.length === 0);
}

function doNothing() {}

export function InfoLine({
  title = '',
  value = '',
  editable = false,
  onPress = doNothing,
  empty = false,
  fromRefineSearch = false,
  longText = false,
}: InfoLineProps) {
  const shown = infoLineText(value, empty || fromRefineSearch);
  const filled = isFilled(value);
  const colour =
    editable && isBlank(value)
      ? appTheme.badgeBackgroundColor
      : filled
        ? appTheme.primaryTextColor
        : appTheme.secondaryTextColor;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <View style={[styles.titlePart, { width: longText ? '90%' : '50%' }]}>
        <AppText>{title}</AppText>
      </View>
      <View style={[styles.valuePart, { width: longText ? '10%' : '50%' }]}>
        <AppText
          testID="infoLineValue"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{
            color: colour,
            fontWeight: filled ? appTheme.fontWeightBolder : appTheme.fontWeightNormal,
          }}
        >
          {shown}
        </AppText>
        {editable ? (
          <View testID="infoLineArrow" style={styles.arrowBox}>
            <ChevronRightIcon width={scaleIntSize(10)} fill={appTheme.secondaryIconsColor} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 44 * remSize,
    backgroundColor: appTheme.primaryBackgroundColor,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.separatorColor,
  },
  titlePart: { alignItems: 'flex-start' },
  valuePart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  arrowBox: {
    width: 15 * remSize,
    height: 15 * remSize,
    marginLeft: 5 * remSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
