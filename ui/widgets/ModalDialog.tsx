import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

export interface ModalDialogProps {
  visible: boolean;
  /** The system back gesture or key closes the dialog the way its own cancel does. */
  onRequestClose: () => void;
  /** The dialog's size, corners and spacing. */
  boxStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A dialog box centred over a dimmed screen, fading in and out. */
export function ModalDialog({
  visible,
  onRequestClose,
  boxStyle,
  backdropStyle,
  children,
}: ModalDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, backdropStyle]}>
        <View style={[styles.box, boxStyle]} accessibilityViewIsModal>
          {children}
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
  box: { backgroundColor: appTheme.navbarBackgroundColor, alignItems: 'center' },
});
