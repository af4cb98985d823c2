import { ProductAPI } from '../../../api/product';
import { AD_LOGGING_TYPE, events, logClickDetailEvent, track } from '../../../app/analytics';
import { isUnsafeAddress } from './prepass';

export type LinkKind = 'inner' | 'outer' | 'vellora';

// Which handler an anchor's class attribute picks; null leaves the anchor alone.
export function linkKindOf(className: string | undefined): LinkKind | null {
  if (!className) return 'outer';
  if (className.includes('inner-link')) return 'inner';
  if (className.includes('outer-link')) return 'outer';
  if (className.includes('vellora-link')) return 'vellora';
  return null;
}

export type LinkPressContext = {
  openLink: (target: string) => unknown;
  path?: string;
  brandedAdEntry?: number | string | null;
};

const hasAdEntry = (entry: LinkPressContext['brandedAdEntry']): entry is number | string =>
  entry !== undefined && entry !== null && entry !== '';

function logAdTap(entry: number | string) {
  const code = AD_LOGGING_TYPE.CLICK_AD_CONTENTS_CTA;
  track(events.clickAdContentsCta, { entry_id: entry, event_code: code });
  ProductAPI.brandedAdLogging(entry, code).catch((error: unknown) =>
    console.log('[brandedAdLogging]', error instanceof Error ? error.message : error),
  );
}

function logInnerLink(target: string, path: string | undefined) {
  logClickDetailEvent({
    content_type: null,
    episode_id: null,
    episode_title: null,
    id: target,
    is_paid: null,
    menu_tag: null,
    publication_date: null,
    series: null,
    series_id: null,
    title: null,
    path: path ?? null,
    section: null,
  });
}

// An anchor press, by the anchor's raw attributes. Anchors without an address, or with a
// script address, are not followed.
export function pressLink(attributes: Record<string, string>, context: LinkPressContext) {
  const kind = linkKindOf(attributes.class);
  const target = attributes.href;
  if (kind === null || target === undefined || isUnsafeAddress(target)) return;
  if (hasAdEntry(context.brandedAdEntry)) logAdTap(context.brandedAdEntry);
  if (kind === 'inner') logInnerLink(target, context.path);
  void Promise.resolve(context.openLink(target)).catch((error: unknown) =>
    console.log('[openLink]', error instanceof Error ? error.message : error),
  );
}

const EVENT_LINK = /^vellora:\/\/event\/([A-Za-z0-9_-]{1,64})\/?$/;

// The event link an image's alt text carries, rebuilt from its checked id; null for any
// other text.
export function eventLinkOf(alt: string | null | undefined): string | null {
  const match = EVENT_LINK.exec((alt ?? '').trim());
  return match ? `vellora://event/${match[1]}` : null;
}

export const isEventImageAlt = (alt: string | null | undefined) =>
  (alt ?? '').startsWith('vellora://event');
