import { configureStore } from '@/state/store';
import { endSessionOnDevice } from '@/state/sessionEnd';

import { createHeldCalls, RETRY_DELAYS_MS, START_DEADLINE_MS } from './heldCalls';

type Services = { send: (what: string) => void };

/** A stand-in for the services' code: it records what it was asked to send. */
function recordingServices() {
  const sent: string[] = [];
  const services: Services = { send: (what) => sent.push(what) };
  return { sent, services };
}

/** A load the test settles by hand, as a chunk's fetch would. */
function manualLoad<T>() {
  const attempts: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('calls held until the services come', () => {
  it('runs every call made before the start once, in order, after the load; later ones at once', async () => {
    const { sent, services } = recordingServices();
    const { load, attempts } = manualLoad<Services>();
    const calls = createHeldCalls(load);

    calls.call((s) => s.send('page view: Loading'));
    calls.call((s) => s.send('page view: Home Screen'));
    expect(load).not.toHaveBeenCalled();
    expect(calls.waiting()).toBe(2);

    calls.start();
    calls.start();
    calls.call((s) => s.send('event: tapped'));
    expect(sent).toEqual([]);

    attempts[0].resolve(services);
    await flush();
    expect(sent).toEqual(['page view: Loading', 'page view: Home Screen', 'event: tapped']);
    expect(load).toHaveBeenCalledTimes(1);

    calls.call((s) => s.send('page view: Login'));
    expect(sent.at(-1)).toBe('page view: Login');
    expect(calls.waiting()).toBe(0);
  });

  it('runs a call that a held call makes after the ones held before it', () => {
    const { sent, services } = recordingServices();
    const calls = createHeldCalls(() => services);
    calls.call((s) => {
      s.send('first');
      calls.call((later) => later.send('made by first'));
    });
    calls.call((s) => s.send('second'));
    calls.start();
    expect(sent).toEqual(['first', 'second', 'made by first']);
  });

  it('keeps going past a call that throws or rejects, and tells no caller', async () => {
    const { sent, services } = recordingServices();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const calls = createHeldCalls(() => services);
    calls.call(() => {
      throw new Error('broken call');
    });
    calls.call(() => Promise.reject(new Error('broken send')));
    calls.call((s) => s.send('after them'));
    expect(() => calls.start()).not.toThrow();
    await flush();
    expect(sent).toEqual(['after them']);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  describe('when the load fails', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('holds everything, tries again later, and then sends each call once, in order', async () => {
      const { sent, services } = recordingServices();
      const { load, attempts } = manualLoad<Services>();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const calls = createHeldCalls(load);
      calls.call((s) => s.send('a crash before the first screen'));
      calls.start();

      attempts[0].reject(new Error('chunk load failed'));
      await Promise.resolve();
      await Promise.resolve();
      calls.call((s) => s.send('a page view while the load had failed'));
      expect(sent).toEqual([]);
      expect(calls.waiting()).toBe(2);

      // Nothing is tried before the first wait is over.
      jest.advanceTimersByTime(RETRY_DELAYS_MS[0] - 1);
      expect(load).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1);
      expect(load).toHaveBeenCalledTimes(2);
      attempts[1].reject(new Error('still offline'));
      await Promise.resolve();
      await Promise.resolve();

      jest.advanceTimersByTime(RETRY_DELAYS_MS[1]);
      expect(load).toHaveBeenCalledTimes(3);
      attempts[2].resolve(services);
      await Promise.resolve();
      await Promise.resolve();

      expect(sent).toEqual(['a crash before the first screen', 'a page view while the load had failed']);
      jest.advanceTimersByTime(60_000);
      expect(load).toHaveBeenCalledTimes(3);
      expect(sent).toHaveLength(2);
      warn.mockRestore();
    });

    it('treats a load that throws as one that failed', () => {
      const { sent, services } = recordingServices();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      let fails = true;
      const calls = createHeldCalls(() => {
        if (fails) throw new Error('module missing');
        return services;
      });
      calls.call((s) => s.send('held'));
      expect(() => calls.start()).not.toThrow();
      fails = false;
      jest.advanceTimersByTime(RETRY_DELAYS_MS[0]);
      expect(sent).toEqual(['held']);
      warn.mockRestore();
    });
  });

  it('loses nothing when the session ends while the calls are held', async () => {
    const { sent, services } = recordingServices();
    const { load, attempts } = manualLoad<Services>();
    const calls = createHeldCalls(load);
    const store = configureStore();
    calls.call((s) => s.send('login'));
    store.dispatch(endSessionOnDevice());
    calls.call((s) => s.send('page view: Home Screen'));
    calls.start();
    attempts[0].resolve(services);
    await flush();
    expect(sent).toEqual(['login', 'page view: Home Screen']);
  });
});

/** A fresh copy of the app's services, not yet started as the rest of the tests find them. */
function freshApp() {
  let app!: {
    analytics: typeof import('./analytics');
    analyticsClient: typeof import('./analyticsClient').analyticsClient;
    bootMarks: typeof import('./bootMarks');
    heldCalls: typeof import('./heldCalls');
  };
  // A new registry for every later require too: the services' code is required when it is loaded.
  jest.resetModules();
  // Under the tests the build counts as an emulator's, which logs analytics instead of sending it.
  (require('@/app/config/appConfig').appConfig as { IS_EMULATOR: unknown }).IS_EMULATOR = false;
  app = {
    analytics: require('./analytics'),
    analyticsClient: require('./analyticsClient').analyticsClient,
    bootMarks: require('./bootMarks'),
    heldCalls: require('./heldCalls'),
  };
  return app;
}

describe("the app's services", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('send the page views of the start only once the first screen stands, in order', () => {
    const app = freshApp();
    const screenView = jest.spyOn(app.analyticsClient, 'logScreenView').mockResolvedValue();
    app.analytics.gaNavigationStateChange('AuthLoading', '');
    app.analytics.gaNavigationStateChange('Home', 'AuthLoading');
    app.analytics.gaTrackEvent('welcome', { step: 1 });
    expect(screenView).not.toHaveBeenCalled();
    expect(app.heldCalls.heldServicesStarted()).toBe(false);

    app.bootMarks.markFirstScreen('Home');
    // Not within the first screen's own frame: after it has been painted.
    expect(screenView).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    expect(screenView.mock.calls.map(([params]) => params.screen_name)).toEqual(['Loading', 'Home Screen']);
  });

  it('start anyway a while after the first call when no screen marks the first screen', () => {
    const app = freshApp();
    const screenView = jest.spyOn(app.analyticsClient, 'logScreenView').mockResolvedValue();
    app.analytics.gaPageView('Terms Of Service');
    jest.advanceTimersByTime(START_DEADLINE_MS - 1);
    expect(screenView).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(screenView).toHaveBeenCalledTimes(1);
  });

  it('record what a call was given, whatever its caller changes afterwards', () => {
    const app = freshApp();
    const event = jest.spyOn(app.analyticsClient, 'logEvent').mockResolvedValue();
    const detail = { filter: 'online' };
    app.analytics.gaTrackEvent('search', detail);
    detail.filter = 'changed later';
    app.heldCalls.startHeldServices();
    expect(event).toHaveBeenCalledWith('search', { filter: 'online' });
  });
});
