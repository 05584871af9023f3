import AsyncStorage from '@react-native-async-storage/async-storage';

import { getUniqueId, INSTALL_ID_KEY } from '@/app/config/deviceInfo.web';

// The browser's own generator stands behind expo-crypto there; node's is the same standard one.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

beforeEach(() => AsyncStorage.clear());

describe("the browser's install id", () => {
  it('is a random UUID made once and kept', async () => {
    const first = await getUniqueId();
    expect(first).toMatch(UUID);
    expect(await AsyncStorage.getItem(INSTALL_ID_KEY)).toBe(first);
    expect(await getUniqueId()).toBe(first);
  });

  it('differs between two browsers', async () => {
    const one = await getUniqueId();
    await AsyncStorage.clear();
    expect(await getUniqueId()).not.toBe(one);
  });

  it('fails when it cannot be kept, so the caller keeps its placeholder', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(getUniqueId()).rejects.toThrow('full');
  });
});
