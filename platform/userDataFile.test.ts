import * as Sharing from 'expo-sharing';

import { fakeFiles, fakePages } from './testing/fakeFileSystem';
import { forgetUserDataPages, presentUserDataPage } from './userDataFile';

jest.mock('expo-file-system', () => require('./testing/fakeFileSystem'));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

beforeEach(() => {
  fakeFiles.clear();
  jest.mocked(Sharing.shareAsync).mockReset();
});

describe('handing the page to the share sheet', () => {
  it('shares it as a page from its cache folder and keeps it after the sheet returns', async () => {
    await presentUserDataPage('tovani-x-user-data.html', '<p>x</p>');
    const uri = 'file:///cache/user-data/tovani-x-user-data.html';
    expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, {
      mimeType: 'text/html',
      UTI: 'public.html',
      dialogTitle: 'tovani-x-user-data.html',
    });
    expect(fakeFiles.get(uri)).toBe('<p>x</p>');
  });

  it('the next export replaces the page, and forgetting removes it', async () => {
    await presentUserDataPage('tovani-x-user-data.html', '<p>x</p>');
    await presentUserDataPage('tovani-y-user-data.html', '<p>y</p>');
    expect(fakePages()).toEqual(['file:///cache/user-data/tovani-y-user-data.html']);
    forgetUserDataPages();
    expect(fakePages()).toEqual([]);
  });

  it.each([
    [
      'a failed share',
      'tovani-x-user-data.html',
      () => jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('No app')),
    ],
    ['a failed write', 'full-user-data.html', () => undefined],
  ])('%s fails', async (_case, name, arrange) => {
    arrange();
    await expect(presentUserDataPage(name, '<p>x</p>')).rejects.toThrow();
  });
});
