import { render, screen, within } from '@testing-library/react-native';

import type { MemberProfile } from '@/state/profile/types';

import { ProfileDetails, type ProfileDetailsProps } from './ProfileDetails';

const genderNames = { '1': 'Man', '2': 'Woman', '3': 'Non-binary' };
const profileControls = {
  controls: {
    height: { text: 'Height', type: 'slider', options: { min: 48, max: 84 } },
    ethnicity: {
      text: 'Ethnicity',
      options: { '1': { text: 'Asian', order: 1 }, '2': { text: 'Black', order: 2 } },
    },
    constructor: { text: 'Eyes', options: { '1': { text: 'Blue', order: 1 } } },
  },
};

const base: MemberProfile = {
  first_name: 'Hanna',
  username: 'hanna_b',
  dob: '1990-01-01',
  city: 'Seattle',
  state: 'WA',
  country: 'US',
  tag_line: 'Rain',
  sex: 2,
  measure_system: { type: 'imperial' },
  ext: { height: 70, ethnicity: '2' },
};

function show(user: MemberProfile, props: Partial<ProfileDetailsProps> = {}) {
  render(
    <ProfileDetails user={user} genderNames={genderNames} profileControls={profileControls} {...props} />,
  );
}

/** The value shown on the row whose title is given. */
function rowValue(title: string): string {
  const row = screen.getByRole('button', { name: title });
  return String(within(row).getByTestId('infoLineValue').props.children);
}

describe('ProfileDetails', () => {
  it.each<[string, MemberProfile, Partial<ProfileDetailsProps>, string]>([
    ['the first name before the age', base, {}, 'Hanna | '],
    ['the user name without a first name', { ...base, first_name: '' }, {}, 'hanna_b | '],
    ['a US place with its state', base, {}, 'Seattle, WA'],
    ['another place with its country code', { ...base, country: 'FI', city: 'Helsinki' }, {}, 'Helsinki, FI'],
    [
      'the own About Me fallback',
      { ...base, tag_line: '' },
      { myProfile: true },
      'You have not shared your About Me info yet',
    ],
    [
      'the member About Me fallback',
      { ...base, tag_line: '' },
      {},
      'This member has not shared their About Me info',
    ],
    ['gender 3 by its name', { ...base, sex: 3 }, {}, 'Non-binary'],
    ['a gender outside 1 to 3 as gender 2', { ...base, sex: 7 }, {}, 'Woman'],
    ['gender 0 as gender 2', { ...base, sex: 0 }, {}, 'Woman'],
  ])('shows %s', (_, user, props, text) => {
    show(user, props);
    expect(screen.getByText(new RegExp(`^${text.replace(/[|()]/g, '\\$&')}`))).toBeTruthy();
  });

  it.each<[string, MemberProfile, Partial<ProfileDetailsProps>, string]>([
    ['own imperial system', base, {}, '5\u2019 10'],
    ['own metric system', { ...base, measure_system: { type: 'metric' } }, {}, '177 cm'],
    ['a missing system', { ...base, measure_system: undefined }, {}, '177 cm'],
    [
      'the viewer metric over the member imperial',
      base,
      { fromMember: true, measureSystem: { type: 'metric' } },
      '177 cm',
    ],
    [
      'the viewer imperial over the member metric',
      { ...base, measure_system: { type: 'metric' } },
      { fromMember: true, measureSystem: { type: 'imperial' } },
      '5\u2019 10',
    ],
  ])('shows the height by the %s', (_, user, props, text) => {
    show(user, props);
    expect(rowValue('Height')).toBe(text);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unknown option', { ethnicity: '9' }],
    ['a null value', { ethnicity: null }],
    ['a missing key', {}],
  ])('shows %s as Not Shared', (_, ext) => {
    show({ ...base, ext });
    expect(rowValue('Ethnicity')).toBe('Not Shared');
  });

  it('shows a chosen option by its text, and a field keyed like an object property as any other', () => {
    show({ ...base, ext: { ethnicity: '2', constructor: '1' } });
    expect(rowValue('Ethnicity')).toBe('Black');
    expect(rowValue('Eyes')).toBe('Blue');
    screen.unmount();
    show({ ...base, ext: {} });
    expect(rowValue('Eyes')).toBe('Not Shared');
  });

  it('shows the measure system only when asked, reading Imperial when it is missing', () => {
    show({ ...base, measure_system: undefined }, { showMeasureSystem: true });
    expect(screen.getByText('Measurement System')).toBeTruthy();
    expect(screen.getByText('Imperial')).toBeTruthy();
    screen.unmount();
    show({ ...base, measure_system: { type: 'metric' } }, { showMeasureSystem: true });
    expect(screen.getByText('Metric')).toBeTruthy();
    screen.unmount();
    show(base, { fromMember: true, measureSystem: { type: 'metric' } });
    expect(screen.queryByText('Measurement System')).toBeNull();
  });

  it('draws the band alone without controls, and the VIP badge only for VIP members', () => {
    render(
      <ProfileDetails user={{ ...base, vip_user: true }} genderNames={genderNames} profileControls={{}} />,
    );
    expect(screen.getByText(/Appearance/)).toBeTruthy();
    expect(screen.queryByText('Height')).toBeNull();
    expect(screen.getByTestId('vipBadge')).toBeTruthy();
    screen.unmount();
    show(base);
    expect(screen.queryByTestId('vipBadge')).toBeNull();
  });
});
