/**
 * The members every fresh start (and every reset) begins with. Everything here is fixed, so the
 * lists, profiles and pictures look the same on every run.
 */

export interface Member {
  user_id: number;
  username: string;
  first_name: string;
  email: string;
  /** For the e-mail login; members made without one can only sign in through the control API. */
  password?: string;
  /** A deactivated member's login is refused with code 3 until it asks to reactivate. */
  deactivated?: boolean;
  sex: number;
  pref_sex: number;
  /** Match preferences: ages in years, distance in miles. */
  pref_lower_age: number;
  pref_upper_age: number;
  pref_radius: number;
  dob: string;
  city: string;
  state: string;
  country: string;
  lat: number;
  lon: number;
  tag_line: string;
  /** Profile-control key to the chosen value (heights in inches). */
  ext: Record<string, string | number>;
  /** How many pictures the member has; 0 gives the placeholder picture. */
  photoCount: number;
  /** The pictures one by one, when they differ from photos 1 to `photoCount` of type "primary". */
  photos?: { id: number; type: string }[];
  /** The highest photo number handed out, so a deleted photo's addresses never come back. */
  lastPhotoId?: number;
  online: boolean;
  vip_user: boolean;
  /** Three-letter code, as the service keeps it. */
  language: string;
  measure_system: { type: 'metric' | 'imperial'; source: string };
  signup_type: 'email' | 'apple';
  notifications: Record<string, boolean>;
  emails_unsubscribed: boolean;
  emails_unsubscribed_until: number;
  cppa_do_not_sell_info: boolean;
  goprivate_enabled: boolean;
  /** Steps the completion gate must take the member through; sent with the socket verdict. */
  actions_required: string[];
  /** What moderation declined ("username", "tagline", "photo") to the reason. */
  decline_reasons: Record<string, string>;
  /** Unseen counters other than `unseen_chats`, which is worked out from the member's chats. */
  counters: Record<string, number>;
  flirts_allowed: number;
  /** UTC date-time text from which flirts may be sent again; empty while flirts are allowed. */
  flirts_cooldown: string;
}

/** One chat message as the service keeps it, between two members. */
export interface StoredMessage {
  mid: number;
  from: number;
  to: number;
  /** "YYYY-MM-DD HH:mm:ss", UTC. */
  date: string;
  type: 'text' | 'image';
  sub_type: string;
  msg: string;
  /** The addressee has read it. */
  read: boolean;
}

/** The two-letter language codes the app sends to the three letters a profile keeps. */
export const THREE_LETTER_LANGUAGE: Readonly<Record<string, string>> = {
  da: 'dan',
  de: 'deu',
  en: 'eng',
  es: 'spa',
  fi: 'fin',
  fr: 'fra',
  hu: 'hun',
  sv: 'swe',
};

/** Who a member is and how they joined; `makeMember` fills in the rest. */
export type MemberStart = Pick<
  Member,
  'user_id' | 'username' | 'email' | 'sex' | 'pref_sex' | 'dob' | 'lat' | 'lon' | 'language' | 'signup_type'
> &
  Partial<Member>;

/**
 * A whole member record: what `start` does not say is what a member has on joining (no place, no
 * pictures, nothing unseen, every flirt left). Seeded and signed-up members are made alike here.
 */
/** Every notification a member has a setting for; a member starts with each of them on. */
export const NOTIFICATION_KEYS = [
  'email_new_message',
  'email_like',
  'email_view',
  'email_join',
  'email_discount_offers',
  'when_somebody_flirts_me',
  'when_somebody_adds_me_to_favorites',
  'when_orbly_members_come_online',
  'with_new_ways_to_meet_singles',
  'when_my_favorites_come_online',
  'when_orbly_members_upload_photo',
  'when_somebody_matches_with_me',
  'when_somebody_tries_to_connect_with_me',
];

export function makeMember(start: MemberStart): Member {
  return {
    first_name: '',
    city: '',
    state: '',
    country: '',
    tag_line: '',
    ext: {},
    photoCount: 0,
    online: true,
    vip_user: false,
    measure_system: { type: 'metric', source: 'default' },
    notifications: Object.fromEntries(NOTIFICATION_KEYS.map((key) => [key, true])),
    emails_unsubscribed: false,
    emails_unsubscribed_until: 0,
    cppa_do_not_sell_info: false,
    goprivate_enabled: false,
    pref_lower_age: 18,
    pref_upper_age: 99,
    pref_radius: 50,
    actions_required: [],
    decline_reasons: {},
    counters: { unseen_liked_me: 0, unseen_mutual_matches: 0, unseen_viewed_me: 0, unseen_favorited_me: 0 },
    flirts_allowed: 5,
    flirts_cooldown: '',
    ...start,
  };
}

/** The member that `/__control/login` signs in when no other is named. */
export const SEED_MEMBER_ID = 1001;
/** A member who deactivated the account: the e-mail login offers reactivation. */
export const SEED_DEACTIVATED_ID = 1012;
/** The member that the seeded member chats with most; both can sign in, so two can chat. */
export const SEED_PARTNER_ID = 1002;

type MemberBasics = Pick<
  Member,
  | 'user_id'
  | 'username'
  | 'first_name'
  | 'sex'
  | 'dob'
  | 'city'
  | 'state'
  | 'country'
  | 'lat'
  | 'lon'
  | 'tag_line'
  | 'photoCount'
  | 'online'
> &
  Partial<Member>;

function member(basics: MemberBasics): Member {
  return makeMember({
    email: `${basics.username}@example.com`,
    password: `${basics.username}-pass`,
    deactivated: false,
    pref_sex: basics.sex === 1 ? 2 : 1,
    language: 'eng',
    measure_system: { type: basics.country === 'US' ? 'imperial' : 'metric', source: 'user' },
    signup_type: 'email',
    ...basics,
  });
}

const SEED: readonly MemberBasics[] = [
  {
    user_id: SEED_MEMBER_ID,
    username: 'alex_walker',
    first_name: 'Alex',
    sex: 1,
    dob: '1990-04-12',
    city: 'Portland',
    state: 'OR',
    country: 'US',
    lat: 45.5152,
    lon: -122.6784,
    tag_line: 'Weekend hikes and slow breakfasts',
    ext: { height: 71, 'body-type': '2' },
    photoCount: 4,
    // One photo waiting for review and one that support tagged: neither may become the main photo.
    photos: [
      { id: 1, type: 'primary' },
      { id: 2, type: 'primary' },
      { id: 3, type: 'on_review' },
      { id: 4, type: 'secondary' },
    ],
    online: true,
    counters: { unseen_liked_me: 2, unseen_mutual_matches: 1, unseen_viewed_me: 3, unseen_favorited_me: 0 },
  },
  {
    user_id: 1002,
    username: 'hanna_b',
    first_name: 'Hanna',
    sex: 2,
    dob: '1992-08-03',
    city: 'Seattle',
    state: 'WA',
    country: 'US',
    lat: 47.6062,
    lon: -122.3321,
    tag_line: 'Bookshops, rain and good coffee',
    ext: { height: 66, ethnicity: '1' },
    photoCount: 3,
    online: true,
    vip_user: true,
    counters: { unseen_liked_me: 0, unseen_mutual_matches: 1, unseen_viewed_me: 1, unseen_favorited_me: 1 },
    flirts_allowed: 0,
    flirts_cooldown: '2031-01-01 00:00:00',
  },
  {
    user_id: 1003,
    username: 'lucia_m',
    first_name: 'Lucia',
    sex: 2,
    dob: '1988-01-21',
    city: 'Madrid',
    state: '',
    country: 'ES',
    lat: 40.4168,
    lon: -3.7038,
    tag_line: 'Dancing whenever I can',
    language: 'spa',
    photoCount: 2,
    online: false,
  },
  {
    user_id: 1004,
    username: 'mirja_k',
    first_name: 'Mirja',
    sex: 2,
    dob: '1994-11-30',
    city: 'Helsinki',
    state: '',
    country: 'FI',
    lat: 60.1699,
    lon: 24.9384,
    tag_line: 'Sauna, lakes and long summer nights',
    language: 'fin',
    photoCount: 1,
    online: true,
  },
  {
    user_id: 1005,
    username: 'greta_s',
    first_name: 'Greta',
    sex: 2,
    dob: '1986-06-14',
    city: 'Berlin',
    state: '',
    country: 'DE',
    lat: 52.52,
    lon: 13.405,
    tag_line: 'Cycling through the city',
    language: 'deu',
    photoCount: 2,
    online: false,
  },
  {
    user_id: 1006,
    username: 'ines_l',
    first_name: 'Ines',
    sex: 2,
    dob: '1995-02-09',
    city: 'Lyon',
    state: '',
    country: 'FR',
    lat: 45.764,
    lon: 4.8357,
    tag_line: 'Cooking for friends',
    language: 'fra',
    photoCount: 1,
    online: true,
  },
  {
    user_id: 1007,
    username: 'sofie_n',
    first_name: 'Sofie',
    sex: 2,
    dob: '1991-09-27',
    city: 'Aarhus',
    state: '',
    country: 'DK',
    lat: 56.1629,
    lon: 10.2039,
    tag_line: 'Sea swims all year',
    language: 'dan',
    photoCount: 2,
    online: false,
  },
  {
    user_id: 1008,
    username: 'noor_a',
    first_name: 'Noor',
    sex: 2,
    dob: '1993-03-18',
    city: 'Portland',
    state: 'OR',
    country: 'US',
    lat: 45.523,
    lon: -122.67,
    tag_line: 'Gardening and board games',
    photoCount: 0,
    online: true,
  },
  {
    user_id: 1009,
    username: 'petra_h',
    first_name: 'Petra',
    sex: 2,
    dob: '1989-12-05',
    city: 'Budapest',
    state: '',
    country: 'HU',
    lat: 47.4979,
    lon: 19.0402,
    tag_line: 'Thermal baths and jazz',
    language: 'hun',
    photoCount: 3,
    online: false,
  },
  {
    user_id: 1010,
    username: 'elin_j',
    first_name: 'Elin',
    sex: 2,
    dob: '1997-07-22',
    city: 'Gothenburg',
    state: '',
    country: 'SE',
    lat: 57.7089,
    lon: 11.9746,
    tag_line: 'Islands, boats and fika',
    language: 'swe',
    photoCount: 1,
    online: true,
  },
  {
    user_id: 1011,
    username: 'jonas_r',
    first_name: 'Jonas',
    sex: 1,
    dob: '1987-05-02',
    city: 'Denver',
    state: 'CO',
    country: 'US',
    lat: 39.7392,
    lon: -104.9903,
    tag_line: 'Climbing and campfires',
    photoCount: 2,
    online: false,
  },
  {
    user_id: 1012,
    username: 'mateo_g',
    first_name: 'Mateo',
    sex: 1,
    dob: '1993-10-11',
    city: 'Austin',
    state: 'TX',
    country: 'US',
    lat: 30.2672,
    lon: -97.7431,
    tag_line: 'Live music most nights',
    photoCount: 1,
    online: true,
    deactivated: true,
  },
];

/** A fresh copy of the seeded members, keyed by `user_id`; callers may change it freely. */
export function seedMembers(): Map<number, Member> {
  return new Map(SEED.map((basics) => [basics.user_id, structuredClone(member(basics))]));
}

// The seeded member's long conversation with the partner: more than one history page.
const PARTNER_LINES = [
  'Hi Alex! I saw you like hiking too.',
  'Hi Hanna! Yes, most weekends. Do you go often?',
  'Whenever the rain gives me a break, so not that often.',
  'Fair enough, Seattle rain is no joke.',
  'What is your favourite trail around Portland?',
  'Probably Multnomah Falls, early before the crowds.',
  'That sounds lovely. I have never been.',
  'You should go in spring, the falls are at their best.',
  'Noted! What do you do when you are not outdoors?',
  'Cooking mostly. I make a decent risotto.',
  'Bold claim. I will need proof one day.',
  'Deal. What about you?',
  'Books. I work in a bookshop, so it is dangerous for my wallet.',
  'Any recommendation for a slow Sunday?',
  'Anything by a Nordic crime writer, with tea.',
  'I will look for one this weekend.',
  'Tell me what you think when you have read it.',
  'Will do. How was your week?',
  'Busy, we had a big delivery at the shop.',
  'Sounds tiring. Did you get any rest?',
  'A bit, I went for a long walk yesterday.',
  'Good. Walks fix most things.',
  'They do. Are you free for a call sometime?',
  'Sure, maybe Thursday evening?',
  'Thursday works. Talk then!',
];

function seedDate(minutesAfterStart: number): string {
  const start = Date.UTC(2025, 2, 1, 18, 0, 0);
  return new Date(start + minutesAfterStart * 60_000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The chats every start begins with: a long one with the partner whose last message is
 * unread, an unopened one, one where the seeded member only wrote, and one that is all read.
 */
export function seedMessages(): StoredMessage[] {
  const messages: Omit<StoredMessage, 'mid'>[] = PARTNER_LINES.map((msg, i) => ({
    from: i % 2 === 0 ? SEED_PARTNER_ID : SEED_MEMBER_ID,
    to: i % 2 === 0 ? SEED_MEMBER_ID : SEED_PARTNER_ID,
    date: seedDate(i * 37),
    type: 'text',
    sub_type: 'plain',
    msg,
    read: i < PARTNER_LINES.length - 1,
  }));
  const other = (from: number, to: number, minutes: number, msg: string, read: boolean) =>
    messages.push({ from, to, date: seedDate(minutes), type: 'text', sub_type: 'plain', msg, read });
  other(1004, SEED_MEMBER_ID, 200, 'Hei! Have you ever tried a proper sauna?', true);
  other(SEED_MEMBER_ID, 1004, 230, 'Only once, in a hotel. I hear that does not count.', true);
  other(1004, SEED_MEMBER_ID, 260, 'It does not! You need a lake next to it.', true);
  other(SEED_MEMBER_ID, 1006, 500, 'Hi Ines, what do you like to cook?', false);
  other(1003, SEED_MEMBER_ID, 900, 'Hola Alex, do you dance?', false);
  return messages
    .sort((a, b) => a.date.localeCompare(b.date))
    .map((message, i) => ({ mid: 5001 + i, ...message }));
}

/** Flags of the stand-in flag service: every feature off until a test turns it on. */
export function seedFlags(): Record<string, string> {
  return { isSentryEnabledForNative: 'off', isValentineEnabledForNative: 'off' };
}
