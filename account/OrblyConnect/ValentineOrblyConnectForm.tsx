import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { HeartsIcon } from '@/ui/icons/HeartsIcon';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

import { type FormLook, OrblyConnectFormFrame } from './OrblyConnectForm';
import type { OrblyConnectFormProps } from './orblyConnectFormProps';

const valentineLook: FormLook = {
  buttonType: 'valentineSpecial',
  wheelHeight: 100,
  iosSpacer: true,
  page: { backgroundColor: appTheme.valentinesBgColor },
  text: { color: appTheme.valentinesTextColor },
  declineRow: { height: 50, justifyContent: 'center', backgroundColor: appTheme.valentinesBgColor },
  decline: { color: appTheme.valentinesTextColor, opacity: 0.6 },
  pickerBox: { backgroundColor: appTheme.valentinesInputBgColor },
  // The text colour of the theme is the input ground's own, so typed text takes the page colour.
  pickerItem: { color: appTheme.valentinesBgColor, backgroundColor: appTheme.valentinesInputBgColor },
  iosPickerBox: { backgroundColor: appTheme.valentinesBgColorLight },
  iosPickerItem: { color: appTheme.valentinesTextColor, height: 100 * remSize },
  input: { backgroundColor: appTheme.valentinesInputBgColor, color: appTheme.valentinesBgColor },
  placeholderColor: appTheme.valentinesInputPlaceholderColor,
  checkFill: (checked) =>
    checked
      ? [appTheme.valentinesTextColor, appTheme.valentinesBgColor]
      : [appTheme.valentinesBgColor, appTheme.valentinesBgColorLight],
};

/** The seasonal look of the setup dialog: a Valentine special between two hearts. */
export function ValentineOrblyConnectForm(props: OrblyConnectFormProps) {
  const header = (
    <View>
      <View style={styles.headerRow}>
        <View style={styles.mirrored} testID="heartsLeft">
          <HeartsIcon fill={appTheme.whiteColor} />
        </View>
        <AppText accessibilityRole="header" style={styles.title}>
          {strings.valentineSpecial}
        </AppText>
        <HeartsIcon fill={appTheme.whiteColor} />
      </View>
      <AppText style={styles.intro}>
        {strings.valentineSpecialTextFirstPart}
        <AppText numberOfLines={0} style={[styles.intro, styles.bold]}>
          {strings.valentineSpecialTextBold}
        </AppText>
        {strings.valentineSpecialTextSecondPart}
      </AppText>
    </View>
  );
  return <OrblyConnectFormFrame props={props} look={valentineLook} header={header} />;
}

const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 10 * remSize,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { fontSize: 24 * remSize, color: appTheme.valentinesTextColor, marginHorizontal: 10 * remSize },
  intro: { textAlign: 'center', color: appTheme.valentinesTextColor, marginBottom: 15 * remSize },
  bold: { fontWeight: appTheme.fontWeightBold },
});
