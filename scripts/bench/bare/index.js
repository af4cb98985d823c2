// The bare page the benchmark compares the app with: the same Expo and react-native-web,
// twenty rows of text and nothing else.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { ScrollView, Text } from 'react-native';

const rows = Array.from(
  { length: 20 },
  (_, index) => `${index + 1}번째 줄: 오늘의 소식을 전해 드려요`,
);

function Bare() {
  return createElement(
    ScrollView,
    null,
    rows.map((row) => createElement(Text, { key: row, style: { fontSize: 16, padding: 8 } }, row)),
  );
}

registerRootComponent(Bare);
