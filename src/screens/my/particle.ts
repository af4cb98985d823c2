const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
const FINALS = 28;

// The object particle after a word: "을" after a final consonant, "를" after a vowel. A word
// that does not end in a Hangul syllable is read the way it is usually spoken: digits and
// Latin letters by their Korean names; a sign or nothing gives "를".
export function objectParticle(word: string): '을' | '를' {
  const last = [...word.trimEnd()].pop();
  if (last === undefined) return '를';
  const code = last.codePointAt(0)!;
  if (code >= HANGUL_FIRST && code <= HANGUL_LAST)
    return (code - HANGUL_FIRST) % FINALS === 0 ? '를' : '을';
  // 영, 일, 삼, 육, 칠, 팔 and 십 close with a consonant; 이, 사, 오 and 구 do not.
  if (/[0136780]/.test(last)) return '을';
  // l, m, n, r (엘, 엠, 엔, 알) close with a consonant.
  if (/[lmnrLMNR]/.test(last)) return '을';
  return '를';
}
