import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ComponentType } from 'react';

import { strings } from '@/i18n/strings';
import type { Strings } from '@/i18n/strings';
import { useAppSelector } from '@/state/store';
import { topTabScreenOptions } from './headerOptionBuilders';

type TextKey = keyof Strings & string;

export type TabEntry = { name: string; component: ComponentType };

/**
 * One top-tab group. When it first shows it sets the header title of the route that holds it,
 * once: a later change of language does not retitle it while it exists.
 */
export function makeTabGroup(titleKey: TextKey, tabs: TabEntry[]) {
  const Tabs = createMaterialTopTabNavigator();
  function TabGroup() {
    const navigation = useNavigation();
    // Read here so that the tab options, and with them the unseen dots, follow every change.
    const counters = useAppSelector((state) => state.socketData.counters);
    useLayoutEffect(() => {
      navigation.setOptions({ title: strings[titleKey] as string });
      // The title is fixed when the group first shows.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <Tabs.Navigator
        initialRouteName={tabs[0].name}
        screenOptions={({ route }) => ({
          ...topTabScreenOptions({ route, counters }),
          // A tab is created when first chosen, so no tab loads, logs its view or collects marks unseen.
          lazy: true,
        })}
      >
        {tabs.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} />
        ))}
      </Tabs.Navigator>
    );
  }
  return TabGroup;
}

/** The tabs of a group, checked against its route list so that no tab name is misspelt. */
export function tabs<ParamList>(
  entries: { name: keyof ParamList & string; component: ComponentType }[],
): TabEntry[] {
  return entries;
}
