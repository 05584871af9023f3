/** @jest-environment node */
import { SEED_MEMBER_ID } from '@/fake-service/seed';
import { startFakeService } from '@/fake-service/testSupport';

const service = startFakeService();
const { api } = service;

async function verdictAfter(keys: string[], reasons: Record<string, string> = {}) {
  await service.control('member', {
    user_id: SEED_MEMBER_ID,
    actions_required: keys,
    decline_reasons: reasons,
  });
}

async function nextVerdict() {
  const channel = await service.signedIn();
  return channel.verdict.find((frame) => frame.event === 'auth_done')!;
}

describe('updateLocation', () => {
  it.each([
    [
      'a suggested place comes back as itself',
      '45.5152',
      '-122.6784',
      { city: 'Portland', state: 'OR', country: 'US' },
    ],
    ['coordinates near a Canadian city', '43.7', '-79.4', { city: 'Toronto', state: 'ON', country: 'CA' }],
    ['coordinates in Europe', '60.2', '24.9', { city: 'Helsinki', state: 'Uusimaa', country: 'FI' }],
  ])('answers the nearest known place: %s', async (_case, lat, lon, place) => {
    const token = await service.login();
    const body = await api('updateLocation', { sess_token: token, lat, lon });
    expect(body).toEqual({ success: true, ...place });
    const profile = await api('getProfile', { sess_token: token });
    expect(profile).toMatchObject(place);
  });

  it.each([
    ['no latitude', { lon: '1' }],
    ['a latitude beyond the pole', { lat: '91', lon: '1' }],
    ['a longitude that is no number', { lat: '1', lon: 'east' }],
  ])('refuses %s', async (_case, fields) => {
    const token = await service.login();
    const body = await api('updateLocation', { sess_token: token, ...fields });
    expect(body).toMatchObject({ success: false, error_code: 1 });
  });

  it('needs a session', async () => {
    const body = await api('updateLocation', { lat: '1', lon: '1' });
    expect(body).toMatchObject({ success: false, error_code: 100 });
  });
});

describe('checkPublicText', () => {
  it.each([
    ['a plain text', 'I love hiking and old films.', true],
    ['an e-mail address', 'write me at anna.b@example.com', false],
    ['a phone number with blanks', 'call 555 123 4567', false],
    ['a link', 'see https://example.org/me', false],
    ['a bare domain', 'find me on mysite.com', false],
    ['a messenger', 'add me on WhatsApp', false],
    ['a short number', 'I have 2 cats and 1 dog', true],
  ])('judges %s', async (_case, text, allowed) => {
    const token = await service.login();
    const body = await api('checkPublicText', { sess_token: token, text });
    expect(body.success).toBe(true);
    expect(body.allowed).toBe(allowed);
    if (allowed) expect(body).not.toHaveProperty('reason');
    else expect(typeof body.reason).toBe('string');
  });
});

describe('confirmOptIn and checkFirstName', () => {
  it.each([
    [{ tos_and_pp: '1', email_offers: '0' }, true],
    [{ tos_and_pp: '1', email_offers: '1' }, true],
    [{ tos_and_pp: '0', email_offers: '1' }, false],
    [{ email_offers: '1' }, false],
    [{ tos_and_pp: '1' }, false],
  ])('confirmOptIn %j succeeds: %s', async (fields, success) => {
    const token = await service.login();
    const body = await api('confirmOptIn', { sess_token: token, ...fields });
    expect(body.success).toBe(success);
  });

  it.each([
    ['Anna', true],
    ['Anna 2', false],
    [' A ', false],
  ])('checkFirstName %j succeeds: %s', async (first_name, success) => {
    const token = await service.login();
    const body = await api('checkFirstName', { sess_token: token, first_name });
    expect(body.success).toBe(success);
    if (!success) expect(typeof body.error).toBe('string');
  });
});

describe('setupOrblyConnectMessage and setAcknowledged', () => {
  it.each([
    ['any distance', { message: 'Hello there', send_to_new_joins: '1' }, true],
    ['one of the nine distances', { message: 'Hello there', send_to_new_joins: '0', distance: '30' }, true],
    ['another distance', { message: 'Hello there', send_to_new_joins: '1', distance: '40' }, false],
    ['a blank message', { message: '   ', send_to_new_joins: '1' }, false],
    ['a flag other than 0 or 1', { message: 'Hello there', send_to_new_joins: '2' }, false],
    ['a message over 2048 characters', { message: 'x'.repeat(2049), send_to_new_joins: '1' }, false],
  ])('setup with %s succeeds: %s', async (_case, fields, success) => {
    const token = await service.login();
    const body = await api('setupOrblyConnectMessage', { sess_token: token, ...fields });
    expect(body.success).toBe(success);
  });

  it('acknowledges the dialog only', async () => {
    const token = await service.login();
    expect((await api('setAcknowledged', { sess_token: token, what: 'orblyconnect_dialog' })).success).toBe(
      true,
    );
    expect((await api('setAcknowledged', { sess_token: token, what: 'something' })).success).toBe(false);
  });
});

describe('the next verdict', () => {
  it('drops each key, and its decline reason, once its item is saved', async () => {
    await verdictAfter(
      [
        'update_dob',
        'update_declined_username',
        'add_location',
        'need_explicit_opt_in',
        'update_pref_ages',
        'show_orbly_connect_dialog',
        'update_declined_tagline',
        'upload_photo',
      ],
      { username: 'Too personal', tagline: 'Contact details' },
    );
    const token = await service.login();
    await api('editProfile', {
      sess_token: token,
      language: 'en',
      dob: '1990-01-01',
      username: 'Brandnew77',
    });
    await api('updateLocation', { sess_token: token, lat: '40.7', lon: '-74' });
    await api('confirmOptIn', { sess_token: token, tos_and_pp: '1', email_offers: '0' });
    await api('setAcknowledged', { sess_token: token, what: 'orblyconnect_dialog' });
    const verdict = await nextVerdict();
    expect(verdict.actions_required).toEqual(['update_pref_ages', 'update_declined_tagline', 'upload_photo']);
    expect(verdict.decline_reasons).toEqual({ tagline: 'Contact details' });
  });

  it('keeps the keys of a refused edit', async () => {
    await verdictAfter(['update_dob', 'add_email']);
    const token = await service.login();
    await api('editProfile', { sess_token: token, language: 'en', dob: '1990-01-01', email: 'nope' });
    expect((await nextVerdict()).actions_required).toEqual(['update_dob', 'add_email']);
  });
});
