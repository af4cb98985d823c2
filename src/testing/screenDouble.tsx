import { HeaderShownContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGoBack } from '../app/navigation/useGoBack';
import { CustomHeader } from '../design/header';
import { makeThemedStyles, typo } from '../design/theme';

type DoubleProps = { route: { name: string; params?: object } };

function paramsText(params: object | undefined): string | null {
  if (!params || Object.keys(params).length === 0) return null;
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    // A cycle or a BigInt makes JSON.stringify throw; the double then leaves out the parameter
    // box, as it does for empty parameters.
    return null;
  }
}

// A stack route without the stack's header leaves its header to the screen; the double draws
// one with the way back.
function DoubleHeader() {
  const navigation = useNavigation();
  const stackHeaderShown = useContext(HeaderShownContext);
  const goBack = useGoBack();
  // The state is that of the navigator directly holding the route, so a double in a tab draws no
  // header even when the tabs sit inside a stack.
  if (stackHeaderShown || navigation.getState()?.type !== 'stack') return null;
  return <CustomHeader title="" goBack={goBack} />;
}

// A test double of a screen, for tests of the navigation around it: it shows its route's name and
// the parameters it was given.
export function createScreenDouble(screenName: string) {
  // Each call makes a new component type, so a call during render would remount the screen.
  function ScreenDouble({ route }: DoubleProps) {
    const styles = useStyles();
    const params = paramsText(route.params);
    return (
      <View style={styles.screen}>
        <DoubleHeader />
        <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
          <Text style={styles.caption}>VELLORA</Text>
          <Text style={styles.title} role="heading">
            {route.name}
          </Text>
          <Text style={styles.caption}>{screenName}</Text>
          {params ? (
            <View style={styles.params}>
              <Text style={styles.paramsText} testID="double-params">
                {params}
              </Text>
            </View>
          ) : null}
        </ScrollView>
      </View>
    );
  }
  ScreenDouble.displayName = screenName;
  return ScreenDouble;
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.surfaceBasic },
    content: { padding: 24, gap: 8 },
    caption: { ...typo.labelSmall, color: theme.gray600 },
    title: { ...typo.headlineMedium, color: theme.gray900 },
    params: { marginTop: 8, padding: 12, borderRadius: 8, backgroundColor: theme.containerBasic },
    paramsText: { ...typo.bodyMedium, color: theme.gray900 },
  }),
);
