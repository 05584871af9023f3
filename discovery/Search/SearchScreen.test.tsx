/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { RefineSearchOptions } from '@/discovery/RefineSearch/RefineSearchOptionsScreen';
import { sessionStore } from '@/discovery/testing/sessionStore';
import { strings } from '@/i18n/strings';
import { clearAlerts } from '@/platform/alertQueue';
import { qelApiGetMyProfile, qelApiGetSearchControls } from '@/state/actions/coreApi';
import { resetSearchUserList } from '@/state/actions/listFlags';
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
