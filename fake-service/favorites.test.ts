/** @jest-environment node */
import { favoritesOf } from '@/fake-service/actions/favorites';
import { startFakeService } from '@/fake-service/testSupport';

const service = startFakeService();

describe('"favoriteUser"', () => {
  it('adds and removes a favourite of the signed-in member', async () => {
    const token = await service.login();
    // The id is sent as text, while the favourites checked below hold it as a number.
    expect(await service.api('favoriteUser', { sess_token: token, user_id: '1002', set: '1' })).toEqual({
      success: true,
    });
    // Reads the service's state directly, since the reply only reports success.
    expect([...favoritesOf(service.server.serviceState.members, 1001)]).toEqual([1002]);

    await service.api('favoriteUser', { sess_token: token, user_id: '1002', set: '0' });
    expect([...favoritesOf(service.server.serviceState.members, 1001)]).toEqual([]);
  });

  // Each row holds the case name, the fields sent and the expected error code.
  it.each([
    ['no session', { user_id: '1002', set: '1' }, 100],
    ['no member id', { set: '1' }, 1],
    ['a set other than 0 or 1', { user_id: '1002', set: 'yes' }, 1],
    ['an unknown member', { user_id: '999999', set: '1' }, 5],
    ['the member themself', { user_id: '1001', set: '1' }, 5],
  ])('refuses %s', async (_case, fields, code) => {
    const token = await service.login();
    // Code 100 marks the row sent without a token, so a new row expecting 100 would go without one
    // too.
    const withToken = code === 100 ? fields : { sess_token: token, ...fields };
    const reply = await service.api('favoriteUser', withToken as Record<string, string>);
    expect(reply).toMatchObject({ success: false, error_code: code });
  });

  it('forgets the favourites on reset', async () => {
    const token = await service.login();
    // Without a favourite in place first, the empty set below would prove nothing.
    await service.api('favoriteUser', { sess_token: token, user_id: '1002', set: '1' });
    await service.control('reset');
    // The members map is read afresh, because a reset replaces it.
    expect(favoritesOf(service.server.serviceState.members, 1001).size).toBe(0);
  });
});
