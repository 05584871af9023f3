import { memberTexts } from '@/fake-service/localise';
import { serviceDay } from '@/fake-service/orblyConnect';
import { ApiFailure, ErrorCode } from '@/fake-service/protocol';
import type { Member } from '@/fake-service/seed';

import { intField, requiredTextField, signedInMember, textField } from '@/fake-service/actions/fields';
import type { ActionContext, ActionTable } from '@/fake-service/actions/types';

/**
 * The places "updateLocation" settles on: the nearest of them to the coordinates sent. They hold
 * the places "searchLocation" suggests, so a suggestion chosen in the app comes back as itself.
 */
const KNOWN_PLACES: readonly { city: string; state: string; country: string; lat: number; lon: number }[] = [
  { city: 'Portland', state: 'OR', country: 'US', lat: 45.5152, lon: -122.6784 },
  { city: 'Portland', state: 'ME', country: 'US', lat: 43.6591, lon: -70.2568 },
  { city: 'Seattle', state: 'WA', country: 'US', lat: 47.6062, lon: -122.3321 },
  { city: 'San Francisco', state: 'CA', country: 'US', lat: 37.7749, lon: -122.4194 },
  { city: 'San Diego', state: 'CA', country: 'US', lat: 32.7157, lon: -117.1611 },
  { city: 'Santa Fe', state: 'NM', country: 'US', lat: 35.687, lon: -105.9378 },
  { city: 'Austin', state: 'TX', country: 'US', lat: 30.2672, lon: -97.7431 },
  { city: 'Boston', state: 'MA', country: 'US', lat: 42.3601, lon: -71.0589 },
  { city: 'Boulder', state: 'CO', country: 'US', lat: 40.015, lon: -105.2705 },
  { city: 'Denver', state: 'CO', country: 'US', lat: 39.7392, lon: -104.9903 },
  { city: 'New York', state: 'NY', country: 'US', lat: 40.7128, lon: -74.006 },
  { city: 'Newark', state: 'NJ', country: 'US', lat: 40.7357, lon: -74.1724 },
  { city: 'Chicago', state: 'IL', country: 'US', lat: 41.8781, lon: -87.6298 },
  { city: 'Toronto', state: 'ON', country: 'CA', lat: 43.6532, lon: -79.3832 },
  { city: 'Vancouver', state: 'BC', country: 'CA', lat: 49.2827, lon: -123.1207 },
  { city: 'Montreal', state: 'QC', country: 'CA', lat: 45.5019, lon: -73.5674 },
  { city: 'Berlin', state: 'Berlin', country: 'DE', lat: 52.52, lon: 13.405 },
  { city: 'Hamburg', state: 'Hamburg', country: 'DE', lat: 53.5511, lon: 9.9937 },
  { city: 'Bern', state: 'Bern', country: 'CH', lat: 46.948, lon: 7.4474 },
  { city: 'Bergen', state: 'Vestland', country: 'NO', lat: 60.3913, lon: 5.3221 },
  { city: 'Helsinki', state: 'Uusimaa', country: 'FI', lat: 60.1699, lon: 24.9384 },
  { city: 'Budapest', state: 'Budapest', country: 'HU', lat: 47.4979, lon: 19.0402 },
  { city: 'Stockholm', state: 'Stockholm', country: 'SE', lat: 59.3293, lon: 18.0686 },
  { city: 'Copenhagen', state: 'Capital Region', country: 'DK', lat: 55.6761, lon: 12.5683 },
  { city: 'Paris', state: 'Ile-de-France', country: 'FR', lat: 48.8566, lon: 2.3522 },
  { city: 'Madrid', state: 'Madrid', country: 'ES', lat: 40.4168, lon: -3.7038 },
];

/** Great-circle distance in kilometres. */
function distanceKm(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 12742 * Math.asin(Math.min(1, Math.sqrt(h)));
}

function coordinate(ctx: ActionContext, name: string, limit: number): number {
  const text = requiredTextField(ctx, name);
  const value = Number(text);
  if (!/^-?\d+(\.\d+)?$/.test(text.trim()) || Math.abs(value) > limit) {
    throw new ApiFailure(ErrorCode.BAD_REQUEST, `Field ${name} must be a number from -${limit} to ${limit}`);
  }
  return value;
}

export function nearestPlace(point: { lat: number; lon: number }) {
  let best = KNOWN_PLACES[0];
  for (const place of KNOWN_PLACES) if (distanceKm(point, place) < distanceKm(point, best)) best = place;
  return best;
}

/**
 * Contact details that public texts may not carry: e-mail addresses, links, phone numbers (seven
 * digits or more, blanks, dots and dashes between them allowed) and messenger handles.
 */
const CONTACT_DETAILS: readonly RegExp[] = [
  /[^\s@]+@[^\s@]+\.[a-z]{2,}/i,
  /\b(https?:\/\/|www\.)\S+/i,
  /\b[a-z0-9-]+\.(com|net|org|io|me|ly)\b/i,
  /(\d[\s.\-()]*){7,}/,
  /\b(whatsapp|telegram|snapchat|instagram|kik|skype)\b/i,
];

/** The nine distances an Orbly Connect message may be limited to, in miles. */
export const ORBLY_CONNECT_DISTANCES: readonly number[] = [5, 10, 30, 50, 70, 100, 150, 200];
const MESSAGE_LIMIT = 2048;
/** How long a new set-up's message stays as it is before it may be changed. */
const SETUP_LOCK_MS = 30 * 24 * 60 * 60 * 1000;
const ACKNOWLEDGEABLE = new Set(['orblyconnect_dialog']);

/** Takes keys (and their moderation reasons) off the member's next verdict once saved. */
export function dropRequiredActions(
  member: Member,
  keys: readonly string[],
  reasons: readonly string[] = [],
): void {
  member.actions_required = member.actions_required.filter((key) => !keys.includes(key));
  if (reasons.length > 0) {
    member.decline_reasons = Object.fromEntries(
      Object.entries(member.decline_reasons).filter(([what]) => !reasons.includes(what)),
    );
  }
}

/** Which verdict keys (and reasons) a saved profile field settles. */
const SETTLED_BY_FIELD: Readonly<Record<string, { keys: string[]; reasons?: string[] }>> = {
  dob: { keys: ['update_dob'] },
  sex: { keys: ['update_sex'] },
  username: { keys: ['update_username', 'update_declined_username'], reasons: ['username'] },
  password: { keys: ['update_password'] },
  email: { keys: ['add_email'] },
  first_name: { keys: ['update_first_name'] },
  'ext[height]': { keys: ['update_profile_ext_height'] },
  'ext[ethnicity]': { keys: ['update_profile_ext_ethnicity'] },
  'ext[body-type]': { keys: ['update_profile_ext_body_type'] },
  pref_lower_age: { keys: ['update_pref_ages'] },
  pref_radius: { keys: ['update_pref_radius'] },
  tag_line: { keys: ['update_tag_line', 'update_declined_tagline'], reasons: ['tagline'] },
};

/** After a saved "editProfile": the fields it carried settle their verdict keys. */
export function settleEditedFields(member: Member, fieldNames: readonly string[]): void {
  for (const name of fieldNames) {
    const settled = Object.hasOwn(SETTLED_BY_FIELD, name) ? SETTLED_BY_FIELD[name] : undefined;
    if (settled) dropRequiredActions(member, settled.keys, settled.reasons);
  }
}

/** After a saved photo: the photo request and a declined photo are settled. */
export function settleUploadedPhoto(member: Member): void {
  dropRequiredActions(member, ['upload_photo', 'update_declined_photo'], ['photo']);
}

function flag(ctx: ActionContext, name: string): 0 | 1 {
  const value = intField(ctx, name);
  if (value !== 0 && value !== 1) throw new ApiFailure(ErrorCode.BAD_REQUEST, `Field ${name} must be 0 or 1`);
  return value;
}

export const onboardingActions: ActionTable = {
  /** Consent to the terms and privacy policy is required; the offers are the member's choice. */
  confirmOptIn(ctx) {
    const member = signedInMember(ctx);
    const consent = flag(ctx, 'tos_and_pp');
    const offers = flag(ctx, 'email_offers');
    if (consent !== 1) {
      throw new ApiFailure(
        ErrorCode.BAD_REQUEST,
        'You must agree to the Privacy Policy and Terms of Service.',
      );
    }
    if ('email_discount_offers' in member.notifications)
      member.notifications.email_discount_offers = offers === 1;
    dropRequiredActions(member, ['need_explicit_opt_in']);
    return {};
  },

  /** Settles on the nearest known place and answers its names. */
  updateLocation(ctx) {
    const member = signedInMember(ctx);
    const lat = coordinate(ctx, 'lat', 90);
    const lon = coordinate(ctx, 'lon', 180);
    const place = nearestPlace({ lat, lon });
    Object.assign(member, { lat, lon, city: place.city, state: place.state, country: place.country });
    dropRequiredActions(member, ['add_location']);
    return { city: place.city, state: place.state, country: place.country };
  },

  /** A first name of letters: digits are refused. */
  checkFirstName(ctx) {
    const member = signedInMember(ctx);
    const name = requiredTextField(ctx, 'first_name');
    if (/\d/.test(name))
      throw new ApiFailure(ErrorCode.BAD_REQUEST, memberTexts(ctx, member).refusals.firstNameDigits);
    if (name.trim().length < 2) throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Please enter your first name.');
    return {};
  },

  /** Judges a text that other members will see; a refusal is a successful reply. */
  checkPublicText(ctx) {
    const member = signedInMember(ctx);
    const text = textField(ctx, 'text') ?? '';
    const refused = CONTACT_DETAILS.some((pattern) => pattern.test(text));
    if (!refused) return { allowed: true };
    return { allowed: false, reason: memberTexts(ctx, member).refusals.contactDetails };
  },

  setupOrblyConnectMessage(ctx) {
    const member = signedInMember(ctx);
    const message = requiredTextField(ctx, 'message');
    if (message.trim() === '') throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Enter message.');
    if (message.length > MESSAGE_LIMIT) {
      throw new ApiFailure(
        ErrorCode.BAD_REQUEST,
        `The message may have at most ${MESSAGE_LIMIT} characters.`,
      );
    }
    const newJoins = flag(ctx, 'send_to_new_joins');
    const distance = intField(ctx, 'distance');
    if (distance !== undefined && !ORBLY_CONNECT_DISTANCES.includes(distance)) {
      throw new ApiFailure(
        ErrorCode.BAD_REQUEST,
        `Field distance must be one of ${ORBLY_CONNECT_DISTANCES.join(', ')}`,
      );
    }
    // The set-up made here is the one the Orbly Connect manager then shows and changes.
    ctx.state.orblySetups.set(member.user_id, {
      setup_exist: true,
      setup_available: false,
      disabled: false,
      active_until: serviceDay(Date.now() + SETUP_LOCK_MS),
      distance: distance ?? 'any',
      message,
      send_to_new_joins: newJoins,
    });
    dropRequiredActions(member, ['show_orbly_connect_dialog']);
    return {};
  },

  setAcknowledged(ctx) {
    const member = signedInMember(ctx);
    const what = requiredTextField(ctx, 'what');
    if (!ACKNOWLEDGEABLE.has(what))
      throw new ApiFailure(ErrorCode.BAD_REQUEST, `Unknown acknowledgement ${what}`);
    dropRequiredActions(member, ['show_orbly_connect_dialog']);
    return {};
  },
};
