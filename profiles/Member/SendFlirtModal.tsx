import { ScrollView, StyleSheet, View } from 'react-native';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';
import { CloseIconButton } from '@/ui/widgets/CloseIconButton';
import { ModalDialog } from '@/ui/widgets/ModalDialog';

export interface FlirtMessage {
  id: string;
  value: string;
}

export interface SendFlirtModalProps {
  showModal: boolean;
  flirts: readonly FlirtMessage[];
  sendFlirt: (flirt: FlirtMessage) => void;
  closeModal: () => void;
}

export function SendFlirtModal({ showModal, flirts, sendFlirt, closeModal }: SendFlirtModalProps) {
  return (
    <ModalDialog
      visible={showModal}
      onRequestClose={closeModal}
      backdropStyle={styles.backdrop}
      boxStyle={styles.box}
    >
      <View style={styles.close}>
        <CloseIconButton onPress={closeModal} />
      </View>
      <AppText style={styles.heading}>{strings.dontWait}</AppText>
      <AppText style={styles.heading}>{strings.startConversation}</AppText>
      <View style={styles.band}>
        <AppText style={styles.choose}>{strings.chooseFlirt}</AppText>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {flirts.map((flirt) => (
            <AppButton
              key={flirt.id}
              buttonType="special"
              buttonText={flirt.value}
              maxLines={0}
              testID="flirtMessage"
              buttonStyle={styles.flirt}
              onPress={() => sendFlirt(flirt)}
            />
          ))}
        </ScrollView>
      </View>
      <AppButton
        buttonType="secondary"
        buttonText={strings.cancel}
        buttonStyle={styles.wide}
        onPress={closeModal}
      />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { minHeight: WINDOW_HEIGHT },
  box: {
    width: WINDOW_WIDTH * 0.9,
    maxHeight: WINDOW_HEIGHT * 0.9,
    borderRadius: 10 * remSize,
    paddingBottom: 20 * remSize,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-start' },
  heading: { fontSize: scaleIntSize(20), fontWeight: 'bold', textAlign: 'center' },
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: appTheme.primaryBackgroundColor,
    marginVertical: 16 * remSize,
    paddingVertical: 12 * remSize,
    flexShrink: 1,
  },
  choose: { fontWeight: 'bold', marginBottom: 8 * remSize },
  list: { alignSelf: 'stretch' },
  listContent: { alignItems: 'center' },
  flirt: { width: '90%', marginVertical: 5 * remSize },
  wide: { width: '90%' },
});
