import { strings } from '@/i18n/strings';

import type { HeaderOptions } from './defaultScreenOptions';
import type { HeaderNavigation, HeaderRoute } from './headerNavigation';
import { SignUpBackButton } from './SignUpBackButton';

const TITLE_KEY_BY_STEP = {
  1: 'gender',
  2: 'location',
  3: 'age',
  4: 'usernameLabel',
  5: 'emailPassword',
  6: 'location',
} as const;

function stepOf(route: HeaderRoute): unknown {
  return (route.params as { step?: unknown } | undefined)?.step;
}

function signUpTitle(step: unknown): string {
  // The step comes from the address in the browser: only the table's own steps count.
  const own =
    (typeof step === 'number' || typeof step === 'string') && Object.hasOwn(TITLE_KEY_BY_STEP, step);
  const key = own ? TITLE_KEY_BY_STEP[step as keyof typeof TITLE_KEY_BY_STEP] : undefined;
  return key ? (strings[key] as string) : strings.SignUp;
}

/**
 * The wizard's back arrow: the last step (the location again) returns to the first location step;
 * the other steps go one back; the first step, or none, leaves the wizard.
 */
function signUpBack(navigation: HeaderNavigation, step: unknown): void {
  if (typeof step === 'number' && step > 1) {
    navigation.navigate('SignUp', { step: step === 6 ? 2 : step - 1 });
    return;
  }
  navigation.goBack();
}

export function signUpScreenOptions({
  navigation,
  route,
}: {
  navigation: HeaderNavigation;
  route: HeaderRoute;
}): HeaderOptions {
  const step = stepOf(route);
  return {
    title: signUpTitle(step),
    headerLeft: () => <SignUpBackButton onPress={() => signUpBack(navigation, step)} />,
  };
}
