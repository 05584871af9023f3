import { scaleIntSize } from '@/ui/theme/appTheme';

/**
 * How far the member header's buttons move towards the right edge: the phone headers keep an inner
 * margin at the right, into which the buttons reach.
 */
export const HEADER_RIGHT_SHIFT = scaleIntSize(15);
