/** @jest-environment node */
import { startFakeService } from '@/fake-service/testSupport';

const service = startFakeService();

/**
 * A complete form that signup accepts. The refusal cases override one field at a time, so the
 * error code they expect can only come from that field.
 */
const fields = {
  signup_type: 'regular',
  login_type: 'regular',
  platform: 'android',
  device_type: '2',
  device_id: 'device-1',
  username: 'newcomer01',
  sex: '2',
  pref_sex: '1,3',
  dob: '1995-03-14',
  email: 'newcomer@example.com',
  password: 'secret99',
  lat: '45.5152',
  lon: '-122.6784',
  'affiliate_data[webmaster]': 'orbly_apps',
  language: 'de',
};

describe('signup', () => {
  it('creates a member that can then log in and read its own profile', async () => {
    expect(await service.api('signup', fields)).toMatchObject({ success: true, user_id: expect.any(Number) });
    // Login still succeeds with a blank language, the same value that signup refuses with code 1.
    const login = await service.api('login', { ...fields, language: '' });
    expect(login).toMatchObject({ success: true, token: expect.any(String) });
    const profile = await service.api('getProfile', { sess_token: login.token });
    // The form sends sex as the string '2'; the profile gives it back as the number 2.
    expect(profile).toMatchObject({ success: true, username: 'newcomer01', sex: 2 });
  });

  // The last column is the expected error_code. The birth date is computed from the current year,
  // so the applicant is 10 on whichever day the test runs.
  it.each([
    ['an e-mail address that has an account', { email: 'ALEX_WALKER@example.com' }, 7],
    ['a username with other characters', { username: 'new_comer' }, 8],
    ['a short password', { password: 'abc12' }, 1],
    ['no language', { language: '' }, 1],
    ['a language the service has no texts for', { language: 'ita' }, 1],
    // A name of the record's prototype is no language either.
    ['a language named like a property of every record', { language: 'constructor' }, 1],
    ['a birth date under 18 years ago', { dob: `${new Date().getFullYear() - 10}-01-01` }, 1],
  ])('refuses %s', async (_case, change, code) => {
    // The change is spread last so that it replaces the valid value.
    expect(await service.api('signup', { ...fields, ...change })).toMatchObject({
      success: false,
      error_code: code,
    });
  });

  it('refuses a second account with the same username', async () => {
    // Takes the name first. The second request uses a fresh e-mail address, so only the name can
    // clash, and its capitals show that letter case makes no difference.
    await service.api('signup', fields);
    // The request was in German, and so is the refusal.
    expect(
      await service.api('signup', { ...fields, email: 'other@example.com', username: 'NEWCOMER01' }),
    ).toMatchObject({ success: false, error_code: 8, error: 'Dieser Benutzername ist bereits vergeben.' });
  });
});

describe('checkUsername', () => {
  it.each([
    ['free', 'brandnew22', true],
    ['too short', 'abc', false],
    ['with an underscore', 'alex_walker', false],
  ])('answers a %s name', async (_case, username, success) => {
    // Compares the success flag alone, so a short name and one with an underscore may carry
    // different codes.
    expect((await service.api('checkUsername', { username })).success).toBe(success);
  });

  it('refuses a name someone signed up with', async () => {
    await service.api('signup', fields);
    // Differs from the registered name only in its capital N, and gets the same code 8 as signup
    // gives.
    expect(await service.api('checkUsername', { username: 'Newcomer01' })).toMatchObject({
      success: false,
      error_code: 8,
    });
  });
});
