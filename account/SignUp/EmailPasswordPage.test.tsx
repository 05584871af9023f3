import { fireEvent, render, screen } from '@testing-library/react-native';

import { strings } from '@/i18n/strings';
import type { RequestState } from '@/state/requestState';

import { EmailPasswordPage } from './EmailPasswordPage';
import type { SignUpStepsProps } from './signUpStepProps';

jest.mock('@/app/services/analytics', () => ({ gaPageView: jest.fn(), gaSignUp: jest.fn() }));
// The page as the browser build draws it: no soft keyboard hides the button.
jest.mock('@/platform/softKeyboard', () => jest.requireActual('@/platform/softKeyboard.web'));

const initialRequestState: RequestState = {
  isFetching: null,
  error: null,
  response: {},
  timestamp: null,
  status: null,
};

function page(emailRegister: RequestState) {
  const createAccount = jest.fn();
  const props = {
    email: 'newcomer@example.com',
    password: 'secret99',
    setEmail: jest.fn(),
    setPassword: jest.fn(),
    emailRegister,
    createAccount,
    gotoPrivacyPolicy: jest.fn(),
    gotoTermsOfService: jest.fn(),
  } as unknown as SignUpStepsProps;
  const view = render(<EmailPasswordPage {...props} />);
  return { ...view, props, createAccount };
}

const createButton = () => screen.getByRole('button', { name: strings.createAccount });

describe('Create Account', () => {
  it('stays off while "signup" runs, also after an edit of a field, and Enter sends nothing', () => {
    strings.setLanguage('en');
    const { props, rerender, createAccount } = page({ ...initialRequestState });
    fireEvent.changeText(screen.getByLabelText(strings.EmailAddress), 'newcomer@example.com');
    fireEvent.press(createButton());
    expect(createAccount).toHaveBeenCalledTimes(1);

    rerender(
      <EmailPasswordPage
        {...props}
        emailRegister={{ ...initialRequestState, status: 'request', isFetching: true }}
      />,
    );
    fireEvent.changeText(screen.getByLabelText(strings.EmailAddress), 'newcomer2@example.com');
    expect(createButton()).toBeDisabled();
    fireEvent.press(createButton());
    fireEvent(screen.getByLabelText(strings.EmailAddress), 'submitEditing');
    expect(createAccount).toHaveBeenCalledTimes(1);

    rerender(
      <EmailPasswordPage
        {...props}
        emailRegister={{ ...initialRequestState, status: 'fail', isFetching: false }}
      />,
    );
    fireEvent.changeText(screen.getByLabelText(strings.EmailAddress), 'newcomer3@example.com');
    expect(createButton()).toBeEnabled();
  });
});
