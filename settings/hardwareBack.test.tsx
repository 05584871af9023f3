/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { strings } from '@/i18n/strings';
import { clearAlerts } from '@/platform/alertQueue';
import { qelApiGetMyProfile } from '@/state/actions/coreApi';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import * as types from '@/state/actionTypes';
import { configureStore } from '@/state/store';

import { EmailPreferences } from './EmailPreferences/EmailPreferencesScreen';
import { VisibilityPreferences } from './VisibilityPreferences/VisibilityPreferencesScreen';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));
// Android's back handler, which takes the system's back presses from the device events.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const service = startFakeServiceHarness();

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
});

const pressHardwareBack = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

async function openOverHome(route: 'VisibilityPreferences' | 'EmailPreferences', screenComponent: never) {
  const token = await service.signIn();
  const store = configureStore();
  store.dispatch({ type: types.SET_SESSION_TOKEN_SUCCESS, token });
  store.dispatch({
    type: types.QEL_WS_AUTH_DONE_RECEIVED,
    data: { event: 'auth_done', goprivate_enabled: false },
  });
  await act(async () => {
    await store.dispatch(qelApiGetMyProfile({ sess_token: token }));
  });
  const view = renderWithStore(screenComponent, { store, routeName: route });
  act(() => {
    view.navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: route }] });
  });
  return view;
}

describe('leaving by Android’s back button', () => {
  it('saves the visibility choice', async () => {
    await openOverHome('VisibilityPreferences', VisibilityPreferences as never);
    fireEvent.press(screen.getByRole('switch', { name: strings.onlyShowMyProfileToPeopleISendMsg }));
    pressHardwareBack();
    await waitFor(() => expect(screen.getByTestId('placeholder-Home')).toBeTruthy());
    await waitFor(() => expect(service.requests('enablePrivate')).resolves.toHaveLength(1));
  });

  it('saves the e-mail preferences', async () => {
    await openOverHome('EmailPreferences', EmailPreferences as never);
    fireEvent.press(screen.getByRole('switch', { name: strings.whenSomebodySendsNewMsg }));
    pressHardwareBack();
    await waitFor(() => expect(screen.getByTestId('placeholder-Home')).toBeTruthy());
    await waitFor(() => expect(service.requests('editProfile')).resolves.toHaveLength(1));
  });
});
