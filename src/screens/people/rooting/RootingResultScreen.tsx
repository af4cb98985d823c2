/*
 * Confirms that a cheering card was sent by playing a short animation: the card drops towards an
 * envelope, then a check mark fades in. The route's params give the receiver's name and the kind
 * of card, the dictionary gives its colour and texts, and the signed-in user gives the sender's
 * name. From here the user goes on to the sent cards or back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPrettyUserName } from '../../../api/community/emoji';
import { useAuthState } from '../../../app/auth/AuthProvider';
import type { RootStackParamList } from '../../../app/navigation/types';
import { rootingResultPictures } from '../../../assets/images/rootingPictures';
import { Button } from '../../../design/button';
import { Decoration, UserText } from '../../../design/common';
import { ScreenContainer } from '../../../design/screen';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import { nativeDriver } from '../../../platform/animation';
import { rootingCardStyles } from './blocks/RootingCard';
import { rootingDictionary, rootingKindOf, rootingPictureOf } from './rootingDictionary';

type Props = StackScreenProps<RootStackParamList, 'RootingResult'>;

// The card that was sent, settling into its envelope.
export function RootingResultScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const insets = useSafeAreaInsets();
  const { user } = useAuthState();
  const { name, rootingType } = route.params;
  // Missing or 0 gives kind 1, and so does anything else outside the table.
  const kind = rootingKindOf(rootingType);
  // The assertion relies on rootingKindOf returning a kind that is in the table, whatever the
  // params held.
  const entry = rootingDictionary[kind]!;
  const toName = getPrettyUserName(name);
  // The initializer runs once, so the same animated value serves each render; a new one per render
  // would lose the movement. The card starts 28 points above its resting place.
  const [drop] = useState(() => new Animated.Value(-28));
  // Used as opacity, so the check mark is in place but invisible at first.
  const [check] = useState(() => new Animated.Value(0));

  // Both timings start together, but the second waits 800 ms, exactly as long as the drop takes.
  // The check mark therefore begins to show when the card comes to rest and is fully visible at
  // 1300 ms; a change to the drop's duration needs the same change to that delay.
  useEffect(() => {
    const settle = Animated.parallel([
      Animated.timing(drop, {
        toValue: 0,
        duration: 800,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(check, {
        toValue: 1,
        duration: 500,
        delay: 800,
        useNativeDriver: nativeDriver,
      }),
    ]);
    settle.start();
    // Stops both timings if the screen goes away before they finish.
    return () => settle.stop();
  }, [drop, check]);

  // Within the box the envelope comes after the card and is therefore drawn over its lower part,
  // which makes the card look tucked in; swapping the two would put the card in front. The check
  // mark is a child of the card and moves down with it. The buttons lie outside the scroll view,
  // so they stay put while the content scrolls, and their bottom padding adds the safe area inset
  // to 16.
  return (
    <ScreenContainer avoidTopIndicator>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          <UserText>{toName}</UserText>에게 응원 카드를 보냈어요!
        </Text>
        <View style={styles.box}>
          <Animated.View
            testID="sent-rooting-card"
            style={[
              styles.card,
              { backgroundColor: entry.color, transform: [{ translateY: drop }] },
            ]}
          >
            <Text allowFontScaling={false} style={rootingCardStyles.line}>
              {`Dear. ${entry.name} `}
              <UserText>{toName}</UserText>
              에게.
            </Text>
            <Decoration
              source={rootingPictureOf(kind)}
              contentFit="contain"
              style={styles.picture}
            />
            <View style={rootingCardStyles.pill}>
              <Text allowFontScaling={false} style={rootingCardStyles.comment}>
                {entry.comment}
              </Text>
            </View>
            <Text style={rootingCardStyles.line}>
              From. <UserText>{getPrettyUserName(user?.name)}</UserText>(으)로부터.
            </Text>
            <Animated.View style={[styles.check, { opacity: check }]}>
              <Decoration source={rootingResultPictures.check[theme]} style={styles.checkPicture} />
            </Animated.View>
          </Animated.View>
          <Decoration
            testID="rooting-envelope"
            source={rootingResultPictures.envelope[theme]}
            contentFit="contain"
            style={styles.envelope}
          />
        </View>
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: 16 + insets.bottom }]}>
        <Button
          type="secondary"
          label="보낸 카드 보기"
          onPress={() =>
            // A holder already open further down is brought back with the new key.
            navigation.navigate('RootingCardHolder', { key: 'give' }, { merge: true, pop: true })
          }
        />
        <Button type="primary" label="확인" onPress={() => navigation.goBack()} />
      </View>
    </ScreenContainer>
  );
}

/**
 * The envelope is 171 high and hangs 48 below the box, so its top is 123 above the box's bottom
 * edge. The card ends 24 above that edge, which leaves its lowest 99 points covered at rest. The
 * 48-point check mark stands half above the card's top edge and 18 past its right side. The large
 * bottom padding of the content makes room for the button bar, which is laid over the scroll view.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { paddingTop: 40, paddingBottom: 400, alignItems: 'center' },
    title: {
      ...typo.headlineMedium,
      color: theme.gray900,
      textAlign: 'center',
      paddingHorizontal: 16,
    },
    box: {
      width: '100%',
      minWidth: 290,
      alignItems: 'center',
      marginTop: 48,
      paddingBottom: 24,
    },
    card: {
      width: 252,
      alignItems: 'center',
      borderRadius: 12,
      paddingHorizontal: 12,
      paddingVertical: 16,
      gap: 10,
    },
    picture: { width: 166, height: 88 },
    check: { position: 'absolute', top: -24, right: -18 },
    checkPicture: { width: 48, height: 48 },
    envelope: {
      position: 'absolute',
      width: 290,
      height: 171,
      bottom: -48,
      alignSelf: 'center',
    },
    buttons: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: 16,
      paddingTop: 12,
      gap: 8,
      backgroundColor: theme.surfaceBasic,
    },
  }),
);
