import { StyleSheet, Text, View } from 'react-native';

import { makeThemedStyles, typo } from '../../../design/theme';

// What a community page shows until it is built: its own name and that it is on its way.
export function PageToCome({ title, testID }: { title: string; testID: string }) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>이 페이지는 준비 중이에요.</Text>
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    title: { ...typo.titleMedium, color: theme.gray900 },
    body: { ...typo.bodyMedium, color: theme.gray600, marginTop: 8 },
  }),
);
