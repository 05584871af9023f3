/** @jest-environment node */
import { gaSignUp } from '@/app/services/analytics';
import { setItemToStorage } from '@/app/storage/jsonStorage';
import { strings } from '@/i18n/strings';
import { clearAlerts } from '@/platform/alertQueue';
import {
  buildEmailSignUpRequest,
  qelApiCheckUsername,
  qelApiEmailRegister,
  signUpAttributionFields,
} from '@/state/actions/signUp';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { configureStore } from '@/state/store';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('@/app/services/analytics', () => ({ gaSignUp: jest.fn(), gaPageView: jest.fn() }));

const service = startFakeServiceHarness();

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
  jest.mocked(gaSignUp).mockClear();
});

const choices = {
  username: 'newcomer01',
  sex: 2,
  prefSex: 1,
  age: '30',
  email: 'newcomer@example.com',
  password: 'secret99',
  lat: 45.5152,
  lon: -122.6784,
};

/** The fields the wizard sends: its request plus the one attribution field that always goes. */
function request(change: Partial<typeof choices> = {}) {
  return { ...buildEmailSignUpRequest({ ...choices, ...change }), 'affiliate_data[webmaster]': 'orbly_apps' };
}

function statuses(store: ReturnType<typeof configureStore>) {
  const seen: (string | null)[] = [];
  let last = store.getState().emailRegister;
  store.subscribe(() => {
    const slice = store.getState().emailRegister;
    if (slice !== last) seen.push(slice.status);
    last = slice;
  });
  return seen;
}

describe('buildEmailSignUpRequest', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2025-03-15T10:00:00', '30', '1995-03-14'],
    ['2025-03-01T10:00:00', 30, '1995-02-28'],
    ['2024-01-01T00:30:00', '18', '2005-12-31'],
  ])('on %s an age of %p gives the birth date %s', (now, age, dob) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(buildEmailSignUpRequest({ ...choices, age }).dob).toBe(dob);
  });

  it.each([
    [1, '1'],
    [3, '1,2'],
    [6, '2,3'],
    [7, '1,2,3'],
  ])('sends the seeking mask %p as pref_sex %p', (prefSex, prefSexText) => {
    expect(buildEmailSignUpRequest({ ...choices, prefSex }).pref_sex).toBe(prefSexText);
  });
});

describe('signUpAttributionFields', () => {
  it('sends only the default webmaster when nothing is stored', async () => {
    expect(await signUpAttributionFields()).toEqual({ 'affiliate_data[webmaster]': 'orbly_apps' });
  });
});

describe('qelApiEmailRegister', () => {
  it('sends "signup" with the language, then "login" without it, and ends with the login reply', async () => {
    strings.setLanguage('de');
    const store = configureStore();
    const seen = statuses(store);
    await store.dispatch(qelApiEmailRegister(request()));

    const sent = (await service.requests()).filter((r) => r.action === 'signup' || r.action === 'login');
    expect(sent.map((r) => r.action)).toEqual(['signup', 'login']);
    expect(sent[0].fields).toMatchObject({ language: 'de', signup_type: 'regular', lat: '45.5152' });
    expect(sent[1].fields.language).toBeUndefined();
    expect(sent[1].fields).toMatchObject({
      email: choices.email,
      password: choices.password,
      login_type: 'regular',
    });
    expect(seen).toEqual(['request', 'success']);
    expect(typeof store.getState().emailRegister.response.token).toBe('string');
    // The analytics layer hears only the method, never the credentials.
    expect(jest.mocked(gaSignUp).mock.calls).toEqual([[{ method: 'regular' }]]);
  });

  it('sends no second "signup" while the first is on its way', async () => {
    await service.script({ action: 'signup', delayMs: 200 });
    const store = configureStore();
    const first = store.dispatch(qelApiEmailRegister(request()));
    const second = store.dispatch(qelApiEmailRegister(request({ email: 'twice@example.com' })));
    await Promise.all([first, second]);
    expect((await service.requests('signup')).map((r) => r.fields.email)).toEqual([choices.email]);
    expect(store.getState().emailRegister.status).toBe('success');
  });

  it('keeps the caller\'s language for "signup"', async () => {
    const store = configureStore();
    await store.dispatch(qelApiEmailRegister({ ...request(), language: 'fr' }));
    const [signup] = await service.requests('signup');
    expect(signup.fields.language).toBe('fr');
  });

  it.each([
    ['an e-mail address that has an account', { email: 'alex_walker@example.com' }, 'already exists'],
    ['a username that is taken', { username: 'TAKEN12345', email: 'other@example.com' }, 'already taken'],
  ])('after a refused "signup" (%s) sends no "login" and logs no sign-up', async (_case, change, text) => {
    if ('username' in change) {
      await service.script({ action: 'login', reply: { success: true, token: 'unused' } });
      await configureStore().dispatch(qelApiEmailRegister(request({ username: 'taken12345' })));
      jest.mocked(gaSignUp).mockClear();
      const before = (await service.requests('login')).length;
      expect(before).toBe(1);
    }
    const logins = (await service.requests('login')).length;
    const store = configureStore();
    const seen = statuses(store);
    await store.dispatch(qelApiEmailRegister(request(change)));

    expect(await service.requests('login')).toHaveLength(logins);
    expect(gaSignUp).not.toHaveBeenCalled();
    expect(seen).toEqual(['request', 'fail']);
    expect(store.getState().emailRegister.error).toMatchObject({
      success: false,
      error: expect.stringContaining(text),
    });
  });

  it('after a failed "login" reports the login error, with the sign-up logged once', async () => {
    await service.script({
      action: 'login',
      reply: { success: false, error_code: 6, error: 'Login is resting.' },
    });
    const store = configureStore();
    await store.dispatch(qelApiEmailRegister(request()));

    expect(store.getState().emailRegister).toMatchObject({
      status: 'fail',
      error: { error: 'Login is resting.' },
    });
    expect(gaSignUp).toHaveBeenCalledTimes(1);
    expect(await service.requests('signup')).toHaveLength(1);
  });
});

describe('qelApiCheckUsername', () => {
  it.each([
    ['a free name', 'brandnew22', 'success', undefined],
    ['a taken name, in other letter case', 'ALEX1990', 'fail', 'already taken'],
    ['a name with other characters', 'bad_name', 'fail', '6 to 14'],
  ])('answers %s', async (_case, username, status, text) => {
    if (username === 'ALEX1990') {
      // Seeded names hold underscores; a member with a name that keeps the rule is signed up first.
      await configureStore().dispatch(qelApiEmailRegister(request({ username: 'alex1990' })));
    }
    const store = configureStore();
    await store.dispatch(qelApiCheckUsername({ username }));
    expect(store.getState().checkUsername.status).toBe(status);
    if (text)
      expect(store.getState().checkUsername.error).toMatchObject({ error: expect.stringContaining(text) });
    const [sent] = (await service.requests('checkUsername')).slice(-1);
    expect(sent.fields).toEqual({ username });
  });
});

describe('stored attribution', () => {
  it('goes out with "signup" in its sign-up form', async () => {
    await setItemToStorage(
      '__AFFILIATE_PARAMS__',
      JSON.stringify({ campaign: 'spring', media_source: 'search', af_adset: 'ads1', webmaster: 'wm7' }),
    );
    const store = configureStore();
    await store.dispatch(
      qelApiEmailRegister({ ...buildEmailSignUpRequest(choices), ...(await signUpAttributionFields()) }),
    );
    const [signup] = await service.requests('signup');
    expect(signup.fields).toMatchObject({
      'affiliate_data[campaign]': 'spring',
      'affiliate_data[source]': 'search',
      'affiliate_data[adgroup]': 'ads1',
      'affiliate_data[webmaster]': 'wm7',
    });
    expect(signup.fields['affiliate_data[program]']).toBeUndefined();
  });
});
