/** Phones report the laid-out width as it is. */
export function exactWidth(_node: unknown, laidOutWidth: number): number {
  return laidOutWidth;
}
