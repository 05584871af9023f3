/** @jest-environment node */
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { strings } from '@/i18n/strings';
import { quietApiClient } from '@/net/quietApiRequest';
import { json, serveClient } from '@/net/testing/httpTestServer';
import type { ApiThunk } from '@/state/actions/coreApi';
import { qelApiGetListAds } from '@/state/actions/listAds';

const server = serveClient(quietApiClient);

beforeEach(() => {
  strings.setLanguage('en');
});

async function record(operation: ApiThunk): Promise<UnknownAction[]> {
  const seen: UnknownAction[] = [];
  const store = createStore((state: null = null, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return state;
  }, applyMiddleware(thunk));
  await (store.dispatch(operation as never) as unknown as Promise<void>);
  return seen;
}

it('asks "getCoolImages" quietly and files the reply under the list that asked', async () => {
  const reply = {
    success: true,
    records: [{ image: 'https://ads.test/i.png', title: 't', description: 'd', redirect: 'r' }],
  };
  server.reply('getCoolImages', (_request, res) => json(res, 200, reply));
  strings.setLanguage('da');
  const seen = await record(qelApiGetListAds({ sess_token: 'tok', qty: 10 }, 'Browse'));
  expect(seen).toEqual([
    // The request names its list too, so the list is known to be topping up.
    { type: 'QEL_API_GET_LIST_ADS_REQUEST', refList: 'Browse' },
    { type: 'QEL_API_GET_LIST_ADS_SUCCESS', response: reply, refList: 'Browse' },
  ]);
  const { parts } = server.requests[0];
  expect([parts.sess_token.value, parts.qty.value, parts.language.value]).toEqual(['tok', '10', 'da']);
});

it('sends a language the caller gave unchanged', async () => {
  await record(qelApiGetListAds({ qty: 10, language: 'fi' }, 'Matches'));
  expect(server.requests[0].parts.language.value).toBe('fi');
});

it('reports a 401 as a failure, with no reaction of the transport', async () => {
  server.reply('getCoolImages', (_request, res) => json(res, 401, {}));
  const seen = await record(qelApiGetListAds({ qty: 10 }, 'Search'));
  expect(seen.map((action) => action.type)).toEqual([
    'QEL_API_GET_LIST_ADS_REQUEST',
    'QEL_API_GET_LIST_ADS_FAILURE',
  ]);
  expect((seen[1].error as { response: { status: number } }).response.status).toBe(401);
});
