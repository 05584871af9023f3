import { Platform } from 'react-native';

import { WINDOW_HEIGHT } from '@/app/utils/screenMetrics';

/** How the account forms keep the focused field above the keyboard; Android moves the window itself. */
export const KEYBOARD_AVOIDING_BEHAVIOR = Platform.OS === 'ios' ? ('padding' as const) : undefined;
/** Room for the header above a form, smaller on short screens. */
export const KEYBOARD_OFFSET = WINDOW_HEIGHT < 600 ? 50 : 84;
