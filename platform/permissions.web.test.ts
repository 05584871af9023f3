import {
  openAppSettings,
  requestCamera,
  requestLocation,
  requestPhotoLibrary,
  requestTracking,
} from './permissions.web';

type Outcome = 'position' | { code: number };

/** A browser whose geolocation permission starts in `state` and whose prompt ends with `outcome`. */
function browser(options: {
  state?: PermissionState;
  stateAfterPrompt?: PermissionState;
  outcome?: Outcome;
  geolocation?: boolean;
  permissionsQuery?: boolean | 'throws';
}) {
  const {
    state,
    stateAfterPrompt = state,
    outcome = 'position',
    geolocation = true,
    permissionsQuery = true,
  } = options;
  let current = state;
  const getCurrentPosition = jest.fn(
    (onPosition: () => void, onError: (error: { code: number }) => void, _options?: PositionOptions) => {
      current = stateAfterPrompt;
      if (outcome === 'position') {
        onPosition();
      } else {
        onError(outcome);
      }
    },
  );
  const query = jest.fn(async () => {
    if (permissionsQuery === 'throws') {
      throw new TypeError("Failed to execute 'query' on 'Permissions'");
    }
    return { state: current };
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: geolocation ? { getCurrentPosition } : undefined,
      permissions: permissionsQuery ? { query } : undefined,
    },
  });
  return { getCurrentPosition, query };
}

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (originalNavigator) {
    Object.defineProperty(globalThis, 'navigator', originalNavigator);
  }
});

describe('requestLocation in a browser', () => {
  it('answers "granted" without a lookup when the site already has the permission', async () => {
    const { getCurrentPosition, query } = browser({ state: 'granted' });

    await expect(requestLocation()).resolves.toBe('granted');
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('answers "blocked" without a prompt when the browser remembers a refusal', async () => {
    const { getCurrentPosition } = browser({ state: 'denied' });

    await expect(requestLocation()).resolves.toBe('blocked');
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['allowed', { stateAfterPrompt: 'granted', outcome: 'position' }, 'granted'],
    ['allowed, but no position found', { stateAfterPrompt: 'granted', outcome: { code: 2 } }, 'granted'],
    ['refused for good', { stateAfterPrompt: 'denied', outcome: { code: 1 } }, 'blocked'],
    ['dismissed', { stateAfterPrompt: 'prompt', outcome: { code: 1 } }, 'denied'],
  ] as const)(
    'prompts when the permission is still to be given: %s gives %j',
    async (_label, prompt, expected) => {
      const { getCurrentPosition } = browser({ state: 'prompt', ...prompt });

      await expect(requestLocation()).resolves.toBe(expected);
      expect(getCurrentPosition).toHaveBeenCalledTimes(1);
      expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({ enableHighAccuracy: false });
    },
  );

  it.each([
    ['no permissions query', false],
    ['a permissions query that knows no geolocation', 'throws'],
  ] as const)('prompts in a browser with %s', async (_label, permissionsQuery) => {
    const { getCurrentPosition } = browser({ permissionsQuery, outcome: { code: 1 } });

    await expect(requestLocation()).resolves.toBe('blocked');
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('answers "unavailable" in a browser without geolocation', async () => {
    browser({ geolocation: false });
    await expect(requestLocation()).resolves.toBe('unavailable');
  });
});

describe('the other requests in a browser', () => {
  it.each([
    ['camera', requestCamera, 'granted'],
    ['photo library', requestPhotoLibrary, 'granted'],
    ['tracking', requestTracking, 'unavailable'],
  ] as const)('the %s answers %j', async (_name, request, expected) => {
    await expect(request()).resolves.toBe(expected);
  });

  it('says in the developer log that a page cannot open the browser settings', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(openAppSettings()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('browser settings'));
    warn.mockRestore();
  });
});
