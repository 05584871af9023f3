import { SEED_PARTNER_ID, type Member } from '@/fake-service/seed';
import { nextUserId, type ServiceState } from '@/fake-service/state';

export const MAX_BENCH_MEMBERS = 5000;

const CITIES: [string, string, string][] = [
  ['Portland', 'OR', 'US'],
  ['Austin', 'TX', 'US'],
  ['Oslo', '', 'NO'],
  ['Lyon', '', 'FR'],
];

/**
 * Adds `count` generated members after the highest id held, modelled on the seeded partner, so a
 * list of a thousand or more can be drawn; every fifth is VIP, every third online. Answers their ids.
 */
export function addBenchMembers(state: ServiceState, count: number): number[] {
  const template = state.members.get(SEED_PARTNER_ID) ?? [...state.members.values()][0];
  let next = nextUserId(state);
  const ids: number[] = [];
  for (let n = 0; n < count; n++, next++) {
    const [city, region, country] = CITIES[n % CITIES.length];
    const added: Member = {
      ...structuredClone(template),
      user_id: next,
      username: `bench${next}`,
      first_name: `Bench ${next}`,
      email: `bench${next}@example.com`,
      sex: n % 2 === 0 ? 2 : 1,
      dob: `19${70 + (n % 30)}-0${1 + (n % 9)}-1${n % 10}`,
      city,
      state: region,
      country,
      tag_line: `Generated member number ${n + 1}`,
      photoCount: n % 4,
      online: n % 3 === 0,
      vip_user: n % 5 === 0,
      actions_required: [],
      decline_reasons: {},
    };
    state.members.set(next, added);
    ids.push(next);
  }
  return ids;
}
