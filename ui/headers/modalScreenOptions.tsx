import { CloseIconButton } from '@/ui/widgets/CloseIconButton';

import type { HeaderOptions } from './defaultScreenOptions';
import type { HeaderNavigation, HeaderRoute } from './headerNavigation';

export function modalScreenOptions({
  navigation,
  route,
}: {
  navigation: HeaderNavigation;
  route: HeaderRoute;
}): HeaderOptions {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return {
    presentation: 'modal',
    headerBackVisible: false,
    // An empty title, not none: without one the navigator would show the route's name.
    title: typeof title === 'string' ? title : '',
    headerLeft: () => <CloseIconButton navbar onPress={() => navigation.goBack()} />,
    lazy: true,
  };
}
