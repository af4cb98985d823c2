import type { MixedStyleDeclaration } from 'react-native-render-html';

import type { TopicSubscriptionInfoType } from '../../../api/user/records';
import { typo } from '../../../design/theme';
import { getA11ySize } from '../../../design/a11y';

export const TRENDING_TOPIC = 'news-trending';

// Whether this device is subscribed to the trending-news topic; undefined until it is known.
export function isSubscribedToTrending(
  info: TopicSubscriptionInfoType | null | undefined,
): boolean | undefined {
  if (!info) return undefined;
  const topic = info.topics?.find((item) => item.slug === TRENDING_TOPIC);
  if (!topic) return false;
  return (info.subscriptions ?? []).some((item) => item.topicId === topic.id);
}

export type AlarmBarState = {
  subscribed: boolean | undefined;
  nudgeEnabled: boolean;
  trendCount: number | undefined;
  neverAgain: boolean | undefined;
};

// The alarm bar is offered only for a feed that trends exactly one item, with the remote switch
// on, to a device not known to be subscribed that did not refuse it for good.
export const alarmBarShown = ({
  subscribed,
  nudgeEnabled,
  trendCount,
  neverAgain,
}: AlarmBarState) => subscribed !== true && nudgeEnabled && trendCount === 1 && neverAgain !== true;

const heading = (face: object) => ({ marginTop: 32, marginBottom: 12, ...face });

// The trend article's own tag styles; the renderer keeps its other tags.
export const trendTagsStyle = {
  h1: heading(typo.titleSmall),
  h2: heading(typo.titleSmall),
  h3: heading(typo.titleLarge),
  p: { marginTop: 8, marginBottom: 0 },
  ul: {
    marginTop: 8,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    paddingLeft: getA11ySize(18),
    listStyleType: 'bullet' as MixedStyleDeclaration['listStyleType'],
  },
  li: { marginTop: 0, marginBottom: 8 },
};

export const trendListRenderersProps = {
  ul: {
    markerBoxStyle: { marginLeft: 8 },
    markerTextStyle: { ...typo.bodyLarge, paddingRight: getA11ySize(8) },
  },
};
