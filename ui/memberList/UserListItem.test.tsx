import { render, screen } from '@testing-library/react-native';

import { UserGridItem } from '@/ui/memberList/UserGridItem';
import { UserListItem } from '@/ui/memberList/UserListItem';
import type { MemberEntry } from '@/ui/memberList/memberEntry';

function member(fields: Partial<MemberEntry> = {}): MemberEntry {
  return {
    user_id: 5,
    first_name: 'Lena',
    dob: '2000-01-01',
    city: 'Austin',
    state: 'TX',
    country: 'US',
    ...fields,
  };
}

const photo = { thumb: 'https://pics.test/t.jpg', url: 'https://pics.test/u.jpg' };

describe('the member row', () => {
  it.each([
    ['a US member seen from outside the US', { country: 'NO' }, {}, 'Austin, US'],
    ['a US member seen from the US', { country: 'US' }, {}, 'Austin, TX'],
    ['a member elsewhere', { country: 'US' }, { city: 'Oslo', country: 'NO' }, 'Oslo, NO'],
  ])('place line: %s', (_title, viewer, fields, expected) => {
    render(<UserListItem user={member(fields)} currentUser={viewer} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('shows the user name when there is no first name', () => {
    render(<UserListItem user={member({ first_name: '', username: 'lena_x' })} currentUser={{}} />);
    expect(screen.getByRole('button', { name: 'lena_x' })).toBeTruthy();
    expect(screen.getByText(/^lena_x \| \d+$/)).toBeTruthy();
  });

  it.each([
    [1, '1\u00a0VIEW'],
    [5, '5\u00a0VIEWS'],
  ])('cnt %i with showViews shows the tag %s', (cnt, tag) => {
    render(<UserListItem user={member({ cnt })} currentUser={{}} showViews />);
    expect(screen.getByText(tag)).toBeTruthy();
  });

  it('cnt 0 shows no tag, nor does any count without showViews', () => {
    render(
      <>
        <UserListItem user={member({ cnt: 0, tag_line: 'Hi' })} currentUser={{}} showViews />
        <UserListItem user={member({ cnt: 3, tag_line: 'Hi' })} currentUser={{}} />
      </>,
    );
    expect(screen.queryByText(/VIEW/)).toBeNull();
    expect(screen.getAllByText('Hi')).toHaveLength(2);
  });

  it('a conversation with the service shows the logo, the product title and no age, even with photos', () => {
    render(
      <UserListItem user={member({ virtual_chat: true, images: [photo] })} currentUser={{}} isChatListItem />,
    );
    expect(screen.getByTestId('avatar-logo')).toBeTruthy();
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
    expect(screen.getByText('Tovani Redodu')).toBeTruthy();
    expect(screen.getByText('Lena')).toBeTruthy();
  });

  it('a chat row shows the later message date and neither photo count nor tag line', () => {
    const user = member({
      images: [photo],
      tag_line: 'Coffee first',
      received_last: '2020-03-01 10:00:00',
      sent_last: '2021-06-15 10:00:00',
    });
    render(<UserListItem user={user} currentUser={{}} isChatListItem />);
    expect(screen.getByText('06/15/21')).toBeTruthy();
    expect(screen.queryByTestId('photo-count')).toBeNull();
    expect(screen.queryByText('Coffee first')).toBeNull();
  });

  it('counts real photos only: placeholders give the avatar but no count', () => {
    render(<UserListItem user={member({ images: [{ ...photo, placeholder: true }] })} currentUser={{}} />);
    expect(JSON.stringify(screen.getByTestId('avatar-photo').props.source)).toContain(photo.thumb);
    expect(screen.queryByTestId('photo-count')).toBeNull();
  });

  it('shows the photo count of a member with real photos', () => {
    render(
      <UserListItem user={member({ images: [photo, photo, { placeholder: true }] })} currentUser={{}} />,
    );
    expect(screen.getByTestId('photo-count')).toHaveTextContent('2');
  });

  it.each([
    [true, '#4aaa10'],
    [false, '#ffa42d'],
  ])('the VIP badge of a member online %s is drawn in %s', (online, colour) => {
    render(<UserListItem user={member({ vip_user: true, online })} currentUser={{}} />);
    expect(screen.getByTestId('vip-badge')).toHaveStyle({ backgroundColor: colour });
    expect(screen.queryAllByTestId('online-dot')).toHaveLength(online ? 1 : 0);
  });

  it.each([
    [1, 'silhouette-one'],
    [2, 'silhouette-two'],
    [3, 'silhouette-two'],
  ])('sex %i without photos shows %s in rows and cells', (sex, silhouette) => {
    render(
      <>
        <UserListItem user={member({ sex })} currentUser={{}} />
        <UserGridItem user={member({ sex })} />
      </>,
    );
    expect(screen.getAllByTestId(silhouette)).toHaveLength(2);
  });
});

describe('the grid cell', () => {
  it('shows the state of a US member and the country of others, without the viewer', () => {
    render(
      <>
        <UserGridItem user={member()} />
        <UserGridItem user={member({ city: 'Oslo', country: 'NO' })} />
      </>,
    );
    expect(screen.getByText('Austin, TX')).toBeTruthy();
    expect(screen.getByText('Oslo, NO')).toBeTruthy();
  });
});

describe('separators stand only between parts that exist', () => {
  const noPlace = { city: '', state: undefined, country: undefined };
  it.each<[string, Partial<MemberEntry>, string, string]>([
    ['a member with everything', {}, 'Lena | 27 ', 'Austin, TX'],
    ['a member without a place', noPlace, 'Lena | 27 ', ''],
    ['a member with a city only', { country: undefined }, 'Lena | 27 ', 'Austin'],
    ['a member without a birth date', { dob: undefined }, 'Lena', 'Austin, TX'],
  ])('in a row: %s', (_case, fields, nameLine, place) => {
    jest.useFakeTimers({ now: new Date('2027-06-01T12:00:00Z') });
    render(<UserListItem user={member(fields)} currentUser={{ country: 'US' }} />);
    expect(screen.getByText(nameLine)).toBeTruthy();
    if (place) expect(screen.getByText(place)).toBeTruthy();
    expect(screen.queryByText(/^,|, ?$|\| ?$/)).toBeNull();
    jest.useRealTimers();
  });

  it('in a grid cell the bar keeps its blanks, which a one-line text in the browser would drop', () => {
    jest.useFakeTimers({ now: new Date('2027-06-01T12:00:00Z') });
    render(<UserGridItem user={member()} />);
    expect(screen.getByText('Lena\u00a0|\u00a0')).toBeTruthy();
    expect(screen.getByText('27')).toBeTruthy();
    jest.useRealTimers();
  });

  it('a grid cell without a birth date shows the name alone', () => {
    render(<UserGridItem user={member({ dob: undefined, city: '', country: undefined })} />);
    expect(screen.getByText('Lena')).toBeTruthy();
    expect(screen.queryByText(/\||,/)).toBeNull();
  });
});
