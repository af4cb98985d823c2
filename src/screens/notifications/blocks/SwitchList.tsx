/*
 * Lays out a settings row whose switch is fully controlled: a tap only calls the handler, and the
 * position shown follows the value the parent passes back. The row holds no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeThemedStyles, typo } from '../../../design/theme';
import { Switch } from './Switch';

type Props = {
  title: string;
  switchValue: boolean;
  /**
   * Receives the position the reader asks for, not the current one.
   */
  switchOnToggle: (value: boolean) => void;
  switchDisabled?: boolean;
  /**
   * Without this flag the other footer props have no effect.
   */
  footer?: boolean;
  footerLabel?: string;
  footerDescription?: string;
  /**
   * Read aloud in place of the visible footerLabel, so it can say more about where the link leads.
   */
  footerLinkLabel?: string;
  footerOnPress?: () => void;
};

// One settings row: its title and switch, and an optional footer line with a link.
export function SwitchList({
  title,
  switchValue,
  switchOnToggle,
  switchDisabled = false,
  footer = false,
  footerLabel,
  footerDescription,
  footerLinkLabel,
  footerOnPress,
}: Props) {
  const styles = useStyles();
  // The title is passed to the switch as its label too, because the visible text is a separate
  // element and the switch alone would have no name.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Switch
          value={switchValue}
          onToggle={switchOnToggle}
          disabled={switchDisabled}
          accessibilityLabel={title}
        />
      </View>
      {footer ? (
        <View style={styles.footer}>
          <Text style={styles.description}>{footerDescription}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={footerLinkLabel}
            onPress={footerOnPress}
            hitSlop={8}
          >
            <Text style={styles.link}>{footerLabel}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title and the description may shrink, so long text wraps instead of pushing the switch or
 * link out of the row.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 16,
      marginBottom: 8,
      paddingHorizontal: 16,
      paddingVertical: 16,
      borderRadius: 8,
      backgroundColor: theme.containerBasic,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
    title: { ...typo.bodyLarge, flexShrink: 1, color: theme.gray900 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 16,
      paddingTop: 12,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.gray200,
    },
    description: { ...typo.bodyMedium, flexShrink: 1, color: theme.gray600 },
    link: { ...typo.bodyMediumLink, color: theme.gray600 },
  }),
);
