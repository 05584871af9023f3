import type { GateStepProps } from '@/account/Init/gateStepProps';
import { initialGateFormValues } from '@/account/Init/gateRules';
import type { AppStore } from '@/state/store';

/** The props the gate hands a step, with its callbacks as mocks, for drawing one step alone. */
export function gateStepProps(store: AppStore): GateStepProps & { dismissAction: jest.Mock } {
  return {
    ...initialGateFormValues(),
    dismissAction: jest.fn(),
    session: store.getState().session,
    setFormValue: jest.fn(),
    gotoPrivacyPolicy: jest.fn(),
    gotoTermsOfService: jest.fn(),
    navigate2EditProfile: jest.fn(),
  };
}
