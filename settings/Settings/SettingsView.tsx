import { ScrollView, StyleSheet, View } from 'react-native';

import { composedTexts } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { SettingsSectionTitle } from '@/settings/SettingsSectionTitle';
import { LogoMarkIcon } from '@/ui/icons/LogoMarkIcon';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';
import { InfoLine } from '@/ui/widgets/InfoLine';

export type SettingsRoute =
  | 'MatchPreferences'
  | 'EmailPreferences'
  | 'VisibilityPreferences'
  | 'AccountOptions'
  | 'TermsOfService'
  | 'PrivacyPolicy'
  | 'ContactUs';

export interface SettingsViewProps {
  email: string;
  userId: string;
  versionLine: string;
  onOpen: (route: SettingsRoute) => void;
  onLogout: () => void;
}

const NBSP = '\u00a0';

const SECTIONS: readonly {
  title: () => string;
  rows: readonly { text: () => string; route: SettingsRoute }[];
}[] = [
  {
    title: () => strings.general,
    rows: [
      { text: () => strings.matchPref, route: 'MatchPreferences' },
      { text: () => strings.emailPref, route: 'EmailPreferences' },
      { text: () => strings.visibilityPreferences, route: 'VisibilityPreferences' },
    ],
  },
  { title: () => strings.account, rows: [{ text: () => strings.options, route: 'AccountOptions' }] },
  {
    title: () => strings.legal,
    rows: [
      { text: () => strings.TermsOfService.replace(/ /g, NBSP), route: 'TermsOfService' },
      { text: () => strings.PrivacyPolicy.replace(/ /g, NBSP), route: 'PrivacyPolicy' },
    ],
  },
  { title: () => strings.support, rows: [{ text: () => strings.ContactUs, route: 'ContactUs' }] },
];

export function SettingsView({ email, userId, versionLine, onOpen, onLogout }: SettingsViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {SECTIONS.map((section, index) => (
        <View key={section.rows[0].route} style={styles.section}>
          <SettingsSectionTitle title={section.title()} first={index === 0} />
          {section.rows.map((row) => (
            <InfoLine
              key={row.route}
              title={row.text()}
              editable
              empty
              longText={row.route !== 'ContactUs'}
              onPress={() => onOpen(row.route)}
            />
          ))}
        </View>
      ))}
      <View style={styles.footer}>
        <View style={styles.badge}>
          <LogoMarkIcon height={scaleIntSize(35.2)} />
        </View>
        <AppText testID="settingsRegisteredAs" style={styles.line}>
          {email ? strings.registeredAs : ''}
        </AppText>
        <AppText testID="settingsEmail" style={styles.line}>
          {email}
        </AppText>
        <AppText style={styles.line}>{composedTexts.userIdLine(userId)}</AppText>
        <AppText style={styles.version}>{versionLine}</AppText>
        <AppButton buttonType="primary" buttonText={strings.logout} onPress={onLogout} />
      </View>
    </ScrollView>
  );
}

const BADGE = 72 * remSize;

const styles = StyleSheet.create({
  content: { paddingTop: 15 * remSize, backgroundColor: appTheme.primaryBackgroundColor, flexGrow: 1 },
  section: { paddingHorizontal: 15 * remSize },
  footer: { alignItems: 'center', marginTop: 16 * remSize, marginBottom: 32 * remSize },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: appTheme.svgBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8 * remSize,
  },
  line: {
    fontSize: 12 * remSize,
    fontFamily: appTheme.condensedFontFamily,
    fontWeight: appTheme.fontWeightLight,
    minHeight: 16 * remSize,
  },
  version: { fontSize: 10 * remSize, marginBottom: 12 * remSize },
});
