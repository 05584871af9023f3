/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { Chats } from '@/chat/ChatLists/ChatsScreen';
import { SentMessages } from '@/chat/ChatLists/SentMessagesScreen';
import { strings } from '@/i18n/strings';
import { API_PREFIX } from '@/fake-service/protocol';
import { quietApiClient } from '@/net/quietApiRequest';
import { clearAlerts } from '@/platform/alertQueue';
import { qelApiGetChats } from '@/state/actions/chats';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import {
  GET_SESSION_TOKEN_SUCCESS,
  QEL_API_GET_CONFIG_SUCCESS,
  QEL_WS_GET_MESSAGE_SUCCESS,
} from '@/state/actionTypes';
import { configureStore, type AppStore } from '@/state/store';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();
let token: string;

async function settle(ms = 150) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

async function storeFor(userId: number, serveAds: boolean): Promise<AppStore> {
  token = await service.signIn(userId);
  const store = configureStore();
  store.dispatch({ type: GET_SESSION_TOKEN_SUCCESS, token });
  store.dispatch({ type: QEL_API_GET_CONFIG_SUCCESS, response: { success: true, serve_ads: serveAds } });
  return store;
}

beforeEach(() => {
  // The ads go through the quiet client, which the harness leaves pointing elsewhere.
  quietApiClient.defaults.baseURL = `${service.origin}${API_PREFIX}/`;
  strings.setLanguage('en');
  clearAlerts();
});

describe('the chat tabs', () => {
  it.each([
    // Sent: 20 ads held when the chats come, more than index 0 + 1 + 10 needs; Chats: 10, which is not.
    ['SentMessages', SentMessages, 2, 2],
    ['Chats', Chats, 1, 2],
  ] as const)('%s checks the ads %s time(s) before the chats arrive', async (_name, Tab, before, after) => {
    const store = await storeFor(1001, true);
    await service.script({ action: 'getChats', delayMs: 400 });
    renderWithStore(Tab, { store, routeName: 'Chat' });
    await settle(150);
    expect(await service.requests('getCoolImages')).toHaveLength(before);
    await settle(500);
    expect(await service.requests('getCoolImages')).toHaveLength(after);
  });

  it('asks for no ads when the service serves none', async () => {
    const store = await storeFor(1001, false);
    renderWithStore(Chats, { store, routeName: 'Chat' });
    await settle();
    expect(await service.requests('getCoolImages')).toEqual([]);
    expect(screen.getByLabelText('Hanna')).toBeTruthy();
  });

  it('shows the list at once when the chats were loaded before, and reloads it behind', async () => {
    const store = await storeFor(1001, false);
    await store.dispatch(qelApiGetChats({ sess_token: token }, true));
    renderWithStore(Chats, { store, routeName: 'Chat' });
    expect(screen.getByLabelText('Hanna')).toBeTruthy();
    await settle();
    expect(await service.requests('getChats')).toHaveLength(2);
  });

  it('reloads on a message from a member without a row, once per event, and not for one with a row', async () => {
    const store = await storeFor(1001, false);
    renderWithStore(Chats, { store, routeName: 'Chat' });
    await settle();
    const loads = async () => (await service.requests('getChats')).length;
    expect(await loads()).toBe(1);
    act(() => {
      store.dispatch({
        type: QEL_WS_GET_MESSAGE_SUCCESS,
        data: { event: 'message', user_id: 1002, mid: 1, msg: 'x' },
      });
    });
    await settle();
    expect(await loads()).toBe(1);
    act(() => {
      store.dispatch({
        type: QEL_WS_GET_MESSAGE_SUCCESS,
        data: { event: 'message', user_id: 1009, mid: 2, msg: 'y' },
      });
    });
    await settle();
    expect(await loads()).toBe(2);
  });

  it('shows "You Have 0 Chats" for an empty list', async () => {
    const store = await storeFor(1008, false);
    renderWithStore(Chats, { store, routeName: 'Chat' });
    await settle();
    expect(screen.getByText(/You Have/)).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Your conversations with other members will appear here')).toBeTruthy();
  });

  it.each([
    ['hu', Chats, '0 csevegésed van'],
    ['fi', SentMessages, 'Olet lähettänyt 0 viestiä'],
  ])('in %s words the empty heading as one sentence', async (language, Tab, heading) => {
    strings.setLanguage(language);
    const store = await storeFor(1008, false);
    renderWithStore(Tab, { store, routeName: 'Chat' });
    await settle();
    expect(screen.getByRole('header')).toHaveTextContent(heading);
  });
});
