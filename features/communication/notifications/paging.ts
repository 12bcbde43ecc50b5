// Paging shared by the inbox and the notices: page 1 replaces, later pages append.
import { STATUS } from '@/app/constants';

export interface Pagination {
  current_page?: number | string;
  total_pages?: number | string;
}

const whole = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
};

/** The page a reply is: its `current_page` (number or text), else the page that was asked for. */
export const pageOf = (pagination: Pagination | null | undefined, asked: number) => whole(pagination?.current_page) ?? asked;

/** Page 1 replaces the held list; a later page is appended, without entries whose `id` is already held. */
export function mergePage<T extends { id?: unknown }>(held: T[] | undefined, received: T[], page: number): T[] {
  if (page === 1) return received;
  const have = new Set((held ?? []).map((entry) => String(entry.id)));
  return [...(held ?? []), ...received.filter((entry) => !have.has(String(entry.id)))];
}

/** The next page to ask for, or null when the held pagination says there is none. */
export function nextPage(pagination: Pagination | null | undefined): number | null {
  const current = whole(pagination?.current_page);
  const total = whole(pagination?.total_pages);
  if (current === undefined || total === undefined || current >= total) return null;
  return current + 1;
}

/** A list reply's `data` and `meta.pagination`; undefined when `data` is no list (a malformed answer). */
export function pageReply<T>(body: unknown): { data: T[]; pagination: Pagination | null } | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { data, meta } = body as { data?: unknown; meta?: { pagination?: unknown } };
  if (!Array.isArray(data) || !data.every((entry) => entry && typeof entry === 'object')) return undefined;
  const pagination = meta && typeof meta === 'object' && meta.pagination && typeof meta.pagination === 'object' ? (meta.pagination as Pagination) : null;
  return { data: data as T[], pagination };
}

/** What a paged list slice holds. */
export interface PagedList<T> {
  status: string;
  data?: T[];
  pagination: Pagination | null;
  error: boolean | null;
  refresh: boolean;
}

/** A page landed: merged into the held list; page 1 also ends a pull to refresh. */
export function landPage<T extends { id?: unknown }>(
  state: PagedList<T>,
  { data, pagination, page }: { data: T[]; pagination: Pagination | null; page: number },
) {
  const landed = pageOf(pagination, page);
  state.data = mergePage(state.data, data, landed);
  if (landed === 1) state.refresh = false;
  state.status = STATUS.SUCCESS;
  state.pagination = pagination;
}

/** A page failed: the held list stays, the pull to refresh ends. */
export function failPage<T>(state: PagedList<T>) {
  state.status = STATUS.FAILED;
  state.error = true;
  state.refresh = false;
}
