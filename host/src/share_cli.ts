// `npm run share -- FILE`: hands a file to the running app, as another app's share would.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { controlFileOf, homeFromEnv } from './paths';

const file = process.argv[2];
if (!file) {
  console.error('usage: npm run share -- FILE');
  process.exit(2);
}
// npm runs scripts in the package folder; a relative name is meant from where the command was typed.
const abs = path.resolve(process.env.INIT_CWD || process.cwd(), file);
if (!existsSync(abs)) {
  console.error(`no such file: ${abs}`);
  process.exit(2);
}
const home = homeFromEnv();
const controlFile = controlFileOf(home);
if (!existsSync(controlFile)) {
  console.error(`Dubtalo is not running for the data folder ${home} (start it with npm start)`);
  process.exit(1);
}
const { url, controlToken } = JSON.parse(readFileSync(controlFile, 'utf8')) as { url: string; controlToken: string };
try {
  const res = await fetch(new URL('control/share', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Dubtalo-Control': controlToken },
    body: JSON.stringify({ file: abs }),
  });
  const text = await res.text();
  if (!res.ok) {
    console.error(`the host refused the file: ${text}`);
    process.exit(1);
  }
  const { inbox } = JSON.parse(text) as { inbox: string };
  console.log(`handed to Dubtalo (${inbox}); the app receives it once it is ready`);
} catch (e) {
  console.error(`could not reach Dubtalo at ${url}: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
}
