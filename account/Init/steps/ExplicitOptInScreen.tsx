import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageView } from '@/account/usePageView';
import { strings } from '@/i18n/strings';
import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import { qelApiConfirmOptIn } from '@/state/actions/onboarding';
import { AppText } from '@/ui/primitives/AppText';
import { LinkText } from '@/ui/primitives/LinkText';
import { remSize } from '@/ui/theme/appTheme';
import { CheckBox } from '@/ui/widgets/CheckBox';

import { GateStepLayout, stepStyles } from '../GateStepLayout';
import type { GateStepProps } from '../gateStepProps';
import { useStepSubmit } from '../useStepSubmit';

export interface ExplicitOptInViewProps {
  checkSpecialOffersState: 0 | 1;
  checkTosAndPPState: 0 | 1;
  checkSpecialOffersToggle: () => void;
  checkTosAndPPToggle: () => void;
  disabledBtn: boolean;
  showSpinner: boolean;
  gotoPrivacyPolicy: () => void;
  gotoTermsOfService: () => void;
  submit: () => void;
}

export function ExplicitOptInView(props: ExplicitOptInViewProps) {
  return (
    <GateStepLayout
      busy={props.showSpinner}
      button={{ text: strings.continue, disabled: props.disabledBtn, onPress: props.submit }}
    >
      <AppText style={stepStyles.heading}>{`${strings.youAreAlmostDone}...`}</AppText>
      <View style={styles.boxes}>
        <CheckBox
          multiline
          labelTextStyle={styles.label}
          checkBoxWrapperStyle={styles.box}
          checked={props.checkSpecialOffersState === 1}
          onPress={props.checkSpecialOffersToggle}
          label={`${strings.iWouldLikeToGetSpecOffers} (${strings.optional})`}
        />
        <CheckBox
          multiline
          labelTextStyle={styles.label}
          checkBoxWrapperStyle={styles.box}
          checked={props.checkTosAndPPState === 1}
          onPress={props.checkTosAndPPToggle}
          accessibilityLabel={`${strings.iHaveReadAndAgreeToPP} ${strings.PrivacyPolicy}. ${strings.ByJoiningTheSiteAgreeTos} ${strings.TermsOfService}.`}
          label={
            <>
              {`${strings.iHaveReadAndAgreeToPP} `}
              <LinkText numberOfLines={0} onPress={props.gotoPrivacyPolicy}>
                {strings.PrivacyPolicy}
              </LinkText>
              {`. ${strings.ByJoiningTheSiteAgreeTos} `}
              <LinkText numberOfLines={0} onPress={props.gotoTermsOfService}>
                {strings.TermsOfService}
              </LinkText>
              {`. (${strings.required})`}
            </>
          }
        />
      </View>
    </GateStepLayout>
  );
}

/**
 * Consent to the terms and privacy policy, and optionally to offers by e-mail. The step is
 * drawn anew after a legal page, so both boxes start cleared again.
 */
export function ExplicitOptInScreen({
  dismissAction,
  session,
  gotoPrivacyPolicy,
  gotoTermsOfService,
}: GateStepProps) {
  usePageView('Explicit Opt In');
  const { submit, running } = useStepSubmit((state) => state.confirmOptIn);
  const [checkSpecialOffers, setSpecialOffers] = useState<0 | 1>(0);
  const [checkTosAndPP, setTosAndPP] = useState<0 | 1>(0);

  const save = () =>
    submit(
      qelApiConfirmOptIn(
        {
          sess_token: session.token,
          tos_and_pp: checkTosAndPP,
          email_offers: checkSpecialOffers,
        },
        TELLS_OWN_FAILURES,
      ),
      () => dismissAction({ need_explicit_opt_in: true }),
    );

  return (
    <ExplicitOptInView
      checkSpecialOffersState={checkSpecialOffers}
      checkTosAndPPState={checkTosAndPP}
      checkSpecialOffersToggle={() => setSpecialOffers((flag) => (flag === 1 ? 0 : 1))}
      checkTosAndPPToggle={() => setTosAndPP((flag) => (flag === 1 ? 0 : 1))}
      disabledBtn={checkTosAndPP !== 1 || running}
      showSpinner={running}
      gotoPrivacyPolicy={gotoPrivacyPolicy}
      gotoTermsOfService={gotoTermsOfService}
      submit={() => void save()}
    />
  );
}

const styles = StyleSheet.create({
  boxes: { width: '100%', alignItems: 'center', marginTop: 30 * remSize },
  box: { width: '85%', marginBottom: 15 * remSize },
  label: { flex: 1, marginLeft: 10 * remSize },
});
