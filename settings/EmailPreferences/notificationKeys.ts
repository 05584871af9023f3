import { strings } from '@/i18n/strings';

/** The e-mail kinds in the order of the switches and of the save's fields, with their labels. */
export const NOTIFICATION_SWITCHES: readonly { key: string; label: () => string }[] = [
  { key: 'email_new_message', label: () => strings.whenSomebodySendsNewMsg },
  { key: 'email_like', label: () => strings.whenSomebodyLikesMe },
  { key: 'email_view', label: () => strings.whenSomebodyVisitMyPof },
  { key: 'email_join', label: () => strings.whenNewMembersComeOnline },
  { key: 'email_discount_offers', label: () => strings.withDiscountPromotions },
  { key: 'when_somebody_flirts_me', label: () => strings.whenSomebodyFlirtsMe },
  { key: 'when_somebody_adds_me_to_favorites', label: () => strings.whenSomebodyAddsMeToFavorites },
  { key: 'when_orbly_members_come_online', label: () => strings.whenOrblyMembersComeOnline },
  { key: 'with_new_ways_to_meet_singles', label: () => strings.withNewWaysToMeetSingles },
  { key: 'when_my_favorites_come_online', label: () => strings.whenMyFavoritesComeOnline },
  { key: 'when_orbly_members_upload_photo', label: () => strings.whenOrblyMembersUploadPhoto },
  { key: 'when_somebody_matches_with_me', label: () => strings.whenSomebodyMatchesWithMe },
  { key: 'when_somebody_tries_to_connect_with_me', label: () => strings.whenSomebodyTriesToConnectWithMe },
];

export type NotificationValues = Readonly<Record<string, boolean>>;

/** The thirteen values of a profile's `notifications`, or nothing while the profile has none. */
export function notificationValues(notifications: unknown): NotificationValues | undefined {
  if (notifications === null || typeof notifications !== 'object' || Array.isArray(notifications))
    return undefined;
  const given = notifications as Record<string, unknown>;
  const values: Record<string, boolean> = Object.create(null);
  for (const { key } of NOTIFICATION_SWITCHES)
    values[key] = Object.hasOwn(given, key) && Boolean(given[key]) && given[key] !== '0';
  return values;
}

export function notificationsDiffer(a: NotificationValues, b: NotificationValues): boolean {
  return NOTIFICATION_SWITCHES.some(({ key }) => a[key] !== b[key]);
}

/**
 * A newer reply laid under the member's own changes: what the member flipped since `held.snapshot`
 * stays as they put it, everything else takes the reply's value, and the reply is the new snapshot.
 */
export function keepChangesOver(
  held: { values: NotificationValues; snapshot: NotificationValues },
  reply: NotificationValues,
): { values: NotificationValues; snapshot: NotificationValues } {
  const values: Record<string, boolean> = Object.create(null);
  for (const { key } of NOTIFICATION_SWITCHES)
    values[key] = held.values[key] !== held.snapshot[key] ? held.values[key] : reply[key];
  return { values, snapshot: reply };
}

/** The save's fields: `notifications[<key>]` 1 or 0 for all thirteen, in order. */
export function notificationFields(values: NotificationValues): Record<string, number> {
  const fields: Record<string, number> = {};
  for (const { key } of NOTIFICATION_SWITCHES) fields[`notifications[${key}]`] = values[key] ? 1 : 0;
  return fields;
}
