import { View } from 'react-native';

import { GenderSeekingSelector } from '@/account/GenderSeeking/GenderSeekingSelector';
import { usePageView } from '@/account/usePageView';
import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/primitives/AppButton';

import { SignUpStepHeader } from './SignUpStepHeader';
import type { SignUpStepsProps } from './signUpStepProps';
import { pageStyles } from './signUpStyles';

export function GenderPage(props: SignUpStepsProps) {
  usePageView('Signup Step 1');
  return (
    <View style={pageStyles.page}>
      <SignUpStepHeader
        headerTitle={strings.startMeeting}
        headerSubTitle={strings.weNeedInfo}
        activePage={1}
      />
      <View style={pageStyles.body}>
        <GenderSeekingSelector
          gendersText={strings.iAm}
          seekingText={strings.seeking}
          selectedSex={props.selectedSex}
          prefSex={props.prefSex}
          genderButtonsValues={props.genders}
          seekingButtonsValues={props.genders}
          seekingArray={props.seekingArray}
          onChange={props.selectGenderSeekingCombo}
        />
      </View>
      <View style={pageStyles.foot}>
        <AppButton
          buttonType="primaryNarrow"
          buttonText={strings.Find}
          onPress={() => props.gotoNextStep()}
        />
      </View>
    </View>
  );
}
