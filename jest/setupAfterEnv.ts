import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

beforeEach(async () => {
  await mockAsyncStorage.clear();
});

// The services (analytics, crash reports, flags, attribution) are held until the first screen
// stands; a unit test of a screen or an action stands past that point, so their calls run at once.
// `app/services/heldCalls.test.ts` tests the holding itself on modules of its own.
require('@/app/services/heldCalls').startHeldServices();
