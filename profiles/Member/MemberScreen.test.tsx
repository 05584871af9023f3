/** @jest-environment node */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { MemberRouteParams, RootStackParamList } from '@/app/navigation/routes';
import { renderOverHome } from '@/app/testing/renderOverHome';
import { strings } from '@/i18n/strings';
import { clearAlerts } from '@/platform/alertQueue';
import { signedInProfileStore } from '@/profiles/testing/signedInProfileStore';
import { qelApiGetMemberProfile } from '@/state/actions/memberProfile';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { QEL_API_GET_MY_MATCHES_SUCCESS, QEL_API_GET_VIEWED_ME_SUCCESS } from '@/state/actionTypes';
import type { AppStore } from '@/state/store';

import { countdownText } from './countdown';
import { MemberScreen } from './MemberScreen';
import { flirtMessages } from './MemberView';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();
const Stack = createNativeStackNavigator<RootStackParamList>();

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function openMember(store: AppStore, params: MemberRouteParams) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Member" component={MemberScreen} initialParams={params} />
          <Stack.Screen name="ChatRoom" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

const fieldsOf = async (action: string) => (await service.requests(action)).map((r) => r.fields);

describe('opening a member from a marked list', () => {
  it.each<[string, MemberRouteParams['referer'], boolean, boolean]>([
    ['viewed_me with the unopened mark', 'viewed_me', true, true],
    ['viewed_me without the mark', 'viewed_me', false, false],
    ['a list that passes no referer', false, true, false],
    ['the chat lists', 'chats', true, true],
  ])('%s', async (_, referer, userUnopened, sends) => {
    const store = await signedInProfileStore(service);
    store.dispatch({
      type: QEL_API_GET_VIEWED_ME_SUCCESS,
      response: {
        users: [
          { user_id: 1002, unopened: true, unseen: true },
          { user_id: 1003, unseen: true },
        ],
      },
    });
    openMember(store, { userId: 1002, referer, userUnopened, userListToUse: 'userListViewedMe' });
    await screen.findByText('Hanna | ', { exact: false });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    const expected = sends ? [expect.objectContaining({ list_type: String(referer), user_id: '1002' })] : [];
    expect(await fieldsOf('removeUnopenedFlag')).toEqual(expected);
    expect(await fieldsOf('removeUnseenFlag')).toEqual(expected);
    const viewedMe = store.getState().userListViewedMe.data;
    const cleared = sends && referer === 'viewed_me';
    expect(viewedMe.map((m) => [m.unopened === true, m.unseen === true])).toEqual(
      cleared
        ? [
            [false, false],
            [false, false],
          ]
        : [
            [true, true],
            [false, true],
          ],
    );
  });
});

describe('previous and next', () => {
  it('moves through the opening list in the same screen, reloading with view 1 and no mark removal', async () => {
    const store = await signedInProfileStore(service);
    store.dispatch({
      type: QEL_API_GET_MY_MATCHES_SUCCESS,
      response: { users: [{ user_id: 1002 }, { user_id: 1003 }, { user_id: 1004 }] },
      startOver: true,
    });
    openMember(store, {
      userId: 1003,
      referer: 'viewed_me',
      userUnopened: true,
      userListToUse: 'userListMyMatches',
    });
    await screen.findByLabelText('Next member');
    expect(screen.getByLabelText('Previous member')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Next member'));
    await waitFor(() => expect(store.getState().getMemberProfile.userId).toBe('1004'));
    // The last member of the list has only the previous arrow.
    await screen.findByLabelText('Previous member');
    expect(screen.queryByLabelText('Next member')).toBeNull();
    const views = (await fieldsOf('getProfile')).filter((f) => f.user_id !== undefined);
    expect(views.map((f) => [f.user_id, f.view])).toEqual([
      ['1003', '1'],
      ['1004', '1'],
    ]);
    // Only the first member came with a referer and the mark.
    expect(await fieldsOf('removeUnopenedFlag')).toHaveLength(1);
  });

  it.each([
    ['no list', undefined],
    ['a list of one', 'userListBrowse'],
  ])('shows no arrows with %s', async (_, userListToUse) => {
    const store = await signedInProfileStore(service);
    const navigation = openMember(store, { userId: 1002, userListToUse });
    await screen.findByText('Hanna | ', { exact: false });
    // Opened without a name (by its address), the route takes the member's for its title.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toMatchObject({ first_name: 'Hanna' }));
    expect(screen.queryByLabelText('Next member')).toBeNull();
    expect(screen.queryByLabelText('Previous member')).toBeNull();
  });
});

describe('coming back into view', () => {
  it('loads its own member again when another member was loaded meanwhile', async () => {
    const store = await signedInProfileStore(service);
    const navigation = openMember(store, { userId: 1002 });
    await screen.findByText('Hanna | ', { exact: false });
    act(() => navigation.navigate('ChatRoom', { userId: 1003 }));
    await act(async () => {
      await store.dispatch(qelApiGetMemberProfile({ sess_token: 'x', user_id: 1003 }));
    });
    act(() => navigation.goBack());
    await waitFor(() => expect(store.getState().getMemberProfile.userId).toBe('1002'));
    expect(await screen.findByText('Hanna | ', { exact: false })).toBeTruthy();
    const loads = (await fieldsOf('getProfile')).filter((f) => f.user_id === '1002');
    expect(loads).toHaveLength(2);
  });
});

describe('when the profile cannot be loaded', () => {
  it.each([
    [
      'a refusal of the service reads "User does not exist"',
      { reply: { success: false, error_code: 5, error: 'No' } },
      false,
    ],
    ['a time-out offers Try Again', { status: 408 }, true],
  ])('%s', async (_, step, retries) => {
    const store = await signedInProfileStore(service);
    await service.script({ action: 'getProfile', match: { user_id: '1002' }, ...step });
    openMember(store, { userId: 1002 });
    if (!retries) {
      expect(await screen.findByText('User does not exist')).toBeTruthy();
      expect(screen.queryByText(strings.tryAgain)).toBeNull();
      return;
    }
    expect(await screen.findByText(strings.profileNotLoaded)).toBeTruthy();
    expect(screen.queryByText('User does not exist')).toBeNull();
    fireEvent.press(screen.getByText(strings.tryAgain));
    expect(await screen.findByText('Hanna | ', { exact: false })).toBeTruthy();
  });

  it('Try Again fetches the configuration too when its fetch had failed', async () => {
    await service.script({
      action: 'getConfig',
      reply: { success: false, error_code: 5, error: 'Busy' },
      times: 2,
    });
    const store = await signedInProfileStore(service);
    expect(store.getState().getConfig.status).toBe('fail');
    openMember(store, { userId: 1002 });
    fireEvent.press(await screen.findByText(strings.tryAgain));
    expect(await screen.findByText('Hanna | ', { exact: false })).toBeTruthy();
    expect(store.getState().getConfig.status).toBe('success');
  });

  it('a route without a member id loads nothing and goes back', async () => {
    const store = await signedInProfileStore(service);
    const navigation = await renderOverHome(store, { Member: MemberScreen });
    act(() => navigation.navigate('Member', {} as MemberRouteParams));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect((await fieldsOf('getProfile')).filter((f) => f.view !== undefined)).toEqual([]);
    expect(store.getState().userListMyViews.data).toEqual([]);
  });
});

describe('the report', () => {
  it('sends the comment only with the reason Other', async () => {
    const store = await signedInProfileStore(service);
    openMember(store, { userId: 1002 });
    await screen.findByText('Hanna | ', { exact: false });
    act(() => {
      store.dispatch({ type: 'TOGGLE_MODAL', data: { showMemberMenu: true } });
    });
    fireEvent.press(screen.getByLabelText('Report User'));
    fireEvent.press(screen.getByText('Other'));
    fireEvent.changeText(screen.getByLabelText('Report Comment...'), 'Rude');
    fireEvent.press(screen.getByText('Feels Like Spam'));
    fireEvent.press(screen.getByText('Report'));
    await waitFor(async () => expect(await fieldsOf('reportUser')).toHaveLength(1));
    expect((await fieldsOf('reportUser'))[0]).toEqual({
      sess_token: expect.any(String),
      user_id: '1002',
      reason: '4',
    });
  });
});

describe('texts of the view', () => {
  it.each([
    [2 * 3600 + 5 * 60 + 9, '02 : 05 : 09'],
    [26 * 3600, '26 : 00 : 00'],
    [-30, '00 : 00 : 00'],
  ])('the countdown of %i seconds reads %s', (seconds, text) => {
    const now = Date.UTC(2027, 0, 1);
    expect(countdownText(new Date(now + seconds * 1000), now)).toBe(text);
  });

  it('lists the flirts in the key order of the map', () => {
    expect(
      flirtMessages({ flirt_msgs: { b: 'B', '10': 'Ten', '2': 'Two', a: 'A' } }).map((f) => f.id),
    ).toEqual(['2', '10', 'b', 'a']);
    expect(flirtMessages({})).toEqual([]);
  });
});

describe('a flirt', () => {
  it('is confirmed with the member named where the language puts the name', async () => {
    strings.setLanguage('de');
    const store = await signedInProfileStore(service);
    openMember(store, { userId: 1002 });
    await screen.findByText('Hanna | ', { exact: false });
    fireEvent.press(screen.getByRole('button', { name: strings.sendFlirt }));
    fireEvent.press((await screen.findAllByTestId('flirtMessage'))[0]);
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    const shown = (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast.props.content);
    expect(shown).toEqual(['Flirt an Hanna gesendet, Like vergeben']);
  });
});
