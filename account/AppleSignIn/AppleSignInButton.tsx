import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

import { AppleLogoIcon } from './AppleLogoIcon';
import { useAppleSignInAvailable } from './useAppleSignInAvailable';

export interface AppleSignInButtonProps {
  onPress: () => void;
}

// The logo fills its box: at 50 points it would stand out of the 44-point button.
const LOGO_BOX = 14 * remSize;

/**
 * Apple's sign-in button in its white style and continue type, as drawn where the system has
 * none of its own. It fills the width its host gives it (the welcome screen's 75% box). Draws
 * nothing until the device's facility has said it can sign in.
 */
export function AppleSignInButton({ onPress }: AppleSignInButtonProps) {
  const available = useAppleSignInAvailable();
  if (!available) return null;
  // Apple's wording for its continue-type button, in the interface language.
  const label = strings.continueWithApple;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={styles.logo}>
        <AppleLogoIcon height={LOGO_BOX} fill={appTheme.blackColor} />
      </View>
      <AppText style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 44 * remSize,
    borderRadius: scaleIntSize(4),
    backgroundColor: appTheme.whiteColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  logo: {
    width: LOGO_BOX,
    height: LOGO_BOX,
    marginRight: 6 * remSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: appTheme.blackColor, fontSize: 17 * remSize, fontWeight: appTheme.fontWeightBolder },
});
