/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderOverHome } from '@/app/testing/renderOverHome';
import { strings } from '@/i18n/strings';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { signedInProfileStore } from '@/profiles/testing/signedInProfileStore';
import { updateMyProfile } from '@/state/actions/coreApi';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import type { AppStore } from '@/state/store';

import { EditProfileScreen } from '../EditProfile/EditProfileScreen';
import { heightText } from '../profileTexts';
import { EditProfileOptionsScreen } from './EditProfileOptionsScreen';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Edit Profile over another screen, then the option editor of one of its rows. */
async function openOptionEditor(store: AppStore, row: string) {
  const navigation = await renderOverHome(store, {
    EditProfile: EditProfileScreen,
    EditProfileOptions: EditProfileOptionsScreen,
  });
  act(() => navigation.navigate('EditProfile'));
  fireEvent.changeText(await screen.findByLabelText(strings.aboutMe), 'Unsaved words');
  fireEvent.press(screen.getByRole('button', { name: row }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditProfileOptions'));
  return navigation;
}

const ext = (store: AppStore) => store.getState().getMyProfile.response.ext ?? {};
const radio = (name: string) => screen.getByRole('radio', { name });

function answer(button: string) {
  const [alert] = getPendingAlerts();
  expect(alert.title).toBe(strings.cancelEdit);
  act(() =>
    answerAlert(
      alert.id,
      alert.buttons!.findIndex((b) => b.text === button),
    ),
  );
}

describe('the choice list', () => {
  it('ticks the stored option and writes a new choice into the held profile at once', async () => {
    const store = await signedInProfileStore(service);
    await openOptionEditor(store, 'Body Type');
    expect(radio('Athletic')).toBeChecked();
    fireEvent.press(radio('Slim'));
    expect(ext(store)['body-type']).toBe('1');
    expect(radio('Slim')).toBeChecked();
    expect(radio('Athletic')).not.toBeChecked();
  });

  it.each([
    [
      '"Yes, Leave Page" puts the snapshot back and goes to Edit Profile',
      strings.yesLeavePage,
      '2',
      'EditProfile',
    ],
    [
      '"No, Continue Editing" keeps the choice and the editor',
      strings.noContinueEditing,
      '1',
      'EditProfileOptions',
    ],
  ])('leaving with a choice unsaved: %s', async (_, button, kept, route) => {
    const store = await signedInProfileStore(service);
    const navigation = await openOptionEditor(store, 'Body Type');
    fireEvent.press(radio('Slim'));
    act(() => navigation.goBack());
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    answer(button);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(ext(store)['body-type']).toBe(kept);
    // The editor's guard touches the fields alone: Edit Profile's own edit stands.
    expect(store.getState().getMyProfile.response.tag_line).toBe('Unsaved words');
  });

  it('saves what changed since Edit Profile opened and stays open, with no guard afterwards', async () => {
    const store = await signedInProfileStore(service);
    const navigation = await openOptionEditor(store, 'Body Type');
    fireEvent.press(radio('Slim'));
    fireEvent.press(screen.getByRole('button', { name: strings.Save }));
    await waitFor(async () => expect(await service.requests('editProfile')).toHaveLength(1));
    const [sent] = await service.requests('editProfile');
    expect(sent.fields).toEqual({
      sess_token: expect.any(String),
      language: 'en',
      from: 'EditProfileOptions',
      'ext[body-type]': '1',
    });
    await waitFor(() => expect(store.getState().editProfile.status).toBe('success'));
    expect(navigation.getCurrentRoute()?.name).toBe('EditProfileOptions');
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditProfile'));
    expect(getPendingAlerts().filter((a) => a.title === strings.cancelEdit)).toEqual([]);
    expect(ext(store)['body-type']).toBe('1');
  });
});

describe('the height slider', () => {
  it.each([
    ['a height never set starts at the top of the range', null, 90],
    ['a stored height starts where it is', 71, 71],
  ])('%s', async (_, stored, shown) => {
    const store = await signedInProfileStore(service);
    store.dispatch(updateMyProfile({ key: 'height', value: stored, ext: true }));
    await openOptionEditor(store, 'Height');
    const system = store.getState().getMyProfile.response.measure_system;
    expect(screen.getByLabelText('Height')).toBeTruthy();
    expect(screen.getByText(heightText(shown, system))).toBeTruthy();
    // Nothing is written until the handle moves.
    expect(ext(store).height).toBe(stored);
  });
});
