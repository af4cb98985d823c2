import type { VectorAnimation } from '../../platform/LottiePlayer';
import cardFeedSkeletonDark from './card-feed-skeleton-dark.json';
import cardFeedSkeletonLight from './card-feed-skeleton-light.json';
import checkPost from './check-post.json';
import confetti from './confetti.json';
import contentSkeletonDark from './content-skeleton-dark.json';
import contentSkeletonLight from './content-skeleton-light.json';
import floatingCirclesDark from './floating-circles-dark.json';
import floatingCirclesLight from './floating-circles-light.json';
import loadingDotsDark from './loading-dots-dark.json';
import loadingDotsLight from './loading-dots-light.json';
import premiumSkeletonDark from './premium-skeleton-dark.json';
import premiumSkeletonLight from './premium-skeleton-light.json';
import quizRight from './quiz-right.json';
import quizWrong from './quiz-wrong.json';
import swipeHint from './swipe-hint.json';

function freeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(freeze);
    Object.freeze(value);
  }
  return value;
}

const asset = (data: unknown) => freeze(data) as VectorAnimation;

export const LoadingDotsLightAnimation = asset(loadingDotsLight);
export const LoadingDotsDarkAnimation = asset(loadingDotsDark);
export const FloatingCirclesLightAnimation = asset(floatingCirclesLight);
export const FloatingCirclesDarkAnimation = asset(floatingCirclesDark);
export const PremiumSkeletonLightAnimation = asset(premiumSkeletonLight);
export const PremiumSkeletonDarkAnimation = asset(premiumSkeletonDark);
export const ConfettiAnimation = asset(confetti);
export const CheckPostAnimation = asset(checkPost);
// the home's placeholder cards
export const CardFeedSkeletonLightAnimation = asset(cardFeedSkeletonLight);
export const CardFeedSkeletonDarkAnimation = asset(cardFeedSkeletonDark);
// the content screen's placeholder while the article loads
export const ContentSkeletonLightAnimation = asset(contentSkeletonLight);
export const ContentSkeletonDarkAnimation = asset(contentSkeletonDark);
// the one-minute news guide
export const SwipeHintAnimation = asset(swipeHint);
// the quiz solution's signal for a right and a wrong pick
export const QuizRightAnimation = asset(quizRight);
export const QuizWrongAnimation = asset(quizWrong);
