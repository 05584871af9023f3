import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/ui/primitives/AppText';
import { LinkText } from '@/ui/primitives/LinkText';
import { TextSeparator } from '@/ui/primitives/TextSeparator';
import { appTheme } from '@/ui/theme/appTheme';

describe('AppText', () => {
  it('wraps up to 100 lines unless told otherwise', () => {
    render(<AppText>long text</AppText>);
    expect(screen.getByText('long text').props).toMatchObject({ numberOfLines: 100, ellipsizeMode: 'tail' });
  });

  it('shows one line with a trailing ellipsis when given one line', () => {
    render(<AppText numberOfLines={1}>one line</AppText>);
    expect(screen.getByText('one line').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('lays the caller style over the shared one and passes presses on', () => {
    const onPress = jest.fn();
    render(
      <AppText style={{ color: 'red' }} onPress={onPress}>
        tap me
      </AppText>,
    );
    const text = screen.getByText('tap me');
    expect(text).toHaveStyle({ color: 'red', fontFamily: appTheme.mainFontFamily });
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalled();
  });
});

describe('LinkText', () => {
  it('is an underlined link that can be pressed', () => {
    const onPress = jest.fn();
    render(<LinkText onPress={onPress}>Terms</LinkText>);
    const link = screen.getByRole('link', { name: 'Terms' });
    expect(link).toHaveStyle({ textDecorationLine: 'underline' });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalled();
  });
});

describe('TextSeparator', () => {
  it('shows its text between the lines in the separator colour', () => {
    render(<TextSeparator separatorText="OR" textStyle={{ fontSize: 12 }} />);
    expect(screen.getByText('OR')).toHaveStyle({ color: appTheme.separatorColor, fontSize: 12 });
  });
});
