/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig, type AppConfig } from '@/app/config/appConfig';
import { renderWithStore } from '@/app/testing/renderWithStore';
import { strings } from '@/i18n/strings';
import * as types from '@/state/actionTypes';
import { QEL_API_GET_MY_PROFILE_SUCCESS } from '@/state/actionTypes';
import { setItsMatch } from '@/state/actions/quickMatch';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { initialSessionState } from '@/state/session';
import { configureStore } from '@/state/store';

import { ItsMatch } from './ItsMatchScreen';

const service = startFakeServiceHarness();
const config = appConfig as AppConfig;
let token: string;

beforeEach(async () => {
  strings.setLanguage('en');
  token = await service.signIn();
  config.ENVIRONMENT = 'dev';
});

afterAll(() => {
  config.ENVIRONMENT = 'production';
});

function renderMatch(member: Record<string, unknown>, own: Record<string, unknown> = { sex: 1, images: [] }) {
  const store = configureStore({ session: { ...initialSessionState, token, status: 'success' } });
  store.dispatch({ type: QEL_API_GET_MY_PROFILE_SUCCESS, response: { success: true, ...own } });
  store.dispatch(setItsMatch(member));
  return renderWithStore(ItsMatch, { store, routeName: 'ItsMatch', stubRoutes: ['ChatRoom'] });
}

describe('the match screen outside production builds', () => {
  it.each([
    [{ user_id: 1003, first_name: 'lucia maría' }, 'You and Lucia María like each other!'],
    [{ user_id: 1003, username: 'lucia_g' }, 'You and Lucia_g like each other!'],
    [{ user_id: 1003 }, 'You and This Member like each other!'],
  ])('names %j', async (member, text) => {
    renderMatch(member);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('asks for the chats quietly, and Send Message opens the chat room over it with the match kept', async () => {
    const { store, navigation } = renderMatch({ user_id: 1003, first_name: 'Lucia', sex: 2, images: [] });
    await waitFor(async () => expect(await service.requests('getChats')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
    expect(await screen.findByTestId('placeholder-ChatRoom')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({
      userId: 1003,
      username: 'Lucia',
      referer: 'isamatch',
    });
    expect(store.getState().itsMatch.data).toMatchObject({ user_id: 1003 });
  });

  it('See More Matches clears the match and goes to Quick Match', async () => {
    const { store, navigation } = renderMatch({ user_id: 1003, first_name: 'Lucia' });
    await screen.findByText('You and Lucia like each other!');
    fireEvent.press(screen.getByRole('button', { name: 'See More Matches' }));
    expect(await screen.findByTestId('placeholder-App')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'QuickMatch' });
    expect(store.getState().itsMatch).toEqual({ webSocketEvent: false, data: {} });
  });

  it.each([
    ['a member without photos by gender 1', { sex: 1 }, 'matchedMemberPicture-gender-one'],
    ['a member without photos by gender 2', { sex: 2 }, 'matchedMemberPicture-gender-two'],
    ['a member of another gender', { sex: 3 }, 'matchedMemberPicture-gender-other'],
  ])('draws the avatar of %s', async (_case, member, testID) => {
    renderMatch({ user_id: 1003, first_name: 'Lucia', images: [], ...member });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('ownPicture-gender-one')).toBeTruthy();
  });
});

it('stays with its match in a production build until the member closes it', async () => {
  config.ENVIRONMENT = 'production';
  const { navigation } = renderMatch({ user_id: 1003, first_name: 'Lucia' });
  expect(await screen.findByText('You and Lucia like each other!')).toBeTruthy();
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(navigation.getCurrentRoute()?.name).toBe('ItsMatch');
  expect(screen.queryByTestId('placeholder-App')).toBeNull();
});

it.each([
  ['a production build', 'production', {}],
  ['any other build', 'dev', {}],
])(
  'goes to the drawer at once when reached with no match in %s, still asks for the chats',
  async (_case, environment, member) => {
    config.ENVIRONMENT = environment;
    const { store } = renderMatch(member);
    expect(await screen.findByTestId('placeholder-App')).toBeTruthy();
    await waitFor(async () => expect(await service.requests('getChats')).toHaveLength(1));
    await act(async () => undefined);
    expect(store.getState().itsMatch.data).toEqual({});
  },
);

describe('a match that comes while one is on show', () => {
  it('waits, and opens once the one on show is closed', async () => {
    const { store, navigation } = renderMatch({ user_id: 1003, first_name: 'Lucia' });
    await screen.findByText('You and Lucia like each other!');
    act(() => {
      store.dispatch({ type: types.ITS_MATCH, data: { user_id: 1004, first_name: 'Greta' } });
      store.dispatch({ type: types.QEL_WS_ITS_MATCH_RECEIVED, data: { user_id: 1004, first_name: 'Greta' } });
    });
    expect(screen.getByText('You and Lucia like each other!')).toBeTruthy();

    // Send Message opens Lucia's room, whatever came meanwhile.
    fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
    expect(await screen.findByTestId('placeholder-ChatRoom')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ userId: 1003, username: 'Lucia' });
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'See More Matches' }));
    expect(await screen.findByTestId('placeholder-App')).toBeTruthy();
    // Greta's match is the next to show, once, as one the watcher of new matches opens.
    expect(store.getState().itsMatch).toEqual({
      webSocketEvent: true,
      data: { user_id: 1004, first_name: 'Greta' },
    });
  });
});
