/*
 * Shows the selected chip as a full-width picture above its texts. The picture and the description
 * are decided separately: the cover depends on the chip's image value, the fixed description on
 * isPremiumChip. Width comes from the window, so the picture follows a rotation, while its height
 * stays the same.
 */
import { Decoration } from '../../../design/common/Decoration';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import {
  countTextOf,
  isPremiumChip,
  PREMIUM_DESCRIPTION,
  PREMIUM_IMAGE,
  type SeriesChip,
} from '../seriesChips';
import { PremiumCover } from './icons';

const PICTURE_HEIGHT = 159;

// The selected chip's picture, name, description and count.
export function SeriesHeader({ chip }: { chip: SeriesChip }) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { width } = useWindowDimensions();
  const premium = isPremiumChip(chip);
  // A premium chip shows the shared text even if it carries a description of its own.
  const description = premium ? PREMIUM_DESCRIPTION : chip.description;
  // PREMIUM_IMAGE is compared first because it selects a drawn cover; tested later, it would be
  // loaded as an image address. A chip with no image starts directly with its texts.
  return (
    <>
      {chip.image === PREMIUM_IMAGE ? (
        <PremiumCover theme={theme} width={width} height={PICTURE_HEIGHT} />
      ) : chip.image ? (
        <Decoration
          testID="series-header-image"
          source={{ uri: chip.image }}
          contentFit="cover"
          style={{ width, height: PICTURE_HEIGHT }}
        />
      ) : null}
      <View style={styles.texts}>
        <Text role="heading" style={styles.title}>
          {chip.name}
        </Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <Text style={styles.count}>{countTextOf(chip)}</Text>
      </View>
    </>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    texts: { padding: 16 },
    title: { ...typo.titleLarge, color: theme.gray900 },
    description: { ...typo.bodyMedium, color: theme.gray700, marginTop: 6 },
    count: { ...typo.labelSmall, color: theme.gray600, marginTop: 24 },
  }),
);
