import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text, type DimensionValue } from 'react-native';

import { AppButton } from '@/ui/primitives/AppButton';
import { appTheme } from '@/ui/theme/appTheme';

describe('AppButton', () => {
  it.each([
    ['primary', appTheme.primaryButtonBackgroundColor, '90%', appTheme.primaryButtonTextColor],
    ['primaryNarrow', appTheme.primaryButtonBackgroundColor, '75%', appTheme.primaryButtonTextColor],
    ['secondary', appTheme.navbarBackgroundColor, '90%', appTheme.mainColor],
    ['secondaryNarrow', appTheme.navbarBackgroundColor, '75%', appTheme.mainColor],
    ['special', appTheme.specialButtonBackgroundColor, '75%', appTheme.primaryButtonBackgroundColor],
    ['valentineSpecial', appTheme.valentineButtonActiveColor, '75%', appTheme.valentineButtonTextColor],
  ] as [string, string, DimensionValue, string][])(
    'a %s button shows its face and text and hands its press on',
    (buttonType, face, width, textColor) => {
      const onPress = jest.fn();
      render(<AppButton buttonType={buttonType} buttonText="Continue" onPress={onPress} />);

      const button = screen.getByRole('button', { name: 'Continue' });
      expect(button).toHaveStyle({ backgroundColor: face, width });
      expect(screen.getByText('Continue')).toHaveStyle({ color: textColor });

      fireEvent.press(button, { nativeEvent: { pageX: 1 } });
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress.mock.calls[0][0]).toMatchObject({ nativeEvent: { pageX: 1 } });
    },
  );

  it.each(['primary', 'secondary', 'secondaryNarrow', 'special'])(
    'an enabled %s button never wears the grey of a disabled one',
    (buttonType) => {
      render(<AppButton buttonType={buttonType} buttonText="Go" onPress={jest.fn()} />);
      expect(screen.getByRole('button', { name: 'Go' })).not.toHaveStyle({
        backgroundColor: appTheme.inactiveButtonBackgroundColor,
      });
    },
  );

  it('draws a blank button with no box of its own, its children before its label', () => {
    const onPress = jest.fn();
    render(
      <AppButton buttonType="blank" buttonText="Skip" onPress={onPress}>
        <Text>icon</Text>
      </AppButton>,
    );
    const button = screen.getByRole('button', { name: 'Skip' });
    expect(button).not.toHaveStyle({ width: '90%' });
    expect(button).not.toHaveStyle({ height: 44 });
    expect(screen.getByText('icon')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    ['blank', appTheme.inactiveButtonBackgroundColor],
    ['primary', appTheme.inactiveButtonBackgroundColor],
    ['valentineSpecial', appTheme.valentineButtonInactiveColor],
  ])('a disabled %s button shows its inactive face and takes no presses', (buttonType, face) => {
    const onPress = jest.fn();
    render(<AppButton buttonType={buttonType} buttonText="Send" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveStyle({ backgroundColor: face });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the text colour of a disabled valentine button and greys the text of others', () => {
    render(
      <>
        <AppButton buttonType="valentineSpecial" buttonText="Valentine" disabled />
        <AppButton buttonType="primary" buttonText="Primary" disabled />
      </>,
    );
    expect(screen.getByText('Valentine')).toHaveStyle({ color: appTheme.valentineButtonTextColor });
    expect(screen.getByText('Primary')).toHaveStyle({ color: appTheme.inactiveButtonTextColor });
  });

  it.each([
    [{ narrow: true }, '75%'],
    [{ narrow: true, wide: true }, '90%'],
    [{ narrow: true, wide: true, buttonStyle: { width: 120 } }, 120],
  ])('a primary button given %j is %s wide', (props, width) => {
    render(<AppButton buttonType="primary" buttonText="Go" {...props} />);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ width: width as DimensionValue });
  });

  it('reports the pressed colour coming and going', async () => {
    const onShowUnderlay = jest.fn();
    const onHideUnderlay = jest.fn();
    render(
      <AppButton
        buttonType="primary"
        buttonText="Hold"
        onShowUnderlay={onShowUnderlay}
        onHideUnderlay={onHideUnderlay}
      />,
    );
    const button = screen.getByRole('button', { name: 'Hold' });
    await userEvent.press(button);
    expect(onShowUnderlay).toHaveBeenCalled();
    expect(onHideUnderlay).toHaveBeenCalled();
  });

  it('draws an element label in place of the text and takes its name from the caller', () => {
    render(
      <AppButton
        buttonType="primary"
        buttonText={<Text>drawn label</Text>}
        accessibilityLabel="Sign in with Apple"
      />,
    );
    expect(screen.getByRole('button', { name: 'Sign in with Apple' })).toBeOnTheScreen();
    expect(screen.getByText('drawn label')).toBeOnTheScreen();
  });
});
