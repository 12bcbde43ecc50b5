/*
 * Checks the bench's arithmetic in two groups. The first builds a small export folder on disk,
 * feeds fetchedScripts a list of addresses and hands the files it returns to sizeOf, so both run
 * against real files. The second needs no disk: it tries ratio and median on edge values, pins the
 * budget table, then passes figures through judge and its verdicts through report, as a bench run
 * would.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { BUDGETS, fetchedScripts, judge, median, ratio, report, sizeOf } from '../figures';

describe('first-load counting over an export folder', () => {
  let dist: string;
  // Both texts are plain ASCII, so their string length equals their size in bytes, which the raw
  // total below relies on.
  const entry = 'var app = 1;'.repeat(50);
  const chunk = 'var screen = 2;'.repeat(20);

  beforeAll(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-dist-'));
    fs.mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(dist, '_expo/static/js/web/index-1.js'), entry);
    fs.writeFileSync(path.join(dist, '_expo/static/js/web/Home-2.js'), chunk);
    fs.writeFileSync(path.join(dist, '_expo/static/js/web/Other-3.js'), 'never fetched');
    fs.writeFileSync(path.join(dist, 'index.html'), '<html></html>');
  });
  afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('counts each fetched script once, and nothing that is no script of the export', () => {
    // Two addresses differ by query alone and must count as one file. The page, the service call,
    // the missing script and the encoded climb out of the folder must all drop out. Other-3.js
    // exists on disk but is not in the list, so it stays out too.
    const files = fetchedScripts(dist, [
      'http://127.0.0.1:9/_expo/static/js/web/index-1.js',
      'http://127.0.0.1:9/_expo/static/js/web/index-1.js?again',
      'http://127.0.0.1:9/_expo/static/js/web/Home-2.js',
      'http://127.0.0.1:9/',
      'http://127.0.0.1:9/platform/v1/school/web/id',
      'http://127.0.0.1:9/_expo/static/js/web/missing.js',
      'http://127.0.0.1:9/..%2F..%2Fetc/passwd.js',
    ]);
    expect(files.map((f) => path.basename(f)).sort()).toEqual(['Home-2.js', 'index-1.js']);

    const size = sizeOf(files);
    expect(size.files).toBe(2);
    expect(size.raw).toBe(entry.length + chunk.length);
    // Uses the same level 9 as sizeOf, and compresses each file by itself: gzipping the joined
    // text would give another total.
    const gz = (s: string) => zlib.gzipSync(Buffer.from(s), { level: 9 }).length;
    expect(size.gzip).toBe(gz(entry) + gz(chunk));
  });
});

describe('ratios and budgets', () => {
  it.each([
    [300, 200, 1.5],
    [180, 200, 0.9],
    [100, 0, null],
    [NaN, 200, null],
    [100, NaN, null],
  ])('ratio(%p, %p) is %p', (project, floor, expected) => {
    expect(ratio(project, floor)).toBe(expected);
  });

  it('takes the middle value, or the mean of the middle two', () => {
    expect(median([5, 1, 3])).toBe(3);
    expect(median([4, 1, 3, 2])).toBe(2.5);
    expect(median([])).toBeNaN();
  });

  it('holds the budget of every figure the bench prints', () => {
    // toEqual compares the whole table, so a budget changed, added or removed in figures.ts has to
    // be changed here as well.
    expect(BUDGETS).toEqual({
      'first-load JS (gzip)': 1.85,
      'first contentful paint': 1.0,
      'settled': 1.5,
      'tile to content: ATTENDANCE': 3.0,
      'tile to content: performance report': 3.0,
      'Android Hermes bundle': 2.5,
    });
  });

  it('passes a figure at its budget, fails it above or when it could not be measured, and judges no budget-less figure', () => {
    const verdicts = judge([
      { name: 'first-load JS (gzip)', project: 370 * 1024, floor: 200 * 1024, unit: 'KB' },
      { name: 'first contentful paint', project: 101, floor: 100, unit: 'ms' },
      { name: 'settled', project: NaN, floor: 100, unit: 'ms' },
      { name: 'tile to content: ATTENDANCE', project: 300, floor: 100, unit: 'ms' },
      { name: 'tile to content: performance report', project: 301, floor: 100, unit: 'ms' },
      { name: 'Android Hermes bundle', project: 10, floor: 4, unit: 'KB' },
      { name: 'something new', project: 5, floor: 4, unit: 'KB' },
    ]);
    // In order: 370/200 is exactly 1.85 and passes, 1.01 is over 1.0, NaN gives no ratio and
    // fails, 3.00 passes, 3.01 fails, 10/4 meets 2.5, and the unlisted name gets undefined rather
    // than false.
    expect(verdicts.map((v) => v.pass)).toEqual([true, false, false, true, false, true, undefined]);
    const lines = report(verdicts);
    expect(lines[0]).toMatch(/370\.0 KB vs\s+200\.0 KB\s+ratio 1\.85\s+budget 1\.85: pass$/);
    expect(lines[1]).toMatch(/ratio 1\.01\s+budget 1\.00: FAIL$/);
    expect(lines[2]).toMatch(/- vs\s+100 ms\s+ratio -\s+budget 1\.50: FAIL$/);
    expect(lines[4]).toMatch(/ratio 3\.01\s+budget 3\.00: FAIL$/);
    expect(lines[5]).toMatch(/ratio 2\.50\s+budget 2\.50: pass$/);
    expect(lines[6]).not.toMatch(/budget/);
  });
});
