import { render, screen } from '@testing-library/react-native';

import { strings } from '@/i18n/strings';

import { DeactivateAccountView, DeleteAccountView } from './AccountEndingView';

afterEach(() => strings.setLanguage('en'));

describe('the closing text of the account-ending notices', () => {
  it.each([
    ['en', 'This action is not reversible. Tap the button below to delete your account.'],
    ['hu', 'Ez a művelet nem vonható vissza. Koppints az alábbi gombra a fiókod törléséhez.'],
  ])('puts a blank after each sentence of the deletion notice in %s', (language, closing) => {
    strings.setLanguage(language);
    render(<DeleteAccountView onConfirmRequest={jest.fn()} />);
    expect(screen.getByText(closing)).toBeTruthy();
  });

  it('puts a blank after each sentence of the deactivation notice', () => {
    render(<DeactivateAccountView onConfirmRequest={jest.fn()} />);
    expect(
      screen.getByText(
        'Your profile will be hidden from other members. You will not receive emails from us until you reactivate your account. Tap the button below to deactivate your account.',
      ),
    ).toBeTruthy();
  });
});
