import { act, type ReactElement } from 'react';

// react-dom ships no types here: the two calls these tests make are typed by hand.
interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

/** A React root in the document for the test file's browser-build tests; each test gets a new one. */
export interface DomRoot {
  render(element: ReactElement): void;
  readonly container: HTMLElement;
}

/** Gives each test of the file a fresh root in a container of the document, removed after it. */
export function domRootForEachTest(): DomRoot {
  let container: HTMLElement | undefined;
  let root: Root | undefined;
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root?.unmount());
    container?.remove();
  });
  return {
    render: (element) => root?.render(element),
    get container() {
      if (!container) throw new Error('the root exists only inside a test');
      return container;
    },
  };
}
