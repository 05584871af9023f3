/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import {
  AFFILIATE_PARAMS_KEY,
  attributionClientSettings,
  getAffiliateParams,
  getLandingId,
  LANDING_ID_KEY,
  prepareAttributionData,
  prepareAttributionDataForSignup,
  setLandingId,
  startAttributionClient,
  type AttributionReport,
} from '@/app/services/attribution';
import {
  attributionParametersOf,
  createAttributionClient,
  type AttributionClient,
} from '@/app/services/attributionClient';
import { CollectorServer, withNodeFetch } from '@/app/services/testing/collectorServer';
import { quietApiClient } from '@/net/quietApiRequest';
import {
  onInstallConversion,
  registerAppOpenAttributionListener,
  registerInstallConversionListener,
} from '@/state/actions/attributionReports';
import { json, HttpTestServer } from '@/net/testing/httpTestServer';

withNodeFetch();
const api = new HttpTestServer();
const collector = new CollectorServer();

beforeAll(async () => {
  await Promise.all([api.start(), collector.start()]);
  quietApiClient.defaults.baseURL = api.baseUrl;
});
afterAll(() => Promise.all([api.stop(), collector.stop()]));
beforeEach(() => {
  api.reset();
  collector.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const CAMPAIGN_ADDRESS =
  'https://www.tovani.test/?media_source=newsletter&campaign=spring%20sale&af_channel=mail&af_adset=a1&utm_term=x';

interface Launch {
  client: AttributionClient;
  linkTo: (address: string) => void;
  started: Promise<void>;
  removers: (() => void)[];
}

/** One start of the app as the root navigation module does it. */
function launch(address: string | null, { seenBefore = false } = {}): Launch {
  let incoming: (address: string) => void = () => undefined;
  let seen = seenBefore;
  const client = createAttributionClient({
    links: {
      getLaunchAddress: async () => address,
      onIncomingLink: (listener) => {
        incoming = listener;
        return () => undefined;
      },
    },
    marks: { wasSeen: async () => seen, markSeen: () => void (seen = true) },
    endpoint: () => collector.url('/__collect/attribution'),
  });
  const removers = [registerAppOpenAttributionListener(client), registerInstallConversionListener(client)];
  const started = new Promise<void>((resolve, reject) =>
    client.initSdk(
      attributionClientSettings({ ATTRIBUTION_DEV_KEY: 'k'.repeat(22), ENVIRONMENT: 'dev' }),
      () => resolve(),
      reject,
    ),
  );
  return { client, linkTo: (link) => incoming(link), started, removers };
}

function clicks() {
  return api.requests.filter((request) => request.action === 'trackAffiliateClick');
}

function fieldsOf(request: { parts: Record<string, { value: string }> }): Record<string, string> {
  return Object.fromEntries(Object.entries(request.parts).map(([name, part]) => [name, part.value]));
}

/** Lets every callback that a report started run to its end. */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 50));
}

describe('first launch', () => {
  it('of a non-organic install sends exactly one click and keeps the data and the landing id', async () => {
    api.reply('trackAffiliateClick', (_request, res) => json(res, 200, { success: true, landing_id: 'L-1' }));
    const { started } = launch(CAMPAIGN_ADDRESS);
    await started;
    await waitFor(async () => expect(await getLandingId()).toBe('L-1'));
    await settle();

    expect(clicks()).toHaveLength(1);
    expect(fieldsOf(clicks()[0])).toEqual({
      'data[campaign]': 'spring sale',
      'data[program]': 'mail',
      'data[adgroup]': 'a1',
      'data[source]': 'newsletter',
      'data[webmaster]': 'orbly_apps',
    });
    expect(await getAffiliateParams()).toEqual({
      is_first_launch: true,
      af_status: 'Non-organic',
      media_source: 'newsletter',
      campaign: 'spring sale',
      af_channel: 'mail',
      af_adset: 'a1',
    });
    // Both entries hold JSON text inside the stored JSON text.
    const raw = await AsyncStorage.getItem(LANDING_ID_KEY);
    expect(JSON.parse(JSON.parse(raw!))).toEqual({ landingId: 'L-1' });
    expect(typeof JSON.parse((await AsyncStorage.getItem(AFFILIATE_PARAMS_KEY))!)).toBe('string');
    // The attribution service hears of the install too.
    expect(collector.bodies()).toEqual([
      expect.objectContaining({
        kind: 'attribution',
        type: 'install',
        data: expect.objectContaining({ af_status: 'Non-organic' }),
      }),
    ]);
  });

  it.each([
    ['an organic first launch', 'https://www.tovani.test/?utm_term=x', false],
    ['a launch with no address', null, false],
    ['a later launch of a non-organic install', CAMPAIGN_ADDRESS, true],
  ])('%s sends and stores nothing', async (_case, address, seenBefore) => {
    const { started } = launch(address, { seenBefore });
    await started;
    await settle();
    expect(clicks()).toHaveLength(0);
    expect(await AsyncStorage.getItem(AFFILIATE_PARAMS_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(LANDING_ID_KEY)).toBeNull();
  });

  it('keeps the data but no landing id when the click is refused, and the next report tries again', async () => {
    api.reply('trackAffiliateClick', (_request, res) =>
      json(res, 200, { success: false, error_code: 1, error: 'no' }),
    );
    const { started, linkTo } = launch(CAMPAIGN_ADDRESS);
    await started;
    await waitFor(() => expect(clicks()).toHaveLength(1));
    await settle();
    expect(await getLandingId()).toBe('');
    expect(await getAffiliateParams()).toMatchObject({ campaign: 'spring sale' });

    api.reply('trackAffiliateClick', (_request, res) => json(res, 200, { success: true, landing_id: 'L-9' }));
    linkTo('tovani://open?campaign=summer');
    await waitFor(async () => expect(await getLandingId()).toBe('L-9'));
  });
});

describe('app-open attribution', () => {
  it('sends the stored landing id with a later click and never replaces it', async () => {
    setLandingId('L-1');
    api.reply('trackAffiliateClick', (_request, res) => json(res, 200, { success: true, landing_id: 'L-2' }));
    const { started, linkTo } = launch(null, { seenBefore: true });
    await started;
    linkTo('tovani://open?campaign=winter&webmaster=wm42');
    await waitFor(() => expect(clicks()).toHaveLength(1));
    await settle();

    expect(fieldsOf(clicks()[0])).toEqual({
      'data[campaign]': 'winter',
      'data[webmaster]': 'wm42',
      'data[landingId]': 'L-1',
    });
    expect(await getLandingId()).toBe('L-1');
    expect(await getAffiliateParams()).toEqual({ campaign: 'winter', webmaster: 'wm42' });
  });

  it('ignores links that name no campaign', async () => {
    const { started, linkTo } = launch(null, { seenBefore: true });
    await started;
    linkTo('tovani://member/7');
    await settle();
    expect(clicks()).toHaveLength(0);
  });

  it('stops listening once the removers are called', async () => {
    const { started, linkTo, removers } = launch(null, { seenBefore: true });
    await started;
    removers.forEach((remove) => remove());
    linkTo('tovani://open?campaign=winter');
    await settle();
    expect(clicks()).toHaveLength(0);
  });

  it('stores a reply without a landing id as no landing id', async () => {
    api.reply('trackAffiliateClick', (_request, res) => json(res, 200, { success: true }));
    const { started, linkTo } = launch(null, { seenBefore: true });
    await started;
    linkTo('tovani://open?campaign=winter');
    await waitFor(async () => expect(await AsyncStorage.getItem(LANDING_ID_KEY)).not.toBeNull());
    expect(await getLandingId()).toBe('');
  });
});

describe('install report', () => {
  function report(data: Record<string, unknown>): AttributionReport {
    return { status: 'success', type: 'onInstallConversionDataLoaded', data };
  }

  it.each([
    ['"true"', 'true', 'Non-organic', 1],
    ['true', true, 'Non-organic', 1],
    ['"false"', 'false', 'Non-organic', 0],
    ['absent', undefined, 'Non-organic', 0],
    ['"1"', '1', 'Non-organic', 0],
    ['unparseable', 'yes', 'Non-organic', 0],
    ['"true" with an organic status', 'true', 'Organic', 0],
    ['"true" with another letter case', 'true', 'non-organic', 0],
  ])('is_first_launch %s, af_status %p: %p clicks', async (_case, firstLaunch, status, expected) => {
    await onInstallConversion(report({ is_first_launch: firstLaunch, af_status: status, campaign: 'c' }));
    expect(clicks()).toHaveLength(expected);
    if (expected === 0) expect(await AsyncStorage.getItem(AFFILIATE_PARAMS_KEY)).toBeNull();
  });
});

describe('request fields', () => {
  it('gives the sign-up form of the stored data, without a landing id', async () => {
    setLandingId('L-1');
    expect(prepareAttributionDataForSignup(await getAffiliateParams())).toEqual({
      'affiliate_data[webmaster]': 'orbly_apps',
    });
    expect(
      prepareAttributionDataForSignup({
        campaign: 'c',
        af_channel: 'p',
        af_adset: 'g',
        media_source: 's',
        webmaster: '',
        af_status: 'Non-organic',
      }),
    ).toEqual({
      'affiliate_data[campaign]': 'c',
      'affiliate_data[program]': 'p',
      'affiliate_data[adgroup]': 'g',
      'affiliate_data[source]': 's',
      'affiliate_data[webmaster]': 'orbly_apps',
    });
  });

  it('keeps the field order of the click form and adds the landing id only when there is one', () => {
    const data = { webmaster: 'w', media_source: 's', campaign: 'c' };
    expect(Object.keys(prepareAttributionData(data, 'L-1'))).toEqual([
      'data[campaign]',
      'data[source]',
      'data[webmaster]',
      'data[landingId]',
    ]);
    expect(prepareAttributionData(data, '')).not.toHaveProperty('data[landingId]');
  });

  it.each([[null], [undefined]])('gives no fields for unreadable data %p', (data) => {
    expect(prepareAttributionData(data as never, 'L-1')).toEqual({});
    expect(prepareAttributionDataForSignup(data as never)).toEqual({});
  });

  it.each([
    ['https://www.tovani.test/', {}],
    ['https://www.tovani.test/?campaign=', {}],
    ['https://www.tovani.test/?webmaster=wm%2042#top', { webmaster: 'wm 42' }],
    [
      'https://www.tovani.test/?af_adset=a+b&other=1&media_source=ads',
      { af_adset: 'a b', media_source: 'ads' },
    ],
    ['tovani://open?campaign=%E0%A4', { campaign: '%E0%A4' }],
  ])('reads the campaign parameters of %p', (address, parameters) => {
    expect(attributionParametersOf(address)).toEqual(parameters);
  });
});

describe('starting the client', () => {
  it('does not start without a developer key', () => {
    const client = {
      onAppOpenAttribution: jest.fn(),
      onInstallConversionData: jest.fn(),
      initSdk: jest.fn(),
    };
    expect(startAttributionClient(client, { ENVIRONMENT: 'production' })).toBe(false);
    expect(startAttributionClient(client, { ENVIRONMENT: 'production', ATTRIBUTION_DEV_KEY: '' })).toBe(
      false,
    );
    expect(client.initSdk).not.toHaveBeenCalled();
  });

  it.each([
    ['production', 'android', false, undefined],
    ['dev', 'android', true, undefined],
    ['production', 'ios', false, 'id123'],
  ])('in %s on %s: debug %p, app id %p', (environment, os, isDebug, appId) => {
    const config = { ENVIRONMENT: environment, ATTRIBUTION_DEV_KEY: 'key', ATTRIBUTION_APP_ID: 'id123' };
    expect(attributionClientSettings(config, os)).toEqual({
      devKey: 'key',
      isDebug,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 20,
      ...(appId ? { appId } : {}),
    });
  });
});
