import type { ViewProps } from 'react-native';

/**
 * Phones page the gallery by swiping and close it with the back button; only the browser needs
 * keys and mouse drags.
 */
export function useGalleryInput(
  _onStep: (step: -1 | 1) => void,
  _onClose: () => void,
): Pick<ViewProps, 'onPointerDown'> {
  return {};
}
