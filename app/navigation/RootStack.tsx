import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthLoadingPlaceholder } from '@/app/navigation/AuthLoadingPlaceholder';

export type RootStackParamList = {
  AuthLoading: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AuthLoading" component={AuthLoadingPlaceholder} />
    </Stack.Navigator>
  );
}
