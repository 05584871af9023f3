import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

export interface SignedOutHistoryGuardProps {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
}

/** Phones have no browser history to walk back into a member's screens. */
export function SignedOutHistoryGuard(_props: SignedOutHistoryGuardProps) {
  return null;
}
