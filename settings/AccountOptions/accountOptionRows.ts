export type AccountOptionRoute =
  | 'DeactivateAccount'
  | 'DeleteAccount'
  | 'DataManagement'
  | 'ChangePassword'
  | 'DoNotSellMyPersonalInformation'
  | 'Language';

/** The privacy-law flag is set: true, or any value but zero and the empty text ("0" counts as zero). */
export function isPrivacyLawFlagSet(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0;
  return false;
}

/** The rows in their order: no password for an Apple sign-up, the personal-information row only under the flag. */
export function accountOptionRows(signupType: unknown, isCcpa: unknown): AccountOptionRoute[] {
  return [
    'DeactivateAccount',
    'DeleteAccount',
    'DataManagement',
    ...(signupType === 'apple' ? [] : (['ChangePassword'] as const)),
    ...(isPrivacyLawFlagSet(isCcpa) ? (['DoNotSellMyPersonalInformation'] as const) : []),
    'Language',
  ];
}
