import { userTokenStorage } from '../../app/storage';
import { getBody, postBody, splitDate } from '../request';
import { apiPath } from '../httpClient';

type OrangeCount = { totalCount?: number; [key: string]: unknown };

export type MonthlyOrange = {
  thisMonth: OrangeCount;
  previousMonth: OrangeCount;
  totalOrange: OrangeCount;
};

async function signedIn(): Promise<boolean> {
  return typeof (await userTokenStorage.get()) === 'string';
}

// A day's reward status; null when signed out, nothing when it cannot be fetched.
export async function getOrangeStatus(
  yyyyMMdd: string,
): Promise<Record<string, unknown> | null | undefined> {
  try {
    if (!(await signedIn())) return null;
    const { year, month, day } = splitDate(yyyyMMdd);
    return await getBody<Record<string, unknown>>(
      apiPath`/editor/daily-orange-log/today-status/?date=${year}-${month}-${day}`,
    );
  } catch {
    return undefined;
  }
}

// The grant rejects on any failure, so the reward mutation can undo its marks.
export async function createOrangeStatus(yyyyMMdd: string) {
  const { year, month, day } = splitDate(yyyyMMdd);
  return postBody<Record<string, unknown>>(apiPath`/editor/daily-orange-log/`, {
    date: `${year}-${month}-${day}`,
  });
}

function previousMonthOf(year: number, month: number) {
  return month <= 1
    ? { year: String(year - 1), month: '12' }
    : { year: String(year), month: String(month - 1).padStart(2, '0') };
}

async function monthlyTotal(year: string | number, month: string | number) {
  return getBody<OrangeCount>(
    apiPath`/editor/daily-orange-log/monthly-total/?year=${year}&month=${month}`,
  );
}

// This month's, last month's and the overall counts; null when signed out, nothing on failure.
export async function getMonthlyOrange(
  year: string | number,
  month: string | number,
): Promise<MonthlyOrange | null | undefined> {
  try {
    const previous = previousMonthOf(Number(year), Number(month));
    if (!(await signedIn())) return null;
    const thisMonth = await monthlyTotal(year, month);
    const previousMonth = await monthlyTotal(previous.year, previous.month);
    const totalOrange = await getBody<OrangeCount>(apiPath`/editor/daily-orange-log/total/`);
    return { thisMonth, previousMonth, totalOrange };
  } catch {
    return undefined;
  }
}
