/**
 * @jest-environment jsdom
 */
import { act, Component, createRef, forwardRef, useImperativeHandle, type ReactNode } from 'react';

import Animated, { drawnOnceLoaded } from '@/platform/animatedWithoutLists.web';
import { domRootForEachTest } from '@/platform/testing/domRoot';

const dom = domRootForEachTest();

interface Scroller {
  scrollToOffset(offset: number): string;
}

const List = forwardRef<Scroller, { label?: string }>(function List({ label }, ref) {
  useImperativeHandle(ref, () => ({ scrollToOffset: (offset) => `${label} at ${offset}` }));
  return <p>{label}</p>;
});

describe('a component drawn once its module is in', () => {
  it('draws nothing until the module comes, then draws it with the props and the ref', async () => {
    let arrive: (module: { default: typeof List }) => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<{ default: typeof List }>((resolve) => {
          arrive = resolve;
        }),
    );
    const Deferred = drawnOnceLoaded(load as never);
    expect(load).not.toHaveBeenCalled();
    const ref = createRef<Scroller>();
    act(() => dom.render(<Deferred label="Chats" ref={ref} />));
    expect(dom.container.textContent).toBe('');
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => arrive({ default: List }));
    expect(dom.container.textContent).toBe('Chats');
    expect(ref.current?.scrollToOffset(40)).toBe('Chats at 40');
    // A second one draws at once from the module already in, without asking again.
    act(() => dom.render(<Deferred label="Likes" />));
    expect(dom.container.textContent).toBe('Likes');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, with no empty frame, when fetched ahead; a failed fetch is tried again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: List });
    const Deferred = drawnOnceLoaded(load);
    Deferred.preload();
    await act(async () => undefined);
    Deferred.preload();
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    act(() => dom.render(<Deferred label="Matches" />));
    expect(dom.container.textContent).toBe('Matches');
  });
});

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

describe('a drawing whose code did not arrive', () => {
  it('fails to the screen’s boundary, and the next drawing asks again and draws', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: List });
    const Deferred = drawnOnceLoaded(load);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () =>
      dom.render(
        <Boundary key="first">
          <Deferred label="Chats" />
        </Boundary>,
      ),
    );
    quiet.mockRestore();
    expect(dom.container.textContent).toBe('failed');
    await act(async () =>
      dom.render(
        <Boundary key="again">
          <Deferred label="Chats" />
        </Boundary>,
      ),
    );
    expect(dom.container.textContent).toBe('Chats');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the browser build’s Animated', () => {
  it('keeps the animations and the components of the library’s own record', () => {
    for (const name of [
      'timing',
      'spring',
      'Value',
      'event',
      'createAnimatedComponent',
      'View',
      'Text',
      'Image',
    ]) {
      expect(Animated).toHaveProperty(name);
    }
  });
});
