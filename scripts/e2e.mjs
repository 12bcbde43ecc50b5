// Browser tests: node's test runner over e2e/*.test.ts against the web export in dist/.
import fs from 'node:fs';
import path from 'node:path';

import { isShowcaseExport, root, run } from './lib.mjs';

const tapIndex = process.argv.indexOf('--tap');
const tap = tapIndex > 0 ? process.argv[tapIndex + 1] : null;
const files = fs.readdirSync(path.join(root, 'e2e')).filter((f) => f.endsWith('.test.ts')).map((f) => path.join('e2e', f));

if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('No web export in dist/: run `npm run export:web` first.');
  process.exit(1);
}

// Journeys that open a route by address or draw the showcase need the showcase build; they skip in any other.
const needShowcase = files.filter((f) => /isShowcaseBuild|openRouteAfterSignIn/.test(fs.readFileSync(path.join(root, f), 'utf8')));
const showcase = isShowcaseExport(path.join(root, 'dist'));
const warning = showcase
  ? null
  : `dist/ was built without EXPO_PUBLIC_SHOWCASE=1: the journeys of ${needShowcase.length} files (${needShowcase
      .map((f) => path.basename(f))
      .join(', ')}) skip. Build them with \`EXPO_PUBLIC_SHOWCASE=1 npm run export:web -- --clear\` (npm test does).`;
if (warning) console.warn(`WARNING: ${warning}`);

const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout'];
if (tap) reporters.push('--test-reporter=tap', `--test-reporter-destination=${tap}`);
const code = await run('node', ['--import', 'tsx', '--test', '--test-concurrency=4', ...reporters, ...files]);
if (warning) console.warn(`WARNING: ${warning}`);
process.exit(code);
