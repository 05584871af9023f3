/**
 * The browser build reports a layout in whole pixels; a text 100.4 pixels wide would be taken
 * for 100 and, shrunk by that, still overflow its box by a fraction and be cut. The element's own
 * box has the fractions.
 */
export function exactWidth(node: unknown, laidOutWidth: number): number {
  const element = node as { getBoundingClientRect?: () => { width: number } } | null;
  const width = element?.getBoundingClientRect?.().width;
  return typeof width === 'number' && width > 0 ? width : laidOutWidth;
}
