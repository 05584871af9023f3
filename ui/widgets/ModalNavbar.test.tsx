import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DimensionValue } from 'react-native';

import { strings } from '@/i18n/strings';
import { WordmarkLogo } from '@/ui/icons/WordmarkLogo';
import { appTheme } from '@/ui/theme/appTheme';
import { ModalNavbar } from '@/ui/widgets/ModalNavbar';

describe('ModalNavbar', () => {
  it.each([
    ['neither action', {}, [], '100%'],
    ['a back action', { onBack: jest.fn() }, ['Back'], '75%'],
    ['a close action', { onClose: jest.fn() }, ['Close'], '75%'],
    ['both actions', { onBack: jest.fn(), onClose: jest.fn() }, ['Back', 'Close'], '75%'],
  ] as [string, object, string[], DimensionValue][])(
    'with %s shows those areas and sizes the title to match',
    (_case, actions, buttons, titleWidth) => {
      render(<ModalNavbar title="Settings" {...actions} />);
      expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
      expect(screen.getByTestId('modalNavbarTitle')).toHaveStyle({ width: titleWidth });
    },
  );

  it('names its buttons in the interface language', () => {
    strings.setLanguage('hu');
    try {
      render(<ModalNavbar title="Beállítások" onBack={jest.fn()} onClose={jest.fn()} />);
      expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
        'Vissza',
        'Bezárás',
      ]);
    } finally {
      strings.setLanguage('en');
    }
  });

  it('calls back and close with no arguments', () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    render(<ModalNavbar title="Settings" onBack={onBack} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }), { nativeEvent: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }), { nativeEvent: {} });
    expect(onBack).toHaveBeenCalledWith();
    expect(onClose).toHaveBeenCalledWith();
  });

  it('draws a text title in the main colour and places a drawing unchanged', () => {
    const { rerender } = render(<ModalNavbar title="Settings" />);
    expect(screen.getByRole('header', { name: 'Settings' })).toHaveStyle({
      color: appTheme.mainColor,
      fontSize: appTheme.fontSizeNavbarTitle,
    });

    rerender(<ModalNavbar title={<WordmarkLogo width={137} />} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByLabelText('Tovani Redodu')).toBeTruthy();
  });
});
