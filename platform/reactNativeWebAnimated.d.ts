// react-native-web ships no types: the inner modules its Animated is assembled from, as the browser
// build's own Animated (platform/animatedWithoutLists.web.ts) takes them.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  const implementation: Record<string, unknown>;
  export default implementation;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock' {
  const mock: Record<string, unknown>;
  export default mock;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  import type { ComponentType } from 'react';
  const component: ComponentType<Record<string, unknown>>;
  export default component;
}
declare module 'react-native-web/dist/exports/Platform' {
  const platform: { isTesting?: boolean };
  export default platform;
}
