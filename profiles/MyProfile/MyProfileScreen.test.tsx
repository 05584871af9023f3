/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { scaleIntSizeWith } from '@/ui/theme/appTheme';
import { strings } from '@/i18n/strings';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { qelApiGetConfig, qelApiGetMyProfile, qelApiGetProfileControls } from '@/state/actions/coreApi';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { GET_SESSION_TOKEN_SUCCESS, QEL_WS_COUNTERS_RECEIVED } from '@/state/actionTypes';
import { configureStore } from '@/state/store';

import { galleryTarget, thumbnailSide } from '../photoSizes';
import { MyProfileScreen } from './MyProfileScreen';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
});

describe('the own profile', () => {
  it('alerts once per failed fetch, then offers Try Again instead of a spinner that never ends', async () => {
    const store = configureStore();
    const token = await service.signIn();
    store.dispatch({ type: GET_SESSION_TOKEN_SUCCESS, token });
    await store.dispatch(qelApiGetConfig({ sess_token: token }));
    await store.dispatch(qelApiGetProfileControls({ sess_token: token, type: 'profile' }));
    await service.script({
      action: 'getProfile',
      reply: { success: false, error_code: 5, error: 'Not now' },
    });
    await store.dispatch(qelApiGetMyProfile({ sess_token: token }));
    renderWithStore(MyProfileScreen, { store, routeName: 'Home' });
    await act(async () => {
      await store.dispatch(qelApiGetMyProfile({ sess_token: token }));
    });
    await act(async () => {
      await service.script({
        action: 'getProfile',
        reply: { success: false, error_code: 5, error: 'Not now' },
      });
      await store.dispatch(qelApiGetMyProfile({ sess_token: token }));
    });
    // Store updates while the failure stands add no alert.
    act(() => {
      store.dispatch({ type: QEL_WS_COUNTERS_RECEIVED, data: { unseen_chats: 3 } });
      store.dispatch({ type: QEL_WS_COUNTERS_RECEIVED, data: { unseen_chats: 4 } });
    });
    expect(getPendingAlerts().map((a) => a.message)).toEqual(['Not now']);
    const [alert] = getPendingAlerts();
    act(() => answerAlert(alert.id, 0));
    fireEvent.press(await screen.findByText(strings.tryAgain));
    expect(await screen.findByText('Weekend hikes and slow breakfasts')).toBeTruthy();
    await waitFor(() => expect(getPendingAlerts()).toEqual([]));
  });

  it('opens on Try Again when a fetch made elsewhere has failed', async () => {
    const store = configureStore();
    const token = await service.signIn();
    store.dispatch({ type: GET_SESSION_TOKEN_SUCCESS, token });
    await store.dispatch(qelApiGetProfileControls({ sess_token: token, type: 'profile' }));
    await service.script({
      action: 'getProfile',
      reply: { success: false, error_code: 5, error: 'Not now' },
    });
    await store.dispatch(qelApiGetMyProfile({ sess_token: token }));
    renderWithStore(MyProfileScreen, { store, routeName: 'Home' });
    expect(await screen.findByText(strings.tryAgain)).toBeTruthy();
    expect(screen.getByText('Not now')).toBeTruthy();
  });
});

describe('photo sizes and the gallery index', () => {
  it.each([
    [380, 64],
    [414, 76],
  ])('a window %i wide has thumbnails of %i', (width, side) => {
    const rem = width > 380 ? width / 380 : 1;
    expect(thumbnailSide(width, (size) => scaleIntSizeWith(rem, size))).toBe(side);
  });

  it.each([
    [
      'three photos, the third thumbnail',
      [{ full: 'a' }, { full: 'b' }, { full: 'c' }],
      2,
      ['a', 'b', 'c'],
      2,
    ],
    [
      'a placeholder first, the second thumbnail',
      [{ full: 'p', placeholder: true }, { full: 'a' }, { full: 'b' }],
      2,
      ['a', 'b'],
      1,
    ],
    ['a placeholder first, the main photo', [{ full: 'p', placeholder: true }, { full: 'a' }], 0, ['a'], 0],
  ])('%s', (_, images, rawIndex, gallery, activePage) => {
    expect(galleryTarget(images, rawIndex)).toEqual({ images: gallery, activePage });
  });
});
