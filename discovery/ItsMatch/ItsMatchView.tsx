import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appConfig } from '@/app/config/appConfig';
import { capitalizeEachWord } from '@/app/utils/commonUtils';
import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { strings } from '@/i18n/strings';
import type { ListImage } from '@/state/lists/types';
import { HeartIcon } from '@/discovery/QuickMatch/HeartIcon';
import { displayName } from '@/discovery/QuickMatch/deckRules';
import { GenderOneAvatarIcon } from '@/ui/icons/GenderOneAvatarIcon';
import { GenderTwoAvatarIcon } from '@/ui/icons/GenderTwoAvatarIcon';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';

import { HeartsBackground } from './HeartsBackground';
import { AppImage } from '@/ui/primitives/AppImage';

export interface MatchedPerson {
  first_name?: unknown;
  username?: unknown;
  sex?: unknown;
  images?: unknown;
}

interface ItsMatchViewProps {
  member: MatchedPerson;
  ownProfile: MatchedPerson;
  goToMessages: () => void;
  goToQuickMatch: () => void;
}

const AREA = 0.8 * WINDOW_WIDTH;
const MEMBER_CIRCLE = 0.6 * WINDOW_WIDTH;
const OWN_BOX = 0.4 * WINDOW_WIDTH;
const OWN_CIRCLE = 0.22 * WINDOW_WIDTH;
const HEART = 0.1 * WINDOW_WIDTH;

function firstPicture(person: MatchedPerson, size: 'url' | 'thumb'): string | undefined {
  const images = Array.isArray(person.images) ? (person.images as ListImage[]) : [];
  const picture = images[0]?.[size];
  return typeof picture === 'string' && picture !== '' ? picture : undefined;
}

/** The first avatar for gender 1, the second for gender 2, the third (drawn like the second) otherwise. */
function GenderAvatar({ sex, size, testID }: { sex: unknown; size: number; testID: string }) {
  const height = Math.trunc(size * remSize);
  if (Number(sex) === appConfig.GENDER_ONE) {
    return <GenderOneAvatarIcon testID={`${testID}-gender-one`} width={size} height={height} />;
  }
  const variant = Number(sex) === appConfig.GENDER_TWO ? 'gender-two' : 'gender-other';
  return <GenderTwoAvatarIcon testID={`${testID}-${variant}`} width={size} height={height} />;
}

function Picture({
  person,
  size,
  kind,
  testID,
}: {
  person: MatchedPerson;
  size: 'url' | 'thumb';
  kind: number;
  testID: string;
}) {
  const picture = firstPicture(person, size);
  if (picture) {
    return (
      <AppImage
        testID={testID}
        source={{ uri: picture }}
        contentFit="cover"
        style={{ width: kind, height: kind }}
      />
    );
  }
  return <GenderAvatar sex={person.sex} size={kind} testID={testID} />;
}

export function ItsMatchView({ member, ownProfile, goToMessages, goToQuickMatch }: ItsMatchViewProps) {
  const name = capitalizeEachWord(displayName(member));
  const title = name === '' ? strings.thisMember : name;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <AppText style={styles.title}>
        {strings.formatString(strings.youAndMemberLikeEachOther, { member: title })}
      </AppText>
      <View style={styles.area}>
        <View style={styles.centred}>
          <HeartsBackground width={Math.trunc(0.72 * WINDOW_WIDTH * remSize)} />
        </View>
        <View style={styles.centred}>
          <View style={styles.memberCircle}>
            <Picture person={member} size="url" kind={MEMBER_CIRCLE} testID="matchedMemberPicture" />
          </View>
        </View>
        <View style={styles.ownBox}>
          <View style={styles.ownCircle}>
            <Picture person={ownProfile} size="thumb" kind={OWN_CIRCLE} testID="ownPicture" />
          </View>
        </View>
        <View style={styles.heart}>
          <HeartIcon width={HEART} fill={appTheme.mainColor} />
        </View>
      </View>
      <View style={styles.buttons}>
        <AppButton buttonType="primary" wide buttonText={strings.SendMsg} onPress={goToMessages} />
        <AppButton buttonType="secondary" wide buttonText={strings.seeMoreMatches} onPress={goToQuickMatch} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: appTheme.primaryBackgroundColor,
  },
  title: {
    fontSize: 18 * remSize,
    color: appTheme.primaryTextColor,
    textAlign: 'center',
    paddingHorizontal: 20 * remSize,
  },
  area: { width: AREA, height: AREA },
  centred: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberCircle: {
    width: MEMBER_CIRCLE,
    height: MEMBER_CIRCLE,
    borderRadius: MEMBER_CIRCLE / 2,
    borderWidth: 4,
    borderColor: appTheme.mainColor,
    backgroundColor: appTheme.svgBackgroundColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownBox: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: OWN_BOX,
    height: OWN_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownCircle: {
    width: OWN_CIRCLE,
    height: OWN_CIRCLE,
    borderRadius: OWN_CIRCLE / 2,
    borderWidth: 4,
    borderColor: appTheme.avatarBackgroundColor,
    backgroundColor: appTheme.avatarBackgroundColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: { position: 'absolute', top: 0.07 * WINDOW_WIDTH, left: 0, right: 0, alignItems: 'center' },
  buttons: { width: '100%', alignItems: 'center' },
});
