import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { screenMetrics } from '@/app/utils/screenMetrics';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

const LONG_DURATION_MS = 4000;
const SHORT_DURATION_MS = 2000;
// The host places toasts from the top only; this lets one of about this height sit at mid-screen.
const TOAST_HEIGHT = 50 * remSize;

const NBSP = '\u00a0';
const CHECK_MARK = Platform.select({
  android: `${NBSP}\u2714${NBSP}${NBSP}`,
  default: `${NBSP}\u2713${NBSP}`,
});
const MARK_SIZE = scaleIntSize(Platform.OS === 'android' ? 15 : 17);

/*
 * Drawn under the host's own "success" name: a host mounted with `displayToastConfig` shows our look,
 * and one mounted without it still shows the text in its stock form instead of failing on an unknown name.
 */
const TOAST_TYPE = 'success';

interface DisplayToastProps {
  content: ReactNode;
  withCheckMark: boolean;
}

/**
 * A screen reader hears the toast once, when it shows, without losing its place; the host keeps
 * the last toast drawn after it faded, which then leaves what assistive technology can reach.
 */
function DisplayToastView({ content, withCheckMark, shown }: DisplayToastProps & { shown: boolean }) {
  return (
    <View
      testID="displayToast"
      style={styles.toast}
      role={shown ? 'status' : undefined}
      aria-live={shown ? 'polite' : 'off'}
      accessibilityLiveRegion={shown ? 'polite' : 'none'}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.line}>
        {withCheckMark ? <Text style={styles.mark}>{CHECK_MARK}</Text> : null}
        {content}
      </Text>
    </View>
  );
}

/** Pass to the toast host's `config`, so that toasts shown by `DisplayToast` take its look. */
export const displayToastConfig: ToastConfig = {
  [TOAST_TYPE]: ({ props, text1, isVisible }: ToastConfigParams<Partial<DisplayToastProps> | undefined>) => (
    <DisplayToastView
      content={props?.content ?? text1}
      withCheckMark={props?.withCheckMark ?? false}
      shown={isVisible}
    />
  ),
};

/** Shows a short confirmation in the middle of the screen; it goes away by itself. */
export function DisplayToast(content: ReactNode, withCheckMark = true, longDuration = true): void {
  const plainText = typeof content === 'string' || typeof content === 'number' ? String(content) : '';
  Toast.show({
    type: TOAST_TYPE,
    text1: withCheckMark && plainText ? `${CHECK_MARK}${plainText}` : plainText,
    props: { content, withCheckMark },
    position: 'top',
    topOffset: Math.max(0, screenMetrics.WINDOW_HEIGHT / 2 - TOAST_HEIGHT / 2),
    visibilityTime: longDuration ? LONG_DURATION_MS : SHORT_DURATION_MS,
  });
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    minHeight: TOAST_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15 * remSize,
    borderRadius: 4 * remSize,
    backgroundColor: appTheme.mainColor,
    opacity: 0.9,
    shadowColor: appTheme.blackColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  line: {
    color: appTheme.primaryButtonTextColor,
    fontFamily: appTheme.mainFontFamily,
    fontSize: 16 * remSize,
    textAlign: 'center',
  },
  mark: {
    color: appTheme.primaryButtonTextColor,
    fontWeight: appTheme.fontWeightBold,
    fontSize: MARK_SIZE,
    textAlign: 'center',
  },
});
