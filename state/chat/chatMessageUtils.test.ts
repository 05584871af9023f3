import dayjs from 'dayjs';

import { strings } from '@/i18n/strings';

import { chatLocaleFor } from './chatLocales';
import {
  convertMessagesArrayToObject,
  formatChatMessages,
  groupMessages,
  prepareMessages,
  serviceDateToSeconds,
} from './chatMessageUtils';
import type { ChatMessage, ConversationMessages, DisplayMessage } from './types';

const NBSP = '\u00a0';

/** Whole seconds of a local wall-clock time, so the cases hold in any time zone. */
function localSeconds(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second = 0,
): number {
  return Math.floor(new Date(year, month - 1, day, hour, minute, second).getTime() / 1000);
}

/** The service's UTC date text of a local wall-clock time. */
function serviceDate(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second = 0,
): string {
  return new Date(year, month - 1, day, hour, minute, second).toISOString().slice(0, 19).replace('T', ' ');
}

function chatMessage(mid: number | string, fields: Partial<ChatMessage>): ChatMessage {
  return {
    mid,
    user_id: 9,
    date: serviceDate(2025, 6, 18, 15, 5),
    type: 'text',
    sub_type: 'plain',
    msg: `m${mid}`,
    ...fields,
  };
}

function conversation(...list: ChatMessage[]): ConversationMessages {
  return convertMessagesArrayToObject(list);
}

beforeEach(() => {
  jest.useFakeTimers();
  // A Wednesday afternoon.
  jest.setSystemTime(new Date(2025, 5, 18, 15, 30));
  strings.setLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
  strings.setLanguage('en');
});

describe('formatChatMessages', () => {
  it.each([
    ['today', localSeconds(2025, 6, 18, 15, 5), 'Today 3:05 PM'],
    ['earlier today, just after midnight', localSeconds(2025, 6, 18, 0, 1), 'Today 12:01 AM'],
    ['yesterday', localSeconds(2025, 6, 17, 11, 40), 'Yesterday 11:40 AM'],
    ['two days ago', localSeconds(2025, 6, 16, 23, 59), 'Monday 11:59 PM'],
    ['seven days ago', localSeconds(2025, 6, 11, 9, 15), 'Wednesday 9:15 AM'],
    ['eight days ago', localSeconds(2025, 6, 10, 9, 15), 'Tue, Jun 10, 9:15 AM'],
    ['earlier this year', localSeconds(2025, 1, 2, 8, 0), 'Thu, Jan 2, 8:00 AM'],
    ['last year', localSeconds(2024, 12, 1, 9, 15), 'Sun, Dec 1 2024, 9:15 AM'],
    ['later today', localSeconds(2025, 6, 18, 22, 0), 'Today 10:00 PM'],
    ['a later day', localSeconds(2025, 6, 25, 9, 15), 'Wed, Jun 25 2025, 9:15 AM'],
  ])('%s', (_case, seconds, expected) => {
    expect(formatChatMessages(seconds)).toBe(expected);
  });

  it('shows the year form for 31 December seen on 1 January', () => {
    jest.setSystemTime(new Date(2026, 0, 1, 0, 30));
    expect(formatChatMessages(localSeconds(2025, 12, 31, 23, 59))).toBe('Wed, Dec 31 2025, 11:59 PM');
  });

  it.each([
    [
      'de',
      'Heute 15:05',
      'Gestern 11:40',
      'Mittwoch 09:15',
      'Di., 10. Juni, 09:15',
      'So., 1. Dez. 2024, 09:15',
    ],
    [
      'fr',
      "aujourd'hui 15:05",
      'hier 11:40',
      'mercredi 09:15',
      'mar. 10 juin, 09:15',
      'dim. 1 déc. 2024, 09:15',
    ],
    ['es', 'hoy 15:05', 'ayer 11:40', 'miércoles 9:15', 'mar., 10 jun., 9:15', 'dom., 1 dic. 2024, 9:15'],
    [
      'fi',
      'tänään 15.05',
      'eilen 11.40',
      'keskiviikko klo 09.15',
      'ti 10.6. klo 09.15',
      'su 1.12.2024 klo 09.15',
    ],
    ['hu', 'ma 15:05', 'tegnap 11:40', 'szerda 9:15', 'jún. 10., kedd 9:15', '2024. dec. 1., vasárnap 9:15'],
    ['sv', 'idag 15:05', 'igår 11:40', 'onsdag 09:15', 'tis 10 jun, 09:15', 'sön 1 dec 2024, 09:15'],
    [
      'da',
      `i${NBSP}dag 15:05`,
      `i${NBSP}går 11:40`,
      'onsdag 09:15',
      'tirs. 10. juni, 09:15',
      'søn. 1. dec. 2024, 09:15',
    ],
  ])('speaks %s', (language, today, yesterday, weekday, sameYear, lastYear) => {
    strings.setLanguage(language);
    expect([
      formatChatMessages(localSeconds(2025, 6, 18, 15, 5)),
      formatChatMessages(localSeconds(2025, 6, 17, 11, 40)),
      formatChatMessages(localSeconds(2025, 6, 11, 9, 15)),
      formatChatMessages(localSeconds(2025, 6, 10, 9, 15)),
      formatChatMessages(localSeconds(2024, 12, 1, 9, 15)),
    ]).toEqual([today, yesterday, weekday, sameYear, lastYear]);
  });

  it('leaves the interface language as the date library locale for every later date text', () => {
    strings.setLanguage('de');
    formatChatMessages(localSeconds(2025, 6, 18, 15, 5));
    expect(dayjs().locale()).toBe('de');
    expect(dayjs(new Date(2025, 0, 6)).format('dddd')).toBe('Montag');
  });

  it('falls back to English for a language the date library does not hold', () => {
    expect(chatLocaleFor('xx')).toBe('en');
    expect(chatLocaleFor('DE')).toBe('de');
    expect(chatLocaleFor(undefined)).toBe('en');
  });
});

describe('convertMessagesArrayToObject', () => {
  it.each([[undefined], [null], [[]]])('gives an empty map for %p', (input) => {
    expect(convertMessagesArrayToObject(input as ChatMessage[] | undefined)).toEqual({});
  });

  it('keys by mid as text and keeps the last copy of a repeated id', () => {
    const map = convertMessagesArrayToObject([
      chatMessage(1, { msg: 'first' }),
      chatMessage('virtual_after_1', {}),
      chatMessage(1, { msg: 'last' }),
    ]);
    expect(Object.keys(map).sort()).toEqual(['1', 'virtual_after_1']);
    expect(map['1'].msg).toBe('last');
  });
});

describe('serviceDateToSeconds', () => {
  it('reads the service date as UTC', () => {
    expect(serviceDateToSeconds('1970-01-02 00:00:01')).toBe(86401);
  });
});

describe('prepareMessages', () => {
  const own = 'own.jpg';
  const theirs = 'their.jpg';

  it('orders by send time, oldest first, and fills every bubble field', () => {
    const prepared = prepareMessages(
      conversation(
        chatMessage(3, {
          date: serviceDate(2025, 6, 18, 15, 7),
          type: 'image',
          sub_type: 'jpeg',
          msg: 'pic.jpg',
          out: true,
        }),
        chatMessage(1, { date: serviceDate(2025, 6, 17, 11, 40), out: false }),
        chatMessage(2, { date: serviceDate(2025, 6, 18, 15, 6), sub_type: 'system', msg: '<b>hi</b>' }),
      ),
      own,
      theirs,
      true,
    );
    expect(prepared).toEqual<DisplayMessage[]>([
      {
        msgId: 1,
        messageTimestamp: 'Yesterday 11:40 AM',
        itsImage: false,
        message: 'm1',
        memberIconUrl: theirs,
        messageDirection: 0,
        msgType: 'text',
        msgSubType: 'plain',
      },
      {
        msgId: 2,
        messageTimestamp: 'Today 3:06 PM',
        itsImage: false,
        message: '<b>hi</b>',
        memberIconUrl: 'systemLogo',
        messageDirection: 0,
        msgType: 'text',
        msgSubType: 'system',
      },
      {
        msgId: 3,
        messageTimestamp: 'Today 3:07 PM',
        itsImage: true,
        message: 'pic.jpg',
        memberIconUrl: own,
        messageDirection: 1,
        msgType: 'image',
        msgSubType: 'jpeg',
      },
    ]);
  });

  it('gives "system" and "html" messages the logo only in the service\'s own conversations', () => {
    const held = conversation(
      chatMessage(1, { sub_type: 'system', date: serviceDate(2025, 6, 18, 15, 5, 0) }),
      chatMessage(2, { sub_type: 'html', out: true, date: serviceDate(2025, 6, 18, 15, 6, 0) }),
    );
    const icons = (service: boolean) =>
      prepareMessages(held, own, theirs, service).map((bubble) => bubble.memberIconUrl);
    // The same map asked for both ways is not answered from the memo of the other.
    expect(icons(true)).toEqual(['systemLogo', 'systemLogo']);
    expect(icons(false)).toEqual(['their.jpg', 'own.jpg']);
    expect(icons(true)).toEqual(['systemLogo', 'systemLogo']);
  });

  it('joins three plain texts of one minute into one bubble; the next minute or the other side starts anew', () => {
    const prepared = prepareMessages(
      conversation(
        chatMessage(1, { date: serviceDate(2025, 6, 18, 15, 5, 1), out: true, msg: 'one' }),
        chatMessage(2, { date: serviceDate(2025, 6, 18, 15, 5, 20), out: true, msg: 'two' }),
        chatMessage(3, { date: serviceDate(2025, 6, 18, 15, 5, 59), out: true, msg: 'three' }),
        chatMessage(4, { date: serviceDate(2025, 6, 18, 15, 6, 0), out: true, msg: 'four' }),
        chatMessage(5, { date: serviceDate(2025, 6, 18, 15, 6, 10), out: false, msg: 'reply' }),
        chatMessage(6, { date: serviceDate(2025, 6, 18, 15, 6, 20), out: true, msg: 'five' }),
      ),
      own,
      theirs,
    );
    expect(prepared.map((bubble) => [bubble.msgId, bubble.message, bubble.multiline ?? false])).toEqual([
      [1, 'one\ntwo\nthree', true],
      [4, 'four', false],
      [5, 'reply', false],
      [6, 'five', false],
    ]);
  });

  it.each([
    ['system', 'system'],
    ['html', 'html'],
    ['orbly_connect', 'orbly_connect'],
  ])('keeps two %s messages of one minute as two bubbles', (subType) => {
    const prepared = prepareMessages(
      conversation(
        chatMessage(1, { sub_type: subType, date: serviceDate(2025, 6, 18, 15, 5, 0) }),
        chatMessage(2, { sub_type: subType, date: serviceDate(2025, 6, 18, 15, 5, 30) }),
      ),
      own,
      theirs,
    );
    expect(prepared).toHaveLength(2);
  });

  it('gives back the same list while neither the conversation, the icons, the language nor the day changed', () => {
    const map = conversation(chatMessage(1, { out: true }), chatMessage(2, { out: true }));
    const first = prepareMessages(map, own, theirs);
    const sort = jest.spyOn(Array.prototype, 'sort');
    try {
      expect(prepareMessages(map, own, theirs)).toBe(first);
      expect(sort).not.toHaveBeenCalled();
    } finally {
      sort.mockRestore();
    }

    expect(prepareMessages({ ...map }, own, theirs)).not.toBe(first);
    expect(prepareMessages(map, own, 'other.jpg')).not.toBe(first);

    jest.setSystemTime(new Date(2025, 5, 19, 9, 0));
    const nextDay = prepareMessages(map, own, theirs);
    expect(nextDay[0].messageTimestamp).toBe('Yesterday 3:05 PM');

    strings.setLanguage('de');
    expect(prepareMessages(map, own, theirs)[0].messageTimestamp).toBe('Gestern 15:05');
  });

  it('gives an empty list for a conversation not loaded yet', () => {
    expect(prepareMessages(undefined, own, theirs)).toEqual([]);
  });
});

describe('groupMessages', () => {
  const bubble = (msgId: number, fields: Partial<DisplayMessage> = {}): DisplayMessage => ({
    msgId,
    messageTimestamp: 'Today 3:05 PM',
    itsImage: false,
    message: `b${msgId}`,
    memberIconUrl: 'x',
    messageDirection: 1,
    msgType: 'text',
    msgSubType: 'plain',
    ...fields,
  });

  it('leaves the records it is given as they were', () => {
    const input = [bubble(1), bubble(2)].map((b) => Object.freeze(b));
    const grouped = groupMessages(input);
    expect(grouped).toHaveLength(1);
    expect(grouped[0].message).toBe('b1\nb2');
    expect(input[0].message).toBe('b1');
  });

  it('splits on a picture between two texts', () => {
    const grouped = groupMessages([
      bubble(1),
      bubble(2, { msgType: 'image', msgSubType: 'jpeg', itsImage: true }),
      bubble(3),
    ]);
    expect(grouped.map((b) => b.msgId)).toEqual([1, 2, 3]);
  });
});
