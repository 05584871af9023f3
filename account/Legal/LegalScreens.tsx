import { useLayoutEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { useEscapeKey } from '@/platform/useEscapeKey';
import { appTheme } from '@/ui/theme/appTheme';
import { ModalNavbar } from '@/ui/widgets/ModalNavbar';

import { PrivacyPolicyWebView, TermsOfServiceWebView } from './LegalWebView';

interface TitledNavigation {
  setOptions: (options: { title: string }) => void;
  goBack?: () => void;
}

/** Inside the completion gate there is no navigation, and the gate page draws its own title. */
function useHeaderTitle(navigation: TitledNavigation | undefined, title: string) {
  useLayoutEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
  useEscapeKey(navigation?.goBack ? () => navigation.goBack?.() : undefined);
}

export function PrivacyPolicy({ navigation }: { navigation?: TitledNavigation }) {
  useHeaderTitle(navigation, strings.PrivacyPolicy);
  return (
    <View style={styles.fill} testID="privacy-policy">
      <PrivacyPolicyWebView />
    </View>
  );
}

export function TermsOfService({ navigation }: { navigation?: TitledNavigation }) {
  useHeaderTitle(navigation, strings.TermsOfService);
  return (
    <View style={styles.fill} testID="terms-of-service">
      <TermsOfServiceWebView />
    </View>
  );
}

export function PrivacyPolicyPage({ onBack }: { onBack: () => void }) {
  useEscapeKey(onBack);
  return (
    <SafeAreaView style={styles.page}>
      <ModalNavbar onBack={onBack} title={strings.PrivacyPolicy} />
      <PrivacyPolicy />
    </SafeAreaView>
  );
}

export function TermsOfServicePage({ onBack }: { onBack: () => void }) {
  useEscapeKey(onBack);
  return (
    <SafeAreaView style={styles.page}>
      <ModalNavbar onBack={onBack} title={strings.TermsOfService} />
      <TermsOfService />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: appTheme.primaryBackgroundColor },
});
