/**
 * The vector elements of the browser build: the browser's own `svg` elements. The vector library's
 * web layer parses every transform and colour in script and brings its parsers to the first screen;
 * the browser reads the same attributes itself. The outer element goes through react-native-web's
 * element factory, so its style, test id and accessibility props mean what they mean on a phone.
 */
import { createElement, type ReactElement, type ReactNode } from 'react';
// @ts-expect-error react-native-web ships no types of its own
import { unstable_createElement } from 'react-native-web';
import type {
  CircleProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

type ElementFactory = (tag: string, props: object) => ReactElement;
const createDomElement = unstable_createElement as ElementFactory;

export function Svg(props: SvgProps) {
  return createDomElement('svg', props);
}

/** An inner element: its props are SVG attributes already, in React's camel case. */
function shape<Props extends object>(tag: string) {
  function Shape(props: Props) {
    return createElement(tag, props);
  }
  Shape.displayName = tag;
  return Shape;
}

export const G = shape<GProps>('g');
export const Path = shape<PathProps>('path');
export const Rect = shape<RectProps>('rect');
export const Circle = shape<CircleProps>('circle');
export const Defs = shape<{ children?: ReactNode }>('defs');
export const LinearGradient = shape<LinearGradientProps>('linearGradient');
export const Stop = shape<StopProps>('stop');
