import dayjs from '@/ui/dates/dayjs';
import { READABLE_DATE_FORMAT, toReadableDate } from '@/ui/dates/shared';

import type { SectionSummary, SyllabusSubject, TestAttemptSummary } from './types';

export type ReportTab = { key: string; title: string; index: number };
export const TOTAL_TAB: ReportTab = { key: 'total', title: 'Total', index: 0 };

/** "Total", then one tab per subject in the order the attempts first name it. */
export function buildReportTabs(attempts: readonly TestAttemptSummary[], subjects: readonly SyllabusSubject[]): ReportTab[] {
  const seen = new Set<string>();
  const tabs = [TOTAL_TAB];
  for (const summary of attempts) {
    for (const entry of Array.isArray(summary?.sectionData) ? summary.sectionData : []) {
      const key = entry?.subjectRefId;
      if (key === undefined || key === null || seen.has(String(key))) continue;
      seen.add(String(key));
      const subject = subjects.find((s) => s?._id === key);
      tabs.push({ key: String(key), title: String(subject?.name?.en ?? ''), index: tabs.length });
    }
  }
  return tabs;
}

const numberOf = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);
const text = (value: unknown) => (value == null ? '' : String(value));

/** The score's share of the maximum; a maximum of 0 or none has no share. */
export function totalPercent(score: unknown, max: unknown): string {
  const s = numberOf(score ?? 0);
  const m = numberOf(max);
  return Number.isFinite(s) && Number.isFinite(m) && m !== 0 ? `${((s * 100) / m).toFixed(2)} %` : '-';
}

/** A subject row's stored percentage, with two decimals. */
export function sectionPercent(percentage: unknown): string {
  const n = numberOf(percentage);
  return Number.isFinite(n) ? `${n.toFixed(2)} %` : '-';
}

export const scoreOver = (score: unknown, max: unknown) => `${text(score)}/${text(max)}`;

/** The attempt's day from a server date record or an ISO text; empty otherwise. */
export function attemptDate(createdAt: unknown): string {
  if (typeof createdAt === 'string') {
    const day = dayjs(createdAt);
    return /^\d{4}-\d{2}-\d{2}/.test(createdAt) && day.isValid() ? day.format(READABLE_DATE_FORMAT) : '';
  }
  if (createdAt && typeof createdAt === 'object' && 'date' in createdAt) return toReadableDate(createdAt as Parameters<typeof toReadableDate>[0]);
  return '';
}

/** The first entry of each attempt for the subject; attempts without one are left out. */
export function subjectRows(attempts: readonly TestAttemptSummary[], subjectId: string) {
  const rows: { summary: TestAttemptSummary; entry: SectionSummary }[] = [];
  for (const summary of attempts) {
    const entry = (Array.isArray(summary?.sectionData) ? summary.sectionData : []).find((e) => e && String(e.subjectRefId) === subjectId);
    if (entry) rows.push({ summary, entry });
  }
  return rows;
}
