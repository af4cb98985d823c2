/*
 * Checks which parts of a text are masked as e-mail addresses, that masking stays fast on long
 * input, and that texts are masked first and shortened second. The timing test guards the
 * single-pass scan in `maskEmails`, whose output alone would not reveal a slow rewrite.
 */
import { MAX_TEXT_LENGTH, maskEmails, safeRecord, safeText } from './privacy';

describe('maskEmails', () => {
  it.each([
    ['kim.minji@example.co.kr 문의', '[redacted] 문의'],
    ['Kim_Lee+news@Mail.Example.ORG.', '[redacted].'],
    ['mailto:park@example.com?subject=hi', 'mailto:[redacted]?subject=hi'],
    ['a@b.com and c@d.net', '[redacted] and [redacted]'],
    ['a@b.com1', '[redacted]1'],
    ['a@b.co-uk', '[redacted]-uk'],
    ['a@b.com.x1', '[redacted].x1'],
    ['x a@b@c.com', 'x a@[redacted]'],
    ['a@b.c', 'a@b.c'],
    ['a@localhost', 'a@localhost'],
    ['a@b..com', 'a@b..com'],
    ['@example.com', '@example.com'],
    ['no address at all', 'no address at all'],
  ])('%s → %s', (text, masked) => {
    expect(maskEmails(text)).toBe(masked);
  });

  // Median of a few runs, so that one pause of a busy machine does not decide.
  const timeOf = (text: string) => {
    const runs = [0, 1, 2].map(() => {
      const start = performance.now();
      maskEmails(text);
      return performance.now() - start;
    });
    return runs.sort((a, b) => a - b)[1];
  };

  it('takes time in proportion to the length of a long link', () => {
    // Every repeated character may stand in a local part, so a search that restarted at each
    // position would rescan the rest each time.
    const link = (length: number) => `https://vellora.example/?q=${'a1%.'.repeat(length / 4)}`;
    const short = timeOf(link(30_000));
    const long = timeOf(link(120_000));
    expect(long).toBeLessThan(500);
    // Four times the text should take about four times as long, while quadratic work would take
    // about sixteen; ten lies between. The floor of 2 ms keeps timer noise from shrinking the
    // limit.
    expect(long).toBeLessThan(10 * Math.max(short, 2));
    expect(maskEmails(`${link(120_000)}&to=reader@vellora.example`)).toMatch(/&to=\[redacted\]$/);
  });
});

describe('what leaves the app', () => {
  it('is cut after its first characters, e-mail addresses masked before the cut', () => {
    const address = 'reader@vellora.example';
    // 1014 letters and a space put the address at index 1015, so the cut at 1024 falls inside its
    // mask and leaves "[redacted".
    const text = `${'a'.repeat(MAX_TEXT_LENGTH - 10)} ${address} ${'b'.repeat(5000)}`;
    const sent = safeRecord({ target: text, nested: [text] });
    // The extra character is the ellipsis added after the cut.
    expect(sent.target.length).toBe(MAX_TEXT_LENGTH + 1);
    expect(sent.target.endsWith('…')).toBe(true);
    expect(sent.nested[0]).toBe(sent.target);
    expect(safeText(text)).toBe(sent.target);
    expect(JSON.stringify(sent)).not.toContain('reader@vell');
  });

  it('leaves short texts whole', () => {
    expect(safeRecord({ path: 'search', count: 3 })).toEqual({ path: 'search', count: 3 });
  });
});
