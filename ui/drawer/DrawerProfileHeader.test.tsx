import { render, screen } from '@testing-library/react-native';

import { DrawerProfileHeader } from '@/ui/drawer/DrawerProfileHeader';
import type { RequestState } from '@/state/requestState';

const NBSP = '\u00A0';

function shownTexts(profile: Record<string, unknown>): string[] {
  const myProfile = { status: 'success', response: profile } as unknown as RequestState;
  render(<DrawerProfileHeader myProfile={myProfile} heightClass="big" />);
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map((node) =>
    [node.props.children].flat().join(''),
  );
}

const dob = `${new Date().getFullYear() - 36}-01-01`;

describe('the drawer profile lines', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'everything',
      { first_name: 'Alex', dob, city: 'Portland', state: 'OR', country: 'US' },
      [`Alex${NBSP}|${NBSP}`, '36', `Portland,${NBSP}`, 'OR'],
    ],
    ['no age and no place', { first_name: 'Robin' }, ['Robin']],
    ['a place without a city', { username: 'kim', country: 'FI' }, ['kim', 'FI']],
    ['a city without a region', { first_name: 'Sam', city: 'Oulu' }, ['Sam', 'Oulu']],
  ])('%s', (_name, profile, texts) => {
    expect(shownTexts(profile).filter((text) => text !== '')).toEqual(texts);
  });
});
