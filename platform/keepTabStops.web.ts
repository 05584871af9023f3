import { UIManager } from 'react-native';

// React Native Web gives back the focus (a modal closing gives it to its opener) through
// UIManager.focus, which marks every element but a few native ones with tabindex="-1" first, so
// that it can take the focus. A <button> can take it already, and the mark would leave it out of
// the Tab order for good; an element that takes the focus as it is just takes it.
const NATIVELY_FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]';

const manager = UIManager as unknown as { focus: (node: unknown) => void };
const giveFocus = manager.focus.bind(UIManager);

manager.focus = (node: unknown) => {
  const element = node as HTMLElement | null;
  if (element && typeof element.matches === 'function' && element.matches(NATIVELY_FOCUSABLE)) {
    element.focus();
    return;
  }
  giveFocus(node);
};
