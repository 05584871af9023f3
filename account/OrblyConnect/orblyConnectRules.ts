/** The nine distance entries: the value is always miles; only the label follows the measure system. */
export const DISTANCE_VALUES: readonly number[] = [0, 5, 10, 30, 50, 70, 100, 150, 200];
export const distance: readonly string[] = ['', '5', '10', '30', '50', '70', '100', '150', '200'];
/** Fixed figures, not conversions: 5 miles is labelled 10. */
export const distanceKm: readonly string[] = ['', '10', '20', '50', '100', '150', '200', '250', '350'];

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
