/*
 * Lets a signed-in member write a new post or change an existing one. The route parameters fix the
 * mode, and the mode with the chosen place fixes the length limit that the text value obeys. In
 * edit modes the input stays locked until the post and its mention list have been turned into the
 * starting text; in the others a stored draft may be offered. Text, place and photo then flow into
 * the submit hook, while the leave hook compares the text with its start. The draft place is
 * worked out once and shared by restoring, submitting and leaving, so all three mean the same
 * draft.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthState } from '../../app/auth/AuthProvider';
import { useOpenLink } from '../../app/links/useOpenLink';
import { TERMS_URL } from '../../app/links/urls';
import type { SignedInParamList } from '../../app/navigation/types';
import { communityGuideStorage } from '../../app/storage';
import { usePostDetailQuery, useUserHandlesQuery } from '../../api/community/queries';
import { IconButton, SubmitButton } from '../../design/button';
import { CustomHeader } from '../../design/header/CustomHeader';
import { Photo } from '../../design/level/Photo';
import { KeyboardAvoidingViewContainer } from '../../design/screen/KeyboardAvoidingViewContainer';
import { ScreenContainer } from '../../design/screen/ScreenContainer';
import { useHardwareBackButton } from '../../design/screen/useHardwareBackButton';
import { typo } from '../../design/theme/fonts';
import { makeThemedStyles } from '../../design/theme/themedStyles';
import { Theme } from '../../design/theme/theme';
import { useThemeMode } from '../../design/theme/ThemeProvider';
import { addKeyboardListener, keyboardShownAtStart } from '../../platform/keyboard';
import { Category } from './blocks/Category';
import { ImageSelector } from './blocks/ImageSelector';
import { MentionSuggestions } from './blocks/MentionSuggestions';
import { CloseIcon, PhotoIcon } from './blocks/photoIcons';
import { SelectedPhotoPreview } from './blocks/SelectedPhotoPreview';
import { SelectListBottomsheet } from './blocks/SelectListBottomsheet';
import { editorPlace } from './drafts';
import {
  canSubmit,
  editorModeOf,
  FEED_PLACE,
  GROUND_LIMIT,
  FEED_LIMIT,
  isEditMode,
  lengthLimitOf,
  type PostPlace,
} from './editor/editorMode';
import { useDraftRestoreOffer } from './hooks/useDraftRestoreOffer';
import { useMentionInput } from './hooks/useMentionInput';
import { useMentionValue } from './hooks/useMentionValue';
import { usePhotoPicker } from './hooks/usePhotoPicker';
import { usePostEditLeave } from './hooks/usePostEditLeave';
import { usePostEditSubmit } from './hooks/usePostEditSubmit';
import { usePostLocations } from './hooks/usePostLocations';
import { markupFromPlain } from './mentions/markup';

/**
 * This value is kept in storage, so changing it would show the guide again to everyone who has
 * closed it.
 */
const GUIDE_CHECKED = 'CHECKED';
const SHEET_CLOSE_DELAY = 500;

// Writes a new post in the feed, a ground or about a content, or edits the text of one.
export function PostEditScreen() {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<SignedInParamList, 'PostEdit'>>();
  const { postId, treeId, channelId, contentId, emptyNudge } = route.params ?? {};
  // Only postId and channelId decide the mode; a contentId matters for the draft and the submit,
  // not here.
  const mode = editorModeOf({ postId, channelId });
  const edit = isEditMode(mode);
  const { user } = useAuthState();
  const { openLink } = useOpenLink();

  // Every editor starts on the feed, and only the sheet, which is rendered in 'create' mode,
  // changes the place.
  const [place, setPlace] = useState<PostPlace>(FEED_PLACE);
  const limit = lengthLimitOf(mode, place);
  const { value, parsed, renderValue, setValue } = useMentionValue(limit);
  const mention = useMentionInput(value, renderValue);
  // Null means the post's text has not been taken yet. An empty string is a real start, so tests
  // on this value compare with null.
  const [startValue, setStartValue] = useState<string | null>(null);
  const input = useRef<TextInput>(null);
  const focusInput = useCallback(() => input.current?.focus(), []);

  // Edit modes: the post, then the mention list of its thread; the text comes once both are in.
  const postQuery = usePostDetailQuery(postId ?? 0, { enabled: edit });
  const post = edit ? postQuery.data?.post : undefined;
  // In edit modes this waits for the post, whose own treeId is preferred over the route's. New
  // posts have no thread, so their list depends on the ground alone and can load at once.
  const handles = useUserHandlesQuery(
    edit ? (post?.treeId ?? treeId) : undefined,
    channelId ?? place.id ?? undefined,
    { enabled: !edit || post !== undefined },
  );
  const candidates = handles.data?.items;
  // A failed mention list counts as at hand, so the post still opens for editing, just without
  // candidates, instead of staying locked.
  const listAtHand = handles.data !== undefined || handles.isError;
  const loaded = !edit || startValue !== null;
  const [editPhoto, setEditPhoto] = useState<{ uri: string } | null>(null);

  // Taken once, when both are first at hand; a later refetch leaves the text alone.
  if (edit && startValue === null && post && listAtHand) {
    const markup = markupFromPlain(post.text ?? '', candidates ?? []);
    setValue(markup);
    setStartValue(markup);
    const first = post.media?.[0];
    if (first?.thumbnail) setEditPhoto({ uri: first.thumbnail });
  }

  // A post that cannot be loaded closes the editor without a message, provided there is a screen
  // to go back to.
  useEffect(() => {
    if (edit && postQuery.isError) {
      if (navigation.canGoBack()) navigation.goBack();
    }
  }, [edit, postQuery.isError, navigation]);

  useEffect(() => {
    if (edit) input.current?.focus();
  }, [edit]);

  const draftPlace = editorPlace({ channelId, contentId });
  // Edit modes pass no place, since their text comes from the post. The limit ignores the place
  // chosen in the sheet: a draft belongs to where the editor was opened, so it gets the ground
  // limit only in 'channelCreate' mode.
  useDraftRestoreOffer({
    place: edit ? null : draftPlace,
    limit: mode === 'channelCreate' ? GROUND_LIMIT : FEED_LIMIT,
    restore: renderValue,
    focusInput,
  });

  const places = usePostLocations();
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving within the delay would otherwise let the timer set state on a screen that is gone.
  useEffect(
    () => () => {
      if (sheetTimer.current) clearTimeout(sheetTimer.current);
    },
    [],
  );
  // The place changes at once, so the row can show its mark before the sheet closes. A second
  // choice restarts the wait: picks at 0 and 300 ms close the sheet at 800 ms, not 500.
  const choosePlace = (next: PostPlace) => {
    setPlace(next);
    if (sheetTimer.current) clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => setSheetOpen(false), SHEET_CLOSE_DELAY);
  };

  const [guideShown, setGuideShown] = useState(false);
  // The box starts hidden and appears only after the flag is read, so it does not flash for
  // someone who closed it before. An absent flag counts as not closed. The current variable drops
  // an answer that arrives after the screen has gone.
  useEffect(() => {
    let current = true;
    void communityGuideStorage.get().then((stored) => {
      if (current) setGuideShown(stored !== GUIDE_CHECKED);
    });
    return () => {
      current = false;
    };
  }, []);
  // Hides the box without waiting for storage, so the press takes effect immediately.
  const closeGuide = () => {
    setGuideShown(false);
    void communityGuideStorage.set(GUIDE_CHECKED);
  };

  const [keyboardShown, setKeyboardShown] = useState(keyboardShownAtStart);
  // Hiding returns to the starting value instead of false, so where the keyboard counts as shown
  // from the start, the suggestions stay available throughout.
  useEffect(() => {
    const shown = addKeyboardListener('show', () => setKeyboardShown(true));
    const hidden = addKeyboardListener('hide', () => setKeyboardShown(keyboardShownAtStart));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const picker = usePhotoPicker({ pageSize: 60 });
  // The preview has two sources: the post's existing thumbnail when editing, the picker's choice
  // otherwise. Removing the photo clears whichever one applies.
  const photo = edit ? editPhoto : picker.selectedImage;

  // Photos travel as two flags plus an upload function, so the picked image itself stays inside
  // the picker. keepsPhoto turns false when the writer removes the existing photo during an edit,
  // and that is how the removal reaches the submit.
  const { submit, busy, requestRunning } = usePostEditSubmit({
    mode,
    params: { channelId, contentId, emptyNudge },
    place,
    draftPlace,
    parsed,
    candidates,
    post,
    keepsPhoto: editPhoto !== null,
    hasPhoto: picker.selectedImage !== null,
    uploadPhoto: picker.createPhoto,
  });
  // In edit modes a refetch of the post also holds the button, so nothing is sent while the post
  // it is based on is being renewed.
  const enabled =
    loaded &&
    canSubmit({
      mode,
      place,
      busy,
      parsed,
      requestRunning: requestRunning || (edit && postQuery.isFetching),
    });

  // startValue is the same markup that was put into value, so the two can be compared directly: a
  // change that is typed and then undone leaves them equal.
  const { leave } = usePostEditLeave({
    edit,
    place: draftPlace,
    value,
    plainLength: parsed.plainText.length,
    startValue,
    groundId: channelId,
  });
  // The header keeps the back button it was first given: it asks the latest leave.
  const latestLeave = useRef(leave);
  // Having no dependency list, this runs after each render, so onBack can keep one identity and
  // still act on the current text.
  useEffect(() => {
    latestLeave.current = leave;
  });
  const onBack = useCallback(() => latestLeave.current(), []);
  // Back closes the topmost layer first: the place sheet, then the photo selector, and only then
  // the editor. Returning true marks the press as handled, which keeps the system from leaving the
  // screen by itself.
  useHardwareBackButton(() => {
    if (sheetOpen) setSheetOpen(false);
    else if (picker.visible) picker.setVisible(false);
    else leave();
    return true;
  });

  // Counted on the plain text, so the markup behind a mention does not use up the limit.
  const length = parsed.plainText.length;
  // The other modes have no avatar and chip row. In 'modify' the chip is inactive and names the
  // feed, because the place of an existing post cannot be changed here.
  const showsTopRow = mode === 'create' || mode === 'modify';
  // The footer adds 14 to the bottom inset, so an inset of 34 gives 48, but only 14 while the
  // keyboard covers that area. The counter can pass its limit after a move from a ground to the
  // feed: 500 of 300 turns it to the error colour, and its label then reads -200. Taps on links
  // and buttons in the scroll area work with the keyboard open because of
  // keyboardShouldPersistTaps. The place sheet exists only in 'create' mode, and the photo
  // selector only outside edit modes.
  return (
    <ScreenContainer style={styles.screen}>
      <CustomHeader
        title="포스트"
        titleAlign="center"
        backgroundColor={Theme[theme].surfaceEdit}
        goBack={onBack}
        headerRight={
          <SubmitButton
            accessibilityLabel="포스트 남기기"
            activeTextStyle={styles.submit}
            disabled={!enabled}
            onPress={enabled ? submit : undefined}
          />
        }
      />
      <KeyboardAvoidingViewContainer>
        <View style={styles.fill}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
          >
            {showsTopRow ? (
              <View style={styles.topRow}>
                <Photo
                  size={24}
                  name={user?.name}
                  imageUrl={user?.photo}
                  levelValue={user?.badge}
                  hideCamera
                />
                <Category
                  theme={theme}
                  label={mode === 'create' ? place.name : FEED_PLACE.name}
                  active={mode === 'create'}
                  onPress={() => setSheetOpen((open) => !open)}
                />
              </View>
            ) : null}
            {guideShown ? (
              <View style={styles.guide}>
                <Text style={styles.guideText}>
                  <Text
                    accessibilityRole="link"
                    style={styles.guideLink}
                    onPress={() => openLink(TERMS_URL.community)}
                  >
                    커뮤니티 가이드
                  </Text>
                  를 확인해 주세요
                </Text>
                <IconButton label="닫기" onPress={closeGuide}>
                  <CloseIcon color={Theme[theme].gray700} size={24} />
                </IconButton>
              </View>
            ) : null}
            <SelectedPhotoPreview
              photo={photo}
              onRemove={() => (edit ? setEditPhoto(null) : picker.setSelectedImage(null))}
            />
            <TextInput
              ref={input}
              {...mention.inputProps}
              editable={loaded}
              multiline
              autoCapitalize="none"
              autoCorrect={false}
              textAlignVertical="top"
              maxLength={limit}
              placeholder="커뮤니티 운영 정책에 맞지 않는 글은 게시가 제한될 수 있어요"
              placeholderTextColor={Theme[theme].gray500}
              accessibilityLabel="포스트 내용"
              style={styles.input}
            />
          </ScrollView>
          {keyboardShown ? (
            <MentionSuggestions
              typing={mention.typing}
              candidates={candidates}
              style={styles.suggestions}
            />
          ) : null}
          <View
            style={[
              styles.footer,
              { paddingBottom: insets.bottom === 0 || keyboardShown ? 14 : insets.bottom + 14 },
            ]}
          >
            {edit ? (
              <View />
            ) : (
              <IconButton label="사진 첨부" onPress={() => void picker.onPressImageUpload()}>
                <PhotoIcon theme={theme} />
              </IconButton>
            )}
            <Text
              style={[styles.counter, length > limit && styles.over]}
              accessibilityLabel={`쓸 수 있는 글자수 ${limit - length}자`}
            >
              {length}/{limit}
            </Text>
          </View>
        </View>
      </KeyboardAvoidingViewContainer>
      {mode === 'create' ? (
        <SelectListBottomsheet
          visible={sheetOpen}
          selectedId={place.id}
          itemList={places}
          onPressClose={() => setSheetOpen((open) => !open)}
          onPress={choosePlace}
        />
      ) : null}
      {edit ? null : (
        <ImageSelector
          visible={picker.visible}
          busy={picker.busy}
          galleryList={picker.galleryList}
          imageListHeight={473}
          setVisibleAction={picker.setVisible}
          getPhotoAction={() => void picker.getPhotos()}
          onPressPhoto={(item) => void picker.resizerImage(item)}
          onPressCamera={() => void picker.openCamera()}
          onPressAlbum={() => void picker.onPressAlbum()}
        />
      )}
    </ScreenContainer>
  );
}

/**
 * The body and the input both grow, so a short text still leaves the whole free area as a target
 * for focusing. The input's minHeight keeps it usable when the guide and a photo take up the space
 * above.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    screen: { backgroundColor: theme.surfaceEdit },
    fill: { flex: 1 },
    body: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 8, gap: 12 },
    topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    guide: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: 8,
      paddingVertical: 10,
      paddingLeft: 16,
      paddingRight: 8,
      backgroundColor: theme.gray50,
    },
    guideText: { ...typo.bodyMedium, color: theme.gray700 },
    guideLink: { ...typo.bodyMediumLink, color: theme.gray700 },
    input: { ...typo.bodyLarge, color: theme.gray900, flexGrow: 1, minHeight: 160, paddingTop: 8 },
    suggestions: { borderRadius: 8 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingTop: 8,
    },
    counter: { ...typo.bodyMedium, color: theme.gray700 },
    over: { color: theme.error },
    submit: { color: theme.primaryText },
  }),
);
