// Browser tests: node's test runner over e2e/*.test.ts against the web export in dist/.
import fs from 'node:fs';
import path from 'node:path';

import { root, run } from './lib.mjs';

const tapIndex = process.argv.indexOf('--tap');
const tap = tapIndex > 0 ? process.argv[tapIndex + 1] : null;
const files = fs.readdirSync(path.join(root, 'e2e')).filter((f) => f.endsWith('.test.ts')).map((f) => path.join('e2e', f));

if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('No web export in dist/: run `npm run export:web` first.');
  process.exit(1);
}

const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout'];
if (tap) reporters.push('--test-reporter=tap', `--test-reporter-destination=${tap}`);
process.exit(await run('node', ['--import', 'tsx', '--test', '--test-concurrency=4', ...reporters, ...files]));
