import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import { fakeFiles } from './testing/fakeFileSystem';
import { presentUserDataPage } from './userDataFile.android';

jest.mock('expo-file-system', () => require('./testing/fakeFileSystem'));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const page = 'file:///cache/user-data/tovani-x-user-data.html';

beforeEach(() => {
  fakeFiles.clear();
  jest.mocked(Sharing.shareAsync).mockReset();
  jest.mocked(IntentLauncher.startActivityAsync).mockReset();
});

describe('opening the page on Android', () => {
  it('views its content address with read permission, and the page stays for the viewer', async () => {
    let heldWhileViewing: string | undefined;
    jest.mocked(IntentLauncher.startActivityAsync).mockImplementation(async () => {
      heldWhileViewing = fakeFiles.get(page);
      return { resultCode: -1 as IntentLauncher.ResultCode };
    });
    await presentUserDataPage('tovani-x-user-data.html', '<p>x</p>');
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.files/cache/user-data/tovani-x-user-data.html',
      type: 'text/html',
      flags: 1,
    });
    expect(heldWhileViewing).toBe('<p>x</p>');
    expect(fakeFiles.get(page)).toBe('<p>x</p>');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('a phone without a viewer for pages gets the share sheet', async () => {
    jest
      .mocked(IntentLauncher.startActivityAsync)
      .mockRejectedValue(new Error('No Activity found to handle Intent'));
    await presentUserDataPage('tovani-x-user-data.html', '<p>x</p>');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(page, expect.objectContaining({ mimeType: 'text/html' }));
  });
});
