/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PasswordRecovery } from '@/account/PasswordRecovery/PasswordRecoveryScreen';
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
const MESSAGE = 'If we find an account with that email address, a password recovery will be sent.';

function renderRecovery() {
  return renderWithStore(PasswordRecovery, { routeName: 'PasswordRecovery', stubRoutes: ['Login'] });
}

const restore = () => screen.getByRole('button', { name: 'Restore Password' });
const isEnabled = () => !(restore().props.accessibilityState?.disabled ?? false);

it.each<[string, boolean, boolean]>([
  ['ab@cd', false, false],
  ['abcdef', true, false],
  ['a@b.cd', false, true],
])('%p: error shown %p, button enabled %p', (email, error, enabled) => {
  renderRecovery();
  fireEvent.changeText(screen.getByLabelText(EMAIL), email);
  expect(screen.queryByText('Please enter a valid email address') !== null).toBe(error);
  expect(isEnabled()).toBe(enabled);
});

it('takes an address as long as the other account forms do', () => {
  renderRecovery();
  expect(screen.getByLabelText(EMAIL).props.maxLength).toBe(128);
});

it.each(['alex_walker@example.com', 'nobody@example.com'])(
  'answers %p with the same message, whose OK leads to the login',
  async (email) => {
    renderRecovery();
    fireEvent.changeText(screen.getByLabelText(EMAIL), email);
    await act(async () => {
      fireEvent.press(restore());
    });
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    const [alert] = getPendingAlerts();
    expect(alert).toMatchObject({ title: '', message: MESSAGE, buttons: [{ text: 'OK' }] });
    act(() => answerAlert(alert.id, 0));
    expect(screen.getByTestId('placeholder-Login')).toBeTruthy();
  },
);

it('sends one request per press, running or not', async () => {
  await service.script({ action: 'forgotPassword', delayMs: 200 });
  const { store } = renderRecovery();
  fireEvent.changeText(screen.getByLabelText(EMAIL), 'alex_walker@example.com');
  fireEvent.press(restore());
  fireEvent.press(restore());
  await waitFor(async () => expect(await service.requests('forgotPassword')).toHaveLength(2));
  await waitFor(() => expect(store.getState().forgotPassword.status).toBe('success'), { timeout: 2000 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(getPendingAlerts()).toHaveLength(1);
});

it('shows the service text untitled on a failure and keeps the form', async () => {
  await service.script({
    action: 'forgotPassword',
    reply: { success: false, error_code: 1, error: 'Try again later.' },
  });
  renderRecovery();
  fireEvent.changeText(screen.getByLabelText(EMAIL), 'alex_walker@example.com');
  await act(async () => {
    fireEvent.press(restore());
  });
  await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
  expect(getPendingAlerts()[0]).toMatchObject({
    title: '',
    message: 'Try again later.',
    buttons: [{ text: 'Close' }],
  });
  expect(screen.getByLabelText(EMAIL).props.value).toBe('alex_walker@example.com');
});
