import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appTheme, scaleIntSize } from '@/ui/theme/appTheme';
import { ToggleSwitch } from '@/ui/widgets/ToggleSwitch';

function knobOffset() {
  act(() => jest.advanceTimersByTime(400));
  const style = [screen.getByTestId('toggleKnob').props.style].flat(3);
  const transform = style.find((part) => part && part.transform)?.transform;
  return transform?.[0]?.translateX;
}

describe('ToggleSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('flips at once on a press, reports the new value and keeps it while the caller ignores it', () => {
    const onClick = jest.fn();
    const { rerender } = render(<ToggleSwitch label="Show me online" checked={false} onClick={onClick} />);
    const toggle = screen.getByRole('switch', { name: 'Show me online' });
    expect(toggle).not.toBeChecked();
    expect(knobOffset()).toBe(1);

    fireEvent.press(toggle);
    expect(onClick).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch')).toBeChecked();
    expect(screen.getByTestId('toggleTrack')).toHaveStyle({ backgroundColor: appTheme.mainColor });
    expect(knobOffset()).toBe(scaleIntSize(26));

    rerender(<ToggleSwitch label="Show me online" checked={false} onClick={onClick} />);
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('follows the caller when checked changes', () => {
    const { rerender } = render(<ToggleSwitch label="Newsletter" checked />);
    expect(screen.getByRole('switch')).toBeChecked();
    expect(knobOffset()).toBe(scaleIntSize(26));

    rerender(<ToggleSwitch label="Newsletter" checked={false} />);
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(screen.getByTestId('toggleTrack')).toHaveStyle({
      backgroundColor: appTheme.secondaryButtonBackgroundColor,
    });
    expect(knobOffset()).toBe(1);
  });

  it('after a press that the caller ignored, a later change of checked wins', () => {
    const { rerender } = render(<ToggleSwitch label="Newsletter" checked={false} />);
    fireEvent.press(screen.getByRole('switch'));
    rerender(<ToggleSwitch label="Newsletter" checked />);
    rerender(<ToggleSwitch label="Newsletter" checked={false} />);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('while disabled neither moves nor reports, and is drawn faded', () => {
    const onClick = jest.fn();
    render(<ToggleSwitch label="Newsletter" disabled onClick={onClick} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(knobOffset()).toBe(1);
    expect(screen.getByRole('switch')).toHaveStyle({ opacity: 0.5 });
  });

  it('has a stand-in label when none is given', () => {
    render(<ToggleSwitch />);
    expect(screen.getByText('This is some switch like component')).toBeTruthy();
  });
});
