import { BackArrowButton } from './BackArrowButton';
import type { HeaderNavigation } from './headerNavigation';

export interface HeaderBackButtonProps {
  navigation?: Pick<HeaderNavigation, 'goBack'> & Partial<Pick<HeaderNavigation, 'canGoBack'>>;
  /** Kept for the callers; the target box now sets the arrow's inset in the drawer and the stack alike. */
  drawer?: boolean;
}

/** The header's back arrow; it draws nothing where there is nowhere to go back to. */
export function HeaderBackButton({ navigation }: HeaderBackButtonProps) {
  if (!navigation || typeof navigation.goBack !== 'function') return null;
  if (typeof navigation.canGoBack === 'function' && !navigation.canGoBack()) return null;
  return <BackArrowButton onPress={() => navigation.goBack()} />;
}
