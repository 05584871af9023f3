/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Toast from 'react-native-toast-message';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { strings } from '@/i18n/strings';
import { clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import * as types from '@/state/actionTypes';
import { configureStore } from '@/state/store';

import { ChangePassword } from './ChangePasswordScreen';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
});

const settle = (ms = 60) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

async function open() {
  const token = await service.signIn();
  const store = configureStore();
  store.dispatch({ type: types.SET_SESSION_TOKEN_SUCCESS, token });
  return renderWithStore(ChangePassword, { store, routeName: 'ChangePassword' });
}

const first = () => screen.getByPlaceholderText(strings.enterNewPassword);
const second = () => screen.getByPlaceholderText(strings.EnterPassword);
const saveButton = () => screen.getByRole('button', { name: strings.saveChanges });

describe('change password', () => {
  it('a paste that lands within the check cannot save three characters', async () => {
    await open();
    fireEvent.changeText(second(), 'abc');
    fireEvent.changeText(first(), 'abcdef');
    fireEvent.changeText(first(), 'abc');
    await settle();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    await settle();
    expect(await service.requests('editProfile')).toEqual([]);
  });

  it.each([
    ['a refusal', { reply: { success: false, error_code: 7, error: 'Too common.' } }, 'Too common.'],
    ['an HTTP 500', { status: 500 }, strings.unknownError],
  ])('%s is told once, and a double press sends once', async (_case, step, text) => {
    await service.script({ action: 'editProfile', delayMs: 100, ...step });
    await open();
    fireEvent.changeText(first(), 'secret12');
    fireEvent.changeText(second(), 'secret12');
    await settle();
    const button = saveButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    await settle(150);
    expect(getPendingAlerts().map((a) => [a.title, a.message])).toEqual([[strings.somethingWentWrong, text]]);
    expect(await service.requests('editProfile')).toHaveLength(1);
  });

  describe('answered after the member went Back', () => {
    let showToast: jest.SpyInstance;
    beforeEach(() => {
      showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    });
    afterEach(() => showToast.mockRestore());

    async function saveThenLeave() {
      const view = await open();
      fireEvent.changeText(first(), 'secret12');
      fireEvent.changeText(second(), 'secret12');
      await settle();
      fireEvent.press(saveButton());
      await waitFor(async () => expect(await service.requests('editProfile')).toHaveLength(1));
      act(() => view.navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
      expect(screen.queryByPlaceholderText(strings.enterNewPassword)).toBeNull();
    }

    it('a success still shows its toast', async () => {
      await service.script({ action: 'editProfile', delayMs: 300 });
      await saveThenLeave();
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(
          expect.objectContaining({
            props: expect.objectContaining({ content: strings.passwordChangedSuccess }),
          }),
        ),
      );
      expect(getPendingAlerts()).toHaveLength(0);
    });

    it('a failure is told wherever the member is', async () => {
      await service.script({
        action: 'editProfile',
        delayMs: 300,
        reply: { success: false, error_code: 7, error: 'Too common.' },
      });
      await saveThenLeave();
      await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
      expect(getPendingAlerts()[0]).toMatchObject({
        title: strings.somethingWentWrong,
        message: 'Too common.',
      });
      expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    });
  });
});
