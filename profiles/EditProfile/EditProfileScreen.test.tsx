/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/app/navigation/routes';
import { renderWithStore } from '@/app/testing/renderWithStore';
import { strings } from '@/i18n/strings';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { signedInProfileStore } from '@/profiles/testing/signedInProfileStore';
import { qelApiGetMyProfile } from '@/state/actions/coreApi';
import { qelApiUploadImage } from '@/state/actions/images';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import {
  GET_SESSION_TOKEN_SUCCESS,
  QEL_API_CHECK_PUBLIC_TEXT_FAILURE,
  QEL_API_CHECK_PUBLIC_TEXT_REQUEST,
} from '@/state/actionTypes';
import { configureStore, type AppStore } from '@/state/store';

import { EditProfileScreen } from './EditProfileScreen';
import { deletePhoto } from './photoActions';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();
const Stack = createNativeStackNavigator<RootStackParamList>();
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
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={PlaceholderScreen} />
            <Stack.Screen name="EditProfile" component={EditProfileScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await waitFor(() => expect(navigation.isReady()).toBe(true));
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
