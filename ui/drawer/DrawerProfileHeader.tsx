import { StyleSheet, View } from 'react-native';

import { getAge } from '@/app/utils/dateHelpers';
import type { RequestState } from '@/state/requestState';
import { PartsRow } from '@/ui/primitives/PartsRow';
import { appTheme, remSize } from '@/ui/theme/appTheme';

import { DrawerAvatar } from './DrawerAvatar';
import { startHeightClass, type HeightClass } from './heightClasses';

type Profile = {
  first_name?: string;
  username?: string;
  dob?: string;
  city?: string;
  state?: string;
  country?: string;
};

function ProfileRows({ profile }: { profile: Profile }) {
  const name = profile.first_name || profile.username || '';
  const region = (profile.country === 'US' ? profile.state : profile.country) ?? '';
  const age = profile.dob ? String(getAge(profile.dob)) : '';
  return (
    <>
      <PartsRow first={name} second={age} separator=" | " textStyle={styles.first} style={styles.row} />
      <PartsRow
        first={profile.city ?? ''}
        second={region}
        separator=", "
        textStyle={styles.second}
        style={styles.row}
      />
    </>
  );
}

export function DrawerProfileHeader({
  myProfile,
  heightClass = startHeightClass,
}: {
  myProfile: RequestState;
  heightClass?: HeightClass;
}) {
  if (heightClass === 'small') return null;
  const profile = (myProfile.response ?? {}) as Profile;
  const big = heightClass === 'big';
  return (
    <View
      testID={`drawerProfileHeader-${heightClass}`}
      style={[styles.block, big ? styles.column : styles.side]}
    >
      <DrawerAvatar myProfile={myProfile} big={big} />
      <View style={big ? styles.textBelow : styles.textBeside}>
        <ProfileRows profile={profile} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '85%' },
  column: { alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center' },
  textBelow: { marginTop: 10 * remSize, alignItems: 'center' },
  textBeside: { flex: 1, marginLeft: 10 * remSize, justifyContent: 'center' },
  row: { justifyContent: 'center', alignItems: 'center' },
  first: { fontSize: 18 * remSize, color: appTheme.primaryTextColor },
  second: { fontSize: 15 * remSize, color: appTheme.secondaryTextColor },
});
