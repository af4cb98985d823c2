import type { TopicSubscriptionInfoType } from '../../api/user/records';
import { getZonedTime } from '../../lib/dates';

type Info = TopicSubscriptionInfoType | null | undefined;

const topicOf = (info: Info, slug: string) => info?.topics?.find((topic) => topic.slug === slug);

// On when the slug's topic is listed and this device holds a subscription to it.
export function getSwitchValue(info: Info, slug: string): boolean {
  const topic = topicOf(info, slug);
  return topic !== undefined && (info?.subscriptions ?? []).some((s) => s.topicId === topic.id);
}

export function subscriptionIdOf(info: Info, slug: string): number | undefined {
  const topic = topicOf(info, slug);
  if (!topic) return undefined;
  return (info?.subscriptions ?? []).find((s) => s.topicId === topic.id)?.id;
}

// "마케팅 정보 수신 동의 2026.11.20": the consent and the day it last changed, in Seoul.
export function marketingFooterText(agreed: boolean, updatedAt: string): string {
  return `마케팅 정보 수신 ${agreed ? '동의' : '해제'} ${getZonedTime(updatedAt, 'yyyy.MM.dd')}`;
}
