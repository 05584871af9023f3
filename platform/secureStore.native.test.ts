import * as SecureStore from 'expo-secure-store';

import { getCredentials, secureStoreKey, setCredentials } from '@/platform/secureStore.native';

describe('secure store, phone layer', () => {
  it.each([
    'https://tovani.example/SESSION',
    'http://127.0.0.1:8081/SESSION',
    'https://ünïcode.example/SESSION',
  ])('turns the server name %s into a key the system store accepts', (server) => {
    expect(secureStoreKey(server)).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it.each([
    ['https_//a.b/SESSION', 'https://a.b/SESSION'],
    ['a_2fb', 'a/b'],
    ['a-b', 'a_b'],
    ['x\u4e2d', 'x_4e2d'],
  ])('gives %s and %s different keys', (first, second) => {
    expect(secureStoreKey(first)).not.toBe(secureStoreKey(second));
  });

  it('stores the entry through expo-secure-store and reads it back', async () => {
    await setCredentials('https://tovani.example/SESSION', 'TOKEN', 'abc');

    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      secureStoreKey('https://tovani.example/SESSION'),
      JSON.stringify({ username: 'TOKEN', password: 'abc' }),
    );
    await expect(getCredentials('https://tovani.example/SESSION')).resolves.toEqual({
      username: 'TOKEN',
      password: 'abc',
    });
  });
});
