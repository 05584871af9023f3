/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Login } from '@/account/Login/LoginScreen';
import { renderWithStore } from '@/app/testing/renderWithStore';
import { strings } from '@/i18n/strings';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
});

const EMAIL = 'Email Address:';
const PASSWORD = 'Password:';
const EMAIL_ERROR = 'Please enter a valid email address';
const PASSWORD_ERROR = 'Passwords must have at least 6 characters';

function renderLogin() {
  return renderWithStore(Login, { routeName: 'Login', stubRoutes: ['AuthLoading', 'PasswordRecovery'] });
}

function logInButton() {
  return screen.getByRole('button', { name: 'Log In' });
}

type Step = ['type', string, string] | ['blur', string] | ['submit', string];

function run(steps: Step[]) {
  for (const step of steps) {
    const field = screen.getByLabelText(step[1]);
    if (step[0] === 'type') fireEvent.changeText(field, step[2]);
    else if (step[0] === 'submit') fireEvent(field, 'submitEditing');
    else fireEvent(field, 'blur');
  }
}

describe('the e-mail field', () => {
  it.each<[string, boolean, Step[]]>([
    ['5 characters, still in the field', false, [['type', EMAIL, 'ab@cd']]],
    [
      '5 characters, field left',
      true,
      [
        ['type', EMAIL, 'ab@cd'],
        ['blur', EMAIL],
      ],
    ],
    ['6 non-matching characters', true, [['type', EMAIL, 'abcdef']]],
    ['a valid address', false, [['type', EMAIL, 'a@b.cd']]],
    [
      'cleared after reaching 6',
      true,
      [
        ['type', EMAIL, 'abcdef'],
        ['type', EMAIL, ''],
      ],
    ],
    [
      'cleared after leaving the field',
      true,
      [
        ['blur', EMAIL],
        ['type', EMAIL, 'a@b.cd'],
        ['type', EMAIL, ''],
      ],
    ],
    ['untouched', false, []],
    // The field has the focus when the form opens; the first tap elsewhere must not move the page.
    ['left without typing', false, [['blur', EMAIL]]],
    ['Enter in the empty field', true, [['submit', EMAIL]]],
  ])('%s: error shown %p', (_case, shown, steps) => {
    renderLogin();
    run(steps);
    expect(screen.queryByText(EMAIL_ERROR) !== null).toBe(shown);
  });

  it('takes 128 characters, as sign-up does', () => {
    renderLogin();
    expect(screen.getByLabelText(EMAIL).props.maxLength).toBe(128);
  });
});

describe('the password field', () => {
  it.each<[string, boolean, string[]]>([
    ['never reached 6', false, ['a', 'abcde']],
    ['6 characters', false, ['abcdef']],
    ['shortened from 6 to 5', true, ['abcdef', 'abcde']],
    ['emptied after 6', true, ['abcdef', '']],
  ])('%s: error shown %p', (_case, shown, texts) => {
    renderLogin();
    for (const text of texts) fireEvent.changeText(screen.getByLabelText(PASSWORD), text);
    expect(screen.queryByText(PASSWORD_ERROR) !== null).toBe(shown);
  });

  it('takes a password as long as sign-up allows', () => {
    renderLogin();
    expect(screen.getByLabelText(PASSWORD).props.maxLength).toBe(128);
  });

  it('starts hidden and the eye toggle shows and hides it', () => {
    renderLogin();
    expect(screen.getByLabelText(PASSWORD).props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText(PASSWORD).props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText(PASSWORD).props.secureTextEntry).toBe(true);
  });
});

describe('the Log In button', () => {
  it.each<[string, string, boolean]>([
    ['a@b.cd', 'abcdef', true],
    ['a@b.cd', 'abcde', false],
    ['abcdef', 'abcdef', false],
    ['', '', false],
  ])('e-mail %p, password %p: enabled %p', (email, password, enabled) => {
    renderLogin();
    fireEvent.changeText(screen.getByLabelText(EMAIL), email);
    fireEvent.changeText(screen.getByLabelText(PASSWORD), password);
    expect(logInButton().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });
});

async function logIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText(EMAIL), email);
  fireEvent.changeText(screen.getByLabelText(PASSWORD), password);
  await act(async () => {
    fireEvent.press(logInButton());
  });
}

describe('Enter in a field', () => {
  it.each<[string, string, string, number]>([
    ['the password field, the form complete', PASSWORD, 'alex_walker-pass', 1],
    ['the e-mail field, the form complete', EMAIL, 'alex_walker-pass', 1],
    ['the password field, the password too short', PASSWORD, 'abc', 0],
  ])('in %s logs in as the button would', async (_name, field, password, logins) => {
    renderLogin();
    fireEvent.changeText(screen.getByLabelText(EMAIL), 'alex_walker@example.com');
    fireEvent.changeText(screen.getByLabelText(PASSWORD), password);
    await act(async () => {
      fireEvent(screen.getByLabelText(field), 'submitEditing');
    });
    if (logins > 0) await waitFor(() => expect(screen.getByTestId('placeholder-AuthLoading')).toBeTruthy());
    expect(await service.requests('login')).toHaveLength(logins);
  });
});

describe('logging in', () => {
  it('stores the token and restarts the boot with nothing to go back to', async () => {
    const { store, navigation } = renderLogin();
    await logIn('alex_walker@example.com', 'alex_walker-pass');

    await waitFor(() => expect(screen.getByTestId('placeholder-AuthLoading')).toBeTruthy());
    await waitFor(() => expect(store.getState().session.token).not.toBe(''));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthLoading']);
    expect(getPendingAlerts()).toEqual([]);
  });

  it('shows the service text in the login alert and keeps the form on a wrong password', async () => {
    renderLogin();
    await logIn('alex_walker@example.com', 'wrong-password');

    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    const [alert] = getPendingAlerts();
    expect(alert).toMatchObject({
      title: 'Login Error',
      message: 'The e-mail address or password is not correct.',
      buttons: [{ text: 'Close' }],
    });
    act(() => answerAlert(alert.id, 0));
    expect(screen.getByLabelText(PASSWORD).props.value).toBe('wrong-password');
    expect(screen.getByLabelText(EMAIL).props.value).toBe('alex_walker@example.com');
  });

  it('offers reactivation for a deactivated account and resends the same login with activate 1', async () => {
    await service.script({ action: 'login', reply: { success: false, error_code: 3, error: 'x' }, times: 2 });
    const { store } = renderLogin();
    await logIn('mateo_g@example.com', 'mateo_g-pass');

    const yes = await screen.findByRole('button', { name: 'Yes, Reactivate My Account' });
    await act(async () => {
      fireEvent.press(yes);
    });
    // The scripted second refusal opens the offer again.
    const again = await screen.findByRole('button', { name: 'Yes, Reactivate My Account' });
    await act(async () => {
      fireEvent.press(again);
    });

    await waitFor(() => expect(store.getState().emailLogin.status).toBe('success'));
    const [first, second, third] = await service.requests('login');
    expect(second.fields).toEqual({ ...first.fields, activate: '1' });
    expect(third.fields).toEqual(second.fields);
    expect(getPendingAlerts()).toEqual([]);
  });

  it('goes back to the welcome screen on "No, Keep Deactivated"', async () => {
    const { navigation } = renderLogin();
    await logIn('mateo_g@example.com', 'mateo_g-pass');
    fireEvent.press(await screen.findByRole('button', { name: 'No, Keep Deactivated' }));
    await waitFor(() => expect(screen.getByTestId('placeholder-Home')).toBeTruthy());
    expect(await service.requests('login')).toHaveLength(1);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('opens the recovery from the link', () => {
    renderLogin();
    fireEvent.press(screen.getByText('Forgot your password?'));
    expect(screen.getByTestId('placeholder-PasswordRecovery')).toBeTruthy();
  });
});
