import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

it("keeps a phone screen's own failure inside the screen, with Try Again that draws it again", () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failing = { on: true };
  const set = {
    Broken: (): ReactNode => {
      if (failing.on) throw new Error('drawing failed');
      return <Text>drawn after all</Text>;
    },
  };
  const Broken = lazyScreen(() => set, 'Broken');
  render(<Broken />);
  expect(screen.getByText('Something Went Wrong')).toBeTruthy();
  failing.on = false;
  fireEvent.press(screen.getByText('Try Again'));
  expect(screen.getByText('drawn after all')).toBeTruthy();
  jest.restoreAllMocks();
});
