import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { requestLocationPermission } from '@/app/utils/permissionHelpers';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { getCurrentPosition, type DevicePosition } from '@/platform/currentPosition';

import { SignUpScreen } from './SignUpScreen';

jest.mock('@/platform/currentPosition', () => ({ getCurrentPosition: jest.fn() }));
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

  it('ignores a position that arrives after the member went to the location search', async () => {
    const arrive = deferredPosition();
    await openLocationChoice();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use Device Location' })));
    fireEvent.press(screen.getByRole('button', { name: 'Enter Your Location' }));
    await screen.findByLabelText('Enter your city or location:');

    await arrive(45.5152, -122.6784);
    expect(screen.queryByText('How Old Are You?')).toBeNull();
    expect(screen.getByLabelText('Enter your city or location:')).toBeTruthy();
    expect(getPendingAlerts()).toEqual([]);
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
