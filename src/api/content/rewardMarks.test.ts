/*
 * Checks against the development server that logging today's orange turns the mark on today's feed
 * from false to true.
 */
import { httpClient } from '../httpClient';
import { setUpContentServer } from '../../testing/devServer';

const context = setUpContentServer();

describe("today's feed and the daily reward", () => {
  it("marks today's feed once the reader was granted today's orange", async () => {
    context.signIn(3);
    const before = await httpClient.get('/editor/feed/today');
    expect(before.data.gotOrangeThisDay).toBe(false);
    await httpClient.post('/editor/daily-orange-log/', { date: seoulToday() });
    const after = await httpClient.get('/editor/feed/today');
    expect(after.data.gotOrangeThisDay).toBe(true);
  });
});

function seoulToday(): string {
  // The en-CA format gives year-month-day, and the fixed zone keeps the Seoul day whatever zone
  // the machine uses.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul' }).format(new Date());
}
