import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItemFromStorage, removeItemFromStorage, setItemToStorage } from '@/app/storage/jsonStorage';

/** Lets the writes that were handed over without waiting reach the store. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('JSON storage', () => {
  it.each([
    ['a record', { campaign: 'spring', n: 2 }],
    ['a list', [1, 'two', null]],
    ['a number', 0],
    ['the text abc', 'abc'],
    ['text that is itself JSON', '{"campaign":"x"}'],
  ])('gives back %s as it was stored', async (_name, value) => {
    await setItemToStorage('key', value);
    await settle();
    await expect(getItemFromStorage('key')).resolves.toEqual(value);
  });

  it('stores text as a quoted JSON string literal', async () => {
    await setItemToStorage('key', 'abc');
    await settle();
    await expect(AsyncStorage.getItem('key')).resolves.toBe('"abc"');
  });

  it.each([
    ['a key that holds nothing', async () => undefined],
    ['plain text that is not JSON', () => AsyncStorage.setItem('key', 'abc')],
  ])('yields null for %s', async (_name, prepare) => {
    await prepare();
    await expect(getItemFromStorage('key')).resolves.toBeNull();
  });

  it('yields null when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(getItemFromStorage('key')).resolves.toBeNull();
  });

  it('writes nothing for a value that cannot be serialised, and completes normally', async () => {
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    await AsyncStorage.setItem('key', '"before"');

    await expect(setItemToStorage('key', looped)).resolves.toBeUndefined();
    await settle();

    await expect(getItemFromStorage('key')).resolves.toBe('before');
  });

  it('completes before the key-value store has finished the write', async () => {
    let finishWrite: () => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));

    await expect(setItemToStorage('key', 1)).resolves.toBeUndefined();
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('key', '1');
    finishWrite();
  });

  it.each([
    ['rejected', () => Promise.reject(new Error('full'))],
    [
      'thrown',
      () => {
        throw new Error('native module missing');
      },
    ],
  ])('a %s write or removal goes unnoticed', async (_name, failure) => {
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(failure as never);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(failure as never);

    await expect(setItemToStorage('key', { a: 1 })).resolves.toBeUndefined();
    await expect(removeItemFromStorage('key')).resolves.toBeUndefined();
    await settle();
  });

  it('removes a stored value', async () => {
    await setItemToStorage('key', { a: 1 });
    await settle();
    await removeItemFromStorage('key');
    await settle();
    await expect(getItemFromStorage('key')).resolves.toBeNull();
  });
});
