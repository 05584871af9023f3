import {
  actionsByPriority,
  backFromLegalPage,
  changeInputs,
  dismissKeys,
  leaveGate,
  nextActionKey,
  openGate,
  showLegalPage,
  type GateState,
} from './gateRules';

describe('nextActionKey', () => {
  // Written out here rather than read from the table, so a key moved in the table shows.
  const servedOrder = [
    'update_dob',
    'update_sex',
    'update_username',
    'update_password',
    'add_location',
    'add_email',
    'need_explicit_opt_in',
    'update_first_name',
    'update_profile_ext_height',
    'update_profile_ext_ethnicity',
    'update_profile_ext_body_type',
    'update_pref_ages',
    'update_pref_radius',
    'update_tag_line',
    'upload_photo',
    'show_orbly_connect_dialog',
    'update_declined_username',
    'update_declined_photo',
    'update_declined_tagline',
  ];

  it('serves every key, listed in reverse, in the order of priority', () => {
    const list = [...servedOrder].reverse();
    const shown = new Set<string>();
    const served: string[] = [];
    for (let key = nextActionKey(list, shown); key !== null; key = nextActionKey(list, shown)) {
      served.push(key);
      shown.add(key);
    }
    expect(served).toEqual(servedOrder);
    expect([...actionsByPriority]).toEqual(servedOrder);
  });

  it.each<[string, unknown, string[], string | null]>([
    ['the photo after the age, whatever the list order', ['upload_photo', 'update_dob'], [], 'update_dob'],
    ['unknown keys passed over', ['not_a_key', 'upload_photo', 'show_optin'], [], 'upload_photo'],
    ['only unknown keys', ['not_a_key', 'other'], [], null],
    ['an empty list', [], [], null],
    ['shown keys left out', ['update_dob', 'update_sex'], ['update_dob'], 'update_sex'],
    ['everything shown', ['update_dob'], ['update_dob'], null],
    [
      'the declined steps last',
      ['update_declined_tagline', 'update_declined_photo', 'show_orbly_connect_dialog'],
      [],
      'show_orbly_connect_dialog',
    ],
    ['a list that is not a list', 'update_dob', [], null],
    ['a record', { 0: 'update_dob' }, [], null],
    ['keys that are not texts', [3, null, { key: 'update_dob' }, 'add_email'], [], 'add_email'],
    ['a name from the object prototype', ['constructor', '__proto__', 'toString'], [], null],
  ])('%s', (_name, list, shown, expected) => {
    expect(nextActionKey(list, new Set(shown))).toBe(expected);
  });
});

const verdict = (actions_required?: unknown) => ({ actions_required });

describe('the gate transitions', () => {
  it('opens on the first key, waits without a list and leaves at once without a known key', () => {
    expect(openGate(verdict(['upload_photo', 'update_dob'])).current).toBe('update_dob');
    expect(openGate(verdict(undefined))).toMatchObject({ current: null, left: false });
    expect(openGate(verdict(['not_a_key']))).toMatchObject({ current: null, left: true });
    expect(openGate(verdict([]))).toMatchObject({ left: true });
  });

  it('takes a list that arrives while waiting', () => {
    const waiting = openGate(verdict(undefined));
    expect(changeInputs(waiting, verdict(undefined))).toBe(waiting);
    expect(changeInputs(waiting, verdict(['add_email'])).current).toBe('add_email');
  });

  it('keeps the step of the same key, serves a new first key and leaves on an empty list', () => {
    const list = ['update_sex', 'add_email'];
    const open = openGate(verdict(list));
    expect(changeInputs(open, verdict(list))).toBe(open);
    expect(changeInputs(open, verdict(['update_sex', 'add_email'])).current).toBe('update_sex');
    expect(changeInputs(open, verdict(['update_dob', 'update_sex'])).current).toBe('update_dob');
    expect(changeInputs(open, verdict(['add_email'])).current).toBe('add_email');
    expect(changeInputs(open, verdict([]))).toMatchObject({ left: true, current: null });
  });

  it('moves on after a dismissal and does not serve a dismissed key again', () => {
    let state = openGate(verdict(['update_dob', 'update_sex']));
    state = dismissKeys(state, { update_dob: true });
    expect(state.current).toBe('update_sex');
    state = changeInputs(state, verdict(['update_dob', 'update_sex']));
    expect(state.current).toBe('update_sex');
    state = dismissKeys(state, { update_sex: true });
    expect(state).toMatchObject({ left: true, current: null });
  });

  it('serves nothing more once it has left', () => {
    const left = dismissKeys(openGate(verdict(['update_dob'])), { update_dob: true });
    expect(left.left).toBe(true);
    expect(changeInputs(left, verdict(['update_dob', 'add_email']))).toBe(left);
    expect(dismissKeys(left, { add_email: true })).toBe(left);
    expect(showLegalPage(left, 'gotoPrivacyPolicy')).toBe(left);
  });

  it('leaves for Edit Profile without serving the keys that remain', () => {
    const state = leaveGate(openGate(verdict(['update_declined_photo', 'update_declined_tagline'])));
    expect(state).toMatchObject({ left: true, current: null });
    expect(changeInputs(state, verdict(['update_declined_tagline']))).toBe(state);
  });

  describe('legal pages', () => {
    const optIn = (): GateState => openGate(verdict(['need_explicit_opt_in', 'update_first_name']));

    it('open only from the opt-in step and go back to it', () => {
      const page = showLegalPage(optIn(), 'gotoTermsOfService');
      expect(page.current).toBe('gotoTermsOfService');
      expect(backFromLegalPage(page).current).toBe('need_explicit_opt_in');
      const other = openGate(verdict(['add_email']));
      expect(showLegalPage(other, 'gotoPrivacyPolicy')).toBe(other);
    });

    it('stay through an input change while the opt-in step is still next', () => {
      const page = showLegalPage(optIn(), 'gotoPrivacyPolicy');
      expect(changeInputs(page, verdict(['need_explicit_opt_in', 'update_first_name'])).current).toBe(
        'gotoPrivacyPolicy',
      );
    });

    it('give way when another key comes first or the opt-in is no longer asked', () => {
      const page = showLegalPage(optIn(), 'gotoPrivacyPolicy');
      expect(changeInputs(page, verdict(['add_email', 'need_explicit_opt_in'])).current).toBe('add_email');
      expect(changeInputs(page, verdict(['update_first_name'])).current).toBe('update_first_name');
    });
  });
});
