/*
 * Shows the account's e-mail and lets the reader edit gender and birth year, with the values and
 * requests kept in useMyInfo. Until a user is loaded, the header stands above a loading or error
 * view; after that it gains the save button and the form appears. Presses go to the hook and come
 * back as new values. The hook's `changed` flag steers both the save button and the leave guard.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../../app/navigation/types';
import { useGoBack } from '../../app/navigation/useGoBack';
import { SubmitButton } from '../../design/button';
import { CustomHeader } from '../../design/header';
import { KeyboardAvoidingViewContainer, ScreenContainer } from '../../design/screen';
import { Error as ErrorView, Loading } from '../../design/status';
import { makeThemedStyles, typo } from '../../design/theme';
import { GenderButtons } from '../../blocks/forms/GenderButtons';
import { YearSelect } from '../../blocks/forms/YearSelect';
import { EmailSection } from './blocks/EmailSection';
import { useLeaveGuard } from './hooks/useLeaveGuard';
import { useMyInfo, type HeldYear } from './hooks/useMyInfo';

type Props = RootStackScreenProps<'MyInfo'>;

// The year the picker shows for a held value; none for "" and for what is no year.
function shownYear(year: HeldYear): number | null {
  // Number("") and Number(null) are both 0, a whole number, so without this line an empty answer
  // would be shown as the year 0.
  if (year === '' || year === null || year === undefined) return null;
  // "1988" and 1988 both give 1988, while "abc" gives NaN and is turned into null below.
  const value = Number(year);
  return Number.isInteger(value) ? value : null;
}

// The account: its e-mail and the two profile answers, gender and birth year, saved here.
export function MyInfoScreen({ navigation }: Props) {
  const styles = useStyles();
  const goBack = useGoBack();
  const info = useMyInfo();
  // Stands above the early return, as hooks must run in the same order on every render.
  useLeaveGuard(info.changed);

  // Built once for both returns, so title and back arrow stay in place while loading and after a
  // failure.
  const header = (
    <CustomHeader
      title="계정 정보"
      goBack={goBack}
      headerRight={
        info.ready ? (
          <SubmitButton
            title="저장"
            disabled={!info.changed || info.saving}
            onPress={() => void info.save()}
          />
        ) : null
      }
    />
  );

  // The check on `user` also narrows its type for the form below. Ready without a user and without
  // a failure still shows the loading view.
  if (!info.ready || !info.user) {
    return (
      <ScreenContainer>
        {header}
        {info.failed ? <ErrorView handler={info.retry} fullScreen /> : <Loading />}
      </ScreenContainer>
    );
  }

  // Only an exact true counts as verified, so a missing flag brings up the verification notice. A
  // year cleared in the picker is held as "", which shownYear turns back into null for the next
  // render.
  return (
    <ScreenContainer>
      {header}
      <KeyboardAvoidingViewContainer>
        <ScrollView contentContainerStyle={styles.content}>
          <EmailSection
            email={info.user.email ?? ''}
            verified={info.user.emailVerified === true}
            mailing={info.mailing}
            onPressVerify={() => void info.sendVerifyMail()}
            onPressPassword={() => navigation.navigate('UpdatePassword')}
            onPressEmail={() => navigation.navigate('UpdateEmail')}
          />
          <View style={styles.section}>
            <Text role="heading" style={styles.label}>
              성별
            </Text>
            <GenderButtons gender={info.gender} onPressGender={info.pressGender} />
          </View>
          <View style={styles.section}>
            <Text role="heading" style={styles.label}>
              출생년도
            </Text>
            <YearSelect
              year={shownYear(info.birthYear)}
              onChange={(year) => info.setBirthYear(year ?? '')}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingViewContainer>
    </ScreenContainer>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40 },
    section: { marginBottom: 32 },
    label: { ...typo.labelLarge, color: theme.gray700, marginBottom: 12 },
  }),
);
