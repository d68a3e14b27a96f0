// Runs the browser tests: every e2e/*.e2e.ts, or those whose file or test name contains the first argument.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runAll } from './harness';

const dir = path.dirname(fileURLToPath(import.meta.url));
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.ts'))
  .sort()
  .map((f) => path.join(dir, f));

try {
  const { failed, passed } = await runAll(files, process.argv[2] ?? '');
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
} catch (e) {
  // A test file that does not load, or no browser: still end with the summary line.
  console.log(`browser tests could not run: ${e instanceof Error ? e.message : String(e)}`);
  console.log('0 passed, 1 failed');
  process.exit(1);
}
