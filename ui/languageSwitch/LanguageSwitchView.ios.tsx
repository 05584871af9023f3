import { Picker } from '@/ui/widgets/Picker';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { strings } from '@/i18n/strings';
import { DownCaretIcon } from '@/ui/icons/DownCaretIcon';
import { switchStyles } from '@/ui/languageSwitch/styles';
import type { LanguageSwitchViewProps } from '@/ui/languageSwitch/types';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

/** A button with the current code; the wheel opens in a modal above every screen. */
export function LanguageSwitchView({
  selectedLanguage,
  supportedLanguages,
  isLoading,
  isModalOpen,
  onChangeLanguage,
  onToggleModal,
}: LanguageSwitchViewProps) {
  return (
    <View style={switchStyles.area}>
      {isLoading ? (
        <LoadingSpinner size="large" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.language}
          onPress={onToggleModal}
          hitSlop={{ top: 10, bottom: 10, right: 10, left: 15 }}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : undefined]}
        >
          <AppText style={styles.code}>{selectedLanguage.toUpperCase()}</AppText>
          <DownCaretIcon width={scaleIntSize(10)} style={styles.caret} />
        </Pressable>
      )}
      <Modal visible={isModalOpen} transparent animationType="fade" onRequestClose={onToggleModal}>
        <View style={styles.backdrop}>
          <Picker
            accessibilityLabel={strings.language}
            testID="language-switch"
            selectedValue={selectedLanguage}
            onValueChange={(code) => onChangeLanguage(String(code))}
            style={styles.wheel}
            itemStyle={styles.wheelItem}
          >
            {supportedLanguages.map((code, index) => (
              <Picker.Item key={`${index}-${code}`} label={code.toUpperCase()} value={code} />
            ))}
          </Picker>
          <AppButton
            buttonType="secondary"
            buttonText={strings.cancel}
            buttonStyle={{ width: scaleIntSize(180) }}
            onPress={onToggleModal}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 15 * remSize,
  },
  pressed: {
    opacity: 0.75,
  },
  code: {
    fontWeight: appTheme.fontWeightLight,
  },
  caret: {
    marginLeft: scaleIntSize(10),
  },
  backdrop: {
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    backgroundColor: appTheme.homeScreenBottomGradientColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wheel: {
    height: 220 * remSize,
    width: 200 * remSize,
    padding: 10 * remSize,
    borderRadius: 10 * remSize,
    backgroundColor: appTheme.navbarBackgroundColor,
  },
  wheelItem: {
    height: 200 * remSize,
    fontSize: 16 * remSize,
    fontFamily: appTheme.mainFontFamily,
    fontWeight: appTheme.fontWeightBold,
  },
});
