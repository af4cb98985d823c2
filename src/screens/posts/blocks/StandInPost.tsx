import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getPrettyUserName } from '../../../api/community/emoji';
import type { CommunityPost } from '../../../api/community/types';
import { LevelIcon, Photo } from '../../../design/level';
import { makeThemedStyles, typo } from '../../../design/theme';
import { getPrettierDate } from '../../../lib/dates';
import { getCover } from '../cover';
import { useOpenProfile } from '../hooks/useOpenProfile';
import type { PostNavigation } from '../hooks/usePostPress';
import { usePostTextParser } from '../textParser';
import { LinkButton } from './LinkButton';
import { PostImage } from './PostImage';
import { AuthorPhoto } from './AuthorPhoto';
import { PostTextPieces } from './PostTextPieces';

type Props = { item: CommunityPost; children?: ReactNode };

// A post of the detail drawn plainly: author, text, linked content and photo, and what the
// caller adds under it. It holds the place of the one post renderer.
export function StandInPost({ item, children }: Props) {
  const styles = useStyles();
  const navigation = useNavigation<PostNavigation>();
  const openProfile = useOpenProfile();
  const pieces = usePostTextParser(item.id, item.text, true);
  const cover = getCover(item, true);
  const name = getPrettyUserName(item.user?.name);

  if (cover) {
    return (
      <View testID={`post-${item.id}`} style={styles.post}>
        <Photo size={32} border={false} />
        <Text style={styles.coverText}>{cover.coverText}</Text>
      </View>
    );
  }

  const photo = item.media?.[0];
  return (
    <View testID={`post-${item.id}`} style={styles.post}>
      <AuthorPhoto user={item.user} style={styles.avatar} />
      <View style={styles.content}>
        <View style={styles.authorLine}>
          <Text
            accessibilityRole="link"
            onPress={() => openProfile(item.user?.userId)}
            style={styles.name}
          >
            {name}
          </Text>
          <LevelIcon value={item.user?.badge} size={12} />
          <Text style={styles.date}>{getPrettierDate(item.createdAt)}</Text>
        </View>
        <Text style={styles.text}>
          <PostTextPieces pieces={pieces} />
        </Text>
        {item.content?.title ? (
          <LinkButton
            title={item.content.title}
            style={styles.block}
            onPress={() => navigation.navigate('Post', { id: item.content!.id })}
          />
        ) : null}
        {photo ? (
          <View style={styles.block}>
            <PostImage imageUrl={photo.file} />
          </View>
        ) : null}
        {children}
      </View>
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    post: {
      flexDirection: 'row',
      paddingHorizontal: 16,
      paddingTop: 20,
      backgroundColor: theme.elevationContainerBasic,
    },
    avatar: { alignSelf: 'flex-start' },
    content: { flex: 1, marginLeft: 8 },
    authorLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    name: { ...typo.labelMedium, color: theme.gray900, marginRight: 2 },
    date: { ...typo.labelSmall, color: theme.gray600, marginLeft: 8 },
    text: { ...typo.bodyLarge, color: theme.gray900, marginTop: 4 },
    block: { marginTop: 12 },
    coverText: { ...typo.bodyLarge, color: theme.gray450, marginLeft: 8, marginBottom: 20 },
  }),
);
