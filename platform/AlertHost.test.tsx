import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost.web';
import { clearAlerts, getPendingAlerts } from './alertQueue';
import { showAlert } from './alert.web';

afterEach(() => act(() => clearAlerts()));

describe('the web alert host', () => {
  it('shows the title, message and buttons, and a press closes the alert before its handler runs', () => {
    const seenWhilePressed: number[] = [];
    const onRetry = jest.fn(() => seenWhilePressed.push(getPendingAlerts().length));
    render(<AlertHost />);
    act(() =>
      showAlert('Something Went Wrong', 'Error: timeout', [
        { text: 'Close' },
        { text: 'Try Again', onPress: onRetry },
      ]),
    );

    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    expect(screen.getByText('Error: timeout')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));

    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(seenWhilePressed).toEqual([0]);
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });

  it('queues alerts and shows the next once the first is answered', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, [{ text: 'Close' }]);
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
