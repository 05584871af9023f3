/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { create } from 'axios';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { strings } from '@/i18n/strings';
import { clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import {
  QEL_API_GET_MY_PROFILE_SUCCESS,
  QEL_API_SET_ORBLY_CONNECT_MESSAGE_SUCCESS,
} from '@/state/actionTypes';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { initialSessionState } from '@/state/session';
import { configureStore, type AppStore } from '@/state/store';

import { ManageOrblyConnects } from './ManageOrblyConnectsScreen';

const service = startFakeServiceHarness();
const control = create({ adapter: 'http' });
const MIRJA = 1004;
let token: string;

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
});

async function renderManager(
  options: { userId?: number; metric?: boolean; setUp?: (store: AppStore) => void } = {},
) {
  token = await service.signIn(options.userId ?? MIRJA);
  const store = configureStore({ session: { ...initialSessionState, token, status: 'success' } });
  store.dispatch({
    type: QEL_API_GET_MY_PROFILE_SUCCESS,
    response: { success: true, measure_system: { type: options.metric === false ? 'imperial' : 'metric' } },
  });
  options.setUp?.(store);
  const result = renderWithStore(ManageOrblyConnects, {
    store,
    routeName: 'App',
    stubRoutes: ['OrblyConnect'],
  });
  await screen.findByText('Update');
  return result;
}

function picker() {
  const wheel = screen.getByTestId('orblyDistancePicker');
  const items = (wheel.props.items ?? []) as { label: string; value: string }[];
  return { labels: items.map((item) => item.label), value: items[wheel.props.selectedIndex]?.value };
}

const ticked = () => screen.queryByTestId('checkBoxTick') !== null;

describe('the shown values', () => {
  it.each([
    ['metric', true, ['Any Distance', '8', '16', '48', '80', '112', '160', '241', '321']],
    ['imperial', false, ['Any Distance', '5', '10', '30', '50', '70', '100', '150', '200']],
  ])('labels the distances for %s members', async (_case, metric, labels) => {
    await renderManager({ metric });
    expect(picker().labels).toEqual(labels);
    expect(screen.getByText(metric ? '(km)' : '(miles)')).toBeTruthy();
  });

  it('names the miles in the interface language', async () => {
    strings.setLanguage('hu');
    token = await service.signIn(MIRJA);
    const store = configureStore({ session: { ...initialSessionState, token, status: 'success' } });
    store.dispatch({
      type: QEL_API_GET_MY_PROFILE_SUCCESS,
      response: { success: true, measure_system: { type: 'imperial' } },
    });
    renderWithStore(ManageOrblyConnects, { store, routeName: 'App', stubRoutes: ['OrblyConnect'] });
    expect(await screen.findByText('(mérföld)')).toBeTruthy();
  });

  it.each([
    [{ send_to_new_joins: 0, distance: 50 }, '50', false],
    [{ send_to_new_joins: 1, distance: 'any' }, 'any', true],
    [{ send_to_new_joins: 1, distance: 30 }, '30', true],
  ])('shows the reply %j as it is', async (setup, distance, newJoins) => {
    await control.post(`${service.origin}/__control/orbly`, { user_id: MIRJA, ...setup });
    await renderManager();
    expect(picker().value).toBe(distance);
    expect(ticked()).toBe(newJoins);
  });
});

describe('Update', () => {
  it.each([
    ['unchanged', [], { send_to_new_joins: '1', distance: '30' }],
    ['with Any Distance', [['distance', 'any']], { send_to_new_joins: '1', distance: 'any' }],
    [
      'with 100 miles and new joins off',
      [['distance', '100'], ['toggle']],
      { send_to_new_joins: '0', distance: '100' },
    ],
  ])('sends the form as shown, %s', async (_case, changes, fields) => {
    await renderManager({ metric: false });
    for (const [change, value] of changes as [string, string?][]) {
      await act(async () => {
        if (change === 'toggle') fireEvent.press(screen.getByRole('checkbox'));
        else fireEvent(screen.getByTestId('orblyDistancePicker'), 'valueChange', value);
      });
    }
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(async () => expect(await service.requests('updateOrblyConnectSetup')).toHaveLength(1));
    expect((await service.requests('updateOrblyConnectSetup'))[0].fields).toEqual({
      sess_token: token,
      ...fields,
    });
    // The status is fetched again and the form shows what the service kept.
    await waitFor(async () => expect(await service.requests('getOrblyConnectStatus')).toHaveLength(2));
    await screen.findByText('Update');
    expect(picker().value).toBe(fields.distance);
    expect(ticked()).toBe(fields.send_to_new_joins === '1');
  });

  it('keeps the form and the choices behind the alert when it fails', async () => {
    await renderManager();
    await act(async () => {
      fireEvent(screen.getByTestId('orblyDistancePicker'), 'valueChange', '10');
    });
    await service.script({
      action: 'updateOrblyConnectSetup',
      reply: { success: false, error_code: 1, error: 'Later.' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    expect(getPendingAlerts()[0]).toMatchObject({ title: 'Something Went Wrong', message: 'Later.' });
    expect(getPendingAlerts()[0].buttons.map((b) => b.text)).toEqual(['Close']);
    await screen.findByText('Update');
    expect(picker().value).toBe('10');
  });
});

it('drops the pending choices when the member leaves, and shows the last reply on return', async () => {
  const { navigation } = await renderManager();
  await act(async () => {
    fireEvent(screen.getByTestId('orblyDistancePicker'), 'valueChange', '150');
    fireEvent.press(screen.getByRole('checkbox'));
  });
  expect(picker().value).toBe('150');
  expect(ticked()).toBe(false);
  await act(async () => navigation.navigate('OrblyConnect'));
  await act(async () => navigation.goBack());
  expect(picker().value).toBe('30');
  expect(ticked()).toBe(true);
  // Not fetched again on return.
  expect(await service.requests('getOrblyConnectStatus')).toHaveLength(1);
});

it('invites a member without a set-up to the set-up dialog, opened without its own title bar', async () => {
  token = await service.signIn(1001);
  const store = configureStore({ session: { ...initialSessionState, token, status: 'success' } });
  const { navigation } = renderWithStore(ManageOrblyConnects, {
    store,
    routeName: 'App',
    stubRoutes: ['OrblyConnect'],
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Send New Orbly Connect Message' }));
  expect(await screen.findByTestId('placeholder-OrblyConnect')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.params).toEqual({ hideModalNavbar: true });
});

describe('status fetches', () => {
  it('fetches once at mount, also when a message was saved earlier', async () => {
    await renderManager({
      setUp: (store) =>
        store.dispatch({ type: QEL_API_SET_ORBLY_CONNECT_MESSAGE_SUCCESS, response: { success: true } }),
    });
    expect(await service.requests('getOrblyConnectStatus')).toHaveLength(1);
  });

  it('fetches again when the set-up dialog saves a message', async () => {
    const { store } = await renderManager();
    act(() => {
      store.dispatch({ type: 'QEL_API_SET_ORBLY_CONNECT_MESSAGE_REQUEST' });
      store.dispatch({ type: QEL_API_SET_ORBLY_CONNECT_MESSAGE_SUCCESS, response: { success: true } });
    });
    await waitFor(async () => expect(await service.requests('getOrblyConnectStatus')).toHaveLength(2));
  });

  it('shows only the dated sentence for a disabled set-up that is not available yet', async () => {
    token = await service.signIn(1003);
    const store = configureStore({ session: { ...initialSessionState, token, status: 'success' } });
    renderWithStore(ManageOrblyConnects, { store, routeName: 'App' });
    const sentence = await screen.findByTestId('orblyAvailableAgain');
    expect(sentence.props.children).toMatch(
      /^Orbly Connect will be available to you next time on [A-Z][a-z]+ \d{1,2}, \d{4}\.$/,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The date sits where each language's grammar puts it, and a date that ends in a full stop of its own
  // (Hungarian) gets no second one.
  it.each([
    ['de', /^Orbly Connect steht Ihnen ab dem \d{1,2}\. [A-ZÄÖÜ][a-zäöü]+ \d{4} wieder zur Verfügung\.$/],
    ['hu', /^Az Orbly Connect legközelebb ekkor lesz elérhető: \d{4}\. [a-záéíóöőúüű]+ \d{1,2}\.$/],
  ])('in %s places the date inside the sentence', async (language, sentence) => {
    strings.setLanguage(language);
    token = await service.signIn(1003);
    const store = configureStore({ session: { ...initialSessionState, token, status: 'success' } });
    renderWithStore(ManageOrblyConnects, { store, routeName: 'App' });
    expect((await screen.findByTestId('orblyAvailableAgain')).props.children).toMatch(sentence);
  });
});

describe('a failed status fetch', () => {
  const statusFails = () =>
    service.script({
      action: 'getOrblyConnectStatus',
      reply: { success: false, error_code: 1, error: 'Status is resting.' },
    });

  async function renderFailing() {
    token = await service.signIn(MIRJA);
    const store = configureStore({ session: { ...initialSessionState, token, status: 'success' } });
    await statusFails();
    const result = renderWithStore(ManageOrblyConnects, {
      store,
      routeName: 'App',
      stubRoutes: ['OrblyConnect'],
    });
    expect(await screen.findByText('Status is resting.')).toBeTruthy();
    return result;
  }

  it('at mount shows the failure with Try Again beside the alert, and Try Again brings the form', async () => {
    await renderFailing();
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Update')).toBeTruthy();
    expect(await service.requests('getOrblyConnectStatus')).toHaveLength(2);
  });

  it('is asked again when the member comes back to the screen with no status held', async () => {
    const { navigation } = await renderFailing();
    await act(async () => navigation.navigate('OrblyConnect'));
    await act(async () => navigation.goBack());
    expect(await screen.findByText('Update')).toBeTruthy();
    expect(await service.requests('getOrblyConnectStatus')).toHaveLength(2);
  });

  it.each([
    ['Update', () => screen.findByText('Update')],
    ['Disable', () => screen.findByTestId('orblyAvailableAgain')],
  ])(
    'after a successful %s whose status fetch fails, the old status is not shown: Try Again, or a return, asks again',
    async (button, statusShown) => {
      const { navigation } = await renderManager();
      await statusFails();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
      expect(getPendingAlerts()[0]).toMatchObject({ message: 'Status is resting.' });
      expect(await screen.findByText('Status is resting.')).toBeTruthy();
      expect(screen.queryByText('Update')).toBeNull();

      await statusFails();
      await act(async () => navigation.navigate('OrblyConnect'));
      await act(async () => navigation.goBack());
      await waitFor(() => expect(service.requests('getOrblyConnectStatus')).resolves.toHaveLength(3));
      fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
      // The status as the service now gives it: the form, or the disabled set-up's sentence.
      expect(await statusShown()).toBeTruthy();
      expect(await service.requests('getOrblyConnectStatus')).toHaveLength(4);
    },
  );
});
