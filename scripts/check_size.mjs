// Fails when the web build's first-load JavaScript is over budget (gzipped).
import { firstLoadGzipBytes, firstLoadScripts } from './first_load.mjs';

const BUDGET_BYTES = 130 * 1000;
const dist = process.argv[2] ?? 'dist';
const scripts = firstLoadScripts(dist);
if (scripts.length === 0) {
  console.error(`No scripts found in ${dist}/index.html`);
  process.exit(1);
}
const bytes = firstLoadGzipBytes(dist);
const kb = (bytes / 1000).toFixed(1);
if (bytes > BUDGET_BYTES) {
  console.error(
    `First-load JavaScript is ${kb} KB gzipped, over the ${BUDGET_BYTES / 1000} KB budget.`,
  );
  process.exit(1);
}
console.log(`First-load JavaScript: ${kb} KB gzipped (budget ${BUDGET_BYTES / 1000} KB).`);
