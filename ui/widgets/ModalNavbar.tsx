import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

export interface ModalNavbarProps {
  /** A text, or a drawing such as the wordmark. */
  title?: ReactNode;
  onBack?: () => void;
  onClose?: () => void;
  /** The close cross shows but waits, as while something the screen started must finish first. */
  closeDisabled?: boolean;
}

export function ModalNavbar({ title, onBack, onClose, closeDisabled = false }: ModalNavbarProps) {
  const hasSideArea = Boolean(onBack || onClose);
  return (
    <View style={styles.bar}>
      {onBack ? (
        <TouchableHighlight
          accessibilityRole="button"
          accessibilityLabel={strings.a11yBack}
          activeOpacity={0.5}
          underlayColor="transparent"
          onPress={() => onBack()}
          style={styles.sideArea}
        >
          <BackArrowIcon width={scaleIntSize(15)} />
        </TouchableHighlight>
      ) : null}
      {onClose ? (
        <TouchableHighlight
          accessibilityRole="button"
          accessibilityLabel={strings.Close}
          accessibilityState={{ disabled: closeDisabled }}
          disabled={closeDisabled}
          activeOpacity={0.5}
          underlayColor="transparent"
          onPress={() => onClose()}
          style={[styles.sideArea, closeDisabled && styles.waiting]}
        >
          <CloseIcon height={scaleIntSize(20)} />
        </TouchableHighlight>
      ) : null}
      <View testID="modalNavbarTitle" style={[styles.titleArea, { width: hasSideArea ? '75%' : '100%' }]}>
        {typeof title === 'string' && title !== '' ? (
          <AppText accessibilityRole="header" aria-level={1} style={styles.titleText}>
            {title}
          </AppText>
        ) : (
          title
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.navbarBackgroundColor,
    height: scaleIntSize(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.separatorColor,
  },
  sideArea: {
    width: '12.5%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: 15 * remSize,
  },
  titleArea: { alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: appTheme.fontSizeNavbarTitle, color: appTheme.mainColor },
  waiting: { opacity: 0.4 },
});
