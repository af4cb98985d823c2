// The placeholders of the first screens, apart from the other animations: a screen that draws
// them evaluates none of the others.
import cardFeedSkeletonDark from './card-feed-skeleton-dark.json';
import cardFeedSkeletonLight from './card-feed-skeleton-light.json';
import contentSkeletonDark from './content-skeleton-dark.json';
import contentSkeletonLight from './content-skeleton-light.json';
import { asset } from './asset';

// the home's placeholder cards
export const CardFeedSkeletonLightAnimation = asset(cardFeedSkeletonLight);
export const CardFeedSkeletonDarkAnimation = asset(cardFeedSkeletonDark);
// the content screen's placeholder while the article loads
export const ContentSkeletonLightAnimation = asset(contentSkeletonLight);
export const ContentSkeletonDarkAnimation = asset(contentSkeletonDark);
