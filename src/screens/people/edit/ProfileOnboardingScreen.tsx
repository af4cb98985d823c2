/*
 * Shows the two set-up steps in one screen and puts a matching header on the navigator.
 * useProfileOnboarding holds the step, the form, the photo and the chosen sentences, and this
 * component only draws them and passes presses back. Step 0 shows the photo picker and the name
 * field, step 1 the list of sentences. One bottom button serves both steps, since the hook's next
 * decides what a press does. Leaving through the close button goes by way of a confirm dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGoBack } from '../../../app/navigation/useGoBack';
import { Check } from '../../../assets/drawings';
import { Dim, IconButton } from '../../../design/button';
import { CustomHeader } from '../../../design/header';
import { TopAppBarCloseIcon } from '../../../design/icons';
import { useDialogs } from '../../../design/message';
import {
  ButtonOnKeyboard,
  KeyboardAvoidingViewContainer,
  ScreenContainer,
} from '../../../design/screen';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import { FormField } from '../../../blocks/forms/FormField';
import { ONBOARDING_MESSAGE } from '../../../blocks/post/communityMessages';
import { ProfilePhotoPicker } from './blocks/ProfilePhotoPicker';
import { useProfileOnboarding } from './hooks/useProfileOnboarding';
import { SELECT_LIST, STEP_TEXTS } from './onboardingTexts';
import { coveredHeader } from '../../../app/navigation/stackHeader';

// The community profile set-up: a nickname and a photo, then up to three bio sentences.
export function ProfileOnboardingScreen() {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const navigation = useNavigation();
  const goBack = useGoBack();
  const { confirm } = useDialogs();
  const onboarding = useProfileOnboarding();
  const { step, back } = onboarding;

  // The header lives in the navigator's options, outside this component's own output, so it has to
  // be set again when something it uses changes. Leaving step out of the dependencies would keep
  // the back handler of the earlier step. A layout effect runs before the paint, so the header
  // changes together with the content.
  useLayoutEffect(() => {
    // goBack is handed over as the confirm callback, so the close button by itself leaves nothing;
    // declining keeps the step and the entries.
    const askToLeave = () =>
      confirm({
        message: ONBOARDING_MESSAGE.cancel,
        label: '확인',
        cancelLabel: '취소',
        onConfirm: goBack,
      });
    // On step 1 the header's back returns to step 0 inside this screen. On step 0 goBack is
    // undefined, so the header gets no back handler and the close button is the way out it offers.
    navigation.setOptions({
      header: coveredHeader(() => (
        <CustomHeader
          title=""
          goBack={step === 1 ? back : undefined}
          headerRight={
            <IconButton label="커뮤니티 가이드" onPress={askToLeave} style={styles.close}>
              <TopAppBarCloseIcon theme={theme} />
            </IconButton>
          }
        />
      )),
    });
  }, [navigation, step, back, theme, styles, confirm, goBack]);

  // The step is 0 or 1 and indexes the texts directly, so a further step would need its own entry
  // in STEP_TEXTS as well as a branch below.
  const texts = STEP_TEXTS[step];
  return (
    <ScreenContainer>
      <KeyboardAvoidingViewContainer>
        <View style={styles.fill}>
          <ScrollView
            testID="profile-onboarding"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <Text role="heading" style={styles.title}>
              {texts.title}
            </Text>
            <Text style={styles.description}>{texts.description}</Text>
            {step === 0 ? (
              <>
                <View style={styles.photo}>
                  <ProfilePhotoPicker
                    photo={onboarding.photo}
                    onChange={onboarding.setPhoto}
                    levelValue={onboarding.user?.badge}
                  />
                </View>
                <FormField
                  control={onboarding.form.control}
                  name="name"
                  rules={onboarding.rules}
                  input={{
                    accessibilityLabel: '닉네임',
                    placeholder: '닉네임을 입력해주세요',
                    clearButtonMode: 'while-editing',
                  }}
                />
              </>
            ) : (
              <>
                <Text style={styles.limit}>3개까지 선택 가능</Text>
                {SELECT_LIST.map((sentence) => {
                  // Sentences are compared by their text, which is also the React key, so the
                  // entries of SELECT_LIST must differ from one another. Two equal entries would
                  // be marked together and share a key.
                  const selected = onboarding.chosen.includes(sentence);
                  return (
                    <Pressable
                      key={sentence}
                      role="radio"
                      accessibilityLabel={sentence}
                      aria-checked={selected}
                      onPress={() => onboarding.choose(sentence)}
                      style={[styles.choice, selected && styles.chosen]}
                    >
                      {({ pressed }) => (
                        <>
                          {pressed && <Dim />}
                          <Text style={styles.sentence}>{sentence}</Text>
                          {selected ? <Check theme={theme} size={24} /> : null}
                        </>
                      )}
                    </Pressable>
                  );
                })}
              </>
            )}
          </ScrollView>
          <ButtonOnKeyboard
            label="다음"
            buttonActive={onboarding.enabled}
            disabled={onboarding.saving}
            onPress={onboarding.next}
          />
        </View>
      </KeyboardAvoidingViewContainer>
    </ScreenContainer>
  );
}

/**
 * An unchosen sentence already has a border of width 1, only transparent. Choosing it changes the
 * colour alone, so the rows do not shift. overflow hidden clips the pressed Dim to the rounded
 * corners, and flexShrink on the sentence leaves room for the check mark beside long text.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    close: { paddingRight: 16 },
    content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 140 },
    title: { ...typo.headlineMedium, color: theme.gray900, marginBottom: 8 },
    description: { ...typo.bodyMedium, color: theme.gray700, marginBottom: 32 },
    photo: { alignItems: 'center', marginBottom: 24 },
    limit: { ...typo.labelMedium, color: theme.gray700, marginBottom: 12 },
    choice: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 52,
      paddingHorizontal: 16,
      paddingVertical: 12,
      marginBottom: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: 'transparent',
      backgroundColor: theme.containerBasic,
      overflow: 'hidden',
    },
    chosen: { borderColor: theme.primaryBasic },
    sentence: { ...typo.bodyMedium, color: theme.gray900, flexShrink: 1, marginRight: 8 },
  }),
);
