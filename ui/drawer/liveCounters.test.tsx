import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppDrawer } from '@/app/navigation/AppDrawer';
import type { RootStackParamList } from '@/app/navigation/routes';
import { strings } from '@/i18n/strings';
import { QEL_WS_COUNTERS_RECEIVED } from '@/state/actionTypes';
import type { SocketCounters } from '@/state/socketData';
import { configureStore, type AppStore } from '@/state/store';

// The drawer's animation layer needs the worklets runtime, which has no native part under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

const Stack = createNativeStackNavigator<RootStackParamList>();

/** How long a virtualised list waits before it draws the cells of new data (its default period). */
const LIST_CELL_BATCH_MS = 50;

function renderApp() {
  const store = configureStore();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="App" component={AppDrawer} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

/** The tab bar may draw a label more than once (to measure it); what counts is whether any shows. */
function tabDots(route: string): number {
  return screen.queryAllByTestId(`tabDot-${route}`).length;
}

/** What the socket client dispatches for a "counters" event. */
function pushCounters(store: AppStore, counters: SocketCounters) {
  act(() => {
    store.dispatch({ type: QEL_WS_COUNTERS_RECEIVED, data: counters });
  });
}

const ALL_ZERO = {
  unseen_liked_me: 0,
  unseen_mutual_matches: 0,
  unseen_viewed_me: 0,
  unseen_favorited_me: 0,
};

function drawerBadge(label: string): string | null {
  const badge = screen.queryByTestId(`drawerBadge-${label}`);
  return badge ? within(badge).getByText(/\d/).props.children : null;
}

beforeEach(() => strings.setLanguage('en'));

describe('Matches header', () => {
  it('shows no dot and no chat badge before the first counters event', async () => {
    renderApp();
    expect(await screen.findByLabelText(strings.Chats)).toBeTruthy();
    expect(screen.queryByTestId('drawerToggleDot')).toBeNull();
    expect(screen.queryByTestId('chatsCounterBadge')).toBeNull();
  });

  it.each([
    [{ ...ALL_ZERO, unseen_liked_me: 3 }, true],
    [{ ...ALL_ZERO }, false],
    [{ unseen_liked_me: 3, unseen_mutual_matches: 0, unseen_favorited_me: 0 }, false],
    [{ ...ALL_ZERO, unseen_chats: 5 }, false],
  ])('counters %j give the drawer dot: %p', async (counters, dot) => {
    const { store } = renderApp();
    await screen.findByLabelText(strings.Chats);
    pushCounters(store, counters);
    expect(screen.queryByTestId('drawerToggleDot') !== null).toBe(dot);
  });

  it('follows every counters event: chat badge, "99+" above 99, none at 0', async () => {
    const { store } = renderApp();
    await screen.findByLabelText(strings.Chats);
    pushCounters(store, { unseen_chats: 99 });
    expect(within(screen.getByTestId('chatsCounterBadge')).getByText('99')).toBeTruthy();
    pushCounters(store, { unseen_chats: 100 });
    expect(within(screen.getByTestId('chatsCounterBadge')).getByText('99+')).toBeTruthy();
    pushCounters(store, { unseen_chats: 0 });
    expect(screen.queryByTestId('chatsCounterBadge')).toBeNull();
  });
});

describe('drawer menu', () => {
  it('lists the ten items in order, Matches not among them', async () => {
    renderApp();
    const labels = [
      'Likes',
      'Search',
      'Quick Match',
      'Orbly Connect',
      'Viewed Profile',
      "Who's Online",
      'Favorites',
      'Browse',
      'My Profile',
      'Settings',
    ];
    await screen.findByLabelText('Likes');
    const menu = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && labels.includes(node.props.accessibilityLabel),
    );
    expect([...new Set(menu.map((node) => node.props.accessibilityLabel))]).toEqual(labels);
    expect(screen.queryByLabelText(strings.Matches)).toBeNull();
  });

  it('badges follow the counters: Likes only when both are known, counts not capped', async () => {
    const { store } = renderApp();
    await screen.findByLabelText('Likes');
    expect(drawerBadge('Likes')).toBeNull();

    pushCounters(store, { unseen_liked_me: 2 });
    expect(drawerBadge('Likes')).toBeNull();

    pushCounters(store, { unseen_mutual_matches: 3, unseen_viewed_me: 150, unseen_favorited_me: 1 });
    expect(drawerBadge('Likes')).toBe('5');
    expect(drawerBadge('Viewed Profile')).toBe('150');
    expect(drawerBadge('Favorites')).toBe('1');

    pushCounters(store, { unseen_viewed_me: 0, unseen_favorited_me: 0 });
    expect(drawerBadge('Viewed Profile')).toBeNull();
    expect(drawerBadge('Favorites')).toBeNull();
  });

  it('an item opens its drawer screen', async () => {
    const { navigation } = renderApp();
    fireEvent.press(await screen.findByLabelText('Browse'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Browse'));
  });
});

describe('tab dots', () => {
  it('show while their counter is above 0 and go when it drops back', async () => {
    const { store, navigation } = renderApp();
    act(() => navigation.navigate('App', { screen: 'Likes' }));
    await screen.findByTestId('memberList-MyLikes');
    expect(tabDots('LikesMe')).toBe(0);

    pushCounters(store, { unseen_liked_me: 2, unseen_mutual_matches: 0 });
    expect(tabDots('LikesMe')).toBeGreaterThan(0);
    expect(tabDots('Mutual')).toBe(0);
    expect(tabDots('MyLikes')).toBe(0);

    pushCounters(store, { unseen_liked_me: 0 });
    expect(tabDots('LikesMe')).toBe(0);

    // The count above 0 also made Matches reload Likes Me quietly. Its answer (a failure: there is no
    // service here) redraws that list, which then draws its cells on a timer of its own; both must
    // end before the test does, or the list updates outside act.
    await waitFor(() => expect(store.getState().getLikesMe.isFetching).toBe(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, LIST_CELL_BATCH_MS * 2)));
  });

  it('label the tabs by route, Favorited Me with a dot and My Favorites without', async () => {
    const { store, navigation } = renderApp();
    pushCounters(store, { unseen_favorited_me: 4 });
    act(() => navigation.navigate('App', { screen: 'Favorites' }));
    expect((await screen.findAllByText('My Favorites')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Favorited Me').length).toBeGreaterThan(0);
    expect(tabDots('FavoritedMe')).toBeGreaterThan(0);
    expect(tabDots('MyFavorites')).toBe(0);
  });
});
