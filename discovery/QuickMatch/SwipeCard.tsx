import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { isTapRelease, REST_DAMPING, snapTargetFor, snapX, type SnapId } from './swipeRules';

const OUTER_SNAP_MS = 160;

export interface SwipeCardProps {
  width: number;
  /** The card's horizontal displacement, which the indicators follow. */
  offset: SharedValue<number>;
  /** Raised on layout and after a swipe: the indicators are hidden until the card next moves. */
  indicatorsHidden: SharedValue<number>;
  /** Both handlers should keep their identity: a new one rebuilds the gesture. */
  onTap: () => void;
  /** The finger came down on the card. */
  onDragBegin: () => void;
  /** The finger lifted past the threshold: the swipe counts from here, while the card flies out. */
  onReleased: (target: Exclude<SnapId, 'not_swiped'>) => void;
  /** The card reached the edge (or its flight was cut short). */
  onSnapped: (target: Exclude<SnapId, 'not_swiped'>) => void;
  children: ReactNode;
}

/**
 * The draggable card: it moves along x only and springs to +width, 0 or -width. Each card starts
 * at rest; a swiped card is replaced by a fresh one rather than brought back.
 */
export function SwipeCard({
  width,
  offset,
  indicatorsHidden,
  onTap,
  onDragBegin,
  onReleased,
  onSnapped,
  children,
}: SwipeCardProps) {
  useLayoutEffect(() => {
    offset.set(0);
  }, [offset]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('deckCard')
        .minDistance(0)
        .onBegin(() => {
          runOnJS(onDragBegin)();
        })
        .onUpdate((event) => {
          indicatorsHidden.set(0);
          offset.set(event.translationX);
        })
        .onEnd((event) => {
          const target = snapTargetFor(event.translationX, event.velocityX, width);
          if (target === 'not_swiped') {
            if (isTapRelease(event.translationX, target)) runOnJS(onTap)();
            offset.set(withSpring(0, { dampingRatio: REST_DAMPING }));
            return;
          }
          runOnJS(onReleased)(target);
          // A flight cut short still ends the swipe: it was counted when the finger lifted.
          offset.set(
            withTiming(snapX(target, width), { duration: OUTER_SNAP_MS }, () => {
              runOnJS(onSnapped)(target);
            }),
          );
        }),
    [offset, indicatorsHidden, width, onTap, onDragBegin, onReleased, onSnapped],
  );

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID="swipeCard" style={[styles.card, { width, height: width }, moved]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, left: 0 },
});
