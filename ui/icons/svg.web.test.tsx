/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';

import { G, Path, Svg } from '@/ui/icons/svg.web';
import { domRootForEachTest } from '@/platform/testing/domRoot';

// The icons draw through the browser build's elements here, as they do in the web export.
jest.mock('@/ui/icons/svg', () => jest.requireActual('@/ui/icons/svg.web'));

const dom = domRootForEachTest();

function draw(element: ReactElement): SVGSVGElement {
  act(() => dom.render(element));
  const svg = dom.container.querySelector('svg');
  if (!svg) throw new Error('nothing was drawn');
  return svg;
}

describe('the browser build’s vector elements', () => {
  it('draw the browser’s own svg with the attributes as given', () => {
    const svg = draw(
      <Svg width={20} height={10}>
        <G transform="scale(2)">
          <Path testID="tick" d="M0 0h1" fill="#f76263" stroke="#666" strokeWidth={3} strokeLinecap="round" />
        </G>
      </Svg>,
    );
    expect(svg.getAttribute('width')).toBe('20');
    expect(svg.getAttribute('height')).toBe('10');
    const group = svg.querySelector('g');
    expect(group?.getAttribute('transform')).toBe('scale(2)');
    const path = group?.querySelector('path');
    expect(path?.getAttribute('d')).toBe('M0 0h1');
    expect(path?.getAttribute('fill')).toBe('#f76263');
    expect(path?.getAttribute('stroke-width')).toBe('3');
    expect(path?.getAttribute('stroke-linecap')).toBe('round');
    // Tests find a shape of an icon by its test id, as on a phone.
    expect(path?.getAttribute('data-testid')).toBe('tick');
  });

  it('give the outer element the meaning, test id and style a phone’s drawing has', () => {
    const svg = draw(
      <Svg
        accessibilityRole="image"
        accessibilityLabel="Tovani Redodu"
        testID="wordmark"
        style={[{ position: 'absolute' }, { marginTop: 4 }]}
        width={20}
        height={10}
      />,
    );
    expect(svg.getAttribute('role')).toBe('img');
    expect(svg.getAttribute('aria-label')).toBe('Tovani Redodu');
    expect(svg.getAttribute('data-testid')).toBe('wordmark');
    // react-native-web turns the style list into classes or inline style; either way it applies.
    const style = window.getComputedStyle(svg);
    expect(style.position).toBe('absolute');
    expect(style.marginTop).toBe('4px');
  });

  it('draw the wordmark and the header icons without the vector library', () => {
    const { WordmarkLogo } =
      jest.requireActual<typeof import('@/ui/icons/WordmarkLogo')>('@/ui/icons/WordmarkLogo');
    const { HamburgerIcon } = jest.requireActual<typeof import('@/ui/headers/HamburgerIcon')>(
      '@/ui/headers/HamburgerIcon',
    );
    const wordmark = draw(<WordmarkLogo width={200} />);
    expect(wordmark.getAttribute('aria-label')).toBe('Tovani Redodu');
    expect(wordmark.getAttribute('width')).toBe('200');
    expect(wordmark.querySelector('g')?.getAttribute('transform')).toMatch(/^scale\(/);
    expect(wordmark.querySelectorAll('path').length).toBeGreaterThan(5);
    const icon = draw(<HamburgerIcon width={24} />);
    expect(icon.querySelectorAll('path').length).toBeGreaterThan(0);
  });
});
