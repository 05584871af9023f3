import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { strings } from '@/i18n/strings';
import { screenMetrics } from '@/app/utils/screenMetrics';
import type { MemberProfile } from '@/state/profile/types';
import { GenderOneAvatarIcon } from '@/ui/icons/GenderOneAvatarIcon';
import { GenderTwoAvatarIcon } from '@/ui/icons/GenderTwoAvatarIcon';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';
import { AppImage } from '@/ui/primitives/AppImage';

// Short windows have no room for the second line of explanation.
const SECOND_SUBTITLE_MIN_WINDOW_HEIGHT = 600;

export interface ZeroResultProps {
  headerTitle?: ReactNode;
  /** The viewer's own profile: its first photo, else the silhouette for its `sex`. */
  user: MemberProfile;
  subTitle?: ReactNode;
  secondSubTitle?: ReactNode;
  buttonText?: string;
  onPress?: () => void;
  secondButtonText?: string;
  onSecondButtonPress?: () => void;
  ZeroResultWrapperStyle?: StyleProp<ViewStyle>;
  ZeroResultContentStyle?: StyleProp<ViewStyle>;
  AvatarStyle?: StyleProp<ImageStyle>;
  ButtonStyle?: StyleProp<ViewStyle>;
  ButtonWrapperStyle?: StyleProp<ViewStyle>;
}

function doNothing() {}

function ViewerPicture({ user, style }: { user: MemberProfile; style?: StyleProp<ImageStyle> }) {
  const photo = user.images?.[0]?.full;
  if (photo) {
    return (
      <AppImage
        testID="zeroResultPhoto"
        accessibilityLabel={strings.a11yYourPhoto}
        source={{ uri: photo }}
        contentFit="cover"
        style={[styles.picture, style]}
      />
    );
  }
  const Silhouette = user.sex === appConfig.GENDER_ONE ? GenderOneAvatarIcon : GenderTwoAvatarIcon;
  return (
    <View style={[styles.picture, style]}>
      <Silhouette
        testID={user.sex === appConfig.GENDER_ONE ? 'genderOneSilhouette' : 'genderTwoSilhouette'}
        width={scaleIntSize(180)}
        height={scaleIntSize(180)}
      />
    </View>
  );
}

export function ZeroResult({
  headerTitle,
  user,
  subTitle,
  secondSubTitle,
  buttonText,
  onPress = doNothing,
  secondButtonText,
  onSecondButtonPress,
  ZeroResultWrapperStyle,
  ZeroResultContentStyle,
  AvatarStyle,
  ButtonStyle,
  ButtonWrapperStyle,
}: ZeroResultProps) {
  const showSecondSubTitle = screenMetrics.WINDOW_HEIGHT > SECOND_SUBTITLE_MIN_WINDOW_HEIGHT;
  return (
    <View style={[styles.wrapper, ZeroResultWrapperStyle]}>
      <View style={[styles.content, ZeroResultContentStyle]}>
        {typeof headerTitle === 'string' ? (
          <AppText accessibilityRole="header" aria-level={2} style={styles.heading}>
            {headerTitle}
          </AppText>
        ) : (
          headerTitle
        )}
        <ViewerPicture user={user} style={AvatarStyle} />
        <View>
          {typeof subTitle === 'string' ? <AppText style={styles.subTitle}>{subTitle}</AppText> : subTitle}
          {showSecondSubTitle ? (
            typeof secondSubTitle === 'string' ? (
              <AppText style={styles.secondSubTitle}>{secondSubTitle}</AppText>
            ) : (
              secondSubTitle
            )
          ) : null}
        </View>
        {buttonText ? (
          <View style={[styles.buttons, ButtonWrapperStyle]}>
            <AppButton
              buttonType="primary"
              buttonText={buttonText}
              onPress={onPress}
              buttonStyle={[styles.button, ButtonStyle]}
            />
            {secondButtonText ? (
              <AppButton
                buttonType="primary"
                buttonText={secondButtonText}
                onPress={onSecondButtonPress}
                buttonStyle={[styles.button, ButtonStyle]}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', height: '100%', alignItems: 'center' },
  content: { width: '75%', height: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  heading: { fontSize: 20 * remSize, textAlign: 'center' },
  picture: {
    width: 180 * remSize,
    height: 180 * remSize,
    borderRadius: 90 * remSize,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appTheme.separatorColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  subTitle: { textAlign: 'center', fontWeight: appTheme.fontWeightLight },
  secondSubTitle: { textAlign: 'left', fontWeight: appTheme.fontWeightLight, marginTop: 10 * remSize },
  buttons: { width: '100%' },
  button: { width: '100%' },
});
