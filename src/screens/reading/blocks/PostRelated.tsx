/*
 * Lists other contents of a series under a heading, with separators between the items and a button
 * for more. It draws nothing unless there is both a series and at least one content. An item's
 * press hands back the whole content, while the button hands back the series id.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../design/button';
import { ListItemSeparator, ListItemWithArrow } from '../../../design/common';
import { Fonts, makeThemedStyles } from '../../../design/theme';

/**
 * The id may be a number or a string and is turned into a string for the list key. A missing
 * appTitle gives an item with an empty title.
 */
export type RelatedContent = { id: number | string; appTitle?: string | null };
type Series = { id?: number | null; name?: string | null } | null | undefined;

type Props = {
  contents?: RelatedContent[] | null;
  series: Series;
  onPress: (content: RelatedContent) => void;
  /**
   * Gets the id as it stands in the series, so the handler must cope with null and undefined.
   */
  onPressMore: (seriesId: number | null | undefined) => void;
};

// More contents of the content's series.
export function PostRelated({ contents, series, onPress, onPressMore }: Props) {
  const styles = useRelatedStyles();
  if (!series || !contents || contents.length === 0) return null;
  return (
    <View style={styles.container}>
      <Text style={styles.heading}>연관 콘텐츠</Text>
      {contents.map((content, index) => (
        <Fragment key={String(content.id)}>
          {index > 0 && <ListItemSeparator />}
          <ListItemWithArrow title={content.appTitle ?? ''} onPress={() => onPress(content)} />
        </Fragment>
      ))}
      <Button
        type="outline"
        label="더 보기"
        onPress={() => onPressMore(series.id)}
        style={styles.more}
      />
    </View>
  );
}

/**
 * Exported, so a change here also reaches any other component that calls the hook.
 */
export const useRelatedStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    container: { marginTop: 40 },
    heading: {
      fontFamily: Fonts.semiBold,
      fontSize: 18,
      lineHeight: 26,
      color: theme.gray900,
      marginBottom: 20,
    },
    more: { marginTop: 16, paddingVertical: 16 },
  }),
);
