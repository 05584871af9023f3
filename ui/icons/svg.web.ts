/**
 * The vector elements of the browser build: the browser's own `svg` elements. The vector library's
 * web layer parses every transform and colour in script and brings its parsers to the first screen;
 * the browser reads the same attributes itself. Each element goes through react-native-web's element
 * factory, as the library's own do, so a style, a test id and the accessibility props mean what they
 * mean on a phone; every other prop is an SVG attribute already, in React's camel case.
 */
import type { ReactElement, ReactNode } from 'react';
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

function shape<Props extends object>(tag: string) {
  function Shape(props: Props) {
    return createDomElement(tag, props);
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
