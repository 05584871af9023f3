import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { qelWSSetRead } from '@/net/webSocketClient';
import type { MemberId } from '@/state/actionTypes';
import type { ConversationMessages } from '@/state/chat';
import { idKey } from '@/state/lists/memberIds';
import type { AppDispatch } from '@/state/store';

/** The read mark goes out at most this often while messages keep arriving. */
const READ_MARK_EVERY_MS = 1000;

/** The newest id among the other member's messages; none when there is none. */
function newestReceivedMid(conversation: ConversationMessages | undefined): number | undefined {
  if (!conversation) return undefined;
  let newest: number | undefined;
  for (const key of Object.keys(conversation)) {
    if (conversation[key].out === true) continue;
    const mid = Number(key);
    if (Number.isFinite(mid) && (newest === undefined || mid > newest)) newest = mid;
  }
  return newest;
}

function useAppActive(): boolean {
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  return active;
}

/**
 * The read marks of an open room. Besides the marks the room sends itself (`markRead`), a message
 * from the member that arrives while the room is in front is marked read, at most once a second;
 * one that arrives while it is not waits until the room is in front again or closes.
 */
export function useReadMarks(
  memberId: MemberId,
  conversation: ConversationMessages | undefined,
  socketIsOpen: () => boolean,
  dispatch: AppDispatch,
): { markRead: () => void } {
  const focused = useIsFocused();
  const active = useAppActive();
  const inFront = focused && active;
  const lastSentAt = useRef(-Infinity);
  const trailing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const unread = useRef(false);
  const member = useRef(memberId);
  useEffect(() => {
    member.current = memberId;
  }, [memberId]);

  const markRead = useCallback(() => {
    if (trailing.current) clearTimeout(trailing.current);
    trailing.current = null;
    if (!socketIsOpen()) return;
    lastSentAt.current = Date.now();
    unread.current = false;
    dispatch(qelWSSetRead(member.current));
  }, [dispatch, socketIsOpen]);

  const markSoon = useCallback(() => {
    const wait = lastSentAt.current + READ_MARK_EVERY_MS - Date.now();
    if (wait <= 0) markRead();
    else if (!trailing.current) {
      trailing.current = setTimeout(() => {
        trailing.current = null;
        if (unread.current) markRead();
      }, wait);
    }
  }, [markRead]);

  const newest = useMemo(() => newestReceivedMid(conversation), [conversation]);
  const held = conversation !== undefined;
  const seen = useRef({ key: idKey(memberId), held, newest });
  useEffect(() => {
    const before = seen.current;
    seen.current = { key: idKey(memberId), held, newest };
    // The first page of a conversation, or another member: the room marks those itself.
    if (before.key !== idKey(memberId)) {
      unread.current = false;
      return;
    }
    if (!before.held || newest === undefined) return;
    // A held conversation with nothing from the member yet: their first message is an arrival too.
    if (before.newest !== undefined && newest <= before.newest) return;
    unread.current = true;
    if (inFront) markSoon();
  }, [memberId, held, newest, inFront, markSoon]);

  useEffect(() => {
    if (inFront && unread.current) markSoon();
  }, [inFront, markSoon]);

  const markOnClose = useRef(markRead);
  useEffect(() => {
    markOnClose.current = markRead;
  }, [markRead]);
  useEffect(
    () => () => {
      if (trailing.current) clearTimeout(trailing.current);
      trailing.current = null;
      if (unread.current) markOnClose.current();
    },
    [],
  );

  return { markRead };
}
