/*
 * Puts a strip with the reader's monthly orange count above a placeholder screen. The strip is
 * mounted only for a signed-in reader; pressing it opens the calendar sheet, and the count, the
 * opener and the sheet all come from one hook call.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthState } from '../../../app/auth/AuthProvider';
import { Dim } from '../../../design/button/Dim';
import { makeThemedStyles, typo } from '../../../design/theme';
import { createPlaceholderScreen } from '../../PlaceholderScreen';
import { useMypageCalendarSheet } from './MypageCalendar';

/**
 * Made once at module level: a component created during render would be a new type each time and
 * lose its state.
 */
const Placeholder = createPlaceholderScreen('MyPageScreen');

type Props = { route: { name: string; params?: object } };

// Stands in for the my-page tab until its profile header is built: the header's monthly
// orange strip, which opens the reader's own calendar. Replace it with the profile header.
export function MyPageOrangeStandIn(props: Props) {
  const { status } = useAuthState();
  return (
    <View style={standIn.screen}>
      {status === 'signIn' ? <OrangeStrip /> : null}
      <Placeholder {...props} />
    </View>
  );
}

/**
 * A component of its own so that the calendar hook runs only when signed in; hooks cannot be
 * called conditionally.
 */
function OrangeStrip() {
  const styles = useStyles();
  const calendar = useMypageCalendarSheet(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={calendar.openCalendar} style={styles.strip}>
        {({ pressed }) => (
          <>
            <Text style={styles.text}>{`이번 달 오렌지 ${calendar.count}개`}</Text>
            {pressed ? <Dim rounded customRound={8} /> : null}
          </>
        )}
      </Pressable>
      {calendar.sheet}
    </>
  );
}

const standIn = StyleSheet.create({ screen: { flex: 1 } });

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    strip: {
      margin: 16,
      marginTop: 56,
      paddingVertical: 14,
      paddingHorizontal: 16,
      borderRadius: 8,
      backgroundColor: theme.containerBasic,
    },
    text: { ...typo.labelMedium, color: theme.gray900 },
  }),
);
