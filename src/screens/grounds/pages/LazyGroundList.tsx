import { lazyComponent } from '../../../app/schedule/lazy';
import { Error as ErrorView, Loading } from '../../../design/status';

// The ground page comes with the ground screens' code, which holds the ground pictures and
// badges it shares with them.
export const GroundList = lazyComponent(
  () => import('../groundScreens').then((module) => module.GroundList),
  { fallback: <Loading />, failed: (retry) => <ErrorView handler={retry} /> },
);
