/**
 * @jest-environment node
 */
import { runAll } from './runAll.mjs';

/**
 * Both the path and the code sit in double quotes because runAll hands the command to a shell; the
 * snippets therefore keep to single quotes inside.
 */
const node = (code: string) => `"${process.execPath}" -e "${code}"`;

describe('running commands side by side', () => {
  it.each([
    ['all pass', [node('console.log(1)'), node('console.log(2)')], []],
    ['one fails', [node('console.log(1)'), node('process.exit(3)')], [3]],
    ['both fail', [node('process.exit(2)'), node('process.exit(5)')], [2, 5]],
  ])('%s', async (_name, commands, failedWith) => {
    // Statuses come back in the order of the commands, not of their ending, so [2, 5] holds
    // whichever process exits first.
    const failed = await runAll(commands, { write: () => {} });
    expect(failed.map((each) => each.status)).toEqual(failedWith);
  });

  it('prints each output whole, with its verdict, when its command ends', async () => {
    const printed: string[] = [];
    const lines = (name: string, status: number) =>
      node(
        `let n = 0; const t = setInterval(() => { console.log('${name}' + n); n += 1; ` +
          `if (n === 3) { clearInterval(t); process.exit(${status}); } }, 20)`,
      );
    await runAll([lines('a', 0), lines('b', 1)], { write: (text: string) => printed.push(text) });
    expect(printed).toHaveLength(2);
    // The text is found by its content since either command may end first; the pattern then allows
    // nothing between a0, a1 and a2, so a line of the other command among them would fail it.
    expect(printed.find((text) => text.includes('a0'))).toMatch(/passed[^\n]*\na0\na1\na2\n$/);
    expect(printed.find((text) => text.includes('b0'))).toMatch(
      /FAILED \(1\)[^\n]*\nb0\nb1\nb2\n$/,
    );
  });
});
