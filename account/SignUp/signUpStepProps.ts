import type { GenderSeekingChange } from '@/account/GenderSeeking/GenderSeekingSelector';
import type { GenderOption } from '@/account/GenderSeeking/genderOptions';
import type { RequestState } from '@/state/requestState';

import type { AllowedAges } from './signUpRules';

/** What the wizard hands the page of its current step. */
export interface SignUpStepsProps {
  step: number;
  gotoNextStep: (target?: unknown) => void;
  genders: GenderOption[];
  seeking: GenderOption[];
  selectedSex: number;
  prefSex: number;
  seekingArray: number[];
  selectGenderSeekingCombo: (change: GenderSeekingChange) => void;
  checkLocationPermissions: () => void;
  /** The device position is being asked for or looked up. */
  locating: boolean;
  location: string;
  setLocation: (lat: unknown, lon: unknown, place?: string) => void;
  autocompleteButtonDisabled: boolean;
  allowedAges: AllowedAges;
  age: string;
  setAge: (age: string) => void;
  username: string;
  setUsername: (username: string) => void;
  checkUsername: RequestState;
  qelApiCheckUsername: (fields: { username: string }) => void;
  email: string;
  password: string;
  setEmail: (email: string) => void;
  setPassword: (password: string) => void;
  emailRegister: RequestState;
  createAccount: () => void;
  setSessionToken: (token: string) => void;
  gotoPrivacyPolicy: () => void;
  gotoTermsOfService: () => void;
}
