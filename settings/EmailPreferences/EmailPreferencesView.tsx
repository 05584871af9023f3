import { StyleSheet, View } from 'react-native';

import { labelAndValue, withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { PreferencesPage } from '@/settings/PreferencesPage';
import { formatChatMessages } from '@/state/chat/chatMessageUtils';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { ToggleSwitch } from '@/ui/widgets/ToggleSwitch';

import { NOTIFICATION_SWITCHES, type NotificationValues } from './notificationKeys';

export const PAUSE_DAYS = 30;

export interface EmailPreferencesViewProps {
  loaded: boolean;
  values: NotificationValues;
  unsubscribed: boolean;
  pauseEnd: number | undefined;
  busy: boolean;
  onToggle: (key: string, value: boolean) => void;
  onUnsubscribe: (days?: number) => void;
  onResubscribe: () => void;
}

export function EmailPreferencesView(props: EmailPreferencesViewProps) {
  const { loaded, values, unsubscribed, pauseEnd, busy } = props;
  return (
    <PreferencesPage loaded={loaded} contentStyle={styles.content}>
      <View style={styles.column}>
        <AppText style={styles.heading}>{withMark(strings.receiveEmail, ':')}</AppText>
        {unsubscribed && pauseEnd ? (
          <AppText testID="emailPauseLine" style={styles.pause}>
            {labelAndValue(strings.notifEmailPausedUntil, formatChatMessages(pauseEnd))}
          </AppText>
        ) : null}
        {NOTIFICATION_SWITCHES.map(({ key, label }) => (
          <View key={key} style={styles.switch}>
            <ToggleSwitch
              checked={values[key]}
              label={label()}
              disabled={unsubscribed}
              onClick={(value) => props.onToggle(key, value)}
            />
          </View>
        ))}
        <View style={styles.buttons}>
          {unsubscribed ? (
            <AppButton
              buttonType="primary"
              wide
              buttonText={strings.reSubHere}
              disabled={busy}
              onPress={props.onResubscribe}
            />
          ) : (
            <>
              <AppButton
                buttonType="primary"
                wide
                buttonText={strings.unsubscribe}
                disabled={busy}
                onPress={() => props.onUnsubscribe()}
              />
              <View style={styles.gap} />
              <AppButton
                buttonType="primary"
                wide
                buttonText={strings.notifEmailPauseFor30Days}
                maxLines={0}
                testID="pauseEmailsButton"
                disabled={busy}
                onPress={() => props.onUnsubscribe(PAUSE_DAYS)}
              />
            </>
          )}
        </View>
      </View>
    </PreferencesPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 15 * remSize },
  column: { width: '85%' },
  heading: { marginBottom: 10 * remSize },
  pause: { color: appTheme.mainColor, marginBottom: 10 * remSize },
  switch: { marginBottom: 10 },
  buttons: { alignItems: 'center', marginTop: 15 * remSize },
  gap: { height: 10 * remSize },
});
