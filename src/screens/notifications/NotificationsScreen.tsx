/*
 * Joins two sources of switches in one list: the topic hook, whose rows anyone gets, and the user
 * field hook, whose rows need a signed-in reader. The screen's own state is a single error flag,
 * set when the topic hook calls back with a failure. Each render picks one of three views in a
 * fixed order: error, loading, then the list. Gaining focus tracks the view and starts the topic
 * hook's first-visit step.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { events, track } from '../../app/analytics';
import { useAuthState } from '../../app/auth/AuthProvider';
import { TERMS_URL, useOpenLink } from '../../app/links';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { Notifications } from '../../app/push/Notifications';
import { ScreenContainer } from '../../design/screen';
import { Error as ErrorView, Loading } from '../../design/status';
import { makeThemedStyles, typo } from '../../design/theme';
import { describeError } from '../../lib/redact';
import { SwitchList } from './blocks/SwitchList';
import { useTopicSwitches } from './hooks/useTopicSwitches';
import {
  COMMUNITY_ROWS,
  useUserFieldSwitches,
} from '../../blocks/notification/hooks/useUserFieldSwitches';
import { marketingFooterText } from './switchValues';

type Props = RootStackScreenProps<'Notifications'>;

// The notification settings: this device's news topics and, signed in, the community switches
// and the marketing consent of the user record.
export function NotificationsScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { status, user } = useAuthState();
  const { openLink } = useOpenLink();
  // Nothing in this screen sets the flag back to false, so after one topic error the error view
  // stays for as long as the screen is mounted.
  const [isError, setIsError] = useState(false);
  // Memoised so that the topic hook receives the same callback on every render.
  const onTopicError = useCallback(() => setIsError(true), []);
  const topics = useTopicSwitches({ onError: onTopicError });
  const fields = useUserFieldSwitches();
  const listRef = useRef<ScrollView>(null);
  // Only a literal true counts; absent params or another value leave the list at its top.
  const scrollToEnd = route.params?.scrollToEnd === true;

  // Taken out of the hook's result so that the focus callback depends on this function alone, not
  // on the whole object.
  const { runFirstVisitStep } = topics;
  // The callback has to be memoised: a new function on each render would make the effect run again
  // while the screen is focused, and track the view each time.
  useFocusEffect(
    useCallback(() => {
      track(events.viewNotifications);
      runFirstVisitStep().catch((error) => console.log('[firstVisit]', describeError(error)));
    }, [runFirstVisitStep]),
  );

  // The device is registered again with the choice it holds, then the reader goes back.
  const initTokenInfo = () => {
    // Not awaited, so leaving the screen does not wait for the registration; a failure is only
    // logged.
    Notifications.updatePushDeviceToken().catch((error) =>
      console.log('[updatePushDeviceToken]', describeError(error)),
    );
    // With no earlier route to return to, the stack is replaced by Home opened on MyPage.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home', params: { screen: 'MyPage' } }] });
  };

  const onPressMarketingTerm = () => {
    void openLink(TERMS_URL.marketing, navigation);
  };

  // Tested before the loading state, so an error that arrives while the topic query is still
  // pending is shown instead of the spinner.
  if (isError) {
    return (
      <ScreenContainer>
        <ErrorView handler={initTokenInfo} buttonLabel="돌아가기" fullScreen />
      </ScreenContainer>
    );
  }
  const signedIn = status === 'signIn';
  // A signed-in reader also waits for the user record, while a signed-out one waits for the topics
  // alone.
  if ((signedIn && !user) || topics.info.isPending) {
    return (
      <ScreenContainer>
        <Loading />
      </ScreenContainer>
    );
  }

  const { rows } = fields;
  // Keyed by the field of each community row, because the list looks its handler up as
  // toggles[field]; a row added to COMMUNITY_ROWS needs an entry here too.
  const toggles = {
    tanduAgree: fields.toggleReactionNotification,
    tanduAgreeF: fields.toggleFollowingMateNotification,
    tanduAgreeG: fields.toggleGroundNotification,
  };
  // Topic rows ignore the value the switch reports and ask for the opposite of the stored one: if
  // getSwitchValue gives true, a tap requests false. The community and marketing rows pass the
  // reported value on.
  return (
    <ScreenContainer>
      <ScrollView
        ref={listRef}
        testID="notification-settings-list"
        contentContainerStyle={styles.content}
        onContentSizeChange={() => {
          // Waiting for the content size means the rows are laid out before the jump. It runs
          // again at each later size change while the parameter is true.
          if (scrollToEnd) listRef.current?.scrollToEnd({ animated: false });
        }}
      >
        <Text style={styles.heading} accessibilityRole="header">
          뉴스 알림
        </Text>
        {topics.topics.map((topic) => (
          <SwitchList
            key={topic.slug}
            title={String(topic.labelTitle ?? '')}
            switchValue={topics.getSwitchValue(topic.slug)}
            switchOnToggle={() =>
              void topics.togglePushNotification(topic.slug, !topics.getSwitchValue(topic.slug))
            }
            switchDisabled={topics.topicsDisabled}
          />
        ))}
        {signedIn ? (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              커뮤니티 알림
            </Text>
            {COMMUNITY_ROWS.map(({ field, title }) => (
              <SwitchList
                key={field}
                title={title}
                switchValue={rows[field].value}
                switchOnToggle={(value) => void toggles[field](value)}
                switchDisabled={rows[field].disabled}
              />
            ))}
            <Text style={styles.heading} accessibilityRole="header">
              마케팅 알림
            </Text>
            <SwitchList
              title="이벤트 및 소식 알림"
              switchValue={rows.marketingAgree.value}
              switchOnToggle={(value) => void fields.toggleMarketingNotification(value)}
              switchDisabled={rows.marketingAgree.disabled}
              footer
              footerDescription={marketingFooterText(
                rows.marketingAgree.value,
                fields.marketingDate,
              )}
              footerLabel="약관 보기"
              footerLinkLabel="마케팅 정보 수신 약관 보기 이동"
              footerOnPress={onPressMarketingTerm}
            />
          </>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { paddingBottom: 40 },
    heading: {
      ...typo.labelMedium,
      color: theme.gray600,
      paddingHorizontal: 16,
      paddingTop: 24,
      paddingBottom: 8,
    },
  }),
);
