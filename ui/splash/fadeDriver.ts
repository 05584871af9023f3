// Phones run the fades on the native side, so a busy start-up on the JavaScript thread cannot stall them.
export const USE_NATIVE_DRIVER = true;
