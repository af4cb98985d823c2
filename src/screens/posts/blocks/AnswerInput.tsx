/*
 * Renders the reply bar and ties together the hooks behind it. The typed text lives in one mention
 * value, which feeds the draft, the suggestions, the counter and the submitted reply. The photo is
 * chosen separately through the picker, whose upload function is handed to the submit hook. That
 * hook calls back to empty the bar and to report a reply, which may open the notification nudge.
 * The input ref and the keyboard flag belong to the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserHandlesQuery } from '../../../api/community/queries';
import type { CommunityPost } from '../../../api/community/types';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { IconButton } from '../../../design/button';
import { useHardwareBackButton } from '../../../design/screen/useHardwareBackButton';
import { ModalWindow } from '../../../design/sheet/ModalWindow';
import { Loading } from '../../../design/status';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../../design/theme';
import { nativeDriver } from '../../../platform/animation';
import { addKeyboardListener } from '../../../platform/keyboard';
import {
  CommunityAlarmNudgeBottomSheet,
  canOfferReplyNudge,
  useCommunityNudgeSheet,
} from '../../../blocks/notification';
import { FEED_LIMIT, GROUND_LIMIT } from '../editor/editorMode';
import { useMentionInput } from '../hooks/useMentionInput';
import { useMentionValue } from '../hooks/useMentionValue';
import { usePhotoPicker } from '../hooks/usePhotoPicker';
import { useReplyDraft } from '../hooks/useReplyDraft';
import { useReplySubmit } from '../hooks/useReplySubmit';
import { UploadIcon } from '../../../blocks/post/icons';
import { ImageSelector } from './ImageSelector';
import { MentionSuggestions } from './MentionSuggestions';
import { PhotoIcon } from './photoIcons';
import { SelectedPhotoPreview } from './SelectedPhotoPreview';
import { isolatedUserText } from '../../../lib/bidi';

type Props = {
  post: CommunityPost | null | undefined;
  refInput: RefObject<TextInput | null>;
  keyboardVisible: boolean;
  /**
   * Called from the iOS keyboard listeners; the value comes back as keyboardVisible and decides
   * the bar's bottom padding.
   */
  setKeyboardVisible: (visible: boolean) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

const SLIDE_MS = 200;
const BACK_DELAY_MS = 50;

// The bar docked under a post's detail in which a member answers it.
export function AnswerInput({ post, ...rest }: Props) {
  // Returning here, in a component without hooks, lets Composer run its own hooks unconditionally
  // with a post that is never null.
  if (!post) return null;
  return <Composer post={post} {...rest} />;
}

function Composer({
  post,
  refInput,
  keyboardVisible,
  setKeyboardVisible,
  onFocus,
  onBlur,
}: Props & { post: CommunityPost }) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { user } = useAuthState();
  // A post with a cover takes no answers: the input is not editable, the photo button has no
  // handler, and the counter and send button are not drawn.
  const covered = !!post.cover;
  // A missing channel and a null id both become undefined, which selects the feed limit below and
  // leaves the handles query without a ground.
  const groundId = post.channel?.id ?? undefined;
  const limit = groundId ? GROUND_LIMIT : FEED_LIMIT;
  const { value, parsed, renderValue, setValue } = useMentionValue(limit);
  const mention = useMentionInput(value, renderValue);
  // Who can be mentioned is asked of the post's tree; without one there is no list.
  const hasTree = post.treeId !== null && post.treeId !== undefined;
  const handles = useUserHandlesQuery(post.treeId, groundId, { enabled: hasTree });
  // One picker serves the photo button, the preview, the gallery sheet and the submit hook, so
  // removing the photo in the preview also changes what is submitted.
  const picker = usePhotoPicker({ pageSize: 20 });
  const nudge = useCommunityNudgeSheet('replyComposer');
  useReplyDraft(post.id, value, renderValue);

  // An empty value is passed as null instead of as a parsed empty text. The candidates are the
  // same list the suggestions are drawn from, and are undefined until it has loaded.
  const { submit, busy } = useReplySubmit({
    post,
    parsed: value ? parsed : null,
    candidates: handles.data?.items,
    hasPhoto: picker.selectedImage !== null,
    uploadPhoto: picker.createPhoto,
    // The native field and the value in state are emptied separately, because clearing one does
    // not by itself reset the other. The photo is dropped only when the hook passes true, so a
    // clear with false leaves it in the preview.
    clear: (afterReply) => {
      refInput.current?.clear();
      setValue('');
      if (afterReply) picker.setSelectedImage(null);
    },
    replied: () => {
      if (canOfferReplyNudge(user)) nudge.show();
    },
  });

  // The bar rides on the keyboard where the system tells of it before it moves.
  const [offset] = useState(() => new Animated.Value(0));
  // Both dependencies have to keep their identity between renders, or the listeners are removed
  // and added again. The offset does, being made once in a state initializer; the setter is up to
  // the parent.
  useEffect(() => {
    const slide = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: nativeDriver,
      }).start();
    // Elsewhere no listener is added, so the offset stays at 0 and the keyboard flag is not
    // touched from here.
    if (Platform.OS !== 'ios') return undefined;
    const shown = addKeyboardListener(
      'show',
      (event?: { endCoordinates?: { height?: number } }) => {
        setKeyboardVisible(true);
        // Up is negative: a keyboard 336 high moves the bar to -336. An event without a height
        // counts as 0 and leaves the bar at the bottom.
        slide(-(event?.endCoordinates?.height ?? 0));
      },
    );
    const hidden = addKeyboardListener('hide', () => {
      setKeyboardVisible(false);
      slide(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [offset, setKeyboardVisible]);

  // Takes over the back press. The screen goes back 50 ms after the keyboard is told to close, and
  // returning true marks the press as handled so that the default action does not run as well.
  useHardwareBackButton(() => {
    Keyboard.dismiss();
    setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
    return true;
  });

  // Measured on the parsed plain text, not on value; the limit check, the dimming and the counter
  // share this number.
  const length = parsed.plainText.length;
  // A text exactly at the limit can still be sent. Empty text only dims the icon and leaves the
  // button pressable, so submit has to deal with that case itself.
  const disabled = covered || busy || length > limit;
  const dimmed = busy || length === 0;
  // The suggestions stand before the bar inside the moving view, so they sit above it and travel
  // with it. With the keyboard up the bottom padding is a fixed 12; otherwise it is the safe area
  // but at least 8, so an inset of 34 gives 34 and an inset of 0 gives 8.
  return (
    <Animated.View testID="answer-input" style={{ transform: [{ translateY: offset }] }}>
      {busy ? (
        <ModalWindow transparent visible>
          <Loading />
        </ModalWindow>
      ) : null}
      <MentionSuggestions typing={mention.typing} candidates={handles.data?.items} />
      <View
        style={[styles.bar, { paddingBottom: keyboardVisible ? 12 : Math.max(insets.bottom, 8) }]}
      >
        <View style={styles.box}>
          <SelectedPhotoPreview
            photo={picker.selectedImage}
            onRemove={() => picker.setSelectedImage(null)}
          />
          <TextInput
            ref={refInput}
            {...mention.inputProps}
            multiline
            textAlignVertical="top"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={limit}
            editable={!covered && !busy}
            placeholder={
              covered
                ? '답글을 남길 수 없어요'
                : `${isolatedUserText(post.user?.name ?? '')}에게 답글 남기기`
            }
            placeholderTextColor={Theme[theme][covered ? 'gray400' : 'gray500']}
            accessibilityLabel="답글 내용"
            onFocus={onFocus}
            onBlur={onBlur}
            style={styles.input}
          />
        </View>
        <View style={styles.row}>
          <IconButton
            label="사진 첨부"
            onPress={covered ? undefined : () => void picker.onPressImageUpload()}
          >
            <PhotoIcon theme={theme} color={Theme[theme][covered ? 'gray400' : 'gray600']} />
          </IconButton>
          {covered ? null : (
            <View style={styles.send}>
              <Text allowFontScaling={false} style={styles.counter}>
                {`${length}/${limit}`}
              </Text>
              <IconButton
                label="완료"
                accessibilityRole="button"
                onPress={disabled ? undefined : () => void submit()}
                disabled={disabled}
              >
                <UploadIcon color={Theme[theme][dimmed || disabled ? 'gray400' : 'primaryBasic']} />
              </IconButton>
            </View>
          )}
        </View>
      </View>
      <ImageSelector
        visible={picker.visible}
        busy={picker.busy}
        galleryList={picker.galleryList}
        imageListHeight={195}
        setVisibleAction={picker.setVisible}
        getPhotoAction={() => void picker.getPhotos()}
        onPressPhoto={(item) => void picker.resizerImage(item)}
        onPressCamera={() => void picker.openCamera()}
        onPressAlbum={() => void picker.onPressAlbum()}
      />
      {nudge.visible ? <CommunityAlarmNudgeBottomSheet {...nudge.sheetProps} /> : null}
    </Animated.View>
  );
}

/**
 * The input grows with its lines from 24 up to 250, after which the text scrolls inside it.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    bar: {
      paddingHorizontal: 16,
      paddingTop: 8,
      backgroundColor: theme.elevationContainerBasic,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.gray200,
    },
    box: { borderRadius: 12, backgroundColor: theme.gray50, padding: 8, gap: 8 },
    input: { ...typo.bodyLarge, color: theme.gray900, maxHeight: 250, minHeight: 24 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 4,
    },
    send: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    counter: { ...typo.bodyMedium, color: theme.gray600 },
  }),
);
