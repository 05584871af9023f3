import { requiredTextField, signedInMember } from '@/fake-service/actions/fields';
import type { ActionTable } from '@/fake-service/actions/types';
import { ApiFailure, ErrorCode } from '@/fake-service/protocol';

/** The places "updateLocation" settles a member in: the nearest one to the coordinates sent. */
const KNOWN_PLACES = [
  { city: 'Portland', state: 'OR', country: 'US', lat: 45.5152, lon: -122.6784 },
  { city: 'Seattle', state: 'WA', country: 'US', lat: 47.6062, lon: -122.3321 },
  { city: 'San Francisco', state: 'CA', country: 'US', lat: 37.7749, lon: -122.4194 },
  { city: 'San Diego', state: 'CA', country: 'US', lat: 32.7157, lon: -117.1611 },
  { city: 'Austin', state: 'TX', country: 'US', lat: 30.2672, lon: -97.7431 },
  { city: 'New York', state: 'NY', country: 'US', lat: 40.7128, lon: -74.006 },
  { city: 'Berlin', state: '', country: 'DE', lat: 52.52, lon: 13.405 },
  { city: 'Helsinki', state: '', country: 'FI', lat: 60.1699, lon: 24.9384 },
  { city: 'Budapest', state: '', country: 'HU', lat: 47.4979, lon: 19.0402 },
  { city: 'Madrid', state: '', country: 'ES', lat: 40.4168, lon: -3.7038 },
];

function coordinate(text: string, name: string, limit: number): number {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value) || Math.abs(value) > limit) {
    throw new ApiFailure(ErrorCode.BAD_REQUEST, `Field ${name} must be a coordinate`);
  }
  return value;
}

/** What a public text may not hold: ways to reach the member outside the service. */
const CONTACT_PATTERNS: readonly { pattern: RegExp; reason: string }[] = [
  { pattern: /[^\s@]+@[^\s@]+\.[^\s@]+/, reason: 'Please do not share e-mail addresses in your profile.' },
  { pattern: /(\d[\s().-]*){7,}/, reason: 'Please do not share phone numbers in your profile.' },
  { pattern: /https?:\/\/|www\./i, reason: 'Please do not share links in your profile.' },
];

export const onboardingActions: ActionTable = {
  updateLocation(ctx) {
    const member = signedInMember(ctx);
    const lat = coordinate(requiredTextField(ctx, 'lat'), 'lat', 90);
    const lon = coordinate(requiredTextField(ctx, 'lon'), 'lon', 180);
    const nearest = [...KNOWN_PLACES].sort(
      (a, b) => Math.hypot(a.lat - lat, a.lon - lon) - Math.hypot(b.lat - lat, b.lon - lon),
    )[0];
    Object.assign(member, { lat, lon, city: nearest.city, state: nearest.state, country: nearest.country });
    return { country: nearest.country, state: nearest.state, city: nearest.city };
  },

  checkPublicText(ctx) {
    signedInMember(ctx);
    const text = requiredTextField(ctx, 'text');
    const refused = CONTACT_PATTERNS.find(({ pattern }) => pattern.test(text));
    return refused ? { allowed: false, reason: refused.reason } : { allowed: true, reason: '' };
  },
};
