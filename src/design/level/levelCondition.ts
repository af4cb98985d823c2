/*
 * Holds the three badge levels with their texts and colours, and reads them by a value that may be
 * unknown. The look-ups for colour and grade go through `getLevel`, so its check of the key covers
 * them too.
 */
import { Colors } from '../theme/colors';

export type LevelValue = 'seed' | 'plant' | 'planet';

export type Level = {
  value: LevelValue;
  grade: number;
  name: string;
  desc: string;
  firstColor: string;
  secondColor: string;
  thirdColor: string;
  badgeComment: string;
};

/**
 * Despite its name, this group supplies the shades of the three levels: g for seed, m for plant
 * and b for planet.
 */
const { planetGroup } = Colors;

// The badge levels the server assigns, in rank order.
export const levelCondition: Readonly<Record<LevelValue, Level>> = {
  seed: {
    value: 'seed',
    grade: 1,
    name: '씨드',
    desc: '커뮤니티 프로필을 생성한 메이트',
    firstColor: planetGroup.g100,
    secondColor: planetGroup.g200,
    thirdColor: planetGroup.g300,
    badgeComment: '프로필을 생성해서 씨드 배지를 획득했어요!',
  },
  plant: {
    value: 'plant',
    grade: 2,
    name: '플랜트',
    desc: '300명 이상의 팔로워를 모은 메이트',
    firstColor: planetGroup.m100,
    secondColor: planetGroup.m200,
    thirdColor: planetGroup.m300,
    badgeComment: '300명 이상의 팔로워를 모아 플랜트 배지를 획득했어요!',
  },
  planet: {
    value: 'planet',
    grade: 3,
    name: '플래닛',
    desc: '그라운드 매니저로 활동하는 메이트',
    firstColor: planetGroup.b100,
    secondColor: planetGroup.b200,
    thirdColor: planetGroup.b300,
    badgeComment: '그라운드를 개설해서 플래닛 배지를 획득했어요!',
  },
};

// Look-ups over the level table; a value the table does not hold gives undefined.
export class LevelManager {
  /**
   * String keys like these come back in the order they are written, so the table must stay sorted
   * by rank.
   */
  static getRootingDictionaryKeys(): LevelValue[] {
    return Object.keys(levelCondition) as LevelValue[];
  }

  /**
   * The own-key check keeps inherited names such as 'toString' from passing as levels, and makes
   * the cast below it sound.
   */
  static getLevel(value: unknown): Level | undefined {
    return typeof value === 'string' && Object.prototype.hasOwnProperty.call(levelCondition, value)
      ? levelCondition[value as LevelValue]
      : undefined;
  }

  static getLevelColor(value: unknown): string | undefined {
    return LevelManager.getLevel(value)?.firstColor;
  }

  static getAvartarColor(value: unknown): string | undefined {
    return LevelManager.getLevel(value)?.thirdColor;
  }

  static getLevelGarde(value: unknown): number | undefined {
    return LevelManager.getLevel(value)?.grade;
  }
}
