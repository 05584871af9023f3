import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The root stack's navigation, wherever the caller sits (a drawer screen, a tab, a pushed route). */
export function rootNavigation(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}
