import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebPage } from './WebPage';

// The native view is not there in jest: a stand-in keeps the props the page hands it.
const mockViewProps: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockViewProps.push(props);
    return null;
  },
}));

function viewProps(): Record<string, unknown> {
  render(<WebPage uri={page} accessibilityLabel="Terms" />);
  return mockViewProps[mockViewProps.length - 1];
}

const page = 'https://tovani.example/legal/terms';

describe('the legal pages’ web view', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  function decide(url: string, isTopFrame = true): boolean {
    const shouldStart = viewProps().onShouldStartLoadWithRequest as (request: object) => boolean;
    return shouldStart({ url, isTopFrame });
  }

  it.each([
    ['its own origin inside', 'https://tovani.example/legal/privacy', true, []],
    [
      'another site in the system browser',
      'https://elsewhere.example/x',
      false,
      ['https://elsewhere.example/x'],
    ],
    ['a phone number nowhere', 'tel:+3581234567', false, []],
    ['a store page nowhere', 'market://details?id=x', false, []],
  ])('loads %s', (_case, url, loads, opened) => {
    expect(decide(url)).toBe(loads);
    expect(open.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  it.each([
    ['an outside site', 'https://elsewhere.example/embed', true],
    ['its own origin', 'https://tovani.example/legal/part', true],
    ['a phone number', 'tel:+3581234567', false],
  ])('loads a frame of the page from %s in place and opens nothing outside', (_case, url, loads) => {
    expect(decide(url, false)).toBe(loads);
    expect(open).not.toHaveBeenCalled();
  });

  it('hands every address to that rule, not to the view’s own scheme list', () => {
    expect(viewProps().originWhitelist).toEqual(['*']);
  });
});
