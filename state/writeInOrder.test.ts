import { endSessionOnDevice } from '@/state/sessionEnd';
import { store } from '@/state/store';
import { isNewestWrite, unsettledWrite, writeInOrder } from '@/state/writeInOrder';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

/** A send whose answers the test gives by hand, recording the order values went out in. */
function manualService() {
  const sent: unknown[] = [];
  const answers: ((reply: string) => void)[] = [];
  const send = (value: unknown) =>
    new Promise<string>((resolve) => {
      sent.push(value);
      answers.push(resolve);
    });
  const answer = async (reply = 'ok') => {
    answers.shift()?.(reply);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { sent, send, answer };
}

let resources = 0;
const fresh = () => `resource-${++resources}`;

describe('writes of one resource', () => {
  it('go one at a time, and of the values waiting only the newest is sent', async () => {
    const resource = fresh();
    const service = manualService();
    const ends = [1, 2, 3].map((value) => writeInOrder(resource, value, service.send));
    expect(service.sent).toEqual([1]);
    expect(unsettledWrite(resource)).toBe(3);

    await service.answer();
    expect(service.sent).toEqual([1, 3]);
    await service.answer();
    await expect(Promise.all(ends)).resolves.toEqual([
      expect.objectContaining({ status: 'sent', result: 'ok' }),
      { status: 'overtaken' },
      expect.objectContaining({ status: 'sent', result: 'ok' }),
    ]);
    expect(unsettledWrite(resource)).toBeUndefined();
  });

  it('acts that each count all go, in the order they were made', async () => {
    const resource = fresh();
    const service = manualService();
    const ends = ['swap', 'delete', 'swap again'].map((act) =>
      writeInOrder(resource, act, service.send, { replaces: false }),
    );
    for (let i = 0; i < 3; i += 1) await service.answer();
    expect(service.sent).toEqual(['swap', 'delete', 'swap again']);
    expect((await Promise.all(ends)).map((end) => end.status)).toEqual(['sent', 'sent', 'sent']);
  });

  it('do not wait for another resource', () => {
    const service = manualService();
    void writeInOrder(fresh(), 'a', service.send);
    void writeInOrder(fresh(), 'b', service.send);
    expect(service.sent).toEqual(['a', 'b']);
  });

  it('only the newest write is the one a failure concerns', async () => {
    const resource = fresh();
    const service = manualService();
    const first = writeInOrder(resource, 1, service.send);
    await service.answer('refused');
    const end = await first;
    expect(end.status === 'sent' && isNewestWrite(resource, end.ticket)).toBe(true);
    void writeInOrder(resource, 2, service.send);
    expect(end.status === 'sent' && isNewestWrite(resource, end.ticket)).toBe(false);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('down'))],
    [
      'throws before it returns a promise',
      () => {
        throw new Error('down');
      },
    ],
  ])('a send that %s frees the line for the next write', async (_, send: () => Promise<string>) => {
    const resource = fresh();
    const failing = writeInOrder(resource, 1, send);
    const service = manualService();
    const next = writeInOrder(resource, 2, service.send);
    await expect(failing).rejects.toThrow('down');
    expect(service.sent).toEqual([2]);
    await service.answer();
    await expect(next).resolves.toMatchObject({ status: 'sent' });
  });

  it('a send that throws while it waited its turn frees the line too', async () => {
    const resource = fresh();
    const service = manualService();
    const first = writeInOrder(resource, 1, service.send, { replaces: false });
    const throwing = writeInOrder(
      resource,
      2,
      () => {
        throw new Error('down');
      },
      { replaces: false },
    );
    const third = writeInOrder(resource, 3, service.send, { replaces: false });
    const told = expect(throwing).rejects.toThrow('down');
    await service.answer();
    await expect(first).resolves.toMatchObject({ status: 'sent' });
    await told;
    expect(service.sent).toEqual([1, 3]);
    await service.answer();
    await expect(third).resolves.toMatchObject({ status: 'sent' });
  });

  it('what waits when the session ends is never sent, and the next session starts a line of its own', async () => {
    const resource = fresh();
    const service = manualService();
    void writeInOrder(resource, 'first member', service.send);
    const waiting = writeInOrder(resource, 'first member again', service.send);
    store.dispatch(endSessionOnDevice());
    expect(unsettledWrite(resource)).toBeUndefined();

    void writeInOrder(resource, 'next member', service.send);
    expect(service.sent).toEqual(['first member', 'next member']);
    await service.answer();
    await expect(waiting).resolves.toEqual({ status: 'overtaken' });
    expect(service.sent).toEqual(['first member', 'next member']);
  });
});
