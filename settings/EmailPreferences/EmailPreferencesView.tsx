import { ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { formatChatMessages } from '@/state/chat/chatMessageUtils';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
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
  if (!loaded) {
    return (
      <View style={styles.spinner}>
        <LoadingSpinner />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <AppText style={styles.heading}>{`${strings.receiveEmail}:`}</AppText>
        {unsubscribed && pauseEnd ? (
          <AppText testID="emailPauseLine" style={styles.pause}>
            {`${strings.notifEmailPausedUntil}: ${formatChatMessages(pauseEnd)}`}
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
                disabled={busy}
                onPress={() => props.onUnsubscribe(PAUSE_DAYS)}
              />
            </>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingTop: 30 * remSize, alignItems: 'center' },
  content: {
    alignItems: 'center',
    paddingVertical: 15 * remSize,
    backgroundColor: appTheme.primaryBackgroundColor,
  },
  column: { width: '85%' },
  heading: { marginBottom: 10 * remSize },
  pause: { color: appTheme.mainColor, marginBottom: 10 * remSize },
  switch: { marginBottom: 10 },
  buttons: { alignItems: 'center', marginTop: 15 * remSize },
  gap: { height: 10 * remSize },
});
