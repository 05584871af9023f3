import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CrashReportingBoundary } from '@/app/CrashReportingBoundary';
import { createCrashReporter } from '@/app/services/crashReporting';
import { featureFlagClient } from '@/app/services/featureFlagClient';
import { FeatureFlagProvider, FeatureFlagsContext, type FeatureFlags } from '@/app/services/featureFlags';
import { CollectorServer, withNodeFetch } from '@/app/services/testing/collectorServer';
import { restartApp } from '@/platform/restartApp';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

withNodeFetch();
const server = new CollectorServer();

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function Broken(): never {
  throw new Error('profile could not be drawn');
}

function drawApp(flags: FeatureFlags, child = <Broken />) {
  const reporter = createCrashReporter(() => server.url('/__collect/crash'));
  render(
    <FeatureFlagsContext.Provider value={flags}>
      <CrashReportingBoundary reporter={reporter}>{child}</CrashReportingBoundary>
    </FeatureFlagsContext.Provider>,
  );
  return reporter;
}

it('draws the app itself while nothing fails', () => {
  drawApp({ isSentryEnabledForNative: 'on' }, <Text>Matches</Text>);
  expect(screen.getByText('Matches')).toBeTruthy();
  expect(screen.queryByText('Whoops')).toBeNull();
});

it('shows the fallback in place of the app and restarts it from there', () => {
  drawApp({});
  expect(screen.getByText('Whoops')).toBeTruthy();
  expect(screen.getByText('Something Went Wrong')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Restart Application' }));
  expect(restartApp).toHaveBeenCalledTimes(1);
});

it('with the flag on, reports the failure with the component stack and logs it', async () => {
  const reporter = drawApp({ isSentryEnabledForNative: 'on' });
  expect(reporter.isStarted()).toBe(true);
  await waitFor(() => expect(server.requests).toHaveLength(1));
  const [report] = server.bodies() as Record<string, any>[];
  expect(report.message).toBe('profile could not be drawn');
  expect(report.contexts.componentStack).toContain('Broken');
  expect(console.error).toHaveBeenCalledWith(expect.any(Error), expect.stringContaining('Broken'));
});

it.each([[{}], [{ isSentryEnabledForNative: 'off' }], [{ isSentryEnabledForNative: 'yes' }]])(
  'with flags %p, only logs the failure',
  async (flags) => {
    const reporter = drawApp(flags);
    expect(screen.getByText('Whoops')).toBeTruthy();
    expect(reporter.isStarted()).toBe(false);
    expect(console.error).toHaveBeenCalledWith(expect.any(Error), expect.stringContaining('Broken'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
  },
);

it('starts the crash-report client when the filled map arrives with the flag on', () => {
  const reporter = createCrashReporter(() => server.url('/__collect/crash'));
  const drawWith = (flags: FeatureFlags) => (
    <FeatureFlagsContext.Provider value={flags}>
      <CrashReportingBoundary reporter={reporter}>
        <Text>Matches</Text>
      </CrashReportingBoundary>
    </FeatureFlagsContext.Provider>
  );
  const view = render(drawWith({}));
  expect(reporter.isStarted()).toBe(false);
  view.rerender(drawWith({ isSentryEnabledForNative: 'on' }));
  expect(reporter.isStarted()).toBe(true);
});

describe('a failure before the flag service has answered', () => {
  /** The app's flag client, played: not ready, then answering when the test says. */
  function flagServiceAnswersLater() {
    const listeners: (() => void)[] = [];
    let treatments: FeatureFlags | undefined;
    jest.spyOn(featureFlagClient, 'isReady').mockImplementation(() => treatments !== undefined);
    jest.spyOn(featureFlagClient, 'getTreatments').mockImplementation(() => treatments ?? {});
    jest.spyOn(featureFlagClient, 'onReady').mockImplementation((listener) => {
      listeners.push(listener);
      return () => undefined;
    });
    return (answer: FeatureFlags) => {
      treatments = answer;
      for (const listener of listeners) listener();
    };
  }

  const silentFlagService = {
    isReady: () => false,
    onReady: () => () => undefined,
    getTreatments: () => ({}),
    destroy: () => undefined,
  };

  function drawBeforeTheAnswer() {
    const reporter = createCrashReporter(() => server.url('/__collect/crash'));
    // No flag map published yet: what the app's own provider gives until the answer is in.
    render(
      <FeatureFlagProvider client={silentFlagService}>
        <CrashReportingBoundary reporter={reporter}>
          <Broken />
        </CrashReportingBoundary>
      </FeatureFlagProvider>,
    );
    expect(screen.getByText('Whoops')).toBeTruthy();
    return reporter;
  }

  it('is held and reported once the answer says reporting is on', async () => {
    const answer = flagServiceAnswersLater();
    const reporter = drawBeforeTheAnswer();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
    answer({ isSentryEnabledForNative: 'on' });
    expect(reporter.isStarted()).toBe(true);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    const [report] = server.bodies() as Record<string, any>[];
    expect(report.message).toBe('profile could not be drawn');
    expect(report.contexts.componentStack).toContain('Broken');
  });

  it('is dropped when the answer says reporting is off', async () => {
    const answer = flagServiceAnswersLater();
    const reporter = drawBeforeTheAnswer();
    answer({ isSentryEnabledForNative: 'off' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reporter.isStarted()).toBe(false);
    expect(server.requests).toHaveLength(0);
  });
});
