/** The parts that exist (not empty), with the separator between each two of them only. */
export function joinParts(parts: readonly (string | number | null | undefined)[], separator: string): string {
  return parts
    .map((part) => (part === null || part === undefined ? '' : String(part)))
    .filter((part) => part !== '')
    .join(separator);
}

/**
 * The separator with its blanks made not to break: a one-line text in the browser drops a blank
 * at the start or end of its line, which would glue the separator to the part before it.
 */
export function fixedSeparator(separator: string): string {
  return separator.replace(/ /g, '\u00A0');
}
