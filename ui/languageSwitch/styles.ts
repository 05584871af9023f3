import { StyleSheet } from 'react-native';

import { dropdownFit } from '@/ui/languageSwitch/dropdownFit';
import { appTheme, remSize } from '@/ui/theme/appTheme';

export const switchStyles = StyleSheet.create({
  area: {
    height: '100%',
    maxWidth: 100 * remSize,
    marginLeft: dropdownFit.offsetRem * remSize,
    justifyContent: 'center',
  },
  pickerItem: {
    height: 40 * remSize,
    fontSize: 16 * remSize,
    fontFamily: appTheme.mainFontFamily,
    fontWeight: appTheme.fontWeightBold,
  },
});
