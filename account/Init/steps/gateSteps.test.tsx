/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { GateStepProps } from '@/account/Init/gateStepProps';
import { gateStepProps } from '@/account/Init/testing/gateStepProps';
import { strings } from '@/i18n/strings';
import { appTheme } from '@/ui/theme/appTheme';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import {
  QEL_API_GET_CONFIG_REQUEST,
  QEL_API_GET_CONFIG_SUCCESS,
  SET_SESSION_TOKEN_SUCCESS,
} from '@/state/actionTypes';
import { configureStore, store as appStore, type AppStore } from '@/state/store';

import { FirstNameScreen } from './FirstNameScreen';
import { MissingAgeScreen } from './MissingAgeScreen';
import { MissingGenderScreen } from './MissingGenderScreen';
import { MissingUsernameScreen } from './MissingUsernameScreen';
import { RejectedUsernameScreen } from './RejectedUsernameScreen';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
});

async function drawStep(Step: ComponentType<GateStepProps>, prepare?: (store: AppStore) => void) {
  const store = configureStore();
  const token = await service.signIn();
  store.dispatch({ type: SET_SESSION_TOKEN_SUCCESS, token });
  // The transport asks the app's store which token the device holds.
  appStore.dispatch({ type: SET_SESSION_TOKEN_SUCCESS, token });
  prepare?.(store);
  const given = gateStepProps(store);
  const view = render(
    <Provider store={store}>
      <Step {...given} />
    </Provider>,
  );
  return { ...view, store, given };
}

const settle = (ms = 150) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

describe('one press, one request', () => {
  it.each<[string, ComponentType<GateStepProps>]>([
    ['the missing username step', MissingUsernameScreen],
    ['the declined username step', RejectedUsernameScreen],
  ])('%s sends one check and one save for two presses', async (_name, Step) => {
    await service.script({ action: 'checkUsername', delayMs: 150 });
    const { given } = await drawStep(Step);
    fireEvent.changeText(screen.getByPlaceholderText(strings.usernamePlaceholder), 'newname77');
    const save = screen.getByRole('button', { name: strings.Save });
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(given.dismissAction).toHaveBeenCalledTimes(1));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: strings.Save }));
    await settle();
    expect(await service.requests('checkUsername')).toHaveLength(1);
    expect(await service.requests('editProfile')).toHaveLength(1);
  });
});

describe('a configuration asked for again while a step shows', () => {
  const configured = (store: AppStore) => {
    store.dispatch({
      type: QEL_API_GET_CONFIG_SUCCESS,
      response: {
        success: true,
        allowed_ages: { min: 21, max: 80 },
        genders_singular: { '1': 'Man', '2': 'Woman', '3': 'Person' },
      },
    });
  };

  it('the gender step keeps the configured rows and the choice made meanwhile', async () => {
    const { store } = await drawStep(MissingGenderScreen, configured);
    act(() => {
      store.dispatch({ type: QEL_API_GET_CONFIG_REQUEST });
    });
    expect(screen.getAllByRole('button', { name: 'Person' })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Person' })[0]);
    fireEvent.press(screen.getByRole('button', { name: strings.submit }));
    await waitFor(() => expect(service.requests('editProfile')).resolves.toHaveLength(1));
    const [save] = await service.requests('editProfile');
    expect(save.fields.sex).toBe('3');
  });

  it('the age step keeps the configured range: 19 cannot be saved where 21 to 80 is set', async () => {
    const { store } = await drawStep(MissingAgeScreen, configured);
    act(() => {
      store.dispatch({ type: QEL_API_GET_CONFIG_REQUEST });
    });
    fireEvent.changeText(screen.getByPlaceholderText(strings.agePlaceholder), '19');
    expect(screen.getByRole('button', { name: strings.submit })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText(strings.agePlaceholder), '21');
    expect(screen.getByRole('button', { name: strings.submit })).toBeEnabled();
  });
});

describe('the first-name step', () => {
  /** The gate holds the name; the step reads it back as a prop. */
  function FirstNameInGate(given: GateStepProps) {
    const [firstName, setFirstName] = useState('');
    return (
      <FirstNameScreen
        {...given}
        firstName={firstName}
        setFormValue={(_field, value) => setFirstName(String(value))}
      />
    );
  }

  const field = () => screen.getByLabelText(`${strings.yourFirstName}:`);

  it('a refusal shows in red until the name changes, and Enter submits', async () => {
    const { given } = await drawStep(FirstNameInGate);
    fireEvent.changeText(field(), 'Alex2');
    fireEvent(field(), 'submitEditing');
    const refusal = await screen.findByText(/number/i);
    expect(refusal).toHaveStyle({ color: appTheme.redZero });
    fireEvent.changeText(field(), 'Alex');
    expect(screen.queryByText(/number/i)).toBeNull();
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(given.dismissAction).toHaveBeenCalledWith({ update_first_name: true }));
    expect(await service.requests('checkFirstName')).toHaveLength(2);
    expect(await service.requests('editProfile')).toHaveLength(1);
  });
});

describe('an HTTP failure of a step’s own request', () => {
  it('is told once by the step, in the member’s words', async () => {
    await service.script({ action: 'editProfile', status: 500 });
    await drawStep(MissingGenderScreen);
    fireEvent.press(screen.getByRole('button', { name: strings.submit }));
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    await settle();
    expect(getPendingAlerts().map((a) => [a.title, a.message])).toEqual([
      [strings.Error, strings.unknownError],
    ]);
  });

  it('of the first-name check shows under the field alone', async () => {
    await service.script({ action: 'checkFirstName', status: 500 });
    await drawStep(({ ...given }) => {
      const [firstName, setFirstName] = useState('');
      return (
        <FirstNameScreen
          {...given}
          firstName={firstName}
          setFormValue={(_field, value) => setFirstName(String(value))}
        />
      );
    });
    fireEvent.changeText(screen.getByLabelText(`${strings.yourFirstName}:`), 'Anna');
    fireEvent.press(screen.getByRole('button', { name: strings.continue.toUpperCase() }));
    expect(await screen.findByText(strings.unknownError)).toBeTruthy();
    await settle();
    expect(getPendingAlerts()).toHaveLength(0);
  });
});

describe('a reply with code 106, the service’s own message', () => {
  const told = 'That cannot be saved right now.';
  /** Where the message shows: in alerts and on the screen. */
  const timesTold = () =>
    getPendingAlerts().filter((alert) => alert.message?.includes(told)).length +
    screen.queryAllByText(told).length;

  it.each<[string, string, ComponentType<GateStepProps>, () => void]>([
    [
      'the gender step',
      'editProfile',
      MissingGenderScreen,
      () => fireEvent.press(screen.getByRole('button', { name: strings.submit })),
    ],
    [
      'the username step’s check',
      'checkUsername',
      MissingUsernameScreen,
      () => {
        fireEvent.changeText(screen.getByPlaceholderText(strings.usernamePlaceholder), 'newname77');
        fireEvent.press(screen.getByRole('button', { name: strings.Save }));
      },
    ],
    [
      'the username step’s save',
      'editProfile',
      MissingUsernameScreen,
      () => {
        fireEvent.changeText(screen.getByPlaceholderText(strings.usernamePlaceholder), 'newname77');
        fireEvent.press(screen.getByRole('button', { name: strings.Save }));
      },
    ],
  ])('on %s is told once', async (_name, action, Step, submit) => {
    await service.script({ action, reply: { success: false, error_code: 106, error: told } });
    await drawStep(Step);
    submit();
    await waitFor(() => expect(timesTold()).toBeGreaterThan(0));
    await settle();
    expect(timesTold()).toBe(1);
  });
});

describe('a refused user name', () => {
  it('then Save with a new name saves it', async () => {
    await service.script({
      action: 'checkUsername',
      reply: { success: false, error_code: 7, error: 'That name is taken.' },
    });
    const { given } = await drawStep(MissingUsernameScreen);
    const field = () => screen.getByPlaceholderText(strings.usernamePlaceholder);
    fireEvent.changeText(field(), 'takenname');
    fireEvent.press(screen.getByRole('button', { name: strings.Save }));
    await waitFor(async () => expect(await service.requests('checkUsername')).toHaveLength(1));
    await settle();
    for (const alert of getPendingAlerts()) act(() => answerAlert(alert.id, 0));
    fireEvent.changeText(field(), 'freshname42');
    fireEvent.press(screen.getByRole('button', { name: strings.Save }));
    await waitFor(() => expect(given.dismissAction).toHaveBeenCalledTimes(1));
    const saves = await service.requests('editProfile');
    expect(saves.map((save) => save.fields.username)).toEqual(['freshname42']);
  });
});
