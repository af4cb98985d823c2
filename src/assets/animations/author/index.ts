// Writes the animation files: `npx tsx src/assets/animations/author/index.ts`
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { checkPost, confetti } from './bursts';
import { floatingCircles, loadingDots } from './loading';
import { quizAnswer } from './quizAnswer';
import { cardFeedSkeleton, contentSkeleton, premiumSkeleton } from './skeletons';
import { swipeHint } from './swipeHint';

/**
 * Each key becomes a file name, and animations/index.ts imports several of them by that name, so
 * renaming a key means changing the import too. All documents are built here before the first
 * write, so a builder that throws leaves the existing files untouched.
 */
const files: Record<string, object> = {
  'loading-dots-light': loadingDots('light'),
  'loading-dots-dark': loadingDots('dark'),
  'floating-circles-light': floatingCircles('light'),
  'floating-circles-dark': floatingCircles('dark'),
  'premium-skeleton-light': premiumSkeleton('light'),
  'premium-skeleton-dark': premiumSkeleton('dark'),
  confetti: confetti(),
  'check-post': checkPost(),
  'card-feed-skeleton-light': cardFeedSkeleton('light'),
  'card-feed-skeleton-dark': cardFeedSkeleton('dark'),
  'content-skeleton-light': contentSkeleton('light'),
  'content-skeleton-dark': contentSkeleton('dark'),
  'swipe-hint': swipeHint(),
  'quiz-right': quizAnswer('right'),
  'quiz-wrong': quizAnswer('wrong'),
};

/**
 * Resolved from this script's own folder, so the working directory doesn't matter.
 */
const folder = path.join(__dirname, '..');
for (const [name, data] of Object.entries(files)) {
  // Replaces any existing file of that name.
  writeFileSync(path.join(folder, `${name}.json`), `${JSON.stringify(data)}\n`);
}
