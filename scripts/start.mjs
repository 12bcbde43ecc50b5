// npm start: install what is missing, build the web export, serve it with the demo services.
import { ensureInstalled, exportWeb, run } from './lib.mjs';

if ((await ensureInstalled()) !== 0) process.exit(1);
if ((await exportWeb()) !== 0) process.exit(1);
process.exit(await run('npx', ['tsx', 'demo/main.ts']));
