// The one part of react-native-web that react-native-svg's web shapes take: the DOM element factory.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
