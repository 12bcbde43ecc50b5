/** A question to a host gets the API client's time-out: a host that never answers counts as no answer. */
export const REMOTE_TIMEOUT_MS = 60_000;

type Fetch = (url: string, init: { method: string; signal: AbortSignal; credentials?: 'omit'; cache?: 'no-store' }) => Promise<{ status: number }>;

/** The status of a HEAD request for `url`, or null when none came within `timeoutMs` (or the request failed). */
export async function headStatus(fetchFn: Fetch, url: string, timeoutMs = REMOTE_TIMEOUT_MS): Promise<number | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetchFn(url, { method: 'HEAD', credentials: 'omit', cache: 'no-store', signal: controller.signal });
    return response.status;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
