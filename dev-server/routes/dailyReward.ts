/*
 * Keeps a daily reward log for each signed-in user and reports on it by day, by month and in
 * total. A user's log is the set of YYYY-MM-DD strings from daysOf; claiming adds today's string
 * and the other routes only read the set. Counts therefore come from the set's size or from
 * matching the start of its strings.
 */
import type { FastifyInstance } from 'fastify';

import { sendError } from '../http/answers';
import { daysOf, seoulDateOf } from '../model/dailyReward';
import type { DevStore } from '../store';

/**
 * Checks the layout of the digits, not the calendar. The groups capture year, month and day.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Year 2024 and month 3 give the prefix "2024-03-". The padding matters because the stored days
 * are compared as text.
 */
function monthCount(days: Set<string>, year: number, month: number): number {
  const prefix = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-`;
  return [...days].filter((day) => day.startsWith(prefix)).length;
}

export function register(app: FastifyInstance, store: DevStore) {
  app.get<{ Querystring: { date?: string } }>(
    '/editor/daily-orange-log/today-status/',
    async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const { date } = request.query;
      if (!date || !DATE.test(date)) return sendError(reply, 400, 'date');
      return { date, gotOrangeThisDay: daysOf(store, me).has(date) };
    },
  );

  // One reward per user and Seoul day, and only for today.
  app.post<{ Body: { date?: unknown } }>('/editor/daily-orange-log/', async (request, reply) => {
    const me = store.requireUser(request, reply);
    if (me === undefined) return reply;
    const date = request.body?.date;
    if (typeof date !== 'string' || !DATE.test(date)) {
      return sendError(reply, 400, 'date');
    }
    // Yesterday and tomorrow are both refused, whatever the log already holds.
    if (date !== seoulDateOf()) {
      return sendError(reply, 400, '오늘의 오렌지만 받을 수 있어요.');
    }
    const days = daysOf(store, me);
    if (days.has(date)) return sendError(reply, 409, '오늘의 오렌지를 이미 받았어요.');
    // The day is added before the count, so totalCount includes the reward just claimed.
    days.add(date);
    const [, year, month] = DATE.exec(date)!;
    return reply
      .code(201)
      .send({ date, totalCount: monthCount(days, Number(year), Number(month)) });
  });

  app.get<{ Querystring: { year?: string; month?: string } }>(
    '/editor/daily-orange-log/monthly-total/',
    async (request, reply) => {
      const me = store.requireUser(request, reply);
      if (me === undefined) return reply;
      const { year, month } = request.query;
      // The month may come with or without a leading zero, so "3" and "03" both pass, while "0"
      // and "13" do not.
      if (!year || !/^\d{4}$/.test(year) || !month || !/^(0?[1-9]|1[0-2])$/.test(month)) {
        return sendError(reply, 400, 'year, month');
      }
      const y = Number(year);
      const m = Number(month);
      return { year: y, month: m, totalCount: monthCount(daysOf(store, me), y, m) };
    },
  );

  app.get('/editor/daily-orange-log/total/', async (request, reply) => {
    const me = store.requireUser(request, reply);
    if (me === undefined) return reply;
    return { totalCount: daysOf(store, me).size };
  });
}
