import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './RootStack';

// Gives every route an address in the web build, so the browser's back button moves between
// screens of the app instead of leaving it.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      AuthLoading: '',
    },
  },
};
