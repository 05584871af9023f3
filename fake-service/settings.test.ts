/** @jest-environment node */
import { create } from 'axios';

import { ErrorCode } from '@/fake-service/protocol';
import { SEED_MEMBER_ID } from '@/fake-service/seed';
import { startFakeService } from '@/fake-service/testSupport';

const service = startFakeService();
// Node's own HTTP client: jest-expo's global fetch needs a native module.
const client = create({ adapter: 'http', validateStatus: () => true });
const openChannels = async () => JSON.parse((await service.get('/__control/sockets')).text);

const ALEX = { email: 'alex_walker@example.com', password: 'alex_walker-pass' };
const login = (password = ALEX.password, extra: Record<string, string> = {}) =>
  service.api('login', { login_type: 'regular', email: ALEX.email, password, ...extra });
const member = () => service.server.serviceState.members.get(SEED_MEMBER_ID);

describe('ending the session or the account', () => {
  it('logout ends that token only', async () => {
    const token = await service.login();
    const other = await service.login();
    expect(await service.api('logout', { sess_token: token })).toEqual({ success: true });
    expect(await service.api('getProfile', { sess_token: token })).toMatchObject({ error_code: 100 });
    expect(await service.api('getProfile', { sess_token: other })).toMatchObject({ success: true });
  });

  it('deactivation ends every session and the next login is offered reactivation (code 3)', async () => {
    const token = await service.login();
    expect(await service.api('deactivateAccount', { sess_token: token })).toEqual({ success: true });
    expect(await service.api('getProfile', { sess_token: token })).toMatchObject({ error_code: 100 });
    expect(await login()).toMatchObject({ success: false, error_code: 3 });
    expect(await login(ALEX.password, { activate: '1' })).toMatchObject({ success: true });
  });

  it('deletion removes the member: the login is refused as unknown (code 6)', async () => {
    const token = await service.login();
    expect(await service.api('deleteAccount', { sess_token: token })).toEqual({ success: true });
    expect(await login()).toMatchObject({ success: false, error_code: 6 });
  });

  it('an open channel of the member counts until it closes', async () => {
    const channel = await service.signedIn();
    expect(await openChannels()).toEqual({ [SEED_MEMBER_ID]: 1 });
    channel.socket.close();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await openChannels()).toEqual({});
  });
});

describe('the preference and account calls', () => {
  it('editProfile keeps a new password and the match preferences, which getPreferences gives back', async () => {
    const token = await service.login();
    const reply = await service.api('editProfile', {
      sess_token: token,
      language: 'en',
      password: 'new-secret',
      pref_sex: '1,2',
      pref_lower_age: '25',
      pref_upper_age: '40',
      pref_radius: '100',
    });
    expect(reply).toEqual({ success: true });
    expect(await service.api('getPreferences', { sess_token: token })).toEqual({
      success: true,
      pref_sex: '1,2',
      pref_lower_age: 25,
      pref_upper_age: 40,
      pref_radius: 100,
    });
    expect(await login()).toMatchObject({ error_code: 6 });
    expect(await login('new-secret')).toMatchObject({ success: true });
  });

  it.each([
    ['a short password', { password: 'abc' }],
    ['an age out of range', { pref_lower_age: '17' }],
    ['a lowest age above the highest', { pref_lower_age: '50', pref_upper_age: '30' }],
    ['a distance out of range', { pref_radius: '251' }],
  ])('editProfile refuses %s and changes nothing', async (_case, fields) => {
    const token = await service.login();
    const reply = await service.api('editProfile', { sess_token: token, language: 'en', ...fields });
    expect(reply).toMatchObject({ success: false, error_code: ErrorCode.BAD_REQUEST });
    expect(member()).toMatchObject({ password: ALEX.password, pref_lower_age: 18, pref_radius: 50 });
  });

  it('private mode, e-mail stops and the opt-out change the member as the next verdict and profile show', async () => {
    const token = await service.login();
    await service.api('enablePrivate', { sess_token: token });
    expect(member()?.goprivate_enabled).toBe(true);
    await service.api('unsubscribeEmail', { sess_token: token, days: '30' });
    const paused = await service.api('getProfile', { sess_token: token });
    expect(paused.emails_unsubscribed).toBe(true);
    expect(paused.emails_unsubscribed_until).toBeGreaterThan(Date.now() / 1000 + 29 * 86400);
    await service.api('resubscribeEmail', { sess_token: token });
    await service.api('setDoNotSellInfo', { sess_token: token });
    expect(await service.api('getProfile', { sess_token: token })).toMatchObject({
      emails_unsubscribed: false,
      emails_unsubscribed_until: 0,
      cppa_do_not_sell_info: true,
    });
  });

  it('contactUs wants an address, a subject and a message that is not blank', async () => {
    const token = await service.login();
    const fields = {
      sess_token: token,
      device_type: '2',
      os_version: 'Mozilla/5.0',
      app_version: '1.0.0',
      contact_email: ALEX.email,
      subject: 'General Issues',
      message: 'Hello',
    };
    expect(await service.api('contactUs', fields)).toEqual({ success: true });
    expect(await service.api('contactUs', { ...fields, message: '   ' })).toMatchObject({ success: false });
    expect(await service.api('contactUs', { ...fields, contact_email: 'nope' })).toMatchObject({
      success: false,
    });
  });

  it('downloadUserData answers a JSON body with the member’s data, texts with markup characters among them', async () => {
    const token = await service.login();
    const { data } = await client.post(`${service.origin}/tovani/v223/downloadUserData`, {
      sess_token: token,
    });
    expect(data).toMatchObject({ success: true, username: 'alex_walker' });
    expect(JSON.stringify(data)).toMatch(/<.*&.*\\".*'/);
    expect(await service.api('downloadUserData', { sess_token: 'wrong' })).toMatchObject({
      success: false,
      error_code: 100,
    });
  });

  it('the config control sets is_ccpa', async () => {
    expect(await service.api('getConfig', {})).toMatchObject({ is_ccpa: false });
    await service.control('config', { is_ccpa: true });
    expect(await service.api('getConfig', {})).toMatchObject({ is_ccpa: true });
  });
});
