import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserHandlesQuery } from '../../../api/community/queries';
import { IconButton } from '../../../design/button';
import { typo } from '../../../design/theme/fonts';
import { makeThemedStyles } from '../../../design/theme/themedStyles';
import { Theme } from '../../../design/theme/theme';
import { useThemeMode } from '../../../design/theme/ThemeProvider';
import { ImageSelector } from '../blocks/ImageSelector';
import { MentionSuggestions } from '../blocks/MentionSuggestions';
import { PhotoIcon } from '../blocks/photoIcons';
import { SelectedPhotoPreview } from '../blocks/SelectedPhotoPreview';
import { useMentionInput } from '../hooks/useMentionInput';
import { useMentionValue } from '../hooks/useMentionValue';
import { MEDIA_UPLOAD_ERROR, usePhotoPicker } from '../hooks/usePhotoPicker';
import { mentionsForSending } from '../mentions/markup';

const LIMIT = 300;

// Development builds only: the writers' pieces (the mention input and its suggestions, the
// photo button, gallery sheet and preview, the upload) together in the post editor's layout,
// for browser tests until the editor screen is built.
export function WriterToolsDevHost({ onClose }: { onClose(): void }) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const insets = useSafeAreaInsets();
  const { value, parsed, renderValue } = useMentionValue(LIMIT);
  const mention = useMentionInput(value, renderValue);
  const handles = useUserHandlesQuery(undefined, undefined);
  const picker = usePhotoPicker({ pageSize: 60 });
  const [sent, setSent] = useState('');

  const upload = async () => {
    const id = await picker.createPhoto();
    const mentions = mentionsForSending(parsed, handles.data?.items, { trimHandles: true });
    setSent(
      id === MEDIA_UPLOAD_ERROR
        ? '올리지 못했어요'
        : `사진 ${id ?? '없음'} · 멘션 ${mentions.map((m) => `${m.label}@${m.index}`).join(', ')}`,
    );
  };

  return (
    // Drawn over the app like a screen: a window of its own would hide the gallery sheet's.
    <View style={styles.layer}>
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={onClose}>
            <Text style={styles.action}>닫기</Text>
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            포스트
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="사진 올리기" onPress={upload}>
            <Text style={styles.action}>올리기</Text>
          </Pressable>
        </View>
        <View style={styles.body}>
          <SelectedPhotoPreview
            photo={picker.selectedImage}
            onRemove={() => picker.setSelectedImage(null)}
          />
          <TextInput
            {...mention.inputProps}
            multiline
            autoCapitalize="none"
            autoCorrect={false}
            textAlignVertical="top"
            placeholder="커뮤니티 운영 정책에 맞지 않는 글은 게시가 제한될 수 있어요"
            placeholderTextColor={Theme[theme].gray500}
            accessibilityLabel="포스트 내용"
            style={styles.input}
          />
          {sent ? <Text style={styles.sent}>{sent}</Text> : null}
        </View>
        <MentionSuggestions
          typing={mention.typing}
          candidates={handles.data?.items}
          style={styles.suggestions}
        />
        <View style={[styles.footer, { paddingBottom: insets.bottom + 14 }]}>
          <IconButton label="사진 첨부" onPress={() => void picker.onPressImageUpload()}>
            <PhotoIcon theme={theme} />
          </IconButton>
          <Text
            style={styles.counter}
            accessibilityLabel={`쓸 수 있는 글자수 ${LIMIT - parsed.plainText.length}자`}
          >
            {parsed.plainText.length}/{LIMIT}
          </Text>
        </View>
      </View>
      <ImageSelector
        visible={picker.visible}
        busy={picker.busy}
        galleryList={picker.galleryList}
        imageListHeight={473}
        setVisibleAction={picker.setVisible}
        getPhotoAction={() => void picker.getPhotos()}
        onPressPhoto={(photo) => void picker.resizerImage(photo)}
        onPressCamera={() => void picker.openCamera()}
        onPressAlbum={() => void picker.onPressAlbum()}
      />
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
    screen: { flex: 1, backgroundColor: theme.surfaceEdit },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      height: 52,
    },
    title: { ...typo.titleSmall, color: theme.gray900 },
    action: { ...typo.bodyMedium, color: theme.gray900 },
    body: { flex: 1, paddingHorizontal: 16, gap: 12 },
    input: { ...typo.bodyLarge, color: theme.gray900, flex: 1, paddingTop: 8 },
    sent: { ...typo.bodyMedium, color: theme.gray700 },
    suggestions: { borderRadius: 8 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingTop: 8,
    },
    counter: { ...typo.bodyMedium, color: theme.gray700 },
  }),
);
