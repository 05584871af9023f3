import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/app/navigation/routes';
import { configureStore, type AppStore, type RootState } from '@/state/store';

type RouteName = keyof RootStackParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RenderWithStoreOptions {
  /** The store to draw against; a fresh store with the app's reducers when none is given. */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** The route the screen under test is registered as, and the stack's first route. */
  routeName?: RouteName;
  /** Further routes drawn as placeholders, beside `Home`, `Init` and `App`. */
  stubRoutes?: RouteName[];
}

type NavigationRef = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

export type RenderWithStoreResult = RenderResult & { store: AppStore; navigation: NavigationRef };

/**
 * Draws a screen as the app does: inside the store provider and a root stack whose other routes
 * are placeholders, as in the app, so that where the screen leads shows as `placeholder-<route>` on screen.
 */
export function renderWithStore(
  screen: ComponentType<any>,
  options: RenderWithStoreOptions = {},
): RenderWithStoreResult {
  const store = options.store ?? configureStore(options.preloadedState);
  const routeName = options.routeName ?? 'AuthLoading';
  const stubs = [...new Set<RouteName>(['Home', 'Init', 'App', ...(options.stubRoutes ?? [])])].filter(
    (name) => name !== routeName,
  );
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const tree: ReactElement = (
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routeName} component={screen} />
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  return { ...render(tree), store, navigation };
}
