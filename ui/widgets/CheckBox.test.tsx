import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appTheme, remSize } from '@/ui/theme/appTheme';
import { CheckBox } from '@/ui/widgets/CheckBox';

describe('CheckBox', () => {
  it('reports presses and shows whether it is ticked', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox label="I agree" onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<CheckBox label="I agree" checked onPress={onPress} />);
    expect(screen.getByRole('checkbox', { name: 'I agree' })).toBeChecked();
    expect(screen.getByTestId('checkBoxTick')).toBeTruthy();
  });

  it('ignores presses while disabled and greys its label', () => {
    const onPress = jest.fn();
    render(<CheckBox label="I agree" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('I agree')).toHaveStyle({ color: appTheme.textInactiveColor });
  });

  it('a label style replaces the default margin rather than adding to it', () => {
    const { rerender } = render(<CheckBox label="I agree" />);
    expect(screen.getByText('I agree')).toHaveStyle({ marginLeft: 10 * remSize });
    rerender(<CheckBox label="I agree" labelTextStyle={{ color: 'red' }} />);
    expect(screen.getByText('I agree')).not.toHaveStyle({ marginLeft: 10 * remSize });
    expect(screen.getByText('I agree')).toHaveStyle({ color: 'red' });
  });

  it('draws a label with links inside and takes its name from the caller', () => {
    render(
      <CheckBox
        accessibilityLabel="Accept the terms"
        label={
          <>
            I accept the <Text>terms</Text>
          </>
        }
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Accept the terms' })).toBeTruthy();
    expect(screen.getByText('terms')).toBeTruthy();
  });
});
