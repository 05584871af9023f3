import { StyleSheet, View } from 'react-native';

import { strings } from '@/i18n/strings';
import type { MemberProfile } from '@/state/profile/types';
import { VipBadgeIcon } from '@/ui/icons/VipBadgeIcon';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';
import { InfoLine } from '@/ui/widgets/InfoLine';

import {
  controlEntries,
  controlValueText,
  genderName,
  type MeasureSystem,
  nameAndAge,
  placeText,
} from '../profileTexts';

export interface ProfileDetailsProps {
  user: MemberProfile;
  /** `genders_singular` of the service configuration. */
  genderNames: unknown;
  /** The reply of `getProfileControls`. */
  profileControls: unknown;
  myProfile?: boolean;
  showMeasureSystem?: boolean;
  /** Heights follow `measureSystem` (the viewer's) instead of the profile's own. */
  fromMember?: boolean;
  measureSystem?: MeasureSystem;
}

/** The read-only facts under the photos of a profile. */
export function ProfileDetails({
  user,
  genderNames,
  profileControls,
  myProfile = false,
  showMeasureSystem = false,
  fromMember = false,
  measureSystem,
}: ProfileDetailsProps) {
  const systemInForce = fromMember ? measureSystem : user.measure_system;
  const aboutMe = typeof user.tag_line === 'string' ? user.tag_line : '';
  return (
    <View style={styles.column} testID="profileDetails">
      <View style={styles.section}>
        <View style={styles.nameRow}>
          <AppText style={styles.name}>{nameAndAge(user)}</AppText>
          {user.vip_user === true ? (
            <View style={styles.vipBadge} testID="vipBadge">
              <VipBadgeIcon height={scaleIntSize(40)} />
            </View>
          ) : null}
        </View>
        <AppText style={styles.place}>{placeText(user)}</AppText>
      </View>
      <View style={styles.section}>
        <AppText style={styles.title}>{strings.aboutMe}</AppText>
        {aboutMe !== '' ? (
          <AppText style={styles.text}>{aboutMe}</AppText>
        ) : (
          <AppText style={[styles.text, styles.notShared]}>
            {myProfile ? strings.youHaveNotSharedAbout : strings.memberNotSharedAboutMe}
          </AppText>
        )}
      </View>
      <View style={styles.section}>
        <AppText style={styles.title}>{strings.gender}</AppText>
        <AppText style={styles.text}>{genderName(genderNames, user.sex)}</AppText>
      </View>
      {showMeasureSystem ? (
        <View style={styles.section}>
          <AppText style={styles.title}>{strings.measureSystem}</AppText>
          <AppText style={styles.text}>
            {user.measure_system?.type === 'metric' ? strings.metric : strings.imperial}
          </AppText>
        </View>
      ) : null}
      <View style={styles.band}>
        <AppText style={styles.bandText}>
          {strings.appearance}
          {' & '}
          {strings.situation}
        </AppText>
      </View>
      <View style={styles.rows}>
        {controlEntries(profileControls).map(([key, control]) => (
          <InfoLine
            key={key}
            title={control.text ?? ''}
            value={controlValueText(control, key, user.ext, systemInForce)}
          />
        ))}
      </View>
    </View>
  );
}

const side = scaleIntSize(16);

const styles = StyleSheet.create({
  column: { width: '100%', alignSelf: 'stretch' },
  section: {
    paddingHorizontal: side,
    paddingVertical: 14 * remSize,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.separatorColor,
  },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: { fontSize: 22 * remSize, fontWeight: 'bold', flexShrink: 1 },
  vipBadge: {
    marginTop: 2.5 * remSize,
    width: 20 * remSize,
    height: 20 * remSize,
    borderRadius: 20 * remSize,
    backgroundColor: appTheme.vipBadgeColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  place: { color: appTheme.secondaryTextColor, marginTop: 4 * remSize },
  title: { fontWeight: 'bold', marginBottom: 6 * remSize },
  text: { color: appTheme.primaryTextColor },
  notShared: { color: appTheme.secondaryIconsColor },
  band: {
    height: 50 * remSize,
    justifyContent: 'center',
    paddingHorizontal: side,
    backgroundColor: appTheme.navbarBackgroundColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appTheme.separatorColor,
  },
  bandText: { fontWeight: 'bold' },
  rows: { paddingHorizontal: side },
});
