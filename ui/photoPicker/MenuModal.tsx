import { Fragment } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { strings } from '@/i18n/strings';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

export interface MenuItem {
  text: string;
  /** The menu stays open; the action closes it when it should. */
  method: () => void;
}

export interface MenuModalProps {
  showModal: boolean;
  closeModal: () => void;
  menuItems: readonly MenuItem[];
}

function MenuRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.row}>
      <AppText style={styles.rowText}>{text}</AppText>
    </Pressable>
  );
}

/** A bottom menu over a dimmed window; presses on the backdrop do nothing. */
export function MenuModal({ showModal, closeModal, menuItems }: MenuModalProps) {
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      onRequestClose={closeModal}
      // The browser build draws the sheet as a dialog, which a screen reader announces by this name.
      {...{ 'aria-label': strings.options }}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.box}>
            {menuItems.map((item, index) => (
              <Fragment key={`${index}-${item.text}`}>
                <MenuRow text={item.text} onPress={item.method} />
                {index < menuItems.length - 1 ? (
                  <View testID="menu-separator" style={styles.separator} />
                ) : null}
              </Fragment>
            ))}
          </View>
          <View style={[styles.box, styles.cancelBox]}>
            <MenuRow text={strings.cancel} onPress={closeModal} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The dimming covers the whole window; the menu stands in the app's column at its middle.
  backdrop: {
    flex: 1,
    backgroundColor: appTheme.homeScreenBottomGradientColor,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 40 * remSize,
  },
  sheet: { width: WINDOW_WIDTH, alignItems: 'center' },
  box: {
    width: '90%',
    borderRadius: 11 * remSize,
    backgroundColor: appTheme.navbarBackgroundColor,
    overflow: 'hidden',
  },
  cancelBox: {
    marginTop: scaleIntSize(20),
  },
  row: {
    paddingVertical: 16 * remSize,
    alignItems: 'center',
  },
  rowText: {
    fontSize: 19 * remSize,
    color: appTheme.mainColor,
    textAlign: 'center',
  },
  separator: {
    height: 1,
    backgroundColor: appTheme.separatorColor,
  },
});
