import type { ReactNode } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/primitives/AppButton';

import { SignUpStepHeader } from './SignUpStepHeader';
import { KEYBOARD_AVOIDING_BEHAVIOR, KEYBOARD_OFFSET } from '@/account/keyboardAvoiding';

import { pageStyles } from './signUpStyles';

export interface SignUpFieldPageProps {
  headerTitle: string;
  headerSubTitle: string;
  /** 1 to 5. */
  activePage: number;
  nextDisabled: boolean;
  onNext: () => void;
  /** The page's field. */
  children: ReactNode;
}

/** A step that asks for one typed answer, with Next below it; the keyboard pushes the page up. */
export function SignUpFieldPage({
  headerTitle,
  headerSubTitle,
  activePage,
  nextDisabled,
  onNext,
  children,
}: SignUpFieldPageProps) {
  return (
    <KeyboardAvoidingView
      style={pageStyles.page}
      behavior={KEYBOARD_AVOIDING_BEHAVIOR}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <SignUpStepHeader headerTitle={headerTitle} headerSubTitle={headerSubTitle} activePage={activePage} />
      <View style={pageStyles.body}>{children}</View>
      <View style={pageStyles.foot}>
        <AppButton
          buttonType="primaryNarrow"
          buttonText={strings.next}
          disabled={nextDisabled}
          onPress={onNext}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
