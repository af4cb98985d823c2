/*
 * Deep-freezes animation data from the leaves up and types it as VectorAnimation; the cast checks
 * nothing at run time.
 */
import type { VectorAnimation } from '../../platform/LottiePlayer';

function freeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(freeze);
    Object.freeze(value);
  }
  return value;
}

export const asset = (data: unknown) => freeze(data) as VectorAnimation;
