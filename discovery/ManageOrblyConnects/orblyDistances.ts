import { wholeKilometres } from '@/app/utils/measureFormatHelpers';
import { strings } from '@/i18n/strings';

/** A distance as the service keeps it: miles, or "any". */
export type OrblyDistance = number | 'any';

/** The distances offered, in miles; the labels follow the member's measure system. */
export const ORBLY_DISTANCES: readonly OrblyDistance[] = ['any', 5, 10, 30, 50, 70, 100, 150, 200];

/** The label of an entry: miles as they are, or the whole kilometres they make. */
export function distanceLabel(value: OrblyDistance, metric: boolean): string {
  if (value === 'any') return strings.anyDistance;
  return String(metric ? wholeKilometres(value) : value);
}

/** A distance of a reply or a picker as the table holds it; none for what the table lacks. */
export function toOrblyDistance(value: unknown): OrblyDistance | null {
  if (value === 'any') return 'any';
  const miles = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof miles === 'number' && ORBLY_DISTANCES.includes(miles) ? miles : null;
}
