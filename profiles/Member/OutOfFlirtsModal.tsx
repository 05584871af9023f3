import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';
import { ModalDialog } from '@/ui/widgets/ModalDialog';

import { countdownText } from './countdown';

export interface OutOfFlirtsModalProps {
  showModal: boolean;
  cooldown: Date | null;
  closeModal: () => void;
}

const TICK_MS = 1000;

/** The countdown runs from when the member view is drawn, open or not, until the view goes. */
export function OutOfFlirtsModal({ showModal, cooldown, closeModal }: OutOfFlirtsModalProps) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <ModalDialog visible={showModal} onRequestClose={closeModal} boxStyle={styles.box}>
      <AppText style={styles.heading}>{strings.outOfFlirts}</AppText>
      <AppText style={styles.countdown} testID="flirtCountdown">
        {countdownText(cooldown, now)}
      </AppText>
      <AppText style={styles.until}>{strings.untilYouCanSend}</AppText>
      <AppButton buttonType="primary" buttonText={strings.cancel} onPress={closeModal} />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  box: {
    width: WINDOW_WIDTH * 0.9,
    borderRadius: 15 * remSize,
    paddingVertical: 24 * remSize,
  },
  heading: { fontSize: scaleIntSize(22), fontWeight: 'bold' },
  countdown: {
    fontSize: scaleIntSize(30),
    fontWeight: 'bold',
    color: appTheme.mainColor,
    marginVertical: 16 * remSize,
  },
  until: { marginBottom: 20 * remSize, textAlign: 'center' },
});
