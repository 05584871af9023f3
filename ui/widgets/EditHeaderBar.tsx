import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

// Longer words for "Save" need a wider button and a smaller size to fit.
const LONG_SAVE_TEXT = 6;

export interface EditHeaderBarProps {
  title?: string;
  onBack?: () => void;
  showRightButton?: boolean;
  onSave?: () => void;
}

export function EditHeaderBar({ title, onBack, showRightButton = false, onSave }: EditHeaderBarProps) {
  const saveText = strings.Save;
  const long = saveText.length > LONG_SAVE_TEXT;
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={strings.a11yBack}
        activeOpacity={0.75}
        onPress={onBack}
        style={styles.backArea}
      >
        <BackArrowIcon width={scaleIntSize(15)} />
      </TouchableOpacity>
      <AppText accessibilityRole="header" aria-level={1} style={styles.title}>
        {title}
      </AppText>
      {showRightButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={saveText}
          activeOpacity={0.75}
          onPress={onSave}
          style={[styles.saveButton, { width: scaleIntSize(long ? 90 : 75) }]}
        >
          <AppText
            numberOfLines={1}
            style={[
              styles.saveText,
              { fontSize: long ? appTheme.fontSizeNavbarTitleSmaller : appTheme.fontSizeNavbarTitle },
            ]}
          >
            {saveText}
          </AppText>
        </TouchableOpacity>
      ) : (
        <View testID="editHeaderBarSpacer" style={styles.spacer} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50 * remSize,
    backgroundColor: appTheme.navbarBackgroundColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.separatorColor,
  },
  backArea: { width: 75 * remSize, height: '100%', justifyContent: 'center', paddingLeft: 15 * remSize },
  title: { fontSize: appTheme.fontSizeNavbarTitle, color: appTheme.mainColor },
  saveButton: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  saveText: { color: appTheme.mainColor },
  spacer: { width: 75 * remSize },
});
