/*
 * Renders the profile form on top of useProfileEdit, which owns the form, the photo, the loading
 * state and the save. Until the hook is ready, only the header with a loading or error view is
 * shown. After that, the Controllers write typed text into the form, the photo picker reports to
 * the hook, and the header button calls its save. The one piece of state kept here is whether the
 * bio field has focus.
 */
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SubmitButton } from '../../../design/button';
import { CustomHeader } from '../../../design/header';
import { ProfileEditTextInput, TextArea } from '../../../design/input';
import { KeyboardAvoidingViewContainer, ScreenContainer } from '../../../design/screen';
import { Error as ErrorView, Loading } from '../../../design/status';
import { makeThemedStyles, typo } from '../../../design/theme';
import formRules from '../../../lib/formRules';
import { ProfilePhotoPicker } from './blocks/ProfilePhotoPicker';
import { useProfileEdit } from './hooks/useProfileEdit';

/**
 * Shown in place of the form's own message while the hook's handleTaken flag is set. This error
 * comes from a save, not from the field rules, so the form does not hold it.
 */
export const HANDLE_TAKEN = '이미 사용 중인 아이디예요';
const TITLE = '프로필 편집';

// The signed-in user's own profile: photo, nickname, handle and bio.
export function ProfileEditScreen() {
  const styles = useStyles();
  const edit = useProfileEdit();
  // TextArea is told about its focus through isFocus, so the focus and blur handlers below have to
  // keep this value in step.
  const [bioFocused, setBioFocused] = useState(false);
  const { control } = edit.form;

  // The inputs mount only once the record has been loaded into the form, so nobody can type into
  // fields that a late answer would then overwrite. The header stays in both waiting states, which
  // keeps a way out during a slow or failed load. A failed load offers edit.retry.
  if (!edit.ready) {
    return (
      <ScreenContainer>
        <CustomHeader title={TITLE} goBack={edit.leave} />
        {edit.failed ? <ErrorView handler={edit.retry} fullScreen /> : <Loading />}
      </ScreenContainer>
    );
  }

  // Form values can be null at run time despite their string type, so each input gets the value
  // with an empty string as fallback. The picker is given cleanUp because this screen has no use
  // for the scaled copies once it is gone.
  return (
    <ScreenContainer>
      <CustomHeader
        title={TITLE}
        goBack={edit.leave}
        headerRight={
          <SubmitButton title="완료" disabled={!edit.submitEnabled} onPress={edit.save} />
        }
      />
      <KeyboardAvoidingViewContainer>
        <ScrollView
          testID="profile-edit-form"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View style={styles.photo}>
            <ProfilePhotoPicker
              photo={edit.photo}
              onChange={edit.setPhoto}
              levelValue={edit.user?.badge}
              cleanUp
            />
          </View>
          <Controller
            control={control}
            name="newName"
            rules={formRules.name}
            render={({ field, fieldState }) => (
              <ProfileEditTextInput
                label="닉네임"
                labelStyle={styles.label}
                placeholder="닉네임을 설정해주세요"
                autoCorrect={false}
                clearButtonMode="while-editing"
                value={field.value ?? ''}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                error={fieldState.error}
                errorText={fieldState.error?.message}
              />
            )}
          />
          <Controller
            control={control}
            name="handle"
            rules={formRules.handle}
            render={({ field, fieldState }) => (
              <ProfileEditTextInput
                label="아이디"
                labelStyle={styles.label}
                placeholder="아이디를 설정해주세요"
                autoCorrect={false}
                clearButtonMode="while-editing"
                value={field.value ?? ''}
                onChangeText={(text) => {
                  // Typing drops the taken mark before the new text is stored. While the mark is
                  // set, save returns early and the button is disabled, so without this call a
                  // corrected handle could not be sent.
                  edit.onChangeHandle();
                  field.onChange(text);
                }}
                onBlur={field.onBlur}
                error={
                  edit.handleTaken ? { type: 'taken', message: HANDLE_TAKEN } : fieldState.error
                }
                errorText={edit.handleTaken ? HANDLE_TAKEN : fieldState.error?.message}
              />
            )}
          />
          <Text style={styles.bioLabel}>소개</Text>
          <Text style={styles.bioHint}>나누고 싶은 지식이나 내 관심사를 소개해 주세요</Text>
          <Controller
            control={control}
            name="bio"
            rules={formRules.bio}
            render={({ field, fieldState }) => (
              <TextArea
                accessibilityLabel="소개"
                placeholder="예) 사회 이슈에 대한 다양한 관점이 궁금해요"
                autoCapitalize="none"
                autoCorrect={false}
                inputHeight={120}
                isFocus={bioFocused}
                value={field.value ?? ''}
                onChangeText={field.onChange}
                onFocus={() => setBioFocused(true)}
                onBlur={() => {
                  // This component replaces the field's plain onBlur with two steps: the local
                  // flag ends the focused look, and field.onBlur tells the form that the field was
                  // left. Dropping the second would leave the form unaware of the blur.
                  setBioFocused(false);
                  field.onBlur();
                }}
                error={fieldState.error}
                errorText={fieldState.error?.message}
              />
            )}
          />
        </ScrollView>
      </KeyboardAvoidingViewContainer>
    </ScreenContainer>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 50 },
    photo: { alignItems: 'center', marginBottom: 32 },
    label: { color: theme.gray700 },
    bioLabel: { ...typo.labelMedium, color: theme.gray700, marginBottom: 4 },
    bioHint: { ...typo.bodyMedium, color: theme.gray700, marginBottom: 8 },
  }),
);
