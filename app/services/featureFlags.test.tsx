import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFeatureFlagClient } from '@/app/services/featureFlagClient';
import {
  FeatureFlagProvider,
  FeatureFlagsContext,
  isFlagOn,
  readFeatureFlags,
  withValentineFlag,
  type FeatureFlagClient,
  type FeatureFlags,
} from '@/app/services/featureFlags';
import { closedPortUrl, CollectorServer, withNodeFetch } from '@/app/services/testing/collectorServer';

withNodeFetch();
const server = new CollectorServer();

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

function FlagsShown() {
  const flags = readFeatureFlags();
  return <Text testID="flags">{JSON.stringify(flags)}</Text>;
}

function shownFlags(): FeatureFlags {
  return JSON.parse(String(screen.getByTestId('flags').props.children));
}

function whenReady(client: FeatureFlagClient): Promise<void> {
  return new Promise((resolve) => client.onReady(resolve));
}

describe('treatments', () => {
  it.each([
    ['on', true],
    ['off', false],
    ['On', false],
    ['true', false],
    ['', false],
    [undefined, false],
  ])('treatment %p counts as on: %p', (treatment, on) => {
    const flags: FeatureFlags = treatment === undefined ? {} : { isSentryEnabledForNative: treatment };
    expect(isFlagOn(flags, 'isSentryEnabledForNative')).toBe(on);
  });

  it('asks the flag service once and gives the treatments of the names asked for', async () => {
    server.getReply = {
      status: 200,
      body: JSON.stringify({
        isSentryEnabledForNative: 'on',
        isValentineEnabledForNative: 'off',
        other: 'on',
      }),
    };
    const client = createFeatureFlagClient({
      endpoint: server.url('/__flags'),
      sdkKey: 'sdk-key',
      userKey: 'u-1',
    });
    await whenReady(client);

    expect(
      client.getTreatments(['isSentryEnabledForNative', 'isValentineEnabledForNative', 'missing']),
    ).toEqual({
      isSentryEnabledForNative: 'on',
      isValentineEnabledForNative: 'off',
    });
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].path).toBe('/__flags?key=u-1');
    expect(server.requests[0].headers.authorization).toBe('Bearer sdk-key');
    client.destroy();
  });

  it.each([
    ['an error status', { status: 503, body: '{"isSentryEnabledForNative":"on"}' }],
    ['a body that is no record', { status: 200, body: '["on"]' }],
    ['a body that is no JSON', { status: 200, body: 'on' }],
  ])('never gets ready on %s', async (_case, reply) => {
    server.getReply = reply;
    const client = createFeatureFlagClient({ endpoint: server.url('/__flags') });
    const ready = jest.fn();
    client.onReady(ready);
    await server.received(1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ready).not.toHaveBeenCalled();
    expect(client.isReady()).toBe(false);
    expect(client.getTreatments(['isSentryEnabledForNative'])).toEqual({});
  });
});

describe('FeatureFlagProvider', () => {
  it('draws its children at once and publishes the map when the service answers', async () => {
    server.getReply = {
      status: 200,
      body: JSON.stringify({ isValentineEnabledForNative: 'on', other: 'on' }),
    };
    const client = createFeatureFlagClient({ endpoint: server.url('/__flags') });
    render(
      <FeatureFlagProvider client={client}>
        <FlagsShown />
      </FeatureFlagProvider>,
    );
    expect(shownFlags()).toEqual({});
    // Only the configured flag names are published.
    await waitFor(() => expect(shownFlags()).toEqual({ isValentineEnabledForNative: 'on' }));
  });

  it('publishes the map of a client that answered before the provider mounted', async () => {
    server.getReply = { status: 200, body: JSON.stringify({ isSentryEnabledForNative: 'on' }) };
    const client = createFeatureFlagClient({ endpoint: server.url('/__flags') });
    await whenReady(client);
    render(
      <FeatureFlagProvider client={client}>
        <FlagsShown />
      </FeatureFlagProvider>,
    );
    await waitFor(() => expect(shownFlags()).toEqual({ isSentryEnabledForNative: 'on' }));
  });

  it.each([
    ['an unreachable service', () => closedPortUrl('/__flags')],
    ['no endpoint', async () => undefined],
  ])('with %s leaves every flag off without holding up the tree', async (_case, endpointOf) => {
    const client = createFeatureFlagClient({ endpoint: await endpointOf() });
    render(
      <FeatureFlagProvider client={client}>
        <FlagsShown />
      </FeatureFlagProvider>,
    );
    expect(shownFlags()).toEqual({});
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shownFlags()).toEqual({});
    expect(client.isReady()).toBe(false);
  });

  it('destroys the client when it is removed, so a late answer is dropped', async () => {
    server.getReply = 'hang';
    const client = createFeatureFlagClient({ endpoint: server.url('/__flags') });
    const view = render(
      <FeatureFlagProvider client={client}>
        <FlagsShown />
      </FeatureFlagProvider>,
    );
    await server.received(1);
    view.unmount();
    expect(client.isReady()).toBe(false);
    const ready = jest.fn();
    client.onReady(ready);
    expect(ready).not.toHaveBeenCalled();
  });
});

describe('withValentineFlag', () => {
  const Setup = withValentineFlag(
    ({
      isValentineEnabledForNative,
      title,
    }: { title: string } & {
      isValentineEnabledForNative: boolean;
    }) => <Text>{`${title}: ${isValentineEnabledForNative ? 'valentine' : 'plain'}`}</Text>,
  );

  function drawWith(flags: FeatureFlags) {
    return (
      <FeatureFlagsContext.Provider value={flags}>
        <Setup title="Connect" />
      </FeatureFlagsContext.Provider>
    );
  }

  it('is false at first and true once the map holds "on", passing the other inputs through', () => {
    const view = render(drawWith({}));
    expect(screen.getByText('Connect: plain')).toBeTruthy();
    view.rerender(drawWith({ isValentineEnabledForNative: 'off' }));
    expect(screen.getByText('Connect: plain')).toBeTruthy();
    view.rerender(drawWith({ isValentineEnabledForNative: 'on' }));
    expect(screen.getByText('Connect: valentine')).toBeTruthy();
  });

  it.each([[{ isValentineEnabledForNative: 'off' }], [{}]])(
    'stays true once set, even with a later map %p',
    (later) => {
      const view = render(drawWith({ isValentineEnabledForNative: 'on' }));
      expect(screen.getByText('Connect: valentine')).toBeTruthy();
      view.rerender(drawWith(later));
      expect(screen.getByText('Connect: valentine')).toBeTruthy();
    },
  );
});
