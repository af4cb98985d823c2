// The gender choices: `id` is stored and sent, `name` is shown.
export const genderList = [
  { id: 'W', name: '여성' },
  { id: 'M', name: '남성' },
  { id: 'U', name: '기타' },
] as const;

const FIRST_YEAR = 1901;

// The birth years offered, from this year of the device clock down to 1901.
export function getYearList(): number[] {
  const current = new Date().getFullYear();
  return Array.from({ length: current - FIRST_YEAR + 1 }, (_, index) => current - index);
}

export const yearLabel = (year: number) => `${year}년`;

// Pressing the chosen gender again clears it.
export const nextGender = (current: string, pressed: string) =>
  current === pressed ? '' : pressed;
