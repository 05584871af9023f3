import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenMetrics } from '@/app/utils/screenMetrics';
import type { MemberProfile } from '@/state/profile/types';
import { ZeroResult } from '@/ui/widgets/ZeroResult';

jest.mock('@/app/utils/screenMetrics', () => ({ screenMetrics: { WINDOW_WIDTH: 375, WINDOW_HEIGHT: 812 } }));

const windowSize = screenMetrics as { WINDOW_HEIGHT: number };

const viewer: MemberProfile = { user_id: 7, sex: 1, images: [] };

describe('ZeroResult', () => {
  afterEach(() => {
    windowSize.WINDOW_HEIGHT = 812;
  });

  it('shows the heading, the explanation and both buttons with their actions', () => {
    const onPress = jest.fn();
    const onSecondButtonPress = jest.fn();
    render(
      <ZeroResult
        headerTitle="No matches yet"
        user={viewer}
        subTitle="Widen your search"
        secondSubTitle="Or move your location"
        buttonText="Edit preferences"
        onPress={onPress}
        secondButtonText="Edit location"
        onSecondButtonPress={onSecondButtonPress}
      />,
    );
    expect(screen.getByRole('header', { name: 'No matches yet' })).toBeTruthy();
    expect(screen.getByText('Widen your search')).toBeTruthy();
    expect(screen.getByText('Or move your location')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit preferences' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit location' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSecondButtonPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [600, false],
    [601, true],
  ])('on a window %p high the second subtitle shows: %p', (height, shown) => {
    windowSize.WINDOW_HEIGHT = height;
    render(<ZeroResult user={viewer} subTitle="First line" secondSubTitle="Second line" />);
    expect(screen.getByText('First line')).toBeTruthy();
    expect(screen.queryByText('Second line') !== null).toBe(shown);
  });

  it('shows no button at all without the first button text', () => {
    render(<ZeroResult user={viewer} secondButtonText="Edit location" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws an element heading unchanged', () => {
    render(<ZeroResult user={viewer} headerTitle={<Text>3 new likes</Text>} />);
    expect(screen.getByText('3 new likes')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it.each([
    [
      'with photos',
      { sex: 1, images: [{ full: 'https://pics.test/big.jpg', thumb: 'https://pics.test/small.jpg' }] },
      'photo',
    ],
    ['of sex 1 without photos', { sex: 1, images: [] }, 'genderOneSilhouette'],
    ['of sex 2 without photos', { sex: 2 }, 'genderTwoSilhouette'],
    ['of sex 3 without photos', { sex: 3, images: [] }, 'genderTwoSilhouette'],
  ] as [string, MemberProfile, string][])('a viewer %s sees %s', (_case, user, shown) => {
    render(<ZeroResult user={user} />);
    if (shown === 'photo') {
      const photo = screen.getByTestId('zeroResultPhoto');
      expect(JSON.stringify(photo.props.source)).toContain('https://pics.test/big.jpg');
      expect(screen.queryByTestId(/Silhouette/)).toBeNull();
    } else {
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId('zeroResultPhoto')).toBeNull();
    }
  });
});
