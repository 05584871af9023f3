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

/** A component whose module comes on demand; `preload` fetches it ahead of its first drawing. */
export type DrawnOnceLoaded = ReturnType<typeof forwardRef<unknown, Props>> & { preload(): void };

/**
 * A component that draws nothing until its module is in (from a chunk of its own, a frame or so),
 * then draws as the module's component would; a ref reaches that component. Once the module is in,
 * it draws at once, with no waiting frame.
 */
export function drawnOnceLoaded(load: () => Promise<{ default: ComponentType<Props> }>): DrawnOnceLoaded {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  let waiting: LazyExoticComponent<ComponentType<Props>> | undefined;
  // A fetch that fails is forgotten, so the next drawing (after the screen's Try Again) asks again.
  const start = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        waiting = undefined;
        throw error;
      },
    ));
  const Deferred = forwardRef<unknown, Props>(function Deferred(props, ref) {
    if (loaded) return createElement(loaded, { ...props, ref });
    waiting ??= lazy(start);
    return createElement(Suspense, { fallback: null }, createElement(waiting, { ...props, ref }));
  });
  return Object.assign(Deferred, {
    preload: () => {
      start().catch(() => undefined);
    },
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
