import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/app/navigation/routes';
import type { AppStore } from '@/state/store';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Draws the given screens with the real store on a root stack that starts at a placeholder `Home`,
 * so a screen can be opened over another and left again by every way out. Resolves with the
 * navigation once it is ready; the test navigates to the screen it tries.
 */
export async function renderOverHome(
  store: AppStore,
  screens: Partial<Record<keyof RootStackParamList, ComponentType<any>>>,
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={PlaceholderScreen} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name as keyof RootStackParamList} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return navigation;
}
