/** Phones' screen readers announce a new screen themselves. */
export function focusScreenTitle(): void {}
