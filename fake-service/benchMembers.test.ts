/*
 * Checks the control route that fills the service with generated members: the ids span the count
 * asked for, the API serves the last of them as a profile, unusable counts are refused, and a
 * reset removes what was added.
 */
import { startFakeService } from '@/fake-service/testSupport';

const service = startFakeService();

describe('POST /__control/seed-members', () => {
  it('adds generated members after the seeded ones, each one a profile the API serves', async () => {
    const seeded = await service.control('seed-members', { count: 1000 });
    expect(seeded.status).toBe(200);
    // Both ends are included, so 1000 members lie 999 apart.
    expect(seeded.last_id - seeded.first_id).toBe(999);
    const token = await service.login();
    const profile = await service.api('getProfile', { sess_token: token, user_id: String(seeded.last_id) });
    expect(profile).toMatchObject({ success: true, first_name: `Bench ${seeded.last_id}` });
  });

  // 5001 is one above the allowed maximum of 5000.
  it.each([{}, { count: 0 }, { count: 1.5 }, { count: 'many' }, { count: 5001 }])(
    'refuses %j',
    async (body) => {
      expect((await service.control('seed-members', body)).status).toBe(400);
    },
  );

  it('is undone by a reset', async () => {
    const { last_id } = await service.control('seed-members', { count: 3 });
    await service.control('reset');
    const token = await service.login();
    expect((await service.api('getProfile', { sess_token: token, user_id: String(last_id) })).success).toBe(
      false,
    );
  });
});
