import { getStateFromPath } from '@react-navigation/native';

import { postContentPath } from '../api/content/contents';
import { cardFeedPath, issueTagPath, todayFeedPath } from '../api/content/feeds';
import type { TodayFeed } from '../api/content/types';
import { sendAhead } from '../api/headStart';
import { HeaderToken } from '../api/httpClient';
import { getZonedTime } from '../lib/dates';
import { getWebPath } from '../platform/webOrigin';
import { preloadPostScreen } from '../screens/registry';
import { linkingConfig } from './navigation/linking';
import { userTokenStorage } from './storage';

type Route = { name: string; params?: object };

// The route a page opened at this path shows: the focused one, innermost. An address of no
// route of its own opens the first route, the home's feed.
export function firstRouteOf(path: string): Route {
  const toState = linkingConfig.getStateFromPath ?? getStateFromPath;
  let state = toState(path, linkingConfig.config as never) as
    { index?: number; routes: (Route & { state?: unknown })[] } | undefined;
  let route: Route = { name: 'Feed' };
  while (state?.routes?.length) {
    const focused = state.routes[state.index ?? state.routes.length - 1];
    route = focused;
    state = focused.state as typeof state;
  }
  return route.name === 'Home' ? { name: 'Feed' } : route;
}

// The feed of today and, once it has come, the day's feed and issue tags the home asks for next.
function sendHomeRequests() {
  sendAhead(todayFeedPath())
    .then(({ data }) => {
      const day = getZonedTime((data as TodayFeed | undefined)?.publishDt ?? '', 'yyyyMMdd');
      if (day === '') return;
      sendAhead(cardFeedPath(day));
      sendAhead(issueTagPath(day));
    })
    .catch(() => undefined);
}

// The first screen's requests leave while the app is still being set up, not once it is drawn:
// the screen's own requests take their answers. Only for a reader with no stored sign-in, whose
// requests carry no token; a signed-in reader's wait for the restored token. A linked article's
// renderer, a chunk of its own, is fetched for every reader.
export async function sendFirstScreenRequests(path: string | null = getWebPath()) {
  if (path === null) return;
  const route = firstRouteOf(path);
  if (route.name === 'Post') void preloadPostScreen();
  if (typeof (await userTokenStorage.get()) === 'string') return;
  try {
    if (route.name === 'Feed') {
      HeaderToken.set();
      sendHomeRequests();
    } else if (route.name === 'Post') {
      const contentPath = postContentPath((route.params as { id?: string }).id ?? '');
      HeaderToken.set();
      sendAhead(contentPath);
    }
  } catch {
    // An id that is no content id: the screen shows what it shows for it.
  }
}
