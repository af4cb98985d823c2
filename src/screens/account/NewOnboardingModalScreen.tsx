/*
 * Draws the whole onboarding from one component that switches on the step given by useOnboarding:
 * a blank container, the cover, the category grid or the bio fields. The hook supplies the
 * choices, the busy flag and the press handlers, while this component decides the layout and when
 * the bottom button is off. The category list is fetched here and passed both to the hook and to
 * the grid. A press goes to the hook, and the step or choices it returns on the next render change
 * what is drawn.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useCategoriesQuery } from '../../api/content/categoryQueries';
import { Button, SubmitButton } from '../../design/button';
import { CustomHeader } from '../../design/header';
import { ScreenContainer, usePaddingWithFixedButton } from '../../design/screen';
import { makeThemedStyles, typo } from '../../design/theme';
import { BioFields } from './blocks/BioFields';
import { BottomGradientContainer } from './blocks/BottomGradientContainer';
import { CategoryTile } from '../../blocks/account/CategoryTile';
import { OnboardingCover } from './blocks/OnboardingCover';
import { MIN_CATEGORIES } from '../../blocks/account/categories';
import { STEP, useOnboarding } from './hooks/useOnboarding';

/**
 * The tile width below and the margins in the styles both depend on these values; changing one
 * alone can break the two-column wrap.
 */
const numOfColumns = 2;
const gap = 16;
const innerHorizontalPadding = 22;

// The onboarding: a cover, at least three interest categories, then gender and birth year.
export function NewOnboardingModalScreen() {
  const styles = useStyles();
  // Read through the hook, so a rotated or resized window renders again with new tile widths.
  const { width } = useWindowDimensions();
  const bottomSpace = usePaddingWithFixedButton();
  // Undefined until the categories have loaded. The grid then draws no tiles, but the heading and
  // the skip button are already there.
  const { data: categoryList } = useCategoriesQuery();
  const onboarding = useOnboarding(categoryList);
  const { step } = onboarding;
  // A blank container keeps the cover from flashing up when no step is to be shown. The return
  // comes after every hook call, so the hook order is the same for each step.
  if (step === STEP.none) return <ScreenContainer />;

  // The cover has its own layout, without header, counter or skip button. Its two ways on are the
  // sign-in choice and starting without an account.
  if (step === STEP.cover) {
    return (
      <ScreenContainer>
        <OnboardingCover cover={onboarding.cover} />
        <View style={[styles.coverButtons, { paddingBottom: bottomSpace - 54 }]}>
          <Button type="primary" label="로그인" onPress={onboarding.onPressSignin} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="로그인 없이 시작하기"
            onPress={onboarding.onPressStart}
            hitSlop={8}
          >
            <Text style={styles.start}>로그인 없이 시작하기</Text>
          </Pressable>
        </View>
      </ScreenContainer>
    );
  }

  // Half the window less 22 on both sides: at a width of 390 a tile is 390 / 2 - 44 = 151. Two
  // tiles and the gap take 151 + 16 + 151 = 318 of the 358 left inside the scroll padding, so a
  // third wraps to the next row.
  const tileWidth = width / numOfColumns - 2 * innerHorizontalPadding;
  // None and cover have returned above, so anything that is not the categories step is drawn as
  // the bio step.
  const categoriesStep = step === STEP.categories;
  // Both steps share the header, the counter and the bottom button's place. The counter prints the
  // step value itself before "/2", so renumbering STEP changes what the reader sees. The
  // categories button needs MIN_CATEGORIES choices, while the bio button needs just one answer: it
  // is off only when the gender is '' and the year is null. The busy flag turns either button off.
  return (
    <ScreenContainer>
      <CustomHeader
        title=""
        goBack={onboarding.onPressPrevStep}
        headerRight={
          <SubmitButton
            title="건너뛰기"
            accessibilityLabel="건너뛰기"
            activeTextStyle={styles.skip}
            pressedTextStyle={styles.skipPressed}
            onPress={onboarding.onPressSkip}
          />
        }
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}>
        <Text style={styles.count}>
          <Text style={styles.countNow}>{step}</Text>/2
        </Text>
        {categoriesStep ? (
          <>
            <Text role="heading" style={styles.title}>
              관심 카테고리를 3개 이상 선택해보세요.
            </Text>
            <Text style={styles.lead}>콘텐츠 추천에 활용돼요.</Text>
            <View style={styles.grid}>
              {(categoryList ?? []).map((category, index) => (
                <View key={category.tag.id} style={index % 2 === 0 && styles.gapRight}>
                  <CategoryTile
                    category={category}
                    chosen={onboarding.categories.includes(category.tag.id)}
                    width={tileWidth}
                    onPress={() => onboarding.onPressTag(category.tag.id)}
                  />
                </View>
              ))}
            </View>
          </>
        ) : (
          <>
            <Text role="heading" style={styles.title}>
              추가 정보를 입력해주세요.
            </Text>
            <Text style={[styles.lead, styles.leadSpaced]}>
              콘텐츠 추천에만 활용되며 다른 곳엔 사용되지 않아요.
            </Text>
            <BioFields
              gender={onboarding.gender}
              birthYear={onboarding.birthYear}
              onPressGender={onboarding.onPressGender}
              onChangeYear={onboarding.setBirthYear}
            />
          </>
        )}
      </ScrollView>
      <BottomGradientContainer>
        {categoriesStep ? (
          <Button
            type="primary"
            label="선택완료"
            disabled={onboarding.categories.length < MIN_CATEGORIES || onboarding.busy}
            onPress={onboarding.onPressCategoryStepCTA}
          />
        ) : (
          <Button
            type="primary"
            label="완료"
            disabled={
              (onboarding.gender === '' && onboarding.birthYear === null) || onboarding.busy
            }
            onPress={onboarding.onPressBioStepCTA}
          />
        )}
      </BottomGradientContainer>
    </ScreenContainer>
  );
}

/**
 * Only tiles at even positions, the left ones, get gapRight. Its bottom margin still spaces whole
 * rows, because the left tile sets the height of its row.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    coverButtons: { paddingHorizontal: 16, gap: 16, alignItems: 'center' },
    // gray500 and gray450 fall below 4.5:1 on the light surface; gray600 is the nearest grey
    // that reaches it.
    start: { ...typo.labelMedium, color: theme.gray600 },
    skip: { ...typo.labelMedium, color: theme.gray600 },
    skipPressed: { color: theme.gray300 },
    content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
    count: { ...typo.labelSmall, color: theme.velloraGray700, marginBottom: 8 },
    countNow: { color: theme.gray900 },
    title: { ...typo.titleLarge, color: theme.gray900, textAlign: 'center' },
    lead: { ...typo.bodyMedium, color: theme.gray600, textAlign: 'center', marginTop: 4 },
    leadSpaced: { marginBottom: 32 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 24 },
    gapRight: { marginRight: gap, marginBottom: 16 },
  }),
);
