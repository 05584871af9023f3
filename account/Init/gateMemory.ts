/**
 * The session whose gate has left. The browser's history keeps the gate's entries, and going back
 * to one brings the route back; for the same session the gate then serves nothing more. A new
 * sign-in, or a new start of the app, gets a gate of its own.
 */
let leftWithToken: string | null = null;

export function markGateLeft(token: string): void {
  leftWithToken = token;
}

export function hasGateLeftFor(token: string): boolean {
  return leftWithToken !== null && leftWithToken === token;
}
