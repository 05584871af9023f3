/**
 * The answers of a permission request. Callers act on "granted", "blocked" (the system will not
 * ask again; only the settings page can change it) and "unavailable" (the facility does not exist
 * here); "denied" and "limited" are passed on as the system gives them.
 */
export type PermissionStatus = 'granted' | 'denied' | 'limited' | 'blocked' | 'unavailable';
