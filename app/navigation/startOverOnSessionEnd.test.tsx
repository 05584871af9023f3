import { act, screen } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { startOverOnSessionEnd } from '@/app/navigation/startOverOnSessionEnd';
import { renderWithStore } from '@/app/testing/renderWithStore';
import { GET_SESSION_TOKEN_SUCCESS, QEL_WS_AUTH_BLOCKED, SESSION_ENDED_ON_DEVICE } from '@/state/actionTypes';

describe('a session end with no boot screen left in the stack', () => {
  it.each([
    ['the app alone', [], ['AuthLoading']],
    ['a boot screen beneath the app, which leads on itself', ['AuthLoading'], ['AuthLoading', 'App']],
  ] as const)('with %s', async (_name, beneath, expected) => {
    const view = renderWithStore(PlaceholderScreen, { routeName: 'App', stubRoutes: ['AuthLoading'] });
    await screen.findByTestId('placeholder-App');
    if (beneath.length > 0) {
      act(() => view.navigation.reset({ index: 1, routes: [{ name: 'AuthLoading' }, { name: 'App' }] }));
    }
    act(() => {
      view.store.dispatch({ type: GET_SESSION_TOKEN_SUCCESS, token: 'tok' });
    });
    const stop = startOverOnSessionEnd(view.store, view.navigation);
    act(() => {
      view.store.dispatch({ type: QEL_WS_AUTH_BLOCKED, data: { event: 'auth_blocked' } });
    });
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(expected);
    stop();
  });
});

describe('a session end on the signed-out screens', () => {
  it('leaves the login form in front, with what was typed', async () => {
    const view = renderWithStore(PlaceholderScreen, {
      routeName: 'Home',
      stubRoutes: ['Login', 'AuthLoading'],
    });
    await screen.findByTestId('placeholder-Home');
    act(() => view.navigation.navigate('Login'));
    act(() => {
      view.store.dispatch({ type: GET_SESSION_TOKEN_SUCCESS, token: '' });
    });
    const stop = startOverOnSessionEnd(view.store, view.navigation);
    act(() => {
      view.store.dispatch({ type: SESSION_ENDED_ON_DEVICE });
    });
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Login']);
    stop();
  });
});
