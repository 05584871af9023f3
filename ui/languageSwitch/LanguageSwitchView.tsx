// Android and the web: a dropdown. iOS has its own file beside this one.
import { Picker } from '@/ui/widgets/Picker';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { dropdownFit } from '@/ui/languageSwitch/dropdownFit';
import { switchStyles } from '@/ui/languageSwitch/styles';
import type { LanguageSwitchViewProps } from '@/ui/languageSwitch/types';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize } from '@/ui/theme/appTheme';

export function LanguageSwitchView({
  selectedLanguage,
  supportedLanguages,
  isLoading,
  onChangeLanguage,
}: LanguageSwitchViewProps) {
  return (
    <View style={switchStyles.area}>
      {isLoading ? (
        <LoadingSpinner size="large" />
      ) : (
        <Picker
          accessibilityLabel={strings.language}
          testID="language-switch"
          selectedValue={selectedLanguage}
          onValueChange={(code) => onChangeLanguage(String(code))}
          // A language applies at once and restarts the app: not at an arrow key on the way.
          settledChoiceOnly
          mode="dropdown"
          style={styles.dropdown}
          itemStyle={switchStyles.pickerItem}
        >
          {supportedLanguages.map((code, index) => (
            <Picker.Item
              key={`${index}-${code}`}
              label={code.toUpperCase()}
              value={code}
              style={switchStyles.pickerItem}
            />
          ))}
        </Picker>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dropdown: {
    height: 40 * remSize,
    width: dropdownFit.widthRem * remSize,
    fontSize: 16 * remSize,
    color: appTheme.primaryTextColor,
  },
});
