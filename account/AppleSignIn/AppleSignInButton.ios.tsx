import * as AppleAuthentication from 'expo-apple-authentication';
import { StyleSheet } from 'react-native';

import { remSize, scaleIntSize } from '@/ui/theme/appTheme';

import type { AppleSignInButtonProps } from './AppleSignInButton';
import { useAppleSignInAvailable } from './useAppleSignInAvailable';

export type { AppleSignInButtonProps } from './AppleSignInButton';

/** The system's own Apple button, which draws Apple's logo and label itself. */
export function AppleSignInButton({ onPress }: AppleSignInButtonProps) {
  const available = useAppleSignInAvailable();
  if (!available) return null;
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.CONTINUE}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE}
      cornerRadius={scaleIntSize(4)}
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', height: 44 * remSize },
});
