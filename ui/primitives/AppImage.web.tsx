import { Image, type ImageProps } from 'expo-image';

/**
 * The app's picture. In the browser a picture without a text of its own is drawn as an image
 * that a screen reader reads out by its file name; a picture here is named by the control or
 * the row around it, or by its own label, so without one it is decoration (an empty text).
 * The picture library takes its text from the label alone.
 */
export function AppImage(props: ImageProps) {
  return <Image accessibilityLabel="" {...props} />;
}
