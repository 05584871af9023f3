/**
 * The vector elements every drawing of the app is made of. Phones draw them with the vector library;
 * the browser build has its own twin (`svg.web.tsx`).
 */
export { default as Svg, Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
