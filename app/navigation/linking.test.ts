import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from './linking';

type State = PartialState<NavigationState>;

function addressOf(state: State): string {
  return linking.getPathFromState!(state, linking.config as never);
}

describe('addresses of routes', () => {
  test.each<[string, State, string]>([
    [
      'an option editor handed records',
      {
        routes: [
          {
            name: 'EditProfileOptions',
            params: {
              title: 'Height',
              controlKey: 'height',
              control: { type: 'slider' },
              oldProfileData: { a: 1 },
            },
          },
        ],
      },
      '/my-profile/edit/field',
    ],
    [
      'a member opened from a list',
      {
        routes: [
          {
            name: 'Member',
            params: { userId: 1002, username: 'hanna88', first_name: 'Hanna', referer: 'chats' },
          },
        ],
      },
      '/member/1002',
    ],
    [
      'a chat room',
      { routes: [{ name: 'ChatRoom', params: { userId: '1003', username: 'niko', userUnopened: true } }] },
      '/chat-room/1003',
    ],
    [
      'the gallery with photo addresses',
      {
        routes: [
          { name: 'FullScreenCarousel', params: { images: ['http://127.0.0.1/p/1.jpg'], activePage: 1 } },
        ],
      },
      '/photos',
    ],
    ['a sign-up step', { routes: [{ name: 'SignUp', params: { step: 2 } }] }, '/sign-up/2'],
    [
      'a drawer screen named in the parameters',
      { routes: [{ name: 'App', params: { screen: 'Likes', params: { screen: 'LikesMe' } } }] },
      '/app/likes/me',
    ],
  ])('%s carries its ids alone', (_case, state, address) => {
    expect(addressOf(state)).toBe(address);
  });
});
