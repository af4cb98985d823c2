import { userTokenStorage } from '../../app/storage';
import { splitDate } from '../content/request';
import { apiPath, httpClient } from '../httpClient';

export type MonthlyOrange = {
  thisMonth: { totalCount?: number; [key: string]: unknown };
  previousMonth: { totalCount?: number; [key: string]: unknown };
  totalOrange: { totalCount?: number; [key: string]: unknown };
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
    const path = apiPath`/editor/daily-orange-log/today-status/?date=${year}-${month}-${day}`;
    const response = await httpClient.get(path.url, { maskedPath: path.maskedPath });
    return response.data;
  } catch {
    return undefined;
  }
}

// The grant rejects on any failure, so the reward mutation can undo its marks.
export async function createOrangeStatus(yyyyMMdd: string) {
  const { year, month, day } = splitDate(yyyyMMdd);
  const path = apiPath`/editor/daily-orange-log/`;
  const response = await httpClient.post(
    path.url,
    { date: `${year}-${month}-${day}` },
    { maskedPath: path.maskedPath },
  );
  return response.data;
}

function previousMonthOf(year: number, month: number) {
  return month <= 1
    ? { year: String(year - 1), month: '12' }
    : { year: String(year), month: String(month - 1).padStart(2, '0') };
}

async function monthlyTotal(year: string | number, month: string | number) {
  const path = apiPath`/editor/daily-orange-log/monthly-total/?year=${year}&month=${month}`;
  return (await httpClient.get(path.url, { maskedPath: path.maskedPath })).data;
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
    const totalPath = apiPath`/editor/daily-orange-log/total/`;
    const totalOrange = (await httpClient.get(totalPath.url, { maskedPath: totalPath.maskedPath }))
      .data;
    return { thisMonth, previousMonth, totalOrange };
  } catch {
    return undefined;
  }
}
