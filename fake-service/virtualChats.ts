import { historyPage, type HistoryRequest } from '@/fake-service/chats';
import type { StoredMessage } from '@/fake-service/seed';

/** The service's own senders; their conversations are not between two members. */
export const VIRTUAL_SENDERS = ['Admin', 'Admin2'] as const;
export type VirtualSender = (typeof VIRTUAL_SENDERS)[number];

export function virtualSenderOf(value: unknown): VirtualSender | undefined {
  return VIRTUAL_SENDERS.find((name) => name === value);
}

interface VirtualMessage {
  n: number;
  date: string;
  sub_type: 'system' | 'html' | 'plain';
  msg: string;
}

// Written as the service writes them, unsafe parts included: the app must not trust them.
const HTML_NEWS =
  '<p>Your profile is <b>live</b>!</p>' +
  '<a class="button-primary-global" href="http://127.0.0.1/tips" onclick="window.__clicked=1">Read our tips</a>' +
  '<p>See <a href="https://example.com/safety">safety advice</a> or ' +
  '<a href="javascript:window.__hacked=1">this</a>.</p>' +
  '<script>window.__hacked=1</script>';

const CONVERSATIONS: Record<VirtualSender, VirtualMessage[]> = {
  Admin: [
    {
      n: 1,
      date: '2025-03-01 09:00:00',
      sub_type: 'system',
      msg: 'Welcome! [b]Start today:[/b] [link_browse]browse members[/link_browse] or [b][link_profile_edit]complete your profile[/link_profile_edit][/b].',
    },
    {
      n: 2,
      date: '2025-03-01 09:05:00',
      sub_type: 'system',
      msg: 'Members with photos get more replies: [link_upload_photo]add a photo[/link_upload_photo].',
    },
    { n: 3, date: '2025-03-02 10:00:00', sub_type: 'html', msg: HTML_NEWS },
  ],
  Admin2: [
    {
      n: 1,
      date: '2025-03-03 12:00:00',
      sub_type: 'system',
      msg: '[b]Safety first:[/b] never send money to someone you have not met.',
    },
  ],
};

function asStored(sender: VirtualSender, viewer: number, message: VirtualMessage): StoredMessage {
  return {
    mid: message.n,
    from: 0,
    to: viewer,
    date: message.date,
    type: 'text',
    sub_type: message.sub_type,
    msg: message.msg,
    read: true,
  };
}

/** A page of the service's conversation, ids written "virtual_after_<n>" as the service does. */
export function virtualHistory(
  sender: VirtualSender,
  viewer: number,
  request: HistoryRequest,
): Record<string, unknown>[] {
  const stored = CONVERSATIONS[sender].map((message) => asStored(sender, viewer, message));
  return historyPage(stored, request).map((m) => ({
    mid: `virtual_after_${m.mid}`,
    user_id: sender,
    date: m.date,
    type: m.type,
    sub_type: m.sub_type,
    msg: m.msg,
    out: false,
  }));
}

export function virtualUserData(sender: VirtualSender): Record<string, unknown> {
  return { user_id: sender, username: sender, first_name: sender, images: [], sex: 0 };
}

/** The two conversations' rows of "getChats"; they sort by their last message like any other. */
export function virtualChatEntries(): Record<string, unknown>[] {
  return VIRTUAL_SENDERS.map((sender) => {
    const messages = CONVERSATIONS[sender];
    const last = messages[messages.length - 1].date;
    return {
      user_id: sender,
      username: sender,
      first_name: sender,
      images: [],
      virtual_chat: true,
      unseen: false,
      unopened: false,
      received_last: last,
      sent_last: '',
      received_total: messages.length,
      sent_total: 0,
    };
  });
}
