import { wholeKilometres } from '@/app/utils/measureFormatHelpers';

/**
 * The nine distance entries: the value is always miles; only the label follows the measure system.
 * The kilometre labels are the conversion the Orbly Connect manager shows for the same values.
 */
export const DISTANCE_VALUES: readonly number[] = [0, 5, 10, 30, 50, 70, 100, 150, 200];
export const distance: readonly string[] = DISTANCE_VALUES.map((miles) => (miles === 0 ? '' : String(miles)));
export const distanceKm: readonly string[] = DISTANCE_VALUES.map((miles) =>
  miles === 0 ? '' : String(wholeKilometres(miles)),
);

export function distanceLabel(position: number, metric: boolean, anyDistance: string): string {
  if (position === 0) return anyDistance;
  return (metric ? distanceKm : distance)[position] ?? '';
}

/** The route parameter as it comes from a caller (1, true) or from a web address ("1", "true"). */
export function isHideModalNavbar(value: unknown): boolean {
  return value === 1 || value === true || value === '1' || value === 'true';
}

/** Empty and white-space-only messages are not valid. */
export function isValidMessage(text: string): boolean {
  return text.trim() !== '';
}

export interface SetupFields {
  message: string;
  send_to_new_joins: 0 | 1;
  distance?: number;
}

/** "Any distance" sends no distance at all. */
export function setupFields(textValue: string, checked: boolean, distanceValue: number): SetupFields {
  return {
    message: textValue,
    send_to_new_joins: checked ? 1 : 0,
    ...(distanceValue !== 0 ? { distance: distanceValue } : {}),
  };
}
