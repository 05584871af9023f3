import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureText } from '@/account/failureText';
import type { RootStackParamList } from '@/app/navigation/routes';
import { strings } from '@/i18n/strings';
import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import { showAlert } from '@/platform/alert';
import { endedTheSession } from '@/settings/preferenceSave';
import { qelApiGetMyProfile } from '@/state/actions/coreApi';
import { qelApiSetDoNotSellInfo } from '@/state/actions/settings';
import { currentSession, sessionStands } from '@/state/sessionEnd';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { LinkText } from '@/ui/primitives/LinkText';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { DisplayToast } from '@/ui/widgets/DisplayToast';
import { ModalNavbar } from '@/ui/widgets/ModalNavbar';
import { ScreenNotice } from '@/ui/widgets/ScreenStateViews';

type Props = NativeStackScreenProps<RootStackParamList, 'DoNotSellMyPersonalInformation'>;

export interface DoNotSellViewProps {
  ready: boolean;
  disabled: boolean;
  /** The opt-out is on its way: the button waits, with its text unchanged. */
  sending?: boolean;
  /** The member's choice could not be learned: the failure text, shown with Try Again. */
  loadFailure?: string;
  onTryAgain?: () => void;
  onBack: () => void;
  onOptOut: () => void;
  onPrivacyPolicy: () => void;
}

export function DoNotSellView({
  ready,
  disabled,
  sending = false,
  loadFailure,
  onTryAgain,
  onBack,
  onOptOut,
  onPrivacyPolicy,
}: DoNotSellViewProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ModalNavbar title={strings.myPersonalInformation} onBack={onBack} />
      {loadFailure !== undefined ? (
        <ScreenNotice message={loadFailure} onTryAgain={onTryAgain} />
      ) : ready ? (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.heading}>{strings.yourRight2OptOut}</AppText>
          <AppText style={styles.paragraph}>{strings.paragraph1}</AppText>
          <View style={styles.button}>
            <AppButton
              buttonType="primaryNarrow"
              wide
              disabled={disabled || sending}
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

const knowsChoice = (response: unknown) =>
  typeof response === 'object' && response !== null && Object.hasOwn(response, 'cppa_do_not_sell_info');

export function DoNotSellMyPersonalInformation({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Without the field the screen cannot tell whether the member opted out: it waits for it.
  const known = useAppSelector((state) => knowsChoice(state.getMyProfile.response));
  const notOptedOut = useAppSelector(
    (state) => (state.getMyProfile.response as Profile).cppa_do_not_sell_info === false,
  );
  const [leaving, setLeaving] = useState(false);
  const [sending, setSending] = useState(false);
  const [loadFailure, setLoadFailure] = useState<string>();
  // A second tap can land before the disabled button is drawn: the ref turns it away at once.
  const sendingNow = useRef(false);
  const mounted = useRef(true);

  // This screen's own fetch decides whether the content can show: a fetch that fails, or whose
  // reply does not say, ends the spinner with the failure and Try Again.
  const load = async () => {
    await dispatch(qelApiGetMyProfile({ sess_token: store.getState().session.token }, TELLS_OWN_FAILURES));
    if (!mounted.current) return;
    const slice = store.getState().getMyProfile;
    if (knowsChoice(slice.response)) return;
    setLoadFailure(slice.status === 'fail' ? failureText(slice.error) : strings.unknownError);
  };

  useEffect(() => {
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the failure is set when the reply lands
    if (!known) void load();
    return () => {
      mounted.current = false;
    };
    // Asked once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const optOut = async () => {
    if (!notOptedOut || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    const token = store.getState().session.token;
    const madeIn = currentSession();
    const outcome = await dispatch(qelApiSetDoNotSellInfo({ sess_token: token }));
    sendingNow.current = false;
    // Told wherever the member is by now, unless her session has ended meanwhile.
    if (!sessionStands(madeIn)) return;
    if (outcome.ok) {
      DisplayToast(strings.CCPATitle);
      void dispatch(qelApiGetMyProfile({ sess_token: token }));
      if (!mounted.current) return;
      setLeaving(true);
      navigation.goBack();
      return;
    }
    if (mounted.current) setSending(false);
    if (!endedTheSession(outcome.error)) showAlert(strings.somethingWentWrong, failureText(outcome.error));
  };

  return (
    <DoNotSellView
      ready={known && !leaving}
      disabled={!notOptedOut}
      sending={sending}
      loadFailure={known ? undefined : loadFailure}
      onTryAgain={() => {
        setLoadFailure(undefined);
        void load();
      }}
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
