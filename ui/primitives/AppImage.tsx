// The browser build's twin beside this file gives a picture without a label an empty text.
export { Image as AppImage } from 'expo-image';
