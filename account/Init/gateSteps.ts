import type { ComponentType } from 'react';

import type { ActionKey } from './gateRules';
import type { GateStepProps } from './gateStepProps';
import { BodyTypeScreen, EthnicityScreen } from './steps/ChoiceControlScreen';
import { DescriptionScreen } from './steps/DescriptionScreen';
import { ExplicitOptInScreen } from './steps/ExplicitOptInScreen';
import { FirstNameScreen } from './steps/FirstNameScreen';
import { HeightScreen } from './steps/HeightScreen';
import { IdealMatchesAgeScreen } from './steps/IdealMatchesAgeScreen';
import { MissingAgeScreen } from './steps/MissingAgeScreen';
import { MissingEmailScreen } from './steps/MissingEmailScreen';
import { MissingGenderScreen } from './steps/MissingGenderScreen';
import { MissingLocationScreen } from './steps/MissingLocationScreen';
import { MissingPasswordScreen } from './steps/MissingPasswordScreen';
import { MissingPhotoScreen } from './steps/MissingPhotoScreen';
import { MissingUsernameScreen } from './steps/MissingUsernameScreen';
import { OrblyConnectStep } from './steps/OrblyConnectStep';
import { PreferredDistanceScreen } from './steps/PreferredDistanceScreen';
import { RejectedPhotoScreen } from './steps/RejectedPhotoScreen';
import { RejectedTaglineScreen } from './steps/RejectedTaglineScreen';
import { RejectedUsernameScreen } from './steps/RejectedUsernameScreen';

/** The step screen of each action key; a key without one here is passed over. */
export const gateSteps: Partial<Record<ActionKey, ComponentType<GateStepProps>>> = {
  update_dob: MissingAgeScreen,
  update_sex: MissingGenderScreen,
  update_username: MissingUsernameScreen,
  update_password: MissingPasswordScreen,
  add_location: MissingLocationScreen,
  add_email: MissingEmailScreen,
  need_explicit_opt_in: ExplicitOptInScreen,
  update_first_name: FirstNameScreen,
  update_profile_ext_height: HeightScreen,
  update_profile_ext_ethnicity: EthnicityScreen,
  update_profile_ext_body_type: BodyTypeScreen,
  update_pref_ages: IdealMatchesAgeScreen,
  update_pref_radius: PreferredDistanceScreen,
  update_tag_line: DescriptionScreen,
  upload_photo: MissingPhotoScreen,
  show_orbly_connect_dialog: OrblyConnectStep,
  update_declined_username: RejectedUsernameScreen,
  update_declined_photo: RejectedPhotoScreen,
  update_declined_tagline: RejectedTaglineScreen,
};
