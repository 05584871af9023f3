import type * as ServiceRecords from '@/net/serviceRecords';

type Records = typeof ServiceRecords;

/** The web build's loader: the schemas come as a mockChunk, when the test lets them. */
const mockChunk: { load: jest.Mock<Promise<Records>, []> } = { load: jest.fn() };
jest.mock('@/net/loadServiceRecords', () => ({ loadServiceRecords: () => mockChunk.load() }));

const realRecords = jest.requireActual<Records>('@/net/serviceRecords');

function deferred() {
  let resolve!: (records: Records) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Records>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

let checks: typeof import('@/net/serviceChecks');

beforeEach(() => {
  jest.isolateModules(() => {
    checks = jest.requireActual('@/net/serviceChecks');
  });
  mockChunk.load.mockReset();
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

it('holds frames until the schemas come, then takes them in the order they came', async () => {
  const arrival = deferred();
  mockChunk.load.mockReturnValue(arrival.promise);
  const taken: unknown[] = [];
  for (const msg of ['one', 'two']) {
    checks.afterChecksLoad(() => taken.push(checks.checkFrame({ event: 'message', mid: 1, msg })));
  }
  await flush();
  expect(taken).toEqual([]);
  arrival.resolve(realRecords);
  await flush();
  checks.afterChecksLoad(() => taken.push(checks.checkFrame({ event: 'message', mid: 2, msg: { x: 1 } })));
  expect(taken).toEqual([
    { event: 'message', mid: 1, msg: 'one' },
    { event: 'message', mid: 1, msg: 'two' },
    { event: 'message', mid: 2, msg: undefined },
  ]);
  expect(mockChunk.load).toHaveBeenCalledTimes(1);
});

it('checks a reply once the schemas come', async () => {
  mockChunk.load.mockResolvedValue(realRecords);
  await expect(
    checks.checkedReply('getMyMatches', { success: true, users: [null, { user_id: 1, images: 'none' }] }),
  ).resolves.toEqual({ success: true, users: [{ user_id: 1, images: [] }] });
});

it('asks for the schemas again after a chunk that did not come, and keeps the frames waiting', async () => {
  mockChunk.load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(realRecords);
  const taken: string[] = [];
  checks.afterChecksLoad(() => taken.push('first'));
  await flush();
  await expect(checks.checkedReply('getConfig', { success: true })).resolves.toEqual({ success: true });
  await flush();
  expect(taken).toEqual(['first']);
  expect(mockChunk.load).toHaveBeenCalledTimes(2);
});
