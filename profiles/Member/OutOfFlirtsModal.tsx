import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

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
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          <AppText style={styles.heading}>{strings.outOfFlirts}</AppText>
          <AppText style={styles.countdown} testID="flirtCountdown">
            {countdownText(cooldown, now)}
          </AppText>
          <AppText style={styles.until}>{strings.untilYouCanSend}</AppText>
          <AppButton buttonType="primary" buttonText={strings.cancel} onPress={closeModal} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: WINDOW_WIDTH * 0.9,
    borderRadius: 15 * remSize,
    backgroundColor: appTheme.navbarBackgroundColor,
    alignItems: 'center',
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
