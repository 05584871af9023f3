import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageView } from '@/account/usePageView';
import { withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

import { AvatarSilhouetteIcon } from './AvatarSilhouetteIcon';

export interface ReactivateAccountScreenProps {
  reactivate: (activate: boolean) => void;
  decline: () => void;
}

/** Asks a member whose login met a deactivated account whether to bring it back. */
export function ReactivateAccountScreen({ reactivate, decline }: ReactivateAccountScreenProps) {
  usePageView('Reactivate Account');

  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.header}>
        <AppText style={styles.title} accessibilityRole="header">
          {strings.reactivateAccount}
        </AppText>
      </View>
      <View style={styles.body}>
        <AppText style={styles.welcome}>{withMark(strings.welcomeBack, '!')}</AppText>
        <AppText style={styles.line}>{`${strings.prevYouDeactivYourAcc}.`}</AppText>
        <AppText style={[styles.line, styles.question]}>
          {withMark(strings.doUwantToReacYourAcc, '?')}
        </AppText>
        <View style={styles.avatar}>
          <AvatarSilhouetteIcon width={scaleIntSize(115)} style={styles.silhouette} />
        </View>
        <AppButton
          buttonType="primary"
          buttonText={strings.yesReactivateMyAcc}
          accessibilityLabel={strings.yesReactivateMyAcc}
          onPress={() => reactivate(true)}
          buttonStyle={styles.button}
        />
        <AppButton
          buttonType="secondary"
          buttonText={strings.noKeepDeactivated}
          accessibilityLabel={strings.noKeepDeactivated}
          onPress={() => decline()}
          buttonStyle={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

const AVATAR = 175 * remSize;

const styles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: appTheme.navbarBackgroundColor,
    paddingTop: Platform.OS === 'ios' ? 20 * remSize : 0,
  },
  header: {
    height: 50 * remSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: appTheme.imgBorderColor,
  },
  title: { color: appTheme.mainColor, fontSize: appTheme.fontSizeNavbarTitle },
  body: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: appTheme.primaryBackgroundColor,
    paddingHorizontal: '12.5%',
    paddingTop: 20 * remSize,
  },
  welcome: { fontSize: 20 * remSize, textAlign: 'center', marginBottom: 10 * remSize },
  line: { fontSize: 16 * remSize, textAlign: 'center' },
  question: { fontWeight: appTheme.fontWeightBold, marginTop: 5 * remSize },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: appTheme.avatarBackgroundColor,
    borderWidth: 1,
    borderColor: appTheme.imgBorderColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginVertical: 25 * remSize,
  },
  silhouette: { marginBottom: 20 * remSize },
  button: { marginBottom: 12 * remSize },
});
