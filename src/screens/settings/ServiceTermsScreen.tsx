/*
 * Loads the service terms and shows them as one article, with TermsState in its place as long as
 * there are none. An absent entry is turned into null before it reaches the screen, which lets the
 * screen tell "no terms" from data that is undefined.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { events, track } from '../../app/analytics';
import { PATH } from '../../app/analytics/path';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { fetchServiceTerms } from '../../api/terms';
import { ScreenContainer } from '../../design/screen';
import { ArticleHtml } from '../../blocks/content/html/ArticleHtml';
import { TermsState } from './blocks/TermsState';
import { useLoad } from './hooks/useLoad';

type Props = RootStackScreenProps<'ServiceTerms'>;

// A list without a first entry holds no terms.
const loadTerms = async () => (await fetchServiceTerms()) ?? null;

// The service terms in force.
export function ServiceTermsScreen({ navigation }: Props) {
  // `loadTerms` is defined outside the component, so the hook gets the same function on every
  // render.
  const load = useLoad(loadTerms, '[getServiceTerms]');
  // Sent once per mount; the type sets this view apart from the policy's, even though the article
  // shares its path.
  useEffect(() => track(events.viewTerms, { type: 'service-terms' }), []);

  // Null means the answer held no terms and counts as empty; undefined leads to TermsState as
  // well, but with `empty` false.
  const terms = load.data;
  return (
    <ScreenContainer>
      {terms ? (
        <ScrollView contentContainerStyle={styles.content}>
          {/* The terms share the policy's analytics path. */}
          <ArticleHtml html={terms.content} navigation={navigation} path={PATH.PrivacyPolicy} />
        </ScrollView>
      ) : (
        <TermsState load={load} empty={load.data === null} />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 40 } });
