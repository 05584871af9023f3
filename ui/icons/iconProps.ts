import type { ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** Inputs of every small icon: a size by width (else height), one colour, the rest goes to the surface. */
export interface IconProps extends Omit<SvgProps, 'width' | 'height' | 'fill'> {
  width?: number;
  height?: number;
  fill?: ColorValue;
}

/** Icons drawn on a disc take a colour for the disc and one for the mark on it instead of `fill`. */
export interface DiscIconProps extends Omit<IconProps, 'fill'> {
  fillBack?: ColorValue;
  fillCheck?: ColorValue;
}
