/*
 * Loads the policy versions and shows one of them under a version picker. The loaded list and the
 * chosen position are the only state; a choice changes the position, and the article is drawn
 * again from the list without a new request. While there is no version to show, TermsState takes
 * the place of the whole article.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { events, track } from '../../app/analytics';
import { PATH } from '../../app/analytics/path';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { fetchPrivacyPolicies } from '../../api/terms';
import { ScreenContainer } from '../../design/screen';
import { makeThemedStyles } from '../../design/theme';
import { ArticleHtml } from '../../blocks/content/html/ArticleHtml';
import { TermsState } from './blocks/TermsState';
import { VersionSelect } from './blocks/VersionSelect';
import { useLoad } from './hooks/useLoad';

type Props = RootStackScreenProps<'PrivacyPolicy'>;

// The privacy policy in any of its dated versions, the one in force first.
export function PrivacyPolicyScreen({ navigation }: Props) {
  const styles = useStyles();
  const load = useLoad(fetchPrivacyPolicies, '[getPrivacyPolicyList]');
  // A position in `versions`, not a date. The dates passed to VersionSelect are mapped from the
  // same list, so both share one order, and 0 opens the first version.
  const [chosen, setChosen] = useState(0);
  // The empty list of dependencies reports the view once per mount, whatever becomes of the load.
  useEffect(() => track(events.viewTerms, { type: 'privacy-policy' }), []);

  // Missing data becomes an empty list, so `empty` is also true before anything has loaded.
  // TermsState therefore gets `load` too.
  const versions = load.data ?? [];
  const state = <TermsState load={load} empty={versions.length === 0} />;
  // The `?.` passes undefined as html, and does not throw, should the position lie outside the
  // list.
  return (
    <ScreenContainer>
      {versions.length === 0 ? (
        state
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <VersionSelect
            dates={versions.map((version) => version.applyDt)}
            chosen={chosen}
            onChoose={setChosen}
          />
          <ArticleHtml
            html={versions[chosen]?.content}
            navigation={navigation}
            path={PATH.PrivacyPolicy}
          />
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

const useStyles = makeThemedStyles(() =>
  StyleSheet.create({ content: { padding: 16, paddingBottom: 40, gap: 16 } }),
);
