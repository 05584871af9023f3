import { memo, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { strings } from '@/i18n/strings';
import { ProfileIcon } from '@/ui/drawer/ProfileIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

import { renderCounter } from './deckRenderCounter';
import { HeartIcon } from './HeartIcon';
import { PassIcon } from './PassIcon';
import { UndoIcon } from './UndoIcon';

/** A press acts this long after the finger lifts, so the pressed look is seen first. */
export const PRESS_DELAY_MS = 5;

interface RoundButtonLook {
  label: () => string;
  outer: number;
  inner: number;
  Icon: ComponentType<IconProps>;
  iconSize: IconProps;
  iconStyle?: { marginTop: number };
  color: ColorValue;
  pressedColor: ColorValue;
}

/**
 * A round button's handler runs at the press and gives back the operation, if any, that runs
 * 5 ms later: so the operation acts on what was on show when the press came.
 */
export type RoundPress = () => (() => void) | undefined;

interface RoundButtonProps {
  look: RoundButtonLook;
  onPress: RoundPress;
  restingBackground?: ColorValue;
  testID: string;
}

/**
 * One of the deck's round buttons. The pressed look is set on the UI side through shared values,
 * so a press redraws nothing; the operation runs 5 ms after the press.
 */
function RoundButton({
  look,
  onPress,
  restingBackground = appTheme.quickMatchButtonBackgroundColor,
  testID,
}: RoundButtonProps) {
  renderCounter.view();
  const pressed = useSharedValue(0);
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);

  const circle = useAnimatedStyle(
    () => ({
      borderColor: pressed.get() ? appTheme.inactiveButtonTextColor : (look.color as string),
      backgroundColor: pressed.get() ? (look.pressedColor as string) : (restingBackground as string),
    }),
    [restingBackground],
  );
  const restingIcon = useAnimatedStyle(() => ({ opacity: pressed.get() ? 0 : 1 }));
  const pressedIcon = useAnimatedStyle(() => ({ opacity: pressed.get() ? 1 : 0 }));

  const { Icon, outer, inner } = look;
  const outerSize = outer * remSize;
  const innerSize = inner * remSize;
  return (
    <View style={styles.column}>
      <View style={styles.buttonBox}>
        <AppButton
          buttonType="blank"
          testID={testID}
          accessibilityLabel={look.label()}
          underlayButtonColor={look.pressedColor}
          onShowUnderlay={() => pressed.set(1)}
          onHideUnderlay={() => pressed.set(0)}
          onPress={() => {
            const operation = latest.current();
            if (operation) setTimeout(operation, PRESS_DELAY_MS);
          }}
          buttonStyle={[styles.outer, { width: outerSize, height: outerSize, borderRadius: outerSize / 2 }]}
        >
          <Animated.View
            style={[
              styles.inner,
              { width: innerSize, height: innerSize, borderRadius: innerSize / 2 },
              circle,
            ]}
          >
            <Animated.View style={[styles.icon, look.iconStyle, restingIcon]}>
              <Icon {...look.iconSize} fill={look.color} />
            </Animated.View>
            <Animated.View style={[styles.icon, look.iconStyle, pressedIcon]}>
              <Icon {...look.iconSize} fill={appTheme.inactiveButtonTextColor} />
            </Animated.View>
          </Animated.View>
        </AppButton>
      </View>
      <View style={styles.labelRow}>
        <AppText style={[styles.label, { color: look.color }]}>{look.label()}</AppText>
      </View>
    </View>
  );
}

const UNDO_LOOK: RoundButtonLook = {
  label: () => strings.undo,
  outer: 54,
  inner: 44,
  Icon: UndoIcon,
  iconSize: { height: scaleIntSize(20) },
  color: appTheme.svgUndoColor,
  pressedColor: appTheme.quickMatchUndoButtonUnderlayColor,
};

const PASS_LOOK: RoundButtonLook = {
  label: () => strings.pass,
  outer: 68,
  inner: 56,
  Icon: PassIcon,
  iconSize: { height: scaleIntSize(25) },
  color: appTheme.svgPassColor,
  pressedColor: appTheme.quickMatchPassButtonUnderlayColor,
};

const LIKE_LOOK: RoundButtonLook = {
  label: () => strings.like,
  outer: 68,
  inner: 56,
  Icon: HeartIcon,
  iconSize: { width: scaleIntSize(26) },
  iconStyle: { marginTop: 4 * remSize },
  color: appTheme.heartLikesFilledColor,
  pressedColor: appTheme.quickMatchLikeButtonUnderlayColor,
};

const PROFILE_LOOK: RoundButtonLook = {
  label: () => strings.profile,
  outer: 54,
  inner: 44,
  Icon: ProfileIcon,
  iconSize: { height: scaleIntSize(20) },
  color: appTheme.profileColor,
  pressedColor: appTheme.quickMatchProfileButtonUnderlayColor,
};

/** Stays pressable while undo is unavailable: the press then brings the undo alert. */
export const UndoButton = memo(function UndoButton({
  onPress,
  undoUnavailable,
}: {
  onPress: RoundPress;
  undoUnavailable: boolean;
}) {
  return (
    <RoundButton
      look={UNDO_LOOK}
      testID="undoButton"
      onPress={onPress}
      restingBackground={
        undoUnavailable
          ? appTheme.quickMatchUndoButtonInnactiveBackgroundColor
          : appTheme.quickMatchButtonBackgroundColor
      }
    />
  );
});

export const PassButton = memo(function PassButton({ onPress }: { onPress: RoundPress }) {
  return <RoundButton look={PASS_LOOK} testID="passButton" onPress={onPress} />;
});

export const LikeButton = memo(function LikeButton({ onPress }: { onPress: RoundPress }) {
  return <RoundButton look={LIKE_LOOK} testID="likeButton" onPress={onPress} />;
});

export const ProfileButton = memo(function ProfileButton({ onPress }: { onPress: RoundPress }) {
  return <RoundButton look={PROFILE_LOOK} testID="profileButton" onPress={onPress} />;
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  buttonBox: { height: 90 * remSize, alignItems: 'center', justifyContent: 'center' },
  outer: {
    overflow: 'hidden',
    backgroundColor: appTheme.quickMatchButtonsOutherBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute' },
  labelRow: { height: 15 * remSize, justifyContent: 'center' },
  label: { fontSize: 10 * remSize, textAlign: 'center' },
});
