import * as v from 'valibot';

import { isRecord } from '@/app/utils/isRecord';
import type { ApiResponse } from '@/net/types';

/*
 * What the service sends, checked and normalised once, where replies and frames enter. Screens and
 * reducers read the records these schemas give: texts are texts, lists are lists, ids are ids and
 * picture addresses are http(s) or absent. A field the app reads that comes in a form no screen can
 * take is left out; a record without the id the app keys it by is dropped; fields the app does not
 * read pass through as they came.
 */

type Schema = v.GenericSchema<unknown, unknown>;

/** A value that is wrong for its field leaves the field out, rather than failing the record. */
function lenient<S extends Schema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

/** A member or message id: a finite number or a non-empty text. */
const id = v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.nonEmpty())]);

/** A text; a number stands for its text (the service sends some names and dates as numbers). */
const textValue = v.union([
  v.string(),
  v.pipe(
    v.number(),
    v.finite(),
    v.transform((value) => String(value)),
  ),
]);
const text = lenient(textValue);

/** A number; a text that holds only a number stands for it. */
const numberValue = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(
    v.string(),
    v.trim(),
    v.regex(/^-?\d+(\.\d+)?$/),
    v.transform((value) => Number(value)),
  ),
]);
const number = lenient(numberValue);

/**
 * A yes/no. Some are written as 0 and 1, and screens differ in whether they count those, so a
 * number or a text stays as it came; a record or a list, which no screen can read, is left out.
 */
const flag = lenient(v.union([v.boolean(), v.pipe(v.number(), v.finite()), v.string()]));

/** What a screen draws as it is: a text, a finite number or a yes/no. */
const scalar = v.union([v.string(), v.pipe(v.number(), v.finite()), v.boolean()]);

const HTTP_ADDRESS = /^https?:\/\/\S+$/i;
const address = lenient(v.pipe(v.string(), v.regex(HTTP_ADDRESS)));

/** The entries of a list that fit `entry`, in order; a value that is no list counts as an empty one. */
function listOf<S extends Schema>(entry: S) {
  return v.optional(
    v.pipe(
      v.fallback(v.array(v.unknown()), []),
      v.transform((items: unknown[]): v.InferOutput<S>[] => {
        const kept: v.InferOutput<S>[] = [];
        for (const item of items) {
          const result = v.safeParse(entry, item);
          if (result.success) kept.push(result.output);
        }
        return kept;
      }),
    ),
  );
}

/** A record of named values: not null, not a list. */
const plainRecord = v.custom<Record<string, unknown>>(isRecord);

/** A record of the values that fit `entry`, by their keys. */
function keptRecord<S extends Schema>(entry: S) {
  return v.pipe(
    plainRecord,
    v.transform((values) => {
      const kept: Record<string, v.InferOutput<S>> = {};
      for (const [key, value] of Object.entries(values)) {
        const result = v.safeParse(entry, value);
        if (result.success) kept[key] = result.output;
      }
      return kept;
    }),
  );
}

/** Like `keptRecord`; a field that is no record at all is left out. */
function recordOf<S extends Schema>(entry: S) {
  return lenient(keptRecord(entry));
}

const picture = v.pipe(
  v.looseObject({ thumb: address, url: address, full: address, placeholder: flag }),
  v.check((image) => image.thumb !== undefined || image.url !== undefined || image.full !== undefined),
);

/** A member's pictures: only records with at least one address count. */
const pictures = listOf(picture);

const memberFields = {
  id: lenient(id),
  username: text,
  first_name: text,
  dob: text,
  sex: number,
  city: text,
  state: text,
  country: text,
  images: pictures,
  online: flag,
  vip_user: flag,
  tag_line: text,
  cnt: number,
  unseen: flag,
  unopened: flag,
  offset: number,
  liked_you: flag,
  favorited: flag,
};

/** A member of a list, a deck or the chat room: dropped without a `user_id`. */
export const listMember = v.looseObject({ user_id: id, ...memberFields });

/** One conversation of "getChats". */
export const chatEntry = v.looseObject({
  user_id: id,
  ...memberFields,
  virtual_chat: flag,
  received_last: text,
  sent_last: text,
  received_total: number,
  sent_total: number,
});

const messageFields = {
  user_id: lenient(id),
  date: text,
  type: text,
  sub_type: text,
  out: flag,
};

/** A chat message of a history page: dropped without a `mid` or with content that is no text. */
export const chatMessage = v.looseObject({ mid: id, msg: textValue, ...messageFields });

/**
 * A live message or its echo: the frame still tells the chat list that something came, so it is
 * kept; a message without a `mid` or a text is not stored (`convertMessagesArrayToObject`).
 */
const liveMessage = v.looseObject({ mid: lenient(id), msg: text, ...messageFields });

/** A profile, the member's own or another's: the reply itself is the record. */
export const memberProfile = v.looseObject({
  user_id: lenient(id),
  ...memberFields,
  ext: lenient(plainRecord),
  notifications: lenient(plainRecord),
  lat: number,
  lon: number,
  measure_system: lenient(v.looseObject({ type: textValue, source: text })),
});

/** One choice of a control: a text or number as it is, or a record of its text and place. */
const choice = v.union([scalar, v.looseObject({ text: textValue, order: number })]);

function keepChoices(items: unknown[]): v.InferOutput<typeof choice>[] {
  const kept: v.InferOutput<typeof choice>[] = [];
  for (const item of items) {
    const result = v.safeParse(choice, item);
    if (result.success) kept.push(result.output);
  }
  return kept;
}

/** One editable field or search criterion; the choices a screen draws have a text. */
const control = v.looseObject({
  text,
  type: text,
  is_advanced: flag,
  options: lenient(v.union([v.pipe(v.array(v.unknown()), v.transform(keepChoices)), keptRecord(choice)])),
});

/**
 * One sponsored ad. A text ad has no picture, so the picture is an address or the empty text; the
 * link stays as it came, since a press on a link that is no web address tells the member so.
 */
export const listAd = v.looseObject({
  image: v.fallback(v.pipe(v.string(), v.regex(HTTP_ADDRESS)), ''),
  redirect: v.fallback(textValue, ''),
  title: v.fallback(textValue, ''),
  description: v.fallback(textValue, ''),
});

const memberPage = v.looseObject({ users: listOf(listMember), end: flag });
const matchesPage = v.looseObject({ matches: listOf(listMember), end: flag });

const configReply = v.looseObject({
  allowed_ages: lenient(v.looseObject({ min: number, max: number })),
  genders: recordOf(textValue),
  genders_singular: recordOf(textValue),
  flirt_msgs: recordOf(textValue),
  supported_languages: listOf(v.string()),
  serve_ads: flag,
  is_ccpa: flag,
});

const orblyStatus = v.looseObject({
  setup_exist: flag,
  setup_available: flag,
  disabled: flag,
  active_until: text,
  distance: lenient(v.union([v.literal('any'), v.pipe(v.number(), v.finite())])),
  message: text,
  send_to_new_joins: number,
});

/** The reply schema of each action whose records the app reads; others pass as they came. */
const REPLIES: Readonly<Record<string, Schema>> = {
  getMyMatches: memberPage,
  getLikes: memberPage,
  getWhosOnline: memberPage,
  getViews: memberPage,
  getFavorites: memberPage,
  browseUsers: memberPage,
  searchUsers: memberPage,
  getProfileMatches: matchesPage,
  findMatches: v.looseObject({
    matches: listOf(listMember),
    matches_amount: number,
    show_start_over: flag,
  }),
  getChats: v.looseObject({ chats: listOf(chatEntry) }),
  getProfile: memberProfile,
  getConfig: configReply,
  getProfileExtControls: v.looseObject({ controls: recordOf(control) }),
  getOrblyConnectStatus: orblyStatus,
  getCoolImages: v.looseObject({ records: listOf(listAd) }),
};

/** The frame schema of each event whose records the app reads; a frame that does not fit is dropped. */
const FRAMES: Readonly<Record<string, Schema>> = {
  auth_done: v.looseObject({
    actions_required: listOf(v.string()),
    decline_reasons: recordOf(textValue),
    goprivate_enabled: flag,
  }),
  counters: v.looseObject({ counters: recordOf(numberValue) }),
  flirts_update: v.looseObject({ flirts_allowed: number }),
  user_data: v.looseObject({ data: v.looseObject({ user_id: id, ...memberFields }) }),
  chat_history: v.looseObject({ user_id: lenient(id), messages: listOf(chatMessage) }),
  message: liveMessage,
  message_sent: liveMessage,
  message_fail: liveMessage,
  typing: v.looseObject({ user_id: id }),
};

function ownKey(table: Readonly<Record<string, Schema>>, key: string): Schema | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** A successful reply of `action`, normalised; it keeps every field the schema does not name. */
export function checkReply(action: string, body: ApiResponse): ApiResponse {
  const schema = ownKey(REPLIES, action);
  if (schema === undefined) return body;
  const result = v.safeParse(schema, body);
  // The schemas leave out what they cannot take, so only a body that is no record at all fails.
  return result.success ? (result.output as ApiResponse) : body;
}

/** A service frame, normalised; null for one the app cannot take. */
export function checkFrame<F extends { event: unknown }>(frame: F | null): F | null {
  if (frame === null || typeof frame.event !== 'string') return frame;
  const schema = ownKey(FRAMES, frame.event);
  if (schema === undefined) return frame;
  const result = v.safeParse(schema, frame);
  return result.success ? (result.output as F) : null;
}
