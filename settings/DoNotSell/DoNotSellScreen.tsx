import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureText } from '@/account/failureText';
import type { RootStackParamList } from '@/app/navigation/routes';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { qelApiGetMyProfile } from '@/state/actions/coreApi';
import { qelApiSetDoNotSellInfo } from '@/state/actions/settings';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { LinkText } from '@/ui/primitives/LinkText';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { DisplayToast } from '@/ui/widgets/DisplayToast';
import { ModalNavbar } from '@/ui/widgets/ModalNavbar';

type Props = NativeStackScreenProps<RootStackParamList, 'DoNotSellMyPersonalInformation'>;

export interface DoNotSellViewProps {
  ready: boolean;
  disabled: boolean;
  onBack: () => void;
  onOptOut: () => void;
  onPrivacyPolicy: () => void;
}

export function DoNotSellView({ ready, disabled, onBack, onOptOut, onPrivacyPolicy }: DoNotSellViewProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ModalNavbar title={strings.myPersonalInformation} onBack={onBack} />
      {ready ? (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.heading}>{strings.yourRight2OptOut}</AppText>
          <AppText style={styles.paragraph}>{strings.paragraph1}</AppText>
          <View style={styles.button}>
            <AppButton
              buttonType="primaryNarrow"
              wide
              disabled={disabled}
              buttonText={disabled ? strings.youHaveAlreadyOptedOut : strings.CCPATitle}
              onPress={onOptOut}
            />
          </View>
          <AppText style={styles.paragraph}>{strings.paragraph2}</AppText>
          <AppText style={styles.heading}>{strings.yourCaliforniaPrivacyRights}</AppText>
          <AppText style={styles.paragraph}>{strings.paragraph3}</AppText>
          <AppText style={styles.paragraph}>{strings.paragraph4}</AppText>
          <AppText style={styles.paragraph}>
            {strings.paragraph5}
            {/* No line limit of its own, so the link runs on inside the paragraph. */}
            <LinkText
              accessibilityRole="link"
              numberOfLines={0}
              style={styles.link}
              onPress={onPrivacyPolicy}
            >
              {strings.PrivacyPolicy}
            </LinkText>
            .
          </AppText>
        </ScrollView>
      ) : (
        <View style={styles.spinner}>
          <LoadingSpinner />
        </View>
      )}
    </SafeAreaView>
  );
}

type Profile = { cppa_do_not_sell_info?: unknown };

export function DoNotSellMyPersonalInformation({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Without the field the screen cannot tell whether the member opted out: it waits for it.
  const known = useAppSelector((state) =>
    Object.hasOwn(state.getMyProfile.response as object, 'cppa_do_not_sell_info'),
  );
  const notOptedOut = useAppSelector(
    (state) => (state.getMyProfile.response as Profile).cppa_do_not_sell_info === false,
  );
  const [leaving, setLeaving] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const state = store.getState();
    if (!known && !state.getMyProfile.isFetching)
      void dispatch(qelApiGetMyProfile({ sess_token: state.session.token }));
    return () => {
      mounted.current = false;
    };
    // Asked once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const optOut = async () => {
    if (!notOptedOut) return;
    const token = store.getState().session.token;
    const outcome = await dispatch(qelApiSetDoNotSellInfo({ sess_token: token }));
    if (outcome.ok) {
      DisplayToast(strings.CCPATitle);
      void dispatch(qelApiGetMyProfile({ sess_token: token }));
      if (!mounted.current) return;
      setLeaving(true);
      navigation.goBack();
    } else if (mounted.current) {
      showAlert(strings.somethingWentWrong, failureText(outcome.error));
    }
  };

  return (
    <DoNotSellView
      ready={known && !leaving}
      disabled={!notOptedOut}
      onBack={() => navigation.goBack()}
      onOptOut={() => void optOut()}
      onPrivacyPolicy={() => navigation.navigate('PrivacyPolicy')}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.primaryBackgroundColor },
  content: { padding: 15 * remSize },
  heading: { fontSize: 15 * remSize, fontWeight: appTheme.fontWeightBold, marginVertical: 10 * remSize },
  paragraph: { fontSize: 13 * remSize, fontWeight: appTheme.fontWeightLight, marginBottom: 10 * remSize },
  button: { alignItems: 'center', marginVertical: 15 * remSize },
  link: {
    color: appTheme.secondaryTextColor,
    textDecorationLine: 'underline',
    fontSize: 13 * remSize,
    fontWeight: appTheme.fontWeightLight,
  },
  spinner: { paddingTop: 30 * remSize, alignItems: 'center' },
});
