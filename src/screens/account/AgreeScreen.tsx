/*
 * Shows the agreements to a newcomer from Google or Apple and starts the sign-up once the required
 * ones are accepted. One hook holds the ticks and works out whether the required ones are on; a
 * second takes the route's parameters and the marketing choice and makes the request. The button
 * joins the two: it stays disabled while a required agreement is missing or the sign-up is busy.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useOpenLink } from '../../app/links/useOpenLink';
import { TERMS_URL } from '../../app/links/urls';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { accountPictures } from '../../assets/images/accountPictures';
import { ButtonOnBottom, ScreenContainer, usePaddingWithFixedButton } from '../../design/screen';
import { makeThemedStyles, typo } from '../../design/theme';
import { AgreementList } from './blocks/AgreementList';
import { useAgreements } from './hooks/useAgreements';
import { useSocialSignUp } from './hooks/useSocialSignUp';
import { Decoration } from '../../design/common/Decoration';

type Props = RootStackScreenProps<'Agree'>;

// The agreements of a Google or Apple sign-up, then the sign-up request.
export function AgreeScreen(props: Props) {
  const { navigation } = props;
  const styles = useStyles();
  // The button is fixed at the bottom, so the scrolled content needs this room to let its last row
  // move clear of it.
  const bottomSpace = usePaddingWithFixedButton() + 66;
  const { openLink } = useOpenLink();
  const { agreements, allAgreed, toggleAll, toggle, requiredAgreed } = useAgreements();
  // Marketing is passed on because its value is part of the sign-up, whether on or off; the
  // required agreements only decide if the button can be pressed.
  const { busy, onPressToSignUp } = useSocialSignUp(props, agreements.marketing);

  return (
    <ScreenContainer avoidTopIndicator>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}>
        <Decoration source={accountPictures['mirvo-hand-orange']} style={styles.mascot} />
        <Text role="heading" style={styles.title}>
          만나서 반가워요
        </Text>
        <Text style={styles.subtitle}>서비스 이용을 위해 약관에 동의해주세요.</Text>
        <AgreementList
          agreements={agreements}
          allAgreed={allAgreed}
          onToggleAll={toggleAll}
          onToggle={toggle}
          onPressServiceTerms={() => navigation.navigate('ServiceTerms')}
          onPressPrivacyPolicy={() => navigation.navigate('PrivacyPolicy')}
          onPressMarketingTerms={() => void openLink(TERMS_URL.marketing, navigation)}
        />
      </ScrollView>
      <ButtonOnBottom label="확인" disabled={!requiredAgreed || busy} onPress={onPressToSignUp} />
    </ScreenContainer>
  );
}

/**
 * Colours come from the theme handed in. The typography is spread first, so a property written
 * after it, such as the colour, takes precedence.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 16, paddingTop: 48 },
    mascot: { width: 52, height: 52, marginBottom: 16 },
    title: { ...typo.headlineLarge, color: theme.gray900 },
    subtitle: { ...typo.bodyLarge, color: theme.gray600, marginTop: 8, marginBottom: 32 },
  }),
);
