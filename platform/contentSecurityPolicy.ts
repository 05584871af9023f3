/** Phones load no page, so there is no policy to set. */
export function applyContentSecurityPolicy(): void {}
