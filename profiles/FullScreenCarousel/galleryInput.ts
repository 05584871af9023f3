import type { ViewProps } from 'react-native';

/** Phones page the gallery by swiping; only the browser needs keys and mouse drags. */
export function useGalleryInput(_onStep: (step: -1 | 1) => void): Pick<ViewProps, 'onPointerDown'> {
  return {};
}
