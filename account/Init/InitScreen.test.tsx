/** @jest-environment node */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/app/navigation/routes';
import { backButtonListeners } from '@/app/services/backButtonListeners';
import { strings } from '@/i18n/strings';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { qelApiEditProfile } from '@/state/actions/editProfile';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import {
  QEL_API_GET_CONFIG_SUCCESS,
  QEL_WS_AUTH_DONE_RECEIVED,
  SET_SESSION_TOKEN_SUCCESS,
} from '@/state/actionTypes';
import { configureStore, type AppStore } from '@/state/store';

import { InitScreen } from './InitScreen';

// The legal pages draw the service's web pages, which a test renderer has no view for.
jest.mock('@/platform/WebPage', () => ({ WebPage: () => null }));

const service = startFakeServiceHarness();
const Stack = createNativeStackNavigator<RootStackParamList>();

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
});

function verdict(store: AppStore, actions_required: unknown, decline_reasons: unknown = {}) {
  store.dispatch({
    type: QEL_WS_AUTH_DONE_RECEIVED,
    data: { event: 'auth_done', actions_required, decline_reasons },
  });
}

/** The root stack as the boot leaves it: the boot screen with the gate opened on top. */
async function openGate(actions: unknown, reasons: unknown = {}) {
  const store = configureStore();
  const sessionToken = await service.signIn();
  store.dispatch({ type: SET_SESSION_TOKEN_SUCCESS, token: sessionToken });
  verdict(store, actions, reasons);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AuthLoading" component={PlaceholderScreen} />
          <Stack.Screen name="Init" component={InitScreen} />
          <Stack.Screen name="App" component={PlaceholderScreen} />
          <Stack.Screen name="EditProfile" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('Init'));
  return { store, navigation, token: sessionToken };
}

function routeNames(navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) {
  return (navigation.getRootState()?.routes ?? []).map((route) => route.name);
}

describe('the gate', () => {
  it('leaves at once, resetting the stack to App alone, when the verdict holds no known key', async () => {
    const { navigation } = await openGate(['not_a_key', 'show_optin']);
    await screen.findByTestId('placeholder-App');
    expect(routeNames(navigation)).toEqual(['App']);
  });

  it('counts a verdict list that is not a list as holding no known key', async () => {
    const { navigation } = await openGate('update_dob');
    await screen.findByTestId('placeholder-App');
    expect(routeNames(navigation)).toEqual(['App']);
  });

  it('waits on the background until a verdict with a list arrives', async () => {
    const { store } = await openGate(undefined);
    expect(screen.getByTestId('gateWaiting')).toBeTruthy();
    act(() => verdict(store, ['update_dob']));
    expect(await screen.findByText(strings.howOldAreYou)).toBeTruthy();
  });

  it('is not ended by another screen\u2019s profile edit', async () => {
    const { store, token } = await openGate(['update_dob']);
    await screen.findByText(strings.howOldAreYou);
    await act(async () => {
      await store.dispatch(qelApiEditProfile({ sess_token: token, first_name: 'Anna' }));
    });
    expect(store.getState().editProfile.status).toBe('success');
    expect(screen.getByText(strings.howOldAreYou)).toBeTruthy();
  });

  it('moves on only after its own save, and leaves after the last key', async () => {
    const { navigation } = await openGate(['update_password', 'update_dob']);
    fireEvent.changeText(await screen.findByLabelText(strings.ageLabel), '30');
    fireEvent.press(screen.getByRole('button', { name: strings.submit }));
    await screen.findByText(strings.missingPasswordText);
    fireEvent.changeText(screen.getByPlaceholderText(strings.EnterPassword), 'secret99');
    fireEvent.press(screen.getByRole('button', { name: strings.submitPassword }));
    await screen.findByTestId('placeholder-App');
    expect(routeNames(navigation)).toEqual(['App']);
    const edits = (await service.requests('editProfile')).map((request) =>
      Object.keys(request.fields).sort(),
    );
    expect(edits).toEqual([
      ['dob', 'language', 'sess_token'],
      ['language', 'password', 'sess_token'],
    ]);
  });

  it('keeps a failed save\u2019s typed age and alerts the service\u2019s text once', async () => {
    await service.script({
      action: 'editProfile',
      reply: { success: false, error_code: 1, error: 'Not now.' },
    });
    await openGate(['update_dob']);
    fireEvent.changeText(await screen.findByLabelText(strings.ageLabel), '30');
    fireEvent.press(screen.getByRole('button', { name: strings.submit }));
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    expect(getPendingAlerts()[0]).toMatchObject({ title: strings.Error, message: 'Not now.' });
    expect(screen.getByLabelText(strings.ageLabel).props.value).toBe('30');
  });

  it('answers the hardware back button with the exit question, and cancel keeps the step', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    await openGate(['update_dob']);
    fireEvent.changeText(await screen.findByLabelText(strings.ageLabel), '42');
    const exitQuestion = handlers.find((handler) => handler === backButtonListeners.alertOnHardwareBackExit);
    expect(exitQuestion).toBeDefined();
    act(() => {
      expect(exitQuestion!()).toBe(true);
    });
    spy.mockRestore();
    const [question] = getPendingAlerts();
    expect(question).toMatchObject({ title: strings.exitApp, message: strings.ExitingTheApplication });
    act(() => answerAlert(question.id, 0));
    expect(screen.getByLabelText(strings.ageLabel).props.value).toBe('42');
  });

  it('resets to App with Edit Profile on top from a declined description', async () => {
    const { navigation } = await openGate(['update_declined_tagline']);
    fireEvent.press(await screen.findByRole('button', { name: strings.invalidTaglineButton }));
    await screen.findByTestId('placeholder-EditProfile');
    expect(routeNames(navigation)).toEqual(['App', 'EditProfile']);
    expect(navigation.getRootState()?.index).toBe(1);
  });

  it('shows a decline reason only when it is a text', async () => {
    await openGate(['update_declined_tagline'], { tagline: { text: 'a record' } });
    expect(await screen.findByText(`${strings.invalidTaglineReason.trimEnd()} Bad tagline.`)).toBeTruthy();
  });

  it('shows the moderators\u2019 reason when it is a text', async () => {
    await openGate(['update_declined_tagline'], { tagline: 'Contact details' });
    expect(await screen.findByText(`${strings.invalidTaglineReason.trimEnd()} Contact details`)).toBeTruthy();
  });

  it('follows a configuration that arrives while the age and gender steps show', async () => {
    const { store } = await openGate(['update_dob', 'update_sex']);
    expect(await screen.findByText('Age must be between 18 and 99')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: QEL_API_GET_CONFIG_SUCCESS,
        response: { success: true, allowed_ages: { min: 21, max: 80 } },
      });
    });
    expect(screen.getByText('Age must be between 21 and 80')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(strings.ageLabel), '20');
    expect(screen.getByRole('button', { name: strings.submit })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(strings.ageLabel), '21');
    fireEvent.press(screen.getByRole('button', { name: strings.submit }));

    await screen.findByText(`${strings.youLookingFor}?`);
    expect(screen.queryByRole('button', { name: 'Other' })).toBeNull();
    act(() => {
      store.dispatch({
        type: QEL_API_GET_CONFIG_SUCCESS,
        response: { success: true, genders_singular: { '1': 'Man', '2': 'Woman', '3': 'Other' } },
      });
    });
    expect(screen.getAllByRole('button', { name: 'Other' })).toHaveLength(2);
  });
});
