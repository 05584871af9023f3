import type { RootState } from '@/state/store';

import type { GateFormField, GateFormValues } from './gateRules';

/** What the gate hands each of its steps. */
export interface GateStepProps extends GateFormValues {
  /** Ends the step: its own key, mapped to true. */
  dismissAction: (keys: Readonly<Record<string, true>>) => void;
  session: RootState['session'];
  setFormValue: <F extends GateFormField>(field: F, value: GateFormValues[F]) => void;
  gotoPrivacyPolicy: () => void;
  gotoTermsOfService: () => void;
  /** Leaves the gate for Edit Profile, with the drawer beneath it. */
  navigate2EditProfile: () => void;
}
