/*
 * Passes imported animation JSON through asset() and exports the frozen, typed results under names
 * for the rest of the app. author/index.ts writes these JSON files, so a change made by hand in
 * one is lost at the next run. The card feed and content skeletons are re-exported from
 * ./skeletons instead.
 */
import { asset } from './asset';
import checkPost from './check-post.json';
import confetti from './confetti.json';
import floatingCirclesDark from './floating-circles-dark.json';
import floatingCirclesLight from './floating-circles-light.json';
import loadingDotsDark from './loading-dots-dark.json';
import loadingDotsLight from './loading-dots-light.json';
import premiumSkeletonDark from './premium-skeleton-dark.json';
import premiumSkeletonLight from './premium-skeleton-light.json';
import quizRight from './quiz-right.json';
import quizWrong from './quiz-wrong.json';
import swipeHint from './swipe-hint.json';

export const LoadingDotsLightAnimation = asset(loadingDotsLight);
export const LoadingDotsDarkAnimation = asset(loadingDotsDark);
export const FloatingCirclesLightAnimation = asset(floatingCirclesLight);
export const FloatingCirclesDarkAnimation = asset(floatingCirclesDark);
export const PremiumSkeletonLightAnimation = asset(premiumSkeletonLight);
export const PremiumSkeletonDarkAnimation = asset(premiumSkeletonDark);
/**
 * Its timeline opens at frame 98 and ends at 214, so code that seeks by frame number can't assume
 * it starts at 0.
 */
export const ConfettiAnimation = asset(confetti);
export const CheckPostAnimation = asset(checkPost);
export {
  CardFeedSkeletonDarkAnimation,
  CardFeedSkeletonLightAnimation,
  ContentSkeletonDarkAnimation,
  ContentSkeletonLightAnimation,
} from './skeletons';
// the one-minute news guide
export const SwipeHintAnimation = asset(swipeHint);
// the quiz solution's signal for a right and a wrong pick
export const QuizRightAnimation = asset(quizRight);
export const QuizWrongAnimation = asset(quizWrong);
