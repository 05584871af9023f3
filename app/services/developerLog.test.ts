import { developerLog } from '@/app/services/developerLog';

describe('the developer log', () => {
  const env = process.env.NODE_ENV;
  afterEach(() => {
    (process.env as { NODE_ENV?: string }).NODE_ENV = env;
    jest.restoreAllMocks();
  });

  it.each<['test' | 'development', number]>([
    ['test', 0],
    ['development', 1],
  ])('in %s writes %i line(s) to the console', (mode, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (process.env as { NODE_ENV?: string }).NODE_ENV = mode;
    developerLog('GA PAGE VIEW:', 'Home Screen');
    expect(log).toHaveBeenCalledTimes(lines);
  });
});
