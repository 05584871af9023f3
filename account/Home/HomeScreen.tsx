import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { AppleSignInButton, useAppleSignIn, useAppleSignInAvailable } from '@/account/AppleSignIn';
import type { RootStackParamList } from '@/app/navigation/routes';
import { markFirstScreen } from '@/app/services/bootMarks';

import { HomeView } from './HomeView';

type Props = NativeStackScreenProps<RootStackParamList, 'Home'>;

export function Home({ navigation }: Props) {
  // Whether the service offers Apple sign-in is judged once, when the screen opens; the hook also
  // holds the reactivation offer that an Apple sign-in of a deactivated account brings up.
  const apple = useAppleSignIn();
  // The button draws nothing on a device without Apple sign-in; its place must not stay empty.
  const appleAvailable = useAppleSignInAvailable();
  useEffect(() => markFirstScreen('Home'), []);

  return (
    <HomeView
      gotoSignUp={() => navigation.navigate('SignUp', { step: 1 })}
      gotoPrivacyPolicy={() => navigation.navigate('PrivacyPolicy')}
      gotoTermsOfService={() => navigation.navigate('TermsOfService')}
      isAppleLoginSupported={apple.isAppleLoginSupported && appleAvailable}
      appleButton={<AppleSignInButton onPress={apple.onAppleSignIn} />}
      showModal={apple.showModal}
      reactivate={apple.reactivate}
      decline={apple.decline}
    />
  );
}

export { Home as HomeScreen };
