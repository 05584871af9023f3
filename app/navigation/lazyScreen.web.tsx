import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { strings } from '@/i18n/strings';
import { ScreenNotice, ScreenSpinner } from '@/ui/widgets/ScreenStateViews';

import { ScreenFailureBoundary } from './ScreenFailureBoundary';

type ScreenSet = Record<string, unknown>;

/** The one failure this boundary stands for: a screen's code that did not arrive. */
class ScreenCodeMissing extends Error {
  constructor(readonly reason: unknown) {
    super('The screen could not be loaded.');
  }
}

type BoundaryProps = { onTryAgain: () => void; children: ReactNode };

/**
 * Shows a failed load with Try Again. Any other error is the screen's own and goes on to the
 * screen's failure boundary.
 */
class ScreenLoadBoundary extends Component<BoundaryProps, { failure: unknown }> {
  state = { failure: undefined as unknown };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (!(failure instanceof ScreenCodeMissing)) throw failure;
    return <ScreenNotice message={strings.networkError} onTryAgain={this.props.onTryAgain} />;
  }
}

/** The sets that have arrived, by their loader: their screens draw at once, with no loading state. */
const arrivedSets = new Map<unknown, ScreenSet>();

function fetchSet<S extends ScreenSet>(load: () => S | Promise<S>): Promise<S> {
  // Asked at once; a loader that throws gives a rejected fetch like one that fails later.
  return new Promise<S>((resolve) => resolve(load())).then((set) => {
    arrivedSets.set(load, set);
    return set;
  });
}

/** Fetches a set ahead of its first screen; a failure is met again when that screen asks. */
export function prefetchScreens<S extends ScreenSet>(load: () => S | Promise<S>): void {
  fetchSet(load).catch(() => undefined);
}

/**
 * A screen whose set of screens is loaded when it is first drawn: the app's spinner while the
 * chunk arrives, and a failure with Try Again, which asks for it again, if it does not. Once the
 * set is in, the screen draws at once: waiting on a promise that is already settled would still
 * show the spinner, and React holds back what follows a spinner for a moment. A screen that fails
 * to draw shows its failure with Try Again.
 */
export function lazyScreen<S extends ScreenSet, K extends keyof S & string>(
  load: () => S | Promise<S>,
  name: K,
): S[K] {
  const makeLazy = () =>
    lazy(async () => {
      let set: S;
      try {
        set = await fetchSet(load);
      } catch (reason) {
        throw new ScreenCodeMissing(reason);
      }
      return { default: set[name] as ComponentType<object> };
    });
  // A failed load stays failed in its lazy component, so Try Again makes a new one. The chunk
  // loader forgets a failed chunk, so asking again fetches it afresh.
  let Loaded = makeLazy();

  function Screen(props: object) {
    const [attempt, setAttempt] = useState(0);
    // A screen drawn before its set arrived keeps its loading frame, so it is not drawn anew.
    const [waitsForSet] = useState(() => !arrivedSets.has(load));
    if (!waitsForSet) {
      const Picked = (arrivedSets.get(load) as S)[name] as ComponentType<object>;
      return (
        <ScreenFailureBoundary name={name}>
          <Picked {...props} />
        </ScreenFailureBoundary>
      );
    }
    const tryAgain = () => {
      Loaded = makeLazy();
      setAttempt(attempt + 1);
    };
    return (
      <ScreenFailureBoundary name={name}>
        <ScreenLoadBoundary key={attempt} onTryAgain={tryAgain}>
          <Suspense fallback={<ScreenSpinner />}>
            <Loaded {...props} />
          </Suspense>
        </ScreenLoadBoundary>
      </ScreenFailureBoundary>
    );
  }
  Screen.displayName = name;
  return Screen as S[K];
}
