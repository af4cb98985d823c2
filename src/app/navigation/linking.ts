import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { dynamicLinks } from '../../platform/dynamicLinks';
import { linkChannel } from '../../platform/linkChannel';
import { getWebOrigin } from '../../platform/webOrigin';
import { settings } from '../../lib/config';
import { APP_SCHEME, unwrapShortLink } from './linkUrls';
import type { RootStackParamList } from './types';

export { unwrapShortLink } from './linkUrls';

const webOrigin = getWebOrigin();

export const prefixes: string[] = [
  APP_SCHEME,
  `https://${settings.webHost}/`,
  `http://${settings.webHost}/`,
  `https://${settings.devWebHost}/`,
  `http://${settings.devWebHost}/`,
  `https://${settings.shortLinkHost}/`,
  ...(webOrigin ? [`${webOrigin}/`] : []),
];

// A number written in digits alone; anything else is left out (NaN would never equal itself,
// and the address and the state would never agree).
const digits = (text: string) => (/^[0-9]+$/.test(text) ? Number(text) : undefined);

export const screens: PathConfigMap<RootStackParamList> = {
  Home: {
    screens: {
      Feed: 'feed',
      Series: 'series',
      Community: 'tandu-feed/:view?',
      MyPage: 'my-page',
    },
  },
  Post: 'post/:id/:widget?',
  TrendPost: 'trend-post/:id',
  Product: 'product/:id',
  PremiumList: 'premium-list',
  SeriesDetail: 'series/:id',
  OneMinuteTab: { path: 'one-minute/:id/:index?', parse: { id: digits, index: digits } },
  MenuTagContents: { path: 'category/:menuTagId', parse: { menuTagId: Number } },
  Quiz: { path: 'quiz/:id', parse: { id: Number } },
  RootingCardHolder: 'cardholder/:key?',
  Search: 'search/:keyword?',
  History: 'bookmark/:key?',
  MyStats: 'my-stats',
  Notifications: 'notifications',
  Settings: 'settings',
  ZorbiStationSurvey: 'zorbi-survey/:formId',
  TagsContentList: { path: 'tag/:tagId', parse: { tagId: Number } },
  ContentQuestionList: 'content-post-list/:id',
  UserProfile: 'user-profile/:id',
  PostDetail: 'community/post/:id',
  ShareOrange: { path: 'share-orange/:initPage', parse: { initPage: digits } },
  NotificationCenter: 'notification-center',
  MyMenu: 'my-menu',
  CommunityOnboarding: 'community-onboarding',
  ChannelFeed: { path: 'channel/:channelId', parse: { channelId: Number } },
  ChannelInfo: { path: 'ground/:id/info', parse: { id: Number } },
  MyReaction: 'my-reaction-post',
  TanduBlockEdit: 'community-block',
  Event: 'event/:id',
  // The signed-out screens that stand alone keep their names as their addresses.
  EmailSignIn: 'EmailSignIn',
  SignUp: 'SignUp',
  FindPassword: 'FindPassword',
  SelectSignIn: '*',
};

export const FIRST_LINK_WITHOUT_ANY = `${APP_SCHEME}feed`;

// The first link of this start. An unwrapped short link is returned, not emitted as well, so
// that it opens once.
export async function getInitialURL(): Promise<string> {
  const dynamicLink = await dynamicLinks.getInitialLink().catch((error: unknown) => {
    console.log('[getInitialLink]: ', error);
    return null;
  });
  if (dynamicLink?.url) return dynamicLink.url;
  const url = await linkChannel.getInitialURL().catch(() => null);
  if (!url) return FIRST_LINK_WITHOUT_ANY;
  return unwrapShortLink(url) ?? url;
}

// Links while the app runs: the link channel (short links unwrapped) and the dynamic-link
// service. Returns one function that detaches both.
export function subscribe(listener: (url: string) => void): () => void {
  const removeChannel = linkChannel.subscribe(({ url }) => {
    if (typeof url !== 'string' || url === '') return;
    listener(unwrapShortLink(url) ?? url);
  });
  const removeDynamicLinks = dynamicLinks.onLink((link) => {
    if (link?.url) listener(link.url);
  });
  return () => {
    removeChannel();
    removeDynamicLinks();
  };
}

type LinkedState = ReturnType<typeof getStateFromPathDefault>;

// The sign-in choice stands for every address the table does not know; the address then
// names the choice, not the screen it asked for.
function withoutChoicePath(state: LinkedState): LinkedState {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.name === 'SelectSignIn' && route.path !== undefined) {
        const { path: _asked, ...choice } = route;
        return choice;
      }
      return route.state
        ? { ...route, state: withoutChoicePath(route.state as LinkedState) }
        : route;
    }),
  } as LinkedState;
}

export const getStateFromPath: NonNullable<
  LinkingOptions<RootStackParamList>['getStateFromPath']
> = (path, options) => withoutChoicePath(getStateFromPathDefault(path, options));

// What the address shows for a parameter its path needs and the route was given none of, so
// that the address opens the same screen again.
const ADDRESS_DEFAULTS: Partial<Record<keyof RootStackParamList, Record<string, unknown>>> = {
  ShareOrange: { initPage: 0 },
};

type AnyState = Parameters<typeof getPathFromStateDefault>[0];

// What a navigator itself reads from the parameters of a route that holds another navigator.
const NESTING_PARAMS = new Set(['screen', 'params', 'state', 'initial']);

// The parameters an address can show: a record handed to a screen stays off it.
function addressParams(params: Record<string, unknown> | undefined) {
  if (!params) return params;
  const kept = Object.entries(params).filter(
    ([key, value]) =>
      NESTING_PARAMS.has(key) ||
      !((typeof value === 'object' && value !== null) || typeof value === 'function'),
  );
  return kept.length === Object.keys(params).length ? params : Object.fromEntries(kept);
}

function forAddress(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const defaults = ADDRESS_DEFAULTS[route.name as keyof RootStackParamList];
      const given = route.params as Record<string, unknown> | undefined;
      const params = addressParams(given);
      const filled = defaults
        ? Object.fromEntries(
            Object.entries(defaults).map(([key, value]) => [key, params?.[key] ?? value]),
          )
        : null;
      const next = route.state ? forAddress(route.state as AnyState) : undefined;
      if (!filled && !next && params === given) return route;
      return {
        ...route,
        ...(filled || params !== given ? { params: { ...params, ...filled } } : {}),
        ...(next ? { state: next } : {}),
      };
    }),
  } as AnyState;
}

// Route parameters the address never shows: the sign-in screens carry the e-mail typed so far.
const PRIVATE_QUERY = /e-?mail|token|password/i;

// The browser address of a state: as the table builds it, without private query parameters.
export const getPathFromState: NonNullable<
  LinkingOptions<RootStackParamList>['getPathFromState']
> = (state, options) => {
  const path = getPathFromStateDefault(forAddress(state), options);
  const queryStart = path.indexOf('?');
  if (queryStart < 0) return path;
  const query = new URLSearchParams(path.slice(queryStart + 1));
  for (const name of [...query.keys()]) if (PRIVATE_QUERY.test(name)) query.delete(name);
  const rest = query.toString();
  return rest ? `${path.slice(0, queryStart)}?${rest}` : path.slice(0, queryStart);
};

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes,
  config: { initialRouteName: 'Home', screens },
  getInitialURL,
  subscribe,
  getStateFromPath,
  getPathFromState,
};
