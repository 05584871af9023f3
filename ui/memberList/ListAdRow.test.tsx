import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { QEL_API_GET_LIST_ADS_SUCCESS } from '@/state/actionTypes';
import type { ListAd } from '@/state/other/types';
import { configureStore, type AppStore } from '@/state/store';
import { ListAdRow } from '@/ui/memberList/ListAdRow';

function adsArrive(store: AppStore, records: Partial<ListAd>[]) {
  act(() => {
    store.dispatch({
      type: QEL_API_GET_LIST_ADS_SUCCESS,
      refList: 'My Likes',
      response: { success: true, records },
    });
  });
}

function drawRow(store: AppStore, userListRowId = 3) {
  render(
    <Provider store={store}>
      <ListAdRow adsReferer="My Likes" userListRowId={userListRowId} />
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  clearAlerts();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('waiting for an ad', () => {
  it('stays once an ad with a picture arrives within 2000 ms', () => {
    const store = configureStore();
    drawRow(store);
    act(() => jest.advanceTimersByTime(1500));
    adsArrive(store, [{ image: 'https://ads.test/0.png', title: 'Dinner for two' }]);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Dinner for two')).toBeTruthy();
  });

  it('hides all the same when the ad that arrives has no picture, and stays hidden', () => {
    const store = configureStore();
    drawRow(store);
    adsArrive(store, [{ title: 'No picture' }]);
    expect(screen.getByText('No picture')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('No picture')).toBeNull();
    adsArrive(store, [{ image: 'https://ads.test/1.png', title: 'Too late' }]);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('never starts waiting when drawn with an ad, even one without a picture', () => {
    const store = configureStore();
    adsArrive(store, [{ title: 'Plain ad' }]);
    drawRow(store);
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Plain ad')).toBeTruthy();
    expect(screen.getByTestId('ad-fallback')).toBeTruthy();
  });

  it('takes the ad that its row index names (row 9 shows ad 2)', () => {
    const store = configureStore();
    adsArrive(store, [{ title: 'zero' }, { title: 'one' }, { title: 'two' }]);
    drawRow(store, 9);
    expect(screen.getByText('two')).toBeTruthy();
  });
});

describe('a tap', () => {
  it('opens a web address in the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = configureStore();
    adsArrive(store, [{ title: 'Go', redirect: 'https://ads.test/go' }]);
    drawRow(store);
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://ads.test/go'));
    expect(getPendingAlerts()).toHaveLength(0);
    openURL.mockRestore();
  });

  it.each([
    ['no redirect', {}],
    ['a link of another scheme', { redirect: 'intent://pay#Intent;end' }],
    ['a script link', { redirect: 'javascript:alert(1)' }],
  ])('on an ad with %s shows the English alert and opens nothing', async (_title, fields) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = configureStore();
    adsArrive(store, [{ title: 'Ad', ...fields }]);
    drawRow(store);
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    expect(getPendingAlerts()[0]).toMatchObject({
      title: 'Error',
      message: 'Unable to open link',
      buttons: [{ text: 'Close' }],
    });
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('shows the alert when the system cannot open the link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const store = configureStore();
    adsArrive(store, [{ title: 'Ad', redirect: 'https://ads.test/x' }]);
    drawRow(store);
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    openURL.mockRestore();
  });

  it('does nothing on a row without an ad', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawRow(configureStore());
    fireEvent.press(screen.getByRole('link'));
    await act(async () => undefined);
    expect(getPendingAlerts()).toHaveLength(0);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
