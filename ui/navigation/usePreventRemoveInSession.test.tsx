import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePreventRemoveInSession } from '@/ui/navigation/usePreventRemoveInSession';
import { renderWithStore } from '@/app/testing/renderWithStore';
import { endSessionOnDevice } from '@/state/sessionEnd';
import { store } from '@/state/store';

const asked = jest.fn();

function GuardedScreen() {
  usePreventRemoveInSession(true, asked);
  return <Text>guarded</Text>;
}

function routeNames(view: ReturnType<typeof renderWithStore>) {
  return view.navigation.getRootState()?.routes.map((route) => route.name);
}

beforeEach(() => asked.mockClear());

describe('a guard of the session the screen opened in', () => {
  it('holds a removal while the session stands, and asks', async () => {
    const view = renderWithStore(GuardedScreen, { routeName: 'EditProfile' });
    await screen.findByText('guarded');
    act(() => view.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(routeNames(view)).toEqual(['EditProfile']);
  });

  it('lets the start-over after a session end through, without asking', async () => {
    const view = renderWithStore(GuardedScreen, { routeName: 'EditProfile' });
    await screen.findByText('guarded');
    act(() => store.dispatch(endSessionOnDevice()));
    act(() => view.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })));
    expect(asked).not.toHaveBeenCalled();
    expect(routeNames(view)).toEqual(['Home']);
  });

  it('guards again on a screen opened in the next session', async () => {
    act(() => store.dispatch(endSessionOnDevice()));
    const view = renderWithStore(GuardedScreen, { routeName: 'EditProfile' });
    await screen.findByText('guarded');
    act(() => view.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })));
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
