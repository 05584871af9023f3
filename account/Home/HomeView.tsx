import type { ReactNode } from 'react';
import { ImageBackground, Modal, StyleSheet, View } from 'react-native';
import { Svg, Defs, LinearGradient, Rect, Stop } from '@/ui/icons/svg';

import { ConsentSentence } from '@/account/Consent/ConsentSentence';
import { ReactivateAccountScreen } from '@/account/ReactivateAccount/ReactivateAccountScreen';
import { appConfig } from '@/app/config/appConfig';
import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { TextSeparator } from '@/ui/primitives/TextSeparator';
import { appTheme, remSize } from '@/ui/theme/appTheme';

const background = require('@/assets/images/home/home_bg.png');

export interface HomeViewProps {
  gotoSignUp: () => void;
  gotoPrivacyPolicy: () => void;
  gotoTermsOfService: () => void;
  isAppleLoginSupported: boolean;
  /** The Apple sign-in button of the device's own facility; none where the device offers none. */
  appleButton?: ReactNode;
  showModal: boolean;
  reactivate: (activate: boolean) => void;
  decline: () => void;
}

function FooterGradient() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="homeFooter" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={appTheme.homeScreenTopGradientColor} />
          <Stop offset="1" stopColor={appTheme.homeScreenBottomGradientColor} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#homeFooter)" />
    </Svg>
  );
}

export function HomeView({
  gotoSignUp,
  gotoPrivacyPolicy,
  gotoTermsOfService,
  isAppleLoginSupported,
  appleButton,
  showModal,
  reactivate,
  decline,
}: HomeViewProps) {
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.background} testID="home-screen">
      <AppText style={styles.version}>{`v${appConfig.VERSION}`}</AppText>
      <View style={styles.footer}>
        <FooterGradient />
        <AppButton
          buttonType="primaryNarrow"
          buttonText={strings.SignUpWithEmail}
          accessibilityLabel={strings.SignUpWithEmail}
          onPress={gotoSignUp}
        />
        {/* Without the Apple button there is nothing to choose: neither "or" nor an empty box. */}
        {isAppleLoginSupported && appleButton ? (
          <>
            <TextSeparator
              separatorText={strings.or.toUpperCase()}
              separatorWrapperStyle={styles.separator}
              textStyle={styles.separatorText}
            />
            <View style={styles.apple}>{appleButton}</View>
          </>
        ) : null}
        <ConsentSentence
          gotoPrivacyPolicy={gotoPrivacyPolicy}
          gotoTermsOfService={gotoTermsOfService}
          style={styles.legal}
        />
      </View>
      <Modal visible={showModal} animationType="slide" transparent={false} onRequestClose={decline}>
        <ReactivateAccountScreen reactivate={reactivate} decline={decline} />
      </Modal>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%', justifyContent: 'flex-end' },
  version: {
    position: 'absolute',
    top: 4 * remSize,
    right: 6 * remSize,
    fontSize: 8 * remSize,
    fontFamily: appTheme.condensedFontFamily,
    fontWeight: appTheme.fontWeightLight,
    color: 'rgba(230, 230, 230, 0.6)',
  },
  footer: { alignItems: 'center', paddingTop: 40 * remSize, paddingBottom: 20 * remSize },
  separator: { width: '75%', marginVertical: 12 * remSize },
  separatorText: { color: appTheme.tertiaryTextColor },
  apple: { width: '75%', height: 44 * remSize, marginBottom: 12 * remSize },
  legal: {
    width: '75%',
    fontSize: 12 * remSize,
    lineHeight: 16 * remSize,
    textAlign: 'center',
    color: appTheme.tertiaryTextColor,
  },
});
