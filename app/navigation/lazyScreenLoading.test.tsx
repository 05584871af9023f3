import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, prefetchScreens } from './lazyScreen.web';

/** A screen set whose loads the test answers one by one. */
function screenSet() {
  const loads: { resolve: () => void; reject: (reason: unknown) => void }[] = [];
  /** Whether the broken screen's drawings fail. */
  const failures = { on: true };
  const set = {
    Greeting: ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>,
    Broken: (): ReactNode => {
      if (failures.on) throw new Error('drawing failed');
      return <Text>drawn after all</Text>;
    },
  };
  const load = () =>
    new Promise<typeof set>((resolve, reject) => loads.push({ resolve: () => resolve(set), reject }));
  return { load, loads, failures };
}

class OuterBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>crash screen</Text> : this.props.children;
  }
}

afterEach(() => jest.restoreAllMocks());

describe('a screen loaded with its set', () => {
  it('shows the spinner while its set loads, then the screen with its props', async () => {
    const { load, loads } = screenSet();
    const Greeting = lazyScreen(load, 'Greeting');
    render(<Greeting name="Alex" />);
    expect(screen.queryByText('Hello Alex')).toBeNull();
    expect(loads).toHaveLength(1);
    await act(async () => loads[0].resolve());
    expect(screen.getByText('Hello Alex')).toBeTruthy();
  });

  it('shows a failed load with Try Again, which loads the set again', async () => {
    // React reports the error its boundary caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, loads } = screenSet();
    const Greeting = lazyScreen(load, 'Greeting');
    render(<Greeting name="Alex" />);
    await act(async () => loads[0].reject(new Error('chunk missing')));
    expect(screen.getByText('Network Error')).toBeTruthy();

    fireEvent.press(screen.getByText('Try Again'));
    expect(loads).toHaveLength(2);
    expect(screen.queryByText('Network Error')).toBeNull();
    await act(async () => loads[1].resolve());
    expect(screen.getByText('Hello Alex')).toBeTruthy();
  });

  it.each([
    ['while its set loads', false],
    ['once its set is in', true],
  ])(
    "keeps a screen's own failure inside the screen, %s, with Try Again that draws it again",
    async (_case, fetchedAhead) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { load, loads, failures } = screenSet();
      const Broken = lazyScreen(load, 'Broken');
      if (fetchedAhead) {
        prefetchScreens(load);
        await act(async () => loads[0].resolve());
      }
      render(
        <OuterBoundary>
          <Broken />
        </OuterBoundary>,
      );
      if (!fetchedAhead) await act(async () => loads[0].resolve());
      expect(screen.queryByText('crash screen')).toBeNull();
      expect(screen.getByText('Something Went Wrong')).toBeTruthy();
      failures.on = false;
      fireEvent.press(screen.getByText('Try Again'));
      expect(screen.getByText('drawn after all')).toBeTruthy();
    },
  );
});

describe('a set fetched ahead', () => {
  it('draws its screens at once, with no spinner in between', async () => {
    const { load, loads } = screenSet();
    const Greeting = lazyScreen(load, 'Greeting');
    prefetchScreens(load);
    await act(async () => loads[0].resolve());
    render(<Greeting name="Robin" />);
    expect(screen.getByText('Hello Robin')).toBeTruthy();
    expect(loads).toHaveLength(1);
  });

  it('keeps a screen that waited for its set as it is when the set arrives', async () => {
    const { load, loads } = screenSet();
    const Greeting = lazyScreen(load, 'Greeting');
    const { rerender } = render(<Greeting name="Alex" />);
    await act(async () => loads[0].resolve());
    const drawn = screen.getByText('Hello Alex');
    rerender(<Greeting name="Alex" />);
    // The same element: the screen was not drawn anew, so nothing it holds is lost.
    expect(screen.getByText('Hello Alex')).toBe(drawn);
  });
});
