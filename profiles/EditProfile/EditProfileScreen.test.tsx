/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { renderOverHome } from '@/app/testing/renderOverHome';
import { strings } from '@/i18n/strings';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { signedInProfileStore } from '@/profiles/testing/signedInProfileStore';
import { deepCopy } from '@/app/utils/commonUtils';
import { qelApiGetMyProfile, resetMyProfile } from '@/state/actions/coreApi';
import { qelApiUploadImage } from '@/state/actions/images';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import {
  GET_SESSION_TOKEN_SUCCESS,
  QEL_API_CHECK_PUBLIC_TEXT_FAILURE,
  QEL_API_CHECK_PUBLIC_TEXT_REQUEST,
} from '@/state/actionTypes';
import { configureStore, type AppStore } from '@/state/store';

import { EditProfileOptionsScreen } from '../EditProfileOptions/EditProfileOptionsScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { deletePhoto, makeMainPhoto } from './photoActions';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();
let token: string;

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function signedInStore(): Promise<AppStore> {
  const store = await signedInProfileStore(service);
  token = store.getState().session.token;
  return store;
}

/** Edit Profile opened over another screen, as the own profile opens it, with its option editor. */
async function openOverHome(store: AppStore, { form = true } = {}) {
  const navigation = await renderOverHome(store, {
    EditProfile: EditProfileScreen,
    EditProfileOptions: EditProfileOptionsScreen,
  });
  act(() => navigation.navigate('EditProfile'));
  if (form) await screen.findByLabelText('About Me');
  return navigation;
}

function answer(title: string, button: string) {
  const alert = getPendingAlerts().find((a) => a.title === title);
  if (!alert) throw new Error(`no alert "${title}" among ${JSON.stringify(getPendingAlerts())}`);
  act(() =>
    answerAlert(
      alert.id,
      alert.buttons!.findIndex((b) => b.text === button),
    ),
  );
}

const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => (options?.props as { content?: unknown })?.content);
const held = (store: AppStore) => store.getState().getMyProfile.response;

async function pickPlace(text: string, place: string) {
  fireEvent.changeText(screen.getByLabelText(strings.location), text);
  fireEvent.press(await screen.findByLabelText(place, {}, { timeout: 3000 }));
}

const jpeg = () => new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpg' });
const images = (store: AppStore) => (store.getState().getMyProfile.response.images ?? []).map((i) => i.full);

describe('Edit Profile', () => {
  it('opens on the form although an earlier visit left the text check failed', async () => {
    const store = await signedInStore();
    store.dispatch({ type: QEL_API_CHECK_PUBLIC_TEXT_REQUEST });
    store.dispatch({ type: QEL_API_CHECK_PUBLIC_TEXT_FAILURE, error: { error: 'old' } });
    renderWithStore(EditProfileScreen, { store, routeName: 'EditProfile' });
    expect(await screen.findByLabelText('About Me')).toBeTruthy();
    expect(store.getState().checkPublicText.status).toBeNull();
  });

  it('keeps unsaved About Me over the profile fetched again after an upload, and the new photo past the guard', async () => {
    const store = await signedInStore();
    // Opened over another screen, as the own profile opens it.
    const navigation = await renderOverHome(store, { EditProfile: EditProfileScreen });
    act(() => navigation.navigate('EditProfile'));
    fireEvent.changeText(await screen.findByLabelText('About Me'), 'Unsaved words');
    const before = images(store).length;

    await act(async () => {
      await store.dispatch(qelApiUploadImage({ sess_token: token, image: jpeg(), set_profile_img: 0 }));
    });
    await waitFor(() => expect(images(store)).toHaveLength(before + 1));
    await waitFor(() => expect(store.getState().getMyProfile.response.tag_line).toBe('Unsaved words'));
    expect(await screen.findByLabelText('About Me')).toHaveProp('value', 'Unsaved words');

    // Leaving undoes the edit but keeps the photo the service now holds.
    act(() => navigation.goBack());
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    const [question] = getPendingAlerts();
    expect(question.title).toBe(strings.cancelEdit);
    act(() =>
      answerAlert(
        question.id,
        question.buttons!.findIndex((b) => b.text === strings.yesLeavePage),
      ),
    );
    await waitFor(() =>
      expect(store.getState().getMyProfile.response.tag_line).toBe('Weekend hikes and slow breakfasts'),
    );
    expect(images(store)).toHaveLength(before + 1);
  });

  it('shows Try Again instead of a form drawn from an emptied profile after a failed refetch', async () => {
    const store = await signedInStore();
    renderWithStore(EditProfileScreen, { store, routeName: 'EditProfile' });
    await screen.findByLabelText('About Me');
    await service.script({
      action: 'getProfile',
      reply: { success: false, error_code: 5, error: 'Gone away' },
    });
    await act(async () => {
      await store.dispatch(qelApiGetMyProfile({ sess_token: token }));
    });
    expect(await screen.findByText('Gone away')).toBeTruthy();
    expect(screen.queryByLabelText('About Me')).toBeNull();
    fireEvent.press(screen.getByText(strings.tryAgain));
    expect(await screen.findByLabelText('About Me')).toHaveProp('value', 'Weekend hikes and slow breakfasts');
  });

  it('draws no form and offers no Save from the emptied profile while Try Again waits, and keeps the unsaved words', async () => {
    const store = await signedInStore();
    renderWithStore(EditProfileScreen, { store, routeName: 'EditProfile' });
    fireEvent.changeText(await screen.findByLabelText('About Me'), 'Unsaved words');
    await service.script({
      action: 'getProfile',
      reply: { success: false, error_code: 5, error: 'Gone away' },
    });
    await act(async () => {
      await store.dispatch(qelApiGetMyProfile({ sess_token: token }));
    });
    fireEvent.press(await screen.findByText(strings.tryAgain));
    expect(store.getState().getMyProfile.status).toBe('request');
    expect(screen.queryByLabelText('About Me')).toBeNull();
    expect(screen.queryByLabelText(strings.Save)).toBeNull();
    expect(await screen.findByLabelText('About Me')).toHaveProp('value', 'Unsaved words');
    expect(screen.getByLabelText(strings.Save)).toBeTruthy();
  });
});

describe('Edit Profile without its controls', () => {
  it('offers Try Again instead of a spinner when the profile fields could not be loaded', async () => {
    const store = configureStore();
    token = await service.signIn();
    store.dispatch({ type: GET_SESSION_TOKEN_SUCCESS, token });
    await store.dispatch(qelApiGetMyProfile({ sess_token: token }));
    await service.script({
      action: 'getProfileExtControls',
      reply: { success: false, error_code: 5, error: 'No fields' },
    });
    renderWithStore(EditProfileScreen, { store, routeName: 'EditProfile' });
    fireEvent.press(await screen.findByText(strings.tryAgain));
    expect(await screen.findByLabelText('About Me')).toBeTruthy();
  });
});

describe('photo actions', () => {
  it('a failed delete puts the photo back and says why, with no screen open', async () => {
    const store = await signedInStore();
    const all = images(store);
    await service.script({ action: 'deleteImage', reply: { success: false, error_code: 5, error: 'Kept' } });
    const deleting = store.dispatch(deletePhoto(token, String(all[1])));
    expect(images(store)).toEqual([all[0], ...all.slice(2)]);
    expect(await deleting).toBe(false);
    expect(images(store)).toEqual(all);
    expect(getPendingAlerts().map((a) => [a.title, a.message])).toEqual([[strings.Error, 'Kept']]);
  });

  it('a failed swap puts the order back and says why', async () => {
    const store = await signedInStore();
    const all = images(store);
    await service.script({
      action: 'swapImages',
      reply: { success: false, error_code: 5, error: 'Not now' },
    });
    const swapping = store.dispatch(makeMainPhoto(token, String(all[1])));
    expect(images(store)).toEqual([all[1], all[0], ...all.slice(2)]);
    expect(await swapping).toBe(false);
    expect(images(store)).toEqual(all);
    expect(getPendingAlerts().map((a) => [a.title, a.message])).toEqual([[strings.Error, 'Not now']]);
    const [sent] = await service.requests('swapImages');
    expect(sent.fields).toMatchObject({ img1: all[1], img2: all[0] });
  });

  it('a swap the service confirms after the guard put the old order back stands in the store', async () => {
    const store = await signedInStore();
    const all = images(store);
    const kept = deepCopy(store.getState().getMyProfile.response);
    await service.script({ action: 'swapImages', delayMs: 300 });
    const swapping = store.dispatch(makeMainPhoto(token, String(all[1])));
    // "Yes, Leave Page" puts the baseline back while the reply is on its way.
    store.dispatch(resetMyProfile(kept));
    expect(images(store)).toEqual(all);
    expect(await swapping).toBe(true);
    expect(images(store)).toEqual([all[1], all[0], ...all.slice(2)]);
  });

  it('deletes the photo named by its address, whatever its place in the list by then', async () => {
    const store = await signedInStore();
    const all = images(store);
    expect(await store.dispatch(deletePhoto(token, String(all[2])))).toBe(true);
    expect(images(store)).toEqual([all[0], all[1], all[3]]);
    const sent = await service.requests('deleteImage');
    expect(JSON.parse(sent[0].fields.images)).toEqual([all[2]]);
    // An address no longer held sends nothing.
    expect(await store.dispatch(deletePhoto(token, String(all[2])))).toBe(false);
    expect(await service.requests('deleteImage')).toHaveLength(1);
  });
});

describe('what the member saved is what the service holds', () => {
  it('an emptied About Me goes out empty, without a text check, and stays empty', async () => {
    const store = await signedInStore();
    await openOverHome(store);
    fireEvent.changeText(screen.getByLabelText('About Me'), '');
    fireEvent.press(screen.getByLabelText(strings.Save));
    await waitFor(() => expect(toasts()).toContain(strings.profileUpdated));
    expect(await service.requests('checkPublicText')).toEqual([]);
    const [sent] = await service.requests('editProfile');
    expect(sent.fields).toMatchObject({ tag_line: '', from: 'EditProfile' });
    await act(async () => {
      await store.dispatch(qelApiGetMyProfile({ sess_token: token }));
    });
    expect(held(store).tag_line).toBe('');
  });

  it("a place picked just before leaving ends with the service's place and raised list flags", async () => {
    const store = await signedInStore();
    const navigation = await openOverHome(store);
    await service.script({ action: 'updateLocation', delayMs: 800 });
    await pickPlace('Berl', 'Berlin, Germany');
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    await waitFor(() => expect(held(store).city).toBe('Berlin'), { timeout: 3000 });
    expect(held(store)).toMatchObject({ lat: 52.52, lon: 13.405, country: 'DE' });
    expect(store.getState().resetUserLists).toMatchObject({ resetMatches: true, resetSearch: true });
    expect(toasts()).toContain(strings.locationUpdated);
  });

  it('a place refused after leaving is told, and the old coordinates come back', async () => {
    const store = await signedInStore();
    const { lat, lon, city } = held(store);
    const navigation = await openOverHome(store);
    await service.script({
      action: 'updateLocation',
      delayMs: 800,
      reply: { success: false, error_code: 5, error: 'No such place' },
    });
    await pickPlace('Berl', 'Berlin, Germany');
    expect(held(store).lat).toBe(52.52);
    act(() => navigation.goBack());
    await waitFor(() => expect(getPendingAlerts().map((a) => a.message)).toEqual(['No such place']), {
      timeout: 3000,
    });
    expect(held(store)).toMatchObject({ lat, lon, city });
  });

  it('of two places picked before the first reply, the last one wins, on screen and at the service', async () => {
    const store = await signedInStore();
    await openOverHome(store);
    await service.script({ action: 'updateLocation', delayMs: 1000 });
    await service.script({ action: 'updateLocation', delayMs: 100 });
    await pickPlace('Berl', 'Berlin, Germany');
    await pickPlace('Berge', 'Bergen, Norway');
    await waitFor(async () => expect(await service.requests('updateLocation')).toHaveLength(2), {
      timeout: 3000,
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(held(store)).toMatchObject({ city: 'Bergen', country: 'NO', lat: 60.3913 });
    const kept = await service.api('getProfile', { sess_token: store.getState().session.token });
    expect(kept).toMatchObject({ city: 'Bergen', lat: 60.3913 });
    expect(screen.getByLabelText(strings.location)).toHaveProp('value', 'Bergen, Norway');
  });

  it('a delete that succeeds after "Yes, Leave Page" stays deleted', async () => {
    const store = await signedInStore();
    const all = images(store);
    const navigation = await openOverHome(store);
    fireEvent.changeText(screen.getByLabelText('About Me'), 'Unsaved words');
    await service.script({ action: 'deleteImage', delayMs: 600 });
    fireEvent.press(screen.getByLabelText('Photo 2'));
    fireEvent.press(screen.getByLabelText(strings.deletePhoto));
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    answer(strings.deletePhoto, strings.yesDeletePhoto);
    act(() => navigation.goBack());
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    answer(strings.cancelEdit, strings.yesLeavePage);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    await waitFor(() => expect(store.getState().deleteImage.status).toBe('success'), { timeout: 3000 });
    expect(images(store)).toEqual([all[0], ...all.slice(2)]);
    expect(held(store).tag_line).toBe('Weekend hikes and slow breakfasts');
  });

  it('reopens the date picker on the stored date after a cancelled move', async () => {
    const store = await signedInStore();
    await openOverHome(store);
    const stored = held(store).dob;
    const dateBox = () => screen.getByLabelText(new RegExp(`^${strings.dob}: `));
    fireEvent.press(dateBox());
    fireEvent(screen.getByTestId('dobWheel'), 'onChange', {
      nativeEvent: { timestamp: new Date(1990, 5, 15).getTime(), utcOffset: 0 },
    });
    fireEvent.press(screen.getByText(strings.cancel));
    fireEvent.press(dateBox());
    fireEvent.press(screen.getByText(strings.confirm));
    expect(held(store).dob).toBe(stored);
    expect(screen.queryByLabelText(strings.Save)).toBeNull();
  });
});

describe('an upload started on the own profile', () => {
  it('that ends while Edit Profile is open is fetched there, once, with the spinner meanwhile', async () => {
    const store = await signedInStore();
    const before = images(store).length;
    await service.script({ action: 'uploadImage', delayMs: 800 });
    const uploading = store.dispatch(
      qelApiUploadImage({ sess_token: token, image: jpeg(), set_profile_img: 0 }),
    );
    await openOverHome(store, { form: false });
    expect(screen.queryByLabelText('About Me')).toBeNull();
    expect(screen.queryByTestId('plusBox')).toBeNull();
    await act(async () => {
      await uploading;
    });
    await waitFor(() => expect(images(store)).toHaveLength(before + 1));
    expect(await screen.findAllByTestId('plusBox')).not.toHaveLength(0);
    const fetches = await service.requests('getProfile');
    // The sign-in fetch, then the one after the upload.
    expect(fetches).toHaveLength(2);
  });
});
