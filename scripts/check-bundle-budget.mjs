// Fails when the JS that the web build's index.html loads is over its gzip budget. Screens off
// the first road and rarely opened sheets belong in chunks loaded by import().
import { initialJs } from './bench/initialJs.mjs';

export const INITIAL_JS_BUDGET = 600_000;

export function checkBundleBudget(distDir = 'dist') {
  const { files, gzip } = initialJs(distDir);
  if (files.length === 0) throw new Error(`${distDir}/index.html loads no script`);
  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
  const detail = files.map((file) => `${file.file} ${kb(file.gzip)}`).join(', ');
  if (gzip > INITIAL_JS_BUDGET) {
    throw new Error(
      `initial JS is ${kb(gzip)} gzip, over the ${kb(INITIAL_JS_BUDGET)} budget (${detail})`,
    );
  }
  console.log(`initial JS ${kb(gzip)} gzip of ${kb(INITIAL_JS_BUDGET)} (${detail})`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    checkBundleBudget(process.argv[2]);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
