import { useEffect, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { WINDOW_HEIGHT } from '@/app/utils/screenMetrics';
import { withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { TELLS_OWN_FAILURES } from '@/net/apiClient';
import { showAlert } from '@/platform/alert';
import { updateMyProfile } from '@/state/actions/coreApi';
import { qelApiEditProfile } from '@/state/actions/editProfile';
import {
  isTextAllowed,
  qelApiCheckPublicText,
  refusalReason,
  resetCheckPublicText,
} from '@/state/actions/publicText';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

import { alertFailure } from '../alertFailure';
import { GateStepLayout, stepStyles } from '../GateStepLayout';
import type { GateStepProps } from '../gateStepProps';
import { GATE_LIMITS } from '../stepRules';
import { useOwnRequest } from '../useOwnRequest';
import { useStepSubmit } from '../useStepSubmit';

/** Asks the profile's description; the service checks it before it is saved. */
export function DescriptionScreen({ dismissAction, session, setFormValue, tagLine }: GateStepProps) {
  const dispatch = useAppDispatch();
  const editRunning = useAppSelector((state) => state.editProfile.isFetching === true);
  const check = useOwnRequest((state) => state.checkPublicText);
  const save = useStepSubmit((state) => state.editProfile);
  const [enabled, setEnabled] = useState(() => tagLine.trim() !== '');

  // A refusal left standing would keep Edit Profile from taking its baseline later.
  useEffect(
    () => () => {
      dispatch(resetCheckPublicText());
    },
    [dispatch],
  );

  const onChange = (text: string) => {
    setFormValue('tagLine', text);
    setEnabled(text.trim() !== '');
  };

  const submit = async () => {
    const text = tagLine;
    const checked = await check.send(
      qelApiCheckPublicText({ sess_token: session.token, text: text.trim() }, TELLS_OWN_FAILURES),
    );
    if (!checked) return;
    if (checked.status !== 'success') {
      alertFailure(checked.error);
      return;
    }
    if (!isTextAllowed(checked.response)) {
      showAlert(strings.Error, refusalReason(checked.response) || strings.unknownError, [
        { text: strings.Close },
      ]);
      return;
    }
    dispatch(resetCheckPublicText());
    await save.submit(
      qelApiEditProfile({ sess_token: session.token, tag_line: text }, TELLS_OWN_FAILURES),
      () => {
        dispatch(updateMyProfile({ key: 'tag_line', value: text }));
        dismissAction({ update_tag_line: true });
      },
    );
  };

  const busy = check.running || save.running;
  return (
    <GateStepLayout
      busy={busy}
      button={{
        text: strings.continue.toUpperCase(),
        disabled: !enabled || busy || editRunning,
        onPress: () => void submit(),
      }}
    >
      <AppText style={[stepStyles.line, stepStyles.bold]}>{strings.toHaveYourProfile}</AppText>
      <AppText style={stepStyles.line}>{withMark(strings.writeSomethingAboutYourself, ':')}</AppText>
      <TextInput
        accessibilityLabel={strings.writeSomethingAboutYourself}
        multiline
        numberOfLines={3}
        maxLength={GATE_LIMITS.message}
        autoCapitalize="none"
        autoCorrect={false}
        textAlignVertical="top"
        value={tagLine}
        onChangeText={onChange}
        style={[styles.field, WINDOW_HEIGHT > 600 && styles.spaced]}
      />
    </GateStepLayout>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '90%',
    height: 100 * remSize,
    fontSize: 16 * remSize,
    fontFamily: appTheme.mainFontFamily,
    color: appTheme.primaryTextColor,
    borderWidth: 1,
    borderColor: appTheme.secondaryIconsColor,
    borderRadius: 5 * remSize,
    backgroundColor: appTheme.navbarBackgroundColor,
    padding: 8 * remSize,
  },
  spaced: { marginBottom: 10 * remSize },
});
