import { StyleSheet, Text, View } from 'react-native';

// The navigation root; for now the first screen only.
export function Navigation() {
  return (
    <View style={styles.screen} accessibilityRole="header">
      <Text style={styles.title}>VELLORA</Text>
      <Text>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
