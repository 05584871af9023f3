import { accountOptionRows, isPrivacyLawFlagSet } from './accountOptionRows';

describe('the account option rows', () => {
  const all = [
    'DeactivateAccount',
    'DeleteAccount',
    'DataManagement',
    'ChangePassword',
    'DoNotSellMyPersonalInformation',
    'Language',
  ];

  it.each<[string, unknown, unknown, string[]]>([
    ['an e-mail sign-up under the privacy-law flag', 'email', true, all],
    [
      'an e-mail sign-up without it',
      'email',
      false,
      all.filter((row) => row !== 'DoNotSellMyPersonalInformation'),
    ],
    ['an Apple sign-up under the flag', 'apple', true, all.filter((row) => row !== 'ChangePassword')],
    [
      'an Apple sign-up without it',
      'apple',
      undefined,
      ['DeactivateAccount', 'DeleteAccount', 'DataManagement', 'Language'],
    ],
    ['a profile not loaded yet', undefined, 1, all],
  ])('%s', (_case, signupType, isCcpa, rows) => {
    expect(accountOptionRows(signupType, isCcpa)).toEqual(rows);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['yes', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('the flag %j counts as %s', (value, set) => {
    expect(isPrivacyLawFlagSet(value)).toBe(set);
  });
});
