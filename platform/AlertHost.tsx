/** Phones draw alerts natively; only the web build needs a host of its own. */
export function AlertHost(): null {
  return null;
}
