// First of all, so that the page's policy holds every script and connection of the app.
import '@/platform/applyContentSecurityPolicy';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppEntry } from '@/app/AppEntry';
import { AppName } from '@/app/AppName';
import { markBoot } from '@/app/services/bootMarks';

markBoot('script start');

AppRegistry.registerComponent(AppName.name, () => AppEntry);
// Expo's native hosts and its web runner start the component registered as "main".
registerRootComponent(AppEntry);
