// The bench's arithmetic: what the first load weighs, medians, ratios against the floor and the budgets.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface Size {
  files: number;
  raw: number;
  gzip: number;
}

/** Raw and gzip (level 9) bytes of the given files. */
export function sizeOf(files: string[]): Size {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = fs.readFileSync(file);
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/**
 * The scripts among the fetched addresses, as files of the export folder: each counted once, whatever the
 * query, and only when the export holds it (another origin's script or a missing file counts nothing).
 */
export function fetchedScripts(dist: string, urls: string[]): string[] {
  const files = new Set<string>();
  for (const url of urls) {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(url, 'http://localhost/').pathname);
    } catch {
      continue;
    }
    if (!pathname.endsWith('.js')) continue;
    const file = path.join(dist, pathname);
    if (!file.startsWith(path.resolve(dist) + path.sep) || !fs.existsSync(file)) continue;
    files.add(file);
  }
  return [...files];
}

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** project / floor; null when either side is missing or the floor is not above 0. */
export function ratio(project: number, floor: number): number | null {
  if (!Number.isFinite(project) || !Number.isFinite(floor) || floor <= 0) return null;
  return project / floor;
}

/** The most each figure may be, as a share of the framework's floor. */
export const BUDGETS: Readonly<Record<string, number>> = {
  'first-load JS (gzip)': 1.85,
  'first contentful paint': 1.0,
  'settled': 1.5,
  'tile to content: ATTENDANCE': 3.0,
  'tile to content: performance report': 3.0,
  // A guard: the phone bundle must not grow.
  'Android Hermes bundle': 2.5,
};

export interface Figure {
  name: string;
  project: number;
  floor: number;
  unit: 'KB' | 'ms';
}

export interface Verdict extends Figure {
  ratio: number | null;
  budget?: number;
  /** undefined without a budget; false also when the ratio could not be taken. */
  pass?: boolean;
}

export function judge(figures: Figure[], budgets = BUDGETS): Verdict[] {
  return figures.map((figure) => {
    const r = ratio(figure.project, figure.floor);
    const budget = budgets[figure.name];
    return { ...figure, ratio: r, budget, pass: budget === undefined ? undefined : r !== null && r <= budget };
  });
}

const show = (value: number, unit: Figure['unit']) =>
  Number.isFinite(value) ? (unit === 'KB' ? `${(value / 1024).toFixed(1)} KB` : `${value.toFixed(0)} ms`) : '-';

/** One line per figure: project, floor, ratio and, where a budget is set, pass or fail. */
export function report(verdicts: Verdict[]): string[] {
  return verdicts.map((v) => {
    const r = v.ratio === null ? '-' : v.ratio.toFixed(2);
    const budget = v.budget === undefined ? '' : `  budget ${v.budget.toFixed(2)}: ${v.pass ? 'pass' : 'FAIL'}`;
    return `${v.name.padEnd(34)} ${show(v.project, v.unit).padStart(10)} vs ${show(v.floor, v.unit).padStart(10)}  ratio ${r}${budget}`;
  });
}
