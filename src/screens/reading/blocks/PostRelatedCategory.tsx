/*
 * Draws a heading that names a category and, below it, one pressable row per content, handing the
 * pressed content's id back to the caller.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { ListItemSeparator, ListItemWithArrow } from '../../../design/common';
import { useRelatedStyles } from './PostRelated';

/**
 * A null or missing title is drawn as an empty string, so the content still gets its row.
 */
export type CategoryContent = { id: number | string; title?: string | null };

type Props = {
  contents: CategoryContent[];
  tagName?: string | null;
  onPress: (id: CategoryContent['id']) => void;
};

// The latest contents of the content's category.
export function PostRelatedCategory({ contents, tagName, onPress }: Props) {
  const styles = useRelatedStyles();
  return (
    <View style={styles.container}>
      <Text style={styles.heading}>{`${tagName ?? ''} 카테고리의 최신 소식`}</Text>
      {contents.map((content, index) => (
        <Fragment key={String(content.id)}>
          {index > 0 && <ListItemSeparator />}
          <ListItemWithArrow title={content.title ?? ''} onPress={() => onPress(content.id)} />
        </Fragment>
      ))}
    </View>
  );
}
