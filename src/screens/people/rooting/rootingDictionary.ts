import { rootingPictures, type RootingPictureName } from '../../../assets/images/rootingPictures';
import { Colors } from '../../../design/theme';

export type RootingEntry = {
  name: string;
  comment: string;
  color: string;
  image: RootingPictureName;
};

// The eight kinds of cheering card; the number is the kind's `type` on the wire.
export const rootingDictionary: Readonly<Record<number, RootingEntry>> = Object.freeze({
  1: {
    name: '야망있고 능력있는',
    comment: '열심히 일하고 열심히 놀며 언제나 최선을 다하는 메이트를 응원한다미르!',
    color: Colors.rainbowGroup.r200,
    image: 'embious',
  },
  2: {
    name: '지혜롭게 생각하는',
    comment: '세상을 탐험하고 깊이 생각하는 메이트를 응원한다미르!',
    color: Colors.rainbowGroup.o200,
    image: 'book',
  },
  3: {
    name: '정의롭고 소신있는',
    comment: '더 나은 세상을 꿈꾸는 메이트를 응원한다미르!',
    color: Colors.rainbowGroup.y200,
    image: 'shine',
  },
  4: {
    name: '섬세하고 사려깊은',
    comment: '다른 사람을 깊이 배려하는 신중한 메이트를 응원한다미르!',
    color: Colors.rainbowGroup.g200,
    image: 'growth',
  },
  5: {
    name: '도전하며 성장하는',
    comment: '어제보다 나은 오늘을 사는 메이트를 응원한다미르!',
    color: Colors.planetGroup.m200,
    image: 'cheerup',
  },
  6: {
    name: '용감하고 당당한',
    comment: '비 온 뒤 굳은 땅처럼 단단하게 선 메이트를 응원한다미르!',
    color: Colors.rainbowGroup.b200,
    image: 'brave',
  },
  7: {
    name: '유니크하고 트렌디한',
    comment: '세상 누구와도 다르게 빛나는 메이트를 응원한다미르!',
    color: Colors.rainbowGroup.pu200,
    image: 'guitar',
  },
  8: {
    name: '행복하고 다정한',
    comment: '위로와 용기를 건네주는 메이트를 응원한다미르!',
    color: Colors.rainbowGroup.pk200,
    image: 'cupid',
  },
});

export function getRootingDictionaryKeys(): number[] {
  return Object.keys(rootingDictionary)
    .map(Number)
    .sort((a, b) => a - b);
}

// True for a kind of the table, given as its number or its decimal text.
export function isRootingKey(value: unknown): boolean {
  const key =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(key) && Object.prototype.hasOwnProperty.call(rootingDictionary, key);
}

// The kind a card from the server is drawn as: kind 1 for a type outside the table.
export function rootingKindOf(value: unknown): number {
  return isRootingKey(value) ? Number(value) : 1;
}

export const rootingPictureOf = (kind: number) => rootingPictures[rootingDictionary[kind]!.image];
