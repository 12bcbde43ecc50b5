// Each fixture under lint/fixtures names the rule that must refuse it ("refused-by:"), and the file
// it stands for ("lint-as:", the rules go by path); a fixture without "lint-as:" is linted where it lies.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fixtures = path.join(root, 'lint', 'fixtures');
const eslint = new ESLint({ cwd: root, ignore: false });

const files = fs.readdirSync(fixtures, { recursive: true }).filter((f) => /\.[jt]sx?$/.test(f)).sort();
let failures = 0;
for (const file of files) {
  const full = path.join(fixtures, file);
  const text = fs.readFileSync(full, 'utf8');
  const expected = /refused-by: (\S+)/.exec(text)?.[1];
  const as = /lint-as: (\S+)/.exec(text)?.[1];
  const [result] = await eslint.lintText(text, { filePath: as ? path.join(root, as) : full });
  const refusedBy = [...new Set(result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId))];
  const ok = expected === 'nothing' ? !refusedBy.some((r) => /^(layers|import|style)\//.test(r ?? '')) : refusedBy.includes(expected);
  if (!ok) {
    failures += 1;
    console.error(`lint/fixtures/${file}: expected ${expected === 'nothing' ? 'no layer error' : expected}, got ${refusedBy.join(', ') || 'no error'}`);
  }
}
if (files.length === 0) failures += 1;
console.log(`lint fixtures: ${files.length - failures} of ${files.length} refused as expected`);
process.exit(failures ? 1 : 0);
