import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { DisplayToast, displayToastConfig } from '@/ui/widgets/DisplayToast';

const MARK = '\u00a0\u2713\u00a0';

describe('DisplayToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => Toast.hide());
    jest.useRealTimers();
  });

  it('shows the text after a check mark and stays for the long duration', () => {
    render(<Toast config={displayToastConfig} />);
    act(() => DisplayToast('Flirt sent'));
    expect(screen.getByText('Flirt sent', { exact: false })).toBeTruthy();
    expect(screen.getByText(MARK)).toBeTruthy();

    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('displayToast')).toBeTruthy();
  });

  it('with the second argument false shows the text alone', () => {
    render(<Toast config={displayToastConfig} />);
    act(() => DisplayToast('Preferences saved', false));
    expect(screen.getByText('Preferences saved')).toBeTruthy();
    expect(screen.queryByText(MARK)).toBeNull();
  });

  it('draws a text element as it is given', () => {
    render(<Toast config={displayToastConfig} />);
    act(() =>
      DisplayToast(
        <Text>
          Anna <Text>added</Text>
        </Text>,
      ),
    );
    expect(within(screen.getByTestId('displayToast')).getByText('added')).toBeTruthy();
  });

  it('shows the text with the mark on a host mounted without our look', () => {
    render(<Toast />);
    act(() => DisplayToast('Added to favourites'));
    expect(screen.getByText(`${MARK}Added to favourites`)).toBeTruthy();
  });

  it('is a polite live region while shown, and out of reach of assistive technology once gone', () => {
    render(<Toast config={displayToastConfig} />);
    act(() => DisplayToast('Flirt sent'));
    const toast = screen.getByTestId('displayToast');
    expect(toast.props['aria-live']).toBe('polite');
    expect(toast.props.accessibilityElementsHidden).toBe(false);

    act(() => jest.advanceTimersByTime(5000));
    // The host keeps the faded toast drawn.
    const faded = screen.getByTestId('displayToast', { includeHiddenElements: true });
    expect(faded.props['aria-hidden']).toBe(true);
    expect(faded.props.accessibilityElementsHidden).toBe(true);
    expect(screen.queryByText('Flirt sent', { exact: false })).toBeNull();
  });
});
