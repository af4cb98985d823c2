/*
 * Lists the day's issue tags, each with a headline and, where it has contents, a column of pick
 * cards. Missing fields are replaced by empty values on the way, so a partly filled record still
 * draws.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ContentListType } from '../../../api/content/records';
import { makeThemedStyles, typo } from '../../../design/theme';
import { VelloraPick } from '../../../blocks/feed/VelloraPick';

/**
 * Each field may be absent or null; the section supplies an empty string or list in its place.
 */
export type IssueTagRecord = {
  representTag?: string | null;
  description?: string | null;
  contents?: ContentListType[] | null;
};

type Props = { feedDate: string; issueTagData: IssueTagRecord[] | null | undefined };

// The day's issue tags: a quoted headline per tag and its contents as pick cards.
function IssueTagSectionBase({ feedDate, issueTagData }: Props) {
  // Called before the early return, since hooks must run in the same order on every draw.
  const styles = useStyles();
  if (!issueTagData) return null;
  return (
    <View testID="issue-tag-section">
      {issueTagData.map((record, index) => {
        const contents = record.contents ?? [];
        // The index is part of the key because tags can repeat or be missing: two records without
        // a tag get "_0" and "_1".
        return (
          <View key={`${record.representTag ?? ''}_${index}`} style={index > 0 && styles.next}>
            <Text style={styles.headline} accessibilityRole="header">
              <Text style={styles.tag}>{`'${record.representTag ?? ''}'`}</Text>
              <Text style={styles.description}>{record.description ?? ''}</Text>
            </Text>
            {contents.length > 0 ? (
              <View style={styles.cards}>
                {contents.map((content, position) => (
                  <VelloraPick
                    key={content.id}
                    content={content}
                    cardGap={position === 0 ? 0 : 16}
                    feedDate={feedDate}
                    contentType="feed-issue"
                  />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Skips the redraw while the date and the array of tags stay the same by identity.
 */
export default memo(IssueTagSectionBase);

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    next: { marginTop: 32 },
    headline: { ...typo.headlineSmall },
    tag: { color: theme.gray900 },
    // A shade darker than the quiet grey, so that it reads on the page's background.
    description: { color: theme.gray600 },
    cards: { marginTop: 24 },
  }),
);
