/*
 * Lays out the top of a ground's feed: a row with name, description and picture, and below it the
 * member preview beside a text link. The row, the preview and the link share the one onPressInfo
 * callback. The picture takes its own presses and gets no handler here, so pressing it does not
 * open the info. No state is held; what is shown is derived from info on each render, with
 * fallbacks for absent fields.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dim } from '../../../../design/button';
import { UserText } from '../../../../design/common';
import { Photo } from '../../../../design/level';
import { makeThemedStyles, typo } from '../../../../design/theme';
import { isolatedUserText } from '../../../../lib/bidi';
import { processTextLinebreak } from '../../../../lib/formRules';
import { groundPicture, maxMembersOf, type GroundInfo } from '../groundInfo';
import { ButtonText } from './ButtonText';
import { ChannelImage } from './ChannelImage';

type Props = { info: GroundInfo; onPressInfo: () => void };

// The ground's name, description and picture, and its members at a glance.
export function GroundFeedHeader({ info, onPressInfo }: Props) {
  const styles = useStyles();
  const name = info.name ?? '';
  // The processed text feeds both the visible description and the row's spoken label, so the two
  // stay the same.
  const description = processTextLinebreak(info.description ?? '');
  // An absent count reads as 0, on screen and in the spoken label alike.
  const count = info.memberCount ?? 0;
  // Null means there is no limit to show: 12 members read "12/50명" with a limit of 50 and "12명"
  // without one. The test below is against null, so a limit of 0 would still be written out.
  const max = maxMembersOf(info);
  return (
    <View testID="ground-feed-header" style={styles.header}>
      <Pressable
        testID="ground-top-row"
        accessibilityRole="button"
        accessibilityLabel={`${isolatedUserText(name)}, ${isolatedUserText(description)}`}
        onPress={onPressInfo}
        style={styles.top}
      >
        {({ pressed }) => (
          <>
            {pressed ? <Dim /> : null}
            <View style={styles.texts}>
              <UserText accessibilityRole="header" style={styles.name}>
                {name}
              </UserText>
              <UserText numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
                {description}
              </UserText>
            </View>
            <ChannelImage image={groundPicture(info)} title={name} />
          </>
        )}
      </Pressable>
      <View style={styles.bottom}>
        <Pressable
          testID="ground-member-preview"
          accessibilityRole="button"
          accessibilityLabel={`멤버 ${count}명`}
          onPress={onPressInfo}
          style={styles.members}
        >
          {(info.memberPreview ?? []).map((entry, index) => (
            <Photo
              key={index}
              size={24}
              imageUrl={entry.user?.photo}
              name={entry.user?.name}
              levelValue={entry.user?.badge}
              levelBorder
              borderColor={styles.header.backgroundColor as string}
              style={index > 0 ? styles.overlap : undefined}
            />
          ))}
          <Text style={styles.count}>
            {count}
            {max !== null ? <Text style={styles.max}>{`/${max}명`}</Text> : '명'}
          </Text>
        </Pressable>
        <ButtonText
          label="그라운드 소개"
          accessibilityLabel="그라운드 소개"
          onPress={onPressInfo}
        />
      </View>
    </View>
  );
}

/**
 * The header's background is also handed to the preview photos as their border colour, so
 * overlapping photos look set apart by the header itself. The overlap style pulls each photo after
 * the first 5 points to the left: at 24 points each, three photos span 24 + 19 + 19 = 62. The flex
 * on texts gives the name and description the width the picture leaves, so long ones cannot push
 * it out of the row.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    header: { backgroundColor: theme.containerBasic, paddingHorizontal: 16, paddingBottom: 16 },
    top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 16 },
    texts: { flex: 1 },
    name: { ...typo.titleLarge, color: theme.gray900 },
    description: { ...typo.bodyMedium, color: theme.gray700, marginTop: 4 },
    bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    members: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
    overlap: { marginLeft: -5 },
    count: { ...typo.labelSmall, color: theme.gray900, marginLeft: 8 },
    max: { color: theme.gray600 },
  }),
);
