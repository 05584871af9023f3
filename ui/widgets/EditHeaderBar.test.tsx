import { fireEvent, render, screen } from '@testing-library/react-native';

import { strings } from '@/i18n/strings';
import { appTheme, scaleIntSize } from '@/ui/theme/appTheme';
import { EditHeaderBar } from '@/ui/widgets/EditHeaderBar';

describe('EditHeaderBar', () => {
  afterEach(() => strings.setLanguage('en'));

  it('calls back and save, and shows the title', () => {
    const onBack = jest.fn();
    const onSave = jest.fn();
    render(<EditHeaderBar title="About me" onBack={onBack} onSave={onSave} showRightButton />);
    expect(screen.getByRole('header', { name: 'About me' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('names the back arrow in the interface language', () => {
    strings.setLanguage('fi');
    render(<EditHeaderBar title="Tietoja minusta" onBack={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Takaisin' })).toBeTruthy();
  });

  it('keeps an empty place instead of Save until something has changed', () => {
    render(<EditHeaderBar title="About me" />);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByTestId('editHeaderBarSpacer')).toBeTruthy();
  });

  it.each([
    ['en', 'Save', 75, appTheme.fontSizeNavbarTitle],
    ['de', 'Speichern', 90, appTheme.fontSizeNavbarTitleSmaller],
  ])('in %s the %s button is %p wide', (language, text, width, fontSize) => {
    strings.setLanguage(language);
    render(<EditHeaderBar title="About me" showRightButton />);
    expect(screen.getByRole('button', { name: text })).toHaveStyle({ width: scaleIntSize(width) });
    expect(screen.getByText(text)).toHaveStyle({ fontSize });
  });
});
