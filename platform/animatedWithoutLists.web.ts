/**
 * react-native-web's Animated, as the browser build takes it (metro.config.js puts it in place of
 * the library's own). The library's record carries the animated lists and scroll view as well, so
 * every module that animates anything (the splash, the navigation's headers and buttons, the toasts)
 * brought the whole list machinery into the first chunk. Here the animated View, Text and Image come
 * at once and the three scrolling components with their own chunk, when one is first drawn.
 */
import {
  createElement,
  forwardRef,
  lazy,
  Suspense,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import Platform from 'react-native-web/dist/exports/Platform';

type Props = Record<string, unknown>;

/**
 * A component that draws nothing until its module is in (a frame or so, from a chunk of its own or
 * one already loaded), then draws as the module's component would; a ref reaches that component.
 */
export function drawnOnceLoaded(load: () => Promise<{ default: ComponentType<Props> }>) {
  let component: LazyExoticComponent<ComponentType<Props>> | undefined;
  return forwardRef<unknown, Props>(function Deferred(props, ref) {
    component ??= lazy(load);
    return createElement(Suspense, { fallback: null }, createElement(component, { ...props, ref }));
  });
}

const FlatList = drawnOnceLoaded(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
const ScrollView = drawnOnceLoaded(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
);
const SectionList = drawnOnceLoaded(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

const implementation = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { FlatList, Image, ScrollView, SectionList, Text, View, ...implementation };
