import { useRoute } from '@react-navigation/native';

import { PlaceholderScreen as RoutePlaceholder } from '@/app/navigation/PlaceholderScreen';
import { BenchMatchesList } from '@/ui/memberList/benchmark/BenchMatchesList';

/**
 * Stands in for the drawer's placeholder screen in the list bench's build (metro.config.js swaps
 * it in when TOVANI_BENCH is set): Matches shows the member list; every other route stays as it is.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return route.name === 'Matches' ? <BenchMatchesList /> : <RoutePlaceholder />;
}
