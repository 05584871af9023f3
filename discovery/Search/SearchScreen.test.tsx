/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { RefineSearchOptions } from '@/discovery/RefineSearch/RefineSearchOptionsScreen';
import { sessionStore } from '@/discovery/testing/sessionStore';
import { strings } from '@/i18n/strings';
import { clearAlerts } from '@/platform/alertQueue';
import { qelApiGetMyProfile, qelApiGetSearchControls } from '@/state/actions/coreApi';
import { resetSearchUserList, resetSingleUserList } from '@/state/actions/listFlags';
import { qelApiGetPreferences } from '@/state/actions/preferences';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import type { AppStore } from '@/state/store';

import { Search } from './SearchScreen';

jest.setTimeout(20_000);

const service = startFakeServiceHarness();

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
});

/** Signed in as the boot leaves it: the own profile loaded. */
async function signedInStore(): Promise<AppStore> {
  const store = await sessionStore(service);
  await store.dispatch(qelApiGetMyProfile({ sess_token: store.getState().session.token }));
  return store;
}

const definitions = (store: AppStore) =>
  store.dispatch(
    qelApiGetSearchControls({ sess_token: store.getState().session.token, type: 'search', language: 'en' }),
  );

describe('Search', () => {
  it('builds its criteria when the definitions arrive after it mounted, then searches once', async () => {
    const store = await signedInStore();
    await store.dispatch(qelApiGetPreferences({ sess_token: store.getState().session.token }));
    renderWithStore(Search, { store, routeName: 'Member' });
    expect(screen.getByTestId('searchSpinner')).toBeTruthy();
    await act(async () => {
      await definitions(store);
    });
    await waitFor(async () => expect(await service.requests('searchUsers')).toHaveLength(1));
    const [first] = await service.requests('searchUsers');
    expect(first.fields).toMatchObject({ 'ext[gender]': '2', 'ext[age]': '18,99', 'ext[distance]': '100' });
    expect(first.fields).not.toHaveProperty('ext[body-type]');
    expect(await screen.findAllByText(/Hanna/)).not.toHaveLength(0);
    expect(store.getState().searchControls.oldControls).toEqual(
      store.getState().searchControls.currentControls,
    );
  });

  it('failed definitions show the failure view, whose Try Again asks for them again', async () => {
    const store = await signedInStore();
    await store.dispatch(qelApiGetPreferences({ sess_token: store.getState().session.token }));
    await service.script({
      action: 'getProfileExtControls',
      reply: { success: false, error_code: 99, error: 'No criteria now' },
    });
    await definitions(store);
    renderWithStore(Search, { store, routeName: 'Member' });
    expect(await screen.findByText('No criteria now')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(async () => expect(await service.requests('searchUsers')).toHaveLength(1));
  });

  it('a result list emptied while shown starts over with the same criteria', async () => {
    const store = await signedInStore();
    await store.dispatch(qelApiGetPreferences({ sess_token: store.getState().session.token }));
    await definitions(store);
    renderWithStore(Search, { store, routeName: 'Member' });
    await waitFor(async () => expect(await service.requests('searchUsers')).toHaveLength(1));
    await screen.findAllByText(/Hanna/);
    act(() => {
      store.dispatch(resetSearchUserList());
    });
    await waitFor(async () => expect(await service.requests('searchUsers')).toHaveLength(2));
    const [first, second] = await service.requests('searchUsers');
    expect(second.fields).toEqual(first.fields);
  });
});

describe('Search after the criteria were refined', () => {
  const rows = (prefix: string, from: number) =>
    Array.from({ length: 3 }, (_, i) => ({
      user_id: from + i,
      username: `${prefix}${i}`,
      first_name: `${prefix}${i}`,
      dob: '1990-01-01',
    }));
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  async function searchShown() {
    const store = await signedInStore();
    await store.dispatch(qelApiGetPreferences({ sess_token: store.getState().session.token }));
    await definitions(store);
    await service.script({
      action: 'searchUsers',
      reply: { success: true, users: rows('Old', 2001), end: false },
    });
    renderWithStore(Search, { store, routeName: 'Member' });
    expect(await screen.findByText(/^Old2/)).toBeTruthy();
    return store;
  }

  it('stays on the spinner through a late page of the old criteria, until its own first page', async () => {
    const store = await searchShown();
    await service.script({
      action: 'searchUsers',
      delayMs: 300,
      reply: { success: true, users: rows('Late', 3001), end: false },
    });
    await act(async () => {
      fireEvent(screen.getByTestId('user-list'), 'onEndReached');
    });
    await service.script({
      action: 'searchUsers',
      delayMs: 900,
      reply: { success: true, users: rows('New', 4001), end: false },
    });
    act(() => {
      store.dispatch(resetSingleUserList('resetSearch'));
    });
    await wait(600);
    expect(screen.getByTestId('searchSpinner')).toBeTruthy();
    expect(screen.queryByText(/^Old0/)).toBeNull();
    expect(screen.queryByText(/^Late0/)).toBeNull();
    expect(await screen.findByText(/^New2/, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText(/^Late0/)).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId('user-list'), 'onEndReached');
    });
    await waitFor(async () => expect(await service.requests('searchUsers')).toHaveLength(4));
    const sent = await service.requests('searchUsers');
    expect(sent.map((r) => r.fields.after_user_id)).toEqual([undefined, '2003', undefined, '4003']);
  });

  it('shows the failure with Try Again when the new first page fails while old results are held', async () => {
    const store = await searchShown();
    await service.script({
      action: 'searchUsers',
      reply: { success: false, error_code: 99, error: 'Search is resting' },
    });
    act(() => {
      store.dispatch(resetSingleUserList('resetSearch'));
    });
    expect(await screen.findByText('Search is resting')).toBeTruthy();
    expect(screen.queryByTestId('searchSpinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findAllByText(/Hanna/)).not.toHaveLength(0);
    const sent = await service.requests('searchUsers');
    expect(sent).toHaveLength(3);
    expect(sent[2].fields).not.toHaveProperty('after_user_id');
  });
});

describe('Refine Search Options', () => {
  it('goes back at once when the set holds no such criterion', async () => {
    const store = await signedInStore();
    const result = renderWithStore(RefineSearchOptions, {
      store,
      routeName: 'RefineSearchOptions',
      stubRoutes: ['App'],
    });
    act(() => {
      result.navigation.dispatch(StackActions.push('App'));
    });
    act(() => {
      result.navigation.dispatch(
        StackActions.push('RefineSearchOptions', { title: 'Age', controlKey: 'toString' }),
      );
    });
    await waitFor(() => expect(result.navigation.getCurrentRoute()?.name).toBe('App'));
    expect(result.navigation.getState()?.routes.map((route) => route.name)).toEqual([
      'RefineSearchOptions',
      'App',
    ]);
  });
});
