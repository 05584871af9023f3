/** The card's snap points, in this order; the resting one springs back with damping 0.5. */
export type SnapId = 'right_swipe' | 'not_swiped' | 'left_swipe';

export const REST_DAMPING = 0.5;

/** A release past this share of the width, or thrown this fast, goes to the outer point. */
const SWIPE_SHARE = 0.35;
const THROW_SPEED = 800;

/** Where a released card goes, from its displacement and speed along x. */
export function snapTargetFor(translationX: number, velocityX: number, width: number): SnapId {
  'worklet';
  const thrown = translationX + velocityX * 0.1;
  if (translationX > width * SWIPE_SHARE || (velocityX > THROW_SPEED && thrown > 0)) return 'right_swipe';
  if (translationX < -width * SWIPE_SHARE || (velocityX < -THROW_SPEED && thrown < 0)) return 'left_swipe';
  return 'not_swiped';
}

/** A release that springs back having moved less than 5 points either way counts as a tap. */
export function isTapRelease(translationX: number, target: SnapId): boolean {
  'worklet';
  const whole = Math.trunc(translationX);
  return target === 'not_swiped' && whole > -5 && whole < 5;
}

export function snapX(target: SnapId, width: number): number {
  'worklet';
  if (target === 'right_swipe') return width;
  if (target === 'left_swipe') return -width;
  return 0;
}
