import { dateFormsFor } from '@/app/utils/dateForms';
import { strings } from '@/i18n/strings';

import { calendarWords, chatLocaleFor, dayjs } from './chatLocales';
import type { ConversationMessages, DisplayMessage } from './types';

export const SYSTEM_LOGO_ICON = 'systemLogo';

// The store's reducers take this from its own module, so they do not bring the date library along.
export { convertMessagesArrayToObject } from './messageRecords';

const SERVICE_DATE = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/;

/** Seconds since the epoch of a "YYYY-MM-DD HH:mm:ss" text read as UTC. */
export function serviceDateToSeconds(date: string | null | undefined): number {
  const parts = SERVICE_DATE.exec(date ?? '');
  if (parts) {
    const [, year, month, day, hour, minute, second] = parts.map(Number);
    return Date.UTC(year, month - 1, day, hour, minute, second) / 1000;
  }
  // An unreadable date sorts as the oldest rather than breaking the order of the others.
  const parsed = Date.parse(date ?? '');
  return Number.isFinite(parsed) ? Math.floor(parsed / 1000) : 0;
}

function currentLocale(): string {
  const locale = chatLocaleFor(strings.getLanguage());
  // Global on purpose: every later date text of the library follows the interface language.
  dayjs.locale(locale);
  return locale;
}

function formatInLocale(seconds: number, locale: string, today: dayjs.Dayjs): string {
  const instant = dayjs(seconds * 1000);
  const { chatYear, chatDate, chatWeekday } = dateFormsFor(locale);
  const yearDistance = today.year() - instant.year();
  const dayDistance = today.diff(instant.startOf('day'), 'day');

  if (yearDistance >= 1) return instant.format(chatYear);
  if (dayDistance >= 8) return instant.format(chatDate);
  if (dayDistance >= 2) return instant.format(chatWeekday);
  if (dayDistance >= 0) {
    const calendarText = instant.calendar(undefined, calendarWords[locale] ?? calendarWords.en);
    const firstWord = calendarText.split(' ')[0];
    return `${firstWord} ${instant.format('LT')}`;
  }
  return instant.format(chatYear);
}

/** The time text of an instant given in whole seconds since 1970-01-01 UTC, relative to today. */
export function formatChatMessages(seconds: number): string {
  const locale = currentLocale();
  return formatInLocale(seconds, locale, dayjs().startOf('day'));
}

function canJoin(last: DisplayMessage, next: DisplayMessage): boolean {
  return (
    last.messageTimestamp === next.messageTimestamp &&
    last.msgType === 'text' &&
    next.msgType === 'text' &&
    last.msgSubType === 'plain' &&
    next.msgSubType === 'plain' &&
    last.messageDirection === next.messageDirection
  );
}

/**
 * Joins runs of plain texts from one side that show the same time text into one bubble. The records
 * it is given stay as they were; a joined bubble is a new record.
 */
export function groupMessages(messages: readonly DisplayMessage[]): DisplayMessage[] {
  const grouped: DisplayMessage[] = [];
  let lastIsOwnCopy = false;
  for (const message of messages) {
    const lastIndex = grouped.length - 1;
    if (lastIndex >= 0 && canJoin(grouped[lastIndex], message)) {
      if (!lastIsOwnCopy) {
        grouped[lastIndex] = { ...grouped[lastIndex] };
        lastIsOwnCopy = true;
      }
      const bubble = grouped[lastIndex];
      bubble.message = `${bubble.message}\n${message.message}`;
      bubble.multiline = true;
    } else {
      grouped.push(message);
      lastIsOwnCopy = false;
    }
  }
  return grouped;
}

function buildDisplayMessages(
  conversation: ConversationMessages,
  ownIconUrl: string,
  memberIconUrl: string,
  locale: string,
  today: dayjs.Dayjs,
  serviceSender: boolean,
): DisplayMessage[] {
  const timed = Object.values(conversation).map((message) => ({
    message,
    seconds: serviceDateToSeconds(message.date),
  }));
  timed.sort((a, b) => a.seconds - b.seconds);

  // No time form shows seconds, so one text serves a whole minute.
  const textByMinute = new Map<number, string>();
  const display = timed.map(({ message, seconds }): DisplayMessage => {
    const minute = Math.floor(seconds / 60);
    let timeText = textByMinute.get(minute);
    if (timeText === undefined) {
      timeText = formatInLocale(seconds, locale, today);
      textByMinute.set(minute, timeText);
    }
    // A sub-type is the sender's word: only the service's own conversations may speak as the service.
    const isServiceMessage = serviceSender && (message.sub_type === 'system' || message.sub_type === 'html');
    return {
      msgId: message.mid,
      messageTimestamp: timeText,
      itsImage: message.type === 'image',
      message: message.msg,
      memberIconUrl: isServiceMessage ? SYSTEM_LOGO_ICON : message.out ? ownIconUrl : memberIconUrl,
      messageDirection: message.out ? 1 : 0,
      msgType: message.type,
      msgSubType: message.sub_type,
    };
  });
  return groupMessages(display);
}

interface PreparedEntry {
  ownIconUrl: string;
  memberIconUrl: string;
  locale: string;
  dayStart: number;
  serviceSender: boolean;
  result: DisplayMessage[];
}

/*
 * The chat room prepares its conversation on every drawing. The messages slice replaces a
 * conversation's map whenever a message arrives, so the map's identity tells whether anything
 * changed; the texts also depend on the icons, the language and the day ("Today" turns into
 * "Yesterday" at midnight), so those are part of the key too.
 */
const prepared = new WeakMap<ConversationMessages, PreparedEntry>();

/**
 * The conversation as chat-room bubbles, oldest first, with consecutive plain texts joined. Only
 * with `serviceSender` (the conversations of the service's own senders) do "system" and "html"
 * messages get the service's logo.
 */
export function prepareMessages(
  conversation: ConversationMessages | null | undefined,
  ownIconUrl: string,
  memberIconUrl: string,
  serviceSender = false,
): DisplayMessage[] {
  if (!conversation) return [];
  const locale = currentLocale();
  const today = dayjs().startOf('day');
  const dayStart = today.valueOf();

  const cached = prepared.get(conversation);
  if (
    cached !== undefined &&
    cached.ownIconUrl === ownIconUrl &&
    cached.memberIconUrl === memberIconUrl &&
    cached.locale === locale &&
    cached.dayStart === dayStart &&
    cached.serviceSender === serviceSender
  ) {
    return cached.result;
  }

  const result = buildDisplayMessages(conversation, ownIconUrl, memberIconUrl, locale, today, serviceSender);
  prepared.set(conversation, { ownIconUrl, memberIconUrl, locale, dayStart, serviceSender, result });
  return result;
}
