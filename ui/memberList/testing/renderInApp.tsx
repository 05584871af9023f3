import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/state/store';

const Stack = createNativeStackNavigator();

/** Says which screen a tap opened and with what, so tests can read the route parameters. */
function OpenedScreen({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Draws a list screen with the real store, beside the two screens a list opens. */
export function renderInApp(Screen: ComponentType, store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List" component={Screen} />
          <Stack.Screen name="Member" component={OpenedScreen} />
          <Stack.Screen name="ChatRoom" component={OpenedScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
