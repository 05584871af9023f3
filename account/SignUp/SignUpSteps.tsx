import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

import { AgePage } from './AgePage';
import { EmailPasswordPage } from './EmailPasswordPage';
import { GenderPage } from './GenderPage';
import { LocationChoicePage } from './LocationChoicePage';
import { LocationSearchPage } from './LocationSearchPage';
import {
  STEP_AGE,
  STEP_EMAIL,
  STEP_GENDER,
  STEP_LOCATION_CHOICE,
  STEP_LOCATION_SEARCH,
  STEP_USERNAME,
} from './signUpRules';
import type { SignUpStepsProps } from './signUpStepProps';
import { UsernamePage } from './UsernamePage';

const PAGES: Record<number, (props: SignUpStepsProps) => React.ReactElement> = {
  [STEP_GENDER]: GenderPage,
  [STEP_LOCATION_CHOICE]: LocationChoicePage,
  [STEP_AGE]: AgePage,
  [STEP_USERNAME]: UsernamePage,
  [STEP_EMAIL]: EmailPasswordPage,
  [STEP_LOCATION_SEARCH]: LocationSearchPage,
};

/** The page of the wizard's step; keyed by step so that every visit starts the page afresh. */
export function SignUpSteps(props: SignUpStepsProps) {
  const Page = PAGES[props.step];
  return <View style={styles.column}>{Page ? <Page key={props.step} {...props} /> : null}</View>;
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    backgroundColor: appTheme.primaryBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
