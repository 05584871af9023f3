import * as Sharing from 'expo-sharing';

import { presentUserDataPage } from './userDataFile';

type FakeFile = { uri: string; exists: boolean; text?: string };
const mockFiles = new Map<string, FakeFile>();

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    private get held() {
      return mockFiles.get(this.uri);
    }
    get exists() {
      return this.held?.exists ?? false;
    }
    create() {
      mockFiles.set(this.uri, { uri: this.uri, exists: true, text: '' });
    }
    write(text: string) {
      if (this.uri.includes('full')) throw new Error('No space left on device');
      mockFiles.set(this.uri, { uri: this.uri, exists: true, text });
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

beforeEach(() => {
  mockFiles.clear();
  jest.mocked(Sharing.shareAsync).mockReset();
});

describe('handing the page to the share sheet', () => {
  it('writes it in the cache folder, shares it as a page and removes it once the sheet closed', async () => {
    let heldWhileSharing: FakeFile | undefined;
    jest.mocked(Sharing.shareAsync).mockImplementation(async (uri: string) => {
      heldWhileSharing = mockFiles.get(uri);
    });
    await presentUserDataPage('tovani-x-user-data.html', '<p>x</p>');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/tovani-x-user-data.html', {
      mimeType: 'text/html',
      UTI: 'public.html',
      dialogTitle: 'tovani-x-user-data.html',
    });
    expect(heldWhileSharing?.text).toBe('<p>x</p>');
    expect(mockFiles.size).toBe(0);
  });

  it.each([
    [
      'a failed share',
      'tovani-x-user-data.html',
      () => jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('No app')),
    ],
    ['a failed write', 'full-user-data.html', () => undefined],
  ])('%s fails and leaves no file behind', async (_case, name, arrange) => {
    arrange();
    await expect(presentUserDataPage(name, '<p>x</p>')).rejects.toThrow();
    expect(mockFiles.size).toBe(0);
  });
});
