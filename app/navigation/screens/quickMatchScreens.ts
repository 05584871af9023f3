/** The swipe deck: with it come the animation and gesture libraries its cards move with. */
export { QuickMatch } from '@/discovery/QuickMatch/QuickMatchScreen';
