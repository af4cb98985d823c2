/*
 * Draws the static end of the campaign result page: a thick band, then the event notes. The two
 * parts are separate so that the page can place them one after the other; neither takes props, and
 * one phrase in the notes opens the privacy notice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CAMPAIGN_PRIVACY_URL, useOpenLink } from '../../../../app/links';
import { makeThemedStyles, typo } from '../../../../design/theme';

// The full-bleed band before the event notes.
export function Divder() {
  const styles = useStyles();
  return <View testID="quiz-divider" style={styles.divider} />;
}

// The campaign's event notes, with the link to its privacy notice.
export function CampaignNotes() {
  // The link is a `Text` nested in the sentence, so it wraps with the words around it. The
  // explicit `{' '}` keeps the space before it, which JSX would drop at the line's end.
  const styles = useStyles();
  const { openLink } = useOpenLink();
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        이벤트 유의사항 안내
      </Text>
      <View style={styles.list}>
        <Text style={styles.note}>
          이벤트 참여를 위해{' '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openLink(CAMPAIGN_PRIVACY_URL)}
          >
            개인정보(이름, 전화번호)
          </Text>
          를 제출한 경우 개인정보 수집 · 이용에 동의한 것으로 간주해요.
        </Text>
        <Text style={styles.note}>
          수집된 개인정보는 이벤트 경품 발송 목적으로만 활용되며, 경품 발송 후 파기돼요.
        </Text>
        <Text style={styles.note}>
          당첨자 선정은 랜덤 추첨되며, 당첨자에게 문자를 통해 안내할 예정이에요.
        </Text>
        <Text style={styles.note}>
          이벤트 경품은 당사 사정에 의해 사전 고지 없이 변경될 수 있어요.
        </Text>
      </View>
    </View>
  );
}

/**
 * The side margin of -16 cancels the 16 of padding that the result page puts around its content,
 * so the band reaches both edges. Change the two together.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    divider: {
      marginTop: 80,
      marginBottom: 24,
      marginHorizontal: -16,
      borderTopWidth: 12,
      borderTopColor: theme.background,
    },
    // The page's grey that reads on it (the container grey does not reach 4.5:1 here).
    heading: { ...typo.titleSmall, color: theme.velloraGray700 },
    list: { marginTop: 16, gap: 12 },
    note: { ...typo.bodyMedium, color: theme.velloraGray700 },
    link: { ...typo.bodyMediumLink, color: theme.velloraGray700 },
  }),
);
