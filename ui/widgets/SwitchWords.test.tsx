import { render, screen } from '@testing-library/react-native';

import { strings } from '@/i18n/strings';
import { ToggleSwitch } from '@/ui/widgets/ToggleSwitch';

// The knob's travel runs on timers; fake ones keep it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  strings.setLanguage('en');
});

describe('the words on a switch', () => {
  it.each([
    ['en', 'ON', 'OFF'],
    ['hu', 'BE', 'KI'],
    ['de', 'EIN', 'AUS'],
    ['sv', 'PÅ', 'AV'],
  ])('are in the interface language: %s', (language, on, off) => {
    strings.setLanguage(language);
    render(<ToggleSwitch label="x" checked />);
    const words = screen.getByTestId('switchWords', { includeHiddenElements: true });
    expect(words).toHaveTextContent(`${on}${off}`);
  });

  it('are hidden from screen readers, which hear the switch state instead', () => {
    render(<ToggleSwitch label="Newsletter" checked />);
    expect(screen.queryByText('ON')).toBeNull();
    expect(screen.getByText('ON', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Newsletter' })).toBeChecked();
  });
});
