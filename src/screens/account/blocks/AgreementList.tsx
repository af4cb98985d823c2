/*
 * Draws the agreement checkboxes from a fixed table and reports presses to its parent. It holds no
 * state: the ticks come in through agreements and allAgreed, a press goes out through onToggle or
 * onToggleAll, and the changed values return as props. Rows with terms also carry a link, whose
 * handler is looked up among the props by the name stored in the table.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../../../design/common';
import { Fonts, makeThemedStyles } from '../../../design/theme';
import type { AgreementKey, Agreements } from '../hooks/useAgreements';

type Props = {
  agreements: Agreements;
  /**
   * Passed in ready-made rather than worked out from the rows here, so it has to agree with
   * agreements.
   */
  allAgreed: boolean;
  onToggleAll: () => void;
  onToggle: (key: AgreementKey) => void;
  onPressServiceTerms: () => void;
  onPressPrivacyPolicy: () => void;
  onPressMarketingTerms: () => void;
};

/**
 * Describes one checkbox row. terms.open holds the name of a prop, not a function, because the
 * table is built once at module level, before any props exist.
 */
type Row = {
  key: AgreementKey;
  /**
   * Names the whole row for screen readers, as its visible text is split into a link and the rest.
   * The sign-up tests find the rows by these strings.
   */
  accessibilityLabel: string;
  /**
   * Passed to the checkbox and nothing more: this list does not block going on. The parent's
   * requiredAgreed does that, so a change here has to be matched there.
   */
  required: boolean;
  // A row with terms underlines their name, which opens them.
  terms?: { name: string; accessibilityLabel: string; open: keyof Props };
  /**
   * The text after the link, or the full text when there is none. Where terms exist it begins with
   * a space, so "서비스 이용" and " 동의 (필수)" read as separate words.
   */
  rest: string;
};

/**
 * Array order is display order. Each key must be an AgreementKey, as it picks the tick from
 * agreements and goes back through onToggle.
 */
const ROWS: Row[] = [
  {
    key: 'age',
    accessibilityLabel: '만 14세 이상 가입 동의 필수',
    required: true,
    rest: '만 14세 이상 가입 동의 (필수)',
  },
  {
    key: 'terms',
    accessibilityLabel: '서비스 이용 동의 필수',
    required: true,
    terms: {
      name: '서비스 이용',
      accessibilityLabel: '서비스 이용 약관 보기',
      open: 'onPressServiceTerms',
    },
    rest: ' 동의 (필수)',
  },
  {
    key: 'privacy',
    accessibilityLabel: '개인정보처리방침 동의 필수',
    required: true,
    terms: {
      name: '개인정보처리방침',
      accessibilityLabel: '개인정보처리방침 보기',
      open: 'onPressPrivacyPolicy',
    },
    rest: ' 동의 (필수)',
  },
  {
    key: 'marketing',
    accessibilityLabel: '마케팅 정보 수신 동의 선택',
    required: false,
    terms: {
      name: '마케팅 정보 수신',
      accessibilityLabel: '마케팅 정보 수신 약관 보기',
      open: 'onPressMarketingTerms',
    },
    rest: ' 동의 (선택)',
  },
];

// The sign-up agreement list: "전체 동의", then the four agreements.
export function AgreementList(props: Props) {
  const styles = useStyles();
  const { agreements, allAgreed, onToggleAll, onToggle } = props;
  // keyof Props also covers agreements and allAgreed, which are not functions, hence the cast on
  // props[terms.open]. It holds as long as the table names callbacks that take no arguments;
  // onToggle would compile as well but needs a key.
  return (
    <View style={styles.list}>
      <CheckBox
        checked={allAgreed}
        label={<Text style={[styles.text, styles.all]}>전체 동의</Text>}
        accessibilityLabel="전체 동의"
        onToggle={onToggleAll}
        style={styles.allRow}
      />
      {ROWS.map(({ key, accessibilityLabel, required, terms, rest }) => (
        <CheckBox
          key={key}
          checked={agreements[key]}
          required={required}
          accessibilityLabel={accessibilityLabel}
          onToggle={() => onToggle(key)}
          label={
            <>
              {terms ? (
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={terms.accessibilityLabel}
                  onPress={props[terms.open] as () => void}
                >
                  <Text style={[styles.text, styles.underlined]}>{terms.name}</Text>
                </Pressable>
              ) : null}
              <Text style={styles.text}>{rest}</Text>
            </>
          }
        />
      ))}
    </View>
  );
}

/**
 * Styles later in the array win, so all replaces the regular font of text with the semi-bold one
 * and keeps its size and colour.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    list: { width: '100%' },
    allRow: { borderBottomWidth: 1, borderBottomColor: theme.gray200, marginBottom: 4 },
    text: { color: theme.gray900, fontFamily: Fonts.regular, fontSize: 14, lineHeight: 22 },
    all: { fontFamily: Fonts.semiBold },
    underlined: { textDecorationLine: 'underline' },
  }),
);
