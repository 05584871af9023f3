/** @jest-environment node */
import { strings } from '@/i18n/strings';
import { clearAlerts } from '@/platform/alertQueue';
import { qelApiEditProfile, resetEditProfile, saveEditProfileData } from '@/state/actions/editProfile';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { configureStore } from '@/state/store';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();
let token: string;

beforeEach(async () => {
  token = await service.signIn();
  strings.setLanguage('en');
  clearAlerts();
});

/** Each change of the `editProfile` slice, with the interface language as it stood then. */
function recordingStore() {
  const store = configureStore();
  const seen: { status: string | null; language: string; from: unknown }[] = [];
  let last = store.getState().editProfile;
  store.subscribe(() => {
    const slice = store.getState().editProfile;
    if (slice === last) return;
    last = slice;
    seen.push({ status: slice.status, language: strings.getLanguage(), from: slice.from });
  });
  return { store, seen };
}

describe('qelApiEditProfile', () => {
  it('sends the interface language when none is given, and its success leaves the texts as they were', async () => {
    strings.setLanguage('fr');
    const { store, seen } = recordingStore();
    await store.dispatch(qelApiEditProfile({ sess_token: token, tag_line: 'Hello there' }));

    const [sent] = await service.requests('editProfile');
    expect(sent.fields).toEqual({ sess_token: token, tag_line: 'Hello there', language: 'fr' });
    expect(strings.getLanguage()).toBe('fr');
    expect(seen.map(({ status }) => status)).toEqual(['request', 'success']);
    expect(store.getState().editProfile).toMatchObject({ status: 'success', response: { success: true } });
    expect(store.getState().editProfile.from).toBeFalsy();
  });

  it('switches the texts to the language it carried before the success is dispatched', async () => {
    const { store, seen } = recordingStore();
    await store.dispatch(qelApiEditProfile({ sess_token: token, language: 'de' }));
    expect(seen).toEqual([
      { status: 'request', language: 'en', from: undefined },
      { status: 'success', language: 'de', from: undefined },
    ]);
    expect(strings.Close).toBe('Schließen');
  });

  it('turns a three-letter language into its two-letter form for the texts', async () => {
    const { store } = recordingStore();
    await store.dispatch(qelApiEditProfile({ sess_token: token, language: 'fra' }));
    expect(strings.getLanguage()).toBe('fr');
  });

  it('leaves the texts alone when the edit fails', async () => {
    await service.script({
      action: 'editProfile',
      reply: { success: false, error_code: 7, error: 'Not now' },
    });
    const { store, seen } = recordingStore();
    await store.dispatch(qelApiEditProfile({ sess_token: token, language: 'de' }));
    expect(strings.getLanguage()).toBe('en');
    expect(seen.map(({ status }) => status)).toEqual(['request', 'fail']);
    expect(store.getState().editProfile).toMatchObject({ status: 'fail', error: { error: 'Not now' } });
  });

  it('sends the from tag and hands it back on the success; a later failure clears it', async () => {
    const { store, seen } = recordingStore();
    await store.dispatch(qelApiEditProfile({ sess_token: token, from: 'EditProfile', first_name: 'Al' }));
    const [sent] = await service.requests('editProfile');
    expect(sent.fields.from).toBe('EditProfile');
    expect(seen[1]).toMatchObject({ status: 'success', from: 'EditProfile' });
    expect(store.getState().editProfile.from).toBe('EditProfile');

    await store.dispatch(qelApiEditProfile({ sess_token: 'no-such-token', first_name: 'Al' }));
    expect(store.getState().editProfile.status).toBe('fail');
    expect(store.getState().editProfile.from).toBeFalsy();
  });

  it('does not change the record the caller handed in', async () => {
    const { store } = recordingStore();
    const fields = { sess_token: token };
    await store.dispatch(qelApiEditProfile(fields));
    expect(fields).toEqual({ sess_token: token });
  });
});

describe('the profile being edited', () => {
  it('keeps a deep copy of what is saved and empties both slices on reset', () => {
    const store = configureStore();
    const data = { first_name: 'Al', ext: { height: 70 } };
    store.dispatch(saveEditProfileData(data));
    data.ext.height = 60;
    expect(store.getState().editProfileData).toEqual({ first_name: 'Al', ext: { height: 70 } });
    store.dispatch(resetEditProfile());
    expect(store.getState().editProfileData).toEqual({});
    expect(store.getState().editProfile.status).toBeNull();
  });
});
