import { moduleOnDemand } from '@/net/moduleOnDemand';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a module fetched on demand', () => {
  it('is fetched once while on its way, then kept, and its arrival is told once', async () => {
    let deliver: (module: { name: string }) => void = () => undefined;
    const fetchModule = jest.fn(() => new Promise<{ name: string }>((resolve) => (deliver = resolve)));
    const arrivals: string[] = [];
    const chunk = moduleOnDemand(fetchModule, (module) => arrivals.push(module.name));
    const first = chunk.load();
    const second = chunk.load();
    expect(first).toBe(second);
    expect(chunk.current()).toBeUndefined();
    deliver({ name: 'client' });
    await expect(first).resolves.toEqual({ name: 'client' });
    expect(chunk.load()).toEqual({ name: 'client' });
    expect(chunk.current()).toEqual({ name: 'client' });
    expect(fetchModule).toHaveBeenCalledTimes(1);
    expect(arrivals).toEqual(['client']);
  });

  it('is fetched afresh after a fetch that failed', async () => {
    const fetchModule = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('no chunk'))
      .mockResolvedValueOnce('client');
    const chunk = moduleOnDemand(fetchModule);
    await expect(chunk.load()).rejects.toThrow('no chunk');
    await settle();
    await expect(chunk.load()).resolves.toBe('client');
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });

  it('is at hand at once when the loader gives it (a phone bundle)', () => {
    const chunk = moduleOnDemand(() => 'client');
    expect(chunk.load()).toBe('client');
    expect(chunk.current()).toBe('client');
  });
});
