/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { strings } from '@/i18n/strings';
import { apiClient } from '@/net/apiHttpClient';
import { quietApiClient } from '@/net/quietApiRequest';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { QEL_API_GET_CONFIG_SUCCESS, QEL_API_GET_MY_PROFILE_SUCCESS } from '@/state/actionTypes';
import { qelApiInviteAction } from '@/state/actions/inviteAction';
import { resetSingleUserList } from '@/state/actions/listFlags';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { initialSessionState } from '@/state/session';
import type { AppStore } from '@/state/store';

import { QuickMatch } from './QuickMatchScreen';

const service = startFakeServiceHarness();
let token: string;

beforeEach(async () => {
  // The deck's ads travel on the quiet client, which the harness does not point at the service.
  quietApiClient.defaults.baseURL = apiClient.defaults.baseURL;
  strings.setLanguage('en');
  clearAlerts();
  token = await service.signIn();
});

function renderDeck(serveAds = false) {
  const result = renderWithStore(QuickMatch, {
    routeName: 'App',
    stubRoutes: ['Member', 'ItsMatch', 'MatchPreferences'],
    preloadedState: { session: { ...initialSessionState, token, status: 'success' } },
  });
  act(() => {
    result.store.dispatch({
      type: QEL_API_GET_CONFIG_SUCCESS,
      response: { success: true, serve_ads: serveAds },
    });
    result.store.dispatch({
      type: QEL_API_GET_MY_PROFILE_SUCCESS,
      response: { success: true, sex: 1, images: [] },
    });
  });
  return result;
}

/** A deck whose one card left is Hanna's, its last top-up answered: the next swipe asks for more. */
function renderDeckOfLastCard() {
  return renderWithStore(QuickMatch, {
    routeName: 'App',
    stubRoutes: ['Member', 'ItsMatch', 'MatchPreferences'],
    preloadedState: {
      session: { ...initialSessionState, token, status: 'success' },
      userListQuickMatches: {
        data: [{ user_id: 1002, first_name: 'Hanna', dob: '1992-08-03' }],
        currentQuickMatchIndex: 0,
        undoUserId: null,
        showStartOver: false,
        ads: [],
        indexOfLastShowedAd: -1,
        run: 0,
      },
      getQuickMatches: { isFetching: false, error: false, response: {}, timestamp: null, status: 'success' },
    },
  });
}

const title = (name: string) => screen.findByText(new RegExp(`^${name} \\| \\d+$`));
const deckOf = (store: AppStore) => store.getState().userListQuickMatches;
const invites = async () =>
  (await service.requests('inviteAction')).map((r) => [r.fields.user_id, r.fields.user_action]);

describe('the deck controller', () => {
  it('starts over at mount with the spinner, then shows the first candidate once its ads were asked', async () => {
    renderDeck();
    expect(screen.getByTestId('quickMatchLoading')).toBeTruthy();
    expect(await title('Hanna')).toBeTruthy();
    expect((await service.requests('findMatches'))[0].fields).toEqual({ sess_token: token, limit: '20' });
    // The deck asks for its ads with serve_ads off too.
    expect((await service.requests('getCoolImages'))[0].fields).toMatchObject({ qty: '4' });
  });

  it('asks the ads for the reply with serve_ads on, and ends the loading with their reply', async () => {
    const { store } = renderDeck(true);
    expect(await title('Hanna')).toBeTruthy();
    // 10 candidates: 10 / 7 + 2, rounded up.
    expect((await service.requests('getCoolImages'))[0].fields).toMatchObject({ qty: '4', language: 'en' });
    expect(store.getState().userListQuickMatches.ads).toHaveLength(4);
  });

  it('puts a candidate whose like failed back on top with the undo member from before, and alerts', async () => {
    const { store } = renderDeck();
    await title('Hanna');
    fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
    await title('Lucia');
    await service.script({
      action: 'inviteAction',
      reply: { success: false, error_code: 1, error: 'Not now.' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    expect(getPendingAlerts()[0]).toMatchObject({ title: 'Error on Quick Match', message: 'Not now.' });
    expect(deckOf(store)).toMatchObject({ currentQuickMatchIndex: 1, undoUserId: 1002 });
    expect(await title('Lucia')).toBeTruthy();
    expect(store.getState().itsMatch.data).toEqual({});
  });

  it('moves only for its own acts: a flirt with another member neither moves it nor alerts here', async () => {
    const { store } = renderDeck();
    await title('Hanna');
    await service.script({
      action: 'inviteAction',
      reply: { success: false, error_code: 1, error: 'No flirts.' },
    });
    await act(async () => {
      await store.dispatch(
        qelApiInviteAction(
          { sess_token: token, user_id: 1005, user_action: 1, flirt_msg_id: '1' },
          { from: 'Member' },
        ),
      );
    });
    expect(deckOf(store)).toMatchObject({ currentQuickMatchIndex: 0, undoUserId: null });
    expect(getPendingAlerts()).toHaveLength(0);
    // A flirt with the member on show is that card's like.
    await act(async () => {
      await store.dispatch(
        qelApiInviteAction(
          { sess_token: token, user_id: 1002, user_action: 1, flirt_msg_id: '1' },
          { from: 'Member' },
        ),
      );
    });
    expect(deckOf(store)).toMatchObject({ currentQuickMatchIndex: 1, undoUserId: 1002 });
  });

  it('undoes the last act once, then alerts that there is nothing to undo', async () => {
    const { store } = renderDeck();
    await title('Hanna');
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    expect(getPendingAlerts()[0]).toMatchObject({
      title: 'Undo Not Available',
      message: 'There is nothing to Undo.\nThis is the first user.',
    });
    act(() => answerAlert(getPendingAlerts()[0].id, 0));
    fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
    await title('Lucia');
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await title('Hanna');
    await waitFor(async () =>
      expect(await invites()).toEqual([
        ['1002', '2'],
        ['1002', '3'],
      ]),
    );
    expect(deckOf(store).undoUserId).toBeNull();
  });

  it('raises the My Likes flag once a like ended, and opens the match of a liked_you like only on success', async () => {
    const { store } = renderDeck();
    await title('Hanna');
    fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
    await title('Lucia');
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(await screen.findByTestId('placeholder-ItsMatch')).toBeTruthy();
    expect(store.getState().itsMatch.data).toMatchObject({ user_id: 1003, liked_you: true });
    expect(store.getState().itsMatch.webSocketEvent).toBeUndefined();
    expect(store.getState().resetUserLists.resetMyLikes).toBe(true);
  });

  it('starts over when the Quick Match flag rises while it shows, and lowers it', async () => {
    const { store } = renderDeck();
    await title('Hanna');
    fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
    await title('Lucia');
    act(() => {
      store.dispatch(resetSingleUserList('resetQuickMatch'));
    });
    await waitFor(async () => expect(await service.requests('findMatches')).toHaveLength(2));
    expect(await title('Lucia')).toBeTruthy();
    expect(deckOf(store).currentQuickMatchIndex).toBe(0);
    expect(store.getState().resetUserLists.resetQuickMatch).toBe(false);
  });
});

it('drops a top-up that a start over overtook: the fresh deck stays as the service sent it', async () => {
  // A held deck of 20 at index 18, its card a real member, so that a pass tops it up first.
  const data = Array.from({ length: 20 }, (_, i) => ({
    user_id: i === 18 ? 1002 : 9000 + i,
    first_name: `M${i}`,
    dob: '1990-01-01',
  }));
  data[18].first_name = 'Hanna';
  const result = renderWithStore(QuickMatch, {
    routeName: 'App',
    stubRoutes: ['Member', 'ItsMatch', 'MatchPreferences'],
    preloadedState: {
      session: { ...initialSessionState, token, status: 'success' },
      userListQuickMatches: {
        data,
        currentQuickMatchIndex: 18,
        undoUserId: null,
        showStartOver: false,
        ads: [],
        indexOfLastShowedAd: -1,
        run: 0,
      },
      getQuickMatches: { isFetching: false, error: false, response: {}, timestamp: null, status: 'success' },
    },
  });
  expect(await title('Hanna')).toBeTruthy();
  await service.script({ action: 'findMatches', delayMs: 400 });
  fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
  await waitFor(async () => expect(await service.requests('findMatches')).toHaveLength(1));
  expect(JSON.parse((await service.requests('findMatches'))[0].fields.ignore_user_ids)).toEqual([1002, 9019]);
  act(() => {
    result.store.dispatch(resetSingleUserList('resetQuickMatch'));
  });
  expect(await title('Lucia')).toBeTruthy();
  // The late top-up answers after the fresh deck and adds nothing to it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(deckOf(result.store).data.map((m) => m.user_id)).toEqual([
    1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011,
  ]);
  expect(deckOf(result.store).currentQuickMatchIndex).toBe(0);
  expect(result.store.getState().getQuickMatches.isFetching).toBe(false);
  expect(screen.queryByTestId('quickMatchLoading')).toBeNull();
});

describe('acts on the card on show when the swipe or press began', () => {
  const swipeRight = () =>
    fireGestureHandler(getByGestureTestId('deckCard'), [
      { translationX: 0, velocityX: 0 },
      { translationX: 0.8 * WINDOW_WIDTH, velocityX: 0 },
      { translationX: 0.8 * WINDOW_WIDTH, velocityX: 0 },
    ]);

  it('a Pass pressed while a right swipe of Hanna waits does nothing: only Hanna is liked', async () => {
    const { store } = renderDeck();
    await title('Hanna');
    swipeRight();
    fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await title('Lucia')).toBeTruthy();
    expect(await invites()).toEqual([['1002', '1']]);
    expect(deckOf(store)).toMatchObject({ currentQuickMatchIndex: 1, undoUserId: 1002 });
    expect(screen.queryByTestId('placeholder-ItsMatch')).toBeNull();
  });

  it('two quick Like taps on Hanna like Hanna once and leave Lucia, who liked the member, alone', async () => {
    const { store } = renderDeck();
    await title('Hanna');
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await title('Lucia')).toBeTruthy();
    expect(await invites()).toEqual([['1002', '1']]);
    expect(store.getState().itsMatch.data).toEqual({});
  });

  it('a like of Lucia opens the match from her own record', async () => {
    const { store } = renderDeck();
    await title('Hanna');
    fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
    await title('Lucia');
    swipeRight();
    expect(await screen.findByTestId('placeholder-ItsMatch')).toBeTruthy();
    expect(await invites()).toEqual([
      ['1002', '2'],
      ['1003', '1'],
    ]);
    expect(store.getState().itsMatch.data).toMatchObject({ user_id: 1003, liked_you: true });
  });
});

it('waits with the spinner, not the empty deck, while a top-up runs after the last card', async () => {
  renderDeckOfLastCard();
  await title('Hanna');
  await service.script({ action: 'findMatches', delayMs: 400 });
  fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
  expect(await screen.findByTestId('quickMatchLoading')).toBeTruthy();
  expect(screen.queryByText('No Matches Found')).toBeNull();
  expect(await title('Lucia')).toBeTruthy();
});

it('after a failed top-up is closed, the used-up deck offers Try Again, which brings the next cards', async () => {
  renderDeckOfLastCard();
  await title('Hanna');
  await service.script({ action: 'findMatches', reply: { success: false, error_code: 7, error: 'Busy.' } });
  fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
  await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
  const [alert] = getPendingAlerts();
  act(() =>
    answerAlert(
      alert.id,
      alert.buttons.findIndex((b) => b.text === strings.Close),
    ),
  );
  expect(await screen.findByText(strings.somethingWentWrong)).toBeTruthy();
  expect(screen.queryByText('No Matches Found')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: strings.tryAgain }));
  expect(await title('Lucia')).toBeTruthy();
  const asked = await service.requests('findMatches');
  expect(asked).toHaveLength(2);
  expect(JSON.parse(asked[1].fields.ignore_user_ids)).toEqual([1002]);
});

describe('the card gesture', () => {
  it('still passes when the screen goes before the 180 ms are up', async () => {
    const { unmount } = renderDeck();
    await title('Hanna');
    fireGestureHandler(getByGestureTestId('deckCard'), [
      { translationX: 0, velocityX: 0 },
      { translationX: -0.8 * WINDOW_WIDTH, velocityX: 0 },
      { translationX: -0.8 * WINDOW_WIDTH, velocityX: 0 },
    ]);
    unmount();
    await waitFor(async () => expect(await invites()).toEqual([['1002', '2']]));
  });

  it.each([
    ['a release 3 points away springs back and opens the profile', 3, 'Member'],
    ['a release 4.9 points to the left opens the profile', -4.9, 'Member'],
    ['a release 5 points away springs back and does nothing', 5, null],
    ['a release at 0.2 of the width springs back and does nothing', 0.2 * WINDOW_WIDTH, null],
  ])('%s', async (_case, translationX, opened) => {
    renderDeck();
    await title('Hanna');
    // The release opens the profile at once: the gesture is a member's event like a press.
    act(() =>
      fireGestureHandler(getByGestureTestId('deckCard'), [
        { translationX: 0, velocityX: 0 },
        { translationX, velocityX: 0 },
        { translationX, velocityX: 0 },
      ]),
    );
    if (opened) expect(await screen.findByTestId(`placeholder-${opened}`)).toBeTruthy();
    else expect(screen.queryByTestId('placeholder-Member')).toBeNull();
    expect(await invites()).toEqual([]);
  });

  it.each([
    ['left passes', -0.8, '2', 'Lucia'],
    ['right likes', 0.8, '1', 'Lucia'],
  ])('a swipe to the %s 180 ms after the card reaches the edge', async (_case, share, action, next) => {
    renderDeck();
    await title('Hanna');
    fireGestureHandler(getByGestureTestId('deckCard'), [
      { translationX: 0, velocityX: 0 },
      { translationX: share * WINDOW_WIDTH, velocityX: 0 },
      { translationX: share * WINDOW_WIDTH, velocityX: 0 },
    ]);
    // The act waits for the card to reach the edge, then 180 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(await title(next)).toBeTruthy();
    await waitFor(async () => expect(await invites()).toEqual([['1002', action]]));
  });
});
