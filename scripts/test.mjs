// npm test: the whole check. Ends with one line "N passed, N failed".
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureInstalled, exportWeb, run } from './lib.mjs';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvex-test-'));
let passed = 0;
let failed = 0;

function tally(name, ok) {
  if (ok) passed += 1;
  else failed += 1;
  console.log(`\n[${ok ? 'ok' : 'FAILED'}] ${name}\n`);
}

if ((await ensureInstalled()) !== 0) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}

tally('typecheck (native)', (await run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])) === 0);
tally('typecheck (web)', (await run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json'])) === 0);
tally('lint', (await run('npx', ['eslint', '.', '--max-warnings', '0'])) === 0);
tally('lint rules refuse their fixtures', (await run('node', ['lint/check-fixtures.mjs'])) === 0);

const jestJson = path.join(tmp, 'jest.json');
const jestCode = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
if (fs.existsSync(jestJson)) {
  const result = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  // A suite that fails to load has no failed test of its own; count it.
  failed += result.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
  if (jestCode !== 0 && result.numFailedTests === 0 && result.numRuntimeErrorTestSuites === 0) failed += 1;
} else {
  failed += 1;
}

// The phone bundles (Hermes bytecode): a web-only import or a missing native file breaks only these.
const nativeExport = await run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', path.join(tmp, 'native')], {
  env: { ...process.env, CI: '1' },
});
tally('android and ios export', nativeExport === 0);
tally('native projects (prebuild checks)', (await run('node', ['scripts/check-native.mjs'])) === 0);

// The browser tests also drive the component showcase, which only this build carries.
const exported = (await exportWeb({ EXPO_PUBLIC_SHOWCASE: '1' })) === 0;
tally('web export', exported);

if (exported) {
  const tap = path.join(tmp, 'e2e.tap');
  await run('node', ['scripts/e2e.mjs', '--tap', tap]);
  const text = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
  const pass = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
  passed += pass;
  failed += fail;
  if (pass + fail === 0) tally('browser tests ran', false);
}

fs.rmSync(tmp, { recursive: true, force: true });
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
