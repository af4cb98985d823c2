// Runs the given commands side by side. Each one's output is held and printed whole when it ends,
// so the outputs never interleave; the run fails when any command fails, naming it.
// Usage: node scripts/runAll.mjs "<command>" "<command>" ...
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

// Resolves with the commands that failed, each with its exit code or signal.
/**
 * @param {string[]} commands
 * @param {{ write?: (text: string) => unknown }} [options]
 * @returns {Promise<{ command: string, status: number | string }[]>}
 */
export function runAll(commands, { write = (text) => process.stdout.write(text) } = {}) {
  return Promise.all(
    commands.map(
      (command) =>
        new Promise((resolve) => {
          const started = Date.now();
          const child = spawn(command, { shell: true, stdio: ['ignore', 'pipe', 'pipe'] });
          const output = [];
          child.stdout.on('data', (chunk) => output.push(chunk));
          child.stderr.on('data', (chunk) => output.push(chunk));
          let finished = false;
          const finish = (status) => {
            if (finished) return;
            finished = true;
            const seconds = ((Date.now() - started) / 1000).toFixed(1);
            const verdict = status === 0 ? 'passed' : `FAILED (${status})`;
            write(
              `\n── ${command}: ${verdict} in ${seconds} s\n${Buffer.concat(output).toString()}`,
            );
            resolve(status === 0 ? null : { command, status });
          };
          child.on('error', (error) => {
            output.push(Buffer.from(`${error.message}\n`));
            finish('error');
          });
          child.on('close', (code, signal) => finish(code ?? signal));
        }),
    ),
  ).then((results) => results.filter(Boolean));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  runAll(process.argv.slice(2)).then((failed) => {
    for (const { command, status } of failed) console.error(`✗ ${command} failed (${status})`);
    process.exitCode = failed.length > 0 ? 1 : 0;
  });
}
