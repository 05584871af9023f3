import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  defaultScreenOptions,
  memberScreenOptions,
  modalScreenOptions,
  signUpScreenOptions,
} from '@/app/navigation/headerOptionBuilders';
import { strings } from '@/i18n/strings';
import { QEL_API_GET_MEMBER_PROFILE_SUCCESS } from '@/state/actionTypes';
import { configureStore } from '@/state/store';
import { scaleIntSize } from '@/ui/theme/appTheme';

import { HeaderTextButton } from './HeaderTextButton';
import { headerControlLabels } from './headerNavigation';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

function Screen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A root stack with the app's default header and the builders under test on their routes. */
function renderStack(initial: { name: string; params?: object }) {
  const navigation = createNavigationContainerRef<Params>();
  const store = configureStore();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'Start' }, { name: initial.name, params: initial.params }] }}
      >
        <Stack.Navigator screenOptions={defaultScreenOptions}>
          <Stack.Screen name="Start" component={Screen} />
          <Stack.Screen name="SignUp" component={Screen} options={signUpScreenOptions} />
          <Stack.Screen name="Member" component={Screen} options={memberScreenOptions} />
          <Stack.Screen
            name="ChatRoom"
            component={Screen}
            options={(props) => memberScreenOptions({ ...props, chatRoom: true })}
          />
          <Stack.Group screenOptions={modalScreenOptions}>
            <Stack.Screen name="PrivacyPolicy" component={Screen} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const current = () => navigation.getCurrentRoute();
  return { navigation, store, current };
}

/** The title text of the topmost header: the native stack hands it to its header view, not to a text. */
function topHeaderTitle(): string | undefined {
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return headers.at(-1)?.props.title;
}

beforeEach(() => strings.setLanguage('en'));

describe('sign-up header', () => {
  it.each([
    [1, 'Gender'],
    [2, 'Location'],
    [3, 'Age'],
    [4, 'Username'],
    [5, 'Email/Password'],
    [6, 'Location'],
    [undefined, 'Sign Up'],
    [9, 'Sign Up'],
  ])('step %p is titled %p', async (step, title) => {
    renderStack({ name: 'SignUp', params: step === undefined ? undefined : { step } });
    await waitFor(() => expect(topHeaderTitle()).toBe(title));
  });

  it.each([
    [6, 2],
    [5, 4],
    [3, 2],
    [2, 1],
  ])('back from step %p goes to step %p inside the wizard', async (from, to) => {
    const { current, navigation } = renderStack({ name: 'SignUp', params: { step: from } });
    fireEvent.press(await screen.findByLabelText(headerControlLabels.back));
    await waitFor(() => expect(current()?.params).toEqual({ step: to }));
    expect(current()?.name).toBe('SignUp');
    // The wizard's own route takes the step; nothing is pushed above it.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['Start', 'SignUp']);
  });

  it.each([[{ step: 1 }], [undefined]])('back from %p leaves the wizard', async (params) => {
    const { current } = renderStack({ name: 'SignUp', params });
    fireEvent.press(await screen.findByLabelText(headerControlLabels.back));
    await waitFor(() => expect(current()?.name).toBe('Start'));
  });
});

describe('member and chat-room header', () => {
  it.each([['Member'], ['ChatRoom']])('%s without a member id closes at once', async (name) => {
    const { current } = renderStack({ name, params: { first_name: 'Hanna' } });
    await waitFor(() => expect(current()?.name).toBe('Start'));
  });

  it('Member opened without parameters closes at once', async () => {
    const { current } = renderStack({ name: 'Member' });
    await waitFor(() => expect(current()?.name).toBe('Start'));
  });

  it('names the member by first name, else user name, else "Member"', async () => {
    const { navigation } = renderStack({ name: 'Member', params: { userId: 5, username: 'hanna77' } });
    expect(await screen.findByText('hanna77')).toBeTruthy();
    act(() => navigation.navigate('Member', { userId: 6 }));
    expect(await screen.findByText('Member')).toBeTruthy();
  });

  it('in the chat room the name opens the profile with the same parameters; on the profile it is plain', async () => {
    const params = { userId: 1002, first_name: 'Hanna', referer: 'chats' };
    const { current, store } = renderStack({ name: 'ChatRoom', params });
    fireEvent.press(await screen.findByRole('button', { name: 'Hanna' }));
    await waitFor(() => expect(current()?.name).toBe('Member'));
    expect(current()?.params).toEqual(params);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Hanna' })).toBeNull());
    // The star waits for the route's own member to be held, so it never marks another one.
    expect(screen.queryByLabelText(strings.Favorites)).toBeNull();
    act(() => {
      store.dispatch({
        type: QEL_API_GET_MEMBER_PROFILE_SUCCESS,
        response: { user_id: 1002, favorited: false },
      });
    });
    expect(screen.getByLabelText(strings.Favorites)).toBeTruthy();
    expect(screen.getByLabelText(headerControlLabels.memberMenu)).toBeTruthy();
  });

  it.each([['Admin'], ['Admin2']])('a chat with %s has a plain title and no buttons', async (userId) => {
    renderStack({ name: 'ChatRoom', params: { userId, first_name: 'Tovani Redodu' } });
    expect(await screen.findByText('Tovani Redodu')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tovani Redodu' })).toBeNull();
    expect(screen.queryByLabelText(strings.Favorites)).toBeNull();
    expect(screen.queryByLabelText(headerControlLabels.memberMenu)).toBeNull();
  });

  it('the three dots open and close the screen menu', async () => {
    const { store } = renderStack({ name: 'Member', params: { userId: 5 } });
    const dots = await screen.findByLabelText(headerControlLabels.memberMenu);
    fireEvent.press(dots);
    expect(store.getState().modals.showMemberMenu).toBe(true);
    expect(screen.getByLabelText(headerControlLabels.memberMenu).props.accessibilityState.expanded).toBe(
      true,
    );
    fireEvent.press(dots);
    expect(store.getState().modals.showMemberMenu).toBe(false);
  });
});

describe('modal group header', () => {
  it('shows the title parameter, or no title at all, and closes with the cross', async () => {
    const { current, navigation } = renderStack({ name: 'PrivacyPolicy', params: { title: 'Privacy' } });
    await waitFor(() => expect(topHeaderTitle()).toBe('Privacy'));
    fireEvent.press(screen.getByLabelText(strings.Close));
    await waitFor(() => expect(current()?.name).toBe('Start'));
    act(() => navigation.navigate('PrivacyPolicy'));
    await waitFor(() => expect(current()?.name).toBe('PrivacyPolicy'));
    expect(topHeaderTitle()).toBe('');
  });
});

describe('HeaderTextButton', () => {
  it.each([
    ['es', 'Editar', scaleIntSize(60)],
    ['sv', 'Redigera', scaleIntSize(100)],
  ])('in %s the label %p gives a button %p wide', (language, label, width) => {
    strings.setLanguage(language);
    expect(strings.edit).toBe(label);
    render(<HeaderTextButton title={strings.edit} onPress={() => undefined} />);
    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveStyle({ width });
  });
});
