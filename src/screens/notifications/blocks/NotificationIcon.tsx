/*
 * Stacks three layers in a fixed 40-point box: a tinted circle, a picture chosen by the
 * notification's kind, and the dot. The tag decides whether the circle gets a colour and, for the
 * badge kinds, which level the picture shows. The component keeps no state, so the caller alone
 * turns the dot on and off.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { IcChannel, TransparentOrange } from '../../../assets/drawings';
import { pictures } from '../../../assets/images/pictures';
import { LevelIcon, LevelManager, Photo } from '../../../design/level';
import { Colors, makeThemedStyles } from '../../../design/theme';
import type { NotificationKind, NotificationUser } from '../notificationKinds';

type Props = {
  relatedUser: NotificationUser | null;
  type: NotificationKind;
  isDot: boolean;
  /**
   * Null leaves the circle without colour for every kind, ORANGE included.
   */
  tag: string | null;
  /**
   * Read for GROUND_POST only; null or an empty string falls back to the channel drawing.
   */
  channelImage: string | null;
};

const SIZE = 40;

// The level a badge tag names ("badge:plant" names "plant").
const levelOfTag = (tag: string | null) => tag?.split(':')[1];

// The 40-point icon of a notification row, with the new-notification dot.
export function Img({ relatedUser, type, isDot, tag, channelImage }: Props) {
  const styles = useStyles();
  // For BADGE_PLANT with "badge:plant" this is "plant". Other kinds give null, and a null tag or
  // one without a colon gives undefined; both count as no level below.
  const badgeLevel = type === 'BADGE_PLANT' || type === 'BADGE_PLANET' ? levelOfTag(tag) : null;
  // The null test comes first, then the kind, then the level. A level that getLevel does not find
  // yields an undefined colour, so the circle stays clear.
  const circle =
    tag === null
      ? null
      : type === 'ORANGE'
        ? styles.orangeCircle
        : badgeLevel
          ? { backgroundColor: LevelManager.getLevel(badgeLevel)?.firstColor }
          : null;

  const picture = () => {
    switch (type) {
      // An UNKNOWN kind shares the notice picture, so it needs no related user.
      case 'UNKNOWN':
      case 'NOTICE':
        return (
          <View style={[styles.field, styles.mascotField]}>
            <Image
              source={pictures['alarm-mirvo']}
              contentFit="contain"
              accessibilityLabel=""
              style={styles.small}
            />
          </View>
        );
      case 'ORANGE':
        return (
          <View style={[styles.field, styles.orangeField]}>
            <TransparentOrange width={20} height={20} />
          </View>
        );
      case 'BADGE_PLANT':
      case 'BADGE_PLANET':
        return <LevelIcon value={badgeLevel} size={20} style={styles.level} />;
      case 'GROUND_POST':
        return channelImage ? (
          <Photo imageUrl={channelImage} size={SIZE} accessibilityLabel="" />
        ) : (
          <View style={[styles.field, styles.groundField]}>
            <IcChannel planetColor={Colors.planetGroup.b300} />
          </View>
        );
      // Every kind not listed above shows the related user's photo and badge; with a null user
      // both props are undefined and Photo decides what to draw.
      default:
        return (
          <Photo
            imageUrl={relatedUser?.photo}
            size={SIZE}
            levelValue={relatedUser?.badge}
            accessibilityLabel=""
          />
        );
    }
  };

  // Later siblings are painted over earlier ones, so the dot has to come last to stay above the
  // picture. The three hiding props together cover iOS, Android and the web.
  return (
    // The row names the notification; its icon adds nothing to hear.
    <View
      style={styles.box}
      testID={`notification-icon-${type}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={[styles.circle, circle]} />
      <View style={styles.picture}>{picture()}</View>
      {isDot ? <View style={styles.dot} testID="notification-dot" /> : null}
    </View>
  );
}

/**
 * The circle, picture and dot are positioned absolutely against the box, so none of them changes
 * the icon's size in the row.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    box: { width: SIZE, height: SIZE },
    circle: { ...StyleSheet.absoluteFill, borderRadius: SIZE / 2 },
    orangeCircle: { backgroundColor: theme.primaryVariant015 },
    picture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    field: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    mascotField: { backgroundColor: theme.primaryVariant300 },
    orangeField: { backgroundColor: theme.primaryVariant100 },
    groundField: { backgroundColor: Colors.planetGroup.b100 },
    small: { width: 20, height: 20 },
    level: { marginLeft: 2 },
    dot: {
      position: 'absolute',
      top: 4,
      right: 4,
      width: 6,
      height: 6,
      borderRadius: 3,
      backgroundColor: theme.primaryBasic,
    },
  }),
);
