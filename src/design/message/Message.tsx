/*
 * Draws the current dialog from the message context over the whole area of its parent, or nothing
 * while it is closed. The state picks the variant: a confirmation gets a left button that closes
 * beside the right one, and the other type gets one full-width button. The right or sole button is
 * the caller's component if there is one, and otherwise a default that closes. Taps beside the box
 * either close the dialog or are swallowed by the dim layer.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../button/Button';
import { Fonts } from '../theme/fonts';
import { makeThemedStyles } from '../theme/themedStyles';
import { useThemeMode } from '../theme/ThemeProvider';
import { MessageCategoryType, useMessage } from './MessageProvider';

// The host of the app's one dialog, drawn above every screen and the toast.
export function Message() {
  const {
    isShow,
    type,
    title,
    leftButtonLabel,
    isBackgroundTouchable,
    message,
    confirmComponent,
    hideMessage,
  } = useMessage();
  const { theme } = useThemeMode();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();

  // This return has to stay below the hooks, because React requires the same hooks to run on each
  // render, open or closed.
  if (!isShow) return null;

  // In landscape the side insets replace the frame's padding of 20 rather than adding to it: an
  // inset of 47 gives 47, not 67.
  const landscape = width > height;
  // A null or undefined component gives the default button. A given component is drawn as it is,
  // so it must call `hideMessage` itself if it should close the dialog.
  const confirm = confirmComponent ?? <Button type="primary" label="확인" onPress={hideMessage} />;

  // The dim layer comes before the frame so that the box is drawn on top of it. The frame spans
  // the full width, and `box-none` lets touches on its padding fall through to the dim layer. When
  // the background is not touchable, the plain view still claims the touch, which keeps it from
  // the screen below. An empty title draws nothing, and an empty left label becomes "취소".
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      {isBackgroundTouchable ? (
        <Pressable
          testID="message-dim"
          accessibilityRole="button"
          accessibilityLabel="닫기"
          style={styles.dim}
          onPress={hideMessage}
        />
      ) : (
        <View testID="message-dim" style={styles.dim} onStartShouldSetResponder={() => true} />
      )}
      <View
        testID="message-frame"
        style={[
          styles.container,
          landscape && { paddingLeft: insets.left, paddingRight: insets.right },
        ]}
        pointerEvents="box-none"
      >
        <View testID="message-box" style={styles.box}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <MessageBody message={message} />
          <View style={styles.buttons}>
            {type === MessageCategoryType.confirm ? (
              <>
                <View style={[styles.half, styles.leftHalf]}>
                  <Button
                    type="secondary"
                    label={leftButtonLabel || '취소'}
                    onPress={hideMessage}
                    style={theme === 'dark' && styles.darkLeftButton}
                  />
                </View>
                <View style={[styles.half, styles.rightHalf]}>{confirm}</View>
              </>
            ) : (
              <View style={styles.full}>{confirm}</View>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * A list becomes one bullet row per entry and a string one centred paragraph; an empty or missing
 * message draws nothing. The rows hold no state, so the index is enough as a key.
 */
function MessageBody({ message }: { message: string | readonly string[] | undefined }) {
  const styles = useStyles();
  if (Array.isArray(message)) {
    return (
      <View>
        {message.map((line, index) => (
          <View key={index} style={styles.row}>
            <Text style={styles.bullet}>•</Text>
            <Text style={styles.rowText}>{line}</Text>
          </View>
        ))}
      </View>
    );
  }
  if (!message) return null;
  return <Text style={styles.paragraph}>{message}</Text>;
}

/**
 * The two halves are 50% wide and have an inner padding of 6.25 each, which leaves a gap of 12.5
 * between the buttons without exceeding the row and wrapping.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    dim: { ...StyleSheet.absoluteFill, backgroundColor: theme.dim },
    container: { width: '100%', paddingHorizontal: 20 },
    box: {
      width: '100%',
      paddingTop: 24,
      paddingHorizontal: 20,
      paddingBottom: 20,
      backgroundColor: theme.containerBasic,
      borderRadius: 8,
    },
    title: {
      textAlign: 'center',
      color: theme.gray900,
      fontFamily: Fonts.semiBold,
      fontSize: 16,
      lineHeight: 26,
      marginBottom: 16,
    },
    paragraph: {
      textAlign: 'center',
      color: theme.gray900,
      fontFamily: Fonts.regular,
      fontSize: 16,
      lineHeight: 26,
    },
    row: { flexDirection: 'row' },
    bullet: {
      color: theme.gray900,
      fontFamily: Fonts.regular,
      fontSize: 16,
      lineHeight: 24,
      marginRight: 11,
    },
    rowText: {
      flex: 1,
      textAlign: 'left',
      color: theme.gray900,
      fontFamily: Fonts.regular,
      fontSize: 16,
      lineHeight: 26,
    },
    buttons: {
      marginTop: 20,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
    },
    half: { width: '50%' },
    leftHalf: { paddingRight: 6.25 },
    rightHalf: { paddingLeft: 6.25 },
    full: { width: '100%' },
    darkLeftButton: { backgroundColor: theme.primaryVariant300 },
  }),
);
