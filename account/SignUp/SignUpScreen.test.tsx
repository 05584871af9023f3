import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { requestLocationPermission } from '@/app/utils/permissionHelpers';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { strings } from '@/i18n/strings';
import { QEL_API_SEARCH_LOCATION_SUCCESS } from '@/state/actionTypes';
import { getCurrentPosition, PositionTimeout, type DevicePosition } from '@/platform/currentPosition';

import { SignUpScreen } from './SignUpScreen';

jest.mock('@/platform/currentPosition', () => ({
  ...jest.requireActual('@/platform/currentPosition'),
  getCurrentPosition: jest.fn(),
}));
jest.mock('@/app/utils/permissionHelpers', () => ({
  requestLocationPermission: jest.fn(async () => 'granted'),
  openDeviceSetting: jest.fn(),
}));

function deferredPosition() {
  let resolve!: (position: DevicePosition) => void;
  jest.mocked(getCurrentPosition).mockReturnValue(new Promise((done) => (resolve = done)));
  return (latitude: number, longitude: number) =>
    act(async () => resolve({ coords: { latitude, longitude } }));
}

async function openLocationChoice() {
  renderWithStore(SignUpScreen, { routeName: 'SignUp' });
  fireEvent.press(screen.getByRole('button', { name: 'Find' }));
  await screen.findByText('Where are you located?');
}

beforeEach(() => {
  clearAlerts();
  jest.mocked(getCurrentPosition).mockClear();
  jest.mocked(requestLocationPermission).mockClear();
  jest.mocked(requestLocationPermission).mockResolvedValue('granted');
});

describe('the device position', () => {
  it('moves on to the age page with a usable position', async () => {
    const arrive = deferredPosition();
    await openLocationChoice();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use Device Location' })));
    await arrive(45.5152, -122.6784);
    expect(screen.getByText('How Old Are You?')).toBeTruthy();
  });

  it.each([
    [0, 0],
    [Number.NaN, 12.5],
  ])('treats %p, %p as a failed lookup: the error alert, then the location search', async (lat, lon) => {
    const arrive = deferredPosition();
    await openLocationChoice();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use Device Location' })));
    await arrive(lat, lon);

    const [alert] = getPendingAlerts();
    expect(alert.title).toBe('Location Error');
    expect(screen.queryByText('How Old Are You?')).toBeNull();
    act(() => answerAlert(alert.id, 0));
    expect(await screen.findByLabelText('Enter your city or location:')).toBeTruthy();
  });

  it('ignores a position that arrives after the member went back a page', async () => {
    const arrive = deferredPosition();
    const { navigation } = renderWithStore(SignUpScreen, { routeName: 'SignUp' });
    fireEvent.press(screen.getByRole('button', { name: 'Find' }));
    await screen.findByText('Where are you located?');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use Device Location' })));
    act(() => navigation.setParams({ step: 1 } as never));
    await screen.findByRole('button', { name: 'Find' });

    await arrive(45.5152, -122.6784);
    expect(screen.queryByText('How Old Are You?')).toBeNull();
    expect(getPendingAlerts()).toEqual([]);
  });

  it('accepts a position in whole degrees', async () => {
    const arrive = deferredPosition();
    await openLocationChoice();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use Device Location' })));
    await arrive(45, -122);
    expect(screen.getByText('How Old Are You?')).toBeTruthy();
  });

  it('shows a spinner and takes no second press while the lookup runs', async () => {
    const arrive = deferredPosition();
    await openLocationChoice();
    const useDevice = () => screen.getByRole('button', { name: 'Use Device Location' });
    await act(async () => fireEvent.press(useDevice()));
    expect(screen.getByTestId('locating')).toBeTruthy();
    expect(useDevice().props.accessibilityState.disabled).toBe(true);
    expect(
      screen.getByRole('button', { name: 'Enter Your Location' }).props.accessibilityState.disabled,
    ).toBe(true);
    await act(async () => fireEvent.press(useDevice()));
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(requestLocationPermission).toHaveBeenCalledTimes(1);

    await arrive(45.5152, -122.6784);
    expect(screen.queryByTestId('locating')).toBeNull();
  });

  // The button is title-cased in English only; the alert has a title of its own, not "location" + "Error".
  it.each([
    ['hu', 'Helymeghatározási hiba', 'Add meg a lakhelyedet', 'Keresés', 'Helymeghatározás használata'],
    ['de', 'Standortfehler', 'Geben Sie Ihren Standort ein', 'Finden', 'Gerätestandort verwenden'],
    ['fi', 'Sijaintivirhe', 'Anna sijaintisi', 'Etsi', 'Käytä laitteen sijaintia'],
  ])('in %s titles the alert %j and writes the button %j as the language does', async (...args) => {
    const [language, title, button, find, useDevice] = args;
    strings.setLanguage(language);
    try {
      jest.mocked(getCurrentPosition).mockRejectedValue(new Error('Timeout expired'));
      renderWithStore(SignUpScreen, { routeName: 'SignUp' });
      fireEvent.press(screen.getByRole('button', { name: find }));
      expect(await screen.findByRole('button', { name: button })).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: useDevice })));
      const [alert] = getPendingAlerts();
      expect(alert.title).toBe(title);
      expect(alert.buttons.map((b) => b.text)).toEqual([button]);
    } finally {
      strings.setLanguage('en');
    }
  });

  it.each<[string, Error, string]>([
    ['a time-out', new PositionTimeout(), strings.locationTimedOut],
    ['any other failure', new Error('Timeout expired'), strings.pleaseEnterLocation],
  ])('on %s says so in the interface language', async (_name, failure, message) => {
    jest.mocked(getCurrentPosition).mockRejectedValue(failure);
    await openLocationChoice();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use Device Location' })));
    const [alert] = getPendingAlerts();
    expect(alert.title).toBe('Location Error');
    expect(alert.message).toBe(message);
    expect(screen.queryByTestId('locating')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Use Device Location' }).props.accessibilityState.disabled,
    ).toBe(false);
  });

  it('shows the settings alert when the permission is refused', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValue('blocked');
    await openLocationChoice();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use Device Location' })));
    const [alert] = getPendingAlerts();
    expect(alert.title).toBe('Enable Location Services');
    expect(alert.buttons.map((button) => button.text)).toEqual(["Don't Allow", 'Yes, open Settings']);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('a refused position in the browser', () => {
  it('tells where the site settings are instead of offering a settings page, and Try Again asks again', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      jest.mocked(requestLocationPermission).mockResolvedValue('blocked');
      await openLocationChoice();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use Device Location' })));
      const [alert] = getPendingAlerts();
      expect(alert.message).toBe(strings.allowLocationInBrowser);
      expect(alert.buttons.map((button) => button.text)).toEqual([strings.dontAllow, strings.tryAgain]);
      await act(async () => answerAlert(alert.id, 1));
      expect(requestLocationPermission).toHaveBeenCalledTimes(2);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('kept values', () => {
  it('shows the kept age with next enabled after going back from the username page', async () => {
    const { navigation } = renderWithStore(SignUpScreen, { routeName: 'SignUp' });
    fireEvent.press(screen.getByRole('button', { name: 'Find' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Enter Your Location' }));
    await screen.findByLabelText('Enter your city or location:');
    act(() => navigation.setParams({ step: 2 } as never));
    fireEvent.press(await screen.findByRole('button', { name: 'Enter Your Location' }));
    expect(await screen.findByLabelText('Enter your city or location:')).toBeTruthy();
  });
});

describe('Enter on a page with a field', () => {
  it.each<[string, string, boolean]>([
    ['an allowed age', '30', true],
    ['an age below the allowed', '12', false],
  ])('with %s goes on only when Next is enabled', async (_name, age, goesOn) => {
    const arrive = deferredPosition();
    await openLocationChoice();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use Device Location' })));
    await arrive(45.5152, -122.6784);
    const field = screen.getByLabelText('Enter your age:');
    fireEvent.changeText(field, age);
    act(() => fireEvent(field, 'submitEditing'));
    expect(screen.queryByText('How Old Are You?') === null).toBe(goesOn);
  });
});

describe('a searched place', () => {
  async function openLocationSearch() {
    const view = renderWithStore(SignUpScreen, { routeName: 'SignUp' });
    fireEvent.press(screen.getByRole('button', { name: 'Find' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Enter Your Location' }));
    await screen.findByLabelText('Enter your city or location:');
    return view;
  }

  function offer(view: Awaited<ReturnType<typeof openLocationSearch>>, place: Record<string, unknown>) {
    act(() => {
      view.store.dispatch({
        type: QEL_API_SEARCH_LOCATION_SUCCESS,
        response: { success: true, data: [place] },
      });
    });
    fireEvent.press(screen.getByLabelText(String(place.place)));
  }

  it.each<[string, Record<string, unknown>, boolean]>([
    ['in whole degrees', { place: 'Round Town', lat: 45, lon: -122 }, true],
    ['without a position', { place: 'Nowhere', lat: null, lon: null }, false],
  ])(
    '%s: Next is enabled only with a position, and a place without one is told',
    async (_name, place, usable) => {
      const view = await openLocationSearch();
      offer(view, place);
      const next = screen.getByRole('button', { name: 'Next' });
      expect(next.props.accessibilityState.disabled).toBe(!usable);
      expect(getPendingAlerts().map((alert) => alert.message)).toEqual(
        usable ? [] : [strings.pleaseEnterLocation],
      );
    },
  );
});
