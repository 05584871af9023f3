import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MemberReferer } from '@/app/navigation/routes';
import { strings } from '@/i18n/strings';
import { qelApiGetChats } from '@/state/actions/chats';
import { qelApiGetListAds, type ListAdsKey } from '@/state/actions/listAds';
import type { ChatListEntry } from '@/state/chat';
import { sameMember } from '@/state/lists/memberIds';
import type { MemberProfile } from '@/state/profile/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';
import type { RootState } from '@/state/store';
import { getAdIndexBasedOnListIndex } from '@/ui/memberList/adSlots';
import type { MemberEntry } from '@/ui/memberList/memberEntry';
import { UserList } from '@/ui/memberList/UserList';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { ZeroCountHeading } from '@/ui/widgets/ZeroCountHeading';
import { ZeroResult } from '@/ui/widgets/ZeroResult';

/** What tells the two chat tabs apart. */
export interface ChatTabSettings {
  list: (state: RootState) => ChatListEntry[];
  /** The channel event after which a conversation with a member not listed yet reloads the tab. */
  reloadEvent: 'message' | 'message_sent';
  adsKey: ListAdsKey;
  referer: MemberReferer;
  /** The empty tab's heading, a sentence holding "{count}". */
  emptyHeading: () => string;
  subTitle: () => string;
  /** `SentMessages` checks the ads a second time before it first draws, whatever the chats did. */
  alwaysSecondTopUp: boolean;
  testID: string;
}

const ADS_PER_REQUEST = 10;

function serveAdsOf(state: RootState): boolean {
  return Boolean((state.getConfig.response as { serve_ads?: unknown }).serve_ads);
}

/** One chat tab: loads the conversations, tops up its ads, and reloads when a new member writes. */
export function ChatListTab({ settings }: { settings: ChatTabSettings }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useAppSelector(settings.list);
  const getChats = useAppSelector((state) => state.getChats);
  const myProfile = useAppSelector((state) => state.getMyProfile.response) as MemberProfile;
  const serveAds = useAppSelector(serveAdsOf);
  const ads = useAppSelector((state) => state.listAds[settings.adsKey]?.data);
  const lastEvent = useAppSelector((state) => state.socketData.lastEvent);
  const lastEventTime = useAppSelector((state) => state.socketData.lastEventTime);
  const lastEventMember = useAppSelector((state) => state.socketData.lastEventData?.user_id);
  const [isDone, setIsDone] = useState(false);
  const [failedFirst, setFailedFirst] = useState(false);

  /** Reads the list and the ads held right now, so a check before an ads reply asks again. */
  const topUp = useCallback(() => {
    const state = store.getState();
    if (!serveAdsOf(state)) return;
    const held = state.listAds[settings.adsKey]?.data?.length ?? 0;
    if (getAdIndexBasedOnListIndex(settings.list(state).length) + 1 + ADS_PER_REQUEST >= held) {
      void dispatch(
        qelApiGetListAds({ sess_token: state.session.token, qty: ADS_PER_REQUEST }, settings.adsKey),
      );
    }
  }, [dispatch, store, settings]);

  const requestChats = useCallback(() => {
    setFailedFirst(false);
    void dispatch(qelApiGetChats({ sess_token: store.getState().session.token }, true));
    topUp();
  }, [dispatch, store, topUp]);

  useEffect(() => {
    const alreadyLoaded = store.getState().getChats.status === 'success';
    // The tab follows a request slice of the store; its first state depends on that slice.
    /* eslint-disable react-hooks/set-state-in-effect */
    requestChats();
    if (settings.alwaysSecondTopUp || alreadyLoaded) topUp();
    if (alreadyLoaded) setIsDone(true);
    /* eslint-enable react-hooks/set-state-in-effect */
    // Once, before the tab is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previous = useRef({ status: getChats.status, lastEventTime, list });
  useEffect(() => {
    const before = previous.current;
    previous.current = { status: getChats.status, lastEventTime, list };
    if (getChats.status === 'success' && !isDone) {
      topUp();
      // Steps on a change of the store between two updates, as the container's rules read.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIsDone(true);
    }
    // A first load that fails shows so, with a way to try again, instead of spinning for good.
    if (getChats.status === 'fail' && before.status !== 'fail' && !isDone) setFailedFirst(true);
    if (
      lastEvent === settings.reloadEvent &&
      lastEventTime !== before.lastEventTime &&
      !before.list.some((entry) => sameMember(entry, lastEventMember as ChatListEntry['user_id']))
    ) {
      requestChats();
    }
  }, [
    getChats.status,
    isDone,
    lastEvent,
    lastEventTime,
    lastEventMember,
    list,
    settings,
    topUp,
    requestChats,
  ]);

  if (!isDone) {
    if (failedFirst) {
      return (
        <View style={styles.centred} testID={`${settings.testID}-failed`}>
          <AppText style={styles.failure}>{strings.somethingWentWrong}</AppText>
          <AppButton buttonType="primaryNarrow" buttonText={strings.tryAgain} onPress={requestChats} />
        </View>
      );
    }
    return (
      <View style={styles.centred} testID={`${settings.testID}-loading`}>
        <LoadingSpinner size="large" />
      </View>
    );
  }

  if (list.length === 0) {
    return (
      <View style={styles.fill} testID={`${settings.testID}-empty`}>
        <ZeroResult
          user={{ ...(myProfile ?? {}) } as MemberProfile}
          headerTitle={
            <ZeroCountHeading
              text={settings.emptyHeading()}
              style={styles.emptyTitle}
              zeroStyle={styles.redZero}
            />
          }
          subTitle={settings.subTitle()}
        />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID={settings.testID}>
      <UserList
        users={list as MemberEntry[]}
        currentUser={myProfile}
        isChatListItem
        isFetching={Boolean(getChats.isFetching)}
        referer={settings.referer}
        adsReferer={settings.adsKey}
        ads={ads}
        serveAds={serveAds}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appTheme.primaryBackgroundColor },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.primaryBackgroundColor,
  },
  failure: { marginBottom: 15 * remSize, textAlign: 'center' },
  emptyTitle: { fontSize: 24 * remSize, textAlign: 'center' },
  redZero: { color: appTheme.redZero },
});
