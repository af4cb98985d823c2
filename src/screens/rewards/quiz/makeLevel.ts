export type QuizLevel = 'perfect' | 'good' | 'welldone';

// The grade of a quiz result.
export function makeLevel(total: number, correct: number): QuizLevel {
  const score = (correct / total) * 100;
  if (score === 100) return 'perfect';
  if (score >= 50) return 'good';
  return 'welldone';
}
