/** @jest-environment node */
import { NOTIFICATION_KEYS } from '@/fake-service/seed';
import { SERVICE_TEXTS } from '@/fake-service/serviceTexts';
import { startFakeService } from '@/fake-service/testSupport';

const service = startFakeService();
const { api } = service;

/** A member who just signed up in German at Portland's position, logged in. */
async function newGermanMember(): Promise<string> {
  return (await signUpInGerman()).token;
}

async function signUpInGerman(): Promise<{ token: string; userId: number }> {
  const fields = {
    signup_type: 'regular',
    login_type: 'regular',
    platform: 'android',
    device_type: '2',
    device_id: 'device-1',
    username: 'newcomer01',
    sex: '2',
    pref_sex: '1',
    dob: '1995-03-14',
    email: 'newcomer@example.com',
    password: 'secret99',
    lat: '45.5152',
    lon: '-122.6784',
    'affiliate_data[webmaster]': 'orbly_apps',
    language: 'de',
  };
  const signUp = await api('signup', fields);
  expect(signUp.success).toBe(true);
  const login = await api('login', { ...fields, language: '' });
  expect(login.success).toBe(true);
  return { token: String(login.token), userId: Number(signUp.user_id) };
}

describe('a member who has just signed up', () => {
  it.each(NOTIFICATION_KEYS.map((key) => [key]))(
    'can switch the e-mail setting %s off and on',
    async (key) => {
      const token = await newGermanMember();
      const off = await api('editProfile', {
        sess_token: token,
        language: 'de',
        [`notifications[${key}]`]: '0',
      });
      expect(off).toMatchObject({ success: true });
      expect((await api('getProfile', { sess_token: token })).notifications).toMatchObject({ [key]: false });
      const on = await api('editProfile', {
        sess_token: token,
        language: 'de',
        [`notifications[${key}]`]: '1',
      });
      expect(on).toMatchObject({ success: true });
      expect((await api('getProfile', { sess_token: token })).notifications).toMatchObject({ [key]: true });
    },
  );

  it('still may not name a notification that does not exist', async () => {
    const token = await newGermanMember();
    const reply = await api('editProfile', {
      sess_token: token,
      language: 'de',
      'notifications[email_spam]': '1',
    });
    expect(reply).toMatchObject({ success: false, error_code: 1 });
  });

  it('shows with the place of the position the sign-up sent', async () => {
    const token = await newGermanMember();
    expect(await api('getProfile', { sess_token: token })).toMatchObject({
      city: 'Portland',
      state: 'OR',
      country: 'US',
    });
  });

  it('is refused in the language of the profile', async () => {
    const token = await newGermanMember();
    const { refusals } = SERVICE_TEXTS.de;
    expect(await api('checkFirstName', { sess_token: token, first_name: 'Anna 2' })).toMatchObject({
      success: false,
      error: refusals.firstNameDigits,
    });
    expect(await api('checkPublicText', { sess_token: token, text: 'call 555 123 4567' })).toMatchObject({
      success: true,
      allowed: false,
      reason: refusals.contactDetails,
    });
    // A request that names its language is answered in it.
    expect(
      await api('checkFirstName', { sess_token: token, first_name: 'Anna 2', language: 'fi' }),
    ).toMatchObject({ error: SERVICE_TEXTS.fi.refusals.firstNameDigits });
  });

  it("keeps a flirt in the sender's language", async () => {
    const { token, userId } = await signUpInGerman();
    const flirt = await api('inviteAction', {
      sess_token: token,
      user_id: '1002',
      user_action: '1',
      flirt_msg_id: '2',
    });
    expect(flirt.success).toBe(true);
    const hanna = await service.signedIn(1002);
    hanna.command({
      action: 'get_chat_history',
      user_id: userId,
      offset_mid: 'last',
      limit: 20,
      add_offset: -20,
    });
    const history = await hanna.next();
    expect(history).toMatchObject({ event: 'chat_history' });
    expect((history.messages as { msg?: string }[]).map((message) => message.msg)).toEqual([
      SERVICE_TEXTS.de.flirts[1],
    ]);
  });
});

describe('an Orbly Connect message set up in the gate', () => {
  it('is the set-up the manager then shows and may change', async () => {
    const token = await service.login();
    const setup = await api('setupOrblyConnectMessage', {
      sess_token: token,
      message: 'Hello there',
      send_to_new_joins: '1',
      distance: '30',
    });
    expect(setup.success).toBe(true);
    expect(await api('getOrblyConnectStatus', { sess_token: token })).toMatchObject({
      setup_exist: true,
      disabled: false,
      message: 'Hello there',
      distance: 30,
      send_to_new_joins: 1,
    });
    const change = await api('updateOrblyConnectSetup', {
      sess_token: token,
      send_to_new_joins: '0',
      distance: 'any',
    });
    expect(change.success).toBe(true);
    expect(await api('getOrblyConnectStatus', { sess_token: token })).toMatchObject({
      distance: 'any',
      send_to_new_joins: 0,
    });
  });
});
