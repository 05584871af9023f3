/** @jest-environment node */
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { strings } from '@/i18n/strings';
import { apiClient } from '@/net/apiHttpClient';
import { json, serveClient } from '@/net/testing/httpTestServer';
import { clearAlerts } from '@/platform/alertQueue';
import {
  qelApiGetChats,
  qelApiGetConfig,
  qelApiGetMyProfile,
  qelApiGetProfileControls,
  qelApiGetSearchControls,
  resetGetChatsOpened,
  resetGetChatsSeen,
  resetMyProfile,
  resetSearchControls,
  setSearchControls,
  toggleAdvancedSearchControls,
  updateChatsList,
  updateMyProfile,
  updateSearchControls,
  type ApiThunk,
} from '@/state/actions/coreApi';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const server = serveClient(apiClient);

beforeEach(() => {
  clearAlerts();
  strings.setLanguage('en');
});

/** A store that only records what reaches it, so the order of the actions can be read back. */
function recordingStore() {
  const seen: UnknownAction[] = [];
  const store = createStore((state: null = null, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) seen.push(action);
    return state;
  }, applyMiddleware(thunk));
  const run = (operation: ApiThunk) => store.dispatch(operation as never) as unknown as Promise<void>;
  return { seen, run };
}

const sentFields = (index = 0) =>
  Object.fromEntries(Object.entries(server.requests[index].parts).map(([name, part]) => [name, part.value]));

describe('API action creators', () => {
  it.each([
    ['qelApiGetConfig', () => qelApiGetConfig({ sess_token: 't' }), 'getConfig', 'QEL_API_GET_CONFIG', {}],
    [
      'qelApiGetChats',
      () => qelApiGetChats({ sess_token: 't' }, true),
      'getChats',
      'QEL_API_GET_CHATS',
      { silent: true },
    ],
    [
      'qelApiGetChats without silent',
      () => qelApiGetChats({ sess_token: 't' }),
      'getChats',
      'QEL_API_GET_CHATS',
      { silent: false },
    ],
    [
      'qelApiGetMyProfile',
      () => qelApiGetMyProfile({ sess_token: 't' }),
      'getProfile',
      'QEL_API_GET_MY_PROFILE',
      {},
    ],
    [
      'qelApiGetSearchControls',
      () => qelApiGetSearchControls({ sess_token: 't', type: 'search' }),
      'getProfileExtControls',
      'QEL_API_GET_SEARCH_CONTROLS',
      {},
    ],
    [
      'qelApiGetProfileControls',
      () => qelApiGetProfileControls({ sess_token: 't', type: 'profile' }),
      'getProfileExtControls',
      'QEL_API_GET_PROFILE_CONTROLS',
      {},
    ],
  ])('%s: request, the call, then success with the reply', async (_name, make, action, family, extra) => {
    const reply = { success: true, marker: action };
    server.reply(action, (_request, res) => json(res, 200, reply));
    const { seen, run } = recordingStore();
    await run(make());
    expect(server.requests.map((request) => request.action)).toEqual([action]);
    expect(sentFields().sess_token).toBe('t');
    expect(seen).toEqual([
      { type: `${family}_REQUEST` },
      { type: `${family}_SUCCESS`, response: reply, ...extra },
    ]);
  });

  it.each([
    ['qelApiGetConfig', () => qelApiGetConfig({}), 'getConfig', 'QEL_API_GET_CONFIG'],
    ['qelApiGetChats', () => qelApiGetChats({ sess_token: 't' }, true), 'getChats', 'QEL_API_GET_CHATS'],
    [
      'qelApiGetMyProfile',
      () => qelApiGetMyProfile({ sess_token: 't' }),
      'getProfile',
      'QEL_API_GET_MY_PROFILE',
    ],
    [
      'qelApiGetSearchControls',
      () => qelApiGetSearchControls({}),
      'getProfileExtControls',
      'QEL_API_GET_SEARCH_CONTROLS',
    ],
    [
      'qelApiGetProfileControls',
      () => qelApiGetProfileControls({}),
      'getProfileExtControls',
      'QEL_API_GET_PROFILE_CONTROLS',
    ],
  ])('%s: request, then failure with the error', async (_name, make, action, family) => {
    const body = { success: false, error_code: 7, error: 'No' };
    server.reply(action, (_request, res) => json(res, 200, body));
    const { seen, run } = recordingStore();
    await run(make());
    expect(seen).toEqual([{ type: `${family}_REQUEST` }, { type: `${family}_FAILURE`, error: body }]);
  });

  it('dispatches the failure after the transport has reacted to an HTTP status', async () => {
    server.reply('getProfile', (_request, res) => json(res, 500, {}));
    const { seen, run } = recordingStore();
    await run(qelApiGetMyProfile({ sess_token: 't' }));
    expect(seen.map((action) => action.type)).toEqual([
      'QEL_API_GET_MY_PROFILE_REQUEST',
      'QEL_API_GET_MY_PROFILE_FAILURE',
    ]);
    expect((seen[1].error as { response: { status: number } }).response.status).toBe(500);
  });
});

describe('the language of "getConfig"', () => {
  it.each([
    ['deu', 'de'],
    ['fre', 'fr'],
    ['xyz', 'en'],
    ['fi', 'fi'],
  ])(
    'given %s it switches the interface to %s at once and sends the code unchanged',
    async (given, expected) => {
      const operation = qelApiGetConfig({ language: given });
      expect(strings.getLanguage()).toBe(expected);
      await recordingStore().run(operation);
      expect(sentFields()).toEqual({ language: given });
    },
  );

  it('sends only the interface language when given no fields, and switches nothing', async () => {
    strings.setLanguage('hu');
    const fields = {};
    await recordingStore().run(qelApiGetConfig(fields));
    expect(strings.getLanguage()).toBe('hu');
    expect(sentFields()).toEqual({ language: 'hu' });
    // The caller's record is the one that was filled in.
    expect(fields).toEqual({ language: 'hu' });
  });
});

describe('the language of the control requests', () => {
  it.each([
    ['qelApiGetSearchControls', qelApiGetSearchControls],
    ['qelApiGetProfileControls', qelApiGetProfileControls],
  ])('%s fills in the interface language, keeps a given one, and switches nothing', async (_name, make) => {
    strings.setLanguage('sv');
    const { run } = recordingStore();
    await run(make({ sess_token: 't' }));
    await run(make({ sess_token: 't', language: 'de' }));
    expect(sentFields(0).language).toBe('sv');
    expect(sentFields(1).language).toBe('de');
    expect(strings.getLanguage()).toBe('sv');
  });
});

describe('local action creators', () => {
  it.each([
    [resetGetChatsOpened(42), { type: 'RESET_GET_CHATS_OPENED', userId: 42 }],
    [resetGetChatsSeen(42), { type: 'RESET_GET_CHATS_SEEN', userId: 42 }],
    [updateChatsList('7'), { type: 'UPDATE_CHATS_LIST', userId: '7' }],
    [
      updateMyProfile({ key: 'city', value: 'Oulu' }),
      { type: 'UPDATE_MY_PROFILE', data: { key: 'city', value: 'Oulu' } },
    ],
    [resetMyProfile({ a: 1 }), { type: 'RESET_MY_PROFILE', data: { a: 1 }, from: 'EditProfile' }],
    [
      resetMyProfile({ a: 1 }, 'EditProfileOptions'),
      { type: 'RESET_MY_PROFILE', data: { a: 1 }, from: 'EditProfileOptions' },
    ],
    [setSearchControls({ age: {} }), { type: 'SET_SEARCH_CONTROLS', data: { age: {} } }],
    [
      updateSearchControls({ key: 'age', value: 3 }),
      { type: 'UPDATE_SEARCH_CONTROLS', data: { key: 'age', value: 3 } },
    ],
    [resetSearchControls(), { type: 'RESET_SEARCH_CONTROLS' }],
    [toggleAdvancedSearchControls(), { type: 'TOGGLE_ADVANCED_SEARCH_CONTROLS' }],
  ])('%o', (made, expected) => {
    expect(made).toEqual(expected);
  });
});
