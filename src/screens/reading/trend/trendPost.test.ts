/*
 * Checks the two pure rules behind the alarm bar: reading the trending subscription out of the
 * topic answer, and combining four conditions into shown or hidden. Both are table tests, so a new
 * case is one more row.
 */
import { TopicSubscriptionInfoType } from '../../../api/user/records';
import { alarmBarShown, isSubscribedToTrending } from './trendPost';

const topics = [
  { id: 1, slug: 'news-daily' },
  { id: 2, slug: 'news-trending' },
];
/**
 * The list can be replaced to build an answer that lacks the trending topic. A subscription to id
 * 2 then yields false, because the topic is looked up by slug before its id is compared.
 */
const info = (subscriptions: { topicId: number }[], list = topics) =>
  new TopicSubscriptionInfoType({ topics: list, subscriptions });

describe('whether the device is subscribed to trending news', () => {
  it.each([
    ['not known yet', undefined, undefined],
    ['subscribed to it', info([{ topicId: 1 }, { topicId: 2 }]), true],
    ['subscribed only to the daily news', info([{ topicId: 1 }]), false],
    ['subscribed to nothing', info([]), false],
    ['told no trending topic', info([{ topicId: 2 }], [topics[0]]), false],
  ])('%s', (_case, answer, expected) => {
    expect(isSubscribedToTrending(answer)).toBe(expected);
  });
});

describe('the alarm bar', () => {
  // The state in which the bar shows; the other rows change one field each, so a failing row
  // points at a single condition.
  const offered = { subscribed: false, nudgeEnabled: true, trendCount: 1, neverAgain: false };
  it.each([
    ['all four hold', offered, true],
    ['the subscription is not known yet', { ...offered, subscribed: undefined }, true],
    ['the never-again flag was never stored', { ...offered, neverAgain: undefined }, true],
    ['the device is subscribed', { ...offered, subscribed: true }, false],
    ['the remote switch is off', { ...offered, nudgeEnabled: false }, false],
    ['the feed trends two items', { ...offered, trendCount: 2 }, false],
    ['the feed trends none', { ...offered, trendCount: 0 }, false],
    ['the trend list is not there', { ...offered, trendCount: undefined }, false],
    ['the reader said never again', { ...offered, neverAgain: true }, false],
  ])('%s: %s', (_case, state, shown) => {
    expect(alarmBarShown(state)).toBe(shown);
  });
});
