import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getPrettyUserName } from '../../../api/community/emoji';
import { Photo } from '../../../design/level';
import { makeThemedStyles, typo } from '../../../design/theme';
import { Meta } from './Meta';

export type PreviewPost = {
  id: number;
  text?: string | null;
  createdAt?: string | null;
  user?: { name?: string | null; photo?: string | null; badge?: string | null } | null;
};

// The short preview of a community post, with no press actions of its own.
export function PostPreview({
  item,
  userProfileBorderColor,
}: {
  item: PreviewPost;
  userProfileBorderColor?: string;
}) {
  const styles = useStyles();
  return (
    <View testID="post-preview" style={styles.post}>
      <Meta
        name={item.user?.name}
        photoSize={32}
        imageUrl={item.user?.photo}
        levelValue={item.user?.badge}
        date={item.createdAt}
        containerStyle={[
          styles.meta,
          userProfileBorderColor ? { borderColor: userProfileBorderColor } : null,
        ]}
      />
      <Text numberOfLines={3} ellipsizeMode="tail" style={styles.text}>
        {item.text}
      </Text>
    </View>
  );
}

// One reply in one line.
export function SubPostPreview({
  item,
  containerStyle,
}: {
  item: PreviewPost;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <View testID="sub-post-preview" style={[styles.reply, containerStyle]}>
      <Photo
        size={20}
        imageUrl={item.user?.photo}
        name={item.user?.name}
        levelValue={item.user?.badge}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.replyText}>
        <Text style={styles.replyName}>{`${getPrettyUserName(item.user?.name)} `}</Text>
        {item.text}
      </Text>
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    post: { padding: 16 },
    meta: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    text: { ...typo.bodyLarge, color: theme.gray900 },
    reply: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
    replyText: { ...typo.bodyMedium, color: theme.gray800, flex: 1, marginLeft: 8 },
    replyName: { ...typo.labelMedium, color: theme.gray900 },
  }),
);
