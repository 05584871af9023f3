import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

export interface NavigationInput {
  navigation: NavigationProp<ParamListBase>;
}

/** Draws the component with its inputs plus the navigation object of the screen it stands in. */
export function withNavigation<P extends NavigationInput>(Component: ComponentType<P>) {
  function WithNavigation(props: Omit<P, 'navigation'>) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Component {...(props as P)} navigation={navigation} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigation;
}
