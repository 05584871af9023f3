/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { defaultScreenOptions, memberScreenOptions } from '@/app/navigation/headerOptionBuilders';
import { strings } from '@/i18n/strings';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import {
  GET_SESSION_TOKEN_SUCCESS,
  QEL_API_GET_MEMBER_PROFILE_SUCCESS,
  QEL_API_GET_MY_FAVORITES_SUCCESS,
} from '@/state/actionTypes';
import { configureStore, store as appStore, type AppStore } from '@/state/store';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();
const HANNA = { user_id: 1002, first_name: 'Hanna', username: 'hanna' };

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

function Screen({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

let showToast: jest.SpyInstance;
let hideToast: jest.SpyInstance;

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  hideToast = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The member profile route over a list screen, with the member loaded as the profile screen would. */
async function openProfile(options: { favorited?: boolean; listed?: boolean; signedIn?: boolean } = {}) {
  const store: AppStore = configureStore();
  if (options.signedIn !== false) {
    const token = await service.signIn();
    store.dispatch({ type: GET_SESSION_TOKEN_SUCCESS, token });
    // The transport asks the app's store which token the device holds.
    appStore.dispatch({ type: GET_SESSION_TOKEN_SUCCESS, token });
  }
  if (options.listed) {
    store.dispatch({
      type: QEL_API_GET_MY_FAVORITES_SUCCESS,
      response: { users: [{ ...HANNA }] },
      silent: true,
    });
  }
  store.dispatch({
    type: QEL_API_GET_MEMBER_PROFILE_SUCCESS,
    response: { ...HANNA, favorited: options.favorited ?? false },
  });
  const navigation = createNavigationContainerRef<Params>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [
            { name: 'MyFavorites' },
            { name: 'Member', params: { userId: 1002, first_name: 'Hanna' } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={defaultScreenOptions}>
          <Stack.Screen name="MyFavorites" component={Screen} />
          <Stack.Screen name="Member" component={Screen} options={memberScreenOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByLabelText(strings.Favorites);
  const star = () => screen.getByLabelText(strings.Favorites);
  const isStarFilled = () => star().props.accessibilityState.checked;
  const listedIds = () => store.getState().userListMyFavorites.data.map((member) => member.user_id);
  const leave = async () => {
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByLabelText(strings.Favorites)).toBeNull());
  };
  const reopen = async (member: Record<string, unknown>) => {
    store.dispatch({ type: QEL_API_GET_MEMBER_PROFILE_SUCCESS, response: member });
    act(() => navigation.navigate('Member', { userId: member.user_id, first_name: member.first_name }));
    await screen.findByLabelText(strings.Favorites);
  };
  return { store, star, isStarFilled, listedIds, leave, reopen };
}

async function favoriteRequests(): Promise<string[]> {
  return (await service.requests('favoriteUser')).map((request) => request.fields.set);
}

function toastTexts(): string[] {
  return showToast.mock.calls.map(([shown]) => shown.props.content);
}

describe('favourite toggle', () => {
  it('add, remove, add: three requests, three toasts, filled at the end, listed once after leaving', async () => {
    const { store, star, isStarFilled, listedIds, leave } = await openProfile();

    fireEvent.press(star());
    expect(isStarFilled()).toBe(true);
    await waitFor(() => expect(store.getState().favoriteUser.status).toBe('success'));
    fireEvent.press(star());
    expect(isStarFilled()).toBe(false);
    await waitFor(() => expect(store.getState().favoriteUser.status).toBe('success'));
    fireEvent.press(star());
    await waitFor(() => expect(store.getState().favoriteUser.status).toBe('success'));

    expect(isStarFilled()).toBe(true);
    expect(await favoriteRequests()).toEqual(['1', '0', '1']);
    expect(toastTexts()).toEqual(['Added to Favorites!', 'Removed from Favorites!', 'Added to Favorites!']);
    expect(store.getState().userData['1002']?.favorited).toBe(true);
    await leave();
    expect(listedIds()).toEqual([1002]);
  });

  it('a member removed on a visit from My Favorites stays listed until the screen closes', async () => {
    const { store, star, isStarFilled, listedIds, leave } = await openProfile({
      favorited: true,
      listed: true,
    });
    fireEvent.press(star());
    expect(isStarFilled()).toBe(false);
    await waitFor(() => expect(store.getState().favoriteUser.status).toBe('success'));
    expect(listedIds()).toEqual([1002]);
    await leave();
    expect(listedIds()).toEqual([]);
  });

  it('ignores presses while no member is loaded or without a session', async () => {
    const { star, isStarFilled, store } = await openProfile({ signedIn: false });
    fireEvent.press(star());
    expect(isStarFilled()).toBe(false);
    expect(store.getState().favoriteUser.status).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(await favoriteRequests()).toEqual([]);
  });
});

describe('when the service refuses the change', () => {
  it('puts the star and the lists back, takes the toast down and says what failed', async () => {
    await service.script({
      action: 'favoriteUser',
      reply: { success: false, error_code: 7, error: 'Not saved' },
    });
    const { store, star, isStarFilled, listedIds, leave } = await openProfile();

    fireEvent.press(star());
    expect(isStarFilled()).toBe(true);
    expect(listedIds()).toEqual([1002]);

    await waitFor(() => expect(store.getState().favoriteUser.status).toBe('fail'));
    await waitFor(() => expect(isStarFilled()).toBe(false));
    expect(listedIds()).toEqual([]);
    expect(hideToast).toHaveBeenCalled();
    // The star going back announces nothing: the one toast is the press's own.
    expect(toastTexts()).toEqual(['Added to Favorites!']);

    const alerts = getPendingAlerts();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: strings.somethingWentWrong, message: 'Not saved' });
    act(() => answerAlert(alerts[0].id, 0));
    expect(store.getState().favoriteUser.status).toBeNull();

    await leave();
    expect(listedIds()).toEqual([]);
  });

  it('a failed removal leaves the member favourited and listed after leaving', async () => {
    await service.script({
      action: 'favoriteUser',
      reply: { success: false, error_code: 7, error: 'Not saved' },
    });
    const { store, star, isStarFilled, listedIds, leave } = await openProfile({
      favorited: true,
      listed: true,
    });
    fireEvent.press(star());
    await waitFor(() => expect(store.getState().favoriteUser.status).toBe('fail'));
    await waitFor(() => expect(isStarFilled()).toBe(true));
    await leave();
    expect(listedIds()).toEqual([1002]);
  });

  it.each([
    // The toggle tells of these itself; the transport says nothing of them.
    [101, 1],
    [102, 1],
    // The transport shows the service's own message for 106; the toggle adds none.
    [106, 1],
  ])('code %p: the star goes back and the member hears of it once (%p alert)', async (code, alerts) => {
    await service.script({
      action: 'favoriteUser',
      reply: { success: false, error_code: code, error: 'Refused' },
    });
    const { store, star, isStarFilled } = await openProfile();
    fireEvent.press(star());
    await waitFor(() => expect(store.getState().favoriteUser.status).toBe('fail'));
    await waitFor(() => expect(isStarFilled()).toBe(false));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(getPendingAlerts()).toHaveLength(alerts);
  });
});

describe('presses that overlap', () => {
  const slowRefusal = (times: number) =>
    service.script({
      action: 'favoriteUser',
      reply: { success: false, error_code: 7, error: 'Not saved' },
      delayMs: 150,
      times,
    });

  it('add then remove, both refused: the star shows what the service holds, and each refusal is told', async () => {
    await slowRefusal(2);
    const { store, star, isStarFilled, listedIds, leave } = await openProfile();
    fireEvent.press(star());
    fireEvent.press(star());
    expect(isStarFilled()).toBe(false);
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(2), { timeout: 3000 });
    expect(isStarFilled()).toBe(false);
    expect(store.getState().getMemberProfile.response.favorited).toBe(false);
    expect(await favoriteRequests()).toEqual(['1', '0']);
    await leave();
    expect(listedIds()).toEqual([]);
  });

  it('a refused first press does not undo a later one the service took', async () => {
    await slowRefusal(1);
    const { star, isStarFilled, listedIds, leave } = await openProfile();
    fireEvent.press(star());
    fireEvent.press(star());
    fireEvent.press(star());
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1), { timeout: 3000 });
    expect(isStarFilled()).toBe(true);
    await leave();
    expect(listedIds()).toEqual([1002]);
  });

  it('a refusal that comes after the member left marks only its own member', async () => {
    await slowRefusal(1);
    const { store, star, isStarFilled, listedIds, leave, reopen } = await openProfile();
    fireEvent.press(star());
    await leave();
    await reopen({ user_id: 1003, first_name: 'Noor', username: 'noor', favorited: true });
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1), { timeout: 3000 });
    expect(isStarFilled()).toBe(true);
    expect(store.getState().getMemberProfile.response).toMatchObject({ user_id: 1003, favorited: true });
    expect(store.getState().userData['1002']?.favorited).toBe(false);
    // Hanna was added by the press the service refused, so she leaves My Favorites again.
    expect(listedIds()).toEqual([]);

    fireEvent.press(star());
    await waitFor(async () => expect(await favoriteRequests()).toEqual(['1', '0']));
    expect((await service.requests('favoriteUser'))[1].fields.user_id).toBe('1003');
  });

  it.each([100, '100'])(
    'code %p ends the session: the member hears of it once, from the transport',
    async (code) => {
      await service.script({
        action: 'favoriteUser',
        reply: { success: false, error_code: code, error: 'Refused' },
      });
      const { store, star, listedIds } = await openProfile({ favorited: true, listed: true });
      fireEvent.press(star());
      await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
      const listedAtTheEnd = listedIds();
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(getPendingAlerts()[0].message).toContain(strings.youWillBeLoggedOut);
      expect(listedIds()).toEqual(listedAtTheEnd);
      expect(store.getState().favoriteUser.status).toBe('fail');
    },
  );
});
