/*
 * Renders one small element per case and checks two results in turn: how many pressables a screen
 * reader reaches, and which of those lack a Korean name. The elements are built by functions, so
 * each is created only when its case runs.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { reachablePressables, withoutKoreanName } from './accessibleNames';

const press = () => {};

describe('the pressables a screen reader reaches without a Korean name', () => {
  it.each<[string, () => ReactElement, number, string[]]>([
    ['a Korean label', () => <Pressable accessibilityLabel="닫기" onPress={press} />, 1, []],
    [
      'Korean text inside',
      () => (
        <Pressable onPress={press}>
          <Text>다시 불러오기</Text>
        </Pressable>
      ),
      1,
      [],
    ],
    [
      'an icon alone',
      () => (
        <Pressable testID="icon" accessibilityRole="button" onPress={press}>
          <View />
        </Pressable>
      ),
      1,
      ['icon (button): ""'],
    ],
    [
      'an English label',
      () => <Pressable testID="play" accessibilityLabel="play" onPress={press} />,
      1,
      ['play (no role): "play"'],
    ],
    [
      'one under a covered screen',
      () => (
        <View accessibilityElementsHidden>
          <Pressable onPress={press} />
        </View>
      ),
      0,
      [],
    ],
    [
      'one taken out for screen readers',
      () => <Pressable accessible={false} onPress={press} />,
      0,
      [],
    ],
  ])('%s', (_case, element, reached, unnamed) => {
    render(element());
    const pressables = reachablePressables(screen.root);
    // The count is checked apart from the names because an empty list of names has two causes: the
    // Korean label gives 1 reached and none unnamed, the hidden pressable gives 0 reached.
    expect(pressables).toHaveLength(reached);
    expect(withoutKoreanName(pressables)).toEqual(unnamed);
  });
});
