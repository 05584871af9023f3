/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { scaleIntSizeWith } from '@/ui/theme/appTheme';
import { strings } from '@/i18n/strings';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import {
  qelApiGetConfig,
  qelApiGetMyProfile,
  qelApiGetProfileControls,
  updateMyProfile,
} from '@/state/actions/coreApi';
import { pickCroppedPicture } from '@/platform/imagePicker';
import { signedInProfileStore } from '@/profiles/testing/signedInProfileStore';
import { qelApiUploadImage } from '@/state/actions/images';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { GET_SESSION_TOKEN_SUCCESS, QEL_WS_COUNTERS_RECEIVED } from '@/state/actionTypes';
import { configureStore } from '@/state/store';

import { galleryTarget, thumbnailSide } from '../photoSizes';
import { MyProfileScreen } from './MyProfileScreen';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('@/platform/permissions', () => ({
  requestCamera: jest.fn(async () => 'granted'),
  requestPhotoLibrary: jest.fn(async () => 'granted'),
  openAppSettings: jest.fn(async () => undefined),
}));
jest.mock('@/platform/imagePicker', () => ({
  PICKER_OPEN_DELAY_MS: 0,
  pickCroppedPicture: jest.fn(),
  toUploadPart: jest.fn(
    async (file: { name: string; type: string }) =>
      new File([Buffer.from('JPEGDATA')], file.name, { type: file.type }),
  ),
}));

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

describe('an upload from the own profile', () => {
  it.each([
    ['refused by the service', { reply: { success: false, error_code: 5, error: 'Too many photos' } }, 0],
    ['taken', {}, 1],
  ])('%s: the menu that sent it stays mounted under the spinner', async (_, step, added) => {
    const store = await signedInProfileStore(service);
    const token = store.getState().session.token;
    // No photo yet: the placeholder offers to add one.
    store.dispatch(updateMyProfile({ key: 'images', value: [] }));
    jest.mocked(pickCroppedPicture).mockResolvedValue({
      uri: 'file:///cache/ImageManipulator/new.jpg',
      width: 1023,
      height: 1024,
    });
    await service.script({ action: 'uploadImage', delayMs: 300, ...step });
    renderWithStore(MyProfileScreen, { store, routeName: 'Home' });
    fireEvent.press(await screen.findByText(strings.addPhoto));
    fireEvent.press(screen.getByLabelText(strings.chooseFromLibrary));
    await waitFor(() => expect(store.getState().uploadImage.status).toBe('request'));
    await waitFor(() => expect(store.getState().uploadImage.status).not.toBe('request'), { timeout: 3000 });
    await waitFor(() => expect(store.getState().getMyProfile.status).toBe('success'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const alerts = getPendingAlerts().map((a) => [a.title, a.message]);
    expect(alerts).toEqual(added ? [] : [[strings.imageUploadError, 'Too many photos']]);
    const fetches = (await service.requests('getProfile')).filter((r) => r.fields.sess_token === token);
    // The sign-in fetch, and one more after a photo was taken.
    expect(fetches).toHaveLength(1 + added);
  });
});

describe('an upload that ends while another screen is in front', () => {
  it('is fetched once when the own profile comes back into view', async () => {
    const store = await signedInProfileStore(service);
    const token = store.getState().session.token;
    const { navigation } = renderWithStore(MyProfileScreen, {
      store,
      routeName: 'Home',
      stubRoutes: ['FullScreenCarousel'],
    });
    await screen.findByText('Weekend hikes and slow breakfasts');
    await service.script({ action: 'uploadImage', delayMs: 300 });
    const image = new File([Buffer.from('JPEGDATA')], 'new.jpg', { type: 'image/jpg' });
    const uploading = store.dispatch(qelApiUploadImage({ sess_token: token, image, set_profile_img: 0 }));
    act(() => navigation.navigate('FullScreenCarousel', { images: [] }));
    await act(async () => {
      await uploading;
    });
    const fetches = async () =>
      (await service.requests('getProfile')).filter((r) => r.fields.user_id === undefined).length;
    expect(await fetches()).toBe(1);
    act(() => navigation.goBack());
    await waitFor(async () => expect(await fetches()).toBe(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await fetches()).toBe(2);
  });
});

describe('a fetch that fails while Edit Profile is in front', () => {
  it('is not told beneath it; on return the screen offers Try Again', async () => {
    const store = await signedInProfileStore(service);
    const token = store.getState().session.token;
    const { navigation } = renderWithStore(MyProfileScreen, {
      store,
      routeName: 'Home',
      stubRoutes: ['EditProfile'],
    });
    await screen.findByText('Weekend hikes and slow breakfasts');
    act(() => navigation.navigate('EditProfile'));
    await service.script({
      action: 'getProfile',
      reply: { success: false, error_code: 5, error: 'Not now' },
    });
    // Edit Profile's own fetch, which Edit Profile tells.
    await act(async () => {
      await store.dispatch(qelApiGetMyProfile({ sess_token: token }));
    });
    expect(getPendingAlerts()).toEqual([]);
    act(() => navigation.goBack());
    expect(await screen.findByText('Not now')).toBeTruthy();
    expect(getPendingAlerts()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: strings.tryAgain }));
    expect(await screen.findByText('Weekend hikes and slow breakfasts')).toBeTruthy();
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
