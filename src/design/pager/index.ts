export { AnimatedDot, Dot, Indicators } from './Indicators';
export {
  useHorizontalSwipe,
  useSwipe,
  useVerticalSwipe,
  type Position,
  type SwipeDirection,
  type SwipeOptions,
  type SwipeProgress,
} from './swipe';
export { AUTO_TURN_MS, AutoCarousel } from './AutoCarousel';
export { SwipePager } from './SwipePager';
