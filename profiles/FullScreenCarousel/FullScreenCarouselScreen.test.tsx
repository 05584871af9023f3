import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/app/navigation/routes';

import { FullScreenCarouselScreen, galleryImages } from './FullScreenCarouselScreen';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const hidden = jest.mocked(setStatusBarHidden);

function openGallery(params: RootStackParamList['FullScreenCarousel']) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={PlaceholderScreen} />
        <Stack.Screen name="FullScreenCarousel" component={FullScreenCarouselScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

async function open(params: RootStackParamList['FullScreenCarousel']) {
  const navigation = openGallery(params);
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('FullScreenCarousel', params));
  await screen.findByTestId('fullScreenGallery');
  return navigation;
}

beforeEach(() => hidden.mockClear());

describe('the full-screen gallery', () => {
  it('opens at the active page with its dot marked', async () => {
    await open({ images: ['a', 'b', 'c', 'd', 'e'], activePage: 2 });
    const dots = screen.getAllByTestId(/^page-dot/);
    expect(dots.map((dot) => dot.props.testID)).toEqual([
      'page-dot',
      'page-dot',
      'page-dot-active',
      'page-dot',
      'page-dot',
    ]);
  });

  it('shows no dots for a single picture', async () => {
    await open({ images: ['a'] });
    expect(screen.queryAllByTestId(/^page-dot/)).toEqual([]);
  });

  it.each([
    [
      'the close button',
      (navigation: ReturnType<typeof openGallery>) => fireEvent.press(screen.getByLabelText('Close')),
    ],
    ['the system back', (navigation: ReturnType<typeof openGallery>) => act(() => navigation.goBack())],
  ])('hides the status bar while open and shows it again when left by %s', async (_, leave) => {
    const navigation = await open({ images: ['a', 'b'] });
    expect(hidden).toHaveBeenLastCalledWith(true, 'slide');
    leave(navigation);
    await waitFor(() => expect(hidden).toHaveBeenLastCalledWith(false, 'slide'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('takes only addresses from the route', () => {
    expect(galleryImages(['a', 3, '', null, 'b'])).toEqual(['a', 'b']);
    expect(galleryImages('a')).toEqual(['a']);
    expect(galleryImages(undefined)).toEqual([]);
  });
});
